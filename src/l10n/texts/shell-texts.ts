/** Texts of the tab shell: the five tabs and the desktop sidebar. */
export interface ShellTexts {
  readonly tabTonight: string;
  readonly tabPicks: string;
  readonly tabBankroll: string;
  readonly tabLeague: string;
  readonly tabAccount: string;
  readonly newscastLabel: string;
}

export const shellTextsEn: ShellTexts = {
  tabTonight: 'Tonight',
  tabPicks: 'Picks',
  tabBankroll: 'Bankroll',
  tabLeague: 'League',
  tabAccount: 'Account',
  newscastLabel: 'Previously on Talvaro',
};

export const shellTextsFr: ShellTexts = {
  tabTonight: 'Ce soir',
  tabPicks: 'Choix',
  tabBankroll: 'Cagnotte',
  tabLeague: 'Ligue',
  tabAccount: 'Compte',
  newscastLabel: 'Précédemment sur Talvaro',
};
