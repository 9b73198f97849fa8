/*
 * Checks the wording and status rules of tickets in English and French, along with the message
 * shown after filling the slip. Tickets are built as JSON and passed through `Parlay.fromJson`, so
 * the cases also depend on how the model derives values such as `gameStarted`, `allFinal` and
 * `liveValue`. Most groups are tables whose rows hold the fields to change and the expected text.
 */
import { describe, expect, it } from 'vitest';
import { Parlay } from '../../core/api/parlay-models';
import { AppLocalizationsEn as en } from '../../l10n/app-localizations-en';
import { AppLocalizationsFr as fr } from '../../l10n/app-localizations-fr';
import { slipFillText } from './ticket-actions';
import {
  copiedLegsText,
  legsIn,
  shareLegDetail,
  themeLabel,
  themeNote,
  ticketIsFresh,
  ticketStatusWord,
  ticketTiming,
} from './ticket-labels';
import type { JsonObject } from '../../core/api/json';
import { ticketLegJson } from './testing/ticket-fixtures';

/**
 * The base leg is an away leg, TOR at MTL, on 3 shots. Expectations below such as "TOR @ MTL" rest
 * on these defaults.
 */
const leg = (fields: JsonObject = {}) => ticketLegJson({ category: 'shots', threshold: 3, ...fields });

/**
 * `leg_count` follows the legs passed in, but `fields` is spread last and can override it or any
 * other value.
 */
const ticket = (fields: Record<string, unknown> = {}, legs = [leg()]) =>
  Parlay.fromJson({ slate_date: '2026-01-15', leg_count: legs.length, probability: 0.2, legs, ...fields });

describe('ticket titles and notes', () => {
  // The two `game` rows with a leg show that the home team goes last whichever side the player is
  // on. With no legs there are no teams to name, so the raw label is expected, as for a theme
  // without a title.
  it.each([
    [{ label: 'hottest' }, [leg()], 'Hottest', 'Les plus chauds'],
    [{ label: 'versus' }, [leg()], "Vs tonight's opponent", 'Contre l’adversaire du soir'],
    [{ label: 'game' }, [leg({ is_home: true })], 'MTL @ TOR', 'MTL @ TOR'],
    [{ label: 'game' }, [leg()], 'TOR @ MTL', 'TOR @ MTL'],
    [{ label: 'game' }, [], 'game', 'game'],
    [{ label: 'brand_new' }, [leg()], 'brand_new', 'brand_new'],
    [{}, [leg()], '', ''],
  ])('%o', (fields, legs, english, french) => {
    expect(themeLabel(en, ticket(fields, legs))).toBe(english);
    expect(themeLabel(fr, ticket(fields, legs))).toBe(french);
  });

  // `five` has a note of its own, while a missing label and an unknown one both end at the general
  // note.
  it('gives every unknown theme the streak note', () => {
    expect(themeNote(en, 'five')).toBe("Tonight's singles, one per game, at this length.");
    expect(themeNote(en, undefined)).toBe('Players on a streak, one per game.');
    expect(themeNote(fr, 'nope')).toBe('Des joueurs en séquence, un par match.');
  });
});

describe('a ticket’s status', () => {
  const started = { game_state: 'LIVE', game_start_utc: '2026-01-15T00:00:00Z' };
  const final = { game_state: 'FINAL', game_start_utc: '2026-01-15T00:00:00Z' };
  // The last three columns are the `past` flag, the status word and the timing text. The `won` row
  // has a final leg yet no timing, because a grade silences it. In the `under way` row one live
  // leg out of two is enough for "Live".
  it.each([
    ['won', { result: 'won' }, [leg(final)], false, 'WON', undefined],
    ['past, ungraded', {}, [leg()], true, 'PENDING', undefined],
    ['all final, ungraded', {}, [leg(final)], false, undefined, 'Final'],
    ['under way', {}, [leg(started), leg({ position: 2 })], false, undefined, 'Live'],
    ['without start times', {}, [leg()], false, undefined, undefined],
  ])('%s', (_why, fields, legs, past, word, timing) => {
    const parlay = ticket(fields, legs);
    expect(ticketStatusWord(en, parlay, past)).toBe(word);
    expect(ticketTiming(en, parlay)).toBe(timing);
  });

  // The last case sets only the game state, without a start time, so a live state alone must make
  // the leg count as started.
  it('is fresh only before its games, ungraded, tonight', () => {
    expect(ticketIsFresh(ticket(), false)).toBe(true);
    expect(ticketIsFresh(ticket(), true)).toBe(false);
    expect(ticketIsFresh(ticket({}, [leg({ game_state: 'LIVE' })]), false)).toBe(false);
  });

  // At a threshold of 3, the hit and the live 3 count, while the live 2 falls short. The miss
  // stays out despite a live value of 5, because a grade outranks the live count. That leaves 2.
  it('counts legs hit or live at their threshold', () => {
    const legs = [
      leg({ result: 'hit' }),
      leg({ position: 2, live_value: 3 }),
      leg({ position: 3, live_value: 2 }),
      leg({ position: 4, result: 'miss', live_value: 5 }),
    ];
    expect(legsIn(ticket({}, legs))).toBe(2);
  });
});

describe('copied legs', () => {
  it('writes one line a leg, the stand-in for a leg off the book', () => {
    const sub = {
      player_id: 9,
      player_name: 'Ian Vo',
      team: 'BOS',
      opponent: 'NYR',
      is_home: true,
      category: 'shots',
      threshold: 2,
      probability: 0.7,
      odds_decimal: 1.6,
    };
    // The first leg is copied as it stands. The second is both unavailable and has a substitute,
    // so its line takes the name, the 2+ threshold and the home matchup from `sub`.
    const parlay = ticket({}, [leg(), leg({ position: 2, unavailable: true, substitute: sub })]);
    expect(copiedLegsText(en, parlay)).toBe(
      `Rémi Caron · ${en.propShots} · TOR @ MTL\nIan Vo · 2+ shots · BOS vs NYR`,
    );
  });
});

describe('shared leg detail', () => {
  // The zero row guards against treating a count of 0 as missing, and expects the plural in both
  // languages. The empty row has neither a grade nor a streak, so it falls back to the matchup.
  it.each([
    [{ result: 'miss', actual_value: 0 }, '0 shots', '0 tirs'],
    [{ result: 'hit', actual_value: 1 }, '1 shot', '1 tir'],
    [{ result: 'hit', actual_value: 2, category: 'points' }, '2 pts', '2 pts'],
    [{ result: 'void' }, 'Did not play', 'N’a pas joué'],
    [{}, 'TOR @ MTL', 'TOR @ MTL'],
  ])('%o', (fields, english, french) => {
    const parlay = ticket({}, [leg(fields)]);
    expect(shareLegDetail(en, parlay.legs[0]!, parlay)).toBe(english);
    expect(shareLegDetail(fr, parlay.legs[0]!, parlay)).toBe(french);
  });
});

describe('slipFillText', () => {
  // The first row shows that skipped legs change the sentence even when some were added; the last
  // shows that adding none takes priority over the skipped count.
  it.each([
    [{ added: 3, skipped: 1 }, '3 on your bet slip, 1 not available in the Bankroll game.'],
    [{ added: 1, skipped: 0 }, '1 leg is on your bet slip.'],
    [{ added: 4, skipped: 0 }, '4 legs are on your bet slip.'],
    [{ added: 0, skipped: 4 }, "None of this ticket's legs can be bet in the Bankroll game tonight."],
  ])('%o', (fill, text) => {
    expect(slipFillText(en, fill)).toBe(text);
  });

  it('speaks French', () => {
    expect(slipFillText(fr, { added: 2, skipped: 0 })).toBe('2 sélections sont sur votre coupon.');
  });
});
