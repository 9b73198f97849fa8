// What the app uses of the Tonight tab.
export { useShowPlayerSheet } from './player-sheet/show-player-sheet';
