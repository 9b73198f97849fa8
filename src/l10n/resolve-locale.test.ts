/*
 * Table-driven checks that a chosen language outranks the device list, that list order decides
 * otherwise, and that no match, or an empty list, ends in English.
 */
import { describe, expect, it } from 'vitest';
import { resolveLocale } from './resolve-locale';

describe('resolveLocale', () => {
  it.each([
    [undefined, ['en-US'], 'en'],
    [undefined, ['fr-FR'], 'fr-CA'],
    [undefined, ['fr'], 'fr-CA'],
    [undefined, ['de-DE', 'fr-CH'], 'fr-CA'],
    [undefined, ['de-DE', 'es'], 'en'],
    [undefined, [], 'en'],
    ['fr', ['en-US'], 'fr-CA'],
    ['en', ['fr-CA'], 'en'],
  ] as const)('chosen %s on a device speaking %j gives %s', (chosen, device, locale) => {
    expect(resolveLocale(chosen, device)).toBe(locale);
  });
});
