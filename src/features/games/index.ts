// What other features use of the games view.
export { GamesList } from './games-list';
export { GameStreakCard } from './game-streak-card';
export { TeamStrip } from './team-strip';
export { teamStreakLabel } from './team-streak-label';
export { refreshLiveGames, teamsKeys, teamsTonightProvider } from './teams-queries';
