/*
 * Opens the odds sheet through showGameOddsSheet in a rendered app while msw answers the request
 * for the game's prices, then reads the dialog by roles and texts. openSheetAnswering registers
 * the answer before it opens the sheet, so the fetch meets it, and hands back the dialog found by
 * its accessible name. The cases cover an answer with prices, one without, failed or unreadable
 * answers and one that never comes.
 */
import { act, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { setupMswServer } from '../../test/msw-server';
import { renderInApp } from '../../test/render-in-app';
import { showGameOddsSheet } from './open-game-odds';

const server = setupMswServer();

const fetchedAt = '2026-01-15T14:05:00Z';

/**
 * The route takes whatever game id is asked for, so a wrong id in the request would not fail these
 * cases.
 */
async function openSheetAnswering(answer: () => Response | Promise<Response>) {
  server.use(http.get('*/odds/game/:id', answer));
  const app = renderInApp(<main />);
  const start = Temporal.Instant.from('2026-01-16T00:00:00Z').toZonedDateTimeISO('UTC');
  // The promise completes when the sheet closes, so it is dropped with void; awaiting it here
  // would hang the test.
  act(() => void showGameOddsSheet({ scope: app.scope, l10n: AppLocalizationsEn }, 'MTL', 42, 'BOS', start));
  return screen.findByRole('dialog', { name: 'Odds by sportsbook' });
}

describe('GameOddsSheet', { timeout: 15_000 }, () => {
  it('shows the books’ tables under the matchup, with the time of the prices', async () => {
    const sheet = await openSheetAnswering(() =>
      HttpResponse.json({
        game_id: 42,
        home: 'BOS',
        away: 'MTL',
        fetched_at: fetchedAt,
        moneyline: [
          { key: 'north', title: 'Northline', home: 1.62, away: 2.45 },
          { key: 'harbour', title: 'Harbour', home: 1.65, away: 2.45 },
        ],
      }),
    );
    expect(await within(sheet).findByRole('heading', { name: 'MTL @ BOS' })).toBeVisible();
    const table = await within(sheet).findByRole('table');
    expect(within(sheet).getByText(/^Prices as of /)).toBeVisible();
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['Sportsbook', 'MTL', 'BOS']);
    // Both books at 2.45 are marked; only the better home price is.
    const best = [...table.querySelectorAll('[data-best]')].map((cell) => cell.textContent);
    // Cells come in document order, row by row: Northline's 2.45, then Harbour's 2.45 and 1.65.
    // Northline's 1.62 is below its column's top price and stays unmarked.
    expect(best).toEqual(['2.45', '2.45', '1.65']);
  });

  it('says the prices come with the 9 AM update when no book has any', async () => {
    const sheet = await openSheetAnswering(() =>
      HttpResponse.json({ game_id: 42, home: 'BOS', away: 'MTL' }),
    );
    // Waiting for the note first gives the two absence checks below their meaning, since a sheet
    // still loading has no table either.
    expect(
      await within(sheet).findByText('No sportsbook prices yet: they arrive with the 9 AM update.'),
    ).toBeVisible();
    expect(within(sheet).queryByText(/^Prices as of /)).toBeNull();
    expect(within(sheet).queryByRole('table')).toBeNull();
  });

  it.each([
    ['a refused request', () => HttpResponse.json({ detail: 'GAME_NOT_FOUND' }, { status: 404 })],
    ['an answer that cannot be read', () => HttpResponse.json({ home: 'BOS' })],
  ])('keeps its title and says the prices are unavailable after %s', async (_case, answer) => {
    const sheet = await openSheetAnswering(answer);
    expect(await within(sheet).findByText('Sportsbook prices are unavailable right now.')).toBeVisible();
    // The matchup is built from the teams handed to the sheet, not from the answer, so it outlives
    // a failed fetch.
    expect(await within(sheet).findByRole('heading', { name: 'MTL @ BOS' })).toBeVisible();
  });

  it('shows a spinner while the prices load', async () => {
    // A promise that never settles holds the query in its loading state, so the spinner cannot
    // vanish before the check.
    const sheet = await openSheetAnswering(() => new Promise<Response>(() => undefined));
    expect(within(sheet).getByLabelText('Loading')).toBeVisible();
  });
});
