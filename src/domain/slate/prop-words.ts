import type { HeatMapEntry, Reason } from '../../core/api/slate-models';
import { decimalOdds, roundHalfAway } from '../../core/widgets/formatters';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { heatCategoryOfWire, type HeatCategory } from './heat-category';
import type { StreakFact } from './streak-facts';

/** The count that clears a category's prop in one game. */
export function hitThreshold(category: HeatCategory): number {
  return category === 'shots' ? 3 : 1;
}

export function propLabel(l10n: AppLocalizations, category: HeatCategory): string {
  switch (category) {
    case 'points':
      return l10n.propPoints;
    case 'shots':
      return l10n.propShots;
    case 'goals':
      return l10n.propGoals;
  }
}

/** The prop of a wire stat name; a stat the app does not know reads as points. */
export function propLabelForWire(l10n: AppLocalizations, stat: string): string {
  switch (stat) {
    case 'assists':
      return l10n.propAssists;
    case 'pp_points':
      return l10n.propPowerPlayPoints;
    default:
      return propLabel(l10n, heatCategoryOfWire(stat));
  }
}

/** A priced prop's label: shots have a 2+ line of their own; every other line reads as its stat's prop. */
export function propLineLabel(l10n: AppLocalizations, stat: string, threshold: number): string {
  if (stat === 'shots' && threshold === 2) return l10n.propTwoShots;
  return propLabelForWire(l10n, stat);
}

/** The under side of a wire stat's prop. */
export function propUnderLabel(l10n: AppLocalizations, stat: string): string {
  switch (stat) {
    case 'shots':
      return l10n.underShots;
    case 'goals':
      return l10n.underGoals;
    case 'assists':
      return l10n.underAssists;
    case 'pp_points':
      return l10n.underPowerPlayPoints;
    default:
      return l10n.underPoints;
  }
}

export function lineupLabel(l10n: AppLocalizations, status: string | undefined): string {
  return status === 'scratched' ? l10n.lineupScratched : l10n.lineupIn;
}

function streakPart(l10n: AppLocalizations, fact: StreakFact, count: number): string {
  switch (fact.kind) {
    case 'run':
      return l10n.streakStraight(count);
    case 'lastTen':
      return l10n.streakOfTen(count);
    case 'versus':
      return l10n.streakVs(count, fact.entry.opponent);
  }
}

function streakLabelWithCount(l10n: AppLocalizations, fact: StreakFact, count: number): string {
  return `${propLabel(l10n, fact.category)} · ${streakPart(l10n, fact, count)}`;
}

/** The prop and the streak in one line: "3+ shots · 5 straight". */
export function streakLabel(l10n: AppLocalizations, fact: StreakFact): string {
  return streakLabelWithCount(l10n, fact, fact.count);
}

/**
 * The streak label with tonight's game counted: one longer once tonight's game clears the prop
 * (marked live until the final horn), or ended when the game finished short of it.
 */
export function liveStreakLabel(l10n: AppLocalizations, fact: StreakFact): string {
  if (fact.kind === 'lastTen') return streakLabel(l10n, fact);
  const { entry } = fact;
  const need = hitThreshold(fact.category);
  const value = entry.liveValue ?? 0;
  const final = entry.gameIsFinal;
  if (entry.gameStarted && value >= need) {
    const extended = streakLabelWithCount(l10n, fact, fact.count + 1);
    return final ? extended : `${extended} · ${l10n.liveMarker}`;
  }
  if (final && fact.count >= 2) {
    return `${propLabel(l10n, fact.category)} · ${l10n.streakEndedAt(fact.count)}`;
  }
  return streakLabel(l10n, fact);
}

/** Who prices the entry and at what, with his chance's price beside it; undefined without a price. */
export function payoutLine(l10n: AppLocalizations, entry: HeatMapEntry): string | undefined {
  const price = entry.priceDecimal;
  if (price === undefined) return undefined;
  const pricedBy = entry.pricedBy;
  const pricer = pricedBy === undefined || pricedBy === 'market' ? l10n.pricerMarket : pricedBy;
  const pays = l10n.pricerPays(pricer, decimalOdds(l10n, price));
  const odds = entry.streakOdds;
  return odds === undefined ? pays : `${pays} · ${l10n.chanceSays(decimalOdds(l10n, odds))}`;
}

type ReasonWords = (l10n: AppLocalizations, n: number, value: number) => string;

const reasonWords: ReadonlyMap<string, ReasonWords> = new Map<string, ReasonWords>([
  ['ice_time_up', (l10n, n) => l10n.reasonIceTimeUp(n)],
  ['ice_time_down', (l10n, n) => l10n.reasonIceTimeDown(n)],
  ['big_minutes', (l10n, _n, value) => l10n.reasonBigMinutes(value.toFixed(1))],
  ['promoted', (l10n, n) => l10n.reasonPromoted(n)],
  ['demoted', (l10n, n) => l10n.reasonDemoted(n)],
  ['top_line', (l10n) => l10n.reasonTopLine],
  ['pp_unit', (l10n, n) => l10n.reasonPpUnit(n)],
  ['pp_producer', (l10n, n) => l10n.reasonPpProducer(n)],
  ['shot_run', (l10n, n) => l10n.reasonShotRun(n)],
  ['shooting_more', (l10n, n) => l10n.reasonShootingMore(n)],
  ['hot_finisher', (l10n) => l10n.reasonHotFinisher],
  ['soft_matchup', (l10n) => l10n.reasonSoftMatchup],
  ['tough_matchup', (l10n) => l10n.reasonToughMatchup],
  ['opponent_back_to_back', (l10n) => l10n.reasonOpponentBackToBack],
  ['back_to_back', (l10n) => l10n.reasonBackToBack],
  ['home_ice', (l10n) => l10n.reasonHomeIce],
]);

/** The words of a reason; a key the app has no words for is shown as it came. */
export function reasonLabel(l10n: AppLocalizations, reason: Reason): string {
  const words = reasonWords.get(reason.key);
  if (!words) return reason.key;
  const value = reason.value ?? 0;
  return words(l10n, roundHalfAway(value), value);
}

const negativeReasons: ReadonlySet<string> = new Set([
  'ice_time_down',
  'tough_matchup',
  'back_to_back',
  'demoted',
]);

/** Whether a reason speaks for the player; unknown keys do. */
export function reasonIsPositive(reason: Reason): boolean {
  return !negativeReasons.has(reason.key);
}
