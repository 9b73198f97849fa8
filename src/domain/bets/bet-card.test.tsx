/*
 * Renders a single bet card from JSON fixtures and checks what a user reads and can do on it. The
 * first tests cover the wording for live, settled and pending bets; the rest cover the Cancel
 * button, from its absence on a read-only card to the request, the snack bar and the cached week.
 * Fixture fields are parsed through the real model, so the derived values come from production
 * code.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { BankrollBet } from '../../core/api/bankroll-models';
import type { JsonObject } from '../../core/api/json';
import { setupMswServer } from '../../test/msw-server';
import { renderPiece } from '../../test/render-piece';
import { BetCard } from './bet-card';
import { bankrollJson } from './testing/bankroll-fixtures';
import { betJson, gameLegJson, propLegJson } from './testing/bet-fixtures';

const server = setupMswServer();

/**
 * Only the fields that matter to a test are passed; the fixture supplies the rest, such as a
 * single leg and a stake of 25.
 */
function renderBet(fields: JsonObject = {}, { readOnly = false } = {}) {
  return renderPiece(server, <BetCard bet={BankrollBet.fromJson(betJson(fields))} readOnly={readOnly} />);
}

describe('a bet card', { timeout: 15_000 }, () => {
  it('reads a live parlay: legs in, of all, and what it pays', async () => {
    // Two of the three legs count as in: the one already hit and the live prop at 3. The game leg
    // is under 5.5 with 4 + 2 = 6 goals scored, so it is not.
    await renderBet({
      potential_payout: 120,
      legs: [
        propLegJson({ result: 'hit', actual_value: 4 }),
        propLegJson({ player_name: 'Mitch Marner', game_state: 'live', live_value: 3 }),
        gameLegJson({
          market: 'total',
          side: 'under',
          line: 5.5,
          game_state: 'live',
          live_home_score: 4,
          live_away_score: 2,
        }),
      ],
    });
    expect(screen.getByText('3-leg parlay')).toBeVisible();
    expect(screen.getByText('Live · 2 of 3 in · pays $120')).toBeVisible();
    // The away team comes first with its score beside it, so 2 belongs to TOR although the home
    // score is listed first in the fixture.
    expect(screen.getByText('TOR 2 – 4 BOS')).toBeVisible();
  });

  // A win shows the profit and not the payout: 45 paid on a stake of 25 reads +$20. A loss shows
  // the stake, and the empty case is a pending bet with its potential payout.
  it.each([
    [{ status: 'won', payout: 45 }, 'Won +$20'],
    [{ status: 'lost' }, 'Lost $25'],
    [{ status: 'void' }, 'Void: stake returned'],
    [{}, 'Pays $45'],
  ])('says how %j ended', async (fields, outcome) => {
    await renderBet(fields);
    expect(screen.getByText('Single')).toBeVisible();
    expect(screen.getByText((text) => text.endsWith(outcome))).toBeVisible();
  });

  it('shows the final score and stat of a settled leg, and no start time', async () => {
    // The stat of 4.4 is rounded to 4 for display. The pattern below is anchored at its end, so a
    // start time added after the stat would fail the test.
    await renderBet({
      status: 'won',
      legs: [
        propLegJson({ result: 'hit', actual_value: 4.4 }),
        gameLegJson({ result: 'hit', final_home_score: 3, final_away_score: 1 }),
      ],
    });
    expect(screen.getByText(/TOR vs BOS · 4 shots$/)).toBeVisible();
    expect(screen.getByText('TOR 1 – 3 BOS')).toBeVisible();
  });

  it('never offers Cancel when read only', async () => {
    // The bet itself allows cancelling, so readOnly alone must be what hides the button.
    await renderBet({ cancellable: true }, { readOnly: true });
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('cancels once however often it is tapped, and says the stake is back', async () => {
    const user = userEvent.setup();
    const { scope } = await renderBet({ cancellable: true });
    let requests = 0;
    let answer!: () => void;
    // Holding the answer back keeps the first request running while the second click lands; an
    // immediate answer could free the button again between the two.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.delete('*/bankroll/bets/1', async () => {
        requests += 1;
        await answered;
        return HttpResponse.json(bankrollJson({ cash: 1000 }));
      }),
    );
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    await user.click(cancel);
    await user.click(cancel);
    answer();
    expect(await screen.findByText('Bet cancelled. The stake is back.')).toBeVisible();
    expect(requests).toBe(1);
    // The service's answer must have reached the cache under the bankroll key, though no week was
    // loaded before.
    expect(scope.queryClient.getQueryData(['bankroll', 'state'])).toMatchObject({ cash: 1000 });
  });

  it('tells a refused cancel by its code and keeps the bet', async () => {
    const user = userEvent.setup();
    const { scope } = await renderBet({ cancellable: true });
    server.use(
      http.delete('*/bankroll/bets/1', () =>
        HttpResponse.json({ detail: { code: 'started', reason: 'game 7 is live' } }, { status: 409 }),
      ),
    );
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    const snack = await screen.findByRole('alert');
    expect(within(snack).getByText('That game has started.')).toBeVisible();
    // The cache was empty from the start, and a refused cancel must not write anything to it.
    expect(scope.queryClient.getQueryData(['bankroll', 'state'])).toBeUndefined();
  });
});
