/*
 * Drives the console through the rendered app with a mock server, as a user would: by roles, names
 * and visible text. The request log returned by the render helper lets the tests check what was
 * sent as well as what is shown.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';

const server = setupMswServer();
// The whole app renders and loads its screens' chunks; a busy machine needs more than a second.
configure({ asyncUtilTimeout: 5_000 });

function openConsole() {
  return renderScreen(server, '/me/admin', { as: 'admin@talvaro.test' });
}

// Longer than the five seconds given to a single wait, since each test chains several of them.
describe('AdminScreen', { timeout: 30_000 }, () => {
  it('opens on the overview and keeps the accounts search while an account is open', async () => {
    const { user, router, requests } = await openConsole();
    expect(await screen.findByText(/^Late: odds_sync/)).toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: 'Accounts' }));
    const search = await screen.findByRole('textbox', { name: 'Search by email' });
    await user.type(search, 'etienne@');
    // Waiting for the filtered count first makes sure the search has been answered before the
    // requests are counted.
    await screen.findByText('1 ACCOUNT');
    const tile = screen.getByRole('button', { name: /etienne@talvaro\.test/ });
    // One request for the first load and one for the search: the eight characters typed must not
    // send one each.
    expect(requests.filter((r) => r === 'GET /admin/users')).toHaveLength(2);

    await user.click(tile);
    await waitFor(() => expect(router.location).toMatch(/^\/me\/admin\/users\//));
    await user.click(await screen.findByRole('button', { name: 'Disable the account' }));
    // Looked up inside the dialog, so that no button of the page behind can match.
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await screen.findByRole('button', { name: 'Enable the account' });

    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.location).toBe('/me/admin'));
    // The tile can show this only from data fetched after the change, so it proves that the list
    // was refreshed.
    expect(await screen.findByText('DISABLED')).toBeInTheDocument();
    // The refresh must not cost the administrator the typed search.
    expect(screen.getByRole('textbox', { name: 'Search by email' })).toHaveValue('etienne@');
  });

  it('runs only the jobs the service allows, after a confirmation', async () => {
    const { user, requests } = await openConsole();
    await user.click(await screen.findByRole('tab', { name: 'System' }));
    const liveScores = await screen.findByRole('group', { name: 'live_scores' });
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw before the
    // absence could be asserted.
    expect(within(liveScores).queryByRole('button')).not.toBeInTheDocument();
    await user.click(
      within(screen.getByRole('group', { name: 'grading' })).getByRole('button', { name: 'Run grading' }),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Run grading now?' });
    await user.click(within(dialog).getByRole('button', { name: 'Run' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('grading started.');
    expect(requests).toContain('POST /admin/jobs/grading/run');
  });
});
