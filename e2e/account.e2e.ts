import { describe, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import { newAppPage, useBrowser, windowSizes } from './app-page';
import { AccountPage } from './pages/account-page';

describe.each(windowSizes)('the Account tab (%s)', (size, window) => {
  const browser = useBrowser();

  it('shows the cards of a member and passes axe', async () => {
    const account = await AccountPage.open(await newAppPage(browser(), window, `account ${size}`));
    await account.page.getByText("How we've done · last 30 days".toUpperCase()).waitFor();
    await expectNoSeriousAxeViolations(account.page);
  });
});
