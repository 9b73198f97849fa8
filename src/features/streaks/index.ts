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
