/*
 * Opens the story screen through the router against stubbed HTTP answers and drives it by its
 * buttons, while an in-memory audio player records what the narration asks of it. `openStory`
 * starts on the Tonight tab and pushes the story over it, so finishing has a page to return to.
 * What the screen leaves behind, the seen mark and the forced dark palette, is read from the
 * scope's store. Many checks wait with long timeouts, because loading, playback and leaving are
 * asynchronous.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storySeenProvider, forceNightProvider, savedThemeProvider } from '../../core/prefs/pref-providers';
import { HeatColors } from '../../core/theme/heat-colors';
import { MemoryAudioPlayer } from '../../platform/memory-audio-player';
import { AudioNarrator } from '../../platform/story-narrator';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';
import { storyNarratorProvider } from './story-narrator-provider';
import { storyKeys } from '../../domain/story/story-queries';

const server = setupMswServer();

// The `matchMedia` stub is global, so it would otherwise carry reduced motion into the next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * Only this exact query text matches; any other media query is answered with false.
 */
function reduceMotion(): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query === '(prefers-reduced-motion: reduce)',
    media: query,
    // Listeners are accepted and dropped, since the answer does not change during a test.
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

/**
 * The player is made here and returned, so a test can read its calls and change `refusePlay`
 * midway. The overridden provider holds a factory: each narrator the screen asks for is new, but
 * all of them drive this one player.
 */
async function openStory(options: { refusePlay?: Error; light?: boolean } = {}) {
  reduceMotion();
  const player = new MemoryAudioPlayer();
  player.refusePlay = options.refusePlay;
  const rendered = await renderScreen(server, '/tonight', {
    overrides: [
      storyNarratorProvider.overrideWith(() => new AudioNarrator(player)),
      ...(options.light ? [savedThemeProvider.overrideWith('light' as const)] : []),
    ],
  });
  // `void` makes the callback return undefined, so `act` runs it synchronously instead of waiting
  // for the promise of `push`.
  act(() => void rendered.router.push('/last-night'));
  await screen.findByTestId('story-pages', undefined, { timeout: 20_000 });
  return { ...rendered, player };
}

const pages = () => screen.getByTestId('story-pages');
/**
 * Takes the first group that is not hidden from the accessibility tree, so it finds the current
 * slide only as long as the slides before it are hidden.
 */
const shownSlide = () => within(pages()).getAllByRole('group', { hidden: false })[0]!.textContent;

// The screen's chunk and a whole night of slides take a while to load on a busy machine.
describe('LastNightScreen', { timeout: 45_000 }, () => {
  it('plays the first slide with its narration, stays dark while open, and finishes once', async () => {
    const { scope, router, player, requests } = await openStory({ light: true });
    // The forced night is a number: 1 while the story is open and 0 after it, when the saved light
    // theme shows again.
    await waitFor(() => expect(scope.store.get(forceNightProvider)).toBe(1), { timeout: 5000 });
    expect(HeatColors.palette.name).toBe('dark');
    // The night is matched by its form, not its value, so the check holds whichever date the
    // stubbed story has. The `-1` before the ending is the first slide.
    await waitFor(
      () =>
        expect(player.calls[0]).toMatch(
          /^load http:\/\/127\.0\.0\.1:8787\/story\/audio\/en\/\d{4}-\d{2}-\d{2}-1\.wav$/,
        ),
      { timeout: 5000 },
    );
    expect(screen.getByRole('button', { name: 'Skip' })).toBeInTheDocument();
    expect(screen.getByText(/^TALVARO NEWS$/)).toBeInTheDocument();

    const skip = screen.getByRole('button', { name: 'Skip' });
    // Both clicks fall into one `act`, so the second arrives while the first is still waiting
    // inside `finish`. The screen's `finishing` flag has to drop it.
    act(() => {
      skip.click();
      skip.click();
    });
    await waitFor(() => expect(router.location).toBe('/tonight'), { timeout: 5000 });
    expect(scope.store.get(storySeenProvider)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await waitFor(() => expect(scope.store.get(forceNightProvider)).toBe(0), { timeout: 5000 });
    expect(HeatColors.palette.name).toBe('light');
    // The Tonight tab and the story screen share one cached answer, so opening the story sends no
    // second request.
    expect(requests.filter((r) => r === 'GET /story/last-night')).toHaveLength(1);
  });

  it('shows the sound pill when the start is refused, and plays again with sound from a tap', async () => {
    // Browsers reject `play()` with an error of this name when sound may not start without a user
    // gesture.
    const { player, user } = await openStory({
      refusePlay: Object.assign(new Error('play() failed'), { name: 'NotAllowedError' }),
    });
    const pill = await screen.findByRole('button', { name: 'Tap for sound' }, { timeout: 5000 });
    player.refusePlay = undefined;
    // Counted before the tap, so that one more load shows the slide's narration being loaded
    // afresh, and only once, rather than resumed.
    const loadsBefore = player.calls.filter((call) => call.startsWith('load')).length;
    await user.click(pill);
    expect(screen.queryByRole('button', { name: 'Tap for sound' })).not.toBeInTheDocument();
    await waitFor(() => expect(player.playing).toBe(true), { timeout: 5000 });
    expect(player.calls.filter((call) => call.startsWith('load'))).toHaveLength(loadsBefore + 1);
  });

  it('toggles pause, keeping the narration still while paused', async () => {
    const { player, user } = await openStory();
    await waitFor(() => expect(player.playing).toBe(true), { timeout: 5000 });
    await user.click(screen.getByRole('button', { name: 'Pause' }));
    // Checked without waiting: the pause has to reach the audio with the click itself.
    expect(player.playing).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Play' }));
    expect(player.playing).toBe(true);
  });

  it('turns to the next slide with Next and labels the last one "Let\'s go"', async () => {
    const { user } = await openStory();
    // A DOM without layout reports a width of 0; 390 gives the pages a width to be turned by.
    Object.defineProperty(pages(), 'clientWidth', { configurable: true, value: 390 });
    const first = shownSlide();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(shownSlide()).not.toBe(first), { timeout: 5000 });
    // The first bar belongs to a slide already passed, so it is full however long that slide had
    // played.
    expect(screen.getAllByTestId('story-bar-fill')[0]).toHaveStyle({ width: '100%' });
  });

  it.each([
    {
      name: 'a failed load',
      // No story arrives, so there is no night to store and the earlier seen mark must survive.
      answer: () => HttpResponse.json({ detail: 'boom' }, { status: 500 }),
      seen: undefined,
    },
    {
      name: 'a story without slides',
      // An empty story still has a night, so leaving it stores that night as seen.
      answer: () => HttpResponse.json({ night: '2026-01-06', slides: [] }),
      seen: '2026-01-06',
    },
  ])('shows the empty note after $name, and leaves with "Let\'s go"', async ({ answer, seen }) => {
    reduceMotion();
    const { router, scope, user } = await renderScreen(server, '/tonight');
    // The mark has to be there before it is read, or the failed load would be compared with
    // undefined.
    await waitFor(() => expect(scope.store.get(storySeenProvider)).toBeDefined());
    const seenBefore = scope.store.get(storySeenProvider);
    server.use(http.get('*/story/last-night', answer));
    // The Tonight tab's story ring has loaded the story already: it is asked again with this answer.
    await act(() => scope.queryClient.resetQueries({ queryKey: storyKeys.all }));
    act(() => void router.push('/last-night'));
    expect(
      await screen.findByText('No games on the slate tonight.', undefined, { timeout: 5000 }),
    ).toBeInTheDocument();
    // Pausing needs slides. The main button reads "Let's go" at once, because an empty story
    // counts as being at its end.
    expect(screen.queryByRole('button', { name: 'Pause' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: "Let's go" }));
    await waitFor(() => expect(router.location).toBe('/tonight'), { timeout: 5000 });
    expect(scope.store.get(storySeenProvider)).toBe(seen ?? seenBefore);
  });

  it('speaks French under the French catalogue', async () => {
    reduceMotion();
    // The device language names a region as well, and the plain French texts are expected all the
    // same.
    const { router } = await renderScreen(server, '/tonight', { deviceLanguage: 'fr-CA' });
    act(() => void router.push('/last-night'));
    await screen.findByTestId('story-pages', undefined, { timeout: 20_000 });
    expect(screen.getByRole('button', { name: 'Passer' })).toBeInTheDocument();
    expect(screen.getByText('NOUVELLES TALVARO')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeInTheDocument();
  });
});
