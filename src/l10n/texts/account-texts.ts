/** Texts of the Account tab: its cards, the feedback sheet, log out and deletion. */
export interface AccountTexts {
  readonly accountTitle: string;
  readonly accountLoggedOut: string;
  readonly accountAdminCard: string;
  readonly accountSendFeedback: string;
  /**
   * The unverified state has three texts that go together: this notice, the resend action and the
   * confirmation once the link is out.
   */
  readonly accountNotVerified: string;
  readonly accountResendLink: string;
  readonly accountLinkSent: string;
  /**
   * Worded for a failed connection without naming an action, unlike accountDeleteFailed, which
   * says what did not happen.
   */
  readonly accountCouldNotReach: string;
  readonly accountTerms: string;
  readonly accountPrivacy: string;
  readonly accountHelp: string;
  readonly accountLogOut: string;
  readonly accountDelete: string;
  /**
   * Title, body and confirm word make up one question. The body lists what is erased, so it has to
   * change in both languages if deletion comes to cover something else.
   */
  readonly accountDeleteTitle: string;
  readonly accountDeleteBody: string;
  readonly accountDeleteConfirm: string;
  readonly accountDeleted: string;
  readonly accountDeleteFailed: string;

  /**
   * The 30-day window is written into the text and not passed in, so counting over another period
   * means editing both catalogues.
   */
  readonly recordLabel: string;
  /**
   * Starts mid-phrase in both languages, so it needs a figure in front of it to make sense.
   */
  readonly recordLocksHit: string;
  readonly recordParlays: string;
  readonly recordStartsTonight: string;
  /**
   * The amount arrives as a finished string, currency sign included, while points is a bare number
   * printed without grouping.
   */
  readonly recordBankroll: (amount: string, points: number) => string;

  readonly opsLabel: string;
  readonly opsUnavailable: string;
  /**
   * The count chooses the wording and jobs is an already joined list of names. Nothing checks that
   * the two agree, and an empty list leaves the colon with nothing after it.
   */
  readonly opsLate: (count: number, jobs: string) => string;
  /**
   * Takes no job names, unlike opsLate and opsFailed: when nothing is late the number is enough.
   */
  readonly opsOnTime: (count: number) => string;
  readonly opsFailed: (count: number, jobs: string) => string;
  /**
   * Expects a time already formatted for the language in force, since the catalogue only places it
   * in the sentence.
   */
  readonly opsLastRun: (time: string) => string;

  readonly feedbackTitle: string;
  readonly feedbackIntro: string;
  readonly feedbackHint: string;
  /**
   * The label itself says the choice is optional, so a form that shows it must accept an empty
   * selection.
   */
  readonly feedbackWantsLabel: string;
  readonly feedbackWantNba: string;
  readonly feedbackWantNfl: string;
  readonly feedbackWantMlb: string;
  readonly feedbackWantPrices: string;
  readonly feedbackWantStory: string;
  readonly feedbackWantLeagues: string;
  readonly feedbackSend: string;
  readonly feedbackSent: string;
  /**
   * Kept apart from feedbackFailed because the advice differs: a used-up daily limit means waiting
   * until tomorrow, a failed send means trying again in a moment.
   */
  readonly feedbackDailyLimit: string;
  readonly feedbackFailed: string;

  readonly notifLabel: string;
  readonly notifFollowingLabel: string;
  /**
   * iOS offers web push only to a site opened from the Home Screen, so someone in a plain iPhone
   * browser tab needs these steps first.
   */
  readonly notifIphoneNote: string;
  readonly notifInUpdateNote: (address: string) => string;
  /**
   * Covers permission that is already denied, where the way back is the browser's settings.
   * notifRefused covers a request that has just been turned down.
   */
  readonly notifBlocked: string;
  readonly notifSendTest: string;
  /**
   * The wording limits the effect to the current device, so it does not fit an action that
   * silences the whole account.
   */
  readonly notifTurnOff: string;
  readonly notifPitch: string;
  readonly notifTurnOn: string;
  readonly notifRefused: string;
  readonly notifTurnOnFailed: string;
  /**
   * The star in the text has to match the follow symbol shown beside players, or the instruction
   * points at nothing.
   */
  readonly notifNoFollows: string;

  readonly settingsLanguage: string;
  readonly settingsTheme: string;
  readonly settingsDark: string;
  readonly settingsLight: string;
  readonly settingsPhone: string;
  readonly settingsBoardName: string;
  /**
   * Stands in for a board name that has no value yet, as settingsNoTeam does for a missing team.
   */
  readonly settingsNotChosen: string;
  readonly settingsEdit: string;
  readonly settingsOpenBook: string;
  /**
   * The on and off texts describe what friends can see in that state, not what tapping the setting
   * would do.
   */
  readonly settingsOpenBookOn: string;
  readonly settingsOpenBookOff: string;
  readonly settingsOpenBookFailed: string;
  readonly settingsMyTeam: string;
  /**
   * Mentions the Tonight tab by name, so renaming that tab means changing this note in both
   * languages.
   */
  readonly settingsMyTeamNote: string;
  readonly settingsNoTeam: string;
  readonly settingsIntro: string;
  /**
   * The number of intro screens is spelled out here, so adding or removing a screen makes the note
   * untrue until it is edited.
   */
  readonly settingsIntroNote: string;
  readonly settingsGameTimes: string;
  readonly settingsGameTimesNote: string;
}

/**
 * The one form is a complete phrase and carries its own number if it needs one; the many form gets
 * the count put in front. Zero goes the plural way: 0 with 'jobs late' gives "0 jobs late".
 */
const countOf = (count: number, one: string, many: string) => (count === 1 ? one : `${count} ${many}`);

/**
 * The type annotation makes a missing or misspelled key a compile error, and it also gives the
 * function entries their parameter types, which is why none are written below.
 */
export const accountTextsEn: AccountTexts = {
  accountTitle: 'Account',
  accountLoggedOut: 'You are logged out.',
  accountAdminCard: 'Admin console: accounts and jobs',
  accountSendFeedback: 'Send feedback',
  accountNotVerified: 'Email not verified.',
  accountResendLink: 'Resend the link',
  accountLinkSent: 'Verification link sent.',
  accountCouldNotReach: 'Could not reach Talvaro. Try again.',
  accountTerms: 'Terms',
  accountPrivacy: 'Privacy',
  accountHelp: 'Help',
  accountLogOut: 'Log out',
  accountDelete: 'Delete my account',
  accountDeleteTitle: 'Delete your account?',
  accountDeleteBody: 'This erases your picks, parlays and reports for good. It cannot be undone.',
  accountDeleteConfirm: 'Delete',
  accountDeleted: 'Your account is deleted.',
  accountDeleteFailed: 'Could not delete the account. Try again.',

  recordLabel: "How we've done · last 30 days",
  recordLocksHit: 'of Locks hit',
  recordParlays: '3-leg parlays',
  recordStartsTonight: 'Results start tonight',
  // With '$50' and 120 it reads "Bankroll this week: $50 play money · 120 season points".
  recordBankroll: (amount, points) => `Bankroll this week: ${amount} play money · ${points} season points`,

  opsLabel: 'System',
  opsUnavailable: 'Job status unavailable.',
  // One job gives "1 job late: sync"; two give "2 jobs late: sync, grade".
  opsLate: (count, jobs) => `${countOf(count, '1 job late', 'jobs late')}: ${jobs}`,
  // Written out instead of using countOf, because the plural starts with "All" and the number is
  // not the first word.
  opsOnTime: (count) => (count === 1 ? 'The 1 job is on time' : `All ${count} jobs on time`),
  // The singular form leaves the number out: 1 gives "Last run failed: sync", while 2 gives "2
  // last runs failed: sync, grade".
  opsFailed: (count, jobs) => `${countOf(count, 'Last run failed', 'last runs failed')}: ${jobs}`,
  opsLastRun: (time) => `Last run ${time}`,

  feedbackTitle: 'Tell us what you think',
  feedbackIntro: 'It goes straight to the person building Talvaro, who can write back to you.',
  feedbackHint: "What works, what doesn't, what's missing…",
  feedbackWantsLabel: 'What would you add? (optional)',
  feedbackWantNba: 'NBA streaks',
  feedbackWantNfl: 'NFL streaks',
  feedbackWantMlb: 'MLB streaks',
  feedbackWantPrices: 'More sportsbook prices',
  feedbackWantStory: 'More Last night story',
  feedbackWantLeagues: 'More for friend leagues',
  feedbackSend: 'Send',
  feedbackSent: "Thanks, it's sent.",
  feedbackDailyLimit: "That's a lot of feedback for one day. Try again tomorrow.",
  feedbackFailed: "Couldn't send it. Try again in a moment.",

  notifLabel: 'Notifications',
  notifFollowingLabel: 'Following',
  notifIphoneNote:
    'To get notifications on iPhone, add Talvaro to your Home Screen (Share, then Add to Home Screen) and open it from there.',
  // The address sits just before the full stop, so pass it without punctuation of its own.
  notifInUpdateNote: (address) =>
    `Notifications come to this app in an update. Meanwhile they work at ${address}.`,
  notifBlocked: 'Notifications are blocked for Talvaro in your browser’s settings.',
  notifSendTest: 'Send a test',
  notifTurnOff: 'Turn off on this device',
  notifPitch:
    'Your followed streaks before puck drop, your bet results, friends tailing you, and the morning newscast.',
  notifTurnOn: 'Turn on notifications',
  notifRefused: 'Notifications stay off: your browser didn’t allow them.',
  notifTurnOnFailed: 'Couldn’t turn notifications on. Check your connection and try again.',
  notifNoFollows: 'Tap ☆ on a player to follow his streaks.',

  settingsLanguage: 'Language',
  settingsTheme: 'Theme',
  settingsDark: 'Dark',
  settingsLight: 'Light',
  settingsPhone: 'Phone',
  settingsBoardName: 'Name on the boards',
  settingsNotChosen: 'Not chosen yet',
  settingsEdit: 'Edit',
  settingsOpenBook: 'Open book',
  settingsOpenBookOn: 'Friends see your bets right away',
  settingsOpenBookOff: 'Friends see your bets at puck drop',
  settingsOpenBookFailed: 'Couldn’t change who sees your bets. Try again.',
  settingsMyTeam: 'My team',
  settingsMyTeamNote: 'Pinned at the top of Tonight',
  settingsNoTeam: 'None',
  settingsIntro: 'How Talvaro works',
  settingsIntroNote: 'The three-screen intro, again',
  settingsGameTimes: 'Game times',
  settingsGameTimesNote: 'Shown in your local time',
};

/**
 * Follows Canadian French spacing: a space before a colon but none before a question mark. Keep to
 * it when adding text.
 */
export const accountTextsFr: AccountTexts = {
  accountTitle: 'Compte',
  accountLoggedOut: 'Vous êtes déconnecté.',
  accountAdminCard: 'Console d’administration : comptes et tâches',
  accountSendFeedback: 'Envoyer un commentaire',
  accountNotVerified: 'Courriel non vérifié.',
  accountResendLink: 'Renvoyer le lien',
  accountLinkSent: 'Lien de vérification envoyé.',
  accountCouldNotReach: 'Impossible de joindre Talvaro. Réessayez.',
  accountTerms: 'Conditions',
  accountPrivacy: 'Confidentialité',
  accountHelp: 'Aide',
  accountLogOut: 'Déconnexion',
  accountDelete: 'Supprimer mon compte',
  accountDeleteTitle: 'Supprimer votre compte?',
  accountDeleteBody:
    'Cela efface pour de bon vos choix, vos parlays et vos signalements. C’est irréversible.',
  accountDeleteConfirm: 'Supprimer',
  accountDeleted: 'Votre compte est supprimé.',
  accountDeleteFailed: 'Impossible de supprimer le compte. Réessayez.',

  recordLabel: 'Nos résultats · 30 derniers jours',
  recordLocksHit: 'des Locks réussis',
  recordParlays: 'parlays',
  recordStartsTonight: 'Les résultats commencent ce soir',
  // The two values keep the same order as in English, but the amount should already be written the
  // French way, for example '50 $'.
  recordBankroll: (amount, points) =>
    `Cagnotte cette semaine : ${amount} en argent fictif · ${points} points de saison`,

  opsLabel: 'Système',
  opsUnavailable: 'État des tâches indisponible.',
  // The count of 1 gives "1 tâche en retard : sync" and 3 gives "3 tâches en retard : …". Zero
  // takes the plural here too, since countOf is shared by both languages.
  opsLate: (count, jobs) => `${countOf(count, '1 tâche en retard', 'tâches en retard')} : ${jobs}`,
  // The singular drops the number altogether, where the English one keeps it as "The 1 job".
  opsOnTime: (count) => (count === 1 ? 'La tâche est à l’heure' : `Les ${count} tâches sont à l’heure`),
  // As in English, a single failure shows no number and two or more begin with it.
  opsFailed: (count, jobs) =>
    `${countOf(count, 'Dernière exécution en échec', 'dernières exécutions en échec')} : ${jobs}`,
  opsLastRun: (time) => `Dernière exécution ${time}`,

  feedbackTitle: 'Dites-nous ce que vous en pensez',
  feedbackIntro: 'Ça va directement à la personne qui construit Talvaro, qui peut vous répondre.',
  feedbackHint: 'Ce qui marche, ce qui ne marche pas, ce qui manque…',
  feedbackWantsLabel: "Qu'aimeriez-vous ajouter? (facultatif)",
  feedbackWantNba: 'Séquences NBA',
  feedbackWantNfl: 'Séquences NFL',
  feedbackWantMlb: 'Séquences MLB',
  feedbackWantPrices: 'Plus de cotes des sportsbooks',
  feedbackWantStory: 'Plus de récit de la veille',
  feedbackWantLeagues: "Plus pour les ligues d'amis",
  feedbackSend: 'Envoyer',
  feedbackSent: "Merci, c'est envoyé.",
  feedbackDailyLimit: 'Beaucoup de commentaires pour une journée. Réessayez demain.',
  feedbackFailed: 'Envoi impossible. Réessayez dans un moment.',

  notifLabel: 'Notifications',
  notifFollowingLabel: 'Suivis',
  notifIphoneNote:
    'Pour recevoir les notifications sur iPhone, ajoutez Talvaro à votre écran d’accueil (Partager, puis Sur l’écran d’accueil) et ouvrez-le de là.',
  // The address closes the second sentence here as well, so the same value works in both
  // catalogues.
  notifInUpdateNote: (address) =>
    `Les notifications arrivent dans cette app avec une mise à jour. D’ici là, elles fonctionnent sur ${address}.`,
  notifBlocked: 'Les notifications de Talvaro sont bloquées dans les réglages de votre navigateur.',
  notifSendTest: 'Envoyer un test',
  notifTurnOff: 'Désactiver sur cet appareil',
  notifPitch:
    'Vos séquences suivies avant la mise au jeu, les résultats de vos mises, les amis qui vous suivent et le bulletin du matin.',
  notifTurnOn: 'Activer les notifications',
  notifRefused: 'Les notifications restent désactivées : votre navigateur ne les a pas permises.',
  notifTurnOnFailed: 'Impossible d’activer les notifications. Vérifiez votre connexion et réessayez.',
  notifNoFollows: 'Touchez ☆ sur un joueur pour suivre ses séquences.',

  settingsLanguage: 'Langue',
  settingsTheme: 'Thème',
  settingsDark: 'Sombre',
  settingsLight: 'Clair',
  settingsPhone: 'Appareil',
  settingsBoardName: 'Nom au classement',
  settingsNotChosen: 'Pas encore choisi',
  settingsEdit: 'Modifier',
  settingsOpenBook: 'Livre ouvert',
  settingsOpenBookOn: 'Vos amis voient vos mises tout de suite',
  settingsOpenBookOff: 'Vos amis voient vos mises à la mise au jeu',
  settingsOpenBookFailed: 'Impossible de changer qui voit vos mises. Réessayez.',
  settingsMyTeam: 'Mon équipe',
  settingsMyTeamNote: 'Épinglée en haut de Ce soir',
  settingsNoTeam: 'Aucune',
  settingsIntro: 'Comment fonctionne Talvaro',
  settingsIntroNote: 'L’intro en trois écrans, à nouveau',
  settingsGameTimes: 'Heures des matchs',
  settingsGameTimesNote: 'Affichées à votre heure locale',
};
