/*
 * Drives the app in a browser to check its accessibility in two ways. The first part walks a table
 * of screens in each window size and palette, brings each one up with its own open function, and
 * checks it for serious findings and for the typefaces in use. Its devices are set up once per
 * size and palette, and each test opens and closes a page of its own on them. The second part uses
 * the keyboard for the steps under test and checks that focus is visible, stays inside an open
 * layer and returns to the opener on Escape.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rosterOf } from '../dev/demo-service/world/rosters';
import { teams } from '../dev/demo-service/world/teams';
import { expectNoSeriousAxeViolations } from './accessibility';
import {
  appUrl,
  newAppContext,
  newAppPage,
  phone,
  failureShot,
  signInDevice,
  storeSecureValue,
  useBrowser,
  windowSizes,
} from './app-page';
import { AdminConsole } from './pages/admin-console';
import { AccountPage } from './pages/account-page';
import { TonightPage } from './pages/tonight-page';
import { eveningNow, testEvening } from './test-evening';
import { expectOnlyAppFaces } from './typefaces';

type Palette = 'dark' | 'light';
type SizeName = (typeof windowSizes)[number][0];
type Account = 'signedOut' | 'member' | 'admin';

const emails = { member: 'maya@talvaro.test', admin: 'admin@talvaro.test' } as const;
/**
 * A folder for screenshots. When the variable is unset or empty, no pictures are taken apart from
 * the failure shots.
 */
const shots = process.env['A11Y_SHOTS'];

/**
 * Taken from the demo service's own data, so that the player and team addresses below lead to
 * entries it knows.
 */
const team = teams[0]!;
const skater = rosterOf(team.abbrev)[0]!;
// Two days on, no game of the night has started, so its pricing sheet is open.
const openNight = eveningNow()
  .toZonedDateTimeISO(testEvening.timeZone)
  .toPlainDate()
  .add({ days: 2 })
  .toString();

interface ScreenCase {
  readonly name: string;
  readonly account: Account;
  /** Brings a fresh page of the account's device to the screen and waits until it shows. */
  readonly open: (page: Page, size: SizeName) => Promise<void>;
  /** Colours the design fixes, by where they are drawn (each named in the note with its ratio). */
  readonly keptContrast?: readonly string[];
}

/** A screen reached by its address, shown once `ready` is on the page. */
function at(path: string, ready: (page: Page) => Locator): ScreenCase['open'] {
  // The locator may match many elements, such as a list of cards, and Playwright refuses to wait
  // on several at once; hence the first one. The returned function ignores the window size, though
  // callers that have one pass it on.
  return async (page) => {
    await page.goto(appUrl(path));
    await ready(page).first().waitFor();
  };
}

/**
 * Returns a function rather than a locator because the table of screens is built before any page
 * exists.
 */
const heading = (name: string | RegExp) => (page: Page) => page.getByRole('heading', { name });
const button = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name });

async function openLines(page: Page, size: SizeName): Promise<void> {
  await at('/bankroll', (p) => p.getByTestId('ranking-line'))(page, size);
  // A phone reaches the lines through this button; in the other windows they are waited for
  // directly. The wait that follows is for a line that can be pressed, not just for its container.
  if (size === 'phone') await page.getByRole('button', { name: 'Place a bet', exact: true }).click();
  await page.getByTestId('bet-lines').locator('[aria-pressed]').first().waitFor();
}

/**
 * Colours the design fixes, wherever they show (each is named in the note with its ratio): the
 * shell's selected tab (flame on ember tint in the light palette), the bet chip's blaze, the live
 * chips' flame on ember tint, the first level of the streak squares (flame on ember tint), a hot
 * context chip and a prop tile's streak line in flame, and the feed's "OPEN BOOK" badge in blaze.
 */
const designKeptContrast = [
  'nav [aria-current="page"] *',
  '[data-bet-chip]',
  '[data-key="tonight-live"], [data-key="tonight-live"] *',
  '[data-status="live"] *',
  '[data-level="1"], [data-level="1"] *',
  'li[data-hot="true"]',
  '[data-testid="prop-tile"] > :nth-child(3)',
  '[data-testid="feed-badge"]',
];

const screens: readonly ScreenCase[] = [
  { name: 'sign-in', account: 'signedOut', open: at('/login', button(/^Sign in$/)) },
  {
    name: 'sign-in with field errors',
    account: 'signedOut',
    open: async (page, size) => {
      await at('/login', button(/^Sign in$/))(page, size);
      // Enter in the untouched password field submits the empty form, which brings up the field
      // errors.
      await page.getByLabel('Password', { exact: true }).press('Enter');
      await page.locator('.Mui-error').first().waitFor();
    },
    // The field error's ember on the dark palette's surface.
    keptContrast: ['.Mui-error'],
  },
  { name: 'sign-up', account: 'signedOut', open: at('/signup', button('Create account')) },
  {
    name: 'forgot password',
    account: 'signedOut',
    open: at('/forgot-password', heading('Reset your password')),
  },
  { name: 'reset password', account: 'signedOut', open: at('/reset-password?token=nope', heading(/./)) },
  { name: 'verify email', account: 'signedOut', open: at('/verify?token=nope', button(/./)) },
  { name: 'welcome', account: 'member', open: at('/welcome', heading('Hottest first.')) },
  { name: 'Tonight players', account: 'member', open: at('/tonight', (p) => p.getByTestId('player-card')) },
  {
    name: 'Tonight games',
    account: 'member',
    open: async (page, size) => {
      await at('/tonight', (p) => p.getByTestId('player-card'))(page, size);
      // The button is looked up inside the view switch, so another button with a similar name
      // elsewhere on the page cannot be hit.
      await page.getByTestId('tonight-view').getByRole('button', { name: 'Games' }).click();
      await page.locator('[data-testid^="game-card-"]').first().waitFor();
    },
  },
  {
    name: 'player sheet or panel',
    account: 'member',
    open: async (page, size) => {
      await at('/tonight', (p) => p.getByTestId('player-card'))(page, size);
      const tonight = TonightPage.on(page);
      // The name is read before the tap, so the heading awaited below proves that the sheet or
      // panel belongs to the tapped card and not to some other player.
      const name = await tonight.cardName(1);
      await tonight.tapCard(1);
      // The same tap opens a sheet on a phone and a panel in the other windows.
      const shown = size === 'phone' ? tonight.sheet() : tonight.panel();
      await shown.getByRole('heading', { name }).waitFor();
    },
  },
  {
    name: 'player streaks',
    account: 'member',
    open: at(`/tonight/player/${skater.id}`, heading('LAST 10 GAMES')),
  },
  {
    name: 'team streaks',
    account: 'member',
    open: at(`/tonight/team/${team.id}`, heading('PLAYERS ON A RUN')),
  },
  {
    name: 'last night’s story',
    account: 'member',
    open: async (page, size) => {
      // Set before the page loads, so the story starts with reduced motion instead of switching to
      // it midway.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await at('/last-night', (p) => p.getByTestId('story-pages'))(page, size);
    },
    // The news badge's ink on flame and the rundown's passed slides at 70 % opacity.
    keptContrast: ['[data-testid="story-news-badge"]', '[data-passed] *'],
  },
  { name: 'Picks', account: 'member', open: at('/parlays', (p) => p.getByTestId('season-line')) },
  { name: 'parlay results', account: 'member', open: at('/parlays/history', heading('Parlay results')) },
  { name: 'every single', account: 'member', open: at('/parlays/singles', heading('Every single')) },
  {
    name: 'pricing',
    account: 'member',
    open: at(`/parlays/price?date=${openNight}`, (p) => p.getByRole('textbox')),
  },
  { name: 'Bankroll', account: 'member', open: at('/bankroll', (p) => p.getByTestId('ranking-line')) },
  { name: 'lines browser', account: 'member', open: openLines },
  {
    name: 'bet slip',
    account: 'member',
    open: async (page, size) => {
      await openLines(page, size);
      await page.getByTestId('bet-lines').locator('[aria-pressed]').first().click();
      // On a phone the slip is a dialog behind a button whose label can take several forms, hence
      // the pattern. Elsewhere the stake field is expected without a further click.
      if (size === 'phone') {
        await page
          .getByRole('button', { name: /^1 pick|^Single|bet slip/i })
          .first()
          .click();
        await page.getByRole('dialog', { name: 'Bet slip' }).waitFor();
      }
      await page.getByRole('textbox', { name: 'Stake (play money)' }).waitFor();
    },
  },
  { name: 'League hub', account: 'member', open: at('/league', (p) => p.getByTestId('league-row')) },
  {
    name: 'a league',
    account: 'member',
    open: async (page, size) => {
      await at('/league', (p) => p.getByTestId('league-row'))(page, size);
      await page.getByTestId('league-row').first().click();
      // The first feed entry marks the league as loaded; the click alone would leave the check
      // running on a half-filled screen.
      await page.getByTestId('feed-entry').first().waitFor();
    },
  },
  {
    name: 'a league’s members',
    account: 'member',
    open: async (page, size) => {
      await at('/league', (p) => p.getByTestId('league-row'))(page, size);
      await page.getByTestId('league-row').first().click();
      await page.getByRole('button', { name: 'Members', exact: true }).click();
      await page.getByTestId('league-member').first().waitFor();
    },
  },
  { name: 'Brennic', account: 'member', open: at('/league/brennic', heading('Brennic')) },
  {
    name: 'Account',
    account: 'member',
    open: async (page) => {
      await page.goto(appUrl('/me'));
      // Awaited without using the result, as the wait for the page to show is all that is needed
      // here.
      await AccountPage.on(page);
    },
  },
  {
    name: 'console overview',
    account: 'admin',
    open: at('/me/admin', (p) => p.getByText('Every scheduled job is on time.').or(p.getByText(/^Late: /))),
  },
  {
    name: 'console accounts and an account',
    account: 'admin',
    open: async (page, size) => {
      await at('/me/admin', (p) => p.getByRole('tab', { name: 'Accounts' }))(page, size);
      const view = new AdminConsole(page);
      await view.openTab('Accounts');
      await view.shownPanel.getByText(/^\d+ ACCOUNTS$/).waitFor();
      // This case covers two screens. The list of accounts is checked here, before the search and
      // the click replace it, and the opened account is checked by the shared test afterwards.
      await expectNoSeriousAxeViolations(page, { keptContrast: designKeptContrast });
      await view.search.fill(emails.member);
      await view.accountTile(emails.member).click();
      await view.action('Delete the account').waitFor();
    },
  },
];

/** One device per account, made once for every screen of a window size and palette. */
function useDevices(size: SizeName, palette: Palette) {
  const browser = useBrowser();
  // Filled in beforeAll and read when a test runs. That is why useDevices returns a function: at
  // the time it is called, the map is still empty.
  const made = new Map<Account, BrowserContext>();

  beforeAll(async () => {
    // The size comes from windowSizes itself, so the lookup finds an entry.
    const window = windowSizes.find(([name]) => name === size)![1];
    for (const account of ['signedOut', 'member', 'admin'] as const) {
      const context = await newAppContext(browser(), window, { colorScheme: palette });
      const page = await context.newPage();
      if (account === 'signedOut') {
        await page.goto(appUrl('/login'));
        // The value is stored only after the address has settled on the login page, so a redirect
        // still under way cannot interfere.
        await page.waitForURL((url) => url.pathname === '/login');
        await storeSecureValue(page, 'talvaro.intro_seen', '1');
      } else {
        await signInDevice(page, { email: emails[account] });
      }
      // The stored choice is what the app reads at start-up, as after a change in the settings.
      if (palette === 'light') await storeSecureValue(page, 'talvaro.theme', 'light');
      // Closing the page leaves the context open, and with it the session and the stored values
      // that later pages of this device start from.
      await page.close();
      made.set(account, context);
    }
  });
  afterAll(async () => {
    for (const context of made.values()) await context.close();
  });

  return async (account: Account): Promise<Page> => {
    return made.get(account)!.newPage();
  };
}

// The four windows run side by side, each on devices of its own; one device's pages open one after
// another, as two starting at once would renew the same session.
describe.concurrent.each(
  windowSizes.flatMap(([size]) => (['dark', 'light'] as const).map((palette) => [size, palette] as const)),
)('every screen in a %s window, %s palette', (size, palette) => {
  // Overrides the concurrency inherited from the outer block, so the screens of one size and
  // palette run in turn while the different combinations overlap.
  describe.sequential('each screen', () => {
    // Called inside the block so that its hooks belong to this size and palette alone; the
    // contexts are closed when the last screen is done.
    const pageOf = useDevices(size, palette);

    // The name is paired with the screen so that the test title shows the name instead of the
    // whole object.
    it.each(screens.map((screen) => [screen.name, screen] as const))(
      '%s has no serious accessibility finding and sets all text in the app’s faces',
      async (_name, screen) => {
        const page = await pageOf(screen.account);
        try {
          await screen.open(page, size);
          // Colours kept for this screen are joined with those kept everywhere, so a screen's
          // entry lists just its own exceptions.
          await expectNoSeriousAxeViolations(page, {
            keptContrast: [...(screen.keptContrast ?? []), ...designKeptContrast],
          });
          await expectOnlyAppFaces(page);
          if (shots) {
            await page.screenshot({
              path: `${shots}/${screen.name.replace(/\W+/g, '-')}-${size}-${palette}.png`,
            });
          }
        } catch (failure) {
          // The picture has to be taken before the finally block closes the page, and the error is
          // thrown again so that the test still fails.
          await failureShot(page, `a11y ${screen.name} ${palette}`);
          throw failure;
        } finally {
          await page.close();
        }
      },
    );
  });
});

/** How the focused element shows its focus: an outline, a ring of shadow, or a field's focused frame. */
function focusStyle(page: Page) {
  // The callback runs inside the browser, so it cannot use variables of this file and has to
  // return plain data.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body, or null; both become undefined, which
    // callers treat as no focus to judge.
    if (!element || element === document.body) return undefined;
    const style = getComputedStyle(element);
    // The computed width is text such as "2px", which parseFloat turns into 2. A style without
    // width draws nothing, so both are needed.
    const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    const ringed = style.boxShadow !== 'none';
    // A Material UI text field draws its focus frame on the wrapper, so the input's own style
    // would show nothing.
    const framed = element.closest('.MuiInputBase-root.Mui-focused') !== null;
    return {
      what: `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 40)}"`,
      inShell: element.closest('nav') !== null,
      inScreen: element.closest('main') !== null,
      visible: outlined || ringed || framed,
    };
  });
}

/** Whether the focus is inside the element. */
const holdsFocus = (layer: Locator) => layer.evaluate((element) => element.contains(document.activeElement));
const isFocused = (element: Locator) => element.evaluate((node) => node === document.activeElement);

/** Tabs forwards and back around the layer, the focus never leaving it. */
async function expectFocusTrapped(page: Page, layer: Locator): Promise<void> {
  // Focus may move into the layer a moment after it opens, so the first check retries. The checks
  // after each key do not, so a single step outside fails the test.
  await expect.poll(() => holdsFocus(layer)).toBe(true);
  // Twelve steps forward and six back, to cross both ends of a layer that has few stops.
  for (const key of [...Array(12).fill('Tab'), ...Array(6).fill('Shift+Tab')] as string[]) {
    await page.keyboard.press(key);
    expect(await holdsFocus(layer)).toBe(true);
  }
}

/** Closes the layer with Escape and checks the focus is back on its opener. */
async function expectEscapeReturnsFocus(page: Page, layer: Locator, opener: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  // The layer has to be gone from the document, not merely hidden, before the focus is looked at.
  // The poll then allows for focus being given back slightly later.
  await layer.waitFor({ state: 'detached' });
  await expect.poll(() => isFocused(opener)).toBe(true);
}

describe('the keyboard alone', () => {
  const browser = useBrowser();
  const open = async (size: (typeof windowSizes)[number][1], name: string, path: string, email?: string) => {
    const page = await newAppPage(browser(), size, `keyboard ${name}`);
    // Without an email an empty object is passed, which leaves the choice of account to
    // signInDevice.
    await signInDevice(page, email === undefined ? {} : { email });
    await page.goto(appUrl(path));
    return page;
  };

  it.each(windowSizes)(
    'moves a visible focus through the shell and the Tonight tab in a %s window',
    async (_name, size) => {
      const page = await open(size, `focus ring ${_name}`, '/tonight');
      await TonightPage.on(page).cards().first().waitFor();
      const met: NonNullable<Awaited<ReturnType<typeof focusStyle>>>[] = [];
      const press = async (key: string, times: number) => {
        for (let count = 0; count < times; count++) {
          await page.keyboard.press(key);
          const focused = await focusStyle(page);
          // Presses that leave nothing focused, as when Tab runs past the last element, are
          // skipped rather than counted as invisible focus.
          if (focused) met.push(focused);
        }
      };
      await press('Tab', 18);
      // Then back from the end of a fresh page: a phone's tab bar comes last.
      await page.reload();
      await TonightPage.on(page).cards().first().waitFor();
      await press('Shift+Tab', 6);
      if (shots) await page.screenshot({ path: `${shots}/focus-ring-${_name}.png` });
      // Comparing the descriptions with an empty list makes a failure name the elements that show
      // no focus.
      expect(met.filter((focused) => !focused.visible).map((focused) => focused.what)).toEqual([]);
      // These two keep the check above from passing on nothing: at least one stop in the
      // navigation and one in the main area must have been met.
      expect(met.some((focused) => focused.inShell)).toBe(true);
      expect(met.some((focused) => focused.inScreen)).toBe(true);
    },
  );

  it('opens the player sheet from a card, keeps the focus in it, and Escape gives it back to the card', async () => {
    const page = await open(phone, 'player sheet', '/tonight');
    const tonight = TonightPage.on(page);
    const card = tonight.cards().first().locator('.MuiButtonBase-root').first();
    // Focus is placed on the button itself, because the same element must have it back after
    // Escape.
    await card.focus();
    await page.keyboard.press('Enter');
    const sheet = tonight.sheet();
    await sheet.getByRole('heading', { name: await tonight.cardName(0) }).waitFor();
    await expectFocusTrapped(page, sheet);
    await expectEscapeReturnsFocus(page, sheet, card);
  });

  it('opens the lines and the bet slip over them, and Escape closes one layer at a time', async () => {
    const page = await open(phone, 'bet slip', '/bankroll');
    const placeBet = page.getByRole('button', { name: 'Place a bet', exact: true });
    await placeBet.focus();
    await page.keyboard.press('Enter');
    const lines = page.getByRole('dialog', { name: 'Place a bet' });
    const line = lines.getByTestId('bet-lines').locator('[aria-pressed]').first();
    await line.focus();
    await page.keyboard.press('Space');
    // The pick must have registered before the slip is opened, since it is what the slip shows a
    // stake field for.
    await expect.poll(() => line.getAttribute('aria-pressed')).toBe('true');
    const slipButton = lines.getByRole('button', { name: /^1 pick|^Single|bet slip/i }).first();
    await slipButton.focus();
    await page.keyboard.press('Enter');
    const slip = page.getByRole('dialog', { name: 'Bet slip' });
    await slip.getByRole('textbox', { name: 'Stake (play money)' }).waitFor();
    // The slip lies over the lines, so it is tested and closed first. Its Escape must return focus
    // to the button inside the lines, which shows that the lines stayed open; only then is their
    // own trap tried, and a second Escape leads back to the page.
    await expectFocusTrapped(page, slip);
    await expectEscapeReturnsFocus(page, slip, slipButton);
    await expectFocusTrapped(page, lines);
    await expectEscapeReturnsFocus(page, lines, placeBet);
  });

  it('walks the console’s tabs with the arrow keys and opens one with Enter', async () => {
    const page = await open(phone, 'console tabs', '/me/admin', emails.admin);
    const view = new AdminConsole(page);
    await view.tab('Overview').focus();
    await page.keyboard.press('ArrowRight');
    // The arrow moves the focus to the next tab; the panel is awaited only after Enter.
    await expect.poll(() => isFocused(view.tab('Accounts'))).toBe(true);
    expect((await focusStyle(page))?.visible).toBe(true);
    await page.keyboard.press('Enter');
    await view.shownPanel.getByText(/^\d+ ACCOUNTS$/).waitFor();
    // The panel's text shows that the content changed, and this attribute shows that assistive
    // technology is told so too.
    expect(await view.tab('Accounts').getAttribute('aria-selected')).toBe('true');
  });

  it.each(windowSizes)(
    'asks before deleting the account in a dialog that holds the focus, in a %s window',
    async (_name, size) => {
      const page = await open(size, `dialog ${_name}`, '/me');
      await AccountPage.on(page);
      const opener = page.getByRole('button', { name: 'Delete my account', exact: true });
      await opener.focus();
      await page.keyboard.press('Enter');
      // The dialog is never confirmed: the test leaves it with Escape, so the account is still
      // there for the next window size.
      const dialog = page.getByRole('dialog', { name: 'Delete your account?' });
      await dialog.waitFor();
      await expectFocusTrapped(page, dialog);
      await expectEscapeReturnsFocus(page, dialog, opener);
    },
  );
});
