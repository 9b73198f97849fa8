/*
 * Drives the league screen and the hub as a user would, with msw answering the service calls.
 * renderScreen opens a path, signed in as the default user unless `as` names another, and hands
 * back the user, router and recorded requests. The default user is a plain member of league 1 but
 * gets the owner's tools in league 2, so the choice of league decides which role a test covers.
 * Handlers passed to renderScreen replace one answer with a refusal, a failure or a delayed reply.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen, type RenderedScreen } from '../../test/render-screen';
import { demoSaturday } from './testing/demo-saturday';

const server = setupMswServer();

/**
 * Returns the menu's texts in display order and leaves the menu open, so a caller that goes on to
 * the page has to close it first.
 */
async function menuItems(user: Awaited<ReturnType<typeof renderScreen>>['user']) {
  await user.click(await screen.findByRole('button', { name: 'League menu' }));
  const menu = await screen.findByRole('menu');
  return within(menu)
    .getAllByRole('menuitem')
    .map((item) => item.textContent);
}

// The limit holds for each test in the block; they render whole screens and wait through several
// loads.
describe('LeagueScreen', { timeout: 30_000 }, () => {
  it('offers a member only to leave, and no remove button', async () => {
    const { user } = await renderScreen(server, '/league/leagues/1');
    // toEqual compares the whole list, so an owner's item leaking into a member's menu fails here.
    expect(await menuItems(user)).toEqual(['Leave the league']);
    // The open menu hides the page behind it from role queries; without Escape the Members button
    // would not be found.
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: 'Members' }));
    // Waiting for rows first gives the next check its meaning: no Remove button among loaded
    // members, rather than a list that has not arrived.
    expect(await screen.findAllByTestId('league-member')).not.toHaveLength(0);
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
  });

  it('gives the owner its tools and a remove button on every other named member', async () => {
    const { user } = await renderScreen(server, '/league/leagues/1', { as: 'etienne@talvaro.test' });
    expect(await menuItems(user)).toEqual([
      'Rename the league',
      'New code',
      'Take Brennic off the board',
      'Delete the league',
      'Leave the league',
    ]);
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: 'Members' }));
    const rows = await screen.findAllByTestId('league-member');
    const withRemove = rows.filter((row) => within(row).queryByRole('button', { name: /^Remove / }));
    // Exactly one row goes without the button: a league showing 5 rows must have 4 with it.
    expect(withRemove).toHaveLength(rows.length - 1);
    expect(rows.find((row) => row.textContent?.includes('· you'))).toBeDefined();
  });

  // Walks from the hub into a league and confirms one menu item. The league is found by name in
  // the hub's rows, so the screen must start on /league, and the item's text must also be the name
  // of the dialog and of its confirming button.
  async function chooseFromMenu(
    rendered: Awaited<ReturnType<typeof renderScreen>>,
    league: string,
    item: string,
  ) {
    const { user, router } = rendered;
    const row = (await screen.findAllByTestId('league-row')).find((r) => r.textContent?.includes(league))!;
    await user.click(row);
    // Waits for a numeric league path, so the menu opened next belongs to the league and not to
    // the hub.
    await waitFor(() => expect(router.location).toMatch(/^\/league\/leagues\/\d+$/));
    await user.click(await screen.findByRole('button', { name: 'League menu' }));
    await user.click(await screen.findByRole('menuitem', { name: item }));
    const dialog = await screen.findByRole('dialog', { name: item });
    // Searches inside the dialog, so only its own confirming button can match the text.
    await user.click(within(dialog).getByRole('button', { name: item }));
  }

  it.each([
    { item: 'Leave the league', league: 'Les Boys du jeudi' },
    { item: 'Delete the league', league: 'Rink Rats of Verdun' },
  ])('goes back to the hub without the league after $item', async ({ item, league }) => {
    const rendered = await renderScreen(server, '/league');
    await chooseFromMenu(rendered, league, item);
    await waitFor(() => expect(rendered.router.location).toBe('/league'));
    // The hub may still show its old rows right after the return, so the check repeats until the
    // list has reloaded. findAllByTestId needs at least one row, which the user's other league
    // provides.
    await waitFor(async () => {
      const rows = await screen.findAllByTestId('league-row');
      expect(rows.map((row) => row.textContent).join()).not.toContain(league);
    });
  });

  it('stays on the league with the refusal in a snack when the delete is refused', async () => {
    // Only the delete of league 2 is refused; the rest of the walk through hub and menu gets the
    // usual answers.
    const rendered = await renderScreen(server, '/league', {
      handlers: [
        http.delete('*/bankroll/leagues/2', () =>
          HttpResponse.json({ detail: { code: 'not_owner' } }, { status: 403 }),
        ),
      ],
    });
    await chooseFromMenu(rendered, 'Rink Rats of Verdun', 'Delete the league');
    expect(await screen.findByText("Only the league's owner can do that.")).toBeInTheDocument();
    // Checked after the snack has appeared, when the refusal has been handled and a wrong return
    // to the hub would show.
    expect(rendered.router.location).toBe('/league/leagues/2');
  });

  it.each<{
    /**
     * Text of the menu item, or of the row's button when it starts with "Remove ".
     */
    act: string;
    /**
     * Whether a dialog has to be confirmed before the request goes out.
     */
    asks: boolean;
    /**
     * Method and path as renderScreen records them, with the path percent-encoded: the space in
     * "Kara M." becomes %20.
     */
    sent: string;
    /**
     * Waits for the sign on screen that the league was reloaded with the change.
     */
    then: (user: RenderedScreen['user']) => Promise<unknown>;
  }>([
    {
      act: 'Rename the league',
      asks: true,
      sent: 'PATCH /bankroll/leagues/2',
      then: () => screen.findByRole('heading', { name: 'Rats du canal' }),
    },
    {
      act: 'New code',
      asks: true,
      sent: 'POST /bankroll/leagues/2/code',
      // RATS42 is the code before the change and stays visible until the reload, hence the wait
      // for it to go.
      then: () => waitFor(() => expect(screen.getByTestId('league-code')).not.toHaveTextContent('RATS42')),
    },
    {
      act: 'Take Brennic off the board',
      asks: false,
      sent: 'PUT /bankroll/leagues/2/brennic',
      // This change shows only in the menu's wording, so the menu is opened again and the item is
      // awaited with "Put" in place of "Take".
      then: async (user) => {
        await user.click(screen.getByRole('button', { name: 'League menu' }));
        return screen.findByRole('menuitem', { name: 'Put Brennic on the board' });
      },
    },
    {
      act: 'Remove Kara M.',
      asks: true,
      sent: 'DELETE /bankroll/leagues/2/members/by-name/Kara%20M.',
      // getAllByTestId throws when there are no rows, so an empty list cannot pass as a successful
      // removal.
      then: () =>
        waitFor(() =>
          expect(screen.getAllByTestId('league-member').map((row) => row.textContent)).not.toContainEqual(
            expect.stringContaining('Kara M.'),
          ),
        ),
    },
  ])('sends $act for the owner and shows the reloaded league', async ({ act, asks, sent, then }) => {
    const { user, requests } = await renderScreen(server, '/league/leagues/2');
    // The Members tab is opened for every case because LeagueBody renders the invite card and the
    // member rows only there.
    await user.click(await screen.findByRole('button', { name: 'Members' }));
    await screen.findByTestId('league-code');
    if (act.startsWith('Remove ')) {
      await user.click(screen.getByRole('button', { name: act }));
    } else {
      await user.click(screen.getByRole('button', { name: 'League menu' }));
      await user.click(await screen.findByRole('menuitem', { name: act }));
    }
    if (asks) {
      const dialog = await screen.findByRole('dialog');
      // Null in the dialogs without a name field, which are then confirmed as they are.
      const field = within(dialog).queryByLabelText('League name');
      if (field) {
        // Typing adds to what the field holds, so the present name has to be cleared first.
        await user.clear(field);
        await user.type(field, 'Rats du canal');
      }
      // The confirming button is the last one in each of these dialogs; going by position spares
      // the table a label per case.
      await user.click(within(dialog).getAllByRole('button').at(-1)!);
    }
    // Runs before the request check: once the result is on screen the request must have been
    // recorded, so the next line needs no wait.
    await then(user);
    expect(requests).toContain(sent);
  });

  it('shows a league the user is not in as such', async () => {
    // The league's first load is refused, so LeagueScreen has an error and no data and shows the
    // message in place of the tabs.
    await renderScreen(server, '/league/leagues/7', {
      handlers: [
        http.get('*/bankroll/leagues/7', () =>
          HttpResponse.json({ detail: { code: 'not_member' } }, { status: 403 }),
        ),
      ],
    });
    expect(await screen.findByText("You're not in this league.")).toBeInTheDocument();
  });

  it('shows a closed book’s bet as a puck-drop line, a bad beat’s headline, and Tail only on friends’ open bets', async () => {
    await renderScreen(server, '/league/leagues/1', { state: demoSaturday('16:30') });
    const hidden = (await screen.findAllByTestId('feed-hidden')).find((row) =>
      row.textContent?.startsWith('Étienne Roy'),
    )!;
    expect(hidden).toHaveTextContent('Étienne Roy placed a bet. It shows at puck drop.');
    // A hidden bet offers nothing to press, neither Tail nor a reaction.
    expect(within(hidden).queryAllByRole('button')).toEqual([]);

    const entries = screen.getAllByTestId('feed-entry');
    const beat = entries.find((entry) => entry.textContent?.includes('RIP, Big Sam’s parlay.'))!;
    expect(beat).toHaveTextContent('BAD BEAT');
    // Leaves the leg counts open, so the demo data can change its numbers without breaking the
    // test.
    expect(beat).toHaveTextContent(/\d+ of \d+ legs home, one short\./);
    const tails = (entry: HTMLElement) => within(entry).queryAllByRole('button', { name: 'Tail' });
    expect(tails(beat)).toEqual([]);
    const own = entries.filter((entry) => entry.textContent?.includes('Maya Fischer · you'));
    // Without this, an empty `own` would let the next check pass with nothing examined.
    expect(own.length).toBeGreaterThan(0);
    expect(own.flatMap(tails)).toEqual([]);
    // Proves the Tail button does appear somewhere, which gives weight to the empty results above.
    expect(entries.some((entry) => tails(entry).length === 1)).toBe(true);
  });

  it.each([
    {
      outcome: 'answered',
      answer: () => HttpResponse.json({ reactions: { skull: 5 }, mine: ['skull'] }),
      after: 'Skull, 5',
    },
    {
      outcome: 'failed',
      answer: () => HttpResponse.json({ detail: 'down' }, { status: 500 }),
      after: undefined,
    },
  ])('shows a reaction at once, then keeps what the service $outcome', async ({ answer, after }) => {
    // The placeholder satisfies the compiler; the promise below runs its callback at once, so
    // `release` is the real resolver before the screen renders.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { user } = await renderScreen(server, '/league/leagues/1', {
      handlers: [
        http.put('*/bankroll/leagues/1/bets/:bet/reactions/:reaction', async () => {
          // Keeps the answer back until the test calls release(), which leaves time to look at the
          // screen before the service has spoken.
          await held;
          return answer();
        }),
      ],
    });
    const entry = (await screen.findAllByTestId('feed-entry'))[0]!;
    // Collects chip labels such as "Skull, 4" before the tap. The ", " filter leaves out buttons
    // whose label carries no count.
    const before = within(entry)
      .queryAllByRole('button', { pressed: false })
      .concat(within(entry).queryAllByRole('button', { pressed: true }))
      .map((chip) => chip.getAttribute('aria-label'))
      .filter((label) => label?.includes(', '));
    await user.click(within(entry).getByRole('button', { name: 'React' }));
    await user.click(await screen.findByRole('menuitem', { name: /Skull/ }));
    // The request is still held here, so this chip can only come from the screen's own update.
    const skull = await within(entry).findByRole('button', { name: /^Skull, \d+$/ });
    expect(skull).toHaveAttribute('aria-pressed', String(!before.some((l) => l?.startsWith('Skull'))));
    release();
    // A set `after` is the count from the service, "Skull, 5", which must replace the screen's
    // own. Undefined marks the failed case, where the labels must return to those seen before the
    // tap.
    if (after) {
      expect(await within(entry).findByRole('button', { name: after })).toBeInTheDocument();
    } else {
      await waitFor(() => {
        const now = within(entry)
          .queryAllByRole('button')
          .map((chip) => chip.getAttribute('aria-label'))
          .filter((label) => label?.includes(', '));
        expect(now).toEqual(before);
      });
    }
  });
});
