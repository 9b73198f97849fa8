import type { Language } from '../l10n/app-localizations';
import { intlLocaleOf } from '../l10n/resolve-locale';

// Building an Intl format costs far more than using one, and boards format hundreds of values: each
// language and set of options gets one format for the run.
const formats = new Map<string, Intl.NumberFormat | Intl.DateTimeFormat>();

function cached<F extends Intl.NumberFormat | Intl.DateTimeFormat>(key: string, make: () => F): F {
  let format = formats.get(key) as F | undefined;
  if (!format) {
    format = make();
    formats.set(key, format);
  }
  return format;
}

/** The language's number format with these options, made once. */
export function numberFormat(language: Language, options: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
  return cached(
    `number ${language} ${JSON.stringify(options)}`,
    () => new Intl.NumberFormat(intlLocaleOf(language), options),
  );
}

/** The language's date and time format with these options, made once. */
export function dateTimeFormat(
  language: Language,
  options: Intl.DateTimeFormatOptions = {},
): Intl.DateTimeFormat {
  return cached(
    `date ${language} ${JSON.stringify(options)}`,
    () => new Intl.DateTimeFormat(intlLocaleOf(language), options),
  );
}
