/*
 * Runs the carousel together with its real controller hook and turns pages in two ways: by
 * imitating a finished scroll, and by calling `turnTo`. Both have to end in the same state, with
 * the page updated and `onPageChange` called once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SwipePages } from './swipe-pages';
import { useSwipePages, type SwipePagesController } from './use-swipe-pages';

function renderPages(onPageChange: (page: number) => void) {
  let controller: SwipePagesController | undefined;
  function Pages() {
    const pages = useSwipePages(3, { onPageChange });
    // Replaced on every render, so tests call `controller()` afresh after each change instead of
    // keeping an old result.
    controller = pages;
    return <SwipePages pages={pages} label="Pages" renderPage={(index) => <button>Page {index}</button>} />;
  }
  render(<Pages />);
  const scroller = screen.getByRole('region', { name: 'Pages' });
  // The test DOM does no layout, so the width is supplied by hand; at 400, an offset of 800 is
  // page 2.
  Object.defineProperty(scroller, 'clientWidth', { configurable: true, value: 400 });
  const settleAt = (offset: number) =>
    act(() => {
      scroller.scrollLeft = offset;
      fireEvent(scroller, new Event('scrollend'));
    });
  return { settleAt, controller: () => controller! };
}

describe('SwipePages', () => {
  it('reports each settle on another page once, and only the page in view is reachable', () => {
    const onPageChange = vi.fn();
    const { settleAt, controller } = renderPages(onPageChange);
    expect(screen.getByRole('button', { name: 'Page 0' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Page 1' })).not.toBeInTheDocument();

    settleAt(790);
    // 790 / 400 already rounded to page 2, so settling at exactly 800 is no change and must not be
    // reported again.
    settleAt(800);
    expect(onPageChange.mock.calls).toEqual([[2]]);
    expect(controller().page).toBe(2);
    expect(screen.getByRole('button', { name: 'Page 2' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Page 0' })).not.toBeInTheDocument();

    settleAt(380);
    expect(onPageChange.mock.calls).toEqual([[2], [1]]);
  });

  it('turns at once for a turn without duration and ignores a page that does not exist', () => {
    const onPageChange = vi.fn();
    const { controller } = renderPages(onPageChange);
    // Pages run from 0 to 2, and 5 is ignored rather than clamped to the last one.
    act(() => controller().turnTo(5, { durationMs: 0, curve: (t) => t }));
    expect(controller().page).toBe(0);
    act(() => controller().turnTo(1, { durationMs: 0, curve: (t) => t }));
    expect(controller().page).toBe(1);
    expect(screen.getByRole('region', { name: 'Pages' }).scrollLeft).toBe(400);
    expect(onPageChange.mock.calls).toEqual([[1]]);
  });
});
