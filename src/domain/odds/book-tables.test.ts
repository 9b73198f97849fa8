/*
 * Tests how odds from several books become table data: the marking of best prices, the choice and
 * order of game sections, and the titles of player lines. Most cases flatten a table with `marks`
 * into short strings, so a whole grid can be compared at once. Titles and headers are checked
 * separately, partly in French, because the language changes them and not the prices.
 */
import { describe, expect, it } from 'vitest';
import { BookLine, GameOdds } from '../../core/api/odds-models';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../../l10n/app-localizations-fr';
import { bookTable, gameBookSections, playerLineSection, price, type BookTableData } from './book-tables';

/** Each cell as the view draws it: "2.10*" for a marked best, "—" for a missing price. */
function marks(table: BookTableData): string[][] {
  return table.rows.map(({ cells }) =>
    cells.map((cell) => {
      // Line cells carry text and no price, so they must be handled before `price` is read.
      if (cell.kind === 'line') return cell.text;
      if (cell.price === undefined) return '—';
      // The raw number is printed, so 2.0 appears as "2" in the expected grids, not as "2.00".
      return `${cell.lineLabel ? `${cell.lineLabel} ` : ''}${cell.price}${cell.best ? '*' : ''}`;
    }),
  );
}

describe('best price of each column', () => {
  // Each inner array is a book and each position a column, and the best is found per column. In
  // the tie case 2.1 appears twice in the first column and both are starred, while 2.05 is not.
  it.each([
    [
      'one top price',
      [
        [1.9, 2.0],
        [2.1, 1.8],
      ],
      [
        ['1.9', '2*'],
        ['2.1*', '1.8'],
      ],
    ],
    [
      'books tied at the top are all marked',
      [
        [2.1, 1.8],
        [2.1, 1.9],
        [2.05, 1.9],
      ],
      [
        ['2.1*', '1.8'],
        ['2.1*', '1.9*'],
        ['2.05', '1.9*'],
      ],
    ],
    [
      'a missing price is never marked',
      [
        [undefined, 1.7],
        [1.5, undefined],
      ],
      [
        ['—', '1.7*'],
        ['1.5*', '—'],
      ],
    ],
    [
      'a column without prices has none marked',
      [
        [undefined, 1.7],
        [undefined, 1.8],
      ],
      [
        ['—', '1.7'],
        ['—', '1.8*'],
      ],
    ],
    ['a single book is best everywhere it prices', [[1.95, undefined]], [['1.95*', '—']]],
  ])('%s', (_case, prices, expected) => {
    // `price` wraps one value without knowing the others, so the stars can only come from
    // `bookTable`, which sees the whole column.
    const table = bookTable(
      ['MTL', 'BOS'],
      prices.map((row, index) => ({ book: `Book ${index}`, cells: row.map((value) => price(value)) })),
    );
    expect(marks(table)).toEqual(expected);
  });
});

describe('game sections', () => {
  // Fixes the teams as MTL at BOS, so each test supplies only the markets it is about.
  const odds = (json: Record<string, unknown>) =>
    GameOdds.fromJson({ game_id: 7, home: 'BOS', away: 'MTL', ...json });

  it('shows only the markets some book prices, in order, with their titles in both languages', () => {
    // Moneyline, puck line and the home team's total are left out, and no section may appear for
    // them. Book b prices only the over and has no line, so its other two cells must be dashes.
    const game = odds({
      total: [
        { key: 'a', line: 6.5, over: 1.9, under: 1.95 },
        { key: 'b', over: 1.92 },
      ],
      away_team_total: [{ key: 'a', line: 2.5, over: 1.8, under: 2.0 }],
    });
    expect(gameBookSections(AppLocalizationsEn, game).map((s) => [s.title, s.table.headers])).toEqual([
      ['Total', ['Line', 'Over', 'Under']],
      ['MTL goals', ['Line', 'Over', 'Under']],
    ]);
    expect(gameBookSections(AppLocalizationsFr, game).map((s) => s.title)).toEqual([
      'Total de buts',
      'Buts de MTL',
    ]);
    const [total] = gameBookSections(AppLocalizationsEn, game);
    // 1.92 beats 1.9 in the Over column, while 1.95 is the best under because nobody else prices
    // it.
    expect(marks(total!.table)).toEqual([
      ['6.5', '1.9', '1.95*'],
      ['—', '1.92*', '—'],
    ]);
  });

  it('labels puck-line prices with their signed lines, away team first', () => {
    const game = odds({
      moneyline: [{ key: 'a', home: 1.6, away: 2.4 }],
      puck_line: [
        { key: 'a', home_line: -1.5, home: 2.6, away_line: 1.5, away: 1.55 },
        { key: 'b', home: 2.5 },
      ],
    });
    const [moneyline, puckLine] = gameBookSections(AppLocalizationsEn, game);
    expect(moneyline?.table.headers).toEqual(['MTL', 'BOS']);
    expect(marks(moneyline!.table)).toEqual([['2.4*', '1.6*']]);
    // Book b gives a home price without a line, so its cell has no label, yet it still competes in
    // the column: 2.5 loses to 2.6. Its absent away price leaves 1.55 as the best.
    expect(marks(puckLine!.table)).toEqual([
      ['+1.5 1.55*', '-1.5 2.6*'],
      ['—', '2.5'],
    ]);
  });

  it('gives no section for an answer without markets', () => {
    expect(gameBookSections(AppLocalizationsEn, odds({}))).toEqual([]);
  });
});

describe('player line sections', () => {
  // Defaults to shots at 3, so the title cases need to pass only the books.
  const line = (books: Record<string, unknown>[], category = 'shots', threshold = 3) =>
    BookLine.fromJson({ category, threshold, books });

  // One book with an under price is enough to add the second column and extend the title, even
  // though book b has none. With no under price at all, both the column and its half of the title
  // disappear.
  it.each([
    [
      'with an under price',
      [
        { key: 'a', over: 1.8, under: 2.0 },
        { key: 'b', over: 1.85 },
      ],
      '3+ shots · Under 3 shots',
      ['3+ shots', 'Under 3 shots'],
    ],
    ['without any under price', [{ key: 'a', over: 1.8 }], '3+ shots', ['3+ shots']],
  ])('titles a shots line at 3 %s', (_case, books, title, headers) => {
    const section = playerLineSection(AppLocalizationsEn, line(books));
    expect(section.title).toBe(title);
    expect(section.table.headers).toEqual(headers);
  });

  it('names a 2+ shots line by its own label', () => {
    expect(playerLineSection(AppLocalizationsFr, line([{ key: 'a', over: 1.5 }], 'shots', 2)).title).toBe(
      '2+ tirs',
    );
    expect(playerLineSection(AppLocalizationsEn, line([{ key: 'a', over: 1.5 }], 'goals', 2)).title).toBe(
      '1+ goal',
    );
  });
});
