/*
 * Draws each kind of story slide at fixed animation values and checks the texts, squares and
 * opacities on screen. The slides are built from wire-shaped objects through StorySlide.fromJson,
 * so parsing is exercised together with drawing. A table of cases covers the start and end states,
 * and the separate tests pin the moments where a picture changes, such as t = 0.7 and t = 0.9. The
 * queries run afresh after a rerender, because the tests move one mounted picture from one value
 * of t to another.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StorySlide } from '../../../core/api/story-models';
import { parseWireDateTime } from '../../../core/time/date-time';
import { renderWidget } from '../../../core/widgets/widget-test-utils';
import { StoryVisual } from './story-visual';

/**
 * This date is a Tuesday, which the cover's expected "TUESDAY, JANUARY 6" and "MARDI 6 JANVIER"
 * rely on.
 */
const night = parseWireDateTime('2026-01-06')!;

/**
 * Builds a seven-game hit streak; `fields` is spread last, so it overrides the defaults. `length`
 * and `cells` are independent here: the big number is read from the first and the squares from the
 * second, so change both together.
 */
const streak = (fields: object) => ({
  kind: 'player',
  subject_id: 8478402,
  subject: 'Connor McDavid',
  team: 'EDM',
  opponent: 'CGY',
  stat: 'point',
  context: 'season',
  length: 7,
  since: '2025-12-20',
  night_label: 'CGY',
  cells: Array.from({ length: 7 }, (_, i) => ({ label: `G${i + 1}`, hit: true })),
  ...fields,
});

/**
 * Five misses with length 5, so a drought that grows counts from 5 to 6.
 */
const coldStreak = streak({
  length: 5,
  cold: true,
  cells: Array.from({ length: 5 }, (_, i) => ({ label: `G${i + 1}`, hit: false })),
});

interface Case {
  readonly kind: string;
  readonly data: object;
  /** Texts shown at t = 0 and at t = 1. */
  readonly start: readonly string[];
  /**
   * An end text must also be fully opaque, while a start text only has to be present and may still
   * be faded.
   */
  readonly end: readonly string[];
}

/**
 * Strings are matched against the whole text of an element, so "11" and "games" stand in separate
 * elements while "Killed by Kucherov 1+ goal" is one. Negative amounts use U+2212, not a hyphen.
 * Amounts count up: a profit of 420 reads "+0" at t = 0 and "+420" at t = 1.
 */
const cases: readonly Case[] = [
  {
    kind: 'cover',
    data: { games: 11, goals: 64 },
    start: ['TALVARO', 'TUESDAY, JANUARY 6'],
    end: ['11', '64', 'games', 'goals'],
  },
  { kind: 'cover', data: {}, start: [], end: ['0', 'games'] },
  { kind: 'grew', data: { streak: streak({}) }, start: ['Connor McDavid', '7'], end: ['8'] },
  { kind: 'died', data: { streak: streak({}) }, start: ['RIP'], end: ['RIP'] },
  { kind: 'drought_over', data: { streak: coldStreak }, start: ['Finally'], end: ['Finally'] },
  { kind: 'drought_grew', data: { streak: coldStreak }, start: ['5'], end: ['6'] },
  {
    kind: 'game',
    data: { away: 'TOR', home: 'MTL', away_score: 4, home_score: 5, comeback_from: 3, ot: true },
    start: ['TOR', 'MTL', 'Came back from 3 down', 'Past regulation'],
    end: ['4', '5'],
  },
  { kind: 'winner', data: { name: 'maya', profit: 420 }, start: ['maya', '+0'], end: ['+420'] },
  { kind: 'loser', data: { name: 'dex', loss: 35 }, start: ['\u22120'], end: ['\u221235'] },
  { kind: 'brennic', data: { profit: -12 }, start: ['Brennic'], end: ['\u221212'] },
  { kind: 'week', data: { name: 'maya', bankroll: 1840 }, start: ['0'], end: ['1,840'] },
  {
    kind: 'hit',
    data: { name: 'maya', odds: 6.5, stake: 20, payout: 130 },
    start: ['×6.50', '20'],
    end: ['130'],
  },
  {
    kind: 'bad_beat',
    data: { name: 'dex', legs: 4, missed: 'Kucherov 1+ goal' },
    start: ['dex'],
    end: ['Killed by Kucherov 1+ goal'],
  },
  {
    kind: 'league',
    data: { league: 'Rink Rats', winner: { name: 'maya', profit: 90 }, loser: { name: 'dex', loss: 40 } },
    start: ['maya', 'dex'],
    end: ['+90', '\u221240'],
  },
  {
    kind: 'star',
    data: { name: 'Nathan MacKinnon', team: 'COL', opponent: 'DAL', goals: 2, assists: 3, points: 5 },
    start: ['Nathan MacKinnon', 'COL vs DAL'],
    end: ['2', '3', '5', 'goals', 'assists', 'points'],
  },
  {
    kind: 'league_member',
    data: {
      name: 'dex',
      profit: -40,
      won: 1,
      lost: 3,
      week_rank: 4,
      members: 6,
      bad_beat: { missed: 'Ovechkin 1+ goal' },
    },
    start: ['dex'],
    end: ['\u221240', '1\u20133 last night · #4 of 6 this week', 'Killed by Ovechkin 1+ goal'],
  },
  {
    kind: 'board',
    data: {
      rows: [
        { week_rank: 1, name: 'maya', profit: 90, week_bankroll: 1420 },
        { week_rank: 2, name: 'dex', week_bankroll: 960 },
      ],
    },
    start: ['maya', 'dex'],
    end: ['+90', 'no bets', '1,420', '960'],
  },
  { kind: 'outro', data: { tonight_games: 9 }, start: ['9 games tonight'], end: ['9 games tonight'] },
];

/**
 * Returns the render result, so that a test can call `rerender` with a later t on the same tree.
 */
function draw(kind: string, data: object, t: number, language: 'en' | 'fr' = 'en') {
  return renderWidget(<StoryVisual slide={StorySlide.fromJson({ kind, data })} night={night} t={t} />, {
    language,
  });
}

/**
 * A function, not a stored element, so each call finds the current image. The name pattern accepts
 * the label of either language.
 */
const picture = () => within(screen.getByRole('img', { name: /story|histoire/ }));
/**
 * Multiplies the opacity of the element with that of each ancestor, because CSS opacity is not
 * inherited: a text at 1 inside a parent at 0.5 is seen at 0.5, though its own computed value is
 * still 1.
 */
const opacityOf = (from: HTMLElement) => {
  let element: HTMLElement | null = from;
  let opacity = 1;
  // An empty computed value counts as 1; the string "0" is truthy, so a hidden element still
  // yields 0.
  for (; element; element = element.parentElement) opacity *= Number(getComputedStyle(element).opacity || 1);
  return opacity;
};

describe('StoryVisual', () => {
  it.each(cases)('draws $kind from its start to its end state', ({ kind, data, start, end }) => {
    const { rerender } = draw(kind, data, 0);
    for (const text of start) expect(picture().getAllByText(text).length).toBeGreaterThan(0);
    rerender(<StoryVisual slide={StorySlide.fromJson({ kind, data })} night={night} t={1} />);
    for (const text of end) {
      expect(picture().getAllByText(text).length).toBeGreaterThan(0);
      // Only the first match is measured, and the product has to be exactly 1.
      expect(opacityOf(picture().getAllByText(text)[0]!)).toBe(1);
    }
  });

  it('draws nothing for a kind it does not know', () => {
    draw('league_recap', {}, 1);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });

  // The number and the squares move separately: the squares are all out by t = 0.7, while the
  // number waits for t = 0.9 to go from 7 to 8.
  it('adds one to a grown streak from t = 0.9 on, ending on the new square', () => {
    const { rerender } = draw('grew', { streak: streak({}) }, 0.89);
    expect(picture().getByText('7')).toBeInTheDocument();
    rerender(
      <StoryVisual
        slide={StorySlide.fromJson({ kind: 'grew', data: { streak: streak({}) } })}
        night={night}
        t={0.9}
      />,
    );
    expect(picture().getByText('8')).toBeInTheDocument();
    const squares = screen.getByTestId('streak-squares').querySelectorAll('[data-hit]');
    expect(squares).toHaveLength(8);
    // Index 7 is the eighth square, the one added by growing, and it carries the night label.
    expect(squares[7]).toHaveTextContent('CGY');
  });

  it.each([
    { kind: 'died', data: { streak: streak({}) }, finalHit: 'false', frosted: 0 },
    // The drought's frosted run stays on its misses; the square that ended it is a plain hit.
    { kind: 'drought_over', data: { streak: coldStreak }, finalHit: 'true', frosted: 5 },
  ])(
    'ends $kind with one more square after t = 0.7, labelled with the night',
    ({ kind, data, finalHit, frosted }) => {
      // At exactly 0.7 the streak's own squares are all shown, but the closing one needs t above
      // 0.7. So `before` is 7 for the death and 5 for the drought, and 0.71 brings 8 and 6.
      const { rerender } = draw(kind, data, 0.7);
      const squares = () => [
        ...screen.getByTestId('streak-squares').querySelectorAll<HTMLElement>('[data-hit]'),
      ];
      const before = squares().length;
      rerender(<StoryVisual slide={StorySlide.fromJson({ kind, data })} night={night} t={0.71} />);
      expect(squares()).toHaveLength(before + 1);
      const last = squares().at(-1)!;
      expect(last).toHaveTextContent('CGY');
      // Data attributes are read back as strings, which is why the table holds 'true' and 'false'
      // rather than booleans.
      expect(last.dataset['hit']).toBe(finalHit);
      expect(last.dataset['frosted']).toBe('false');
      expect(squares().filter((square) => square.dataset['frosted'] === 'true')).toHaveLength(frosted);
    },
  );

  // With `legs` absent the picture falls back to a single leg, and that leg must carry the lost
  // mark. CloseIcon is the test id that the MUI icon sets itself.
  it('shows one leg for a bad beat without legs, ending as the lost one', () => {
    draw('bad_beat', { name: 'dex' }, 1);
    const legs = screen.getAllByTestId('bad-beat-leg');
    expect(legs).toHaveLength(1);
    expect(within(legs[0]!).getByTestId('CloseIcon')).toBeInTheDocument();
  });

  it('fades the seventh of seven board rows in from t = 0.6 to 0.8', () => {
    const rows = Array.from({ length: 7 }, (_, i) => ({
      week_rank: i + 1,
      name: `m${i}`,
      week_bankroll: 1000,
    }));
    const opacities = [0.6, 0.8].map((t) => {
      draw('board', { rows }, t);
      const opacity = Number(getComputedStyle(screen.getAllByTestId('board-row').at(-1)!).opacity);
      // Empties the page so that the next draw's board is the only one found.
      document.body.innerHTML = '';
      return opacity;
    });
    // The start of the fade may carry a tiny floating-point remainder, so it is compared to six
    // decimals; the end must be exactly 1.
    expect(opacities[0]).toBeCloseTo(0, 6);
    expect(opacities[1]).toBe(1);
  });

  it('speaks French under the French catalogue', () => {
    draw('cover', { games: 3, goals: 17 }, 1, 'fr');
    expect(picture().getByText('PRÉCÉDEMMENT DANS')).toBeInTheDocument();
    expect(picture().getByText('MARDI 6 JANVIER')).toBeInTheDocument();
    expect(picture().getByText('matchs')).toBeInTheDocument();
  });

  // French writes rank 1 as "1er", unlike the other ranks, so the first place needs its own case.
  it('writes a first place as French writes it', () => {
    draw('league_member', { name: 'maya', profit: 90, won: 3, lost: 1, week_rank: 1, members: 6 }, 1, 'fr');
    expect(picture().getByText('3\u20131 hier · 1er sur 6 cette semaine')).toBeInTheDocument();
  });
});
