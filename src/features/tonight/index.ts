// What the app uses of the Tonight tab.
export { TonightScreen } from './tonight-screen';
export { useShowPlayerSheet } from './player-sheet/show-player-sheet';
