/*
 * Builds the address of a palette sheet and reads the same two choices back from its query, so the
 * parameter names `palette` and `lang` have to match in both functions.
 */
import type { HeatPalette } from '../core/theme/heat-palette';
import type { Language } from '../l10n/app-localizations';

export interface SheetOptions {
  palette: HeatPalette['name'];
  language: Language;
}

/** The page of one palette's sheet; only the development server serves it. */
export function sheetUrl({ palette, language }: SheetOptions): string {
  return `${import.meta.env.BASE_URL}src/dev-gallery/palette-sheet.html?palette=${palette}&lang=${language}`;
}

/**
 * A missing or unknown value falls back to the dark palette and to English, so the result is
 * usable for any query.
 */
export function sheetOptionsOf(query: URLSearchParams): SheetOptions {
  return {
    palette: query.get('palette') === 'light' ? 'light' : 'dark',
    language: query.get('lang') === 'fr' ? 'fr' : 'en',
  };
}
