// What the app and other features use of the League tab.
export { LeagueHubScreen } from './league-hub-screen';
export { leagueErrorMessage } from './league-error-message';
export { LeagueScreen } from './league-screen';
export { BrennicScreen } from './brennic-screen';
export { MemberBetsScreen } from './member-bets-screen';
