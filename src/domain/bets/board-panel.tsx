/*
 * Draws the leaderboard card for either the week or the season. It holds no state of its own:
 * `season` picks the selected segment, the caption and the figures in the rows, and a click on the
 * switch only reports through `onSeason`. The caller must then pass the new `season` together with
 * the rows that belong to it. Each row is handed to `BoardRowTile`, and whatever the caller nests
 * follows the rows or the empty message.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { BankrollBoardRow } from '../../core/api/bankroll-models';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { HeatCard } from '../../core/widgets/heat-card';
import { SectionLabel } from '../../core/widgets/section-label';
import { SegmentedSwitch } from '../../core/widgets/segmented-switch';
import { useL10n } from '../../l10n/localizations';
import { pick, type TextLanguage } from '../../l10n/text-pair';
import { BoardRowTile } from './board-row-tile';

/**
 * Zero and one have their own sentences, so the plural form is left for the rest: 1 gives "You
 * have 1 season point", 2 gives "You have 2 season points".
 */
function seasonPointsText(l10n: TextLanguage, n: number): string {
  if (n === 0) return pick(l10n, 'No season points yet', 'Pas encore de points de saison');
  if (n === 1) return pick(l10n, 'You have 1 season point', 'Vous avez 1 point de saison');
  return pick(l10n, `You have ${n} season points`, `Vous avez ${n} points de saison`);
}

export interface BoardPanelProps {
  readonly season: boolean;
  readonly onSeason: (season: boolean) => void;
  /** The user's season points, told under the season's board. */
  readonly points: number;
  /** The line under the week's board. */
  readonly weekCaption: string;
  /**
   * Drawn in the order given, since nothing here sorts or filters; an empty list shows the "Nobody
   * is ranked yet" text on both boards.
   */
  readonly rows: readonly BankrollBoardRow[];
  /**
   * Passed on to the tiles, where it has an effect on the week's board only.
   */
  readonly showProgress: boolean;
  /**
   * Called for each row while rendering, not on the tap: it returns the handler to attach, or
   * undefined for a row that should not be clickable. It must therefore have no side effects
   * itself.
   */
  readonly onRowTap: (row: BankrollBoardRow) => (() => void) | undefined;
  readonly testId?: string;
  /** What follows the rows inside the card. */
  readonly children?: ReactNode;
}

/** A card of the week's board by bankroll and the season's by points, with a switch between them. */
export function BoardPanel({
  season,
  onSeason,
  points,
  weekCaption,
  rows,
  showProgress,
  onRowTap,
  testId,
  children,
}: BoardPanelProps) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Row keys join the name with the index so that two rows with the same name still get distinct
  // keys.
  return (
    <HeatCard padding="16px">
      <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <SectionLabel text={pick(l10n, 'Leaderboard', 'Classement')} />
        <SegmentedSwitch<'week' | 'season'>
          label={pick(l10n, 'Leaderboard', 'Classement')}
          value={season ? 'season' : 'week'}
          onChange={(value) => onSeason(value === 'season')}
          segments={[
            { value: 'week', text: pick(l10n, 'This week', 'Cette semaine') },
            { value: 'season', text: pick(l10n, 'Season', 'Saison') },
          ]}
        />
        <Box sx={{ fontSize: 12, color: colors.inkMuted }}>
          {season ? seasonPointsText(l10n, points) : weekCaption}
        </Box>
        {rows.length === 0 ? (
          <Box sx={{ fontSize: 14, color: colors.inkMuted }}>
            {pick(
              l10n,
              'Nobody is ranked yet: 5 bets to get on the board.',
              "Personne n'est classé pour l'instant : 5 paris pour apparaître au classement.",
            )}
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
            {rows.map((row, index) => (
              <BoardRowTile
                key={`${row.name}-${index}`}
                row={row}
                season={season}
                showProgress={showProgress}
                onTap={onRowTap(row)}
              />
            ))}
          </Box>
        )}
        {children}
      </Box>
    </HeatCard>
  );
}
