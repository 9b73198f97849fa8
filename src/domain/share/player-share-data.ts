/*
 * Turns a player's slate entries into the plain data a share card draws. The category in view
 * picks the entry, the player's streak in that category decides which run and which games count,
 * and those games become squares from oldest to newest. Tonight's square comes last and builds on
 * the same hits and run, so its heat carries on from the past ones.
 */
import type { HeatMapEntry } from '../../core/api/slate-models';
import { localTimeOfDay } from '../../core/time/time-of-day';
import { matchupLabel } from '../../core/widgets/formatters';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { textOf } from '../../l10n/text-pair';
import { hitThreshold, liveStreakLabel, payoutLine, propLabel } from '../slate/prop-words';
import { MergedPlayer } from '../slate/merged-player';
import { squareHeat, tonightHeat } from '../slate/square-heat';
import { tonightOf } from '../slate/tonight-game';
import { type HeatCategory } from '../slate/heat-category';
import { upcomingSquare, type PlayerShareData, type ShareSquare } from './share-records';
import { shareFooter } from './share-texts';
import { fixedText } from '../../core/number-text';

const lastTen = { en: 'last 10', fr: '10 derniers' };

// A card has room for nine past games beside tonight's.
const pastSquares = 9;

function tonightSquare(
  entry: HeatMapEntry,
  need: number,
  hits: readonly boolean[],
  run: number,
): ShareSquare {
  const tonight = tonightOf(entry);
  // A game without a live value counts as 0, so once started it is labelled 0 rather than left
  // blank.
  const value = tonight.liveValue ?? 0;
  const label = String(value);
  // Reaching the bar is asked first, so the square heats up while the game is still going and
  // stays hot at the final.
  if (tonight.started && value >= need) return { label, heat: tonightHeat(hits, run), tonight: 'none' };
  // Asked before the live case, so a finished game short of the bar is never drawn as still under
  // way.
  if (tonight.isFinal) return { label, heat: 0, tonight: 'missed' };
  if (tonight.started) return { label, heat: 0, tonight: 'live' };
  return upcomingSquare;
}

/**
 * The share card of one skater, from his slate entries (one per category he has) and the category
 * in view, which must be among them.
 */
export function playerShareData(
  l10n: AppLocalizations,
  entries: ReadonlyMap<HeatCategory, HeatMapEntry>,
  category: HeatCategory,
): PlayerShareData {
  const entry = entries.get(category);
  if (!entry) throw new Error(`The player has no ${category} entry to share.`);
  const player = new MergedPlayer(entries);
  // Without a streak in this category `fact` is undefined: the run is then the active streak
  // length, and the label falls back to the prop and the last ten.
  const fact = player.orderedStreaks.find((streak) => streak.category === category);
  const versus = fact?.kind === 'versus';
  const need = hitThreshold(category);
  const run = versus ? entry.streakVsOpponent : entry.activeStreakLength;
  // A versus streak may come without its games. The recent ones then stand in, but `run` stays the
  // one against the opponent.
  const games = versus && entry.opponentGames.length > 0 ? entry.opponentGames : entry.recentGames;
  // The entry's games run newest first. The copy keeps reverse from reordering the entry's own
  // list, and the slice after it keeps the newest: of twelve games, the three oldest go.
  const shown = [...games].reverse().slice(-pastSquares);
  const hits = shown.map((game) => game.value >= need);
  // Gives one heat per shown game, in the same order, which the index lookup below relies on. With
  // a run of 4 over nine games, the four newest get 1, 2, 3 and 4.
  const heats = squareHeat(hits, run);
  const squares = shown.map((game, index): ShareSquare => ({
    label: fixedText(game.value),
    heat: heats[index]!,
    tonight: 'none',
  }));
  const matchup = matchupLabel(entry.team, entry.opponent, entry.isHome);
  return {
    name: entry.name,
    matchup: entry.gameStartUtc ? `${matchup} · ${localTimeOfDay(l10n, entry.gameStartUtc)}` : matchup,
    tier: player.tier,
    streakLabel: fact
      ? liveStreakLabel(l10n, fact)
      : `${propLabel(l10n, category)} · ${textOf(l10n, lastTen)}`,
    squares: [...squares, tonightSquare(entry, need, hits, run)],
    grade: entry.valueGrade,
    payout: payoutLine(l10n, entry),
    footer: shareFooter(l10n),
  };
}
