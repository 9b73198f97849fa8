/*
 * Chooses which of two boards to show from one BankrollState and hands the rows to BoardPanel,
 * which draws them and reports the switch between week and season. Below them sits the user's
 * board name with a button that opens the name dialog. Nothing is fetched here; the caller
 * supplies the state.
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
import { pick } from '../../l10n/text-pair';
import { BoardPanel } from './board-panel';
import { showBoardNameDialog } from './board-name-dialog';
import { isolatedName } from '../../l10n/name-text';

/** The week's board by bankroll and the season's by points, with the user's name on them. */
export function BankrollBoards({ state }: { state: BankrollState }) {
  const colors = useHeatColors();
  const context = useViewContext();
  const { l10n, scope } = context;
  const router = useRouter();
  // Starts on the week and lives in this component, so a remount goes back to the week.
  const [season, setSeason] = useState(false);
  // The store is read at the moment of the click, so the dialog starts from the display name held
  // then, or from undefined when there is no user. The line below the board shows state.boardName
  // instead, which is a separate value.
  const editName = () => {
    const current = scope.store.get(currentUserProvider)?.displayName;
    void showBoardNameDialog(context, { current });
  };
  return (
    <BoardPanel
      season={season}
      onSeason={setSeason}
      points={state.season.points}
      weekCaption={pick(
        l10n,
        'Top five on Sunday night earn 10, 7, 5, 3 and 1 points.',
        'Les cinq premiers dimanche soir gagnent 10, 7, 5, 3 et 1 points.',
      )}
      rows={season ? state.season.board : state.boardWeek}
      showProgress={false}
      onRowTap={(row) => (row.bot ? () => void router.push(pathTo('/league/brennic')) : undefined)}
    >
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
          {pick(l10n, 'On the board as ', 'Au classement : ') + isolatedName(state.boardName)}
        </Box>
        <Button variant="text" size="small" onClick={editName}>
          {pick(l10n, 'Edit', 'Modifier')}
        </Button>
      </Box>
    </BoardPanel>
  );
}
