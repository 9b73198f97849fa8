import { LinePrice, type PricingLeg, type PricingSheet } from '../../core/api/parlay-models';
import { americanOdds } from '../../core/widgets/formatters';

// Plain digits with an optional fraction: no exponent, no "Infinity", no "NaN", no hex.
const plainNumber = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The dearest price a sportsbook line is taken at (American +100000). */
export const highestBookPrice = 1001;

/**
 * A typed price as a decimal price: decimal (1.83, "1,83") below 100 unsigned, else American
 * (-120, +150, 150, with "−" too). Nothing for a blank, a word, or a price out of range.
 */
export function parseBookPrice(typed: string): number | undefined {
  const text = typed.trim().replaceAll(',', '.').replaceAll('−', '-');
  if (text === '') return undefined;
  const unsigned = text.replace('+', '');
  if (!plainNumber.test(unsigned)) return undefined;
  const number = Number(unsigned);
  if (!Number.isFinite(number)) return undefined;
  const signed = text.startsWith('+') || text.startsWith('-');
  let price: number | undefined;
  if (!signed && Math.abs(number) < 100) price = number > 1 ? number : undefined;
  else if (number >= 100) price = number / 100 + 1;
  else if (number <= -100) price = 100 / -number + 1;
  return price !== undefined && price <= highestBookPrice ? price : undefined;
}

/** One line's field and mark, and what they were when the sheet first showed the line. */
export interface LineEdit {
  readonly start: string;
  readonly text: string;
  readonly startMarked: boolean;
  readonly marked: boolean;
}

/** A line as the sheet first shows it: its saved price in American form, marked when not offered. */
export function freshEdit(leg: PricingLeg): LineEdit {
  const start = leg.bookOddsAmerican === undefined ? '' : americanOdds(leg.bookOddsAmerican);
  const startMarked = leg.status === 'unavailable';
  return { start, text: start, startMarked, marked: startMarked };
}

/** Marking a line clears its field; unmarking leaves the field as it is. */
export function toggledEdit(edit: LineEdit): LineEdit {
  return edit.marked ? { ...edit, marked: false } : { ...edit, marked: true, text: '' };
}

/**
 * The lines a save sends: only those whose field was changed or whose mark was moved. An untouched
 * line would go back with a price re-read from its rounded American form (1.91, shown as -110,
 * would return as 1.9091).
 */
export function linesToSave(sheet: PricingSheet, edits: ReadonlyMap<string, LineEdit>): LinePrice[] {
  const lines: LinePrice[] = [];
  for (const leg of sheet.legs) {
    const edit = edits.get(leg.key);
    if (!edit || (edit.text === edit.start && edit.marked === edit.startMarked)) continue;
    if (edit.marked) {
      lines.push(LinePrice.notOffered(leg));
      continue;
    }
    const price = parseBookPrice(edit.text);
    if (price === undefined) continue;
    const unchanged =
      leg.status === 'priced' && leg.bookPrice !== undefined && Math.abs(leg.bookPrice - price) < 0.0005;
    if (!unchanged) lines.push(LinePrice.priced(leg, price));
  }
  return lines;
}

/** A field with text that reads as no price. */
export function fieldIsWrong(text: string): boolean {
  return text.trim() !== '' && parseBookPrice(text) === undefined;
}
