/*
 * Drives the pull gesture with raw touch and mouse events, and the refresh button with the
 * keyboard, counting how often `onRefresh` runs. Distances are those of the finger or pointer; the
 * content moves half as far, so a refresh needs twice `pullThreshold`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { pullThreshold, PullToRefresh } from './pull-to-refresh';
import { renderWidget } from './widget-test-utils';

/**
 * A promise that stays pending until the test calls `release`, so the refreshing state can be
 * looked at. The executor runs at once, so `release` is already the real resolver when it is
 * returned.
 */
function held() {
  let release = () => {};
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

function showPull(onRefresh: () => Promise<unknown>) {
  renderWidget(
    <PullToRefresh onRefresh={onRefresh}>
      <p>Board</p>
    </PullToRefresh>,
  );
  return screen.getByTestId('screen-body');
}

/** A finger pulling the body down by `distance` on screen. */
function pull(body: Element, distance: number) {
  fireEvent.touchStart(body, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(body, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(body, { touches: [] });
}

/** A mouse dragging the body down by `distance`, then a click where it let go. */
function drag(body: Element, distance: number) {
  fireEvent.mouseDown(body, { button: 0, clientY: 100 });
  // Move and release go to the window, where the widget listens for them so that a drag may leave
  // the body.
  fireEvent.mouseMove(window, { clientY: 100 + distance });
  fireEvent.mouseUp(window, { clientY: 100 + distance });
  // Sent in the same turn as the release, before the timeout that would take away the click
  // swallower.
  fireEvent.click(body);
}

describe('PullToRefresh', () => {
  it('refreshes on a pull past the threshold, and shows the spinner until the refresh settles', async () => {
    const refresh = held();
    const onRefresh = vi.fn(() => refresh.promise);
    const body = showPull(onRefresh);
    // 64 * 2 + 10 is 138 on screen, halved to 69, which passes the threshold of 64.
    act(() => pull(body, pullThreshold * 2 + 10));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pull-spinner')).toBeInTheDocument();
    // A second pull while the first refresh runs starts nothing.
    act(() => pull(body, pullThreshold * 3));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => refresh.release());
    expect(screen.queryByTestId('pull-spinner')).not.toBeInTheDocument();
  });

  it('does nothing for a short pull, or once the body is scrolled away from its top', () => {
    const onRefresh = vi.fn(async () => undefined);
    const body = showPull(onRefresh);
    // 118 on screen is halved to 59, just short of 64.
    act(() => pull(body, pullThreshold * 2 - 10));
    body.scrollTop = 40;
    act(() => pull(body, pullThreshold * 4));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('refreshes from its button without touch, and ends also when the refresh fails', async () => {
    const user = userEvent.setup();
    // The widget catches the rejection and clears its busy state, so the button is enabled again
    // afterwards.
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    showPull(onRefresh);
    await user.tab();
    expect(screen.getByRole('button', { name: 'Refresh' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeEnabled();
  });

  it('refreshes on a mouse drag past the threshold, and the drag is no click on the content', () => {
    const onRefresh = vi.fn(async () => undefined);
    const onClick = vi.fn();
    const body = showPull(onRefresh);
    body.addEventListener('click', onClick);
    act(() => drag(body, pullThreshold * 2 - 10));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => drag(body, pullThreshold * 2 + 10));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Covers both drags: the short one starts no refresh, but it did move the content, so its
    // click is swallowed too.
    expect(onClick).not.toHaveBeenCalled();
    // A plain click afterwards still reaches the content.
    fireEvent.click(body);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('keeps its button out of sight and out of the pointer’s way until it holds the focus', async () => {
    showPull(async () => undefined);
    const button = screen.getByRole('button', { name: 'Refresh', hidden: true });
    // The hiding styles sit on the button's wrapper, which reacts to the focus within it.
    expect(getComputedStyle(button.parentElement!)).toMatchObject({ opacity: '0', pointerEvents: 'none' });
    await userEvent.setup().tab();
    expect(getComputedStyle(button.parentElement!)).toMatchObject({ opacity: '1' });
  });
});
