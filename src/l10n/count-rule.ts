/** The forms of one counted text in one language; `zero` only where the message has one. */
export interface CountForms {
  readonly zero?: string;
  readonly one: string;
  readonly other: string;
}

/**
 * The app's count rule, the same in both languages (so French 0 takes the plural, unlike French
 * grammar): the text for one for exactly 1, the zero text for exactly 0 when there is one, else the
 * numbered text.
 */
export function byCount(count: number, forms: CountForms): string {
  if (count === 1) return forms.one;
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  return forms.other;
}
