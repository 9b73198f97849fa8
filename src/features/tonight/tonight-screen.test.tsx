import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Temporal } from 'temporal-polyfill';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoState } from '../../../dev/demo-service/demo-state';
import { liveTickProvider } from '../../core/live';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';
import { slateKeys } from '../../domain/slate/slate-queries';
import { searchQueryProvider } from '../../domain/slate/slate-selections';

// Every render of a card plans it once: the plans counted per player count the cards' renders.
const { cardPlan } = vi.hoisted(() => ({ cardPlan: vi.fn() }));
vi.mock('./heat-map/card-rules', async (actual) => {
  const rules = await actual<typeof import('./heat-map/card-rules')>();
  cardPlan.mockImplementation(rules.cardPlan);
  return { ...rules, cardPlan };
});

const server = setupMswServer();

// jsdom lays nothing out: every box gets a phone's size, so the list draws the rows of one screen.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

// A Saturday with every club playing.
const heavyNight = Temporal.PlainDate.from('2026-12-26');

/**
 * The device's and the service's clocks at a wall-clock time of the heavy night's slate day (a
 * time before 05:00 is the next morning).
 */
function serviceAt(time: string, nextMorning = false): DemoState {
  const state = new DemoState();
  const day = nextMorning ? heavyNight.add({ days: 1 }) : heavyNight;
  const instant = day
    .toPlainDateTime(Temporal.PlainTime.from(time))
    .toZonedDateTime(state.timeZone)
    .toInstant();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(instant.epochMilliseconds);
  state.clock = () => Temporal.Now.instant();
  return state;
}

afterEach(() => {
  vi.useRealTimers();
});

const slateRequests = (requests: readonly string[]) => requests.filter((r) => r.startsWith('GET /slate/'));

describe('TonightScreen', () => {
  it.each([
    ['before any game has started', '11:00', false, 0],
    ['while games are live', '21:30', false, 3],
    ['once every game is final', '04:30', true, 0],
  ])(
    'on a live tick %s fetches only while a game is live',
    async (_case, time, nextMorning, fetched) => {
      const app = await renderScreen(server, '/tonight', { state: serviceAt(time, nextMorning) });
      await screen.findAllByTestId('player-card', {}, { timeout: 10_000 });
      app.requests.length = 0;
      app.scope.store.set(liveTickProvider);
      await waitFor(() => expect(slateRequests(app.requests)).toHaveLength(fetched));
      // Nothing more arrives later.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(slateRequests(app.requests)).toHaveLength(fetched);
    },
    30_000,
  );

  /** Holds the service's answers on `path` until `release` is called. */
  function holdAnswers(path: string) {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const handler = http.get(path, async () => {
      await held;
      return undefined;
    });
    return { handler, release: () => release() };
  }

  it('holds the stories strip its height while nothing of it has loaded, so the board does not jump', async () => {
    const streaks = holdAnswers('*/streaks/tonight');
    const milestones = holdAnswers('*/milestones');
    await renderScreen(server, '/tonight', {
      state: serviceAt('21:30'),
      handlers: [streaks.handler, milestones.handler],
    });
    await screen.findAllByTestId('player-card', {}, { timeout: 10_000 });
    // The chips' row, the gap under it and the band of cards, and nothing more.
    expect(screen.getByTestId('tonight-stories')).toHaveStyle({ height: '222px' });
    streaks.release();
    expect(await screen.findByTestId('stories-hottest', {}, { timeout: 10_000 })).toBeTruthy();
    milestones.release();
    expect(await screen.findByTestId('stories-milestones', {}, { timeout: 10_000 })).toBeTruthy();
  }, 30_000);

  it('offers the milestones while the streaks still load, then the streaks beside them', async () => {
    const streaks = holdAnswers('*/streaks/tonight');
    await renderScreen(server, '/tonight', { state: serviceAt('21:30'), handlers: [streaks.handler] });
    expect(await screen.findByTestId('stories-milestones', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('stories-hottest')).toBeNull();
    streaks.release();
    expect(await screen.findByTestId('stories-hottest', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId('stories-milestones')).toBeTruthy();
  }, 30_000);

  it("shows the load-error note in the board's place when a refresh fails, keeping the header's date", async () => {
    const app = await renderScreen(server, '/tonight', { state: serviceAt('12:00') });
    await screen.findAllByTestId('player-card', {}, { timeout: 10_000 });
    const eyebrow = screen.getByText(/· \d+ GAMES?$/).textContent;
    server.use(http.get('*/slate/:date', () => HttpResponse.json({ detail: 'down' }, { status: 503 })));
    await app.scope.queryClient.refetchQueries({ queryKey: slateKeys.all });
    expect(await screen.findByText("Couldn't load this. Pull to refresh.")).toBeInTheDocument();
    expect(screen.queryAllByTestId('player-card')).toHaveLength(0);
    expect(screen.getByTestId('skater-count').textContent).toBe('');
    expect(screen.getByText(/· \d+ GAMES?$/).textContent).toBe(eyebrow);
  }, 30_000);

  it('redraws no card on a search letter whose player is still shown, even one that moves up', async () => {
    const app = await renderScreen(server, '/tonight', { state: serviceAt('12:00') });
    await screen.findAllByTestId('player-card', {}, { timeout: 10_000 });
    // What the cards read besides the slate (streaks, lines) has come in.
    await waitFor(() => expect(app.scope.queryClient.isFetching()).toBe(0));
    // The screen's rows are drawn one task after another.
    await waitFor(() => expect(screen.getAllByTestId('player-card').length).toBeGreaterThanOrEqual(3));
    const cards = screen.getAllByTestId('player-card');
    const text = (card: HTMLElement) => card.textContent!.toLowerCase();
    // A letter of a later card's name that an earlier card shows nowhere (name nor team): the
    // search drops the earlier one and the later one moves up.
    const [moved, letter] = cards
      .slice(1)
      .flatMap((card, i) =>
        [...card.dataset.playerName!.toLowerCase()]
          .filter(
            (c) => /\p{L}/u.test(c) && cards.slice(0, i + 1).some((earlier) => !text(earlier).includes(c)),
          )
          .map((c) => [card.dataset.playerId!, c] as const),
      )[0]!;
    const rendersOf = (id: string) =>
      cardPlan.mock.calls.filter(([player]) => String(player.playerId) === id).length;
    const before = rendersOf(moved);
    expect(before).toBeGreaterThan(0);
    const count = screen.getByTestId('skater-count').textContent;
    app.scope.store.set(searchQueryProvider, letter);
    await waitFor(() => expect(screen.getByTestId('skater-count').textContent).not.toBe(count));
    const shown = screen.getAllByTestId('player-card').map((card) => card.dataset.playerId);
    expect(shown.indexOf(moved)).toBeLessThan(cards.findIndex((card) => card.dataset.playerId === moved));
    expect(shown.indexOf(moved)).toBeGreaterThanOrEqual(0);
    expect(rendersOf(moved)).toBe(before);
  }, 30_000);

  it('writes the search untrimmed while typing, and the clear button empties it and closes the sheet', async () => {
    const app = await renderScreen(server, '/tonight', { state: serviceAt('12:00') });
    await screen.findAllByTestId('player-card', {}, { timeout: 10_000 });
    await app.user.click(screen.getAllByRole('button', { name: 'Search players' })[0]!);
    const sheet = await screen.findByRole('dialog', { name: 'Search players' });
    await app.user.type(within(sheet).getByRole('textbox'), ' mtl ');
    expect(app.scope.store.get(searchQueryProvider)).toBe(' mtl ');
    expect(screen.getByTestId('skater-count').textContent).toMatch(/^\d+ of \d+ skaters$/);
    await app.user.click(within(sheet).getByRole('button', { name: 'Clear' }));
    expect(app.scope.store.get(searchQueryProvider)).toBe('');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  }, 30_000);
});
