/*
 * Renders the picks tab against a mocked network and checks what a reader sees and what the bet
 * slip store holds. Each test hands its own handlers to `renderScreen`; the builders below make
 * the JSON those handlers return, so ids, leg counts and prices in the assertions trace back to
 * the builder arguments. The tests cover page order, failed picks, leg-count switching, filling
 * the slip, and reporting a leg. One server object serves them all.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { betSlipProvider } from '../../domain/slip/bet-slip-controller';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';
import type { JsonObject } from '../../core/api/json';
import { ticketLegJson } from './testing/ticket-fixtures';

// Gives each `findBy` query and `waitFor` up to five seconds, since a screen needs several mocked
// answers before it settles.
configure({ asyncUtilTimeout: 5_000 });

const server = setupMswServer();

/**
 * A start far in the future keeps a leg's game unstarted whatever the clock says when the tests
 * run.
 */
const later = '2099-01-01T00:00:00Z';

/**
 * `fields` is spread last, so a caller can override any default, the start time and game state
 * included.
 */
const leg = (position: number, playerId: number, fields: JsonObject = {}) =>
  ticketLegJson({
    position,
    player_id: playerId,
    player_name: `Player ${playerId}`,
    opponent: `T${playerId}`,
    game_start_utc: later,
    game_state: 'FUT',
    ...fields,
  });

/**
 * Leg player ids are `id * 10 + i + 1`: `ticket(1, 3)` holds players 11, 12 and 13, and `ticket(9,
 * 2)` holds 91 and 92. The assertions below rely on those numbers. `fields` comes last and may
 * replace anything, `legs` included.
 */
const ticket = (id: number, legs: number, fields: Record<string, unknown> = {}) => ({
  id,
  slate_date: '2099-01-01',
  strategy: 'portfolio',
  label: 'hottest',
  leg_count: legs,
  probability: 0.2,
  odds_decimal: 6.5,
  legs: Array.from({ length: legs }, (_, i) => leg(i + 1, id * 10 + i + 1)),
  ...fields,
});

/**
 * `body` is spread after the empty `parlays`, so a test that passes none gets a slate without
 * tickets.
 */
const tickets = (body: Record<string, unknown>) =>
  http.get('*/parlays/:date', () => HttpResponse.json({ date: '2099-01-01', parlays: [], ...body }));

/**
 * One priced line for each id given. A ticket leg whose player is left out has no line to be
 * matched with, which is how a test makes a leg unavailable.
 */
const lines = (playerIds: number[]) =>
  http.get('*/bankroll/lines', () =>
    HttpResponse.json({
      slate_date: '2099-01-01',
      lines: playerIds.map((id) => ({
        player_id: id,
        game_id: id,
        category: 'points',
        threshold: 1,
        price: 1.8,
        side: 'over',
      })),
    }),
  );

// The test limit must exceed the sum of the waits inside a test; the first one alone may spend 15
// seconds on a single query.
describe('ParlaysScreen', { timeout: 30_000 }, () => {
  it('lays out the sections, the rules, the record and the results on the demo night', async () => {
    await renderScreen(server, '/parlays');
    expect(await screen.findByText('HOTTEST PARLAYS', {}, { timeout: 15_000 })).toBeInTheDocument();
    await screen.findByText('HOTTEST SINGLES');
    // The results come from a query of their own, so their rows must be there before the page text
    // is read once below.
    await screen.findAllByTestId(/^single-result-/);
    const text = document.body.textContent!;
    const order = [
      'HOTTEST SINGLES',
      'HOTTEST OVER/UNDERS',
      'HOTTEST PARLAYS',
      'Only Hot players',
      'THE RECORD',
      'RESULTS',
    ];
    // `indexOf` gives the first occurrence, or -1 for a label that isn't on the page.
    const at = order.map((label) => text.indexOf(label));
    // Presence is checked before order because -1 sorts lowest: a missing first label would still
    // leave the list in ascending order.
    expect(at.every((index) => index >= 0)).toBe(true);
    // `sort` works in place, so it runs on a copy; otherwise the array would be compared with
    // itself and always match.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(screen.getByText('Only Hot players')).toBeInTheDocument();
    expect(screen.getByText('The Hottest every night')).toBeInTheDocument();
    expect(screen.getByTestId('season-line').textContent).toMatch(/^This season · /);
    expect(screen.getByRole('button', { name: 'Every day →' })).toBeInTheDocument();
  });

  it('shows the final note, the empty set and the hidden tickets, and a season line without a rate when the picks fail', async () => {
    await renderScreen(server, '/parlays', {
      handlers: [
        tickets({
          final: true,
          final_hour_et: 17,
          hidden: [ticket(9, 2, { label: 'no_floor', strategy: 'experiment' })],
        }),
        http.get('*/picks', () => HttpResponse.json({ detail: 'down' }, { status: 500 })),
      ],
    });
    expect(await screen.findByText('No parlays for this slate yet.')).toBeInTheDocument();
    // Hour 17 reads as 5:00 PM. `\s` also accepts the no-break spaces that locale time formats may
    // put before PM.
    expect(screen.getByText(/^Final for tonight: .*\(last update 5:00\sPM ET\)\.$/)).toBeInTheDocument();
    expect(screen.getByText('HIDDEN TICKETS · TESTERS')).toBeInTheDocument();
    expect(screen.getByText('No price floor')).toBeInTheDocument();
    // A hidden ticket has no book, so its legs take no report.
    expect(screen.queryByRole('button', { name: /^Player 91 · / })).toBeNull();
    expect(screen.getByText(/^Player 91 · /)).toBeInTheDocument();
    // The picks request fails on its own schedule, apart from the tickets, so this waits until
    // both notes have appeared.
    await waitFor(() =>
      expect(screen.getAllByText("Tonight's picks come with the day's prices.")).toHaveLength(2),
    );
    expect(screen.getByTestId('season-line').textContent).toBe('This season · 0–0 hottest singles');
  });

  it('switches between a theme’s leg counts', async () => {
    const { user } = await renderScreen(server, '/parlays', {
      handlers: [
        tickets({
          parlays: [
            ticket(1, 4),
            ticket(2, 3, { strategy: 'portfolio_3' }),
            ticket(3, 5, { strategy: 'portfolio_5', odds_decimal: 12.25 }),
          ],
        }),
      ],
    });
    const toggle = await screen.findByTestId('legs-toggle-hottest');
    const segments = within(toggle).getAllByRole('button');
    // The answer lists the tickets as 4, 3, 5, while the toggle shows them in ascending order.
    expect(segments.map((b) => b.textContent)).toEqual(['3', '4', '5']);
    expect(within(toggle).getByRole('button', { name: '4' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('4 legs')).toBeInTheDocument();
    await user.click(within(toggle).getByRole('button', { name: '5' }));
    expect(screen.getByText('5 legs')).toBeInTheDocument();
    // Only the five-leg ticket pays 12.25; the others keep the default 6.5, so this price shows
    // that the whole ticket changed and not just the count.
    expect(screen.getByText('12.25')).toBeInTheDocument();
  });

  it('fills the slip from a ticket, and asks before touching a slip that has legs', async () => {
    const { user, scope } = await renderScreen(server, '/parlays', {
      handlers: [tickets({ parlays: [ticket(1, 3)] }), lines([11, 12])],
    });
    // The ticket has players 11, 12 and 13 but only 11 and 12 are priced, hence two legs added and
    // one not available.
    await user.click(await screen.findByRole('button', { name: 'Add to bet slip' }));
    expect(
      await screen.findByText('2 on your bet slip, 1 not available in the Bankroll game.'),
    ).toBeInTheDocument();
    expect(scope.store.get(betSlipProvider).lines).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Open slip' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Add to bet slip' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Your slip already has legs')).toBeInTheDocument();
    expect(
      within(dialog).getByText(
        'Your bet slip has 2 legs. Replace them with this ticket, or add the ticket to them?',
      ),
    ).toBeInTheDocument();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Escape leaves the slip as it was, with the two lines from the first click.
    expect(scope.store.get(betSlipProvider).lines).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: 'Add to bet slip' }));
    await user.click(await screen.findByRole('button', { name: 'Replace' }));
    expect(
      await screen.findByText('2 on your bet slip, 1 not available in the Bankroll game.'),
    ).toBeInTheDocument();
    // Still two lines: the old ones gave way to the same ticket's two priced legs.
    expect(scope.store.get(betSlipProvider).lines).toHaveLength(2);
  });

  it('says so when a leg report fails, and refetches the tickets when it succeeds', async () => {
    // Counts the posts so that the first report fails and later ones succeed within a single
    // render.
    let reports = 0;
    const { user, requests } = await renderScreen(server, '/parlays', {
      handlers: [
        tickets({ book: 'bet365', parlays: [ticket(1, 2)] }),
        http.post('*/parlays/report', () => {
          reports += 1;
          return reports === 1
            ? HttpResponse.json({ detail: 'nope' }, { status: 500 })
            : HttpResponse.json(ticket(1, 2));
        }),
      ],
    });
    await user.click(await screen.findByRole('button', { name: /^Player 11 · / }));
    await user.click(await screen.findByRole('button', { name: 'Not on bet365' }));
    expect(await screen.findByText("The leg couldn't be reported. Try again.")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Taken after the failed report, so earlier loads are part of the baseline and only a fetch
    // caused by the second report can raise it. The GET prefix keeps the report posts out of the
    // count.
    const fetched = requests.filter((r) => r.startsWith('GET /parlays/')).length;
    await user.click(screen.getByRole('button', { name: /^Player 11 · / }));
    await user.click(await screen.findByRole('button', { name: 'Not on bet365' }));
    await waitFor(() =>
      expect(requests.filter((r) => r.startsWith('GET /parlays/')).length).toBe(fetched + 1),
    );
  });
});
