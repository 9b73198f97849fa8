/*
 * Drives the player and team streak pages in a browser, in each window size, against the demo
 * service. One test opens a player by address, toggles the follow star, then moves to his team and
 * on to a listed player. The other reaches the same page from a follow chip on the Account tab and
 * checks two ways back. The service keeps follows between tests, so the first test resets the star
 * and the second uses a new account.
 */
import { describe, expect, inject, it } from 'vitest';
import { rosterOf } from '../dev/demo-service/world/rosters';
import { teams } from '../dev/demo-service/world/teams';
import { expectNoSeriousAxeViolations } from './accessibility';
import {
  appUrl,
  freshAccount,
  newAppPage,
  pathAndQuery,
  serviceToken,
  signInDevice,
  useBrowser,
  windowSizes,
} from './app-page';
import { StreakPage } from './pages/streak-page';

const team = teams[0]!;
/**
 * Taken from the roster of `team`, so the team link on his page has to lead back to `team`.
 */
const skater = rosterOf(team.abbrev)[0]!;
/**
 * Computed styles give colours in this `rgb(r, g, b)` form, so the star's colour can be compared
 * as text.
 */
const spark = 'rgb(255, 194, 71)';

/** A new account that follows `skater`, as the demo service keeps it. */
async function followerOfSkater(tag: string): Promise<string> {
  const email = await freshAccount(tag);
  const response = await fetch(`${inject('serviceUrl')}/follows/player/${skater.id}`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${await serviceToken(email)}` },
  });
  // `fetch` resolves even on a 4xx or 5xx answer. Without this check a refused follow would only
  // show later, as a wait for a chip that never comes.
  expect(response.ok).toBe(true);
  return email;
}

describe('streak pages', () => {
  const browser = useBrowser();

  describe.each(windowSizes)('in a %s window', (sizeName, size) => {
    it('opens a player, follows him, and walks to his team and back to a player on a run', async () => {
      const page = await newAppPage(browser(), size, `streak pages ${sizeName}`);
      await signInDevice(page);
      await page.goto(appUrl(`/tonight/player/${skater.id}`));
      const streaks = new StreakPage(page);
      await streaks.title.filter({ hasText: skater.name }).waitFor();
      await streaks.section('LAST 10 GAMES').waitFor();
      await page.screenshot({
        path: `e2e-artifacts/player-page-${size.width}x${size.height}.png`,
        fullPage: true,
      });
      await expectNoSeriousAxeViolations(page);

      // The demo service keeps follows for its run: the window before may have followed him.
      const star = streaks.star('player', skater.id);
      if ((await star.getAttribute('aria-label')) === 'Following') {
        await star.click();
        await streaks.snackBar(`Stopped following ${skater.name}`).waitFor();
        await expect.poll(() => star.getAttribute('aria-label')).toBe('Follow');
      }
      // The star is off by now in either case, so this click can only start a follow.
      await star.click();
      await streaks.snackBar(`Following ${skater.name}`).waitFor();
      await expect.poll(() => star.getAttribute('aria-label')).toBe('Following');
      // Read once, with no retry, so it relies on the label having settled in the poll above.
      expect(await star.evaluate((el) => getComputedStyle(el).color)).toBe(spark);

      await page.getByTestId('player-team').click();
      await streaks.title.filter({ hasText: team.name }).waitFor();
      expect(await pathAndQuery(page)).toBe(`/tonight/team/${team.id}`);
      await streaks.section('PLAYERS ON A RUN').waitFor();
      await page.screenshot({
        path: `e2e-artifacts/team-page-${size.width}x${size.height}.png`,
        fullPage: true,
      });
      await expectNoSeriousAxeViolations(page);

      // `count()` does not wait, so the section has to be on the page first. A test id of
      // `team-player-12` gives the id `12`, and the address must then be `/tonight/player/12`.
      // With no player on a run this step is skipped and the walk ends at the team.
      const onRun = page.locator('[data-testid^="team-player-"]').first();
      if ((await onRun.count()) > 0) {
        const id = (await onRun.getAttribute('data-testid'))!.replace('team-player-', '');
        await onRun.click();
        await page.waitForURL((url) => url.pathname === `/tonight/player/${id}`);
        await streaks.section('LAST 10 GAMES').waitFor();
      }
    });

    it('opens a followed player over the Account tab, and both backs return to it', async () => {
      const page = await newAppPage(browser(), size, `streak pages over account ${sizeName}`);
      await signInDevice(page, { email: await followerOfSkater('over-account') });
      await page.goto(appUrl('/me'));
      const streaks = new StreakPage(page);
      const accountTab = page.getByRole('navigation').getByRole('button', { name: 'Account', exact: true });
      const accountIsCurrent = () => expect.poll(() => accountTab.getAttribute('aria-current')).toBe('page');
      const chip = page.locator(`[data-key="follow-player-${skater.id}"]`);
      const openFromAccount = async () => {
        await chip.click();
        await streaks.title.filter({ hasText: skater.name }).waitFor();
        // The address belongs to the Tonight tab's paths while Account stays the current tab, so
        // the path alone does not decide which tab is marked.
        expect(await pathAndQuery(page)).toBe(`/tonight/player/${skater.id}`);
        await accountIsCurrent();
      };

      await openFromAccount();
      await streaks.section('LAST 10 GAMES').waitFor();
      await expectNoSeriousAxeViolations(page);
      await page.getByTestId('player-team').click();
      await streaks.title.filter({ hasText: team.name }).waitFor();
      await accountIsCurrent();

      // The page's own button goes back one page at a time: team to player, then player to `/me`.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await streaks.title.filter({ hasText: skater.name }).waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await chip.waitFor();
      expect(await pathAndQuery(page)).toBe('/me');
      await accountIsCurrent();

      // The second round leaves by the browser's history instead, where one step from the player
      // must land on `/me`.
      await openFromAccount();
      await page.goBack();
      await chip.waitFor();
      expect(await pathAndQuery(page)).toBe('/me');
      await accountIsCurrent();
    });
  });
});
