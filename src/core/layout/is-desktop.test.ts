/*
 * Checks the width rule around its limit, then the hook on a window that is resized under it.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isDesktopWidth, useIsDesktop } from './is-desktop';
import { setWindowWidth } from './testing/set-window-width';

const startWidth = window.innerWidth;
// The helper overwrites a property of the shared window, so the starting width is put back for the
// next test.
afterEach(() => setWindowWidth(startWidth));

describe('isDesktopWidth', () => {
  // 1099.5 must stay false: rounding it to 1100 first would make it desktop.
  it.each([
    [390, false],
    [1099, false],
    [1099.5, false],
    [1100, true],
    [1280, true],
  ])('a window %d wide is desktop: %s', (width, desktop) => {
    expect(isDesktopWidth(width)).toBe(desktop);
  });
});

describe('useIsDesktop', () => {
  it('follows the window across the breakpoint', () => {
    setWindowWidth(1099);
    const { result } = renderHook(() => useIsDesktop());
    expect(result.current).toBe(false);
    setWindowWidth(1100);
    expect(result.current).toBe(true);
    setWindowWidth(390);
    expect(result.current).toBe(false);
  });
});
