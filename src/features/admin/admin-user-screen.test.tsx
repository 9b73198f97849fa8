/*
 * Drives the account page inside the rendered app against a mocked service, from the opened route
 * to the requests sent and the message shown. The tests cover an action that is barred, one that
 * is refused, one that succeeds and a deletion that needs the e-mail typed first. Two of them also
 * read the revision counter in the store, which tells whether a change was announced.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';
import { adminUsersRevisionProvider } from './admin-queries';

const server = setupMswServer();
// The whole app renders and loads its screens' chunks; a busy machine needs more than a second.
configure({ asyncUtilTimeout: 5_000 });
/**
 * The id must belong to the e-mail beside it in the mocked data: the first test opens the id and
 * expects that e-mail as the heading.
 */
const admin = { email: 'admin@talvaro.test', id: '6b1f5c9e-3d2a-4f7b-9a41-0c8e2d7f1a03' };
const etienne = { email: 'etienne@talvaro.test', id: '6b1f5c9e-3d2a-4f7b-9a41-0c8e2d7f1a02' };

function openAccount(id: string) {
  return renderScreen(server, `/me/admin/users/${id}`, { as: admin.email });
}

const snackBar = () => screen.findByRole('alert');

// Several waits of up to five seconds can add up in one test, so the limit per test is well above
// a single wait.
describe('AdminUserScreen', { timeout: 30_000 }, () => {
  it('offers nothing on one’s own account that would lock the administrator out', async () => {
    const { user, requests } = await openAccount(admin.id);
    await screen.findByRole('heading', { name: admin.email });
    for (const name of ['Remove admin', 'Disable the account', 'Delete the account']) {
      const action = screen.getByRole('button', { name });
      expect(action).toHaveAttribute('aria-disabled', 'true');
      // aria-disabled does not stop a click from being dispatched, so the click really shows that
      // no handler answers it.
      await user.click(action);
    }
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Entries read as method and path, so a request to an admin route other than a GET would be
    // caught.
    expect(requests.filter((r) => r.includes('/admin/') && !r.startsWith('GET'))).toEqual([]);
    expect(screen.getByRole('button', { name: 'Send a password reset email' })).not.toHaveAttribute(
      'aria-disabled',
    );
  });

  it('tells the service’s “self” refusal in its own words and changes nothing', async () => {
    const { user, scope } = await openAccount(etienne.id);
    // Added after the page was opened, this handler takes precedence over the earlier ones for the
    // same route.
    server.use(
      http.post('*/admin/users/:id/active', () =>
        HttpResponse.json({ detail: { code: 'self', reason: 'Not on your own account' } }, { status: 400 }),
      ),
    );
    await user.click(await screen.findByRole('button', { name: 'Disable the account' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    expect(await snackBar()).toHaveTextContent("You can't do that to your own account.");
    // Still zero: a failed action returns before the change is announced.
    expect(scope.store.get(adminUsersRevisionProvider)).toBe(0);
    expect(await screen.findByRole('button', { name: 'Disable the account' })).toBeInTheDocument();
  });

  it('disables after a confirmation, then shows the account as disabled', async () => {
    const { user, scope } = await openAccount(etienne.id);
    await user.click(await screen.findByRole('button', { name: 'Disable the account' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Are you sure?');
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(await snackBar()).toHaveTextContent('Done.');
    // Waiting for the opposite action lets the refetched account arrive before the badge is read.
    await screen.findByRole('button', { name: 'Enable the account' });
    // The console stays mounted, hidden, under the account's page.
    expect(within(screen.getByRole('main')).getByText('DISABLED')).toBeInTheDocument();
    expect(scope.store.get(adminUsersRevisionProvider)).toBe(1);
  });

  it('deletes only once the e-mail is typed, whatever its capitals and spaces', async () => {
    const { user, router, requests } = await openAccount(etienne.id);
    await user.click(await screen.findByRole('button', { name: 'Delete the account' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete this account?' });
    // The action card on the page has the same wording, hence the search within the dialog.
    const confirm = within(dialog).getByRole('button', { name: 'Delete the account' });
    const field = within(dialog).getByLabelText('Email');
    // One letter short, so the button must stay disabled.
    await user.type(field, 'etienne@talvaro.tes');
    expect(confirm).toBeDisabled();
    await user.clear(field);
    await user.type(field, '  ETIENNE@talvaro.test ');
    expect(confirm).toBeEnabled();
    await user.click(confirm);
    expect(await snackBar()).toHaveTextContent('etienne@talvaro.test deleted.');
    await waitFor(() => expect(router.location).toBe('/me/admin'));
    expect(requests).toContain(`DELETE /admin/users/${etienne.id}`);
  });
});
