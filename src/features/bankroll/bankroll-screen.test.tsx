/*
 * Exercises the Bankroll tab through the full rendered app against a mocked service, at a phone
 * width of 390 and a desktop width of 1280. The tests drive it by routes, clicks and direct writes
 * to the scope's stores, then look for dialogs, buttons and headings by role.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DemoState } from '../../../dev/demo-service/demo-state';
import { setWindowWidth } from '../../core/layout/testing/set-window-width';
import { pathTo } from '../../core/routing/path-to';
import { setupMswServer } from '../../test/msw-server';
import { demoUser, renderScreen } from '../../test/render-screen';
import { openSlipRequestProvider } from '../../domain/bets/bankroll-state';
import { betSlipController } from '../../domain/slip/bet-slip-controller';
import { propLine } from '../../domain/bets/testing/bankroll-fixtures';

const server = setupMswServer();
/**
 * Taken when the module loads, before a test resizes the window, so that `afterEach` can put the
 * starting width back and one test's layout does not leak into the next.
 */
const startWidth = window.innerWidth;
afterEach(() => setWindowWidth(startWidth));

/**
 * A fresh demo state whose user has a null display name, the condition for the name prompt. The
 * non-null assertion means a missing demo account fails here at once.
 */
function withoutBoardName(): DemoState {
  const state = new DemoState();
  state.accountByEmail(demoUser)!.displayName = null;
  return state;
}

describe('the Bankroll tab', { timeout: 30_000 }, () => {
  it('shows the week and leaves a named user unprompted', async () => {
    setWindowWidth(390);
    await renderScreen(server, '/bankroll');
    expect(await screen.findByText('Playing as', { exact: false })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Place a bet' })).toBeEnabled();
    // Accepts either wording, so the test does not depend on whether the demo user is ranked.
    expect(screen.getByTestId('ranking-line')).toHaveTextContent(/this week|to be ranked/);
    expect(screen.getByRole('heading', { name: 'HOW IT WORKS' })).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks a user without a board name once per run', async () => {
    setWindowWidth(390);
    const { router, user } = await renderScreen(server, '/bankroll', { state: withoutBoardName() });
    const prompt = await screen.findByRole('dialog', { name: 'Choose your name' });
    await user.click(within(prompt).getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Leaves the tab and returns within one run, giving the prompt a second chance to appear.
    act(() => router.go(pathTo('/tonight')));
    act(() => router.go(pathTo('/bankroll')));
    // The button is drawn only once the bankroll has loaded, which is also when the prompt may
    // open. Checking for a dialog earlier would pass without proving anything.
    await screen.findByRole('button', { name: 'Place a bet' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the slip another tab asked for on a phone', async () => {
    setWindowWidth(390);
    const { scope, router } = await renderScreen(server, '/tonight');
    // The line must be in the slip before the tab opens, because a request with an empty slip is
    // cleared without opening a dialog. The far-off start time keeps the game from having begun.
    scope.get(betSlipController).toggle(propLine({ game_start_utc: '2099-01-01T00:00:00Z' }));
    scope.store.set(openSlipRequestProvider, true);
    act(() => router.go(pathTo('/bankroll')));
    expect(await screen.findByRole('dialog', { name: 'Bet slip' })).toBeVisible();
    expect(scope.store.get(openSlipRequestProvider)).toBe(false);
  });

  it('docks the slip beside the lines on a desktop window, where a request only clears', async () => {
    setWindowWidth(1280);
    const { scope } = await renderScreen(server, '/bankroll');
    scope.store.set(openSlipRequestProvider, true);
    scope.get(betSlipController).toggle(propLine({ game_start_utc: '2099-01-01T00:00:00Z' }));
    const panel = await screen.findByRole('complementary');
    expect(await within(panel).findByRole('button', { name: 'Place bet' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Place a bet' })).toBeVisible();
    // The request is cleared in an effect, so the test waits for it before checking that no dialog
    // came up.
    await waitFor(() => expect(scope.store.get(openSlipRequestProvider)).toBe(false));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
