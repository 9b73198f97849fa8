import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

const allowedMark = 'data-axe-contrast-kept';

/**
 * Fails on any serious or critical axe finding on the page as it stands now. `keptContrast` lists
 * selectors of elements whose colours the palette fixes: a contrast finding on them is allowed
 * (name each one and its ratio in the issue note); every other finding on them still fails.
 */
export async function expectNoSeriousAxeViolations(
  page: Page,
  { keptContrast = [] as readonly string[] } = {},
): Promise<void> {
  await page.evaluate(
    ([selectors, mark]) => {
      for (const selector of selectors) {
        document.querySelectorAll(selector).forEach((element) => element.setAttribute(mark, ''));
      }
    },
    [keptContrast, allowedMark] as const,
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !n.html.includes(allowedMark)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
}
