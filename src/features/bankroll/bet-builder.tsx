/*
 * Shows tonight's priced lines for the user to put on the bet slip, either embedded in a page or
 * inside a bottom sheet. Both exports render the same Builder and differ only in its inline flag,
 * which decides the height, the space under the list and whether the slip bar may appear. Builder
 * runs one lines query through DataView, turns the result into keyed items for the chosen mode,
 * and hands them to LazyList. The scrolling box belongs to Builder, and its element is passed down
 * so that the virtualizer can follow its scroll position.
 */
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useAtomValue } from 'jotai';
import { useState, type ReactNode } from 'react';
import type { ViewContext } from '../../core/scope/view-context';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { DataView } from '../../core/widgets/data-view';
import { EmptyNote } from '../../core/widgets/empty-note';
import { openSheet } from '../../core/widgets/overlays';
import { SegmentedSwitch } from '../../core/widgets/segmented-switch';
import { useL10n } from '../../l10n/localizations';
import { textOf, type TextPair } from '../../l10n/text-pair';
import { useBankrollLines } from '../../domain/bets/bankroll-queries';
import { betSlipProvider } from '../../domain/slip/bet-slip-controller';
import { bettableGames, foundLineRows, searchQuery } from '../../domain/slip/builder-rules';
import { GameLinesCard } from '../../domain/slip/game-lines-card';
import { LineRow } from '../../domain/slip/line-row';
import { SlipBar } from '../../domain/slip/slip-bar';

/**
 * The satisfies clause makes the compiler check that each entry is a TextPair, while as const
 * keeps the exact keys, so a misspelt texts.name fails to compile.
 */
const texts = {
  title: { en: 'Place a bet', fr: 'Placer un pari' },
  intro: {
    en: "Tonight's priced lines, streaks first. For a player, tap what you think happens: he reaches the line (1+ point) or he doesn't (No point).",
    fr: 'Les lignes cotées de ce soir, séquences d’abord. Pour un joueur, touchez ce qui arrivera selon vous : il atteint la ligne (1+ point) ou non (Aucun point).',
  },
  players: { en: 'Players', fr: 'Joueurs' },
  games: { en: 'Games', fr: 'Matchs' },
  search: { en: 'Player or team', fr: 'Joueur ou équipe' },
  // The sheet has no pull to refresh: a button asks for the lines again.
  failed: { en: 'The bankroll could not load.', fr: "La cagnotte n'a pas pu se charger." },
  retry: { en: 'Try again', fr: 'Réessayer' },
  noGames: {
    en: 'No game lines yet. They arrive with the 9 AM prices.',
    fr: "Aucune ligne de match pour l'instant. Elles arrivent avec les cotes de 9 h.",
  },
  noPlayers: { en: 'No priced line left to bet tonight.', fr: 'Plus aucune sélection cotée ce soir.' },
} as const satisfies Record<string, TextPair>;

/**
 * Decides both which rows are built from the shared query data and whether the search field is
 * drawn.
 */
type Mode = 'players' | 'games';

/**
 * The caller builds the items in full, but a view is only an element description until LazyList
 * draws it. Keys must be unique within the list, as they identify both the React child and its
 * measured height.
 */
interface LazyListProps {
  /**
   * Null on the first render, before the scrolling box has mounted.
   */
  readonly scrollElement: HTMLElement | null;
  readonly items: readonly { readonly key: string; readonly view: ReactNode }[];
  /**
   * Height in pixels assumed for a row until that row has been drawn and measured.
   */
  readonly estimate: number;
  /**
   * Extra pixels under the last row, so that it can be scrolled clear of whatever covers the
   * bottom edge.
   */
  readonly bottomSpace: number;
}

/** Builds only the rows in view; each row is measured once drawn. */
function LazyList({ scrollElement, items, estimate, bottomSpace }: LazyListProps) {
  // The virtualizer's own functions change as it measures: this component stays unmemoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    // Read through a function, so the virtualizer picks up the real element on the render after it
    // mounts.
    getScrollElement: () => scrollElement,
    estimateSize: () => estimate,
    // Measured heights are remembered under the item's key, so a row keeps its height when a
    // search moves it to another index. The index stays below count, which is items.length, hence
    // the non-null assertion.
    getItemKey: (index) => items[index]!.key,
    gap: 10,
    initialRect: { width: 390, height: 800 },
  });
  // The rows are positioned absolutely and add no height, so the outer box must carry the full
  // scroll length itself. Ten unmeasured rows at 96 pixels give 960, nine gaps of 10 add 90, and a
  // bottomSpace of 100 makes 1150.
  return (
    <Box sx={{ position: 'relative', height: virtualizer.getTotalSize() + bottomSpace }}>
      {virtualizer.getVirtualItems().map((row) => (
        <Box
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          sx={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${row.start}px)` }}
        >
          {items[row.index]!.view}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Uses a minimum height rather than a fixed one, so a message that wraps onto more lines grows the
 * box instead of overflowing it.
 */
function CentredNote({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ minHeight: '60%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/** Tonight's lines to put on the slip, by player with a search, or by game. */
function Builder({ inline }: { inline: boolean }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const lines = useBankrollLines();
  // Subscribes to the slip, so adding the first line or removing the last one renders again and
  // updates both the bottom space and the slip bar.
  const slipEmpty = useAtomValue(betSlipProvider).lines.length === 0;
  const [mode, setMode] = useState<Mode>('players');
  const [query, setQuery] = useState('');
  // Kept in state rather than in a ref: storing the element triggers another render, which is how
  // LazyList gets it once the box exists. A plain ref would change without telling anyone.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  // The slip bar floats over the list only in the sheet and only with something on the slip, so
  // that case alone needs the larger space. Two lines on the slip give 100 in the sheet and 24
  // inline.
  const bottomSpace = inline || slipEmpty ? 24 : 100;

  // Built here and handed to DataView as its error note. The button calls refetch on the same
  // query object that DataView receives, so a successful retry feeds the list directly.
  const failed = (
    <CentredNote>
      <EmptyNote message={textOf(l10n, texts.failed)} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button variant="outlined" onClick={() => void lines.refetch()}>
          {textOf(l10n, texts.retry)}
        </Button>
      </Box>
    </CentredNote>
  );

  // The relative position anchors the slip bar to the bottom of this column. The zero minHeight
  // here and on the list box lets them shrink below their content, so the list scrolls while the
  // heading and the switch stay in place.
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        // In the sheet: 90 percent of the window, less the drag handle.
        height: inline ? '100%' : 'calc(90dvh - 20px)',
        minHeight: 0,
      }}
    >
      <Box sx={{ px: '20px', pb: '12px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Box
          component="h2"
          sx={{ m: 0, fontFamily: displayFontFamily, fontSize: 22, fontWeight: 800, color: colors.ink }}
        >
          {textOf(l10n, texts.title)}
        </Box>
        <Box component="p" sx={{ m: 0, fontSize: 13, color: colors.inkMuted }}>
          {textOf(l10n, texts.intro)}
        </Box>
        <SegmentedSwitch<Mode>
          label={textOf(l10n, texts.title)}
          value={mode}
          onChange={setMode}
          segments={[
            { value: 'players', text: textOf(l10n, texts.players) },
            { value: 'games', text: textOf(l10n, texts.games) },
          ]}
        />
        {mode === 'players' && (
          <TextField
            size="small"
            fullWidth
            placeholder={textOf(l10n, texts.search)}
            onChange={(event) => setQuery(searchQuery(event.target.value))}
            slotProps={{
              htmlInput: { 'aria-label': textOf(l10n, texts.search), type: 'search', spellCheck: false },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchRounded sx={{ color: colors.inkMuted }} />
                  </InputAdornment>
                ),
              },
            }}
          />
        )}
      </Box>
      <Box
        ref={setScrollElement}
        data-testid="bet-lines"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', px: '20px' }}
      >
        <DataView query={lines} errorNote={failed}>
          {(data) => {
            // Both modes draw from the same data, so switching between them needs no new request.
            // The search text applies to players only.
            if (mode === 'games') {
              const games = bettableGames(data);
              if (games.length === 0) return <EmptyNote message={textOf(l10n, texts.noGames)} />;
              const items = games.map((game) => ({
                key: `g${game.gameId}`,
                view: <GameLinesCard game={game} />,
              }));
              // A game card is guessed at 320 pixels against 96 for a player row. The closer the
              // guess, the less the total height and the scroll bar shift as rows get measured.
              return (
                <LazyList
                  scrollElement={scrollElement}
                  items={items}
                  estimate={320}
                  bottomSpace={bottomSpace}
                />
              );
            }
            // An empty result can mean that no line is left or that the search matched none; both
            // show the same note.
            const rows = foundLineRows(data, query);
            if (rows.length === 0) return <EmptyNote message={textOf(l10n, texts.noPlayers)} />;
            // The over and under sides share one row, and the over side's key stands for the pair.
            const items = rows.map(({ over, under }) => ({
              key: over.key,
              view: <LineRow over={over} under={under} />,
            }));
            return (
              <LazyList scrollElement={scrollElement} items={items} estimate={96} bottomSpace={bottomSpace} />
            );
          }}
        </DataView>
      </Box>
      {!inline && !slipEmpty && (
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <SlipBar />
        </Box>
      )}
    </Box>
  );
}

/** The lines browser inline, in the bankroll screen's desktop layout. */
export function BetLinesBrowser() {
  // Inline, the column takes 100 percent of its parent's height, so the parent needs a definite
  // height for the list to scroll inside it.
  return <Builder inline />;
}

/** Opens the lines browser as a bottom sheet; completes when it closes. */
export async function openBetBuilder({ scope, l10n }: ViewContext): Promise<void> {
  // This runs outside any component, where hooks cannot be called, so the scope and the language
  // come from the caller.
  await openSheet(scope, () => <Builder inline={false} />, {
    label: textOf(l10n, texts.title),
    fullHeight: true,
  });
}
