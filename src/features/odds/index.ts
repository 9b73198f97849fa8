// What other features use of the sportsbook prices.
export { showGameOddsSheet, GameOddsSheet } from './game-odds-sheet';
export { oddsKeys, gameOddsProvider, playerOddsProvider } from './odds-queries';
export { PlayerBookOdds } from './player-book-odds';
export { propLineLabel } from './prop-line-label';
