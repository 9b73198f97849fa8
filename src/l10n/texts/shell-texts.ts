/** Texts of the tab shell: the five tabs, the desktop sidebar, and a page while it loads. */
export interface ShellTexts {
  /**
   * These keys share one flat catalogue with the other text areas, so a name used here must not
   * appear in another area.
   */
  readonly tabTonight: string;
  readonly tabPicks: string;
  readonly tabBankroll: string;
  readonly tabLeague: string;
  readonly tabAccount: string;
  /**
   * The text carries the product name itself instead of taking it from brandName, so a renamed
   * product has to be changed here too.
   */
  readonly newscastLabel: string;
  /**
   * Worded without naming the page, so one text serves whichever page failed.
   */
  readonly pageLoadFailed: string;
  readonly pageLoadRetry: string;
}

export const shellTextsEn: ShellTexts = {
  tabTonight: 'Tonight',
  tabPicks: 'Picks',
  tabBankroll: 'Bankroll',
  tabLeague: 'League',
  tabAccount: 'Account',
  newscastLabel: 'Previously on Talvaro',
  pageLoadFailed: "Couldn't load this.",
  pageLoadRetry: 'Try again',
};

export const shellTextsFr: ShellTexts = {
  tabTonight: 'Ce soir',
  tabPicks: 'Choix',
  tabBankroll: 'Cagnotte',
  tabLeague: 'Ligue',
  tabAccount: 'Compte',
  newscastLabel: 'Précédemment sur Talvaro',
  pageLoadFailed: 'Impossible de charger.',
  pageLoadRetry: 'Réessayer',
};
