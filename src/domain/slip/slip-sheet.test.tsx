/*
 * Runs the docked slip against a mock server and drives it as a user would, with lines put on
 * through the controller instead of the price buttons. The tests cover placing a bet, a refused
 * bet and the limits on the typed stake. Each one waits for the bankroll to arrive, since the
 * stake limit is 0 until then.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupMswServer } from '../../test/msw-server';
import { renderPiece } from '../../test/render-piece';
import { betSlipController, betSlipProvider } from './bet-slip-controller';
import { DockedSlip } from './slip-sheet';
import { bankrollJson, gameLine, propLine } from '../bets/testing/bankroll-fixtures';

const server = setupMswServer();

/**
 * The bankroll handler is added after rendering; in msw a handler added later is matched before
 * earlier ones for the same request.
 */
async function dockedSlip(week = bankrollJson()) {
  const rendered = await renderPiece(server, <DockedSlip />);
  server.use(http.get('*/bankroll', () => HttpResponse.json(week)));
  return rendered;
}

/**
 * Reads the store directly, so the checks do not depend on how the sheet words a line.
 */
const slipKeys = (scope: Awaited<ReturnType<typeof dockedSlip>>['scope']) =>
  scope.store.get(betSlipProvider).lines.map((line) => line.key);

describe('the slip sheet', () => {
  it('keeps on the slip a line added while the bet was being placed', async () => {
    const user = userEvent.setup();
    const { scope } = await dockedSlip();
    // The promise executor runs at once and assigns this, but TypeScript cannot see that, hence
    // the definite assignment mark.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let sent: unknown;
    server.use(
      http.post('*/bankroll/bets', async ({ request }) => {
        sent = await request.json();
        // Holds the response back until answer() is called, which gives the test time to change
        // the slip during the request.
        await answered;
        return HttpResponse.json(bankrollJson({ cash: 975 }));
      }),
    );
    const controller = scope.get(betSlipController);
    controller.toggle(propLine());
    const place = await screen.findByRole('button', { name: 'Place bet' });
    await waitFor(() => expect(place).toBeEnabled());
    await user.click(place);
    // Proves the request is under way, so the toggle that follows really falls within it.
    expect(await screen.findByRole('button', { name: 'Placing…' })).toBeDisabled();
    controller.toggle(gameLine('moneyline', 'home'));
    answer();
    expect(await screen.findByText('Bet placed. Good luck.')).toBeVisible();
    // The stake is the field's starting value, and the sole leg is the line that was on the slip
    // at the tap.
    expect(sent).toMatchObject({ stake: 25, legs: [{ kind: 'prop', player_id: 97 }] });
    // Just the line that was sent has gone; clearing the whole slip would lose the game line and
    // fail here.
    expect(slipKeys(scope)).toEqual(['g:7:moneyline:home']);
    expect(screen.getByRole('button', { name: 'Place bet' })).toBeEnabled();
  }, 15_000);

  it('shows a refusal inside the sheet and leaves the slip as it was', async () => {
    const user = userEvent.setup();
    const { scope } = await dockedSlip();
    server.use(
      http.post('*/bankroll/bets', () => HttpResponse.json({ detail: { code: 'started' } }, { status: 409 })),
    );
    scope.get(betSlipController).toggle(propLine());
    const place = await screen.findByRole('button', { name: 'Place bet' });
    await waitFor(() => expect(place).toBeEnabled());
    await user.click(place);
    // The code in the 409 body decides the text shown in the alert.
    expect(await screen.findByRole('alert')).toHaveTextContent('That game has started.');
    expect(slipKeys(scope)).toEqual(['p:97:shots:over']);
  }, 15_000);

  it('holds the stake within whole dollars of the cash', async () => {
    const user = userEvent.setup();
    const { scope } = await dockedSlip(bankrollJson({ cash: 18.75 }));
    scope.get(betSlipController).toggle(propLine({ price: 1.91 }));
    expect(await screen.findByText('1 to 18 play dollars')).toBeVisible();
    expect(screen.getByRole('button', { name: '$50' })).toHaveAttribute('aria-disabled', 'true');
    // The starting stake of 25 is above the limit of 18, and it is not lowered until the user
    // edits it or taps a chip.
    expect(screen.getByRole('button', { name: 'Place bet' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'All' }));
    expect(screen.getByRole('textbox', { name: 'Stake (play money)' })).toHaveValue('18');
    const field = screen.getByRole('textbox', { name: 'Stake (play money)' });
    await user.clear(field);
    // Typed one key at a time: "2" stays, "x" is dropped, "25" is over 18 and becomes "18", then
    // "180" is cut back to "18".
    await user.type(field, '2x50');
    expect(field).toHaveValue('18');
    // 18 at 1.91 pays 34.38.
    expect(screen.getByText('$34.38')).toBeVisible();
  }, 15_000);

  it('stakes whole dollars when a point is typed, whatever follows it', async () => {
    const user = userEvent.setup();
    const { scope } = await dockedSlip(bankrollJson({ cash: 500 }));
    scope.get(betSlipController).toggle(propLine({ price: 1.5 }));
    const field = await screen.findByRole('textbox', { name: 'Stake (play money)' });
    await user.clear(field);
    // The point stays in the field as "25.", and the 5 typed after it is dropped each time the
    // text is cleaned.
    await user.type(field, '25.5');
    expect(field).toHaveValue('25.');
    // 25 at 1.5 pays 37.50; reading the text as 255 would pay far more.
    expect(screen.getByText('$37.50')).toBeVisible();
  }, 15_000);
});
