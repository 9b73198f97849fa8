/*
 * Builds sample lines, games and weeks for tests. Overrides are spread last and only at the top
 * level, so passing `team_totals` replaces the whole nested object and must list all the values
 * the test needs.
 */
import type { JsonObject } from '../../../core/api/json';
import { BankrollGame, BankrollLine } from '../../../core/api/line-models';

/** A shots prop of Matthews (TOR, at home to BOS) tonight. */
export function propLine(fields: JsonObject = {}): BankrollLine {
  return BankrollLine.fromJson({
    player_id: 97,
    player_name: 'Auston Matthews',
    team: 'TOR',
    opponent: 'BOS',
    is_home: true,
    game_id: 42,
    category: 'shots',
    threshold: 3,
    price: 1.8,
    ...fields,
  });
}

/** TOR at BOS with every market priced. */
export function gameJson(fields: JsonObject = {}): JsonObject {
  return {
    game_id: 7,
    home: 'BOS',
    away: 'TOR',
    moneyline: { home: 1.9, away: 2.05 },
    puck_line: { home_line: -1.5, home: 2.6, away_line: 1.5, away: 1.5 },
    total: { line: 6.5, over: 1.9, under: 1.95 },
    team_totals: {
      home_line: 3.5,
      home_over: 2.1,
      home_under: 1.7,
      away_line: 2.5,
      away_over: 1.8,
      away_under: 2.0,
    },
    ...fields,
  };
}

/**
 * Parses the game JSON and picks one market side, for example 'moneyline' and 'home' for BOS at
 * 1.9.
 */
export function gameLine(market: string, side: string, fields: JsonObject = {}): BankrollLine {
  const line = BankrollLine.forGame(BankrollGame.fromJson(gameJson(fields)), market, side);
  // Throws at once when overrides removed the market or a name is misspelt, so the test does not
  // carry on with an undefined line.
  if (!line) throw new Error(`no ${market} ${side} line in the fixture`);
  return line;
}

/** The smallest week the service may send. */
export function bankrollJson(fields: JsonObject = {}): JsonObject {
  return { week_start: '2026-01-12', week_end: '2026-01-18', cash: 1000, bankroll: 1000, ...fields };
}
