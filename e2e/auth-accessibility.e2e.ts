/*
 * Opens the signed-out sign-in page at each window size and runs the accessibility check. The
 * check waits for a sign-in button, because an earlier scan could examine an unfinished page.
 */
import { describe, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import { appUrl, newAppPage, useBrowser, windowSizes } from './app-page';

describe('the sign-in screen', () => {
  const browser = useBrowser();
  it.each(windowSizes)('has no serious accessibility finding in a %s window', async (_name, size) => {
    const page = await newAppPage(browser(), size, `axe sign-in ${_name}`);
    await page.goto(appUrl('/login'));
    await page
      .getByRole('button', { name: /sign in/i })
      .first()
      .waitFor();
    await expectNoSeriousAxeViolations(page);
  });
});
