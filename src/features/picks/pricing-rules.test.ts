/*
 * Checks the pricing rules without drawing a screen: how typed text becomes a decimal price, and
 * which lines of a sheet a save would send. The linesToSave tests share one parsed sheet and start
 * from its untouched edits, changing chosen lines by key.
 */
import { describe, expect, it } from 'vitest';
import { PricingSheet } from '../../core/api/parlay-models';
import { freshEdit, linesToSave, parseBookPrice, toggledEdit, type LineEdit } from './pricing-rules';
import { pricingLegJson } from './testing/ticket-fixtures';

describe('parseBookPrice', () => {
  // The sign and the size decide the reading: 99 is a decimal price, 100 is American and gives 2,
  // and +1.5 is refused because a signed number must reach 100. +100000 gives 1001, the highest
  // price accepted.
  it.each([
    ['1,83', 1.83],
    ['1.91', 1.91],
    [' 2.5 ', 2.5],
    ['-120', 1 + 100 / 120],
    ['−110', 1 + 100 / 110],
    ['+150', 2.5],
    ['150', 2.5],
    ['100', 2],
    ['-100', 2],
    ['99', 99],
    ['1', undefined],
    ['0.95', undefined],
    ['+1.5', undefined],
    ['-50', undefined],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['Infinity', undefined],
    ['-Infinity', undefined],
    ['NaN', undefined],
    ['1e400', undefined],
    ['0x10', undefined],
    ['1.2.3', undefined],
    ['+100000', 1001],
    ['+100001', undefined],
  ])('%j → %s', (text, price) => {
    const parsed = parseBookPrice(text);
    // toBeCloseTo needs a number, so refused texts are checked apart. The tolerance absorbs
    // floating-point differences between 1 + 100 / 120 and the parser's own order of operations.
    if (price === undefined) expect(parsed).toBeUndefined();
    else expect(parsed).toBeCloseTo(price, 9);
  });
});

const leg = pricingLegJson;

describe('linesToSave', () => {
  const sheet = PricingSheet.fromJson({
    date: '2026-01-15',
    book: 'bet365',
    legs: [
      leg(1, { status: 'priced', book_price: 1.91, book_odds_american: -110 }),
      leg(2, { status: 'unavailable' }),
      leg(3),
      leg(4, { status: 'priced', book_price: 1.8333, book_odds_american: -120 }),
    ],
  });
  // Builds an edit for each leg; without an argument they all stay as the sheet shows them.
  const edits = (change: (key: string, edit: LineEdit) => LineEdit = (_k, e) => e) =>
    new Map(sheet.legs.map((l) => [l.key, change(l.key, freshEdit(l))]));
  const sent = (map: Map<string, LineEdit>) => linesToSave(sheet, map).map((line) => line.toJson());

  it('sends nothing for a sheet left as it came, not even its marked line', () => {
    expect(sent(edits())).toEqual([]);
  });

  it('sends the lines changed: a new price, a new mark, an unmark with a price', () => {
    const changed = edits((key, edit) => {
      if (key === '4:points:1') return { ...edit, text: '-125' };
      if (key === '3:points:1') return toggledEdit(edit);
      if (key === '2:points:1') return { ...toggledEdit(edit), text: '2,1' };
      return edit;
    });
    expect(sent(changed)).toEqual([
      { player_id: 2, category: 'points', threshold: 1, price: 2.1 },
      { player_id: 3, category: 'points', threshold: 1, unavailable: true },
      { player_id: 4, category: 'points', threshold: 1, price: 1.8 },
    ]);
  });

  it('leaves out a price that matches the saved one, a blank, and a field that reads as no price', () => {
    // 1.91 differs from the shown -110 as text but equals the saved price, so it is dropped at the
    // price comparison.
    const changed = edits((key, edit) => {
      if (key === '1:points:1') return { ...edit, text: '1.91' };
      if (key === '2:points:1') return toggledEdit(edit);
      if (key === '3:points:1') return { ...edit, text: 'Infinity' };
      return edit;
    });
    expect(sent(changed)).toEqual([]);
  });

  it('marks a line by clearing its field', () => {
    const marked = toggledEdit(freshEdit(sheet.legs[0]!));
    expect(marked).toMatchObject({ marked: true, text: '' });
    // Unmarking does not bring back the price that marking cleared.
    expect(toggledEdit(marked)).toMatchObject({ marked: false, text: '' });
  });
});
