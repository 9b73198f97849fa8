/*
 * Draws the band of story cards above the board: a row of tab chips and, under it, a row of cards
 * for the shown tab. The streaks and the milestones are separate queries, so the tabs are worked
 * out anew from whatever has answered so far. Drawing waits until the board's slates have answered
 * and the browser is idle; until then an empty box of the same height holds the place. The chosen
 * tab is kept in an atom outside the components, while the waiting flag is local and starts over
 * whenever the band is mounted again.
 */
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useAtom, useAtomValue } from 'jotai';
import { startTransition, useEffect, useRef, useState } from 'react';
import type { StreaksTonight } from '../../../core/api/streak-models';
import { useRouter } from '../../../core/routing/router-hooks';
import { useViewContext } from '../../../core/scope/view-context';
import { useL10n } from '../../../l10n/localizations';
import { originOf } from '../../../domain/share/share-card';
import { streaksTonightProvider } from '../../../domain/streaks/streak-queries';
import { useShowPlayerSheet } from '../player-sheet/show-player-sheet';
import { openSlateStreak } from './open-slate-streak';
import { searchQueryProvider } from '../../../domain/slate/slate-selections';
import { useMergedSlate } from '../../../domain/slate/slate-queries';
import { MilestoneCard } from './milestone-card';
import { StoryCard } from './story-card';
import {
  offeredTabs,
  shownTab,
  storiesLists,
  storiesTabLabel,
  storiesTabProvider,
  type StoriesTab,
} from './stories-rules';
import { milestonesProvider } from './stories-queries';
import { TabChip } from './stories-tab-chip';
import { pathTo } from '../../../core/routing/path-to';

/**
 * The drawn strip is sized by the same three numbers as the placeholder, 36 + 10 + 176 = 222
 * pixels, so swapping one for the other moves nothing below.
 */
const chipsHeight = 36;
const chipsGap = 10;
const cardsHeight = 176;
/** Held while nothing is shown yet but may come, so the list below does not jump down when it does. */
const stripHeight = chipsHeight + chipsGap + cardsHeight;

/** Tonight's milestones, asked for only on tonight's strip; `pending` while an answer may come. */
function useMilestones(tonight: boolean) {
  // A disabled query that has no data still reports itself as pending, so `pending` also checks
  // `tonight`. Without that, tomorrow's strip would hold its empty box for an answer nobody asked
  // for.
  const query = useQuery({ ...milestonesProvider(), enabled: tonight });
  return { items: query.data, pending: tonight && query.isPending };
}

/** Runs `run` once the browser has nothing else to do (at the latest after half a second). */
function whenIdle(run: () => void): () => void {
  // Not every browser has requestIdleCallback; the fallback just runs in a later task. Both
  // branches return a function that cancels the run if it has not happened yet.
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 500 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run);
  return () => clearTimeout(timer);
}

/**
 * Whether the strip's cards may be drawn: once the board's slates have answered and the browser
 * is then idle, so that the first cards of the board never wait behind the strip's.
 */
function useAfterTheBoard(tomorrow: boolean): boolean {
  const boardAnswered = !useMergedSlate(tomorrow).isPending;
  // Goes from false to true once and stays so while mounted, so a later refetch or a switch of day
  // does not take the cards away again.
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!boardAnswered || after) return;
    // The returned cancel function is the effect's cleanup, so an unmount before the idle moment
    // leaves no late state change. The transition lets React interrupt drawing the cards for more
    // urgent updates.
    return whenIdle(() => startTransition(() => setAfter(true)));
  }, [boardAnswered, after]);
  return after;
}

/** The band of story cards above the list: the hottest streaks, the records and the milestones. */
export function TonightStories({ tomorrow }: { tomorrow: boolean }) {
  // A query of spaces alone counts as no search. The check sits in its own component so that none
  // of the hooks in `Stories` run during a search.
  const query = useAtomValue(searchQueryProvider);
  if (query.trim() !== '') return null;
  return <Stories tomorrow={tomorrow} />;
}

function Stories({ tomorrow }: { tomorrow: boolean }) {
  const l10n = useL10n();
  const streaks = useQuery(streaksTonightProvider(tomorrow));
  const answer = streaks.data;
  const milestones = useMilestones(!tomorrow);
  const [chosen, choose] = useAtom(storiesTabProvider);
  // Milestones already in the cache come back even from a disabled query, so they are dropped
  // explicitly for tomorrow.
  const lists = storiesLists(answer, tomorrow ? undefined : milestones.items);
  const offered = offeredTabs(lists);
  const tab = shownTab(chosen, offered);
  const strip = useRef<HTMLDivElement>(null);
  const afterTheBoard = useAfterTheBoard(tomorrow);
  // Three outcomes: with a tab to show but the board not ready, or with no tab and an answer still
  // pending, the space is held; with no tab and nothing pending, the band gives its space up. All
  // hooks stand above this early return, because their order must not change between renders.
  if (tab === undefined || !afterTheBoard) {
    const loading = streaks.isPending || milestones.pending;
    return loading || tab !== undefined ? (
      <Box data-testid="tonight-stories" sx={{ height: stripHeight }} />
    ) : null;
  }
  return (
    <Box ref={strip} data-testid="tonight-stories">
      <Box
        role="group"
        sx={{
          height: chipsHeight,
          px: '20px',
          display: 'flex',
          gap: '6px',
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {offered.map((offeredTab: StoriesTab) => (
          <TabChip
            key={offeredTab}
            testId={`stories-${offeredTab}`}
            label={storiesTabLabel(l10n, offeredTab)}
            selected={offeredTab === tab}
            onTap={() => choose(offeredTab)}
          />
        ))}
      </Box>
      <Box sx={{ height: chipsGap }} />
      <Box
        component="ul"
        sx={{
          m: 0,
          px: '20px',
          listStyle: 'none',
          height: cardsHeight,
          display: 'flex',
          gap: '10px',
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {tab === 'milestones' ? (
          <MilestoneCards items={lists.milestones} />
        ) : (
          <StreakCards
            streaks={lists[tab]}
            answer={answer!}
            tomorrow={tomorrow}
            strip={() => strip.current}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * The key joins player and stat, so one player can have a card for each of several stats.
 */
function MilestoneCards({ items }: { items: ReturnType<typeof storiesLists>['milestones'] }) {
  const router = useRouter();
  return items.map((item) => (
    <li key={`${item.playerId}-${item.stat}`}>
      <MilestoneCard
        item={item}
        onTap={() => void router.push(pathTo('/tonight/player/:id', { id: item.playerId }))}
      />
    </li>
  ));
}

function StreakCards({
  streaks,
  answer,
  tomorrow,
  strip,
}: {
  streaks: StreaksTonight['streaks'];
  answer: StreaksTonight;
  tomorrow: boolean;
  /**
   * A function rather than the element, because the ref is still empty during the first render; it
   * is read at the tap, when the strip is on the page.
   */
  strip: () => HTMLElement | null;
}) {
  const context = useViewContext();
  const showPlayerSheet = useShowPlayerSheet();
  return streaks.map((streak) => (
    <li key={`${streak.kind}-${streak.subjectId}-${streak.stat}-${streak.context}`}>
      <StoryCard
        streak={streak}
        historySince={answer.historySince}
        onTap={() => openSlateStreak(context, showPlayerSheet, streak, answer, tomorrow, originOf(strip()))}
      />
    </li>
  ));
}
