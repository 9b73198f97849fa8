import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FitText, fitScale } from './fit-text';

describe('fitScale', () => {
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
  const observed: ResizeObserverCallback[] = [];
  // The text's natural width at full size: 8 px a character.
  const naturalWidth = (element: HTMLElement) =>
    (element.textContent ?? '').length * 8 * (parseFloat(element.style.fontSize) || 1);

  function layOut() {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const width = this.firstElementChild ? room : naturalWidth(this);
      return { width, height: 10 } as DOMRect;
    });
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          observed.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
  }

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    observed.length = 0;
  });

  it('shrinks a text wider than its box, never enlarges a narrow one, and follows the box', () => {
    layOut();
    room = 12;
    const { rerender } = render(<FitText align="center">DET</FitText>);
    expect(screen.getByText('DET').style.fontSize).toBe('0.5em');

    room = 48;
    act(() => observed.forEach((callback) => callback([], {} as ResizeObserver)));
    expect(screen.getByText('DET').style.fontSize).toBe('');

    rerender(<FitText align="center">PIT</FitText>);
    room = 18;
    act(() => observed.forEach((callback) => callback([], {} as ResizeObserver)));
    expect(screen.getByText('PIT').style.fontSize).toBe('0.75em');
  });
});
