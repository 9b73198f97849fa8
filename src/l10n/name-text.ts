const FSI = '\u2068';
const PDI = '\u2069';

// What can reorder the text around a name: right-to-left letters and Arabic digits (their
// blocks), and the direction marks, embeddings, overrides and isolates.
const reordering =
  /[\u0590-\u08ff\u200f\u202a-\u202e\u2066-\u2069\ufb1d-\ufdff\ufe70-\ufeff\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;

const opensIsolate = /[\u2066-\u2068]/u;

/** The name's own isolates closed, and a closing one without its opening dropped. */
function balancedIsolates(name: string): string {
  let open = 0;
  let text = '';
  for (const char of name) {
    if (opensIsolate.test(char)) open += 1;
    else if (char === PDI && open === 0) continue;
    else if (char === PDI) open -= 1;
    text += char;
  }
  return text + PDI.repeat(open);
}

/**
 * A name from a user or the service, to set inside one of our sentences (on screen or in a plain
 * text): a name that could reorder the sentence is isolated in FSI…PDI, the plain-text form of
 * `<bdi>`; any other name is left as it is, so texts stay unchanged where nothing can move.
 */
export function isolatedName(name: string): string {
  return reordering.test(name) ? FSI + balancedIsolates(name) + PDI : name;
}

// Spaces, control characters and invisible format characters (direction marks, joiners).
const invisible = /[\p{Cc}\p{Cf}\p{Z}\s]/u;

/** The first visible character of a name, in upper case, for an avatar; "?" for none. */
export function nameInitial(name: string): string {
  const first = Array.from(name).find((char) => !invisible.test(char));
  return first === undefined ? '?' : first.toUpperCase();
}
