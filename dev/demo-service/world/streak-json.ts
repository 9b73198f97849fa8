/*
 * Flattens a streak into the snake_case record that is sent out. Optional facts are left out as
 * whole keys when absent, so a reader must test for the key. The rival streak is nested by one
 * recursive call, which switches off its own duel.
 */
import type { JsonObject } from './slate-entries';
import type { Streak } from './streak-tonight';

/** Last night's result of a streak that a recap tells. */
export type StreakOutcome = 'grew' | 'ended';

/** One streak as the service sends it; a rival streak goes along without its own rival. */
export function streakJson(streak: Streak, outcome?: StreakOutcome, withDuel = true): JsonObject {
  // A present value without a grade sends value_grade as null; without a value, all three value
  // keys are missing. The recursion passes withDuel false, so two streaks that point at each other
  // cannot loop.
  const { value } = streak;
  return {
    kind: streak.kind,
    subject_id: streak.subjectId,
    subject: streak.subject,
    team: streak.team,
    opponent: streak.opponent,
    stat: streak.stat,
    context: streak.context,
    length: streak.length,
    since: streak.since.dateText,
    spans_seasons: streak.spansSeasons,
    one_in: streak.oneIn,
    cold: streak.cold,
    league_best: streak.leagueBest,
    personal_best: streak.personalBest,
    ...(streak.shots !== undefined && { shots: streak.shots }),
    ...(streak.partnerId !== undefined && { partner_id: streak.partnerId, partner: streak.partner }),
    ...(streak.chance !== undefined && { chance: streak.chance, chance_source: 'model' }),
    ...(outcome && { outcome }),
    night_label: streak.opponent,
    ...(streak.groupBest && { group_best: streak.groupBest }),
    ...(value && {
      value_grade: value.grade ?? null,
      value_price: value.price,
      value_worth: value.worth,
    }),
    ...(withDuel && streak.duel && { duel: streakJson(streak.duel, undefined, false) }),
    cells: streak.cells,
  };
}
