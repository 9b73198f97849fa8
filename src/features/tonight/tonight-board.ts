import type { MergedPlayer } from '../../domain/slate/merged-player';
import type { MergedSlate } from '../../domain/slate/merged-slate';

/** The merged players of a slate, filtered and ordered for display, by tier. */
export interface TonightBoard {
  readonly hot: readonly MergedPlayer[];
  readonly mid: readonly MergedPlayer[];
  readonly not: readonly MergedPlayer[];
}

interface Ranked {
  readonly player: MergedPlayer;
  readonly value: number | undefined;
  readonly hotness: readonly number[];
}

/** Hotter first: with byValue, a valued player before one without and the higher value first; then hotness. */
function hotter(a: Ranked, b: Ranked, byValue: boolean): number {
  if (byValue && (a.value !== undefined || b.value !== undefined)) {
    if (a.value === undefined) return 1;
    if (b.value === undefined) return -1;
    if (a.value !== b.value) return b.value - a.value;
  }
  for (let i = 0; i < a.hotness.length; i++) {
    const difference = (b.hotness[i] ?? 0) - (a.hotness[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

function matches(player: MergedPlayer, query: string): boolean {
  const { name, team } = player.firstEntry;
  return query === '' || name.toLowerCase().includes(query) || team.toLowerCase().includes(query);
}

function ordered(
  players: readonly MergedPlayer[],
  myTeam: string | undefined,
  byValue: boolean,
): MergedPlayer[] {
  // The sort keys are worked out once per player rather than once per comparison.
  const sorted = players
    .map((player): Ranked => ({ player, value: player.value, hotness: player.hotness }))
    .sort((a, b) => hotter(a, b, byValue))
    .map((ranked) => ranked.player);
  if (myTeam === undefined) return sorted;
  const mine = sorted.filter((player) => player.firstEntry.team === myTeam);
  return mine.length === 0
    ? sorted
    : [...mine, ...sorted.filter((player) => player.firstEntry.team !== myTeam)];
}

/**
 * The board of a slate. The query must already be trimmed and lower-cased; the favourite team
 * matches the entries' team exactly, case included.
 */
export function tonightBoard(
  slate: MergedSlate,
  myTeam: string | undefined,
  query: string,
  byValue = false,
): TonightBoard {
  const tiers = { hot: [] as MergedPlayer[], mid: [] as MergedPlayer[], not: [] as MergedPlayer[] };
  for (const player of slate.players) if (matches(player, query)) tiers[player.tier].push(player);
  return Object.freeze({
    hot: ordered(tiers.hot, myTeam, byValue),
    mid: ordered(tiers.mid, myTeam, byValue),
    not: ordered(tiers.not, myTeam, byValue),
  });
}
