import type { TextPair } from '../../l10n/text-pair';

/** The four reactions, in the order they are shown. */
export const reactionKinds = [
  { key: 'fire', glyph: '🔥', name: { en: 'Fire', fr: 'Feu' } },
  { key: 'ice', glyph: '🧊', name: { en: 'Ice', fr: 'Glace' } },
  { key: 'laugh', glyph: '😂', name: { en: 'Laughing', fr: 'Rire' } },
  { key: 'skull', glyph: '💀', name: { en: 'Skull', fr: 'Tête de mort' } },
] as const satisfies readonly { key: string; glyph: string; name: TextPair }[];

export interface Tally {
  readonly counts: ReadonlyMap<string, number>;
  readonly mine: readonly string[];
}

/** The tally as it reads the moment the user taps a reaction, before the service answers. */
export function toggledTally(tally: Tally, reaction: string): Tally {
  const had = tally.mine.includes(reaction);
  const counts = new Map(tally.counts);
  counts.set(reaction, (counts.get(reaction) ?? 0) + (had ? -1 : 1));
  for (const [key, count] of counts) if (count < 1) counts.delete(key);
  const mine = had ? tally.mine.filter((key) => key !== reaction) : [...tally.mine, reaction];
  return { counts, mine };
}
