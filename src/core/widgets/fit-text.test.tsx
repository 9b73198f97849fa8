import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FitText, fitScale } from './fit-text';

describe('fitScale', () => {
  // 20 / 30 is 0.6667, cut to 0.666: the text then takes 19.98 of the 20 available, where 0.667
  // would take 20.01.
  it.each([
    { natural: 40, room: 20, scale: 0.5 },
    { natural: 30, room: 20, scale: 0.666 },
    { natural: 20, room: 20, scale: 1 },
    // Never enlarged, and nothing to measure yet leaves the text as it is.
    { natural: 10, room: 20, scale: 1 },
    { natural: 0, room: 20, scale: 1 },
    { natural: 40, room: 0, scale: 1 },
  ])('$natural wide in $room → $scale', ({ natural, room, scale }) => {
    expect(fitScale(natural, room)).toBe(scale);
  });
});

describe('FitText', () => {
  let room = 0;
  // A browser lays text out in whole pixels (or finer steps): a shrunk text is not exactly as
  // narrow as its font size says.
  let pixelSteps = (width: number) => width;
  const observers: { callback: ResizeObserverCallback; targets: Element[] }[] = [];
  // The text's natural width at full size: 8 px a character.
  const widthOf = (element: HTMLElement) =>
    element.firstElementChild
      ? room
      : pixelSteps((element.textContent ?? '').length * 8 * (parseFloat(element.style.fontSize) || 1));

  // Stubbed before any render, because `FitText` looks for ResizeObserver when its effect runs and
  // watches nothing without it.
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly targets: Element[] = [];
        constructor(callback: ResizeObserverCallback) {
          // The array is shared, not copied, so targets observed later still show up in `layOut`.
          observers.push({ callback, targets: this.targets });
        }
        observe(target: Element) {
          this.targets.push(target);
        }
        disconnect() {}
      },
    );
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    observers.length = 0;
    pixelSteps = (width) => width;
  });

  /** A layout: every observer hears the sizes of what it watches, as the browser reports them. */
  function layOut() {
    act(() => {
      for (const { callback, targets } of observers) {
        const entries = targets.map((target) => {
          const width = widthOf(target as HTMLElement);
          return { target, borderBoxSize: [{ inlineSize: width, blockSize: 10 }] };
        });
        callback(entries as unknown as ResizeObserverEntry[], {} as ResizeObserver);
      }
    });
  }

  it('shrinks a text wider than its box, never enlarges a narrow one, and follows the box', () => {
    // "DET" is 3 × 8 = 24 wide, so a room of 12 gives 0.5. On the second layout the text reports
    // 12, which divided by the scale in force is 24 again, so the factor stays put.
    room = 12;
    const { rerender } = render(<FitText align="center">DET</FitText>);
    layOut();
    expect(screen.getByText('DET').style.fontSize).toBe('0.5em');
    // The shrunk text's own resize changes nothing.
    layOut();
    expect(screen.getByText('DET').style.fontSize).toBe('0.5em');

    room = 48;
    layOut();
    expect(screen.getByText('DET').style.fontSize).toBe('');

    // The effect does not run again for new children; the same elements stay observed, and the
    // next layout brings 18 / 24 = 0.75.
    rerender(<FitText align="center">PIT</FitText>);
    room = 18;
    layOut();
    expect(screen.getByText('PIT').style.fontSize).toBe('0.75em');
  });

  it('settles on one size when the shrunk text lays out in whole pixels, and fits a new text afresh', async () => {
    pixelSteps = Math.round;
    room = 10.5;
    const { rerender } = render(<FitText>DET</FitText>);
    const sizes: string[] = [];
    for (let frame = 0; frame < 6; frame++) {
      layOut();
      sizes.push(screen.getByText('DET').style.fontSize);
    }
    expect(new Set(sizes)).toEqual(new Set(['0.437em']));

    // A shorter text while shrunk is measured at full size, so it may grow back.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { width: widthOf(this), height: 10 } as DOMRect;
    });
    rerender(<FitText>N</FitText>);
    await act(async () => {});
    expect(screen.getByText('N').style.fontSize).toBe('');
  });

  it('fits every text just mounted before the first frame, all measured before any is resized', async () => {
    // At every width read, counts the spans already carrying a font size. Three texts with two
    // reads each, text and box, make six entries, and a resize between reads would make a later
    // one non-zero.
    const shrunkWhenRead: number[] = [];
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      shrunkWhenRead.push(document.querySelectorAll('span[style*="font-size"]').length);
      return { width: widthOf(this), height: 10 } as DOMRect;
    });
    room = 12;
    render(
      <>
        <FitText>DET</FitText>
        <FitText>PIT</FitText>
        <FitText>NY</FitText>
      </>,
    );
    // Lets the queued microtask run, which does the measuring and resizing.
    await act(async () => {});
    expect(['DET', 'PIT', 'NY'].map((label) => screen.getByText(label).style.fontSize)).toEqual([
      '0.5em',
      '0.5em',
      '0.75em',
    ]);
    expect(shrunkWhenRead).toEqual([0, 0, 0, 0, 0, 0]);
  });
});
