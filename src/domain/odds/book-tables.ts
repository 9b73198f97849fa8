import { bestOf, type BookLine, type BookTotal, type GameOdds } from '../../core/api/odds-models';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { lineText } from '../bets/bankroll-format';
import { propLineLabel, propUnderLabel } from '../slate/prop-words';

/** One book's price in a column; `best` marks every cell at the column's top price. */
export interface PriceCellData {
  readonly kind: 'price';
  readonly price: number | undefined;
  readonly best: boolean;
  readonly lineLabel: string | undefined;
}

/** A total's line, shown as text beside its prices. */
export interface LineCell {
  readonly kind: 'line';
  readonly text: string;
}

export type BookCell = PriceCellData | LineCell;

export interface BookRow {
  readonly book: string;
  readonly cells: readonly BookCell[];
}

/** One market across the books: a column per price, a row per book. */
export interface BookTableData {
  readonly headers: readonly string[];
  readonly rows: readonly BookRow[];
}

export interface BookSection {
  readonly title: string;
  readonly table: BookTableData;
}

type UnmarkedCell = Omit<PriceCellData, 'best'> | LineCell;

export function price(value: number | undefined, lineLabel?: string): Omit<PriceCellData, 'best'> {
  return { kind: 'price', price: value, lineLabel };
}

/**
 * The table with every column's best price marked: each cell whose price equals the largest
 * present price of its column, so tied books are all marked and a column without prices has none.
 */
export function bookTable(
  headers: readonly string[],
  rows: readonly { readonly book: string; readonly cells: readonly UnmarkedCell[] }[],
): BookTableData {
  const bests = headers.map((_header, column) =>
    bestOf(
      rows.map(({ cells }) => {
        const cell = cells[column];
        return cell?.kind === 'price' ? cell.price : undefined;
      }),
    ),
  );
  return {
    headers,
    rows: rows.map(({ book, cells }) => ({
      book,
      cells: cells.map((cell, column): BookCell => {
        if (cell.kind === 'line') return cell;
        const best = bests[column];
        return { ...cell, best: cell.price !== undefined && cell.price === best };
      }),
    })),
  };
}

/** An em dash stands where a book gives no line or price. */
export const missingMark = '—';

function totalTable(l10n: AppLocalizations, books: readonly BookTotal[]): BookTableData {
  return bookTable(
    [l10n.oddsLine, l10n.oddsOver, l10n.oddsUnder],
    books.map((book) => ({
      book: book.name,
      cells: [
        { kind: 'line', text: book.line === undefined ? missingMark : lineText(l10n, book.line) },
        price(book.over),
        price(book.under),
      ],
    })),
  );
}

/** The game's markets that any book prices, in the sheet's order. */
export function gameBookSections(l10n: AppLocalizations, odds: GameOdds): readonly BookSection[] {
  const { away, home } = odds;
  const signed = (line: number | undefined) =>
    line === undefined ? undefined : lineText(l10n, line, { signed: true });
  const sections: BookSection[] = [];
  const add = <B>(title: string, books: readonly B[], table: (books: readonly B[]) => BookTableData) => {
    if (books.length > 0) sections.push({ title, table: table(books) });
  };
  add(l10n.oddsMoneyline, odds.moneyline, (books) =>
    bookTable(
      [away, home],
      books.map((book) => ({ book: book.name, cells: [price(book.away), price(book.home)] })),
    ),
  );
  add(l10n.oddsPuckLine, odds.puckLine, (books) =>
    bookTable(
      [away, home],
      books.map((book) => ({
        book: book.name,
        cells: [price(book.away, signed(book.awayLine)), price(book.home, signed(book.homeLine))],
      })),
    ),
  );
  add(l10n.oddsTotal, odds.total, (books) => totalTable(l10n, books));
  add(l10n.oddsTeamTotal(away), odds.awayTeamTotal, (books) => totalTable(l10n, books));
  add(l10n.oddsTeamTotal(home), odds.homeTeamTotal, (books) => totalTable(l10n, books));
  return sections;
}

/** One prop line of a player: the over column, and the under column when any book prices it. */
export function playerLineSection(l10n: AppLocalizations, line: BookLine): BookSection {
  const over = propLineLabel(l10n, line.category, line.threshold);
  const under = propUnderLabel(l10n, line.category);
  const withUnder = line.hasUnder;
  return {
    title: withUnder ? `${over} · ${under}` : over,
    table: bookTable(
      withUnder ? [over, under] : [over],
      line.books.map((book) => ({
        book: book.name,
        cells: withUnder ? [price(book.over), price(book.under)] : [price(book.over)],
      })),
    ),
  };
}
