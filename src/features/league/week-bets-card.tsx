/*
 * Draws the weekly summary card: an optional name, the play-money caption, the bankroll in large
 * type, the bet count and any content the page adds below. It keeps no state and takes plain
 * numbers, which it words in the user's language.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { HeatCard } from '../../core/widgets/heat-card';
import { useL10n } from '../../l10n/localizations';
import { pick } from '../../l10n/text-pair';
import { playMoney } from '../../domain/bets/bankroll-format';
import { brennicBetsText } from './brennic-words';

export interface WeekBetsCardProps {
  /** Over the caption, when the page names the bettor in its card. */
  readonly title?: string;
  readonly bankroll: number;
  readonly betsCount: number;
  /**
   * Becomes the data-testid of the bankroll figure and is neither a React key nor a query key.
   * MemberBetsScreen passes "member-bankroll", so a rename there also changes what a test has to
   * look up.
   */
  readonly bankrollKey: string;
  /**
   * Goes last in the card's column, under the bet count, with the same 6px gap as the other lines.
   */
  readonly children?: ReactNode;
}

/** A bettor's play money this week and the count of its bets. */
export function WeekBetsCard({ title, bankroll, betsCount, bankrollKey, children }: WeekBetsCardProps) {
  const colors = useHeatColors();
  const l10n = useL10n();
  return (
    <HeatCard padding={16}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
        {title !== undefined && (
          <Box sx={{ fontFamily: displayFontFamily, fontWeight: 800, fontSize: 26, color: colors.ink }}>
            {title}
          </Box>
        )}
        <Box sx={{ fontSize: 11, fontWeight: 700, letterSpacing: '0.08em', color: colors.inkMuted }}>
          {pick(l10n, 'Play money', 'Argent fictif').toUpperCase()}
        </Box>
        <Box
          data-testid={bankrollKey}
          sx={{
            fontFamily: displayFontFamily,
            fontWeight: 800,
            fontSize: 40,
            color: colors.ink,
            lineHeight: 1,
          }}
        >
          {playMoney(l10n, bankroll)}
        </Box>
        <Box sx={{ fontSize: 13, color: colors.inkMuted }}>{brennicBetsText(l10n, betsCount)}</Box>
        {children}
      </Box>
    </HeatCard>
  );
}
