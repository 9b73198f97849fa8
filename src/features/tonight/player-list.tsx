import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useAtomValue } from 'jotai';
import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { EmptyNote } from '../../core/widgets/empty-note';
import { SectionLabel } from '../../core/widgets/section-label';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { useL10n } from '../../l10n/localizations';
import type { MergedPlayer } from '../../domain/slate/merged-player';
import { byValueProvider } from '../../domain/slate/slate-selections';
import type { TonightBoard } from './tonight-board';
import { Appear } from './appear';
import { boardRows, boardSize, cardKey, tierLabel, twoColumnMinWidth, type BoardRow } from './board-rows';

const sidePadding = 20;
const itemGap = 10;
const labelSpaceAbove = 12;

/** The nearest ancestor that scrolls vertically (the screen's body), else the document's scroller. */
function scrollParentOf(element: HTMLElement): Element | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return document.scrollingElement;
}

/**
 * How far `element` stands below the top of `content`, read from the next frame's own layout, so
 * asking forces none. Both come from the same layout, so a scroll in between changes nothing.
 */
function offsetAfterLayout(element: Element, content: Element, placed: (top: number) => void): () => void {
  const observer = new IntersectionObserver((entries) => {
    const top = (target: Element) => entries.find((entry) => entry.target === target)?.boundingClientRect.top;
    const [elementTop, contentTop] = [top(element), top(content)];
    observer.disconnect();
    if (elementTop !== undefined && contentTop !== undefined) placed(elementTop - contentTop);
  });
  observer.observe(element);
  observer.observe(content);
  return () => observer.disconnect();
}

/** The list's width, and where it starts inside its scroll parent, kept up to date. */
function useListPlacement() {
  const ref = useRef<HTMLDivElement>(null);
  const [scrollElement, setScrollElement] = useState<Element | null>(null);
  const [placement, setPlacement] = useState({ width: 0, top: 0 });
  useLayoutEffect(() => {
    const list = ref.current;
    if (!list) return;
    const parent = scrollParentOf(list);
    setScrollElement(parent);
    if (typeof ResizeObserver === 'undefined' || typeof IntersectionObserver === 'undefined') {
      setPlacement({ width: list.clientWidth, top: 0 });
      return;
    }
    // What scrolls inside the parent: the list's place is counted from its top.
    const content =
      (parent === document.scrollingElement ? document.body : parent?.firstElementChild) ?? list;
    let stopPlacing = () => {};
    const observer = new ResizeObserver((entries) => {
      const listEntry = entries.find((entry) => entry.target === list);
      const width = listEntry?.borderBoxSize[0]?.inlineSize;
      // The rows wait for the width, which comes with the first layout: they are drawn from here,
      // before that frame is painted.
      if (width !== undefined)
        flushSync(() => setPlacement((last) => (last.width === width ? last : { ...last, width })));
      stopPlacing();
      stopPlacing = offsetAfterLayout(list, content, (top) =>
        setPlacement((last) => (last.top === top ? last : { ...last, top })),
      );
    });
    observer.observe(list);
    // What stands above the list (the stories strip, the header) can change its height.
    if (content !== list) observer.observe(content);
    return () => {
      observer.disconnect();
      stopPlacing();
    };
  }, []);
  return { ref, scrollElement, ...placement };
}

function rowKey(row: BoardRow, keyOf: (player: MergedPlayer) => string): string {
  return row.kind === 'label' ? `label-${row.tier}` : row.cards.map((card) => keyOf(card.player)).join('+');
}

export interface PlayerListProps {
  readonly board: TonightBoard;
  /** The players of the slate, before the search. */
  readonly total: number;
  readonly slateDate: string;
  readonly tomorrow: boolean;
  /** The player whose card the desktop panel shows, marked with a flame border. */
  readonly selectedId: number | undefined;
  readonly renderCard: (player: MergedPlayer) => ReactNode;
}

/** The board's sections, or the note of an empty slate or of a search that matches nobody. */
export function PlayerList(props: PlayerListProps) {
  const l10n = useL10n();
  if (boardSize(props.board) === 0) {
    return <EmptyNote message={props.total > 0 ? l10n.noSkatersMatch : l10n.noGamesTonight} />;
  }
  return <BoardSections {...props} />;
}

/** The rows drawn in the first commit: the first label and the first card. */
const firstRows = 2;

/**
 * How many of the screen's rows are drawn, and how many beyond it. The first commit draws the
 * first rows alone; once there are rows, each later task adds one in a render that yields, so no
 * task holds the page for long. When the screen is full, a few rows beyond it follow.
 * `onScreen` is to hold how many rows the screen shows, as of the last commit.
 */
function useRowsDrawn(ready: boolean) {
  const [drawn, setDrawn] = useState(firstRows);
  const onScreen = useRef(0);
  useEffect(() => {
    if (!ready || !Number.isFinite(drawn)) return;
    const timer = setTimeout(() =>
      startTransition(() =>
        setDrawn((last) => (last >= onScreen.current ? Number.POSITIVE_INFINITY : last + 1)),
      ),
    );
    return () => clearTimeout(timer);
  }, [ready, drawn]);
  return { drawn, overscan: Number.isFinite(drawn) ? 0 : 3, onScreen };
}

interface BoardCardProps {
  readonly player: MergedPlayer;
  readonly index: number;
  readonly halfWidth: boolean;
  readonly selected: boolean;
  readonly boardBuiltAt: number;
  readonly renderCard: (player: MergedPlayer) => ReactNode;
}

/** One card's place on the board; it renders again only when its own props change. */
const BoardCard = memo(function BoardCard({
  player,
  index,
  halfWidth,
  selected,
  boardBuiltAt,
  renderCard,
}: BoardCardProps) {
  const colors = useHeatColors();
  return (
    <Box
      data-testid="player-card"
      data-player-id={player.playerId}
      data-player-name={player.firstEntry.name}
      sx={{ flex: halfWidth ? '0 0 calc(50% - 6px)' : '1 1 auto', minWidth: 0, position: 'relative' }}
    >
      <Appear index={index} boardBuiltAt={boardBuiltAt}>
        {renderCard(player)}
      </Appear>
      {selected && (
        <Box
          data-testid="selected-card-border"
          aria-hidden="true"
          sx={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            borderRadius: '18px',
            border: `1.5px solid ${colors.flame}`,
          }}
        />
      )}
    </Box>
  );
});

/** Hot, mid and not, each under its label; only the rows near the viewport are drawn. */
function BoardSections({ board, slateDate, tomorrow, selectedId, renderCard }: PlayerListProps) {
  const l10n = useL10n();
  const byValue = useAtomValue(byValueProvider);
  const { ref, scrollElement, width, top } = useListPlacement();
  const columns = width - 2 * sidePadding >= twoColumnMinWidth ? 2 : 1;
  const rows = useMemo(() => (width > 0 ? boardRows(board, columns) : []), [board, columns, width]);
  const { drawn, overscan, onScreen } = useRowsDrawn(rows.length > 0);
  const keyOf = (player: MergedPlayer) => cardKey(slateDate, tomorrow, byValue, player.playerId);
  const boardIdentity = `${slateDate}-${tomorrow}-${byValue}`;
  const builtAt = useMemo(() => ({ identity: boardIdentity, at: performance.now() }), [boardIdentity]);
  const estimateSize = (index: number) => (rows[index]?.kind === 'label' ? 30 : 180);
  // The virtualizer's own functions change as it measures: this component stays unmemoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement,
    estimateSize,
    // A row laid out at no height is hidden (another tab is shown): its last size still holds.
    // Only the observer's own sizes, which come with the layout just done: a row just mounted keeps
    // its last size (or the estimate) until then, as asking it would force a layout per row.
    measureElement: (element, entry, instance) => {
      const height = entry?.borderBoxSize[0]?.blockSize ?? 0;
      const index = instance.indexFromElement(element);
      return height > 0 ? height : (instance.measurementsCache[index]?.size ?? estimateSize(index));
    },
    // The scroll body's size from the observer alone, as reading it would force a layout.
    observeElementRect: (instance, onRect) => {
      const element = instance.scrollElement;
      if (!element || typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(([entry]) => {
        const box = entry?.contentBoxSize[0];
        if (box) onRect({ width: Math.round(box.inlineSize), height: Math.round(box.blockSize) });
      });
      observer.observe(element);
      return () => observer.disconnect();
    },
    // The rows are placed as their sizes come in, before the frame is painted, without a render.
    directDomUpdates: true,
    getItemKey: (index) => rowKey(rows[index]!, keyOf),
    scrollMargin: top,
    overscan,
    initialRect: { width: 390, height: 844 },
  });

  const visible = virtualizer.getVirtualItems();
  useLayoutEffect(() => {
    onScreen.current = visible.length;
  });
  const items = visible.slice(0, drawn);
  return (
    <Box ref={ref} sx={{ px: `${sidePadding}px`, pb: '24px' }} data-testid="player-list">
      <Box ref={virtualizer.containerRef} sx={{ position: 'relative' }}>
        {items.map((item) => {
          const row = rows[item.index]!;
          const last = item.index === rows.length - 1;
          return (
            <Box
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              sx={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                pb: last ? 0 : `${itemGap}px`,
              }}
            >
              {row.kind === 'label' ? (
                <Box sx={{ pt: row.first ? 0 : `${labelSpaceAbove}px` }}>
                  <SectionLabel text={tierLabel(l10n, row.tier, row.count)} />
                </Box>
              ) : (
                <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
                  {row.cards.map(({ player, index }) => (
                    <BoardCard
                      key={keyOf(player)}
                      player={player}
                      index={index}
                      halfWidth={columns === 2}
                      selected={player.playerId === selectedId}
                      boardBuiltAt={builtAt.at}
                      renderCard={renderCard}
                    />
                  ))}
                </Box>
              )}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
