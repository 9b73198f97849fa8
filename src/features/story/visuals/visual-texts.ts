/*
 * Holds the story slides' wording in English and French, and fills the named gaps in such wording.
 */
import type { TextPair } from '../../../l10n/text-pair';

/**
 * Gap names must be the same in both languages, since one set of values serves either. The spaces
 * in `killedBy` and `versus` are part of the text, as a name is joined on there. `satisfies`
 * checks each pair yet keeps the exact keys for callers.
 */
export const visualTexts = {
  label: { en: "Last night's story", fr: 'L’histoire d’hier soir' },
  previouslyOn: { en: 'PREVIOUSLY ON', fr: 'PRÉCÉDEMMENT DANS' },
  productWord: { en: 'TALVARO', fr: 'TALVARO' },
  games: { en: '{games} games', fr: '{games} matchs' },
  goals: { en: '{goals} goals', fr: '{goals} buts' },
  rip: { en: 'RIP', fr: 'RIP' },
  finally: { en: 'Finally', fr: 'Enfin' },
  cameBack: { en: 'Came back from {n} down', fr: 'Remontée de {n} buts' },
  pastRegulation: { en: 'Past regulation', fr: 'Après la 3e période' },
  brennic: { en: 'Brennic', fr: 'Brennic' },
  killedBy: { en: 'Killed by ', fr: 'Tué par ' },
  versus: { en: ' vs ', fr: ' vs ' },
  starGoals: { en: 'goals', fr: 'buts' },
  starAssists: { en: 'assists', fr: 'passes' },
  starPoints: { en: 'points', fr: 'points' },
  memberRecord: {
    en: '{won}\u2013{lost} last night · {week_rank} of {members} this week',
    fr: '{won}\u2013{lost} hier · {week_rank} sur {members} cette semaine',
  },
  memberHit: { en: 'Hit a {legs}-leg bet', fr: 'Pari de {legs} sélections gagné' },
  noBets: { en: 'no bets', fr: 'aucun pari' },
  gamesTonight: { en: '{n} games tonight', fr: '{n} matchs ce soir' },
} satisfies Record<string, TextPair>;

/** Puts each `{name}` of `template` in from `values`. */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  // A gap without a value stays as written, braces included: "{n} games tonight" with n = 9 gives
  // "9 games tonight", and with no n it is unchanged.
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
