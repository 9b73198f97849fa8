/*
 * Drives LeagueToggle through the rendered page, with the season status answered by a mock server.
 * Each test sets its answer first and renders afterwards, because the answer decides whether a
 * season pill joins the league chip. The cases cover a failed status, an early season with its
 * sheet, and the league picker.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { renderPiece } from '../../test/render-piece';
import { setupMswServer } from '../../test/msw-server';
import { OverlayHost } from '../widgets/overlays';
import { LeagueToggle } from './league-toggle';

const server = setupMswServer();

function leagueStatus(answer: () => Response) {
  server.use(http.get('*/league/status', answer));
}

const render = () =>
  renderPiece(
    server,
    <>
      <LeagueToggle />
      <OverlayHost />
    </>,
  );

describe('LeagueToggle', () => {
  it('shows the chip alone when the season status fails', async () => {
    leagueStatus(() => HttpResponse.json({ detail: 'down' }, { status: 500 }));
    await render();
    await screen.findByRole('button', { name: 'League: NHL. Change league' });
    // A missing pill gives nothing to wait for. The pause lets the failed answer arrive; without
    // it the count of one could pass while the request was still pending.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('adds the season pill early in the season, which opens its explanation', async () => {
    leagueStatus(() =>
      HttpResponse.json({
        league: 'nhl',
        stage: 'early',
        games_played_median: 2.5,
        grades_from: null,
        full_from: null,
      }),
    );
    await render();
    await userEvent.click(await screen.findByRole('button', { name: 'Early season' }));
    const sheet = await screen.findByRole('dialog', { name: 'Early season' });
    // The median of 2.5 is rounded half away from zero, hence 3.
    within(sheet).getByText(/^Teams have played about 3 games\./);
    // A null grades_from means no date lies ahead, which selects the grades-on text.
    within(sheet).getByText('Value grades are on: every team has played 5 games.');
  });

  it('lists the leagues with the one in view checked, and closes on a pick', async () => {
    leagueStatus(() => HttpResponse.json({ league: 'nhl', stage: 'regular', games_played_median: 40 }));
    await render();
    await userEvent.click(await screen.findByRole('button', { name: 'League: NHL. Change league' }));
    const sheet = await screen.findByRole('dialog', { name: 'League' });
    within(sheet).getByText('More leagues are coming.');
    // Finds the entry by its aria-current mark, so the click picks the league already in view and
    // must still close the sheet.
    await userEvent.click(within(sheet).getByRole('button', { current: true }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByRole('button', { name: /season|Warming/ })).toBeNull();
  });
});
