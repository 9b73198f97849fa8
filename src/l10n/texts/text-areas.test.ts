/*
 * Guards the joining of separate text areas into one catalogue per language. The area modules are
 * found by file pattern and split by export suffix, En or Fr; each language then runs the same
 * checks against its own catalogue.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../app-localizations-en';
import { AppLocalizationsFr } from '../app-localizations-fr';

type Area = Readonly<Record<string, unknown>>;

// Every text area's module, found as the catalogue grows.
const modules = import.meta.glob<Record<string, unknown>>(['./*-texts.ts'], { eager: true });

/** Each area's texts in one language, by area file and export name. */
function areasIn(suffix: 'En' | 'Fr'): [string, Area][] {
  // An export picksTextsEn in ./picks-texts.ts becomes the label "picks-texts.ts picksTextsEn";
  // slice(2) drops the leading "./".
  return Object.entries(modules).flatMap(([file, exports]) =>
    Object.entries(exports)
      .filter(([name, value]) => name.endsWith(`Texts${suffix}`) && typeof value === 'object')
      .map(([name, value]): [string, Area] => [`${file.slice(2)} ${name}`, value as Area]),
  );
}

describe.each([
  ['English', 'En', AppLocalizationsEn],
  ['French', 'Fr', AppLocalizationsFr],
] as const)('the %s catalogue', (_, suffix, catalogue) => {
  const areas = areasIn(suffix);

  it('finds the text areas', () => {
    // With no areas found, the checks below would pass without comparing anything.
    expect(areas.length).toBeGreaterThan(5);
  });

  it('has no key defined by two text areas', () => {
    // Collects the areas that define each key; a flat catalogue can hold one value per key, so a
    // second owner's text would be lost.
    const owners = new Map<string, string[]>();
    for (const [area, texts] of areas) {
      for (const key of Object.keys(texts)) owners.set(key, [...(owners.get(key) ?? []), area]);
    }
    const shared = [...owners]
      .filter(([, by]) => by.length > 1)
      .map(([key, by]) => `${key}: ${by.join(', ')}`);
    expect(shared).toEqual([]);
  });

  it('joins every text area', () => {
    // Functions are compared by identity, so the catalogue must hold the area's own function, not
    // a wrapper that returns the same text.
    const missing = areas.flatMap(([area, texts]) =>
      Object.keys(texts)
        .filter((key) => (catalogue as unknown as Area)[key] !== texts[key])
        .map((key) => `${area} ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
