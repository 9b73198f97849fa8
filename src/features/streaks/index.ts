// What other features use of the streak wording.
export { coldStatPhrase, contextPhrase, hotStatPhrase } from './stat-phrases';
export {
  isBadNews,
  oneInLabel,
  recapOutcome,
  shownOnCard,
  streakAccent,
  streakBadges,
  streakCategory,
  streakChance,
  streakDuel,
  streakSentence,
  streakSince,
  streakSubject,
} from './streak-words';
export { PlayerExtraStreaks } from './player-extra-streaks';
export { streakBadge } from './streak-badge';
export { streakKeys, streaksTonightProvider, useStreaksOfShownNight } from './streak-queries';
export { badgeStreakOf } from './streaks-about';
export { SlateStreakCard, slateStreakKey, streakMatchup } from './slate-streak-card';
export { cellHeat, frostedCount, StreakFindStrip } from './streak-find-strip';
export { shareStreak, streakShareData } from './streak-share';
