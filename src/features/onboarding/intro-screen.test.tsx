/*
 * Drives the welcome pages through the whole app: each test starts it with a launch path, a device
 * language and a seen flag, then checks the route, the page title and where the flag was kept. The
 * helpers stand in for what the test DOM lacks, a laid-out width and real swipes, so a test that
 * depends on scroll offsets must open the pages first, then lay them out, then scroll. Reduced
 * motion is set before the app starts wherever a turn has to be instant.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { introSeenProvider } from '../../core/prefs/pref-providers';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';
import { setReducedMotion } from '../../test/render-piece';

const server = setupMswServer();

// Takes back globals stubbed through vitest, so that one test's stubs don't reach the next.
afterEach(() => vi.unstubAllGlobals());

interface Start {
  readonly launch?: string;
  readonly introSeen?: boolean;
  readonly device?: string;
}

/** Starts the app signed in and waits until the router has settled on `settlesOn`. */
async function startApp({ launch = '/', introSeen = false, device = 'en-US' }: Start, settlesOn: string) {
  const app = await renderScreen(server, launch, { introSeen, deviceLanguage: device });
  // The redirect to the first route comes after the render, so returning earlier would let a test
  // act on a route the app is about to leave.
  await waitFor(() => expect(app.router.location).toBe(settlesOn));
  return { scope: app.scope, router: app.router, store: app.secureStore };
}

/** Opens the welcome pages once their chunk has loaded. */
async function openWelcome(start: Omit<Start, 'introSeen'> = {}) {
  // The route can settle before the lazily loaded pages exist, hence the second wait. Leaving
  // introSeen out of the options keeps it at false, which is what sends a plain launch to the
  // welcome route.
  const started = await startApp(start, '/welcome');
  await screen.findByTestId('intro-pages');
  return started;
}

function pageTitle(): string {
  // getByRole throws unless exactly one level-1 heading is exposed, so each call also checks that
  // a single page is presented at a time.
  return screen.getByRole('heading', { level: 1 }).textContent ?? '';
}

function scroller(): HTMLElement {
  return screen.getByTestId('intro-pages');
}

/** Gives the scroller the width a laid-out phone screen would have. */
function layOut(width: number): void {
  // Without layout clientWidth is 0, for which pageAt gives undefined and a settled swipe changes
  // nothing. The property sits on this one element, so the pages must already be rendered.
  Object.defineProperty(scroller(), 'clientWidth', { configurable: true, value: width });
}

function swipeTo(offset: number): void {
  // The offset goes first because the settle handler reads scrollLeft when the event arrives.
  scroller().scrollLeft = offset;
  fireEvent(scroller(), new Event('scrollend'));
}

// The app renders in each test; the first one also pays for loading it.
describe('IntroScreen', { timeout: 15_000 }, () => {
  it.each([
    {
      device: 'en-US',
      titles: ['Hottest first.', "Your sportsbook's prices drive it.", 'Everything is graded in public.'],
      firstBody: /^Tonight lists every skater from hottest to coldest\./,
      skip: 'Skip',
      next: 'Next',
      start: 'Start',
    },
    {
      device: 'fr-CA',
      titles: [
        'Les plus chauds d’abord.',
        'Les cotes de votre maison mènent le jeu.',
        'Tout est noté publiquement.',
      ],
      firstBody: /^Ce soir liste chaque patineur, du plus chaud au plus froid\./,
      skip: 'Passer',
      next: 'Suivant',
      start: 'Commencer',
    },
  ])('walks its three pages in $device and finishes with the last button', async (texts) => {
    // With instant turns the title can be read right after each click. No width is needed either,
    // since turnTo sets the page from its index and not from the offset.
    setReducedMotion(true);
    const user = userEvent.setup();
    const { router, store, scope } = await openWelcome({ device: texts.device });

    expect(screen.getByRole('button', { name: texts.skip })).toBeInTheDocument();
    expect(screen.getByText(texts.firstBody)).toBeInTheDocument();
    for (const title of texts.titles.slice(0, 2)) {
      expect(pageTitle()).toBe(title);
      await user.click(screen.getByRole('button', { name: texts.next }));
    }
    expect(pageTitle()).toBe(texts.titles[2]);
    expect(screen.queryByRole('button', { name: texts.next })).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: texts.start }));
    await waitFor(() => expect(router.location).toBe('/tonight'));
    expect(scope.store.get(introSeenProvider)).toBe(true);
    expect(store.entries.get('talvaro.intro_seen')).toBe('1');
  });

  it('finishes at once with Skip on the first page', async () => {
    const { router, store } = await openWelcome();
    expect(pageTitle()).toBe('Hottest first.');
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(router.location).toBe('/tonight'));
    expect(store.entries.get('talvaro.intro_seen')).toBe('1');
  });

  it('changes the page only when a swipe settles, and back again', async () => {
    await openWelcome();
    layOut(390);

    // Moving the offset alone must leave the title as it was; the page follows only the settle
    // event, where 780 / 390 gives index 2, the last page.
    scroller().scrollLeft = 780;
    expect(pageTitle()).toBe('Hottest first.');
    act(() => swipeTo(780));
    expect(pageTitle()).toBe('Everything is graded in public.');
    expect(screen.getByRole('button', { name: 'Start' })).toBeInTheDocument();

    // 400 / 390 is about 1.03 and rounds to index 1, so a rest slightly off the page edge still
    // counts as the middle page.
    act(() => swipeTo(400));
    expect(pageTitle()).toBe("Your sportsbook's prices drive it.");
    expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();
  });

  it('animates Next and takes the next page when the turn has settled', async () => {
    await openWelcome();
    layOut(390);

    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The page is set when the animation ends, so the first title is still up just after the
    // click.
    expect(pageTitle()).toBe('Hottest first.');
    await waitFor(() => expect(pageTitle()).toBe("Your sportsbook's prices drive it."));
    // The curve ends at exactly 1, which puts the scroller on 390 without a rounding remainder,
    // and the inline snap override is cleared again.
    expect(scroller().scrollLeft).toBe(390);
    expect(scroller().style.scrollSnapType).toBe('');
  });

  it('turns at once when motion is reduced', async () => {
    setReducedMotion(true);
    await openWelcome();
    layOut(390);

    // No wait stands between this click and the checks: the turn has to finish within the click
    // handler itself.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(pageTitle()).toBe("Your sportsbook's prices drive it.");
    expect(scroller().scrollLeft).toBe(390);
  });

  it('returns to the account tab when it was opened over it', async () => {
    const { router, scope } = await startApp({ launch: '/me', introSeen: true }, '/me');
    act(() => void router.push('/welcome'));
    await userEvent.click(await screen.findByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(router.location).toBe('/me'));
    // Nothing left to pop shows that the welcome page was taken off the stack, not covered by a
    // second account page.
    expect(router.canPop()).toBe(false);
    expect(scope.store.get(introSeenProvider)).toBe(true);
  });

  it('still leaves when the flag cannot be stored, and counts it as seen', async () => {
    const { router, scope, store } = await openWelcome();
    // Writes start to fail only after the app is up, so just the storing of the flag is hit.
    store.faults = { failWrites: true };

    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(router.location).toBe('/tonight'));
    expect(store.entries.has('talvaro.intro_seen')).toBe(false);
    expect(scope.store.get(introSeenProvider)).toBe(true);
    // Going to another route and staying there shows that the in-memory flag alone keeps the app
    // from returning to the welcome pages.
    act(() => router.go('/parlays'));
    expect(router.location).toBe('/parlays');
  });
});
