/*
 * Checks useViewAction with an action whose promises the tests settle by hand, which lets them
 * look at the hook while a run is pending, after it fails and after it succeeds. The recorded
 * calls show which presses reached the action, and the scope's store shows what went to the snack
 * bar.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createAppScope } from '../scope/app-scope';
import { renderScopedHook } from '../../test/render-scoped-hook';
import { snackBarProvider } from './snack-bar-host';
import { useViewAction, type ViewActionOptions } from './use-view-action';

/** An action whose every call waits to be settled by hand. */
function heldAction() {
  const calls: { args: string[]; resolve: () => void; reject: (error: Error) => void }[] = [];
  const action = (...args: string[]) =>
    new Promise<void>((resolve, reject) => calls.push({ args, resolve, reject }));
  return { calls, action };
}

function setUp(options?: ViewActionOptions) {
  // A new scope for each test keeps one test's snack bar out of the next.
  const scope = createAppScope();
  const held = heldAction();
  const shown = renderScopedHook(scope, () => useViewAction(held.action, options));
  return { scope, held, shown };
}

/**
 * Leaves the error's own message out, so the expected text can only come from this function.
 */
const words = (error: unknown) => `Could not save: ${error instanceof Error ? 'refused' : 'unknown'}.`;

describe('useViewAction', () => {
  it('is busy while it runs, ignores a second press meanwhile, and is ready again after', async () => {
    const { held, shown } = setUp({ failure: words });
    let first!: Promise<boolean>;
    act(() => void (first = shown().run('Ava')));
    expect(shown().busy).toBe(true);
    let second!: Promise<boolean>;
    act(() => void (second = shown().run('Ben')));
    // Awaited while the first run is still pending: a press that was queued instead of refused
    // would hang here.
    expect(await second).toBe(false);
    expect(held.calls.map((call) => call.args)).toEqual([['Ava']]);
    await act(async () => held.calls[0]!.resolve());
    expect(await first).toBe(true);
    expect(shown().busy).toBe(false);
    expect(shown().failure).toBeUndefined();
  });

  // Each row gives the options, then the words expected in the view and in the snack bar. The last
  // row passes no failure function, so both stay undefined.
  it.each<[string, ViewActionOptions, string | undefined, string | undefined]>([
    ['under the control', { failure: words }, 'Could not save: refused.', undefined],
    ['in a snack bar', { failure: words, failureIn: 'snackBar' }, undefined, 'Could not save: refused.'],
    ['nowhere when the action reports its own', {}, undefined, undefined],
  ])('shows a failure’s words %s, and is ready to try again', async (_name, options, inView, inSnackBar) => {
    const { scope, held, shown } = setUp(options);
    let run!: Promise<boolean>;
    act(() => void (run = shown().run('Ava')));
    await act(async () => held.calls[0]!.reject(new Error('Request failed with status code 400')));
    expect(await run).toBe(false);
    expect(shown().busy).toBe(false);
    expect(shown().failure).toBe(inView);
    expect(scope.store.get(snackBarProvider)?.text).toBe(inSnackBar);
    // The new run clears the old words as it starts, before its call is settled, and the second
    // recorded call shows that a failure frees the hook to run again.
    act(() => void shown().run('Ava'));
    expect(shown().failure).toBeUndefined();
    expect(held.calls).toHaveLength(2);
  });

  it('stays busy after a success that closes its view, so it never runs twice', async () => {
    const { held, shown } = setUp({ failure: words, closesView: true });
    let run!: Promise<boolean>;
    act(() => void (run = shown().run('Ava')));
    await act(async () => held.calls[0]!.resolve());
    expect(await run).toBe(true);
    expect(shown().busy).toBe(true);
    // Can be awaited without settling anything, because a refused run returns false at once.
    await act(() => shown().run('Ava'));
    expect(held.calls).toHaveLength(1);
  });
});
