/** Texts of the picks tab that the catalogue holds. */
export interface PicksTexts {
  /** The outcome of rebuilding tonight's parlays on one sportsbook's prices. */
  pricingRebuilt(count: number, book: string): string;
}

// Counts take the app's own rule, not Intl.PluralRules: 0 and 1 match exactly, all else is plural.
export const picksTextsEn: PicksTexts = {
  pricingRebuilt(count, book) {
    if (count === 0) return `No parlay can be built from the lines priced at ${book} yet`;
    if (count === 1) return `1 parlay rebuilt on ${book} prices`;
    return `${count} parlays rebuilt on ${book} prices`;
  },
};

export const picksTextsFr: PicksTexts = {
  pricingRebuilt(count, book) {
    if (count === 0) return `Aucun parlay possible avec les lignes cotées chez ${book} pour l’instant`;
    if (count === 1) return `1 parlay reconstruit sur les cotes ${book}`;
    return `${count} parlays reconstruits sur les cotes ${book}`;
  },
};
