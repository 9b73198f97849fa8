// What the app uses of the League tab.
export { LeagueHubScreen } from './league-hub-screen';
export { LeagueScreen } from './league-screen';
export { BrennicScreen } from './brennic-screen';
export { MemberBetsScreen } from './member-bets-screen';
