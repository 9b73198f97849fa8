/*
 * Opens the feedback sheet from the Account tab as a user would, and checks when the note may be
 * sent, what body goes out and what remains after a refusal. The helper replaces the feedback
 * route with one that records each body, so the tests can compare exactly what was sent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';

const server = setupMswServer();

/**
 * Without an argument the route answers 201 with an empty object; openSheet(429) makes it answer
 * 429 with an error code. `send` is a function so that each check looks the button up again: while
 * a request runs, a spinner takes the place of its text and the lookup by name finds nothing.
 */
async function openSheet(failure?: number) {
  const bodies: unknown[] = [];
  const screenApp = await renderScreen(server, '/me', {
    handlers: [
      http.post('*/feedback', async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json(failure ? { detail: { code: 'X' } } : {}, { status: failure ?? 201 });
      }),
    ],
  });
  await screenApp.user.click(await screen.findByText('Send feedback'));
  const sheet = await screen.findByRole('dialog', { name: 'Tell us what you think' });
  const send = () => within(sheet).getByRole('button', { name: 'Send' });
  return { ...screenApp, sheet, send, bodies, field: within(sheet).getByRole('textbox') };
}

// Each test renders the whole tab over the demo service, which takes a while on a busy machine.
describe('FeedbackSheet', { timeout: 30_000 }, () => {
  it('is ready with text or a chosen wish, and sends the wishes in the list’s order', async () => {
    const { user, sheet, send, bodies, field } = await openSheet();
    expect(send()).toBeDisabled();
    // Blanks alone are trimmed away and must not make the note ready.
    await user.type(field, '   ');
    expect(send()).toBeDisabled();
    // Ticked against the list's order, story before nba, while the body expected below has nba
    // first.
    await user.click(within(sheet).getByRole('button', { name: 'More Last night story' }));
    await user.click(within(sheet).getByRole('button', { name: 'NBA streaks' }));
    expect(send()).toBeEnabled();
    await user.click(send());
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The three blanks typed earlier arrive as an empty message, which is allowed because wishes
    // were chosen.
    expect(bodies[0]).toEqual({ message: '', wants: ['nba', 'story'], lang: 'en', app_build: 261102039 });
    expect(await screen.findByText("Thanks, it's sent.")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('takes at most 4,000 characters', async () => {
    const { field } = await openSheet();
    expect(field).toHaveAttribute('maxLength', '4000');
  });

  it.each([
    [429, "That's a lot of feedback for one day. Try again tomorrow."],
    [500, "Couldn't send it. Try again in a moment."],
  ])('keeps the sheet with its text and wishes after a %i', async (status, text) => {
    const { user, sheet, send, field } = await openSheet(status);
    await user.type(field, 'Shots for defensemen');
    await user.click(within(sheet).getByRole('button', { name: 'MLB streaks' }));
    await user.click(send());
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(field).toHaveValue('Shots for defensemen');
    expect(within(sheet).getByRole('button', { name: 'MLB streaks' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The user must be able to try again in the same sheet, so the button has to come back after
    // the failure.
    await waitFor(() => expect(send()).toBeEnabled());
  });
});
