/*
 * Runs the pricing sheet and the two history pages as whole screens, opened by path, with mocked
 * HTTP answers in place of the service. The pricing tests type into the fields, save, and check
 * both the request body and what the screen says afterwards. The history tests feed a fixed
 * answer, an empty one or a failure and check the text shown. Handlers are passed per test, so no
 * test relies on another's answers.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';
import type { JsonObject } from '../../core/api/json';
import { pricingLegJson } from './testing/ticket-fixtures';

// Testing Library waits one second by default. Five leaves time for a whole screen to load, and
// the 30-second limit on each describe leaves room for several such waits in one test.
configure({ asyncUtilTimeout: 5_000 });

const server = setupMswServer();

/**
 * 0.625 is 62.5 percent, exactly halfway, so these legs also exercise the rounding of the badge.
 */
const pricingLeg = (id: number, fields: JsonObject = {}) =>
  pricingLegJson(id, { blend_prob: 0.625, market_odds_american: -130, ...fields });

/**
 * The three legs cover a saved price, a line not offered and a line with neither. Extra fields are
 * spread last, so a test can override or add top-level values such as locked.
 */
const sheet = (fields: Record<string, unknown> = {}) =>
  http.get('*/parlays/:date/pricing', () =>
    HttpResponse.json({
      date: '2026-01-15',
      book: 'bet365',
      legs: [
        pricingLeg(1, { status: 'priced', book_price: 1.91, book_odds_american: -110 }),
        pricingLeg(2, { status: 'unavailable' }),
        pricingLeg(3),
      ],
      ...fields,
    }),
  );

describe('PricingScreen', { timeout: 30_000 }, () => {
  it('sends only the lines changed and reports the rebuild', async () => {
    // Collects the body of each POST, so the final check covers how many saves were sent as well
    // as their content.
    const bodies: unknown[] = [];
    const { user } = await renderScreen(server, '/parlays/price?date=2026-01-15', {
      handlers: [
        sheet(),
        http.post('*/parlays/prices', async ({ request }) => {
          bodies.push(await request.json());
          return HttpResponse.json({ saved: 1, rebuilt: true, parlays: 2, priced_by: 'Maya' });
        }),
      ],
    });
    expect(await screen.findByText('bet365 prices')).toBeInTheDocument();
    // One badge per row: 62.5 rounds away from zero to 63.
    expect(await screen.findAllByText('63')).toHaveLength(3);
    const third = screen.getByRole('textbox', { name: /^Player 3 · / });
    // Number() would accept this word as a value, so it shows that the field applies the stricter
    // price pattern.
    await user.type(third, 'Infinity');
    expect(third).toHaveAttribute('aria-invalid', 'true');
    // Typing appends to what is in the field, so it must be emptied first.
    await user.clear(third);
    await user.type(third, '+150');
    // Leg 2 arrived as unavailable, so it starts out marked, and a marked line's field is
    // disabled.
    expect(screen.getByRole('textbox', { name: /^Player 2 · / })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Save and rebuild' }));
    expect(await screen.findByText('2 parlays rebuilt on bet365 prices')).toBeInTheDocument();
    // Legs 1 and 2 were left as they came and are not sent. For leg 3, +150 becomes 150 / 100 + 1
    // = 2.5.
    expect(bodies).toEqual([
      { slate_date: '2026-01-15', lines: [{ player_id: 3, category: 'points', threshold: 1, price: 2.5 }] },
    ]);
  });

  it('keeps what was typed and says so when the save fails; a locked sheet reads "Save"', async () => {
    const { user } = await renderScreen(server, '/parlays/price?date=2026-01-15', {
      handlers: [
        sheet({ locked: true }),
        http.post('*/parlays/prices', () => HttpResponse.json({ detail: 'down' }, { status: 500 })),
      ],
    });
    await screen.findByText(/^The play-money ledgers have bet tonight\./);
    // Locking disables the fields but not the save button, which the next step presses.
    expect(screen.getByRole('textbox', { name: /^Player 3 · / })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not save the prices. Try again.');
    // A failed save does not leave the screen, so the row is still there with its price.
    expect(screen.getByRole('textbox', { name: /^Player 1 · / })).toHaveValue('-110');
  });
});

describe('history pages', { timeout: 30_000 }, () => {
  // The ticket carries no result, which is what makes it pending, and the second night has no
  // tickets at all.
  it('lists the record by length and each night’s tickets, a past ungraded one pending', async () => {
    await renderScreen(server, '/parlays/history', {
      handlers: [
        http.get('*/parlays/history', () =>
          HttpResponse.json({
            record: [{ leg_count: 4, won: 3, lost: 5, void: 0 }],
            days: [
              {
                date: '2026-01-14',
                parlays: [
                  {
                    id: 5,
                    slate_date: '2026-01-14',
                    strategy: 'portfolio',
                    label: 'four',
                    leg_count: 4,
                    probability: 0.1,
                    legs: [],
                  },
                ],
              },
              { date: '2026-01-13', parlays: [] },
            ],
          }),
        ),
      ],
    });
    expect(await screen.findByText('4-leg: 3 won, 5 lost')).toBeInTheDocument();
    expect(screen.getByText('Wednesday, January 14, 2026')).toBeInTheDocument();
    // A night without tickets still gets its date heading.
    expect(screen.getByText('Tuesday, January 13, 2026')).toBeInTheDocument();
    expect(screen.getByText('Hottest four')).toBeInTheDocument();
    expect(screen.getByText(/PENDING/)).toBeInTheDocument();
    // queryByRole returns null where getByRole would throw, so it is the one to use for something
    // that should be absent.
    expect(screen.queryByRole('button', { name: 'Copy legs' })).toBeNull();
  });

  it('says when there are no graded singles', async () => {
    await renderScreen(server, '/parlays/singles', {
      handlers: [http.get('*/picks/history', () => HttpResponse.json({ nights: [] }))],
    });
    // An empty list of nights is a successful answer, so this note must differ from the load error
    // tested below.
    expect(await screen.findByText('No graded singles yet.')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Every single' })).toBeInTheDocument();
  });

  it('shows the load-error note in French', async () => {
    await renderScreen(server, '/parlays/singles', {
      deviceLanguage: 'fr-CA',
      handlers: [http.get('*/picks/history', () => HttpResponse.json({ detail: 'down' }, { status: 500 }))],
    });
    await waitFor(() => expect(screen.getByText('Impossible de charger les parlays.')).toBeInTheDocument());
    // The heading is drawn even though the load failed.
    expect(await screen.findByRole('heading', { name: 'Toutes les sélections' })).toBeInTheDocument();
  });
});
