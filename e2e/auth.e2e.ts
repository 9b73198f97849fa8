/*
 * Takes sign-in, sign-up, password reset and email verification through the app in a browser, once
 * per window size. `service` prepares accounts directly on the demo service and `mailedLink` reads
 * what it would have mailed, while `AuthForms` fills in and submits the screens. `landsOn` ties
 * the steps together by waiting for a screen to settle before its fields are used. Tests that
 * change an account register a fresh one, so the shared demo account keeps its password.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appUrl, newAppPage, useBrowser, windowSizes } from './app-page';

const maya = 'maya@talvaro.test';
const demoPassword = 'talvaro-demo';
/**
 * Written the way `getComputedStyle` reports an opaque colour; the same colour in hex would not
 * equal that string.
 */
const emberText = 'rgb(255, 107, 94)';

/** An address no other run or test has used. */
function uniqueEmail(tag: string): string {
  // The time separates runs and the random part separates calls within one millisecond. `slice(2,
  // 8)` skips the leading `0.` and keeps up to six base-36 characters.
  return `${tag}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@talvaro.test`;
}

/**
 * Without a body this is a GET, with one a JSON POST. An answer outside 200 to 299 fails the test
 * here, with the path and status in the message.
 */
async function service(path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${inject('serviceUrl')}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    ...(body !== undefined && { body: JSON.stringify(body) }),
  });
  expect(response.ok, `${path} answered ${response.status}`).toBe(true);
  return response;
}

/** The link the demo service would have mailed, from its development outbox. */
async function mailedLink(email: string, kind: 'reset_password' | 'verify'): Promise<string> {
  const box = (await (await service(`/dev/outbox?email=${encodeURIComponent(email)}`)).json()) as Record<
    string,
    string | null
  >;
  // Callers append the link to the app's base address with `appUrl`, so it has to be a path with
  // its query, not a full address.
  const link = box[kind];
  if (!link) throw new Error(`nothing mailed to ${email} for ${kind}`);
  return link;
}

/** Waits until the app has settled on `path`, past the splash. */
async function landsOn(page: Page, path: string): Promise<void> {
  // The predicate runs inside the page and cannot see variables of this process, which is why
  // `path` is passed as an argument. The address can change before the content is ready, hence the
  // two checks on `main`. The query is not compared, so a reset link with a token still counts as
  // `/reset-password`.
  await page.waitForFunction(
    (expected) =>
      window.location.pathname === expected &&
      document.querySelector('main') !== null &&
      document.querySelector('main[aria-busy="true"]') === null,
    path,
  );
}

const english = {
  email: 'Email',
  password: 'Password',
  confirmation: 'Confirm password',
  create: 'Create account',
};
/**
 * Needs the same keys as `english`, whose type `AuthForms` asks for.
 */
const french = {
  email: 'Courriel',
  password: 'Mot de passe',
  confirmation: 'Confirmer le mot de passe',
  create: 'Créer un compte',
};

/** The sign-in screens as a person uses them, in the language of the page. */
class AuthForms {
  constructor(
    readonly page: Page,
    readonly words: typeof english = english,
  ) {}

  /**
   * Exact matching keeps `Password` from also finding `Confirm password`, which would make `fill`
   * fail on two matches.
   */
  field(label: string) {
    return this.page.getByLabel(label, { exact: true });
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  /**
   * `landsOn` compares the path alone, so the query is cut off first: `/login?a=1` waits for
   * `/login`.
   */
  async open(path = '/login'): Promise<void> {
    await this.page.goto(appUrl(path));
    await landsOn(this.page, path.split('?')[0]!);
  }

  /**
   * Submits with Enter instead of the button and does not wait for the outcome, so callers can
   * expect either a new screen or an alert.
   */
  async signIn(email: string, password: string): Promise<void> {
    await this.field(this.words.email).fill(email);
    await this.field(this.words.password).fill(password);
    await this.field(this.words.password).press('Enter');
  }

  async signUp(email: string, password: string): Promise<void> {
    await this.field(this.words.email).fill(email);
    await this.field(this.words.password).fill(password);
    await this.field(this.words.confirmation).fill(password);
    await this.button(this.words.create).click();
  }

  /**
   * The labels are English whatever `words` holds, so this works on an English page only.
   */
  async chooseNewPassword(password: string): Promise<void> {
    await this.field('New password').fill(password);
    await this.field('Confirm the password').fill(password);
    await this.button('Save the new password').click();
  }

  alert() {
    return this.page.getByRole('alert');
  }
}

describe('signing in', () => {
  const browser = useBrowser();

  describe.each(windowSizes)('in a %s window', (sizeName, size) => {
    // Each call opens a new browser profile, so calling it twice in one test acts as two separate
    // devices.
    const open = async (name: string) =>
      new AuthForms(await newAppPage(browser(), size, `${name} ${sizeName}`));

    it('signs up a new user and opens the welcome pages', async () => {
      const forms = await open('sign up');
      await forms.open();
      await forms.button('Create account').click();
      await landsOn(forms.page, '/signup');
      // The button that opened this screen and the one that submits it share a label, so the wait
      // above must come first or the click could hit the old screen.
      await forms.signUp(uniqueEmail('signup'), 'a-long-password');
      await landsOn(forms.page, '/welcome');
      expect(await forms.field('Email').count()).toBe(0);
    });

    it('says a wrong password is wrong, under a form 420 wide at most', async () => {
      const forms = await open('wrong password');
      await forms.open();
      await forms.signIn(maya, 'not-the-password');
      await forms.alert().waitFor();
      expect(await forms.alert().textContent()).toBe('Incorrect email or password.');
      expect(await forms.alert().evaluate((el) => getComputedStyle(el).color)).toBe(emberText);
      expect(await forms.field('Email').inputValue()).toBe(maya);
      expect(forms.page.url()).toBe(appUrl('/login'));
      const pill = await forms.button('Sign in').boundingBox();
      expect(pill?.height).toBe(50);
      // The button fills the window less 48 up to the limit: 390 - 48 = 342 on the phone, while
      // 1280 - 48 = 1232 is capped at 420 on the desktop.
      expect(pill?.width).toBe(Math.min(420, size.width - 48));
    });

    it('stays signed in after a reload, from the stored token', async () => {
      const forms = await open('reload');
      await forms.open();
      await forms.signIn(maya, demoPassword);
      // Signing in through the form does not mark the welcome as seen, unlike `signInDevice`, so a
      // new profile lands there.
      await landsOn(forms.page, '/welcome');
      // A reload drops the page's memory but keeps the profile's storage, so reaching the welcome
      // again without a form shows the session was restored.
      await forms.page.reload();
      await landsOn(forms.page, '/welcome');
      expect(await forms.field('Email').count()).toBe(0);
    });

    it('opens a mailed reset link at a cold start, saves a new password and signs in with it', async () => {
      const email = uniqueEmail('reset');
      await service('/auth/register', { email, password: 'the-old-password' });
      const asking = await open('forgot password');
      await asking.open();
      await asking.button('Forgot password?').click();
      await landsOn(asking.page, '/forgot-password');
      // The spaces around the address are deliberate: the message below must show it without them.
      await asking.field('Email').fill(` ${email} `);
      await asking.button('Send the link').click();
      await asking.page
        .getByText(`If an account exists for ${email}, the link is on its way. Check the spam folder too.`)
        .waitFor();
      // Read only after the message has appeared, since the link exists once the request has been
      // handled.
      const link = await mailedLink(email, 'reset_password');

      // A second profile that never opened the app, so the link itself is the cold start.
      const forms = await open('reset link');
      await forms.page.goto(appUrl(link));
      await landsOn(forms.page, '/reset-password');
      await forms.chooseNewPassword('the-new-password');
      await forms.page.getByText('Password changed. Sign in with it.').waitFor();
      await forms.button('Sign in').click();
      await landsOn(forms.page, '/login');
      await forms.signIn(email, 'the-new-password');
      await landsOn(forms.page, '/welcome');

      // The used link still opens the form; the refusal comes only when a password is saved.
      const again = await open('used reset link');
      await again.page.goto(appUrl(link));
      await landsOn(again.page, '/reset-password');
      await again.chooseNewPassword('yet-another-one');
      await again.alert().waitFor();
      expect(await again.alert().textContent()).toBe(
        'This link has expired or was already used. Ask for a new one.',
      );
    });

    it('opens a mailed verification link and verifies the address', async () => {
      const email = uniqueEmail('verify');
      await service('/auth/register', { email, password: 'a-long-password' });
      await service('/auth/request-verify-token', { email });
      const forms = await open('verify link');
      await forms.page.goto(appUrl(await mailedLink(email, 'verify')));
      await forms.page.getByText('Your email is verified.').waitFor();
      // This device has no session, so continuing leads to the sign-in screen.
      await forms.button('Continue').click();
      await landsOn(forms.page, '/login');
    });

    it('speaks French on a French device', async () => {
      // The locale sets the language of the app and `french` the labels looked up, so the two must
      // be changed together.
      const forms = new AuthForms(await newAppPage(browser(), size, `french ${sizeName}`, 'fr-CA'), french);
      await forms.open();
      await forms.page
        .getByText('Une chance, jamais une promesse. Vous misez dans votre propre application.')
        .waitFor();
      await forms.signIn(maya, 'pas-le-bon');
      await forms.alert().waitFor();
      expect(await forms.alert().textContent()).toBe('Courriel ou mot de passe incorrect.');
      await forms.button('Mot de passe oublié?').click();
      await landsOn(forms.page, '/forgot-password');
      await forms.page.getByRole('heading', { name: 'Réinitialiser votre mot de passe' }).waitFor();
    });
  });
});
