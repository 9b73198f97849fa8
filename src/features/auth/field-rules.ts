import type { AuthTexts } from '../../l10n/texts/auth-texts';

/** A field's message when its text is refused, or undefined when it is valid. */
export type FieldRule = (text: string) => string | undefined;

/** Checked as typed, untrimmed: the address is trimmed only when it is sent. */
export function emailRule(texts: AuthTexts): FieldRule {
  return (text) => (text.includes('@') ? undefined : texts.authInvalidEmail);
}

export const shortestPassword = 8;

export function passwordRule(texts: AuthTexts): FieldRule {
  return (text) => (text.length >= shortestPassword ? undefined : texts.authShortPassword);
}

/** A confirmation must equal the password exactly, white space included. */
export function matchRule(password: string, mismatch: string): FieldRule {
  return (text) => (text === password ? undefined : mismatch);
}

/** Each field's message; the form is valid when there is none. */
export function validate<K extends string>(
  fields: Readonly<Record<K, string>>,
  rules: Readonly<Record<K, FieldRule>>,
): Partial<Record<K, string>> | undefined {
  const messages: Partial<Record<K, string>> = {};
  for (const key of Object.keys(rules) as K[]) {
    const message = rules[key](fields[key]);
    if (message !== undefined) messages[key] = message;
  }
  return Object.keys(messages).length === 0 ? undefined : messages;
}
