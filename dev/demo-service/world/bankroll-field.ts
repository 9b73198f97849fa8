/** How a bettor of the sample field likes to bet. */
export type Style = 'singles' | 'parlays' | 'longshots' | 'favourites' | 'unders';

export interface BettingHabit {
  readonly style: Style;
  /** Bets on an ordinary night, on average. */
  readonly activity: number;
  /** The most it stakes over a week. */
  readonly budget: number;
}

/** An invented player of the contest: the boards and the friend leagues are never empty. */
export interface FieldPlayer extends BettingHabit {
  readonly key: string;
  /** Small and unique: bet ids and member ids are made from it. */
  readonly index: number;
  readonly name: string;
  readonly openBook: boolean;
}

export const houseKey = 'house';
export const houseName = 'Brennic';
export const houseIndex = 0;

const players: readonly (readonly [string, Style, number, boolean?])[] = [
  ['Jean-François', 'singles', 1.1],
  ['Big Sam', 'parlays', 1.2],
  ['Marc-André B.', 'favourites', 0.9, false],
  ['Sophie L.', 'unders', 1.0],
  ['PuckLuck88', 'longshots', 1.3],
  ['BarDownBetty', 'singles', 0.9],
  ['Zamboni_Zach', 'parlays', 1.0],
  ['Top Shelf Tina', 'favourites', 0.8],
  ['Marie-Ève T.', 'singles', 1.0],
  ['Five-Hole Frank', 'longshots', 0.7],
  ['Hat Trick Harv', 'parlays', 0.9],
  ['GoalieGuru', 'unders', 0.8],
  ['Le Snipeur', 'singles', 1.2],
  ['Dangle Dan', 'longshots', 1.0],
  ['Kara M.', 'favourites', 1.1],
  ['Wristshot_Will', 'singles', 0.6],
  ['Renée Côté', 'parlays', 0.8, false],
  ['Two-Way Tom', 'favourites', 0.9],
  ['Backcheck Bev', 'unders', 0.7],
  ['Sauce Master', 'parlays', 1.1],
  ['Nico B.', 'singles', 0.8],
  ['Chirpy', 'longshots', 0.6],
  ['Mitch M.', 'favourites', 1.0],
  ['The Enforcer', 'singles', 0.9],
  ['Biscuit_Basket', 'parlays', 0.7],
  ['Point Shot Pat', 'unders', 0.9],
  ['Gino Lapointe', 'favourites', 0.8],
  ['Cycle Cyn', 'singles', 0.7],
];

export const fieldPlayers: readonly FieldPlayer[] = players.map(
  ([name, style, activity, openBook = true], index) => ({
    key: `npc:${index + 1}`,
    index: index + 1,
    name,
    style,
    activity,
    budget: 1000,
    openBook,
  }),
);

/** The invented regulars of the friend league the demo accounts play in. */
export const leagueRegulars: readonly FieldPlayer[] = fieldPlayers.slice(0, 4);

/** How the demo accounts bet in the week they start with; they keep cash for the user to play. */
export const demoHabits: ReadonlyMap<string, BettingHabit & { readonly index: number }> = new Map([
  ['maya@talvaro.test', { style: 'parlays', activity: 1.1, budget: 420, index: 91 }],
  ['etienne@talvaro.test', { style: 'favourites', activity: 1.0, budget: 380, index: 92 }],
]);

export function fieldPlayerByKey(key: string): FieldPlayer | undefined {
  return fieldPlayers.find((player) => player.key === key);
}
