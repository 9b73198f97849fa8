/*
 * Checks the weekly ranking sentence in English and French for ranked and unranked states.
 */
import { describe, expect, it } from 'vitest';
import { BankrollState } from '../../core/api/bankroll-models';
import type { JsonObject } from '../../core/api/json';
import { rankingLine } from './rank-wording';
import { bankrollJson } from '../../domain/bets/testing/bankroll-fixtures';

/**
 * Builds the state through fromJson, so each case starts from wire field names and covers the
 * parsing as well as the wording.
 */
const week = (fields: JsonObject) => BankrollState.fromJson(bankrollJson(fields));

describe('the ranking line', () => {
  // Nine bets against a minimum of 5 must read as 0 more, not as -4.
  it.each([
    [{ ranked: true, rank: 1 }, '#1 this week', '1er cette semaine'],
    [{ ranked: true, rank: 2 }, '#2 this week', '2e cette semaine'],
    [{ ranked: true }, 'Ranked this week', 'Classé cette semaine'],
    [{ bets_count: 4 }, '1 more bet to be ranked', 'Encore 1 pari pour être classé'],
    [{ bets_count: 3 }, '2 more bets to be ranked', 'Encore 2 paris pour être classé'],
    [{ bets_count: 9, min_bets: 5 }, '0 more bets to be ranked', 'Encore 0 paris pour être classé'],
  ])('reads %j as "%s" and "%s"', (fields, en, fr) => {
    expect(rankingLine({ language: 'en' }, week(fields))).toBe(en);
    expect(rankingLine({ language: 'fr' }, week(fields))).toBe(fr);
  });
});
