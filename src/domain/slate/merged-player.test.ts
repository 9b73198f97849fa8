/*
 * Checks what a merged player derives from his category entries: tier and facts, headline, best
 * category and sort key. Players are built by a fixture from partial entries, so each case spells
 * out just the fields it is about. The headline and the best category are tested apart because
 * they choose differently: the headline looks at categories with streak facts first and prefers a
 * streak value, while the best category compares heat and then chance over all entries.
 */
import { describe, expect, it } from 'vitest';
import type { HeatCategory } from './heat-category';
import { player } from './testing/slate-fixtures';

const hotRun = { active_streak_length: 5 };
/**
 * Warm for points, though the same length is already hot for goals; the first test relies on that
 * difference.
 */
const warmRun = { active_streak_length: 3 };
/**
 * Flattens each fact to one string, so a comparison checks the order of the facts as well as their
 * content.
 */
const describeFacts = (facts: readonly { category: HeatCategory; kind: string; count: number }[]) =>
  facts.map((fact) => `${fact.category} ${fact.kind} ${fact.count}`);

describe('MergedPlayer tier and facts', () => {
  it('drops every warm fact once he is hot anywhere', () => {
    // The goals run of 3 is hot and settles the tier alone, so the points run of 3 must vanish
    // from `streaks` too.
    const p = player({
      points: warmRun,
      shots: { streak_vs_opponent: 2 },
      goals: { active_streak_length: 3 },
    });
    expect(describeFacts(p.hotFacts)).toEqual(['goals run 3']);
    expect(p.warmStreaks).toEqual([]);
    expect(p.tier).toBe('hot');
    expect(describeFacts(p.streaks)).toEqual(['goals run 3']);
  });

  it.each([
    ['hot', { points: hotRun }, ['points run 5']],
    ['mid', { points: warmRun, goals: { streak_last_ten: 4 } }, ['points run 3', 'goals lastTen 4']],
    ['not', { points: { active_streak_length: 2 }, shots: {} }, []],
  ] as const)('is %s with the facts of that tier', (tier, entries, facts) => {
    const p = player(entries);
    expect(p.tier).toBe(tier);
    expect(describeFacts(p.streaks)).toEqual(facts);
  });

  it('works its facts and headline out once', () => {
    const p = player({ points: hotRun, shots: warmRun });
    // `toBe` compares identity, so a getter that built a new array on each read would fail here,
    // even an empty one.
    expect(p.hotFacts).toBe(p.hotFacts);
    expect(p.warmStreaks).toBe(p.warmStreaks);
    expect(p.streaks).toBe(p.hotFacts);
  });

  it('reads his id, name and team from his first entry', () => {
    // The entries disagree on the team, so reading from the later one would give X.
    const p = player({
      shots: { player_id: 7, name: 'Bo Rask', team: 'OTT' },
      goals: { player_id: 7, team: 'X' },
    });
    expect([p.playerId, p.firstEntry.name, p.firstEntry.team]).toEqual([7, 'Bo Rask', 'OTT']);
  });
});

describe('MergedPlayer headline', () => {
  // Value decides first, and any value beats none: −0.5 for goals wins over points without a
  // value, despite heat 90 against 10. Categories without a streak fact do not compete at all,
  // which is why a value of 0.9 loses in the fourth case. Without values the order is heat, then
  // chance, then the earlier category.
  it.each<[string, Parameters<typeof player>[0], HeatCategory]>([
    [
      'the highest streak value among streak categories',
      { points: { ...hotRun, streak_value: 0.1 }, shots: { ...hotRun, streak_value: 0.4 }, goals: hotRun },
      'shots',
    ],
    [
      'the earlier category when values tie',
      { points: { ...hotRun, streak_value: 0.2 }, shots: { ...hotRun, streak_value: 0.2 } },
      'points',
    ],
    [
      'a valued streak category over a hotter unvalued one',
      { points: { ...hotRun, heat_score: 90 }, goals: { ...hotRun, heat_score: 10, streak_value: -0.5 } },
      'goals',
    ],
    [
      'only streak categories, even when another entry has a value',
      { points: { streak_value: 0.9, heat_score: 99 }, shots: { ...hotRun, heat_score: 1 } },
      'shots',
    ],
    [
      'by heat when no streak category has a value',
      { points: { ...hotRun, heat_score: 40 }, shots: { ...hotRun, heat_score: 60 } },
      'shots',
    ],
    [
      'by chance when the heat ties, absent counting as 0',
      { points: { ...hotRun, heat_score: 60 }, goals: { ...hotRun, heat_score: 60, probability: 0.2 } },
      'goals',
    ],
    [
      'the earlier category when heat and chance tie',
      { points: { ...hotRun, heat_score: 60 }, shots: { ...hotRun, heat_score: 60 } },
      'points',
    ],
    [
      'the hottest entry of a not-tier player',
      { points: { heat_score: 20 }, shots: { heat_score: 70 }, goals: { heat_score: 30 } },
      'shots',
    ],
  ])('is %s', (_case, entries, headline) => {
    expect(player(entries).headline).toBe(headline);
  });

  it('puts the headline facts first and gives its grade and value', () => {
    const p = player({
      points: { ...hotRun, streak_vs_opponent: 3 },
      shots: { ...hotRun, streak_value: 0.3, value_grade: 'A' },
    });
    // The value of 0.3 makes shots the headline, so its fact moves ahead of points, whose two
    // facts keep their own order.
    expect(describeFacts(p.orderedStreaks)).toEqual(['shots run 5', 'points run 5', 'points versus 3']);
    expect([p.grade, p.value]).toEqual(['A', 0.3]);
  });

  it('gives a not-tier player no ordered streaks', () => {
    // Such a player still has a headline, here points; grade and value are undefined because that
    // entry carries neither.
    const p = player({ points: { heat_score: 20 } });
    expect([p.orderedStreaks, p.grade, p.value]).toEqual([[], undefined, undefined]);
  });
});

describe('MergedPlayer best and hotness', () => {
  // Chance matters when the heats are equal: at 60 each, 0.31 beats 0.3. A full tie leaves the
  // earlier category in place.
  it.each<[string, Parameters<typeof player>[0], HeatCategory]>([
    [
      'the earlier category on equal heat without chances',
      { points: { heat_score: 60 }, goals: { heat_score: 60 } },
      'points',
    ],
    ['a strictly hotter later category', { points: { heat_score: 60 }, shots: { heat_score: 61 } }, 'shots'],
    [
      'a later category with equal heat and a higher chance',
      { points: { heat_score: 60, probability: 0.3 }, goals: { heat_score: 60, probability: 0.31 } },
      'goals',
    ],
    [
      'the earlier category when heat and chance tie',
      { shots: { heat_score: 60, probability: 0.3 }, goals: { heat_score: 60, probability: 0.3 } },
      'shots',
    ],
    ['the only entry', { goals: { heat_score: 5 } }, 'goals'],
  ])('best is %s', (_case, entries, best) => {
    const p = player(entries);
    expect(p.best).toBe(best);
    // Identity again: the entry must be the very object held in the map, not a copy.
    expect(p.bestEntry).toBe(p.entries.get(best));
  });

  it('gives hotness as facts, then the largest run, last ten and heat over his entries', () => {
    const p = player({
      points: { active_streak_length: 5, streak_last_ten: 6, heat_score: 40 },
      shots: { active_streak_length: 2, streak_last_ten: 8, heat_score: 70, streak_vs_opponent: 3 },
    });
    // Each maximum is taken by itself, so the numbers may come from different entries: the run of
    // 5 from points, the last ten of 8 and the heat of 70 from shots.
    expect(p.hotness).toEqual([3, 5, 8, 70]);
  });

  it('never takes hotness below 0', () => {
    // The maxima start at 0, so a heat of −3 cannot pull the key lower.
    expect(player({ points: { heat_score: -3 } }).hotness).toEqual([0, 0, 0, 0]);
  });
});
