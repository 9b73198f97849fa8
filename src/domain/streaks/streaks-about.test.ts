/*
 * Checks which streaks are picked out for one player, id 8 in nearly every case. The shared
 * fixtures differ from a default run in one or two fields each, so every case shows which field
 * keeps a streak or drops it.
 */
import { describe, expect, it } from 'vitest';
import { badgeStreakOf, extraStreaksOf } from './streaks-about';
import { streak } from './testing/streak-fixtures';

const ownRun = streak();
const assistRun = streak({ stat: 'assist' });
const coldGoals = streak({ stat: 'goal', cold: true });
const coldPoints = streak({ stat: 'point', cold: true, context: 'home' });
const pairAsPartner = streak({ kind: 'pair', subject_id: 3, partner_id: 8, stat: 'pair_point' });
const someoneElse = streak({ subject_id: 9, stat: 'assist' });
/**
 * Carries the same id as the player, so only its kind keeps it out of his list.
 */
const team = streak({ kind: 'team', subject_id: 8, stat: 'win' });
/**
 * The order matters: results keep it, and a maximum of 2 counts survivors, so it yields assistRun
 * and coldGoals although ownRun stands first.
 */
const all = [ownRun, assistRun, coldGoals, someoneElse, pairAsPartner, coldPoints, team];

describe('extraStreaksOf', () => {
  it.each([
    [
      'leaves out what the card shows, other players and teams',
      new Set<string>(),
      5,
      [assistRun, coldGoals, pairAsPartner, coldPoints],
    ],
    ['keeps the answer’s order and stops at the maximum', new Set<string>(), 2, [assistRun, coldGoals]],
    [
      'hides a cold stat the card shows as a cold row',
      new Set(['goal']),
      5,
      [assistRun, pairAsPartner, coldPoints],
    ],
    ['shows nothing for a maximum of 0', new Set<string>(), 0, []],
  ])('%s', (_name, coldStats, max, expected) => {
    expect(extraStreaksOf(all, 8, coldStats, max)).toEqual(expected);
  });

  it('lists a pair on both players', () => {
    expect(extraStreaksOf([pairAsPartner], 3, new Set(), 3)).toEqual([pairAsPartner]);
    expect(extraStreaksOf([pairAsPartner], 8, new Set(), 3)).toEqual([pairAsPartner]);
  });
});

describe('badgeStreakOf', () => {
  const personal = streak({ stat: 'assist', personal_best: true });
  const coldPersonal = streak({ stat: 'goal', cold: true, personal_best: true });
  // Player 8 is only the partner here, and the case lists this streak second, so neither the
  // subject id nor the position can explain the pick.
  const leagueBest = streak({ kind: 'pair', subject_id: 2, partner_id: 8, league_best: true });
  it.each([
    ['a league best first, wherever it stands', [personal, leagueBest], leagueBest],
    ['else a personal best that is not cold', [coldPersonal, personal], personal],
    ['a cold personal best alone gives none', [coldPersonal], undefined],
    ['another player’s record gives none', [streak({ subject_id: 9, league_best: true })], undefined],
  ])('%s', (_name, streaks, expected) => {
    // Compares by identity: the function hands back the very object from the list.
    expect(badgeStreakOf(streaks, 8)).toBe(expected);
  });
});
