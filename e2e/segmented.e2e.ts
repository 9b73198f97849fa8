/*
 * Measures segmented switches in a real browser, to show that each is drawn as one bordered frame
 * with its segments inside. A case pairs a screen's path with a function that brings the switch
 * into view and returns its group. For each window size a signed-in page opens that path, the case
 * finds the group, and one reading of boxes and borders is handed back to the test as plain data.
 * The assertions then work on those numbers, and an accessibility check of the whole page comes
 * last.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import { appUrl, newAppPage, signInDevice, useBrowser, windowSizes } from './app-page';

interface SegmentCase {
  readonly name: string;
  readonly path: string;
  /** The switch, once the screen shows it. */
  readonly find: (page: Page) => Promise<Locator>;
}

const cases: readonly SegmentCase[] = [
  {
    name: 'Tonight’s players and games',
    path: '/tonight',
    find: async (page) => page.getByTestId('tonight-view').getByRole('group'),
  },
  {
    name: 'a league’s feed, board and members',
    path: '/league',
    // This switch belongs to an opened league, so the first row is clicked before the tabs are
    // looked up. The returned locator is lazy; the test itself waits for the first button.
    find: async (page) => {
      await page.getByTestId('league-row').first().click();
      return page.getByTestId('league-tabs').getByRole('group');
    },
  },
  {
    name: 'the leaderboard’s week and season',
    path: '/league',
    find: async (page) => page.getByRole('group', { name: 'Leaderboard' }),
  },
];

/** The frame of the switch and its segments: boxes, borders and corners as drawn. */
function drawnParts(group: Locator) {
  return group.evaluate((frame) => {
    // The sides of a DOMRect are getters on its prototype, which a spread would not copy, so they
    // are picked out into a plain object.
    const box = (element: Element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    const style = getComputedStyle(frame);
    return {
      frame: { ...box(frame), border: style.borderTopWidth, radius: style.borderTopLeftRadius },
      segments: [...frame.querySelectorAll('button')].map((segment) => {
        const { borderTopWidth, borderBottomWidth, borderRightWidth, borderLeftWidth } =
          getComputedStyle(segment);
        // The left border is kept apart from the other three because it serves as the line between
        // a segment and its left neighbour.
        return {
          ...box(segment),
          outer: [borderTopWidth, borderRightWidth, borderBottomWidth].join(' '),
          divider: borderLeftWidth,
        };
      }),
    };
  });
}

describe.each(windowSizes)('segmented switches in a %s window', (size, window) => {
  const browser = useBrowser();

  // Pairs let %s print the name while the whole case arrives as the second argument.
  it.each(cases.map((c) => [c.name, c] as const))(
    '%s: one frame, segments side by side with one divider between, none overlapping',
    async (_name, c) => {
      const page = await newAppPage(browser(), window, `segmented ${c.name} ${size}`);
      await signInDevice(page);
      await page.goto(appUrl(c.path));
      const group = await c.find(page);
      await group.getByRole('button').first().waitFor();
      const { frame, segments } = await drawnParts(group);
      expect(segments.length).toBeGreaterThanOrEqual(2);
      expect(frame).toMatchObject({ border: '1px', radius: '20px' });
      // The 40 pixels include the 1px borders, so the segments checked below have at most 38
      // between top + 1 and bottom - 1.
      expect(frame.bottom - frame.top).toBe(40);
      segments.forEach((segment, i) => {
        expect(segment.outer, `segment ${i} draws no frame of its own`).toBe('0px 0px 0px');
        // The first segment has no left neighbour and so no divider; with three segments the
        // widths read 0px, 1px, 1px.
        expect(segment.divider).toBe(i === 0 ? '0px' : '1px');
        expect(segment.top).toBeGreaterThanOrEqual(frame.top + 1);
        expect(segment.bottom).toBeLessThanOrEqual(frame.bottom - 1);
        if (i > 0) expect(segment.left).toBeGreaterThanOrEqual(segments[i - 1]!.right);
      });
      expect(segments[0]!.left).toBeGreaterThanOrEqual(frame.left + 1);
      expect(segments.at(-1)!.right).toBeLessThanOrEqual(frame.right - 1);
      await expectNoSeriousAxeViolations(page);
    },
  );
});
