/*
 * Shows the leaderboard card, switching between the week's rows and the season's rows, both of
 * which arrive in the same `BankrollState`. The chosen board is the only local state, and it
 * decides the rows, the line of text above them and how each row tile is drawn. Rows are shown in
 * the order received. Below them, the user's own board name can be edited through the same dialog
 * call as on the balance card.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import type { BankrollState } from '../../core/api/bankroll-models';
import { currentUserProvider } from '../../core/auth/auth-controller';
import { useRouter } from '../../core/routing/router-hooks';
import { pathTo } from '../../core/routing/path-to';
import { useViewContext } from '../../core/scope/view-context';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { HeatCard } from '../../core/widgets/heat-card';
import { SectionLabel } from '../../core/widgets/section-label';
import { SegmentedSwitch } from '../../core/widgets/segmented-switch';
import { pick, type TextLanguage } from '../../l10n/text-pair';
import { BoardRowTile } from './board-row-tile';
import { showBoardNameDialog } from './board-name-dialog';

/**
 * These values tie the switch's segments to the row selection below, so a further board needs a
 * case in both.
 */
type Board = 'week' | 'season';

/**
 * Zero and one have their own sentences because the plural wording fits neither: 0 gives "No
 * season points yet", 1 gives "You have 1 season point" and 12 gives "You have 12 season points".
 * The number is inserted as it is, without digit grouping.
 */
export function seasonPointsText(l10n: TextLanguage, n: number): string {
  if (n === 0) return pick(l10n, 'No season points yet', 'Pas encore de points de saison');
  if (n === 1) return pick(l10n, 'You have 1 season point', 'Vous avez 1 point de saison');
  return pick(l10n, `You have ${n} season points`, `Vous avez ${n} points de saison`);
}

/** The week's board by bankroll and the season's by points, with the user's name on them. */
export function BankrollBoards({ state }: { state: BankrollState }) {
  const colors = useHeatColors();
  const context = useViewContext();
  const { l10n, scope } = context;
  const router = useRouter();
  // Local to the mounted card, so the choice is forgotten when the card unmounts and the week
  // shows first again.
  const [board, setBoard] = useState<Board>('week');
  const season = board === 'season';
  // Both lists are already loaded, so switching boards costs no request.
  const rows = season ? state.season.board : state.boardWeek;
  const editName = () => {
    // Looked up when the button is pressed, so a name changed since the last render is the one
    // handed to the dialog.
    const current = scope.store.get(currentUserProvider)?.displayName;
    void showBoardNameDialog(context, { current });
  };
  // Names may repeat on a board, so the row key adds the index: two rows named "Sam" at positions
  // 0 and 3 become "Sam-0" and "Sam-3". Only rows marked `bot` receive a tap handler, since the
  // one page they can open belongs to that player. An empty list shows the same note on either
  // board.
  return (
    <HeatCard padding="16px">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <SectionLabel text={pick(l10n, 'Leaderboard', 'Classement')} />
        <SegmentedSwitch<Board>
          label={pick(l10n, 'Leaderboard', 'Classement')}
          value={board}
          onChange={setBoard}
          segments={[
            { value: 'week', text: pick(l10n, 'This week', 'Cette semaine') },
            { value: 'season', text: pick(l10n, 'Season', 'Saison') },
          ]}
        />
        <Box sx={{ fontSize: 12, color: colors.inkMuted }}>
          {season
            ? seasonPointsText(l10n, state.season.points)
            : pick(
                l10n,
                'Top five on Sunday night earn 10, 7, 5, 3 and 1 points.',
                'Les cinq premiers dimanche soir gagnent 10, 7, 5, 3 et 1 points.',
              )}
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
                showProgress={false}
                onTap={row.bot ? () => void router.push(pathTo('/league/brennic')) : undefined}
              />
            ))}
          </Box>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
          <Box
            sx={{
              minWidth: 0,
              fontSize: 12,
              color: colors.inkMuted,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {pick(l10n, 'On the board as ', 'Au classement : ') + state.boardName}
          </Box>
          <Button variant="text" size="small" onClick={editName}>
            {pick(l10n, 'Edit', 'Modifier')}
          </Button>
        </Box>
      </Box>
    </HeatCard>
  );
}
