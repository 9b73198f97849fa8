/*
 * Renders TeamStrip with made-up cells and reads the squares back through their data attributes.
 * One set of cases checks how short rows are padded, the other how the heat levels run along the
 * cells.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TeamCell } from '../../core/api/team-models';
import { renderWidget } from '../../core/widgets/widget-test-utils';
import { TeamStrip } from './team-strip';

const cells = (hits: readonly boolean[]) => hits.map((hit, index) => TeamCell.of(String(index), hit));

describe('TeamStrip', () => {
  // Three results leave 9 - 3 = 6 blanks; eleven overfill the row, so the blank count stops at 0
  // and no cell is cut.
  it.each([
    [3, 6],
    [9, 0],
    [11, 0],
  ])('draws %i squares and fills the row to nine with %i empty slots', (count, blanks) => {
    const { container } = renderWidget(<TeamStrip cells={cells(Array(count).fill(true))} length={count} />);
    expect(container.querySelectorAll('[data-level]')).toHaveLength(count);
    expect(container.querySelectorAll('[data-blank]')).toHaveLength(blanks);
  });

  it('heats the trailing run towards its last game', () => {
    // The lone first hit stays at level 1, the miss is 0, and the final two climb 1, 2.
    renderWidget(<TeamStrip cells={cells([true, false, true, true])} length={2} />);
    const levels = screen.getByTestId('team-strip').querySelectorAll('[data-level]');
    expect([...levels].map((square) => square.getAttribute('data-level'))).toEqual(['1', '0', '1', '2']);
  });
});
