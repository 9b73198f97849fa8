/*
 * Checks, mostly in tables, how a pick's raw fields turn into a status, a label, a record line and
 * the choice to show a fair price. Inputs pass through `fromJson`, so the server's field names and
 * their parsing are tested along with the rules. Where wording matters, English and French are
 * checked against the same input.
 */
import { describe, expect, it } from 'vitest';
import { PickItem, PickRecord } from '../../core/api/picks-models';
import { PlayStatus } from '../../core/widgets/play-status';
import { AppLocalizationsEn as en } from '../../l10n/app-localizations-en';
import { AppLocalizationsFr as fr } from '../../l10n/app-localizations-fr';
import { pickStatus, pickStatusLabel, recordText, showsFairPrice, singleLineLabel } from './pick-rules';

/**
 * Supplies an id and a price so that each row names only the fields its rule depends on.
 */
const item = (fields: Record<string, unknown> = {}) => PickItem.fromJson({ id: 1, price: 1.85, ...fields });

describe('pickStatus', () => {
  // A result outranks the live state: a miss still marked live is lost. A final game without a
  // result has no status at all, since nothing has been graded yet.
  it.each([
    [{ result: 'hit' }, PlayStatus.won],
    [{ result: 'miss', live_status: 'live' }, PlayStatus.lost],
    [{ result: 'void' }, PlayStatus.voided],
    [{ live_status: 'live' }, PlayStatus.live],
    [{ live_status: 'final' }, undefined],
    [{}, undefined],
  ])('%o → %s', (fields, status) => {
    expect(pickStatus(item(fields))).toBe(status);
  });
});

describe('pickStatusLabel', () => {
  // Live values are rounded to whole numbers, 1.6 to 2 and 2.5 to 3. A clock label with no value
  // stands alone, without "Live". A void leaves out its actual value even when one is given.
  it.each([
    [
      { live_status: 'live', live_value: 1.6, live_label: '2nd 12:31' },
      PlayStatus.live,
      'Live · 2 so far · 2nd 12:31',
    ],
    [{ live_status: 'live', live_label: '2nd 12:31' }, PlayStatus.live, '2nd 12:31'],
    [{ live_status: 'live' }, PlayStatus.live, 'Live'],
    [{ live_status: 'live', live_value: 2.5 }, PlayStatus.live, 'Live · 3 so far'],
    [{ result: 'hit', actual: 3 }, PlayStatus.won, 'Hit · 3'],
    [{ result: 'miss' }, PlayStatus.lost, 'Missed'],
    [{ result: 'void', actual: 0 }, PlayStatus.voided, 'Void'],
  ])('%o reads %s', (fields, status, text) => {
    expect(pickStatusLabel(en, item(fields), status)).toBe(text);
  });

  it('speaks French', () => {
    // The item has no live status of its own; the wording follows the status passed in.
    expect(pickStatusLabel(fr, item({ live_value: 1 }), PlayStatus.live)).toBe('En direct · 1 jusqu’ici');
  });
});

describe('singleLineLabel', () => {
  // The market wins over the category: `shots2` reads as shots although the category says goals.
  // With neither, the label falls back to points.
  it.each([
    [{ market: 'shots2', data: { category: 'goals' } }, '2+ shots', '2+ tirs'],
    [{ data: { category: 'shots' } }, en.propShots, fr.propShots],
    [{}, en.propPoints, fr.propPoints],
  ])('%o', (fields, english, french) => {
    expect(singleLineLabel(en, item(fields))).toBe(english);
    expect(singleLineLabel(fr, item(fields))).toBe(french);
  });
});

describe('recordText', () => {
  const record = (fields: Record<string, unknown>) => PickRecord.fromJson(fields);
  // Units keep one decimal and a true minus sign, so -2.04 reads −2.0, with a comma in French. The
  // last row shows that `picks` decides: at zero there is no text, even with hits and misses
  // present.
  it.each([
    [{ picks: 19, hits: 12, misses: 7, units: 3.4 }, '12–7 · +3.4 units', '12–7 · +3,4 unités'],
    [{ picks: 3, hits: 1, misses: 2, units: -2.04 }, '1–2 · −2.0 units', '1–2 · −2,0 unités'],
    [{ picks: 0, hits: 2, misses: 1, units: 1 }, undefined, undefined],
  ])('%o', (fields, english, french) => {
    expect(recordText(en, record(fields))).toBe(english);
    expect(recordText(fr, record(fields))).toBe(french);
  });

  it('is absent without a record', () => {
    expect(recordText(en, undefined)).toBeUndefined();
  });
});

describe('showsFairPrice', () => {
  // A zero chance is refused because the price is its inverse. A game under way or a graded pick
  // hides the price too, as it is advice for before the start.
  it.each([
    [{ fair: 0.6 }, true],
    [{ fair: 0 }, false],
    [{}, false],
    [{ fair: 0.6, game_state: 'live' }, false],
    [{ fair: 0.6, result: 'hit' }, false],
  ])('%o → %s', (fields, shows) => {
    expect(showsFairPrice(item(fields))).toBe(shows);
  });
});
