/*
 * Renders league routes against mocked HTTP answers and checks the text that appears. The first
 * test renders its route without handlers of its own; the member tests pass one for the bets
 * request, so the answer decides what the page says. Each test awaits one `findBy` query before
 * making any synchronous checks.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';

const server = setupMswServer();

describe('the house player’s and a member’s weeks', { timeout: 30_000 }, () => {
  it('shows Brennic’s bankroll and bets', async () => {
    await renderScreen(server, '/league/brennic');
    // Only the currency sign is checked, so the amount itself may change without breaking this.
    expect(await screen.findByTestId('brennic-bankroll')).toHaveTextContent('$');
    expect(screen.getByText(/Brennic is the house player/)).toBeInTheDocument();
  });

  it.each([
    [
      { hidden: 2, bets: [] },
      '2 bets hidden until their games start',
      'Nothing to show until their games start.',
    ],
    [{ hidden: 0, bets: [] }, undefined, 'No bets this week yet.'],
  ])('words a friend’s week with hidden bets', async (week, hiddenLine, note) => {
    // `bets_count` repeats `hidden` because both cases list no visible bets; the spread then adds
    // `hidden` and `bets` themselves.
    await renderScreen(server, '/league/leagues/1/members/5', {
      handlers: [
        http.get('*/bankroll/leagues/1/members/5/bets', () =>
          HttpResponse.json({ member_id: 5, name: 'Jo', bankroll: 1000, bets_count: week.hidden, ...week }),
        ),
      ],
    });
    expect(await screen.findByText(note)).toBeInTheDocument();
    // With `hidden` at 0 the line must be absent altogether, not shown as "0 bets hidden".
    if (hiddenLine) expect(screen.getByTestId('member-bets-hidden')).toHaveTextContent(hiddenLine);
    else expect(screen.queryByTestId('member-bets-hidden')).toBeNull();
  });

  it('says a failed load in the body', async () => {
    await renderScreen(server, '/league/leagues/1/members/5', {
      handlers: [
        http.get('*/bankroll/leagues/1/members/5/bets', () => HttpResponse.json({}, { status: 500 })),
      ],
    });
    expect(await screen.findByText('Could not load these bets.')).toBeInTheDocument();
  });
});
