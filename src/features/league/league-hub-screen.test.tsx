/*
 * Drives the League tab through the rendered `/league` route, with MSW answering the requests. The
 * tests cover the league list, joining by code, the pending-code offer and league creation, and
 * they check what the user reads as well as what was sent. The join tests share a helper that
 * opens the dialog, enters a code, submits it and hands back the recorded request bodies.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { pendingLeagueCodeProvider } from '../../core/routing/pending-league-code';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';

const server = setupMswServer();

const joined = { id: 1, name: 'Les Boys du jeudi', code: 'ABCDEF' };

/**
 * Derived from renderScreen's own options, so the helper's handler list stays in step with that
 * signature. The two NonNullable wrappers strip the optional options object and its optional
 * `handlers`.
 */
type Handlers = NonNullable<NonNullable<Parameters<typeof renderScreen>[2]>['handlers']>;

/**
 * Resolves right after the Join click, without waiting for the outcome; callers must await the
 * resulting message before they inspect `bodies`.
 */
async function joinWith(typed: string, handlers: Handlers, { pasted = false } = {}) {
  const bodies: unknown[] = [];
  const rendered = await renderScreen(server, '/league', {
    handlers: [
      http.post('*/bankroll/leagues/join', async ({ request }) => {
        // A request body can be read once, so the recorder reads a clone and leaves the original
        // for the handler that answers.
        bodies.push(await request.clone().json());
        // Returning undefined makes MSW try the next matching handler. The recorder therefore has
        // to come first in the list: placed after a handler that replies, it would record nothing.
        return undefined;
      }),
      ...handlers,
    ],
  });
  const { user } = rendered;
  await user.click(await screen.findByRole('button', { name: 'Join with a code' }));
  const dialog = await screen.findByRole('dialog', { name: 'Join a league' });
  const field = within(dialog).getByLabelText('6-character code');
  if (pasted) {
    // `user.paste` goes to the focused element, so the field is clicked first.
    await user.click(field);
    await user.paste(typed);
  } else {
    await user.type(field, typed);
  }
  await user.click(within(dialog).getByRole('button', { name: 'Join' }));
  return { ...rendered, bodies };
}

// The longer limit leaves room for whole-screen renders and several simulated interactions per
// test.
describe('LeagueHubScreen', { timeout: 30_000 }, () => {
  it('lists the user’s leagues with their members, rank and points', async () => {
    await renderScreen(server, '/league');
    const rows = await screen.findAllByTestId('league-row');
    // Comparing the whole array fixes both the number of rows and their order.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('Les Boys du jeudi'),
      expect.stringContaining('Rink Rats of Verdun'),
      expect.stringContaining('Ligue du Plateau'),
    ]);
    // The rank part is optional in the pattern, so "8 members · 12 pts" matches as well as "8
    // members · #2 this week · 12 pts".
    expect(rows[0]).toHaveTextContent(/\d+ members · (#\d+ this week · )?\d+ pts?/);
    expect(await screen.findByTestId('brennic-card')).toHaveTextContent('See its bets');
  });

  // Rows with an empty `handlers` list fall through to the replies renderScreen sets up. `sent` is
  // the exact body expected, or undefined when the code must be refused before any request.
  it.each([
    {
      typed: '  abc-def ',
      handlers: [http.post('*/bankroll/leagues/join', () => HttpResponse.json(joined))],
      said: "You're in Les Boys du jeudi.",
      sent: { code: 'ABCDEF' },
    },
    {
      typed: 'zzzz99',
      handlers: [
        http.post('*/bankroll/leagues/join', () =>
          HttpResponse.json({ detail: { code: 'full' } }, { status: 409 }),
        ),
      ],
      said: 'That league is full (50 members).',
      sent: { code: 'ZZZZ99' },
    },
    { typed: 'wxyz23', handlers: [], said: 'No league has that code.', sent: { code: 'WXYZ23' } },
    { typed: 'abc1ef', handlers: [], said: 'A league code has 6 letters and numbers.', sent: undefined },
  ])('joins with "$typed": $said', async ({ typed, handlers, said, sent }) => {
    const { bodies, router } = await joinWith(typed, handlers);
    expect(await screen.findByText(said)).toBeInTheDocument();
    // The exact array also proves a single submission: "zzzz99" must give one body with ZZZZ99,
    // and "abc1ef" must give none.
    expect(bodies).toEqual(sent ? [sent] : []);
    // Only the successful row navigates. The push follows the awaited board-name step, so the
    // location can change after the message appears; the 1 in the path is the id in `joined`.
    if (said.startsWith('You')) {
      await waitFor(() => expect(router.location).toBe('/league/leagues/1'));
    }
  });

  it('reads a pasted invitation link whole and joins with its code', async () => {
    const link = 'https://talvaro.app/bankroll?join=abcdef';
    const { bodies } = await joinWith(
      link,
      [http.post('*/bankroll/leagues/join', () => HttpResponse.json(joined))],
      {
        pasted: true,
      },
    );
    expect(await screen.findByText("You're in Les Boys du jeudi.")).toBeInTheDocument();
    expect(bodies).toEqual([{ code: 'ABCDEF' }]);
  });

  it('keeps a typed code to twelve characters', async () => {
    const { user } = await renderScreen(server, '/league');
    await user.click(await screen.findByRole('button', { name: 'Join with a code' }));
    const field = within(await screen.findByRole('dialog', { name: 'Join a league' })).getByLabelText(
      '6-character code',
    );
    // Fourteen characters are typed and the first twelve remain, so "pq" is dropped. The value is
    // still lower case because the field's capitals are styling, not a change to the text.
    await user.type(field, 'abcdefghjkmnpq');
    expect(field).toHaveValue('abcdefghjkmn');
  });

  it('offers a pending code once and forgets it when declined', async () => {
    const { user, scope, requests } = await renderScreen(server, '/league');
    // Set after the screen is mounted, which shows that the offer reacts to a change in the store
    // and not just to the first render.
    scope.store.set(pendingLeagueCodeProvider, 'PUCK27');
    const dialog = await screen.findByRole('dialog', { name: 'Join a league' });
    expect(dialog).toHaveTextContent('Join the league with the code PUCK27?');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(scope.store.get(pendingLeagueCodeProvider)).toBeUndefined();
    // Declining must not contact the server, so the join request has to be absent from the log.
    expect(requests).not.toContain('POST /bankroll/leagues/join');
  });

  it('creates a league and shows its code and link to send', async () => {
    const { user } = await renderScreen(server, '/league');
    await user.click(await screen.findByRole('button', { name: 'Create a league' }));
    const ask = await screen.findByRole('dialog', { name: 'New league' });
    // The stray spaces check the trimming: the invitation must name "Garage Gang".
    await user.type(within(ask).getByLabelText('League name'), '  Garage Gang ');
    await user.click(within(ask).getByRole('button', { name: 'Create a league' }));
    const invite = await screen.findByRole('dialog', { name: 'League created' });
    expect(invite).toHaveTextContent('Friends join Garage Gang from the League tab.');
    // Six characters from a set without I, L, O, 0 and 1.
    expect(within(invite).getByTestId('league-code').textContent).toMatch(/^[A-HJKMNP-Z2-9]{6}$/);
    expect(within(invite).getByTestId('league-link')).toHaveTextContent('/bankroll?join=');
  });
});
