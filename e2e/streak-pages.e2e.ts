/*
 * Walks from a player's page to his team's and on to a player with a run, checking accessibility
 * on the first two. On the way it follows the player, reading the result from the star's label,
 * the message shown and the star's colour. Names and ids come from the demo data modules, so the
 * expectations move with that data.
 */
import { describe, expect, it } from 'vitest';
import { rosterOf } from '../dev/demo-service/world/rosters';
import { teams } from '../dev/demo-service/world/teams';
import { expectNoSeriousAxeViolations } from './accessibility';
import { appUrl, newAppPage, pathAndQuery, signInDevice, useBrowser, windowSizes } from './app-page';
import { StreakPage } from './pages/streak-page';

/**
 * The first team and the first skater on its roster; the walk from him to his team relies on the
 * two belonging together.
 */
const team = teams[0]!;
const skater = rosterOf(team.abbrev)[0]!;
const spark = 'rgb(255, 194, 71)';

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
      // Brings the star to a known state first. Without this, the click below would unfollow a
      // player already followed. The label is awaited before the next click, so that one does not
      // act on the old state.
      if ((await star.getAttribute('aria-label')) === 'Following') {
        await star.click();
        await streaks.snackBar(`Stopped following ${skater.name}`).waitFor();
        await expect.poll(() => star.getAttribute('aria-label')).toBe('Follow');
      }
      await star.click();
      await streaks.snackBar(`Following ${skater.name}`).waitFor();
      await expect.poll(() => star.getAttribute('aria-label')).toBe('Following');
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

      const onRun = page.locator('[data-testid^="team-player-"]').first();
      // A team may have nobody on a run, and then the walk ends here. count() does not wait, which
      // is why the section is awaited further up.
      if ((await onRun.count()) > 0) {
        // The player's id is the rest of the test id: 'team-player-123' gives '123', and the
        // address after the click must end with it.
        const id = (await onRun.getAttribute('data-testid'))!.replace('team-player-', '');
        await onRun.click();
        await page.waitForURL((url) => url.pathname === `/tonight/player/${id}`);
        await streaks.section('LAST 10 GAMES').waitFor();
      }
    });
  });
});
