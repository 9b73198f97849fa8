/** Texts of the view elements that every screen shares. */
export interface SharedTexts {
  /** The product name, which the brand mark announces to screen readers. */
  readonly brandName: string;
}

export const sharedTextsEn: SharedTexts = {
  brandName: 'Talvaro',
};

export const sharedTextsFr: SharedTexts = {
  brandName: 'Talvaro',
};
