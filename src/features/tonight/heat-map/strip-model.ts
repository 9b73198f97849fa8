import type { Temporal } from 'temporal-polyfill';
import type { RecentGame } from '../../../core/api/slate-models';
import { squareHeat, tonightHeat } from '../../../domain/slate/square-heat';
import type { TonightGame } from '../../../domain/slate/tonight-game';

export interface StripModel {
  /** Oldest first: at most the nine most recent games. */
  readonly shown: readonly RecentGame[];
  /** The first `lastSeason` shown games are last season's. */
  readonly lastSeason: number;
  readonly levels: readonly number[];
  readonly tonightLevel: number;
}

const shownGames = 9;

/** What a result strip shows of `games` (newest first, as they arrive). */
export function stripModel(
  games: readonly RecentGame[],
  need: number,
  seasonStart: Temporal.PlainDate,
  count: number,
): StripModel {
  const shown = games.slice(0, shownGames).reverse();
  const seasonStartText = seasonStart.toString();
  const lastSeason = shown.filter((game) => game.gameDate.toPlainDate().toString() < seasonStartText).length;
  const hits = shown.map((game) => game.value >= need);
  return { shown, lastSeason, levels: squareHeat(hits, count), tonightLevel: tonightHeat(hits, count) };
}

export type StripTonight = 'cleared' | 'short' | 'playing' | 'plays';

/** Where tonight's game stands for the strip's label. */
export function stripTonight(tonight: TonightGame, need: number): StripTonight {
  if (tonight.cleared(need)) return 'cleared';
  if (tonight.isFinal) return 'short';
  return tonight.started ? 'playing' : 'plays';
}
