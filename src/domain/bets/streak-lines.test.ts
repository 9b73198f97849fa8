/*
 * Checks which betting lines a streak leads to, using one shared board and a table of streaks with
 * the line keys they should give. The board mixes open and started props and games, so each row of
 * the table can aim at one rule. Results are compared as ordered key lists, with an empty list for
 * a streak that backs nothing.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/api/json';
import { BankrollLines } from '../../core/api/line-models';
import { streak } from '../streaks/testing/streak-fixtures';
import { streakLines } from './streak-lines';
import { gameJson } from './testing/bankroll-fixtures';

/**
 * The name is derived from the id, and `fields` is spread last so that a row can override any
 * default, such as `started`.
 */
function prop(playerId: number, category: string, fields: JsonObject = {}): JsonObject {
  return { player_id: playerId, player_name: `P${playerId}`, game_id: 7, category, price: 1.9, ...fields };
}

/**
 * Player 4's prop and the NYR game have started and must never be backed. The BOS game keeps the
 * fixture's team totals of 3.5 and 2.5, while EDM's home total is 3.0, close to the 3.5 that
 * 'goals4' requires but not equal to it.
 */
const lines = BankrollLines.fromJson({
  slate_date: '2026-01-15',
  lines: [prop(8, 'points'), prop(8, 'shots'), prop(3, 'points'), prop(4, 'points', { started: true })],
  games: [
    gameJson(),
    gameJson({ game_id: 9, home: 'NYR', away: 'NJD', started: true }),
    gameJson({
      game_id: 10,
      home: 'EDM',
      away: 'CGY',
      team_totals: {
        home_line: 3.0,
        home_over: 2,
        home_under: 1.8,
        away_line: 2.5,
        away_over: 2,
        away_under: 1.9,
      },
    }),
  ],
});

/**
 * Reduces the lines to their keys, which name the player or game, the market and the side, so a
 * wrong side fails as clearly as a wrong player.
 */
const keys = (json: JsonObject) => streakLines(streak(json), lines).map((line) => line.key);

describe('streakLines', () => {
  it.each<[string, JsonObject, string[]]>([
    ['a player streak backs its prop', { stat: 'multi_point' }, ['p:8:points:over']],
    ['a shots streak backs the shots prop', { stat: 'shots4' }, ['p:8:shots:over']],
    ['a stat without a prop backs nothing', { stat: 'hat_trick' }, []],
    ['a graded streak backs nothing', { stat: 'point', outcome: 'grew' }, []],
    [
      'a pair backs both players’ points',
      { kind: 'pair', subject_id: 8, partner_id: 3 },
      ['p:8:points:over', 'p:3:points:over'],
    ],
    ['a pair whose partner’s line started backs nothing', { kind: 'pair', subject_id: 8, partner_id: 4 }, []],
    ['a pair without a partner backs nothing', { kind: 'pair', subject_id: 8 }, []],
    [
      'a home team’s win backs its moneyline',
      { kind: 'team', team: 'BOS', stat: 'win' },
      ['g:7:moneyline:home'],
    ],
    [
      'a cold home win backs the away side',
      { kind: 'team', team: 'BOS', stat: 'win', cold: true },
      ['g:7:moneyline:away'],
    ],
    [
      'goals4 needs a team total of exactly 3.5',
      { kind: 'team', team: 'BOS', stat: 'goals4' },
      ['g:7:team_total_home:over'],
    ],
    ['goals4 at 3.0 backs nothing', { kind: 'team', team: 'EDM', stat: 'goals4' }, []],
    ['a cold goals4 backs nothing', { kind: 'team', team: 'BOS', stat: 'goals4', cold: true }, []],
    [
      'allowed2 takes the opponent’s total under 2.5',
      { kind: 'goalie', team: 'BOS', stat: 'allowed2_goalie' },
      ['g:7:team_total_away:under'],
    ],
    ['a started game backs nothing', { kind: 'team', team: 'NYR', stat: 'win' }, []],
    ['any other kind backs nothing', { kind: 'league', team: 'BOS', stat: 'win' }, []],
  ])('%s', (_name, json, expected) => {
    // Order counts here: a pair must list the subject's line before the partner's.
    expect(keys(json)).toEqual(expected);
  });
});
