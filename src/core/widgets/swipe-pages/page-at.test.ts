/*
 * Checks how a scroll offset becomes one of three pages: 194 / 390 is just under a half and stays
 * on page 0, 196 / 390 rounds to 1, and 2000 / 390 is held at 2.
 */
import { describe, expect, it } from 'vitest';
import { pageAt } from './page-at';

describe('pageAt', () => {
  it.each([
    { offset: 0, width: 390, page: 0 },
    { offset: 194, width: 390, page: 0 },
    { offset: 196, width: 390, page: 1 },
    { offset: 780, width: 390, page: 2 },
    { offset: 779.5, width: 390.4, page: 2 },
    { offset: 2000, width: 390, page: 2 },
    { offset: -40, width: 390, page: 0 },
    { offset: 300, width: 0, page: undefined },
  ])('rests on $page at $offset of pages $width wide', ({ offset, width, page }) => {
    expect(pageAt(offset, width, 3)).toBe(page);
  });
});
