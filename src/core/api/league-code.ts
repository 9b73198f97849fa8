const CODE_SHAPE = /^[ABCDEFGHJKMNPQRSTUVWXYZ23456789]{6}$/;

// Only the query matters, so any base makes a relative reference ("?join=...") readable.
const ANY_BASE = 'http://league-code.invalid/';

function joinValue(text: string): string | undefined {
  try {
    return new URL(text, ANY_BASE).searchParams.get('join') || undefined;
  } catch {
    return undefined;
  }
}

const codeCharacters = (text: string) => text.toUpperCase().replace(/[^A-Z0-9]/g, '');

/** The code an invitation link carries ("…?join=k7mp2q" is "K7MP2Q"); nothing for any other text. */
export function leagueCodeOfLink(text: string): string | undefined {
  const value = joinValue(text.trim());
  return value === undefined ? undefined : codeCharacters(value);
}

/** The league code in a typed code or a pasted invitation link: upper case, letters and digits only. */
export function normalizeLeagueCode(text: string): string {
  return leagueCodeOfLink(text) ?? codeCharacters(text.trim());
}

/** Six characters of the code alphabet (no I, L, O, 0 or 1); callers pass a normalised code. */
export function looksLikeLeagueCode(text: string): boolean {
  return CODE_SHAPE.test(text);
}
