/*
 * Sends the app's requests to the service and turns the answers into typed records. A public
 * method builds a request and hands it to `record` when the answer is to be read, or to `send` or
 * `sendExpectingObject` when it is not. The request then passes the steps set up in the
 * constructor: one attaches the token and a pass for the session, the others check that pass when
 * the answer or the error comes back. The token storage is the state these steps share, and
 * `login`, `renewToken` and `logout` change it. Readers that load on demand start loading beside
 * the request, and the answer is read once both are there.
 */
import type { Temporal } from 'temporal-polyfill';
import { scopeProvider } from '../scope/app-scope';
import { tokenStorageProvider, type SessionPass, type TokenStorage } from '../auth/token-storage';
import { Broadcast } from '../events';
import { wireDate, type WireDateTime } from '../time/date-time';
import {
  AdminUsage,
  AppUser,
  AuthToken,
  FollowItem,
  JobsHealth,
  NotifyPrefs,
  PublicRecord,
} from './account-models';
import type { AdminEvent, AdminOverview, AdminSystem, AdminUser, AdminUserPage } from './admin-models';
import type { BankrollState, BrennicWeek } from './bankroll-models';
import type { FriendLeague, FriendLeagueSummary, LeagueFeed, MemberBets } from './friend-league-models';
import { unauthorizedException } from './api-error';
import { HttpClient } from './http-client';
import { HttpError, type HttpRequest } from './http-error';
import { isJsonObject, JsonReadError, readJsonObject, type ObjectRead } from './json';
import { normalizeLeagueCode } from './league-code';
import type { LeagueStatus } from './league-models';
import type { BankrollLine, BankrollLines } from './line-models';
import type { GameOdds, PlayerOdds } from './odds-models';
import {
  LinePrice,
  Parlay,
  ParlayHistory,
  ParlaysResponse,
  PricesResult,
  PricingSheet,
} from './parlay-models';
import type { PicksHistory, PicksTonight } from './picks-models';
import { apiBaseUrl } from './settings';
import { HeatMapResponse } from './slate-models';
import type { LastNightStory } from './story-models';
import type { MilestoneItem, PlayerStreaks, StreaksTonight, TeamStreaks } from './streak-models';
import type { TeamsTonight } from './team-models';

/** A request of the service, with the session it was made in once it goes out. */
export interface ServiceRequest extends HttpRequest {
  /**
   * Set by `sent` from the caller's options. `requestStep` hands it to the token storage when it
   * asks for a pass, and it is undefined in an ordinary call.
   */
  readonly withToken?: string;
  /**
   * Filled in by `requestStep`, not by the methods that build requests. The later steps ask the
   * token storage whether the tab has left this session; a request that failed before it got a
   * pass has none, and its error is passed on unchanged.
   */
  readonly sessionPass?: SessionPass;
}

// Each screen's records come with the screen: their readers load beside the request that needs them.
const records = {
  // Each entry is a function, so nothing loads until it is called, and a repeated import gives the
  // module already loaded. The types of these modules come in through `import type`, which leaves
  // no import at run time; a plain import at the top would load them with the client.
  admin: () => import('./admin-models'),
  bankroll: () => import('./bankroll-models'),
  friendLeague: () => import('./friend-league-models'),
  leagueStatus: () => import('./league-models'),
  lines: () => import('./line-models'),
  odds: () => import('./odds-models'),
  picks: () => import('./picks-models'),
  story: () => import('./story-models'),
  streaks: () => import('./streak-models'),
  teams: () => import('./team-models'),
};

/** The reader `pick` takes from a module of records, loading from now on. */
function readerIn<M, T>(load: () => Promise<M>, pick: (records: M) => ObjectRead<T>): Promise<ObjectRead<T>> {
  // The load starts as soon as this is called. Callers write it as an argument of `record`, so it
  // is under way before the request goes out. A failed load rejects the returned promise, which
  // `record` deals with.
  return load().then(pick);
}

export type SlateCategory = 'points' | 'shots' | 'goals';
/**
 * Both forms go through `wireDate` before they reach a path, a query or a body.
 */
export type CalendarDay = Temporal.PlainDate | WireDateTime;

/** A path segment from a caller, a route or an answer: never able to reach another endpoint. */
function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A query member sent only when the caller gives a day. */
function dateQuery(key: string, date: CalendarDay | undefined): Record<string, string> {
  // Without a day the result is an empty object, so the query has no such key at all, rather than
  // a key with an undefined value.
  return date === undefined ? {} : { [key]: wireDate(date) };
}

/** What a caller may give any operation: a signal that cancels its request. */
export interface RequestOptions {
  /**
   * `sent` copies it onto the request; `adminActivity`, which does not use `sent`, copies it by
   * hand.
   */
  readonly signal?: AbortSignal;
  /** Sent in place of the session's token, outside the session: only the session itself gives one. */
  readonly withToken?: string;
}

/** The counts by reaction, and the signed-in user's own reactions. */
export interface ReactionTally {
  /**
   * Keyed by reaction. `toggleReaction` cuts the numbers to whole ones.
   */
  readonly counts: Map<string, number>;
  readonly mine: string[];
}

/**
 * Whether the answer came with a body: an empty one reads as '' (or nothing at all), while the
 * JSON text "null" is a body, and reads as null.
 */
function hasBody(data: unknown): boolean {
  // A plain truthiness test would not do: null, 0 and false are bodies too and must count as such,
  // while undefined and '' give false.
  return data !== undefined && data !== '';
}

/** A refusal for the session: a 401 answer, or a request made in a session the tab has left. */
function signedOut(request: ServiceRequest, refusal?: HttpError): HttpError {
  // The message and the cause come from the shared `unauthorizedException`, so each such failure
  // looks alike to callers. The code and the response are there only when a refusal is passed in;
  // for a session the tab has left they stay undefined, so the late answer does not travel with
  // the error.
  return new HttpError(unauthorizedException.message, refusal?.code, request, refusal?.response, {
    cause: unauthorizedException,
  });
}

/**
 * Makes a copy and leaves the given request as it was. Both option fields are written even when no
 * options are given, so a `signal` or `withToken` placed in the request itself would be
 * overwritten with undefined: they have to come through the options.
 */
function sent(request: ServiceRequest, options?: RequestOptions): ServiceRequest {
  return { ...request, signal: options?.signal, withToken: options?.withToken };
}

/** The one gateway to the service: attaches the token, signals every 401, keeps nothing between calls. */
export class TalvaroClient {
  /**
   * Kept private so that only this class can fire it; the `unauthorized` getter shows the same
   * object with nothing but `listen`.
   */
  private readonly unauthorizedEvents = new Broadcast();
  /**
   * A request made directly through this still runs through the session steps, but it skips `sent`
   * and the reading that `record` does.
   */
  readonly http: HttpClient<ServiceRequest>;

  constructor(
    private readonly tokenStorage: TokenStorage,
    baseURL: string = apiBaseUrl,
  ) {
    // The steps are arrow functions, so `this` is still the client when the HTTP client calls
    // them.
    this.http = new HttpClient<ServiceRequest>({
      baseURL,
      headers: { Accept: 'application/json' },
      steps: {
        before: (request) => this.requestStep(request),
        answered: (_answer, request) => {
          // A successful answer can also come too late. If the tab has left the session the
          // request was made in, the answer is turned into a failure here, so data of the earlier
          // session does not reach a screen of the next one.
          const pass = request.sessionPass;
          if (pass && this.tokenStorage.left(pass)) throw signedOut(request);
        },
        failed: (error, request) => this.errorStep(error, request),
      },
    });
  }

  /** Fires once for every 401 answer. */
  get unauthorized(): Pick<Broadcast, 'listen'> {
    return this.unauthorizedEvents;
  }

  /** The token is read afresh for every request, in the session the tab is in now. */
  private async requestStep(request: ServiceRequest): Promise<ServiceRequest> {
    // `withToken` is undefined for ordinary calls. When no pass comes back, the request fails as
    // signed out before anything is sent.
    const pass = await this.tokenStorage.pass(request.withToken);
    if (!pass) throw signedOut(request);
    // A pass may come without a token; the request then goes out with no Authorization header.
    // With a token, the request's own headers are kept, such as the Content-Type of the login
    // form, and Authorization is added last, so it replaces one of the same name.
    const headers = pass.token
      ? { ...request.headers, Authorization: `Bearer ${pass.token}` }
      : request.headers;
    // The header and the pass come from the same read of the storage, so the later checks ask
    // about the very session whose token was sent.
    return { ...request, headers, sessionPass: pass };
  }

  /** An answer that comes after the tab's session ended fails as signed out, whatever it says. */
  private async errorStep(error: HttpError, request: ServiceRequest): Promise<unknown> {
    // No pass means that `requestStep` did not finish, so there is no session to judge the error
    // by.
    const pass = request.sessionPass;
    if (!pass) return error;
    // This check comes before the status is looked at. A 401 for a session the tab has already
    // left must neither be reported to the storage as a refusal nor fire the event, since it says
    // nothing about the present session.
    if (this.tokenStorage.left(pass)) return signedOut(request);
    // Other failures, a 503 or an error without a response, say nothing about the session and go
    // back unchanged.
    if (error.response?.status !== 401) return error;
    // The event depends on what the storage answers: when `refused` gives false, nothing is fired,
    // yet the caller still gets the signed-out error. The storage is awaited first, so listeners
    // run after it has dealt with the refusal.
    if (await this.tokenStorage.refused(pass)) this.unauthorizedEvents.fire();
    return signedOut(request, error);
  }

  /**
   * `read` is either a reader at hand, such as `AppUser.read`, or the promise of one from
   * `readerIn`; the rest of the method treats both alike.
   */
  private async record<T>(
    request: ServiceRequest,
    read: ObjectRead<T> | Promise<ObjectRead<T>>,
    options?: RequestOptions,
  ): Promise<T> {
    // The empty catch that follows keeps a load that fails while the request is still running from
    // being reported as an unhandled rejection. It hides nothing: it makes a separate promise, and
    // awaiting `reader` below still throws the load's failure.
    const reader = Promise.resolve(read);
    // A failed request wins over a reader that failed to load meanwhile.
    reader.catch(() => undefined);
    // The request is awaited before the reader. If both fail, this line throws first and the
    // caller sees the request's error.
    const response = await this.http.request(sent(request, options));
    return readJsonObject(response.data, await reader);
  }

  /** For answers that are not read: the call completes once the request succeeds. */
  private async send(request: ServiceRequest, options?: RequestOptions): Promise<void> {
    // The body is ignored, whatever it holds, but a failed request still rejects.
    await this.http.request(sent(request, options));
  }

  /** Not read either, but a body that is there must still be a JSON object. */
  private async sendExpectingObject(request: ServiceRequest, options?: RequestOptions): Promise<void> {
    const { data } = await this.http.request(sent(request, options));
    // An empty body passes. A body of JSON null does not count as empty, so it is tested like any
    // other and refused, as is plain text in place of JSON.
    if (hasBody(data) && !isJsonObject(data)) throw new JsonReadError('', 'a JSON object');
  }

  // Sign-in and account

  fetchCurrentUser(options?: RequestOptions): Promise<AppUser> {
    return this.record({ method: 'GET', url: '/users/me' }, AppUser.read, options);
  }

  /**
   * The form names the email `username`. The token is stored only after the answer has been read,
   * so a failed login leaves the stored token alone, and the storing is awaited before the caller
   * gets its result.
   */
  async login(email: string, password: string, options?: RequestOptions): Promise<AuthToken> {
    const form = new URLSearchParams({ username: email, password });
    const token = await this.record(
      {
        method: 'POST',
        url: '/auth/jwt/login',
        data: form,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
      AuthToken.read,
      options,
    );
    await this.tokenStorage.write(token.accessToken);
    return token;
  }

  /**
   * Stores no token: a new account is signed in by a separate call to `login`.
   */
  register(email: string, password: string, options?: RequestOptions): Promise<AppUser> {
    return this.record(
      { method: 'POST', url: '/auth/register', data: { email, password } },
      AppUser.read,
      options,
    );
  }

  /**
   * Uses the storage's `renew`, not `write` as `login` does. If the request fails, or the tab
   * leaves the session while it runs, the answer counts as a failure and no new token is stored.
   */
  async renewToken(options?: RequestOptions): Promise<void> {
    const token = await this.record({ method: 'POST', url: '/auth/jwt/renew' }, AuthToken.read, options);
    await this.tokenStorage.renew(token.accessToken);
  }

  /**
   * Clears the token first, so the request goes without it; the request's own failure is swallowed.
   * A tab that already follows another tab's session has nothing left to log out.
   */
  async logout(options?: RequestOptions): Promise<void> {
    if (!(await this.tokenStorage.clear())) return;
    // The catch covers this request alone. The token is cleared by now, so the logout holds on
    // this side even when the service cannot be reached, while a failure of `clear` itself still
    // reaches the caller.
    await this.send({ method: 'POST', url: '/auth/jwt/logout' }, options).catch(() => undefined);
  }

  /**
   * Sends the request and nothing more: the stored token is not cleared here.
   */
  deleteAccount(options?: RequestOptions): Promise<void> {
    return this.send({ method: 'DELETE', url: '/users/me' }, options);
  }

  forgotPassword(email: string, options?: RequestOptions): Promise<void> {
    return this.send({ method: 'POST', url: '/auth/forgot-password', data: { email } }, options);
  }

  /**
   * This token travels in the body and has nothing to do with the session's token. The answer is
   * not read, so the call does not sign anyone in.
   */
  resetPassword(token: string, password: string, options?: RequestOptions): Promise<void> {
    return this.send({ method: 'POST', url: '/auth/reset-password', data: { token, password } }, options);
  }

  verifyEmail(token: string, options?: RequestOptions): Promise<void> {
    return this.send({ method: 'POST', url: '/auth/verify', data: { token } }, options);
  }

  requestVerify(email: string, options?: RequestOptions): Promise<void> {
    return this.send({ method: 'POST', url: '/auth/request-verify-token', data: { email } }, options);
  }

  /**
   * Gives back the value the service answers with, not the one that was sent, so callers should
   * show the result rather than their own `on`.
   */
  setOpenBook(on: boolean, options?: RequestOptions): Promise<boolean> {
    return this.record(
      { method: 'PUT', url: '/bankroll/open-book', data: { on } },
      (r) => r.bool('open_book'),
      options,
    );
  }

  fetchRecord(options?: RequestOptions): Promise<PublicRecord> {
    return this.record({ method: 'GET', url: '/record', params: { days: 30 } }, PublicRecord.read, options);
  }

  /**
   * The service answers its health with any status (503 while a job is late). An answer without
   * the list of jobs is an error page, not a health report: it fails, so no one reads it as
   * "all 0 jobs on time".
   */
  fetchJobsHealth(options?: RequestOptions): Promise<JobsHealth> {
    // A 503 is below 600, so it counts as an answer and its body is read like that of a 200.
    // Whether it is a report then depends on the body alone: with `jobs` it goes to
    // `JobsHealth.read`, without it the read fails.
    return this.record(
      { method: 'GET', url: '/healthz/jobs', validateStatus: (status) => status < 600 },
      (r) => (r.has('jobs') ? JobsHealth.read(r) : r.fail('jobs', 'the list of jobs')),
      options,
    );
  }

  sendFeedback(
    message: string,
    wants: readonly string[],
    lang: string,
    appBuild?: number,
    options?: RequestOptions,
  ): Promise<void> {
    const data: Record<string, unknown> = { message, wants, lang };
    // Tested against undefined, so a build of 0 is still sent; without a build the body has no
    // such member.
    if (appBuild !== undefined) data['app_build'] = appBuild;
    return this.send({ method: 'POST', url: '/feedback', data }, options);
  }

  testPush(options?: RequestOptions): Promise<void> {
    return this.sendExpectingObject({ method: 'POST', url: '/push/test' }, options);
  }

  // Device, follows, notifications, usage and league status

  registerAndroidPush(token: string, lang: string, options?: RequestOptions): Promise<void> {
    return this.sendExpectingObject({ method: 'POST', url: '/push/fcm', data: { token, lang } }, options);
  }

  unsubscribePush(endpoint: string, options?: RequestOptions): Promise<void> {
    return this.sendExpectingObject(
      { method: 'POST', url: '/push/unsubscribe', data: { endpoint } },
      options,
    );
  }

  fetchPushKey(options?: RequestOptions): Promise<string> {
    return this.record({ method: 'GET', url: '/push/key' }, (r) => r.textOr('key', ''), options);
  }

  fetchNotifyPrefs(options?: RequestOptions): Promise<NotifyPrefs> {
    return this.record({ method: 'GET', url: '/me/notifications' }, NotifyPrefs.read, options);
  }

  /**
   * Sends just the one setting that changes: key 'x' turned on gives `{ prefs: { x: true } }`. The
   * answer is read as the full `NotifyPrefs`, the same record as in `fetchNotifyPrefs`.
   */
  setNotifyPref(key: string, on: boolean, options?: RequestOptions): Promise<NotifyPrefs> {
    return this.record(
      { method: 'PUT', url: '/me/notifications', data: { prefs: { [key]: on } } },
      NotifyPrefs.read,
      options,
    );
  }

  fetchFollows(options?: RequestOptions): Promise<FollowItem[]> {
    return this.record({ method: 'GET', url: '/follows' }, (r) => FollowItem.listFrom(r.source), options);
  }

  /**
   * The method carries the wanted state and the path stays the same: kind 'x' with id 7 is PUT or
   * DELETE on /follows/x/7. The result is a list read as in `fetchFollows`, so a caller can put it
   * in place of its own.
   */
  setFollow(kind: string, id: string | number, on: boolean, options?: RequestOptions): Promise<FollowItem[]> {
    return this.record(
      { method: on ? 'PUT' : 'DELETE', url: `/follows/${segment(kind)}/${segment(id)}` },
      (r) => FollowItem.listFrom(r.source),
      options,
    );
  }

  /**
   * The caller has to work out `firstToday`; the client keeps no record of earlier opens.
   */
  logScreenOpen(screen: string, firstToday: boolean, options?: RequestOptions): Promise<void> {
    return this.send(
      { method: 'POST', url: '/usage/open', data: { screen, first_today: firstToday } },
      options,
    );
  }

  fetchLeagueStatus(league: string, options?: RequestOptions): Promise<LeagueStatus> {
    return this.record(
      { method: 'GET', url: '/league/status', params: { league } },
      readerIn(records.leagueStatus, (m) => m.LeagueStatus.read),
      options,
    );
  }

  // Slate

  fetchSlate(category: SlateCategory, date: CalendarDay, options?: RequestOptions): Promise<HeatMapResponse> {
    // Asks for up to 600 entries in a single request. No offset is sent, so there is no next page
    // to fetch.
    return this.record(
      { method: 'GET', url: `/slate/${segment(wireDate(date))}`, params: { category, limit: 600 } },
      HeatMapResponse.read,
      options,
    );
  }

  // Teams and odds

  fetchTeamsTonight(date?: CalendarDay, options?: RequestOptions): Promise<TeamsTonight> {
    return this.record(
      { method: 'GET', url: '/teams/tonight', params: dateQuery('date', date) },
      readerIn(records.teams, (m) => m.TeamsTonight.read),
      options,
    );
  }

  fetchGameOdds(gameId: number, options?: RequestOptions): Promise<GameOdds> {
    return this.record(
      { method: 'GET', url: `/odds/game/${segment(gameId)}` },
      readerIn(records.odds, (m) => m.GameOdds.read),
      options,
    );
  }

  fetchPlayerOdds(playerId: number, date?: CalendarDay, options?: RequestOptions): Promise<PlayerOdds> {
    return this.record(
      { method: 'GET', url: `/odds/player/${segment(playerId)}`, params: dateQuery('date', date) },
      readerIn(records.odds, (m) => m.PlayerOdds.read),
      options,
    );
  }

  // Streaks and last night's story

  fetchStreaksTonight(date?: CalendarDay, options?: RequestOptions): Promise<StreaksTonight> {
    return this.record(
      { method: 'GET', url: '/streaks/tonight', params: dateQuery('date', date) },
      readerIn(records.streaks, (m) => m.StreaksTonight.read),
      options,
    );
  }

  fetchPlayerStreaks(playerId: number, options?: RequestOptions): Promise<PlayerStreaks> {
    return this.record(
      { method: 'GET', url: `/streaks/player/${segment(playerId)}` },
      readerIn(records.streaks, (m) => m.PlayerStreaks.read),
      options,
    );
  }

  fetchTeamStreaks(teamId: number, options?: RequestOptions): Promise<TeamStreaks> {
    return this.record(
      { method: 'GET', url: `/streaks/team/${segment(teamId)}` },
      readerIn(records.streaks, (m) => m.TeamStreaks.read),
      options,
    );
  }

  fetchMilestones(options?: RequestOptions): Promise<MilestoneItem[]> {
    return this.record(
      { method: 'GET', url: '/streaks/milestones' },
      readerIn(records.streaks, (m) => (r) => r.optList('milestones', m.MilestoneItem.read)),
      options,
    );
  }

  fetchLastNight(lang: string, options?: RequestOptions): Promise<LastNightStory> {
    return this.record(
      { method: 'GET', url: '/story/last-night', params: { lang } },
      readerIn(records.story, (m) => m.LastNightStory.read),
      options,
    );
  }

  // Parlays, picks and pricing

  fetchParlays(date: CalendarDay, options?: RequestOptions): Promise<ParlaysResponse> {
    // The parlay records are imported together with the client, so their readers are passed
    // directly, with no `readerIn`.
    return this.record(
      { method: 'GET', url: `/parlays/${segment(wireDate(date))}` },
      ParlaysResponse.read,
      options,
    );
  }

  /**
   * Covers 30 days per call; to go further back, a caller passes an earlier `before`.
   */
  fetchParlayHistory(before: CalendarDay, options?: RequestOptions): Promise<ParlayHistory> {
    return this.record(
      { method: 'GET', url: '/parlays/history', params: { before: wireDate(before), days: 30 } },
      ParlayHistory.read,
      options,
    );
  }

  fetchPricingSheet(date: CalendarDay, options?: RequestOptions): Promise<PricingSheet> {
    return this.record(
      { method: 'GET', url: `/parlays/${segment(wireDate(date))}/pricing` },
      PricingSheet.read,
      options,
    );
  }

  /**
   * One date holds for all the lines, so prices for two slates need two calls. Each line writes
   * its own JSON through `toJson`.
   */
  savePrices(
    lines: readonly LinePrice[],
    date: CalendarDay,
    options?: RequestOptions,
  ): Promise<PricesResult> {
    return this.record(
      {
        method: 'POST',
        url: '/parlays/prices',
        data: { slate_date: wireDate(date), lines: lines.map((line) => line.toJson()) },
      },
      PricesResult.read,
      options,
    );
  }

  /**
   * `ticketId` goes out as `parlay_id`, and `position` is sent as given. The answer is read as the
   * whole parlay, not just the leg.
   */
  reportLeg(
    ticketId: number,
    position: number,
    status: 'unavailable' | 'available',
    options?: RequestOptions,
  ): Promise<Parlay> {
    return this.record(
      { method: 'POST', url: '/parlays/report', data: { parlay_id: ticketId, position, status } },
      Parlay.read,
      options,
    );
  }

  fetchPicks(date: CalendarDay, options?: RequestOptions): Promise<PicksTonight> {
    return this.record(
      { method: 'GET', url: '/picks', params: { date: wireDate(date) } },
      readerIn(records.picks, (m) => m.PicksTonight.read),
      options,
    );
  }

  fetchPicksHistory(nights: number, options?: RequestOptions): Promise<PicksHistory> {
    return this.record(
      { method: 'GET', url: '/picks/history', params: { nights } },
      readerIn(records.picks, (m) => m.PicksHistory.read),
      options,
    );
  }

  // Bankroll and friend leagues

  fetchBankroll(options?: RequestOptions): Promise<BankrollState> {
    return this.record(
      { method: 'GET', url: '/bankroll' },
      readerIn(records.bankroll, (m) => m.BankrollState.read),
      options,
    );
  }

  /**
   * Like placing and cancelling a bet, this answers with a `BankrollState`, so a caller can
   * replace what it holds without a second fetch.
   */
  setBankrollName(name: string, options?: RequestOptions): Promise<BankrollState> {
    return this.record(
      { method: 'PUT', url: '/bankroll/name', data: { display_name: name } },
      readerIn(records.bankroll, (m) => m.BankrollState.read),
      options,
    );
  }

  fetchBankrollLines(options?: RequestOptions): Promise<BankrollLines> {
    return this.record(
      { method: 'GET', url: '/bankroll/lines' },
      readerIn(records.lines, (m) => m.BankrollLines.read),
      options,
    );
  }

  placeBankrollBet(
    stake: number,
    lines: readonly BankrollLine[],
    sourceBetId?: number,
    sourceKind?: string,
    options?: RequestOptions,
  ): Promise<BankrollState> {
    const data: Record<string, unknown> = { stake, legs: lines.map((line) => line.toLegJson()) };
    // The two source members are added independently of each other, and an id of 0 would be sent
    // too. Without them the body is just the stake and the legs.
    if (sourceBetId !== undefined) data['source_bet_id'] = sourceBetId;
    if (sourceKind !== undefined) data['source_kind'] = sourceKind;
    return this.record(
      { method: 'POST', url: '/bankroll/bets', data },
      readerIn(records.bankroll, (m) => m.BankrollState.read),
      options,
    );
  }

  cancelBankrollBet(betId: number, options?: RequestOptions): Promise<BankrollState> {
    return this.record(
      { method: 'DELETE', url: `/bankroll/bets/${segment(betId)}` },
      readerIn(records.bankroll, (m) => m.BankrollState.read),
      options,
    );
  }

  fetchBrennic(options?: RequestOptions): Promise<BrennicWeek> {
    return this.record(
      { method: 'GET', url: '/bankroll/brennic' },
      readerIn(records.bankroll, (m) => m.BrennicWeek.read),
      options,
    );
  }

  fetchFriendLeagues(options?: RequestOptions): Promise<FriendLeagueSummary[]> {
    return this.record(
      { method: 'GET', url: '/bankroll/leagues' },
      readerIn(records.friendLeague, (m) => (r) => r.optList('leagues', m.FriendLeagueSummary.read)),
      options,
    );
  }

  createFriendLeague(name: string, options?: RequestOptions): Promise<FriendLeague> {
    return this.record(
      { method: 'POST', url: '/bankroll/leagues', data: { name } },
      readerIn(records.friendLeague, (m) => m.FriendLeague.read),
      options,
    );
  }

  /**
   * The input goes through `normalizeLeagueCode` first, so what the user typed or pasted is not
   * sent as it stands.
   */
  joinFriendLeague(codeOrLink: string, options?: RequestOptions): Promise<FriendLeague> {
    return this.record(
      { method: 'POST', url: '/bankroll/leagues/join', data: { code: normalizeLeagueCode(codeOrLink) } },
      readerIn(records.friendLeague, (m) => m.FriendLeague.read),
      options,
    );
  }

  /**
   * The common start of the paths for one league: id 12 gives /bankroll/leagues/12. It has no
   * slash at the end, so callers add their own before the next part.
   */
  private league(leagueId: number): string {
    return `/bankroll/leagues/${segment(leagueId)}`;
  }

  fetchFriendLeague(leagueId: number, options?: RequestOptions): Promise<FriendLeague> {
    return this.record(
      { method: 'GET', url: this.league(leagueId) },
      readerIn(records.friendLeague, (m) => m.FriendLeague.read),
      options,
    );
  }

  renameFriendLeague(leagueId: number, name: string, options?: RequestOptions): Promise<FriendLeague> {
    return this.record(
      { method: 'PATCH', url: this.league(leagueId), data: { name } },
      readerIn(records.friendLeague, (m) => m.FriendLeague.read),
      options,
    );
  }

  deleteFriendLeague(leagueId: number, options?: RequestOptions): Promise<void> {
    return this.send({ method: 'DELETE', url: this.league(leagueId) }, options);
  }

  /**
   * The member is the fixed word `me`, so the service tells from the session who is leaving.
   * Removal by name has its own `by-name` part in the path, so a member called "me" is not
   * mistaken for the caller.
   */
  leaveFriendLeague(leagueId: number, options?: RequestOptions): Promise<void> {
    return this.send({ method: 'DELETE', url: `${this.league(leagueId)}/members/me` }, options);
  }

  /**
   * Addresses the member by name, while `fetchMemberBets` uses a numeric id. The answer is read as
   * the league, which a caller can show in place of the old one.
   */
  removeFriendLeagueMember(
    leagueId: number,
    memberName: string,
    options?: RequestOptions,
  ): Promise<FriendLeague> {
    return this.record(
      { method: 'DELETE', url: `${this.league(leagueId)}/members/by-name/${segment(memberName)}` },
      readerIn(records.friendLeague, (m) => m.FriendLeague.read),
      options,
    );
  }

  newFriendLeagueCode(leagueId: number, options?: RequestOptions): Promise<FriendLeague> {
    return this.record(
      { method: 'POST', url: `${this.league(leagueId)}/code` },
      readerIn(records.friendLeague, (m) => m.FriendLeague.read),
      options,
    );
  }

  /**
   * Sends the wanted state rather than a flip, so repeating the call with the same `on` asks for
   * the same thing.
   */
  setFriendLeagueBrennic(leagueId: number, on: boolean, options?: RequestOptions): Promise<FriendLeague> {
    return this.record(
      { method: 'PUT', url: `${this.league(leagueId)}/brennic`, data: { on } },
      readerIn(records.friendLeague, (m) => m.FriendLeague.read),
      options,
    );
  }

  fetchLeagueFeed(leagueId: number, options?: RequestOptions): Promise<LeagueFeed> {
    return this.record(
      { method: 'GET', url: `${this.league(leagueId)}/feed` },
      readerIn(records.friendLeague, (m) => m.LeagueFeed.read),
      options,
    );
  }

  fetchMemberBets(leagueId: number, memberId: number, options?: RequestOptions): Promise<MemberBets> {
    return this.record(
      { method: 'GET', url: `${this.league(leagueId)}/members/${segment(memberId)}/bets` },
      readerIn(records.friendLeague, (m) => m.MemberBets.read),
      options,
    );
  }

  /**
   * Unlike `setFollow`, this sends no wanted state: the caller learns from `mine` in the result
   * whether the reaction is now set.
   */
  toggleReaction(
    leagueId: number,
    betId: number,
    reaction: string,
    options?: RequestOptions,
  ): Promise<ReactionTally> {
    return this.record(
      {
        method: 'PUT',
        url: `${this.league(leagueId)}/bets/${segment(betId)}/reactions/${segment(reaction)}`,
      },
      (r) => {
        // A count of 3.7 becomes 3. For a value that is not a number the function gives undefined,
        // which tells `r.map` that it could not be read.
        const counts = r.map('reactions', 'a number', (v) =>
          typeof v === 'number' ? Math.trunc(v) : undefined,
        );
        return { counts, mine: r.textList('mine') };
      },
      options,
    );
  }

  // Administration

  private adminUserPath(userId: string): string {
    // The common start of the paths for one user. The id is a string here, and it is escaped
    // before it goes into the path.
    return `/admin/users/${segment(userId)}`;
  }

  adminOverview(options?: RequestOptions): Promise<AdminOverview> {
    return this.record(
      { method: 'GET', url: '/admin/overview' },
      readerIn(records.admin, (m) => m.AdminOverview.read),
      options,
    );
  }

  adminUsers(
    filter: string,
    offset: number,
    search: string,
    options?: RequestOptions,
  ): Promise<AdminUserPage> {
    const q = search.trim();
    // A search of ' abc ' is sent as `q=abc`, while a blank one leaves `q` out instead of sending
    // it empty. Pages hold 50 users, so the offsets of successive pages are 0, 50, 100.
    const params = { ...(q ? { q } : {}), filter, limit: 50, offset };
    return this.record(
      { method: 'GET', url: '/admin/users', params },
      readerIn(records.admin, (m) => m.AdminUserPage.read),
      options,
    );
  }

  adminUser(userId: string, options?: RequestOptions): Promise<AdminUser> {
    return this.record(
      { method: 'GET', url: this.adminUserPath(userId) },
      readerIn(records.admin, (m) => m.AdminUser.read),
      options,
    );
  }

  adminDeleteUser(userId: string, options?: RequestOptions): Promise<void> {
    return this.send({ method: 'DELETE', url: this.adminUserPath(userId) }, options);
  }

  /**
   * Sends the wanted state, not a flip, and the answer is read as the user's record, as in
   * `adminUser`.
   */
  adminSetActive(userId: string, active: boolean, options?: RequestOptions): Promise<AdminUser> {
    return this.record(
      { method: 'POST', url: `${this.adminUserPath(userId)}/active`, data: { active } },
      readerIn(records.admin, (m) => m.AdminUser.read),
      options,
    );
  }

  adminSetAdmin(userId: string, admin: boolean, options?: RequestOptions): Promise<AdminUser> {
    return this.record(
      { method: 'POST', url: `${this.adminUserPath(userId)}/admin`, data: { admin } },
      readerIn(records.admin, (m) => m.AdminUser.read),
      options,
    );
  }

  adminSendPasswordReset(userId: string, options?: RequestOptions): Promise<void> {
    return this.send({ method: 'POST', url: `${this.adminUserPath(userId)}/password-reset` }, options);
  }

  adminVerify(userId: string, options?: RequestOptions): Promise<AdminUser> {
    return this.record(
      { method: 'POST', url: `${this.adminUserPath(userId)}/verify` },
      readerIn(records.admin, (m) => m.AdminUser.read),
      options,
    );
  }

  /** An answer without a body counts as no events. */
  async adminActivity(options?: RequestOptions): Promise<AdminEvent[]> {
    // Goes straight to the HTTP client because `record` would try to read an empty body and has no
    // way to give an empty list instead. The session steps still apply.
    const { data } = await this.http.request({
      signal: options?.signal,
      method: 'GET',
      url: '/admin/activity',
      params: { limit: 100 },
    });
    if (!hasBody(data)) return [];
    // The module is loaded only now, so an empty answer does not load it. The `AdminEvent`
    // imported at the top is just a type; the class with its reader has to come from here.
    const { AdminEvent } = await records.admin();
    return readJsonObject(data, (r) => r.optList('events', AdminEvent.read));
  }

  adminSystem(options?: RequestOptions): Promise<AdminSystem> {
    return this.record(
      { method: 'GET', url: '/admin/system' },
      readerIn(records.admin, (m) => m.AdminSystem.read),
      options,
    );
  }

  /**
   * The answer is not read, so completing means that the request succeeded and tells nothing about
   * how the job went.
   */
  adminRunJob(job: string, options?: RequestOptions): Promise<void> {
    return this.send({ method: 'POST', url: `/admin/jobs/${segment(job)}/run` }, options);
  }

  /**
   * Covers a fixed 14 days. `AdminUsage` comes from the account records, which load with the
   * client, so unlike the other administration calls this one needs no `readerIn`.
   */
  adminUsage(options?: RequestOptions): Promise<AdminUsage> {
    return this.record(
      { method: 'GET', url: '/admin/usage', params: { days: 14 } },
      AdminUsage.read,
      options,
    );
  }
}

/**
 * Takes the token storage from the same scope and leaves the base URL at its default from the
 * settings.
 */
export const talvaroClientProvider = scopeProvider(
  'talvaroClient',
  (scope) => new TalvaroClient(scope.get(tokenStorageProvider)),
);
