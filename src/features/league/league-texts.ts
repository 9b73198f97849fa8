import type { TextPair } from '../../l10n/text-pair';

/** The League tab's own texts, shared by its cards, flows and dialogs. */
export const leagueTexts = {
  cancel: { en: 'Cancel', fr: 'Annuler' },
  friendLeagues: { en: 'Friend leagues', fr: 'Ligues entre amis' },
  friendLeaguesIntro: {
    en: 'Your week against your friends: same play money, same bets, your own boards.',
    fr: 'Votre semaine contre vos amis : même argent fictif, mêmes paris, vos propres classements.',
  },
  listFailed: { en: 'Something went wrong. Try again.', fr: 'Une erreur est survenue. Réessayez.' },
  noLeague: {
    en: 'No league yet. Create one and send the code to your friends, or join theirs.',
    fr: "Aucune ligue pour l'instant. Créez-en une et envoyez le code à vos amis, ou joignez la leur.",
  },
  createLeague: { en: 'Create a league', fr: 'Créer une ligue' },
  joinWithCode: { en: 'Join with a code', fr: 'Joindre avec un code' },
  joinTitle: { en: 'Join a league', fr: 'Joindre une ligue' },
  codeField: { en: '6-character code', fr: 'Code de 6 caractères' },
  join: { en: 'Join', fr: 'Joindre' },
  badCode: {
    en: 'A league code has 6 letters and numbers.',
    fr: 'Un code de ligue compte 6 lettres et chiffres.',
  },
  newLeague: { en: 'New league', fr: 'Nouvelle ligue' },
  leagueName: { en: 'League name', fr: 'Nom de la ligue' },
  created: { en: 'League created', fr: 'Ligue créée' },
  copyLink: { en: 'Copy link', fr: 'Copier le lien' },
  share: { en: 'Share', fr: 'Partager' },
  copied: { en: 'Copied', fr: 'Copié' },
} as const satisfies Record<string, TextPair>;
