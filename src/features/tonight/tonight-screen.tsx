/*
 * Draws the Tonight tab for the chosen day, tonight or tomorrow. The merged slate comes from a
 * query; the followed team, the search text and the value switch then turn it into a board, which
 * the list draws as cards. On a desktop a side panel stands beside the same body. The two halves
 * pass each other no props: both read the same atoms and slate query and resolve the selected
 * player through one shared hook. The body draws a deferred copy of the slate, so for a moment the
 * panel may be ahead of the list.
 */
import Box from '@mui/material/Box';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { lazy, Suspense, useCallback, useDeferredValue, useMemo, type ReactNode } from 'react';
import { useIsDesktop } from '../../core/layout/is-desktop';
import { SidePanel } from '../../core/layout/side-panel';
import { useLiveTick } from '../../core/live';
import { myTeamProvider } from '../../core/prefs/pref-providers';
import { DataView, shownData } from '../../core/widgets/data-view';
import { EmptyNote } from '../../core/widgets/empty-note';
import { ScreenFrame } from '../../core/widgets/screen-frame';
import { LoadingSpinner } from '../../core/widgets/spinner';
import { useL10n } from '../../l10n/localizations';
import { betSlipProvider } from '../../domain/slip/bet-slip-controller';
import { SlipBar } from '../../domain/slip/slip-bar';
import { GamesList } from './games/games-list';
import { teamsKeys } from './games/teams-queries';
import { streakKeys } from '../../domain/streaks/streak-queries';
import type { MergedPlayer } from '../../domain/slate/merged-player';
import type { MergedSlate } from '../../domain/slate/merged-slate';
import {
  PlayerPanelScope,
  selectedPlayerProvider,
  useIsInPlayerPanelScope,
} from './player-sheet/player-selection';
import { useShowPlayerSheet } from './player-sheet/show-player-sheet';
import { useMergedSlate } from '../../domain/slate/slate-queries';
import {
  byValueProvider,
  searchQueryProvider,
  showTomorrowProvider,
  tonightGamesViewProvider,
} from '../../domain/slate/slate-selections';
import { LastNightRing } from './stories/last-night-ring';
import { TonightStories } from './stories/tonight-stories';
import { StreakCard } from './heat-map/streak-card';
import { tonightBoard, type TonightBoard } from './tonight-board';
import { boardSize } from './board-rows';
import { panelPlayer } from './panel-player';
import { PlayerList } from './player-list';
import { TonightHeader } from './tonight-header';
import { refreshLiveSlates, useTonightPull } from './tonight-refresh';

/**
 * Loaded on first render, which only the desktop side panel causes, so a narrow layout does not
 * fetch this code from here. `lazy` expects a default export, hence the mapping. It must stay at
 * module level: created inside a component, it would be a new type on each render and lose its
 * state.
 */
const PlayerPanel = lazy(() => import('./player-panel').then((m) => ({ default: m.PlayerPanel })));

/** Fills what the header leaves, centring its content. */
function Fill({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>{children}</Box>
  );
}

/**
 * No slate gives no board, and callers read `undefined` as nothing to count or show. The body and
 * the side panel each call this, so each keeps its own memoized board.
 */
function useBoard(slate: MergedSlate | undefined): TonightBoard | undefined {
  const myTeam = useAtomValue(myTeamProvider);
  // The search field answers each keystroke at once; the board follows when the browser has time.
  const query = useDeferredValue(useAtomValue(searchQueryProvider));
  const byValue = useAtomValue(byValueProvider);
  // The term is trimmed and lowercased here, so " Maya " searches for "maya". The dependency is
  // the raw text: adding a space rebuilds the board with the same term.
  return useMemo(
    () => slate && tonightBoard(slate, myTeam, query.trim().toLowerCase(), byValue),
    [slate, myTeam, query, byValue],
  );
}

/** Tonight's (or tomorrow's) skaters graded hot, mid or not; on a desktop, with the player panel. */
export function TonightScreen() {
  const desktop = useIsDesktop();
  if (!desktop) return <TonightBody />;
  // `minWidth: 0` lets the list column shrink below its content's width, leaving the panel its
  // room. Crossing the desktop width swaps the root element, so the body remounts: its local state
  // goes, while the atoms keep theirs.
  return (
    <PlayerPanelScope value>
      <Box sx={{ height: '100%', display: 'flex' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TonightBody />
        </Box>
        <SidePanel width={420}>
          <PanelSlot />
        </SidePanel>
      </Box>
    </PlayerPanelScope>
  );
}

/**
 * Used for both the panel's content and the highlighted card, so the two follow one rule. Change
 * the choice here, not in one caller. Until slate and board both exist there is no player.
 */
function usePanelPlayer(slate: MergedSlate | undefined, board: TonightBoard | undefined) {
  const selection = useAtomValue(selectedPlayerProvider);
  const tomorrow = useAtomValue(showTomorrowProvider);
  return slate && board ? panelPlayer(selection, slate.date.toPlainDate(), tomorrow, board) : undefined;
}

/**
 * The spinner covers only the loading of the panel's code. While the slate is missing, the panel
 * itself is rendered with an undefined player.
 */
function PanelSlot() {
  const tomorrow = useAtomValue(showTomorrowProvider);
  const slate = useMergedSlate(tomorrow).data;
  const player = usePanelPlayer(slate, useBoard(slate));
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <PlayerPanel player={player} />
    </Suspense>
  );
}

function TonightBody() {
  const l10n = useL10n();
  const queryClient = useQueryClient();
  const tomorrow = useAtomValue(showTomorrowProvider);
  const gamesView = useAtomValue(tonightGamesViewProvider);
  const answer = useMergedSlate(tomorrow);
  // A new slate is drawn in a render that yields to the browser, so no long task holds the page.
  const held = useDeferredValue(answer.data);
  // A failed load or refresh shows the note in the list's place; the header keeps what it held.
  const slate = { data: held, isError: answer.isError };
  // Must take the same object and the same 'errorNote' mode as the DataView below, whose child
  // asserts `board!`: that holds only if a board exists whenever DataView hands out a slate.
  const board = useBoard(shownData(slate, 'errorNote'));
  const slipHoldsLines = useAtomValue(betSlipProvider).lines.length > 0;
  // The live tick passes only the day on show; the pull below also names the streak and teams
  // keys.
  useLiveTick(() => void refreshLiveSlates(queryClient, tomorrow));
  const refresh = useTonightPull(tomorrow, [streakKeys.all, teamsKeys.all]);
  // `minHeight: 0` lets the frame shrink, so the slip bar below it keeps its place instead of
  // being pushed out. The slate is read in the games view too, since the header needs it there.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ScreenFrame onRefresh={refresh}>
          <TonightHeader
            slate={held}
            counted={board !== undefined}
            shown={board ? boardSize(board) : 0}
            ring={<LastNightRing />}
          />
          {!gamesView && <TonightStories tomorrow={tomorrow} />}
          {gamesView ? (
            <GamesList tomorrow={tomorrow} />
          ) : (
            <DataView
              query={slate}
              failedRefetch="errorNote"
              errorNote={
                <Fill>
                  <EmptyNote message={l10n.slateLoadError} />
                </Fill>
              }
              loading={
                <Fill>
                  <LoadingSpinner />
                </Fill>
              }
            >
              {(slate) => <Board slate={slate} board={board!} />}
            </DataView>
          )}
        </ScreenFrame>
      </Box>
      {slipHoldsLines && <SlipBar />}
    </Box>
  );
}

function Board({ slate, board }: { slate: MergedSlate; board: TonightBoard }) {
  const tomorrow = useAtomValue(showTomorrowProvider);
  const inPanel = useIsInPlayerPanelScope();
  const panel = usePanelPlayer(slate, board);
  const showPlayerSheet = useShowPlayerSheet();
  // Kept across renders while the slate is the same, so a search redraws no card still shown.
  const slateDate = useMemo(() => slate.date.toPlainDate(), [slate]);
  // Its identity changes only with the day, the slate or the sheet opener. `renderCard` depends on
  // it, so an unstable function here would give every card new props on each render.
  const open = useCallback(
    (player: MergedPlayer) => void showPlayerSheet(player.headline, player.playerId, slateDate, tomorrow),
    [showPlayerSheet, slateDate, tomorrow],
  );
  const renderCard = useCallback(
    (player: MergedPlayer) => <StreakCard player={player} slateDate={slateDate} onOpen={open} />,
    [slateDate, open],
  );
  // `total` counts the whole slate, before the search narrows the board. Outside the panel scope
  // no card is marked as selected.
  return (
    <PlayerList
      board={board}
      total={slate.players.length}
      slateDate={slateDate.toString()}
      tomorrow={tomorrow}
      selectedId={inPanel ? panel?.playerId : undefined}
      renderCard={renderCard}
    />
  );
}
