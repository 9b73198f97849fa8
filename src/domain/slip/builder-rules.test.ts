/*
 * Checks the lines browser against one parsed answer: which over lines a search finds, how each is
 * paired with its under line, and which games are offered for betting.
 */
import { describe, expect, it } from 'vitest';
import { BankrollLines } from '../../core/api/line-models';
import { bettableGames, foundLineRows, searchQuery } from './builder-rules';
import { gameJson } from '../bets/testing/bankroll-fixtures';

/**
 * Names no side and no start, so a row counts as an open over line unless `fields` says otherwise.
 */
const prop = (id: number, name: string, team: string, fields: object = {}) => ({
  player_id: id,
  player_name: name,
  team,
  opponent: 'MTL',
  game_id: 1,
  category: 'points',
  price: 1.8,
  ...fields,
});

const lines = BankrollLines.fromJson({
  slate_date: '2026-01-15',
  lines: [
    prop(1, 'Auston Matthews', 'TOR'),
    prop(1, 'Auston Matthews', 'TOR', { side: 'under', price: 2.1 }),
    prop(2, 'Brad Marchand', 'BOS', { started: true }),
    prop(3, 'Cole Caufield', 'MTL'),
    { player_name: 'Nameless', team: 'TOR', opponent: 'MTL', game_id: 1, category: 'points', price: 1.9 },
  ],
  games: [
    gameJson({ game_id: 1 }),
    gameJson({ game_id: 2, started: true }),
    { game_id: 3, home: 'OTT', away: 'NYR' },
    { game_id: 4, home: 'SEA', away: 'VAN', team_totals: gameJson()['team_totals'] },
  ],
});

/**
 * The text goes through `searchQuery` first, because `foundLineRows` lower-cases only the line's
 * side of the comparison; a raw 'MATTH' would find nothing.
 */
const names = (query: string) => foundLineRows(lines, searchQuery(query)).map((row) => row.over.playerName);

describe('the lines browser', () => {
  it.each([
    ['   ', ['Auston Matthews', 'Cole Caufield', 'Nameless']],
    ['MATTH', ['Auston Matthews']],
    ['tor', ['Auston Matthews', 'Nameless']],
    // The opponent is never searched.
    ['mtl', ['Cole Caufield']],
    ['marchand', []],
  ])('finds "%s" among the open over lines', (query, found) => {
    expect(names(query)).toEqual(found);
  });

  it('pairs each over line with its under line, none for a line without a player', () => {
    const rows = foundLineRows(lines, '');
    // Only player 1 has an under line, at 2.1; the other two rows stand without one.
    expect(rows.map((row) => row.under?.price)).toEqual([2.1, undefined, undefined]);
  });

  it('lists the games still to play that offer a market, team totals alone included', () => {
    // Game 2 has started and game 3 has no market, which leaves 1 and 4.
    expect(bettableGames(lines).map((game) => game.gameId)).toEqual([1, 4]);
  });
});
