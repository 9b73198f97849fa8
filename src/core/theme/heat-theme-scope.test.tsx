/*
 * Checks when HeatThemeScope redraws the views below it and which colours they get. A memoized
 * counter records its renders while the root is rebuilt with the same or another palette, and a
 * probe reads the colours inside withPalette. Both depend on the process-wide current palette,
 * which is reset after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { memo, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeatColors } from './heat-colors';
import { HeatPalette } from './heat-palette';
import { HeatThemeScope, useHeatColors } from './heat-theme-scope';

afterEach(() => {
  HeatColors.setCurrent(HeatPalette.dark);
});

const rendered = vi.fn<() => void>();

/**
 * Without props, memo stops a parent's redraw here, so a further render comes from its own state
 * or from useHeatColors.
 */
const Counter = memo(function Counter() {
  rendered();
  const colors = useHeatColors();
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-ground={colors.ground} onClick={() => setCount(count + 1)}>
      {count}
    </button>
  );
});

// Sets the palette in force before the scope draws, as the root view does; `build` forces a new build.
function Root({ palette }: { palette: HeatPalette; build: number }) {
  HeatColors.setCurrent(palette);
  return (
    <HeatThemeScope palette={palette}>
      <Counter />
    </HeatThemeScope>
  );
}

describe('HeatThemeScope', () => {
  it('redraws the views below it only when the palette changes, keeping their state', async () => {
    rendered.mockClear();
    const { rerender } = render(<Root palette={HeatPalette.dark} build={0} />);
    await userEvent.click(screen.getByRole('button'));
    const counter = screen.getByRole('button');
    expect([counter.textContent, counter.dataset.ground]).toEqual(['1', HeatPalette.dark.ground]);
    // One render for the mount and one for the click.
    expect(rendered).toHaveBeenCalledTimes(2);

    rerender(<Root palette={HeatPalette.dark} build={1} />);
    expect(rendered).toHaveBeenCalledTimes(2);

    rerender(<Root palette={HeatPalette.light} build={2} />);
    // The same DOM element with its count still 1 shows that the button was updated, not mounted
    // anew.
    expect(screen.getByRole('button')).toBe(counter);
    expect([counter.textContent, counter.dataset.ground]).toEqual(['1', HeatPalette.light.ground]);
    // The new palette adds exactly one render, the third; building again with light below adds
    // none.
    expect(rendered).toHaveBeenCalledTimes(3);

    rerender(<Root palette={HeatPalette.light} build={3} />);
    expect(rendered).toHaveBeenCalledTimes(3);
  });

  it('draws its content unchanged and gives the dark colours inside withPalette', () => {
    const seen = vi.fn<(ground: string) => void>();
    function Probe() {
      seen(useHeatColors().ground);
      return <span>content</span>;
    }
    HeatColors.setCurrent(HeatPalette.light);
    // The render has to happen inside the action, because the previous palette is back as soon as
    // it returns.
    HeatColors.withPalette(() => {
      render(
        <HeatThemeScope palette={HeatPalette.light}>
          <Probe />
        </HeatThemeScope>,
      );
    });
    expect(screen.getByText('content')).toBeInTheDocument();
    // The scope is given light while dark is current, so this shows that the hook follows the
    // current palette and not the prop.
    expect(seen).toHaveBeenCalledWith(HeatPalette.dark.ground);
    expect(seen).not.toHaveBeenCalledWith(HeatPalette.light.ground);
  });
});
