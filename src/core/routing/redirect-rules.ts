import { normalizeLeagueCode } from '../api/league-code';
import type { Session } from '../auth/auth-controller';
import { valueOf } from '../async-value';
import { pathOf, queryOf, type Location } from './location';

export interface RedirectInput {
  readonly session: Session;
  /** Undefined while the flag is still being read. */
  readonly introSeen: boolean | undefined;
  readonly pendingCode: string | undefined;
  readonly location: Location;
  /** The location the app was opened with, held while the splash waits for the session at start. */
  readonly launch?: Location | undefined;
}

export interface RedirectOutcome {
  /** The pending league code after the run: a "join" link sets it. */
  readonly pendingCode: string | undefined;
  /** Where to go instead, or undefined to let the navigation proceed. */
  readonly location: Location | undefined;
}

const signInPaths: ReadonlySet<string> = new Set(['/login', '/signup', '/forgot-password']);
const mailedLinkPaths: ReadonlySet<string> = new Set(['/reset-password', '/verify']);

/** The normalised code of a "join" key whose value is not blank. */
export function joinCodeOf(location: Location): string | undefined {
  const value = queryOf(location).get('join');
  return value !== null && value.trim() !== '' ? normalizeLeagueCode(value) : undefined;
}

export function homeLocation(pendingCode: string | undefined): Location {
  return pendingCode === undefined ? '/tonight' : '/league';
}

function replacePrefix(location: Location, prefix: string, by: string): Location {
  return by + location.slice(prefix.length);
}

function target(input: RedirectInput, home: Location): Location | undefined {
  const { session, introSeen, location, launch } = input;
  const path = pathOf(location);
  const loading = session.status === 'loading';
  const user = valueOf(session);

  if (path === '/splash') {
    if (loading || (user && introSeen === undefined)) return undefined;
    // On the web every link opens the app afresh: the page it names is not lost to the splash.
    if (launch !== undefined) return launch;
    return user ? home : '/login';
  }
  // Mailed links stay put even while the session loads at a cold start, so they keep their token.
  if (mailedLinkPaths.has(path)) return undefined;
  if (loading) return '/splash';
  if (!user && !signInPaths.has(path)) return '/login';
  if (user && introSeen === undefined) return '/splash';
  if (user && introSeen === false && path !== '/welcome') return '/welcome';

  if (path.startsWith('/bankroll/leagues') || path.startsWith('/bankroll/brennic')) {
    return replacePrefix(location, '/bankroll', '/league');
  }
  if (path.startsWith('/admin')) return replacePrefix(location, '/admin', '/me/admin');
  if (path.startsWith('/me/admin') && !user?.isSuperuser) return '/tonight';
  if (user && signInPaths.has(path)) return home;
  if (path === '/' || path === '/account') return '/tonight';
  if (path.startsWith('/picks')) return '/parlays';
  return undefined;
}

/** The one guard of the session and the welcome pages, run before every navigation. */
export function redirect(input: RedirectInput): RedirectOutcome {
  const pendingCode = joinCodeOf(input.location) ?? input.pendingCode;
  return { pendingCode, location: target(input, homeLocation(pendingCode)) };
}
