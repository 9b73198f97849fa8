import { act } from '@testing-library/react';

/** Gives the test window a width and tells the views listening for resizes. */
export function setWindowWidth(width: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}
