/*
 * Draws a tappable card that sets the user's bankroll against the house player's, or nothing when
 * the state holds no house player. All figures come from the state passed in, and nothing is
 * fetched here. The sentences are worded by the brennic-words helpers, which leaves the card to
 * choose colours and decide which lines appear.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import Box from '@mui/material/Box';
import type { BankrollState } from '../../core/api/bankroll-models';
import { pathTo } from '../../core/routing/path-to';
import { useRouter } from '../../core/routing/router-hooks';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { HeatCard } from '../../core/widgets/heat-card';
import { useL10n } from '../../l10n/localizations';
import { pick } from '../../l10n/text-pair';
import { playMoney } from '../../domain/bets/bankroll-format';
import { brennicBetsText, brennicComparison, brennicLastWeek } from './brennic-words';

/** The user's bankroll against the house player's, opening its week. */
export function BrennicCard({ state }: { state: BankrollState }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const router = useRouter();
  const house = state.brennic;
  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render, with or without a house player.
  if (!house) return null;
  // Gives both the sentence and the flag that picks its colour. With 1040 against 1000 the gap is
  // 40, so the text says the user is ahead and the won colour is used; with 1000.3 against 1000
  // the gap is under 0.5, so the text says level.
  const comparison = brennicComparison(l10n, state.bankroll, house.bankroll);
  // The last-week line needs both figures. They are compared with undefined rather than tested for
  // truth, so a bankroll that ended at 0 still counts as a result.
  const { lastWeekBankroll, yourLastWeekBankroll } = house;
  return (
    <HeatCard padding={16} onTap={() => void router.push(pathTo('/league/brennic'))}>
      <Box data-testid="brennic-card" sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <SmartToyOutlined sx={{ color: colors.ink, fontSize: 20 }} />
          <Box
            sx={{ flex: 1, fontFamily: displayFontFamily, fontWeight: 800, fontSize: 24, color: colors.ink }}
          >
            Brennic
          </Box>
          <Box sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums', color: colors.ink }}>
            {playMoney(l10n, house.bankroll)}
          </Box>
        </Box>
        <Box sx={{ fontWeight: 700, color: comparison.ahead ? colors.won : colors.emberText }}>
          {comparison.text}
        </Box>
        {lastWeekBankroll !== undefined && yourLastWeekBankroll !== undefined && (
          <Box sx={{ fontSize: 13, color: colors.inkMuted }}>
            {brennicLastWeek(l10n, yourLastWeekBankroll, lastWeekBankroll)}
          </Box>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '4px' }}>
          <Box sx={{ flex: 1, fontSize: 13, color: colors.inkMuted }}>
            {brennicBetsText(l10n, house.bets)}
          </Box>
          <Box sx={{ fontWeight: 700, color: colors.ink, fontSize: 14 }}>
            {pick(l10n, 'See its bets', 'Voir ses mises')}
          </Box>
          <ChevronRight sx={{ color: colors.ink, fontSize: 20 }} />
        </Box>
      </Box>
    </HeatCard>
  );
}
