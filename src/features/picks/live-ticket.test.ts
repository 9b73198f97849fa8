/*
 * Checks hasLiveTicket against answers parsed by ParlaysResponse.fromJson, so the raw field names
 * and the parsing are covered as well. Each case builds one ticket from a list of leg game states.
 */
import { describe, expect, it } from 'vitest';
import { ParlaysResponse } from '../../core/api/parlay-models';
import { hasLiveTicket } from './parlays-screen';
import { ticketLegJson } from './testing/ticket-fixtures';

const leg = (position: number, game_state: string) =>
  ticketLegJson({
    position,
    player_id: position,
    player_name: 'P',
    is_home: true,
    probability: 0.5,
    game_state,
  });

/**
 * The extra fields are spread last and so can override the defaults. With hidden set, the same
 * ticket moves from the parlays list to the hidden one.
 */
const answer = (states: string[], fields: Record<string, unknown> = {}, hidden = false) => {
  const ticket = {
    slate_date: '2026-01-15',
    leg_count: states.length,
    probability: 0.2,
    legs: states.map((s, i) => leg(i + 1, s)),
    ...fields,
  };
  return ParlaysResponse.fromJson({
    date: '2026-01-15',
    parlays: hidden ? [] : [ticket],
    hidden: hidden ? [ticket] : [],
  });
};

describe('hasLiveTicket', () => {
  // One live leg is enough, but a ticket with a result no longer counts even while a leg's game is
  // live, and neither does a hidden ticket.
  it.each([
    ['a ticket under way', answer(['LIVE', 'FUT']), true],
    ['a ticket of a strategy never shown, under way', answer(['LIVE'], { strategy: 'probability' }), true],
    ['every ticket graded', answer(['LIVE'], { result: 'lost' }), false],
    ['nothing started', answer(['FUT', 'FUT']), false],
    ['every leg final', answer(['OFF', 'FINAL']), false],
    ['only a hidden ticket under way', answer(['LIVE'], {}, true), false],
  ])('%s → %s', (_why, response, live) => {
    expect(hasLiveTicket(response)).toBe(live);
  });

  it('is false before the tickets are in', () => {
    expect(hasLiveTicket(undefined)).toBe(false);
  });
});
