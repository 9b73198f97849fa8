/*
 * Turns a route match into the React node to show, by looking up its pattern in a table of
 * functions and calling the one found with the match's parameters. The table's type ties it to the
 * route table, so the two have to change together.
 */
import type { ReactNode } from 'react';
import { ForgotPasswordScreen } from '../../features/auth/forgot-password-screen';
import { LoginScreen } from '../../features/auth/login-screen';
import { ResetPasswordScreen } from '../../features/auth/reset-password-screen';
import { SignupScreen } from '../../features/auth/signup-screen';
import { SplashScreen } from '../../features/auth/splash-screen';
import { VerifyEmailScreen } from '../../features/auth/verify-email-screen';
import { IntroScreen } from '../../features/onboarding/intro-screen';
import { RoutePlaceholder } from './route-placeholder';
import type { ParamsOf, RouteMatch, ScreenPattern } from './route-table';

/**
 * A key is required for each screen pattern, so a route added to the route table without an entry
 * here fails to compile.
 */
type RouteScreens = { readonly [P in ScreenPattern]: (params: ParamsOf<P>) => ReactNode };

const placeholder = () => <RoutePlaceholder />;

/** The screen of each route, given the route's parameters. */
const routeScreens: RouteScreens = {
  '/splash': () => <SplashScreen />,
  '/welcome': () => <IntroScreen />,
  '/last-night': placeholder,
  '/login': () => <LoginScreen />,
  '/signup': () => <SignupScreen />,
  '/forgot-password': () => <ForgotPasswordScreen />,
  '/reset-password': () => <ResetPasswordScreen />,
  '/verify': () => <VerifyEmailScreen />,
  '/tonight': placeholder,
  '/tonight/player/:id': placeholder,
  '/tonight/team/:id': placeholder,
  '/parlays': placeholder,
  '/parlays/history': placeholder,
  '/parlays/singles': placeholder,
  '/parlays/price': placeholder,
  '/bankroll': placeholder,
  '/league': placeholder,
  '/league/brennic': placeholder,
  '/league/leagues/:id': placeholder,
  '/league/leagues/:id/members/:memberId': placeholder,
  '/me': placeholder,
  '/me/admin': placeholder,
  '/me/admin/users/:id': placeholder,
};

export function screenFor(match: RouteMatch): ReactNode {
  // "/" has no entry in the table, and returning early also narrows the pattern to the keys that
  // do.
  if (match.pattern === '/') return null;
  // The lookup yields a union of functions, which TypeScript will not call with a union of
  // parameters. The cast holds because a match pairs its pattern with that pattern's own
  // parameters.
  const screen = routeScreens[match.pattern] as (params: ParamsOf<typeof match.pattern>) => ReactNode;
  return screen(match.params);
}
