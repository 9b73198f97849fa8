/*
 * Picks the small heading for a slide. A slide whose data names a league gets a heading built from
 * that name; otherwise its kind is looked up in a fixed bilingual table, and a kind not in it
 * yields undefined.
 */
import type { StorySlide } from '../../core/api/story-models';
import { textOf, type TextLanguage, type TextPair } from '../../l10n/text-pair';
import { ownEntry } from '../../core/own-entry';
import { isolatedName } from '../../l10n/name-text';

/**
 * Keys are the slide kinds as the service spells them. The six bankroll kinds share one pair, so
 * they are generated from a list.
 */
const labelsByKind: Readonly<Record<string, TextPair>> = {
  star: { en: 'STAR OF THE NIGHT', fr: "L'ÉTOILE DE LA SOIRÉE" },
  grew: { en: 'STREAK WATCH', fr: 'SÉQUENCES EN COURS' },
  died: { en: 'OBITUARIES', fr: 'NÉCROLOGIE' },
  drought_over: { en: 'DROUGHT REPORT', fr: 'BULLETIN SÉCHERESSE' },
  drought_grew: { en: 'DROUGHT REPORT', fr: 'BULLETIN SÉCHERESSE' },
  game: { en: 'GAME OF THE NIGHT', fr: 'LE MATCH DE LA SOIRÉE' },
  outro: { en: 'SIGN-OFF', fr: 'FIN DU BULLETIN' },
  ...Object.fromEntries(
    ['winner', 'loser', 'hit', 'bad_beat', 'brennic', 'week'].map((kind) => [
      kind,
      { en: 'BANKROLL DESK', fr: 'PUPITRE BANKROLL' },
    ]),
  ),
};

/** The label over a slide's headline, or undefined for the kinds that have none. */
export function segmentLabel(l10n: TextLanguage, slide: StorySlide): string | undefined {
  // Checked before the kind, so a league slide never reaches the table.
  const league = slide.data['league'];
  if (typeof league === 'string') {
    return textOf(l10n, {
      en: `${isolatedName(league)} desk`,
      fr: `Pupitre ${isolatedName(league)}`,
    }).toUpperCase();
  }
  const label = ownEntry(labelsByKind, slide.kind);
  return label && textOf(l10n, label);
}
