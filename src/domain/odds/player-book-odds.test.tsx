/*
 * Renders PlayerBookOdds against an msw route that records each request's URL, then checks the
 * tables, the notes and the day asked for. renderSection sets the route before it renders, and
 * answer wraps a list of prop lines in the body the service would send.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { setupMswServer } from '../../test/msw-server';
import { renderInApp } from '../../test/render-in-app';
import { PlayerBookOdds } from './player-book-odds';

const server = setupMswServer();
const slateDate = Temporal.PlainDate.from('2026-01-15');

/**
 * The returned array is still empty at first and fills as requests arrive, so read it after
 * awaiting something that depends on the answer.
 */
function renderSection(answer: () => Response) {
  const asked: URL[] = [];
  server.use(
    http.get('*/odds/player/:id', ({ request }) => {
      asked.push(new URL(request.url));
      return answer();
    }),
  );
  renderInApp(<PlayerBookOdds playerId={8} slateDate={slateDate} />);
  return asked;
}

const answer = (lines: unknown[]) => ({
  player_id: 8,
  slate_date: '2026-01-15',
  fetched_at: '2026-01-15T14:00:00Z',
  lines,
});

describe('PlayerBookOdds', { timeout: 15_000 }, () => {
  it('gives each prop line its table, asked for the sheet’s slate day', async () => {
    const asked = renderSection(() =>
      HttpResponse.json(
        answer([
          {
            category: 'shots',
            threshold: 3,
            books: [{ key: 'a', title: 'Northline', over: 1.8, under: 2.0 }],
          },
          { category: 'points', threshold: 1, books: [{ key: 'a', title: 'Northline', over: 1.5 }] },
        ]),
      ),
    );
    // The shots line has an under price, so its title joins both labels; the points line below has
    // none and keeps the over label alone.
    expect(await screen.findByRole('heading', { name: '3+ shots · Under 3 shots' })).toBeVisible();
    expect(screen.getByRole('heading', { name: '1+ point' })).toBeVisible();
    expect(screen.getAllByRole('table')).toHaveLength(2);
    expect(screen.getByText(/^Prices as of /)).toBeVisible();
    // The heading awaited above needs the answer, so the request is already recorded by now.
    expect(asked[0]?.pathname).toMatch(/\/odds\/player\/8$/);
    expect(asked[0]?.searchParams.get('date')).toBe('2026-01-15');
  });

  it.each([
    [
      'no line',
      () => HttpResponse.json(answer([])),
      'No sportsbook prices yet: they arrive with the 9 AM update.',
    ],
    [
      'a failed request',
      () => HttpResponse.json({}, { status: 500 }),
      'Sportsbook prices are unavailable right now.',
    ],
  ])('says so after %s', async (_case, reply, note) => {
    renderSection(reply);
    // The note is awaited before the table is looked for, because a section still loading would
    // pass the absence check as well.
    expect(await screen.findByText(note)).toBeVisible();
    expect(screen.queryByRole('table')).toBeNull();
  });
});
