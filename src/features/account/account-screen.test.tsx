/*
 * Drives the account tab at /me through renderScreen with a mock HTTP server, as an administrator
 * or as the default member. Checks are made on three levels: what the page shows, which requests
 * were sent, and what the auth state holds afterwards. Single tests replace a handler or alter the
 * demo state to reach failures and the unverified case.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { DemoState } from '../../../dev/demo-service/demo-state';
import { currentUserProvider } from '../../core/auth/auth-controller';
import { HeatColors } from '../../core/theme/heat-colors';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';

const server = setupMswServer();

/**
 * Returns the data-key values in document order, whichever half of the selector matched, so
 * comparing the array checks both presence and position. The job card needs its own half because
 * its key lacks the "account-" prefix.
 */
function keysInOrder(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-key^="account-"], [data-key="ops-card"]')].map((element) =>
    element.getAttribute('data-key')!,
  );
}

// Each test renders the whole tab over the demo service, which takes a while on a busy machine.
describe('AccountScreen', { timeout: 30_000 }, () => {
  it('leads an administrator to the console and shows the job health under the record', async () => {
    const { container } = await renderScreen(server, '/me', { as: 'admin@talvaro.test' });
    // Waiting for this text makes sure the job query has answered before the keys are read.
    expect(await screen.findByText('1 job late: odds_sync')).toBeInTheDocument();
    expect(keysInOrder(container)).toEqual(['account-admin', 'account-feedback', 'ops-card']);
  });

  it('shows a member neither the console nor the job health', async () => {
    const { container, requests } = await renderScreen(server, '/me');
    await screen.findByText("HOW WE'VE DONE · LAST 30 DAYS");
    expect(keysInOrder(container)).toEqual(['account-feedback']);
    // A hidden card is not enough: the administrators' endpoint must not even be called for a
    // member.
    expect(requests).not.toContain('GET /healthz/jobs');
    expect(screen.queryByText('Email not verified.')).toBeNull();
  });

  it('shows the job card’s failure, not "All 0 jobs", for an error page', async () => {
    await renderScreen(server, '/me', {
      as: 'admin@talvaro.test',
      handlers: [
        http.get('*/healthz/jobs', () => HttpResponse.json({ detail: 'Bad gateway' }, { status: 502 })),
      ],
    });
    // The error body is valid JSON, so this also guards against an answer without jobs being
    // summed up as a healthy one.
    expect(await screen.findByText('Job status unavailable.')).toBeInTheDocument();
    expect(screen.queryByText(/jobs on time/)).toBeNull();
  });

  it('sends nothing when the delete dialog is cancelled', async () => {
    const { user, requests } = await renderScreen(server, '/me');
    await user.click(await screen.findByRole('button', { name: 'Delete my account' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete your account?' });
    // The deletion is offered as plain ember text beside Cancel, never as a filled button.
    const confirm = within(dialog).getByRole('button', { name: 'Delete' });
    expect(confirm).toHaveClass('MuiButton-text');
    expect(confirm).toHaveStyle({ color: HeatColors.palette.emberText });
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The dialog may need a moment to leave the page, hence the wait; only then is the absence of
    // a delete request checked.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(requests).not.toContain('DELETE /users/me');
  });

  it('keeps the user signed in when the service refuses the deletion', async () => {
    const { user, scope } = await renderScreen(server, '/me', {
      handlers: [
        http.delete('*/users/me', () => HttpResponse.json({ detail: { code: 'NO' } }, { status: 500 })),
      ],
    });
    await user.click(await screen.findByRole('button', { name: 'Delete my account' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Could not delete the account. Try again.')).toBeInTheDocument();
    // The failed request must leave the stored user untouched, not just show a message.
    expect(scope.store.get(currentUserProvider)?.email).toBe('maya@talvaro.test');
  });

  it('resends the verification link to an unverified user', async () => {
    const state = new DemoState();
    // Changed before rendering, so the user is already unverified when the screen loads them.
    state.accountByEmail('maya@talvaro.test')!.isVerified = false;
    const { user, requests } = await renderScreen(server, '/me', { state });
    expect(await screen.findByText('Email not verified.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Resend the link' }));
    expect(await screen.findByText('Verification link sent.')).toBeInTheDocument();
    // The message alone would not prove that the request went out.
    expect(requests).toContain('POST /auth/request-verify-token');
  });
});
