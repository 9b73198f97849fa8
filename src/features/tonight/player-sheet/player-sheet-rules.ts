import { Temporal } from 'temporal-polyfill';
import type { HeatMapEntry, RecentGame } from '../../../core/api/slate-models';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { heatCategories, type HeatCategory } from '../../../domain/slate/heat-category';
import { hitThreshold, propLabel } from '../../../domain/slate/prop-words';
import { seasonStartFor } from '../../../domain/slate/slate-day';

/** The grade and streak line under a prop tile's price: "VALUE A · 5 straight". */
export function propTileLine(l10n: AppLocalizations, entry: HeatMapEntry): string {
  const streak =
    entry.activeStreakLength >= 1
      ? l10n.tileStraight(entry.activeStreakLength)
      : l10n.tileOfTen(entry.streakLastTen);
  return entry.valueGrade === undefined ? streak : `${l10n.tileValue(entry.valueGrade)} · ${streak}`;
}

export interface ContextChip {
  readonly text: string;
  readonly hot: boolean;
}

/** One chip per category on the slate, then the record against tonight's opponent when it rests on 3 games or more. */
export function contextChips(
  l10n: AppLocalizations,
  entries: ReadonlyMap<HeatCategory, HeatMapEntry>,
  headline: HeatCategory,
): ContextChip[] {
  const chips: ContextChip[] = [];
  for (const category of heatCategories) {
    const entry = entries.get(category);
    if (!entry) continue;
    const run = entry.activeStreakLength < 1 ? l10n.noStreak : l10n.runChip(entry.activeStreakLength);
    const parts = [propLabel(l10n, category), run];
    if (entry.streakVsOpponent >= 2) parts.push(l10n.versusPart(entry.streakVsOpponent, entry.opponent));
    chips.push({ text: parts.join(' · '), hot: entry.hot });
  }
  const record = entries.get(headline)?.opponentRecord;
  const opponent = entries.get(headline)?.opponent ?? '';
  if (record && record.games >= 3) {
    chips.push({
      text: l10n.opponentRecord(record.hits, record.games, propLabel(l10n, headline), opponent),
      hot: false,
    });
  }
  return chips;
}

const drawnGames = 10;

export interface ResultBar {
  readonly game: RecentGame;
  /** Height in pixels: the largest value reaches 38, a zero stays at 6. */
  readonly height: number;
  readonly cleared: boolean;
  readonly inRun: boolean;
  /** Played before this season began: drawn faded. */
  readonly lastSeason: boolean;
}

export interface ResultBars {
  readonly bars: readonly ResultBar[];
  readonly hits: number;
}

/**
 * The last ten games of the headline prop, oldest first. Hits are counted among the games drawn,
 * so the count never claims more games than the bars show.
 */
export function resultBars(
  entry: HeatMapEntry,
  category: HeatCategory,
  slateDate: Temporal.PlainDate,
): ResultBars {
  const games = entry.recentGames.slice(0, drawnGames).reverse();
  const threshold = hitThreshold(category);
  const largest = Math.max(0, ...games.map((game) => game.value));
  const seasonStart = seasonStartFor(slateDate);
  const runFrom = games.length - entry.activeStreakLength;
  const bars = games.map((game, index) => ({
    game,
    height: largest > 0 ? (Math.max(0, game.value) / largest) * 32 + 6 : 6,
    cleared: game.value >= threshold,
    inRun: index >= runFrom,
    lastSeason: Temporal.PlainDate.compare(game.gameDate.toPlainDate(), seasonStart) < 0,
  }));
  return { bars, hits: bars.filter((bar) => bar.cleared).length };
}
