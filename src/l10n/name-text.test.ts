/*
 * Checks, through tables of title, input and expected text, that names are isolated only when they
 * could reorder a sentence, and that the avatar initial skips what cannot be seen.
 */
import { describe, expect, it } from 'vitest';
import { isolatedName, nameInitial } from './name-text';

/**
 * Written as escapes, since the raw characters are invisible and could reorder this source.
 */
const RLO = '\u202e';
const FSI = '\u2068';
const PDI = '\u2069';

describe('isolatedName', () => {
  it.each([
    ['a Latin name stays as it is', 'Maya Fischer', 'Maya Fischer'],
    ['accents and digits stay as they are', 'Étienne 99', 'Étienne 99'],
    ['a right-to-left override is isolated', `${RLO}detaerc`, `${FSI}${RLO}detaerc${PDI}`],
    ['Hebrew letters are isolated', 'דני', `${FSI}דני${PDI}`],
    ['Arabic letters are isolated', 'مايا', `${FSI}مايا${PDI}`],
    ['Arabic-Indic digits are isolated', 'Team ٣', `${FSI}Team ٣${PDI}`],
    ['a right-to-left mark is isolated', 'a\u200fb', `${FSI}a\u200fb${PDI}`],
    ['a closing isolate without its opening is dropped', `${PDI}${RLO}x`, `${FSI}${RLO}x${PDI}`],
    ['an isolate the name leaves open is closed', `\u2067x`, `${FSI}\u2067x${PDI}${PDI}`],
  ])('%s', (_name, name, text) => {
    // For a stray closer the depth is 0, so it is dropped; kept, it would end the added isolate
    // early. An unclosed opener leaves depth 1, hence two closers.
    expect(isolatedName(name)).toBe(text);
  });
});

describe('nameInitial', () => {
  it.each([
    ['the first letter in upper case', 'maya', 'M'],
    ['past leading spaces', '  dex', 'D'],
    ['past a right-to-left override', `${RLO}maya`, 'M'],
    ['past marks and joiners', '\u200e\u200d\u2066\ufeffzed', 'Z'],
    ['a letter outside the first plane whole', '𝒜lex', '𝒜'],
    ['"?" for only invisible characters', `${RLO}\u200b `, '?'],
    ['"?" for no name', '', '?'],
  ])('%s', (_name, name, initial) => {
    expect(nameInitial(name)).toBe(initial);
  });
});
