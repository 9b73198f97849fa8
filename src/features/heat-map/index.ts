// What other features use of the heat map.
export {
  heatCategories,
  HeatCategoryX,
  heatTiers,
  type HeatCategory,
  type HeatTier,
  type StreakKind,
} from './heat-category';
export {
  hitThreshold,
  lineupLabel,
  liveStreakLabel,
  payoutLine,
  propLabel,
  propLabelForWire,
  propUnderLabel,
  reasonIsPositive,
  reasonLabel,
  streakLabel,
} from './labels';
export { MergedPlayer } from './merged-player';
export { slateIsLive, type CategorySlates, type MergedSlate } from './merged-slate';
export { seasonStartFor, slateToday, slateTomorrow } from './slate-day';
export {
  cachedMergedSlate,
  currentSlateProvider,
  fetchMergedSlate,
  mergedSlateProvider,
  slateKeys,
  slateProvider,
  useCurrentSlate,
  useMergedSlate,
} from './slate-queries';
export {
  byValueProvider,
  searchQueryProvider,
  selectedCategoryProvider,
  showTomorrowProvider,
} from './slate-selections';
export { storylineIcon, storylineText, type StorylineIcon } from './storylines';
export { streakFacts, type StreakFact } from './streak-facts';
export { tonightBoard, type TonightBoard } from './tonight-board';
export { GapBar } from './gap-bar';
export { GradeBox } from './grade-box';
export { squareHeat, tonightHeat } from './square-heat';
export { squareLooks, type SquareLook } from './square-looks';
export { StorylineTags } from './storyline-tags';
export { StreakCard } from './streak-card';
export { StreakStrip } from './streak-strip';
export { TierFlame } from './tier-flame';
export { TonightGame, tonightOf, tonightState, type TonightState } from './tonight-game';
export { TonightScreen } from './tonight/tonight-screen';
export { useShowPlayerSheet, type ShowPlayerSheet } from './player-sheet/show-player-sheet';
