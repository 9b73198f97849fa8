/*
 * Shows one night's games as a column of cards, with a spinner, an error note or an empty note in
 * their place when there is nothing to list. The `tomorrow` flag picks the cached query that is
 * read, and the live tick refreshes that same query, so new data reaches the cards through
 * `useTeamsTonight` and not from the tick itself.
 */
import Box from '@mui/material/Box';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useLiveTick } from '../../../core/live';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { DataView } from '../../../core/widgets/data-view';
import { EmptyNote } from '../../../core/widgets/empty-note';
import { LoadingSpinner } from '../../../core/widgets/spinner';
import { useL10n } from '../../../l10n/localizations';
import { GameStreakCard } from './game-streak-card';
import { refreshLiveGames, useTeamsTonight } from './teams-queries';

/** Fills the rest of the screen's column, centring its content. */
function Fill({ children }: { children: ReactNode }) {
  // `flex: 1` takes up the free height only when the parent is a flex column, so the notes need
  // such a parent to sit in the middle of the screen.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>{children}</Box>
  );
}

/** The games of the night, each with both teams' streaks; refetched on the live tick while one is on. */
export function GamesList({ tomorrow }: { tomorrow: boolean }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const queryClient = useQueryClient();
  const teams = useTeamsTonight(tomorrow);
  // The tick does not wait for the refresh. `refreshLiveGames` looks at the cached night first, so
  // a tick before the first load, or with no game under way, fetches nothing.
  useLiveTick(() => void refreshLiveGames(queryClient, tomorrow));
  return (
    <DataView
      query={teams}
      failedRefetch="errorNote"
      errorNote={
        <Fill>
          <EmptyNote message={l10n.gamesLoadError} />
        </Fill>
      }
      emptyNote={
        <Fill>
          <EmptyNote message={l10n.gamesEmpty} />
        </Fill>
      }
      isEmpty={(data) => data.games.length === 0}
      loading={
        <Fill>
          <LoadingSpinner />
        </Fill>
      }
    >
      {(data) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', px: '20px', pb: '24px' }}>
          {data.games.map((game) => (
            <GameStreakCard key={game.gameId} game={game} />
          ))}
          <Box component="p" sx={{ m: 0, px: '4px', fontSize: 12, color: colors.inkMuted }}>
            {l10n.gamesClosingNote}
          </Box>
        </Box>
      )}
    </DataView>
  );
}
