/*
 * Checks the plain functions behind the Tonight screen without rendering anything: the header
 * texts, the rows the board is laid out in, and the player chosen for the panel. Small builders
 * make players, slates and boards, and the day is passed in as an argument, so no result depends
 * on when the tests run. The texts are checked in English and French.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../../l10n/app-localizations-fr';
import type { MergedPlayer } from '../../domain/slate/merged-player';
import type { MergedSlate } from '../../domain/slate/merged-slate';
import { player, type EntryJson } from '../../domain/slate/testing/slate-fixtures';
import type { TonightBoard } from './tonight-board';
import { boardRows, type BoardRow } from './board-rows';
import { panelPlayer, type PlayerSelection } from './panel-player';
import {
  skaterCountText,
  slateEyebrow,
  slateGameCount,
  slateTitle,
  tomorrowPillLabel,
} from './slate-header-rules';

/**
 * The day that counts as tonight throughout; the other dates in the tests are one day before or
 * after it.
 */
const today = Temporal.PlainDate.from('2026-01-15');

let nextId = 1;
/**
 * Without arguments the fixture's defaults fill in everything but the id. Ids differ between
 * skaters, which the panel tests rely on to tell who was picked.
 */
function skater(points: EntryJson = {}): MergedPlayer {
  return player({ points: { player_id: nextId++, ...points } });
}

function slateOn(date: string, players: MergedPlayer[]): MergedSlate {
  return { date: Temporal.ZonedDateTime.from(`${date}T00:00:00[America/Toronto]`), players };
}

describe('slate header', () => {
  // The middle case is the one where title and pill part: the slate's date makes the title
  // Tomorrow, while the pill follows the flag and still points to tomorrow.
  it.each([
    ['tonight on tonight', '2026-01-15', false, 'Tonight', 'Tomorrow →'],
    ['tonight fell back to tomorrow', '2026-01-16', false, 'Tomorrow', 'Tomorrow →'],
    ['tomorrow asked for', '2026-01-16', true, 'Tomorrow', '← Tonight'],
  ])('%s', (_case, date, tomorrow, title, pill) => {
    const slate = slateOn(date, [skater()]);
    expect(slateTitle(AppLocalizationsEn, slate, tomorrow, today)).toBe(title);
    expect(tomorrowPillLabel(AppLocalizationsEn, tomorrow)).toBe(pill);
  });

  // With no slate there is no date to go by, so the flag alone decides the title.
  it('names the day in French too, without a slate', () => {
    expect(slateTitle(AppLocalizationsFr, undefined, false, today)).toBe('Ce soir');
    expect(slateTitle(AppLocalizationsFr, undefined, true, today)).toBe('Demain');
    expect(tomorrowPillLabel(AppLocalizationsFr, true)).toBe('← Ce soir');
  });

  // Three of the four players are in TOR against MTL, seen from home, from away and from home
  // again, which is one game; BOS at NYR is the second.
  it('counts a game once from both sides and from every player', () => {
    const slate = slateOn('2026-01-15', [
      skater({ team: 'TOR', opponent: 'MTL', is_home: true }),
      skater({ team: 'MTL', opponent: 'TOR', is_home: false }),
      skater({ team: 'TOR', opponent: 'MTL', is_home: true }),
      skater({ team: 'BOS', opponent: 'NYR', is_home: false }),
    ]);
    expect(slateGameCount(slate)).toBe(2);
  });

  // Covers zero and one, where the plural form matters; a single default skater makes one game.
  it.each([
    [AppLocalizationsEn, [] as MergedPlayer[], 'Thu, Jan 15 · 0 games'],
    [AppLocalizationsFr, [], 'jeu. 15 janv. · 0 matchs'],
    [AppLocalizationsEn, [skater()], 'Thu, Jan 15 · 1 game'],
    [AppLocalizationsFr, [skater()], 'jeu. 15 janv. · 1 match'],
  ])('eyebrow %#', (l10n, players, eyebrow) => {
    expect(slateEyebrow(l10n, slateOn('2026-01-15', players))).toBe(eyebrow);
  });

  // The total stands alone when everyone is shown; otherwise both numbers appear, also when the
  // search leaves nobody.
  it.each([
    [AppLocalizationsEn, 40, 40, '40 skaters'],
    [AppLocalizationsEn, 0, 40, '0 of 40 skaters'],
    [AppLocalizationsFr, 40, 40, '40 patineurs'],
    [AppLocalizationsFr, 3, 40, '3 patineurs sur 40'],
  ])('count text %#', (l10n, shown, total, text) => {
    expect(skaterCountText(l10n, shown, total)).toBe(text);
  });
});

/**
 * Builds the tiers directly instead of through `tonightBoard`, with runs of 5, 3 and 0 that fit
 * the tier each player is put in.
 */
function boardOf(hot: number, mid: number, not: number): TonightBoard {
  const many = (count: number, run: number) =>
    Array.from({ length: count }, () => skater({ active_streak_length: run }));
  return { hot: many(hot, 5), mid: many(mid, 3), not: many(not, 0) };
}

/** Rows as short texts: "label hot 3 first", "cards 0 1". */
function shape(rows: BoardRow[]): string[] {
  return rows.map((row) =>
    row.kind === 'label'
      ? `label ${row.tier} ${row.count}${row.first ? ' first' : ''}`
      : `cards ${row.cards.map((card) => card.index).join(' ')}`,
  );
}

describe('boardRows', () => {
  // Card indices run on across the tiers: the three hot cards take 0 to 2, so the mid tier starts
  // at 3. It also starts on a fresh row, although card 2 left a column free.
  it('pairs cards at two columns, a lone last card on its own, labels on their own rows', () => {
    expect(shape(boardRows(boardOf(3, 2, 0), 2))).toEqual([
      'label hot 3 first',
      'cards 0 1',
      'cards 2',
      'label mid 2',
      'cards 3 4',
    ]);
  });

  // With no hot players there is no hot label, and the mid label becomes the first one.
  it('skips an empty tier, and only the very first label counts as first', () => {
    expect(shape(boardRows(boardOf(0, 1, 2), 1))).toEqual([
      'label mid 1 first',
      'cards 0',
      'label not 2',
      'cards 1',
      'cards 2',
    ]);
  });

  it('has no rows for an empty board', () => {
    expect(boardRows(boardOf(0, 0, 0), 2)).toEqual([]);
  });
});

describe('panelPlayer', () => {
  // The hot tier is left empty so that the fallback has to go on to the mid tier.
  const board = boardOf(0, 2, 1);
  // Id 999 belongs to nobody on the board, so a selection that is kept was not looked up there.
  const tonight = (selection: Partial<PlayerSelection>): PlayerSelection => ({
    category: 'shots',
    playerId: 999,
    slateDate: today,
    tomorrow: false,
    ...selection,
  });

  // Day view and slate date both match, and that is enough; the very same object comes back, not a
  // copy.
  it('keeps a selection of this slate even when the search hides him', () => {
    const selection = tonight({});
    expect(panelPlayer(selection, today, false, board)).toBe(selection);
  });

  // Either mismatch alone is enough to drop a selection, and the result is then the same as with
  // none.
  it.each([
    ['a selection from the other day view', tonight({ tomorrow: true })],
    ['a selection of another slate date', tonight({ slateDate: today.add({ days: -1 }) })],
    ['no selection', undefined],
  ])('ignores %s and takes the first of the hottest tier', (_case, selection) => {
    // The replacement opens on the player's headline category and carries the current date and day
    // view, so it would itself pass as a selection of this slate.
    const first = board.mid[0]!;
    expect(panelPlayer(selection, today, false, board)).toEqual({
      category: first.headline,
      playerId: first.playerId,
      slateDate: today,
      tomorrow: false,
    });
  });

  // The day view plays no part in the choice of tier: the hot player is taken for tomorrow too.
  it('takes a hot player before a mid one, and none on an empty board', () => {
    const withHot = boardOf(1, 1, 0);
    expect(panelPlayer(undefined, today, true, withHot)?.playerId).toBe(withHot.hot[0]!.playerId);
    expect(panelPlayer(undefined, today, false, boardOf(0, 0, 0))).toBeUndefined();
  });
});
