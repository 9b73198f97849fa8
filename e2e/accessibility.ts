import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Waits for the page's finite transitions (a snack bar fading in, a sheet sliding up): axe reads colours mid-fade. */
async function settleTransitions(page: Page): Promise<void> {
  await page.evaluate(() => {
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
      .map((animation) => animation.finished.catch(() => undefined));
    // A paused animation never finishes: give up after a while rather than hang.
    return Promise.race([Promise.all(finite), new Promise((resolve) => setTimeout(resolve, 2000))]);
  });
}

/**
 * Fails on any serious or critical axe finding on the page as it stands now. `keptContrast` lists
 * selectors of elements whose colours the palette fixes: a contrast finding on them is allowed
 * (name each one and its ratio in the issue note); every other finding on them still fails.
 */
export async function expectNoSeriousAxeViolations(
  page: Page,
  { keptContrast = [] as readonly string[] } = {},
): Promise<void> {
  await settleTransitions(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const contrastTargets = violations
    .filter((v) => v.id === 'color-contrast')
    .flatMap((v) => v.nodes.map((n) => String(n.target[0])));
  // Matched after the run, as a list may draw its rows again while axe reads the page.
  const keptTargets = new Set(
    keptContrast.length === 0
      ? []
      : await page.evaluate(
          ([targets, kept]) => targets.filter((target) => document.querySelector(target)?.matches(kept)),
          [contrastTargets, keptContrast.join(', ')] as const,
        ),
  );
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      ...v,
      nodes:
        v.id === 'color-contrast' ? v.nodes.filter((n) => !keptTargets.has(String(n.target[0]))) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
}
