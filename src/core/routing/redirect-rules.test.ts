/*
 * Checks `redirect` as a table: each row gives a session, an intro flag, a held code and a
 * location, and names the one step expected from them. A single call is tested, not the chain it
 * may start, so a row's target can itself be a location that another row moves on. The outcome has
 * two halves, the next location and the pending code, and both are compared for each row.
 */
import { describe, expect, it } from 'vitest';
import { AppUser } from '../api/account-models';
import { asyncData, asyncError, loading } from '../async-value';
import type { Session } from '../auth/auth-controller';
import { redirect } from './redirect-rules';

/**
 * Builds the user through `AppUser.fromJson`, so the flag goes in under its wire name
 * `is_superuser` and is read by the rules as `isSuperuser`.
 */
const user = (isSuperuser: boolean) =>
  AppUser.fromJson({ id: isSuperuser ? 'a1' : 'u1', email: 'maya@talvaro.test', is_superuser: isSuperuser });

/**
 * Not yet known to be signed in or out: apart from the splash and the mailed links, which stay
 * put, paths go to "/splash", even "/login".
 */
const starting: Session = loading;
/**
 * A settled session that holds no user, which differs from `loading`: here "/login" is let through
 * and "/tonight" goes to "/login".
 */
const signedOut: Session = asyncData(undefined);
/**
 * A failed sign-in has to act like a signed-out session: it is no longer loading and gives no
 * user, so "/me" goes to "/login" and "/forgot-password" stays open for another try.
 */
const failed: Session = asyncError(new Error('bad password'));
/**
 * Signed in without the superuser flag, so "/me/admin" and the pages below it lead to "/tonight".
 */
const member: Session = asyncData(user(false));
const admin: Session = asyncData(user(true));

/**
 * One call of `redirect` with its expected outcome. An optional input that a row leaves out
 * reaches the call as undefined, which has a meaning of its own for the intro flag.
 */
interface Row {
  readonly why: string;
  readonly session: Session;
  /**
   * Three states: undefined while the flag is being read, false for welcome not seen, true for
   * seen. A signed-in row that omits it is therefore testing the wait: "/splash" stays, and
   * "/tonight" goes to "/splash".
   */
  readonly intro?: boolean | undefined;
  /**
   * Held means "not undefined", so an empty text counts as a code and still turns the home
   * location from "/tonight" into "/league".
   */
  readonly pending?: string;
  /**
   * Path and query together. The rules compare the path alone, but a moved prefix keeps the rest:
   * "/bankroll/leagues/7?x=1" becomes "/league/leagues/7?x=1".
   */
  readonly location: string;
  /**
   * Matters on "/splash" alone, and there only once the session has settled and, for a signed-in
   * user, the flag is known. It then wins over both the home location and "/login".
   */
  readonly launch?: string;
  /** Where the run sends the location; undefined lets it through. */
  readonly to: string | undefined;
  /** The pending code after the run, when the run changes it. */
  readonly code?: string;
}

/**
 * The rules return at the first check that applies, so many rows pin down which of two wins.
 * "/bankroll/leagues/7" signed out goes to "/login", because the session is checked before former
 * paths are rewritten. "/admin/users/u1" goes to "/me/admin/users/u1" for a member too; it takes a
 * second run, with that new location, to send the member to "/tonight". The root goes to
 * "/tonight" even with a code held, since the held code steers just the splash and the sign-in
 * paths.
 */
const rows: Row[] = [
  // The join key: set on every run, before anything else, whatever the session.
  {
    why: 'a join link at a cold start',
    session: starting,
    location: '/?join=ab-12cd',
    to: '/splash',
    code: 'AB12CD',
  },
  {
    why: 'a join value normalised from its untrimmed text',
    session: member,
    intro: true,
    location: '/bankroll?join=%20ab-12cd%20',
    to: undefined,
    code: 'AB12CD',
  },
  {
    why: 'a pasted invitation link as the join value',
    session: member,
    intro: true,
    location: '/tonight?join=https%3A%2F%2Ftalvaro.test%2Fbankroll%3Fjoin%3Dqq77zz',
    to: undefined,
    code: 'QQ77ZZ',
  },
  { why: 'a blank join value', session: member, intro: true, location: '/league?join=%20%20', to: undefined },
  {
    why: 'a blank join value keeps the code held',
    session: member,
    intro: true,
    pending: 'XYZ234',
    location: '/league?join=%20%20',
    to: undefined,
  },
  { why: 'an empty join value', session: signedOut, location: '/login?join=', to: undefined },
  {
    why: 'a join link signed out',
    session: signedOut,
    location: '/league?join=zz99',
    to: '/login',
    code: 'ZZ99',
  },
  // The splash.
  { why: 'splash while the session loads', session: starting, location: '/splash', to: undefined },
  { why: 'splash signed out', session: signedOut, location: '/splash', to: '/login' },
  { why: 'splash after a failed sign-in', session: failed, location: '/splash', to: '/login' },
  {
    why: 'splash signed in while the flag is read',
    session: member,
    intro: undefined,
    location: '/splash',
    to: undefined,
  },
  {
    why: 'splash signed in, welcome not seen',
    session: member,
    intro: false,
    location: '/splash',
    to: '/tonight',
  },
  { why: 'splash signed in', session: member, intro: true, location: '/splash', to: '/tonight' },
  {
    why: 'splash signed in with a code held',
    session: member,
    intro: true,
    pending: 'AB12CD',
    location: '/splash',
    to: '/league',
  },
  {
    why: 'splash signed in with an empty code held',
    session: member,
    intro: true,
    pending: '',
    location: '/splash',
    to: '/league',
  },
  {
    why: 'splash signed in, back to the launch link',
    session: member,
    intro: true,
    location: '/splash',
    launch: '/bankroll/leagues/7?x=1',
    to: '/bankroll/leagues/7?x=1',
  },
  {
    why: 'splash signed out, back to the launch link',
    session: signedOut,
    location: '/splash',
    launch: '/signup',
    to: '/signup',
  },
  {
    why: 'splash loading keeps the launch link waiting',
    session: starting,
    location: '/splash',
    launch: '/me',
    to: undefined,
  },
  {
    why: 'splash signed in keeps the launch link while the flag is read',
    session: member,
    location: '/splash',
    launch: '/me',
    to: undefined,
  },
  // Mailed links, and everything else while the session loads.
  {
    why: 'a mailed verification link at a cold start',
    session: starting,
    location: '/verify?token=t',
    to: undefined,
  },
  {
    why: 'a mailed reset link at a cold start',
    session: starting,
    location: '/reset-password?token=t',
    to: undefined,
  },
  { why: 'a verification link signed out', session: signedOut, location: '/verify?token=t', to: undefined },
  {
    why: 'a verification link signed in, welcome not seen',
    session: member,
    intro: false,
    location: '/verify?token=t',
    to: undefined,
  },
  { why: 'a reset link signed in', session: member, intro: true, location: '/reset-password', to: undefined },
  {
    why: 'any other path while the session loads',
    session: starting,
    location: '/tonight/player/3',
    to: '/splash',
  },
  { why: 'a sign-in path while the session loads', session: starting, location: '/login', to: '/splash' },
  // Signed out.
  { why: 'a tab signed out', session: signedOut, location: '/tonight', to: '/login' },
  { why: 'a former path signed out', session: signedOut, location: '/bankroll/leagues/7', to: '/login' },
  { why: 'a tab after a failed sign-in', session: failed, location: '/me', to: '/login' },
  { why: 'the welcome pages signed out', session: signedOut, location: '/welcome', to: '/login' },
  { why: 'the sign-in form signed out', session: signedOut, location: '/login', to: undefined },
  { why: 'the sign-up form signed out', session: signedOut, location: '/signup', to: undefined },
  {
    why: 'the forgotten password form after a failure',
    session: failed,
    location: '/forgot-password',
    to: undefined,
  },
  // The intro flag.
  {
    why: 'a tab signed in while the flag is read',
    session: member,
    intro: undefined,
    location: '/tonight',
    to: '/splash',
  },
  {
    why: 'a tab signed in, welcome not seen',
    session: member,
    intro: false,
    location: '/parlays',
    to: '/welcome',
  },
  {
    why: 'a former path signed in, welcome not seen',
    session: member,
    intro: false,
    location: '/picks/history',
    to: '/welcome',
  },
  { why: 'the welcome pages, not seen', session: member, intro: false, location: '/welcome', to: undefined },
  { why: 'the welcome pages, seen', session: member, intro: true, location: '/welcome', to: undefined },
  // Former paths.
  {
    why: 'a former league page, query kept',
    session: member,
    intro: true,
    location: '/bankroll/leagues/7?x=1',
    to: '/league/leagues/7?x=1',
  },
  {
    why: 'a former member page',
    session: member,
    intro: true,
    location: '/bankroll/leagues/7/members/5',
    to: '/league/leagues/7/members/5',
  },
  {
    why: 'the former house player page',
    session: member,
    intro: true,
    location: '/bankroll/brennic',
    to: '/league/brennic',
  },
  {
    why: 'the bankroll tab is no former path',
    session: member,
    intro: true,
    location: '/bankroll',
    to: undefined,
  },
  {
    why: 'a former admin page for an administrator',
    session: admin,
    intro: true,
    location: '/admin/users/u1',
    to: '/me/admin/users/u1',
  },
  {
    why: 'a former admin page for a member',
    session: member,
    intro: true,
    location: '/admin/users/u1',
    to: '/me/admin/users/u1',
  },
  // The admin console.
  {
    why: 'the console for a member',
    session: member,
    intro: true,
    location: '/me/admin/users/u1',
    to: '/tonight',
  },
  {
    why: 'the console for an administrator',
    session: admin,
    intro: true,
    location: '/me/admin',
    to: undefined,
  },
  // Signed in on the sign-in paths.
  { why: 'the sign-in form signed in', session: member, intro: true, location: '/login', to: '/tonight' },
  {
    why: 'the sign-up form signed in with a code held',
    session: member,
    intro: true,
    pending: 'AB12CD',
    location: '/signup',
    to: '/league',
  },
  {
    why: 'the forgotten password form signed in',
    session: admin,
    intro: true,
    location: '/forgot-password',
    to: '/tonight',
  },
  // Home and the former tabs.
  { why: 'the root', session: member, intro: true, location: '/', to: '/tonight' },
  {
    why: 'the root with a code held',
    session: member,
    intro: true,
    pending: 'AB12CD',
    location: '/',
    to: '/tonight',
  },
  { why: 'the former account tab', session: member, intro: true, location: '/account', to: '/tonight' },
  {
    why: 'the former picks history',
    session: member,
    intro: true,
    location: '/picks/history',
    to: '/parlays',
  },
  { why: 'the former picks tab', session: member, intro: true, location: '/picks', to: '/parlays' },
  { why: 'a tab signed in', session: member, intro: true, location: '/tonight', to: undefined },
  { why: 'an unknown path signed in', session: member, intro: true, location: '/nowhere', to: undefined },
];

describe('redirect', () => {
  it.each(rows)('$why: $location', ({ session, intro, pending, location, launch, to, code }) => {
    // Without `code` the row expects the held code back unchanged, so a rule that dropped it while
    // redirecting would fail here. With `??` an empty `pending` is still expected as an empty text
    // and not as undefined. A row cannot express a code being cleared, as an undefined `code`
    // falls back to `pending`.
    expect(redirect({ session, introSeen: intro, pendingCode: pending, location, launch })).toEqual({
      location: to,
      pendingCode: code ?? pending,
    });
  });
});
