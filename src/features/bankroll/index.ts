// What other features use of the bankroll contest and the bet slip.
export { gameMatchup, lineText, playMoney } from './bankroll-format';
export { gameSideLabel, legLabel, propSideLabel, selectionLabel, selectionMatchup } from './bankroll-labels';
export {
  bankrollKeys,
  bankrollLinesProvider,
  bankrollProvider,
  brennicProvider,
  friendLeagueProvider,
  friendLeaguesProvider,
  leagueFeedProvider,
  memberBetsProvider,
} from './bankroll-queries';
export {
  BankrollController,
  bankrollController,
  openSlipRequestProvider,
  type BetSource,
} from './bankroll-state';
export { BetSlipController, betSlipController, betSlipProvider } from './bet-slip-controller';
export { betErrorText, slipRefusalText } from './bet-texts';
export { toggleSlipLine } from './toggle-slip-line';
export { useBankroll, useBankrollLines } from './bankroll-queries';
export { LineRow } from './line-row';
export { hasPlayerLines } from './player-lines';
export { PlayerLinesPanel } from './player-lines-panel';
export { PriceToggle } from './price-toggle';
export { useOnSlip, useToggleSlipLine } from './use-slip';
export { GameLinesCard } from './game-lines-card';
export { SlipBar } from './slip-bar';
export { DockedSlip, openSlip } from './slip-sheet';
export { slipPayout, slipTitle, stakeLimit } from './slip-rules';
export { streakLines } from './streak-lines';
export { StreakSlipButton } from './streak-slip-button';
export { showGameBetSheet } from './game-bet-sheet';
export { BetCard } from './bet-card';
export { BetLegRow } from './bet-leg-row';
export { BankrollBoards } from './bankroll-boards';
export { BoardPanel } from './board-panel';
export { BoardRowTile } from './board-row-tile';
export { showBoardNameDialog } from './board-name-dialog';
export { saveBoardName } from './board-name';
export { boardNamePromptedProvider, maybePromptBoardName } from './board-name-prompt';
export { rankingLine } from './rank-wording';
