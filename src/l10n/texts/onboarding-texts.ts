/** Texts of the welcome pages. */
export interface OnboardingTexts {
  readonly introSkip: string;
  readonly introNext: string;
  readonly introStart: string;
  /**
   * Titles and bodies form pairs by the middle of their names, Hottest, Prices and Graded. Change
   * a title and its body together, or the heading will no longer fit the text under it.
   */
  readonly introHottestTitle: string;
  /**
   * The streak thresholds are plain prose: 4+ straight games with a point, 3+ with a goal, 7 of
   * the last 10. No value is passed in, so a changed rule means editing this body by hand in both
   * languages.
   */
  readonly introHottestBody: string;
  readonly introPricesTitle: string;
  /**
   * The sportsbook and the deadline are fixed words here, unlike pricingRebuilt, which takes the
   * book as an argument. The two languages write the same hour differently, 5 PM and 17 h.
   */
  readonly introPricesBody: string;
  readonly introGradedTitle: string;
  /**
   * The number of bankrolls is spelled out as a word, Five and Cinq, so a search for the digit
   * will not find it.
   */
  readonly introGradedBody: string;
}

export const onboardingTextsEn: OnboardingTexts = {
  introSkip: 'Skip',
  introNext: 'Next',
  introStart: 'Start',
  introHottestTitle: 'Hottest first.',
  introHottestBody:
    "Tonight lists every skater from hottest to coldest. Hot is an active streak: 4+ straight games with a point or 3+ shots, 3+ with a goal, 7 of his last 10, or 3+ straight meetings over the line with tonight's opponent. Mid is one forming; Not is the rest. Each card shows his streaks game by game, and a value grade from A+ to F sets what the line pays against his chance, as our model and the market read it together: an A means the price is at or above his chance, an F that it is well short. No grade is a sure profit. The parlays are made of the night's singles.",
  introPricesTitle: "Your sportsbook's prices drive it.",
  introPricesBody:
    "On the Parlays tab, type what bet365 shows on tonight's lines before 5 PM Eastern. The value legs, the parlays and the EV then run on those prices. A line without a bet365 price is not a bet.",
  introGradedTitle: 'Everything is graded in public.',
  introGradedBody:
    'Every leg, every parlay and your own picks are graded as games end, with no edits after the fact. Five play-money bankrolls bet the picks by fixed rules so you can see what each strategy would have made. If it goes wrong, you see it here first.',
};

/**
 * French uses the curved apostrophe, as in d’abord, which lets these strings stay in single
 * quotes. A straight one would end the string early unless it were escaped.
 */
export const onboardingTextsFr: OnboardingTexts = {
  introSkip: 'Passer',
  introNext: 'Suivant',
  introStart: 'Commencer',
  introHottestTitle: 'Les plus chauds d’abord.',
  introHottestBody:
    'Ce soir liste chaque patineur, du plus chaud au plus froid. Chaud, c’est une séquence active : 4+ matchs de suite avec un point ou 3+ tirs, 3+ avec un but, 7 de ses 10 derniers, ou 3+ rencontres de suite au-dessus de la ligne contre l’adversaire du soir. Tiède, une séquence qui se forme; Froid, le reste. Chaque carte montre ses séquences match par match, et une note de valeur de A+ à F compare ce que la ligne paie à sa chance, selon notre modèle et le marché ensemble : un A veut dire que la cote est égale ou supérieure à sa chance, un F qu’elle est bien en dessous. Aucune note n’est un profit assuré. Les parlays sont faits des simples du soir.',
  introPricesTitle: 'Les cotes de votre maison mènent le jeu.',
  introPricesBody:
    'Dans l’onglet Parlays, entrez les cotes que bet365 affiche sur les lignes de ce soir avant 17 h, heure de l’Est. Les sélections de valeur, les parlays et la VA se calculent alors sur ces cotes. Une ligne sans cote bet365 n’est pas un pari.',
  introGradedTitle: 'Tout est noté publiquement.',
  introGradedBody:
    'Chaque sélection, chaque parlay et vos propres choix sont notés dès la fin des matchs, sans retouche après coup. Cinq caisses d’argent fictif misent les choix selon des règles fixes pour montrer ce que chaque stratégie aurait rapporté. Si ça tourne mal, vous le voyez ici en premier.',
};
