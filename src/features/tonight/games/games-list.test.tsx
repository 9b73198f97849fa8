/*
 * Tests the list of tonight's games against scripted service answers: opening and closing a card,
 * the buttons for each game state, refetching on the live tick, and the empty, failed and French
 * cases. Most tests go through one helper that mounts the list and feeds it answers in order. The
 * test of a failing refetch sets up its own handler, because the helper can only answer with
 * success.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/api/json';
import { liveTickProvider } from '../../../core/live';
import { setupMswServer } from '../../../test/msw-server';
import { renderInApp } from '../../../test/render-in-app';
import { GamesList } from './games-list';
import { teamsKeys } from './teams-queries';
import { teamStreakJson, teamsTonightJson } from '../../../domain/slate/testing/games-fixtures';

const server = setupMswServer();

/**
 * Mounts the list and answers its nth request with the nth entry, repeating the last one when they
 * run out. With [live, over], the first request gets the live game and each later one the finished
 * game. Pass at least one answer, since an empty array leaves nothing to send.
 */
function renderList(answers: readonly JsonObject[], { language = 'en-US', tomorrow = false } = {}) {
  const requests: URL[] = [];
  let answer = 0;
  server.use(
    http.get('*/teams/tonight', ({ request }) => {
      // Logged before the reply goes out, so tests can count the requests and read their query
      // parameters.
      requests.push(new URL(request.url));
      const json = answers[Math.min(answer, answers.length - 1)]!;
      answer += 1;
      return HttpResponse.json(json);
    }),
  );
  const { scope } = renderInApp(<GamesList tomorrow={tomorrow} />, { deviceLanguage: language });
  // Fires the app's live tick by hand, so no test has to wait for a real timer. `act` applies the
  // updates it causes before the test goes on.
  const tick = () => act(() => scope.store.set(liveTickProvider));
  return { requests, tick, user: userEvent.setup({ delay: null }) };
}

/**
 * Five streaks of lengths 2 to 6, two more than a collapsed card lists. Each has cells, so each
 * must draw a strip once the card is open.
 */
const fiveStreaks = [1, 2, 3, 4, 5].map((length) =>
  teamStreakJson({
    length: length + 1,
    cells: [
      { label: 'W', hit: true },
      { label: 'L', hit: false },
      { label: 'W', hit: true },
    ],
  }),
);

describe('GamesList', { timeout: 15_000 }, () => {
  it('opens a card on a tap: every streak with its strip, and the game’s buttons', async () => {
    const { user } = renderList([
      teamsTonightJson([{ home: { team: 'BOS', name: 'Boston', opponent: 'MTL', streaks: fiveStreaks } }]),
    ]);
    const card = await screen.findByTestId('game-card-100');
    expect(within(card).getByText('MTL @ BOS')).toBeVisible();
    // Only the home side was given streaks, so these three are the collapsed limit for a single
    // team.
    expect(within(card).getAllByText(/ straight$/)).toHaveLength(3);
    expect(within(card).getByText('2 more streaks · tap to see')).toBeVisible();
    // The away side's note. `getByText` fails on more than one match, so this also proves that the
    // home side does not show it.
    expect(within(card).getByText('No streak tonight')).toBeVisible();
    expect(within(card).queryByRole('button', { name: 'Odds by sportsbook' })).toBeNull();
    expect(within(card).queryByTestId('team-strip')).toBeNull();

    // The tap lands on the matchup text, which lies inside the clickable upper part of the card.
    await user.click(within(card).getByText('MTL @ BOS'));
    expect(within(card).getAllByText(/ straight$/)).toHaveLength(5);
    expect(within(card).queryByText(/more streaks/)).toBeNull();
    expect(within(card).getAllByTestId('team-strip')).toHaveLength(5);
    expect(within(card).getByTestId('bet-game-100')).toHaveTextContent('Bet');
    expect(within(card).getByRole('button', { name: 'Odds by sportsbook' })).toBeVisible();

    // The same spot closes the card again, and its buttons leave the page rather than just being
    // hidden.
    await user.click(within(card).getByText('MTL @ BOS'));
    expect(within(card).queryByRole('button', { name: 'Odds by sportsbook' })).toBeNull();
  });

  it.each([
    [{ state: 'final' }, 'Final · 0–0'],
    [{ state: 'live', away_score: 2, home_score: 1 }, 'Live · 2–1'],
  ])('offers only the prices of a game under way or over (%j)', async (game, status) => {
    const { user } = renderList([teamsTonightJson([game])]);
    const card = await screen.findByTestId('game-card-100');
    expect(within(card).getByText(status)).toBeVisible();
    await user.click(within(card).getByText('MTL @ BOS'));
    // Checked after the card is opened, since a closed card has no bet button in any state and the
    // check would prove nothing.
    expect(within(card).queryByTestId('bet-game-100')).toBeNull();
    expect(within(card).getByRole('button', { name: 'Odds by sportsbook' })).toBeVisible();
  });

  it('refetches on the live tick only while a game is under way', async () => {
    const live = teamsTonightJson([{ state: 'live', away_score: 1, home_score: 0 }]);
    const over = teamsTonightJson([{ state: 'final', away_score: 3, home_score: 2 }]);
    const { requests, tick } = renderList([live, over]);
    expect(await screen.findByText('Live · 1–0')).toBeVisible();
    // The list holds a live game at this point, so this tick must fetch; the answer it gets is the
    // finished game.
    tick();
    expect(await screen.findByText('Final · 3–2')).toBeVisible();
    expect(requests).toHaveLength(2);
    tick();
    // A request that should not happen cannot be awaited, so the test leaves a short time in which
    // a stray one would be logged.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests).toHaveLength(2);
  });

  it('says so when the night has no games, tomorrow too', async () => {
    const { requests } = renderList([teamsTonightJson([])], { tomorrow: true });
    expect(await screen.findByText('No games on the slate tonight.')).toBeVisible();
    // Only the form of the date is checked, since its value depends on the day of the run.
    expect(requests[0]?.searchParams.get('date')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('drops the games for the load-error note when a refetch fails, and shows them again after one that works', async () => {
    const live = teamsTonightJson([{ state: 'live', away_score: 1, home_score: 0 }]);
    // Each response is handed out once, because a body can be read only once: first the live game,
    // then the 503. After that `shift` gives undefined and the handler builds a fresh live answer.
    const answers = [HttpResponse.json(live), HttpResponse.json({ detail: 'down' }, { status: 503 })];
    server.use(http.get('*/teams/tonight', () => answers.shift() ?? HttpResponse.json(live)));
    const { scope } = renderInApp(<GamesList tomorrow={false} />);
    const tick = () => act(() => scope.store.set(liveTickProvider));
    expect(await screen.findByText('Live · 1–0')).toBeVisible();
    tick();
    expect(await screen.findByText("Couldn't load this. Pull to refresh.")).toBeVisible();
    // The cards must go even though the query still holds its first answer after the failed
    // refetch. The team streak page does the opposite and keeps its name and star.
    expect(screen.queryByTestId('game-card-100')).toBeNull();
    // Recovery is started by a direct refetch under the teams key, not by the live tick.
    await act(() => scope.queryClient.refetchQueries({ queryKey: teamsKeys.all }));
    expect(await screen.findByText('Live · 1–0')).toBeVisible();
    expect(screen.queryByText("Couldn't load this. Pull to refresh.")).toBeNull();
  });

  it('shows the load-error note when the answer cannot be read', async () => {
    // The reply is a successful one, but its game has text for an id and lacks the other fields. A
    // failure to read the answer must end in the same note as a failed request.
    renderList([{ slate_date: '2026-01-15', games: [{ game_id: 'x' }] }]);
    expect(await screen.findByText("Couldn't load this. Pull to refresh.")).toBeVisible();
  });

  it('writes expected goals with one decimal and a full stop in French too', async () => {
    renderList(
      [teamsTonightJson([{ away: { team: 'MTL', name: 'Montréal', opponent: 'BOS', expected_goals: 3 } }])],
      { language: 'fr-CA' },
    );
    // The fixture's whole number 3 must come out as "3.0", not as "3" or with the French decimal
    // comma.
    expect(await screen.findByText('3.0 buts attendus')).toBeVisible();
    expect(screen.getByText(/^Les séquences d’équipe/)).toBeVisible();
  });
});
