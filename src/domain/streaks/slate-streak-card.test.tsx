/*
 * Covers two things: the pure rules that turn a streak's cells into heat and frost, and what the
 * rendered card says. The rule tests call the strip's functions directly, without rendering. The
 * card tests build streaks from a fixture, with overrides in the wire's field names, and look for
 * the resulting texts and image labels.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupMswServer } from '../../test/msw-server';
import { renderPiece } from '../../test/render-piece';
import { SlateStreakCard } from './slate-streak-card';
import { cellHeat, frostedCount } from '../visuals/streak-find-strip';
import { streak } from './testing/streak-fixtures';

const server = setupMswServer();
const cells = (hits: boolean[]) => hits.map((hit, i) => ({ label: String(i + 1), hit }));

describe('StreakFindStrip rules', () => {
  // Heat counts up over consecutive hits, 1 to 4 in the first row, and is 0 on a miss. Frost is
  // counted from the end and capped by the cells: length 12 over ten cells gives 10, even though
  // the first cell is a hit with heat 1.
  it.each([
    [
      'a hot run heats along its length',
      streak({ length: 4, cells: cells([true, true, true, true]) }),
      [1, 2, 3, 4],
      0,
    ],
    [
      'a cold run of 6 in 10 frosts the last six',
      streak({ cold: true, length: 6, cells: cells(Array(10).fill(false)) }),
      Array(10).fill(0),
      6,
    ],
    [
      'a cold run longer than its cells frosts them all',
      streak({ cold: true, length: 12, cells: cells([true, ...Array(9).fill(false)]) }),
      [1, ...Array(9).fill(0)],
      10,
    ],
  ])('%s', (_name, given, heat, frosted) => {
    expect(cellHeat(given)).toEqual(heat);
    expect(frostedCount(given)).toBe(frosted);
  });
});

describe('SlateStreakCard', () => {
  it.each([
    ['a team reads its opponent only', streak({ kind: 'team', subject: 'Toronto', stat: 'win' }), 'vs MTL'],
    ['a player reads his team first', streak(), 'TOR vs MTL'],
  ])('%s', async (_name, given, matchup) => {
    await renderPiece(server, <SlateStreakCard streak={given} historySince={2016} />);
    expect(screen.getByText(matchup)).toBeVisible();
    expect(screen.getByText('No line tonight')).toBeVisible();
    // The query form returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('img', { name: /^VALUE/ })).toBeNull();
  });

  it('shows the grade and the price against its worth, and the outcome with last night’s label', async () => {
    const priced = streak({
      value_grade: 'A',
      value_price: 2.6,
      value_worth: 2,
      outcome: 'ended',
      night_label: '0 pts vs BOS',
    });
    await renderPiece(server, <SlateStreakCard streak={priced} historySince={2016} />);
    expect(screen.getByRole('img', { name: 'VALUE A' })).toBeVisible();
    expect(screen.getByRole('img', { name: 'worth 2.00 · pays 2.60' })).toBeVisible();
    // Only the end is matched, because the outcome's own words stand before the separator.
    expect(screen.getByText(/ · 0 pts vs BOS$/)).toBeVisible();
  });
});
