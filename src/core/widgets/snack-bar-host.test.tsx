/*
 * Drives the snack bar host through a real scope: `showSnackBar` writes a message to the store,
 * the mounted host reads it, and the tests look for the alert that results. Each test builds its
 * own scope, so no message carries over to the next.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppScope } from '../scope/app-scope';
import { AppScopeProvider } from '../scope/scope-context';
import { MemorySecureStore } from '../../platform/memory-secure-store';
import { secureStoreProvider } from '../prefs/secure-store-provider';
import { defaultSnackBarMs, showSnackBar, SnackBarHost, snackBarProvider } from './snack-bar-host';
import { renderWidget } from './widget-test-utils';

/**
 * Returns the scope the host was mounted under, because a message reaches the host only through
 * that scope's store.
 */
function hostedScope() {
  const scope = createAppScope([secureStoreProvider.overrideWith(new MemorySecureStore())]);
  renderWidget(
    <AppScopeProvider scope={scope}>
      <SnackBarHost />
    </AppScopeProvider>,
  );
  return scope;
}

describe('SnackBarHost', () => {
  afterEach(() => {
    // Restores the clock even when the test that fakes it fails halfway.
    vi.useRealTimers();
  });

  it('shows nothing until asked', () => {
    hostedScope();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('replaces the snack bar showing at once', () => {
    const scope = hostedScope();
    act(() => showSnackBar(scope, 'Added to your bet slip.', { durationMs: 2000 }));
    expect(screen.getByRole('alert')).toHaveTextContent('Added to your bet slip.');
    // Passes the store rather than the scope, covering the other kind of target.
    act(() => showSnackBar(scope.store, 'Removed from your bet slip.'));
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['Removed from your bet slip.']);
  });

  it('shows the same text again as a new snack bar', () => {
    const scope = hostedScope();
    act(() => showSnackBar(scope, 'Done.'));
    const first = scope.store.get(snackBarProvider);
    act(() => showSnackBar(scope, 'Done.'));
    // The texts are equal, so the key alone tells the two messages apart and lets the second start
    // its own time.
    expect(scope.store.get(snackBarProvider)?.key).not.toBe(first?.key);
    expect(scope.store.get(snackBarProvider)?.durationMs).toBe(defaultSnackBarMs);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('goes once its time is up, and a later message shows again', () => {
    // Must come before the message is shown, so that its hide timer runs on the fake clock.
    vi.useFakeTimers();
    const scope = hostedScope();
    act(() => showSnackBar(scope, 'Bet placed. Good luck.', { durationMs: 2000 }));
    act(() => vi.advanceTimersByTime(1900));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // Now 2100 ms have passed in all, just beyond the 2000 asked for.
    act(() => vi.advanceTimersByTime(200));
    // Then its exit transition runs out.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => showSnackBar(scope, 'Bet placed. Good luck.', { durationMs: 2000 }));
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });
});
