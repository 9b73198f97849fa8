/*
 * Drives the follow sheet through the league screen against a demo service held at one Saturday
 * afternoon. Each case builds a service, uses a second signed-in client to find a friend's bet and
 * tonight's numbers, then opens the sheet with that bet's button. Expected lines and prices are
 * read from that same state. Handlers given to a case replace or watch single endpoints: to record
 * what is posted, to fail, or to change the lines.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { createDemoHandlers } from '../../../dev/demo-service/handlers';
import { linesAnswer } from '../../../dev/demo-service/world/bankroll-lines';
import { nightOfferOf } from '../../../dev/demo-service/world/bankroll-offer';
import type { BankrollLeg } from '../../core/api/bankroll-models';
import type { FeedItem } from '../../core/api/friend-league-models';
import { BankrollLine } from '../../core/api/line-models';
import { signedInClient } from '../../test/demo-service';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';
import { demoSaturday, saturday, saturdayAt, saturdayZone } from './testing/demo-saturday';

const server = setupMswServer();

/**
 * The demo state and the lines answer built by hand in the fade test both use this time, so they
 * describe the same moment.
 */
const afternoon = '16:30';

/** The demo service at Saturday afternoon, and Maya's client on it to look at what the screen will show. */
async function saturdayService() {
  // The handlers go in before the sign-in, whose requests they answer. The same state is returned
  // for the screen to render on, so a bet Maya's client places beforehand counts in the bankroll
  // the sheet reads.
  const state = demoSaturday(afternoon);
  server.use(...createDemoHandlers(state));
  const maya = await signedInClient();
  const [lines, feeds] = await Promise.all([
    maya.fetchBankrollLines(),
    Promise.all([1, 2].map((id) => maya.fetchLeagueFeed(id))),
  ]);
  // The feeds were fetched for leagues 1 and 2 in that order, hence league - 1. Throwing when the
  // demo world holds no match gives a clearer failure than a missing button later.
  const followable = (league: number, test: (item: FeedItem) => boolean) => {
    const item = feeds[league - 1]!.items.find((i) => !i.you && i.bet?.followable && test(i));
    if (!item) throw new Error(`league ${league} has no such bet to follow`);
    return { item, bet: item.bet! };
  };
  // The assertions hold just for a game leg with a market that is offered tonight, so movedTotal
  // tests the market before it calls this.
  const tonightOf = (leg: BankrollLeg) =>
    BankrollLine.forGame(
      lines.games.find((game) => game.gameId === leg.gameId)!,
      leg.market!,
      leg.side,
    )!;
  /** Sophie's morning total, at a number the market has moved off since. */
  const movedTotal = () =>
    followable(1, ({ bet }) =>
      bet!.legs.some((leg) => leg.market === 'total' && tonightOf(leg).line !== leg.line),
    );
  return { state, maya, lines, followable, tonightOf, movedTotal };
}

async function openSheet(
  service: Awaited<ReturnType<typeof saturdayService>>,
  league: number,
  button: string,
  { handlers = [] as RequestHandler[] } = {},
) {
  const rendered = await renderScreen(server, `/league/leagues/${league}`, {
    state: service.state,
    handlers,
  });
  await rendered.user.click(await screen.findByTestId(button));
  return rendered;
}

describe('the follow sheet', { timeout: 30_000 }, () => {
  it('tails a moved line at tonight’s number, saying so before placing', async () => {
    const service = await saturdayService();
    const { item, bet } = service.movedTotal();
    const [leg] = bet.legs;
    const tonight = service.tonightOf(leg!);
    const placed: unknown[] = [];
    const { user } = await openSheet(service, 1, `tail-${bet.id}`, {
      handlers: [
        http.post('*/bankroll/bets', async ({ request }) => {
          // The body is read from a clone because a request body can be read once. Returning
          // undefined lets the request fall through to the demo service, which books the bet.
          placed.push(await request.clone().json());
          return undefined;
        }),
      ],
    });
    const sheet = await screen.findByRole('dialog', { name: `Tail ${item.name}` });
    expect(await within(sheet).findByTestId('line-moved')).toHaveTextContent(
      `Line moved: ${leg!.line} then, ${tonight.line} tonight`,
    );
    expect(within(sheet).getByText(`A price moved since ${item.name} bet it.`)).toBeVisible();
    await user.click(within(sheet).getByTestId('follow-place'));
    expect(await screen.findByText('Bet placed')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Matching an array also checks its length, so this proves a single post. The stake equals the
    // friend's because it is whole and within 1 to 50, where startingStake leaves it alone.
    expect(placed).toMatchObject([
      {
        stake: bet.stake,
        legs: [{ kind: 'game', market: 'total', side: leg!.side }],
        source_bet_id: bet.id,
        source_kind: 'tail',
      },
    ]);
    // Read back through Maya's client: the booking must hold tonight's line and price, not the
    // friend's.
    const booked = (await service.maya.fetchBankroll()).bets.find((own) => own.sourceName === item.name)!;
    expect([booked.legs[0]!.line, booked.legs[0]!.price]).toEqual([tonight.line, tonight.price]);
  });

  it.each([
    {
      bankroll: 'with 20 and change in cash',
      prepare: async ({ maya, lines }: Awaited<ReturnType<typeof saturdayService>>) => {
        const { cash } = await maya.fetchBankroll();
        const open = lines.lines.find((line) => !line.started && line.side === 'over')!;
        // Staking the whole dollars less 20 leaves the cents: 187.40 in cash stakes 167 and keeps
        // 20.40, which the sheet must treat as a limit of 20.
        await maya.placeBankrollBet(Math.floor(cash) - 20, [open]);
      },
      handlers: [],
      button: 'Tail for $20',
      enabledChips: ['$10'],
      stakeSent: 20,
    },
    {
      bankroll: 'that did not load',
      // Nothing to set up: the 500 answer leaves the sheet without bankroll data, and the limit is
      // then expected to be 0.
      prepare: async () => undefined,
      handlers: [http.get('*/bankroll', () => HttpResponse.json({ detail: 'down' }, { status: 500 }))],
      button: 'Tail for $0',
      enabledChips: [],
      stakeSent: undefined,
    },
  ])(
    'holds the stake within a bankroll $bankroll',
    async ({ prepare, handlers, button, enabledChips, stakeSent }) => {
      const service = await saturdayService();
      // Runs before the sheet opens, so the bankroll it loads is already reduced.
      await prepare(service);
      const { item, bet } = service.movedTotal();
      const placed: unknown[] = [];
      const { user } = await openSheet(service, 1, `tail-${bet.id}`, {
        handlers: [
          ...handlers,
          http.post('*/bankroll/bets', async ({ request }) => {
            placed.push(await request.clone().json());
            return undefined;
          }),
        ],
      });
      const sheet = await screen.findByRole('dialog', { name: `Tail ${item.name}` });
      const place = await within(sheet).findByRole('button', { name: button });
      // The segments and the place button are buttons too, so the chips are told apart by their
      // MUI class.
      const chips = within(sheet)
        .getAllByRole('button')
        .filter((chip) => chip.classList.contains('MuiChip-root'));
      expect(chips.map((chip) => chip.textContent)).toEqual([
        '$10',
        '$50',
        '$100',
        `${item.name}’s $${bet.stake}`,
      ]);
      // A disabled chip carries aria-disabled, not the disabled attribute.
      expect(
        chips.filter((chip) => chip.getAttribute('aria-disabled') !== 'true').map((c) => c.textContent),
      ).toEqual(enabledChips);
      if (stakeSent === undefined) {
        expect(place).toBeDisabled();
      } else {
        // The friend's chip is disabled at this limit, so the sheet started above 20; what is
        // posted must be the held stake.
        await user.click(place);
        await waitFor(() => expect(placed).toMatchObject([{ stake: stakeSent }]));
      }
    },
  );

  it('preselects the first leg with its other side priced, and keeps the stake across tail and fade', async () => {
    const service = await saturdayService();
    const { item, bet } = service.followable(2, ({ bet }) => bet!.legs.length > 1);
    const lines = linesAnswer(nightOfferOf(saturday, saturdayZone), saturdayAt(afternoon)) as {
      games: { game_id: number; moneyline: Record<string, number> }[];
    };
    const [first] = bet.legs;
    expect(first).toMatchObject({ market: 'moneyline' });
    // A decimal price of 1 would return just the stake. The sheet is expected to show that side as
    // not priced, so the first radio is disabled and the second leg is preselected.
    lines.games.find((game) => game.game_id === first!.gameId)!.moneyline[
      first!.side === 'home' ? 'away' : 'home'
    ] = 1;
    const { user } = await openSheet(service, 2, `fade-${bet.id}`, {
      handlers: [http.get('*/bankroll/lines', () => HttpResponse.json(lines))],
    });
    const sheet = await screen.findByRole('dialog', { name: `Fade ${item.name}` });
    const [unpriced, priced] = await within(sheet).findAllByRole('radio');
    expect(unpriced).toBeDisabled();
    expect(priced).toBeChecked();
    expect(unpriced!.closest('label')).toHaveTextContent('Not priced');

    // A string name must match in full, so this finds the $10 chip and not $100.
    await user.click(within(sheet).getByRole('button', { name: '$10' }));
    expect(within(sheet).getByTestId('follow-place')).toHaveTextContent('Fade for $10');
    await user.click(within(sheet).getByRole('button', { name: 'Tail' }));
    expect(within(sheet).getByTestId('follow-place')).toHaveTextContent('Tail for $10');
  });

  it('keeps the sheet and the user’s choice when the service refuses the follow', async () => {
    const service = await saturdayService();
    const { item, bet } = service.movedTotal();
    const { user } = await openSheet(service, 1, `tail-${bet.id}`, {
      handlers: [
        http.post('*/bankroll/bets', () =>
          HttpResponse.json({ detail: { code: 'bad_source' } }, { status: 409 }),
        ),
      ],
    });
    const sheet = await screen.findByRole('dialog', { name: `Tail ${item.name}` });
    await user.click(await within(sheet).findByRole('button', { name: '$10' }));
    await user.click(within(sheet).getByTestId('follow-place'));
    expect(await within(sheet).findByText('That bet can’t be followed any more.')).toBeVisible();
    expect(within(sheet).getByTestId('follow-place')).toHaveTextContent('Tail for $10');
    // Enabled again, as the failed attempt must clear the busy state for another try.
    expect(within(sheet).getByTestId('follow-place')).toBeEnabled();
    expect(screen.queryByText('Bet placed')).toBeNull();
  });
});
