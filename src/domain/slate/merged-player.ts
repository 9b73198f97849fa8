import type { HeatMapEntry } from '../../core/api/slate-models';
import { heatCategories, type HeatCategory, type HeatTier } from './heat-category';
import { streakFacts, type StreakFact } from './streak-facts';

/** Higher heat first, then higher chance (none counts as 0); 0 keeps the given order. */
function byHeat(a: HeatMapEntry, b: HeatMapEntry): number {
  return b.heatScore - a.heatScore || (b.probability ?? 0) - (a.probability ?? 0);
}

function factsOf(entries: ReadonlyMap<HeatCategory, HeatMapEntry>, hot: boolean): readonly StreakFact[] {
  const facts: StreakFact[] = [];
  for (const category of heatCategories) {
    const entry = entries.get(category);
    if (entry) facts.push(...streakFacts(category, entry, hot));
  }
  return facts;
}

/** One skater across the category slates; the facts and the headline are worked out once. */
export class MergedPlayer {
  readonly entries: ReadonlyMap<HeatCategory, HeatMapEntry>;
  /** The first of `entries`: the player's name and team come from it. */
  readonly firstEntry: HeatMapEntry;
  readonly #firstCategory: HeatCategory;
  #hotFacts: readonly StreakFact[] | undefined;
  #warmStreaks: readonly StreakFact[] | undefined;
  #headline: HeatCategory | undefined;

  constructor(entries: ReadonlyMap<HeatCategory, HeatMapEntry>) {
    const first = entries.entries().next();
    if (first.done) throw new Error('A merged player needs at least one entry.');
    this.entries = entries;
    [this.#firstCategory, this.firstEntry] = first.value;
  }

  get hotFacts(): readonly StreakFact[] {
    this.#hotFacts ??= factsOf(this.entries, true);
    return this.#hotFacts;
  }

  /** Warm facts count only for a player who is hot nowhere. */
  get warmStreaks(): readonly StreakFact[] {
    this.#warmStreaks ??= this.hotFacts.length > 0 ? [] : factsOf(this.entries, false);
    return this.#warmStreaks;
  }

  get headline(): HeatCategory {
    this.#headline ??= this.findHeadline();
    return this.#headline;
  }

  /** The headline category's entry, which every player has. */
  get headlineEntry(): HeatMapEntry {
    return this.entryOf(this.headline);
  }

  get playerId(): number {
    return this.firstEntry.playerId;
  }

  get tier(): HeatTier {
    if (this.hotFacts.length > 0) return 'hot';
    return this.warmStreaks.length > 0 ? 'mid' : 'not';
  }

  /** The facts of the player's tier: none for a player who is not. */
  get streaks(): readonly StreakFact[] {
    return this.hotFacts.length > 0 ? this.hotFacts : this.warmStreaks;
  }

  /** The headline category's facts first, then the rest, each in their order. */
  get orderedStreaks(): readonly StreakFact[] {
    const headline = this.headline;
    const streaks = this.streaks;
    return [
      ...streaks.filter((fact) => fact.category === headline),
      ...streaks.filter((fact) => fact.category !== headline),
    ];
  }

  get grade(): string | undefined {
    return this.entryOf(this.headline).valueGrade;
  }

  get value(): number | undefined {
    return this.entryOf(this.headline).streakValue;
  }

  /** The hottest category; a later one wins only when strictly hotter. */
  get best(): HeatCategory {
    let best: HeatCategory | undefined;
    for (const category of heatCategories) {
      if (!this.entries.has(category)) continue;
      if (best === undefined || this.beatsByHeat(category, best)) best = category;
    }
    return best ?? this.#firstCategory;
  }

  get bestEntry(): HeatMapEntry {
    return this.entryOf(this.best);
  }

  /** The sort key within a tier: facts, longest run, best last ten, highest heat. */
  get hotness(): readonly [number, number, number, number] {
    let run = 0;
    let lastTen = 0;
    let heat = 0;
    for (const entry of this.entries.values()) {
      run = Math.max(run, entry.activeStreakLength);
      lastTen = Math.max(lastTen, entry.streakLastTen);
      heat = Math.max(heat, entry.heatScore);
    }
    return [this.streaks.length, run, lastTen, heat];
  }

  private entryOf(category: HeatCategory): HeatMapEntry {
    return this.entries.get(category) ?? this.firstEntry;
  }

  private beatsByHeat(category: HeatCategory, than: HeatCategory): boolean {
    return byHeat(this.entryOf(than), this.entryOf(category)) > 0;
  }

  /** The best-valued streak category, or else the hottest; ties go to the earlier one. */
  private findHeadline(): HeatCategory {
    const streaks = this.streaks;
    const candidates: Iterable<HeatCategory> =
      streaks.length > 0 ? new Set(streaks.map((fact) => fact.category)) : this.entries.keys();
    let valued: HeatCategory | undefined;
    let bestValue = -Infinity;
    let hottest: HeatCategory | undefined;
    for (const category of candidates) {
      const value = this.entryOf(category).streakValue;
      if (value !== undefined && (valued === undefined || value > bestValue)) {
        valued = category;
        bestValue = value;
      }
      if (hottest === undefined || this.beatsByHeat(category, hottest)) hottest = category;
    }
    return valued ?? hottest ?? this.#firstCategory;
  }
}
