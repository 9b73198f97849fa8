/*
 * Checks the card in its three shapes: plain, with a gradient and accent bar, and tappable. The
 * style checks walk down from the container's first element, so they depend on the card's nesting
 * as well as its styles, and an extra wrapper around the card or its content would break them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HeatPalette } from '../theme/heat-palette';
import { HeatCard } from './heat-card';
import { renderWidget } from './widget-test-utils';

const p = HeatPalette.light;

describe('HeatCard', () => {
  it('is a surface box with a line border, rounded 18, insetting its child', () => {
    const { container } = renderWidget(
      <HeatCard padding={16}>
        <span>Body</span>
      </HeatCard>,
      { palette: p },
    );
    expect(container.firstElementChild).toHaveStyle({
      backgroundColor: p.surface,
      borderColor: p.line,
      borderWidth: '1px',
      borderRadius: '18px',
      padding: '16px',
    });
    // Without `onTap` the card must not present itself as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a gradient and an accent shows the gradient and a 4-high bar across the top', () => {
    const { container } = renderWidget(
      <HeatCard
        padding={12}
        gradient="linear-gradient(180deg, #3A1A12, #17120F)"
        accent={p.flame}
        borderColor={p.blaze}
      >
        <span>Body</span>
      </HeatCard>,
      { palette: p },
    );
    const card = container.firstElementChild as HTMLElement;
    // The computed style reports hex colours as rgb: #3A1A12 becomes 58, 26, 18.
    expect(getComputedStyle(card).backgroundImage).toBe(
      'linear-gradient(180deg, rgb(58, 26, 18), rgb(23, 18, 15))',
    );
    // The surface fill gives way to transparent, which computes to black with zero alpha.
    expect(card).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    // With an accent the card's own padding drops to 0, so the bar can reach both edges; the 12
    // pixels move to the box around the child, checked last.
    expect(card).toHaveStyle({ borderColor: p.blaze, padding: '0px' });
    // The column holds the bar first, then the padded content, and rounds its top corners to match
    // the card's.
    const column = card.firstElementChild as HTMLElement;
    expect(column).toHaveStyle({
      overflow: 'hidden',
      borderTopLeftRadius: '18px',
      borderTopRightRadius: '18px',
    });
    expect(column.firstElementChild).toHaveStyle({ height: '4px', backgroundColor: p.flame });
    expect(screen.getByText('Body').parentElement).toHaveStyle({ padding: '12px' });
  });

  it('with an action is one button', async () => {
    const onTap = vi.fn();
    renderWidget(
      <HeatCard padding={16} onTap={onTap}>
        <span>Open game</span>
      </HeatCard>,
    );
    // The button takes its accessible name from the text inside the card.
    await userEvent.click(screen.getByRole('button', { name: 'Open game' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
