/*
 * Ties route paths to the components that draw them, turning path parameters into props. Screens
 * imported at the top are part of the script that loads this module, while those wrapped in
 * `lazyScreen` sit behind a dynamic import and get their code on demand. A static import of a lazy
 * screen's module from the start-up code would undo that split. For a module given to
 * `screenPreload`, it would even stop the build.
 */
import type { RouteScreens } from '../core/routing/screen-table';
import { ForgotPasswordScreen } from '../features/auth/forgot-password-screen';
import { LoginScreen } from '../features/auth/login-screen';
import { ResetPasswordScreen } from '../features/auth/reset-password-screen';
import { SignupScreen } from '../features/auth/signup-screen';
import { SplashScreen } from '../features/auth/splash-screen';
import { VerifyEmailScreen } from '../features/auth/verify-email-screen';
import { lazyScreen } from '../core/routing/lazy-screen';

// Start-up and the sign-in family come with the first download; Tonight's chunk is asked for
// beside it (see vite.config.ts) and every other screen is loaded when its route is first shown.
const TonightScreen = lazyScreen(() =>
  import('../features/tonight/tonight-screen').then((m) => m.TonightScreen),
);

/**
 * The lazy components are made once, at module level. Made inside a route's function, they would
 * be a new component type on every render, and React would unmount the screen and lose its state.
 */
const IntroScreen = lazyScreen(() =>
  import('../features/onboarding/intro-screen').then((m) => m.IntroScreen),
);

const AdminScreen = lazyScreen(() => import('../features/admin/admin-screen').then((m) => m.AdminScreen));
const AdminUserScreen = lazyScreen(() =>
  import('../features/admin/admin-user-screen').then((m) => m.AdminUserScreen),
);
/**
 * Imported through the feature's index, so the chunk holds whatever that index pulls in, not just
 * this screen.
 */
const AccountScreen = lazyScreen(() => import('../features/account').then((m) => m.AccountScreen));
const LastNightScreen = lazyScreen(() =>
  import('../features/story/last-night-screen').then((m) => m.LastNightScreen),
);

const PlayerStreaksScreen = lazyScreen(() =>
  import('../features/streak-pages/player-streaks-screen').then((m) => m.PlayerStreaksScreen),
);
const TeamStreaksScreen = lazyScreen(() =>
  import('../features/streak-pages/team-streaks-screen').then((m) => m.TeamStreaksScreen),
);
const BankrollScreen = lazyScreen(() =>
  import('../features/bankroll/bankroll-screen').then((m) => m.BankrollScreen),
);

/**
 * The screens taken from `../features/picks` name the same module, and a module is fetched and
 * evaluated once: after one of them has been shown, the others need no further download of it.
 */
const ParlaysScreen = lazyScreen(() => import('../features/picks').then((m) => m.ParlaysScreen));
/**
 * The four league screens share one module in the same way; `then` only picks a different export
 * from it.
 */
const LeagueHubScreen = lazyScreen(() => import('../features/league').then((m) => m.LeagueHubScreen));
const LeagueScreen = lazyScreen(() => import('../features/league').then((m) => m.LeagueScreen));
const BrennicScreen = lazyScreen(() => import('../features/league').then((m) => m.BrennicScreen));
const MemberBetsScreen = lazyScreen(() => import('../features/league').then((m) => m.MemberBetsScreen));

/**
 * Unlike its neighbours from the same module, this screen takes a prop: the `date` parameter of
 * `/parlays/price`, a path that has no `:date` segment.
 */
const PricingScreen = lazyScreen(() => import('../features/picks').then((m) => m.PricingScreen));

const ParlayHistoryScreen = lazyScreen(() => import('../features/picks').then((m) => m.ParlayHistoryScreen));
const SinglesHistoryScreen = lazyScreen(() =>
  import('../features/picks').then((m) => m.SinglesHistoryScreen),
);

/** The screen of each route, given the route's parameters. */
export const routeScreens: RouteScreens = {
  '/splash': () => <SplashScreen />,
  '/welcome': () => <IntroScreen />,
  '/last-night': () => <LastNightScreen />,
  '/login': () => <LoginScreen />,
  '/signup': () => <SignupScreen />,
  '/forgot-password': () => <ForgotPasswordScreen />,
  '/reset-password': () => <ResetPasswordScreen />,
  '/verify': () => <VerifyEmailScreen />,
  '/tonight': () => <TonightScreen />,
  '/tonight/player/:id': ({ id }) => <PlayerStreaksScreen id={id} />,
  '/tonight/team/:id': ({ id }) => <TeamStreaksScreen id={id} />,
  '/parlays': () => <ParlaysScreen />,
  '/parlays/history': () => <ParlayHistoryScreen />,
  '/parlays/singles': () => <SinglesHistoryScreen />,
  '/parlays/price': ({ date }) => <PricingScreen date={date} />,
  '/bankroll': () => <BankrollScreen />,
  '/league': () => <LeagueHubScreen />,
  '/league/brennic': () => <BrennicScreen />,
  '/league/leagues/:id': ({ id }) => <LeagueScreen id={id} />,
  '/league/leagues/:id/members/:memberId': ({ id, memberId }) => (
    <MemberBetsScreen leagueId={id} memberId={memberId} />
  ),
  '/me': () => <AccountScreen />,
  '/me/admin': () => <AdminScreen />,
  '/me/admin/users/:id': ({ id }) => <AdminUserScreen userId={id} />,
};
