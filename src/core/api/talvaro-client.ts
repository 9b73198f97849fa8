import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import type { Temporal } from 'temporal-polyfill';
import { scopeProvider } from '../scope/app-scope';
import { tokenStorageProvider, type TokenStorage } from '../auth/token-storage';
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
import { AdminEvent, AdminOverview, AdminSystem, AdminUser, AdminUserPage } from './admin-models';
import { BankrollState, BrennicWeek } from './bankroll-models';
import { FriendLeague, FriendLeagueSummary, LeagueFeed, MemberBets } from './friend-league-models';
import { unauthorizedException } from './api-error';
import { timeoutError, watchTimeouts } from './http-timeouts';
import { isJsonObject, JsonReadError, readJsonObject, type ObjectRead } from './json';
import { normalizeLeagueCode } from './league-code';
import { LeagueStatus } from './league-models';
import { type BankrollLine, BankrollLines } from './line-models';
import { GameOdds, PlayerOdds } from './odds-models';
import {
  LinePrice,
  Parlay,
  ParlayHistory,
  ParlaysResponse,
  PricesResult,
  PricingSheet,
} from './parlay-models';
import { PicksHistory, PicksTonight } from './picks-models';
import { apiBaseUrl } from './settings';
import { HeatMapResponse } from './slate-models';
import { LastNightStory } from './story-models';
import { MilestoneItem, PlayerStreaks, StreaksTonight, TeamStreaks } from './streak-models';
import { TeamsTonight } from './team-models';

/** How long a request waits for the stored token before it goes without one. */
const tokenReadLimitMs = 3_000;

export type SlateCategory = 'points' | 'shots' | 'goals';
export type CalendarDay = Temporal.PlainDate | WireDateTime;

/** A path segment from a caller, a route or an answer: never able to reach another endpoint. */
function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A query member sent only when the caller gives a day. */
function dateQuery(key: string, date: CalendarDay | undefined): Record<string, string> {
  return date === undefined ? {} : { [key]: wireDate(date) };
}

/** The counts by reaction, and the signed-in user's own reactions. */
export interface ReactionTally {
  readonly counts: Map<string, number>;
  readonly mine: string[];
}

/**
 * Whether the answer came with a body: an empty one reads as '' (or nothing at all), while the
 * JSON text "null" is a body, and reads as null.
 */
function hasBody(data: unknown): boolean {
  return data !== undefined && data !== '';
}

function readTokenWithin(storage: TokenStorage, ms: number): Promise<string | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    const settle = (token: string | undefined) => {
      clearTimeout(timer);
      resolve(token);
    };
    storage.read().then(settle, () => settle(undefined));
  });
}

/** The one gateway to the service: attaches the token, signals every 401, keeps nothing between calls. */
export class TalvaroClient {
  private readonly unauthorizedEvents = new Broadcast();
  readonly http: AxiosInstance;

  constructor(
    private readonly tokenStorage: TokenStorage,
    baseURL: string = apiBaseUrl,
  ) {
    this.http = axios.create({
      baseURL,
      headers: { Accept: 'application/json' },
      responseType: 'json',
      maxRedirects: 5,
    });
    this.http.interceptors.request.use(async (config) => {
      const token = await readTokenWithin(this.tokenStorage, tokenReadLimitMs);
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      return watchTimeouts(config);
    });
    this.http.interceptors.response.use(
      (response) => {
        response.config.endTimeoutWatch?.();
        return response;
      },
      (failure: unknown) => Promise.reject(this.errorStep(timeoutError(failure))),
    );
  }

  /** Fires once for every 401 answer. */
  get unauthorized(): Pick<Broadcast, 'listen'> {
    return this.unauthorizedEvents;
  }

  private errorStep(error: unknown): unknown {
    if (!(error instanceof AxiosError) || error.response?.status !== 401) return error;
    void this.tokenStorage.clear().catch(() => undefined);
    this.unauthorizedEvents.fire();
    const refused = new AxiosError(
      unauthorizedException.message,
      error.code,
      error.config,
      error.request,
      error.response,
    );
    refused.cause = unauthorizedException;
    return refused;
  }

  private async record<T>(config: AxiosRequestConfig, read: ObjectRead<T>): Promise<T> {
    const response = await this.http.request<unknown>(config);
    return readJsonObject(response.data, read);
  }

  /** For answers that are not read: the call completes once the request succeeds. */
  private async send(config: AxiosRequestConfig): Promise<void> {
    await this.http.request<unknown>(config);
  }

  /** Not read either, but a body that is there must still be a JSON object. */
  private async sendExpectingObject(config: AxiosRequestConfig): Promise<void> {
    const { data } = await this.http.request<unknown>(config);
    if (hasBody(data) && !isJsonObject(data)) throw new JsonReadError('', 'a JSON object');
  }

  // Sign-in and account

  fetchCurrentUser(): Promise<AppUser> {
    return this.record({ method: 'GET', url: '/users/me' }, AppUser.read);
  }

  async login(email: string, password: string): Promise<AuthToken> {
    const form = new URLSearchParams({ username: email, password });
    const token = await this.record(
      {
        method: 'POST',
        url: '/auth/jwt/login',
        data: form,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
      AuthToken.read,
    );
    await this.tokenStorage.write(token.accessToken);
    return token;
  }

  register(email: string, password: string): Promise<AppUser> {
    return this.record({ method: 'POST', url: '/auth/register', data: { email, password } }, AppUser.read);
  }

  async renewToken(): Promise<void> {
    const token = await this.record({ method: 'POST', url: '/auth/jwt/renew' }, AuthToken.read);
    await this.tokenStorage.write(token.accessToken);
  }

  /** Clears the token first, so the request goes without it; the request's own failure is swallowed. */
  async logout(): Promise<void> {
    await this.tokenStorage.clear();
    await this.send({ method: 'POST', url: '/auth/jwt/logout' }).catch(() => undefined);
  }

  deleteAccount(): Promise<void> {
    return this.send({ method: 'DELETE', url: '/users/me' });
  }

  forgotPassword(email: string): Promise<void> {
    return this.send({ method: 'POST', url: '/auth/forgot-password', data: { email } });
  }

  resetPassword(token: string, password: string): Promise<void> {
    return this.send({ method: 'POST', url: '/auth/reset-password', data: { token, password } });
  }

  verifyEmail(token: string): Promise<void> {
    return this.send({ method: 'POST', url: '/auth/verify', data: { token } });
  }

  requestVerify(email: string): Promise<void> {
    return this.send({ method: 'POST', url: '/auth/request-verify-token', data: { email } });
  }

  setOpenBook(on: boolean): Promise<boolean> {
    return this.record({ method: 'PUT', url: '/bankroll/open-book', data: { on } }, (r) =>
      r.bool('open_book'),
    );
  }

  fetchRecord(): Promise<PublicRecord> {
    return this.record({ method: 'GET', url: '/record', params: { days: 30 } }, PublicRecord.read);
  }

  /** The service answers its health with any status; only a missing answer fails. */
  fetchJobsHealth(): Promise<JobsHealth> {
    return this.record(
      { method: 'GET', url: '/healthz/jobs', validateStatus: (status) => status < 600 },
      JobsHealth.read,
    );
  }

  sendFeedback(message: string, wants: readonly string[], lang: string, appBuild?: number): Promise<void> {
    const data: Record<string, unknown> = { message, wants, lang };
    if (appBuild !== undefined) data['app_build'] = appBuild;
    return this.send({ method: 'POST', url: '/feedback', data });
  }

  testPush(): Promise<void> {
    return this.sendExpectingObject({ method: 'POST', url: '/push/test' });
  }

  // Device, follows, notifications, usage and league status

  registerAndroidPush(token: string, lang: string): Promise<void> {
    return this.sendExpectingObject({ method: 'POST', url: '/push/fcm', data: { token, lang } });
  }

  unsubscribePush(endpoint: string): Promise<void> {
    return this.sendExpectingObject({ method: 'POST', url: '/push/unsubscribe', data: { endpoint } });
  }

  fetchPushKey(): Promise<string> {
    return this.record({ method: 'GET', url: '/push/key' }, (r) => r.textOr('key', ''));
  }

  fetchNotifyPrefs(): Promise<NotifyPrefs> {
    return this.record({ method: 'GET', url: '/me/notifications' }, NotifyPrefs.read);
  }

  setNotifyPref(key: string, on: boolean): Promise<NotifyPrefs> {
    return this.record(
      { method: 'PUT', url: '/me/notifications', data: { prefs: { [key]: on } } },
      NotifyPrefs.read,
    );
  }

  fetchFollows(): Promise<FollowItem[]> {
    return this.record({ method: 'GET', url: '/follows' }, (r) => FollowItem.listFrom(r.source));
  }

  setFollow(kind: string, id: string | number, on: boolean): Promise<FollowItem[]> {
    return this.record(
      { method: on ? 'PUT' : 'DELETE', url: `/follows/${segment(kind)}/${segment(id)}` },
      (r) => FollowItem.listFrom(r.source),
    );
  }

  logScreenOpen(screen: string, firstToday: boolean): Promise<void> {
    return this.send({ method: 'POST', url: '/usage/open', data: { screen, first_today: firstToday } });
  }

  fetchLeagueStatus(league: string): Promise<LeagueStatus> {
    return this.record({ method: 'GET', url: '/league/status', params: { league } }, LeagueStatus.read);
  }

  // Slate

  fetchSlate(category: SlateCategory, date: CalendarDay): Promise<HeatMapResponse> {
    return this.record(
      { method: 'GET', url: `/slate/${segment(wireDate(date))}`, params: { category, limit: 600 } },
      HeatMapResponse.read,
    );
  }

  // Teams and odds

  fetchTeamsTonight(date?: CalendarDay): Promise<TeamsTonight> {
    return this.record(
      { method: 'GET', url: '/teams/tonight', params: dateQuery('date', date) },
      TeamsTonight.read,
    );
  }

  fetchGameOdds(gameId: number): Promise<GameOdds> {
    return this.record({ method: 'GET', url: `/odds/game/${segment(gameId)}` }, GameOdds.read);
  }

  fetchPlayerOdds(playerId: number, date?: CalendarDay): Promise<PlayerOdds> {
    return this.record(
      { method: 'GET', url: `/odds/player/${segment(playerId)}`, params: dateQuery('date', date) },
      PlayerOdds.read,
    );
  }

  // Streaks and last night's story

  fetchStreaksTonight(date?: CalendarDay): Promise<StreaksTonight> {
    return this.record(
      { method: 'GET', url: '/streaks/tonight', params: dateQuery('date', date) },
      StreaksTonight.read,
    );
  }

  fetchPlayerStreaks(playerId: number): Promise<PlayerStreaks> {
    return this.record({ method: 'GET', url: `/streaks/player/${segment(playerId)}` }, PlayerStreaks.read);
  }

  fetchTeamStreaks(teamId: number): Promise<TeamStreaks> {
    return this.record({ method: 'GET', url: `/streaks/team/${segment(teamId)}` }, TeamStreaks.read);
  }

  fetchMilestones(): Promise<MilestoneItem[]> {
    return this.record({ method: 'GET', url: '/streaks/milestones' }, (r) =>
      r.optList('milestones', MilestoneItem.read),
    );
  }

  fetchLastNight(lang: string): Promise<LastNightStory> {
    return this.record({ method: 'GET', url: '/story/last-night', params: { lang } }, LastNightStory.read);
  }

  // Parlays, picks and pricing

  fetchParlays(date: CalendarDay): Promise<ParlaysResponse> {
    return this.record({ method: 'GET', url: `/parlays/${segment(wireDate(date))}` }, ParlaysResponse.read);
  }

  fetchParlayHistory(before: CalendarDay): Promise<ParlayHistory> {
    return this.record(
      { method: 'GET', url: '/parlays/history', params: { before: wireDate(before), days: 30 } },
      ParlayHistory.read,
    );
  }

  fetchPricingSheet(date: CalendarDay): Promise<PricingSheet> {
    return this.record(
      { method: 'GET', url: `/parlays/${segment(wireDate(date))}/pricing` },
      PricingSheet.read,
    );
  }

  savePrices(lines: readonly LinePrice[], date: CalendarDay): Promise<PricesResult> {
    return this.record(
      {
        method: 'POST',
        url: '/parlays/prices',
        data: { slate_date: wireDate(date), lines: lines.map((line) => line.toJson()) },
      },
      PricesResult.read,
    );
  }

  reportLeg(ticketId: number, position: number, status: 'unavailable' | 'available'): Promise<Parlay> {
    return this.record(
      { method: 'POST', url: '/parlays/report', data: { parlay_id: ticketId, position, status } },
      Parlay.read,
    );
  }

  fetchPicks(date: CalendarDay): Promise<PicksTonight> {
    return this.record({ method: 'GET', url: '/picks', params: { date: wireDate(date) } }, PicksTonight.read);
  }

  fetchPicksHistory(nights: number): Promise<PicksHistory> {
    return this.record({ method: 'GET', url: '/picks/history', params: { nights } }, PicksHistory.read);
  }

  // Bankroll and friend leagues

  fetchBankroll(): Promise<BankrollState> {
    return this.record({ method: 'GET', url: '/bankroll' }, BankrollState.read);
  }

  setBankrollName(name: string): Promise<BankrollState> {
    return this.record(
      { method: 'PUT', url: '/bankroll/name', data: { display_name: name } },
      BankrollState.read,
    );
  }

  fetchBankrollLines(): Promise<BankrollLines> {
    return this.record({ method: 'GET', url: '/bankroll/lines' }, BankrollLines.read);
  }

  placeBankrollBet(
    stake: number,
    lines: readonly BankrollLine[],
    sourceBetId?: number,
    sourceKind?: string,
  ): Promise<BankrollState> {
    const data: Record<string, unknown> = { stake, legs: lines.map((line) => line.toLegJson()) };
    if (sourceBetId !== undefined) data['source_bet_id'] = sourceBetId;
    if (sourceKind !== undefined) data['source_kind'] = sourceKind;
    return this.record({ method: 'POST', url: '/bankroll/bets', data }, BankrollState.read);
  }

  cancelBankrollBet(betId: number): Promise<BankrollState> {
    return this.record({ method: 'DELETE', url: `/bankroll/bets/${segment(betId)}` }, BankrollState.read);
  }

  fetchBrennic(): Promise<BrennicWeek> {
    return this.record({ method: 'GET', url: '/bankroll/brennic' }, BrennicWeek.read);
  }

  fetchFriendLeagues(): Promise<FriendLeagueSummary[]> {
    return this.record({ method: 'GET', url: '/bankroll/leagues' }, (r) =>
      r.optList('leagues', FriendLeagueSummary.read),
    );
  }

  createFriendLeague(name: string): Promise<FriendLeague> {
    return this.record({ method: 'POST', url: '/bankroll/leagues', data: { name } }, FriendLeague.read);
  }

  joinFriendLeague(codeOrLink: string): Promise<FriendLeague> {
    return this.record(
      { method: 'POST', url: '/bankroll/leagues/join', data: { code: normalizeLeagueCode(codeOrLink) } },
      FriendLeague.read,
    );
  }

  private league(leagueId: number): string {
    return `/bankroll/leagues/${segment(leagueId)}`;
  }

  fetchFriendLeague(leagueId: number): Promise<FriendLeague> {
    return this.record({ method: 'GET', url: this.league(leagueId) }, FriendLeague.read);
  }

  renameFriendLeague(leagueId: number, name: string): Promise<FriendLeague> {
    return this.record({ method: 'PATCH', url: this.league(leagueId), data: { name } }, FriendLeague.read);
  }

  deleteFriendLeague(leagueId: number): Promise<void> {
    return this.send({ method: 'DELETE', url: this.league(leagueId) });
  }

  leaveFriendLeague(leagueId: number): Promise<void> {
    return this.send({ method: 'DELETE', url: `${this.league(leagueId)}/members/me` });
  }

  removeFriendLeagueMember(leagueId: number, memberName: string): Promise<FriendLeague> {
    return this.record(
      { method: 'DELETE', url: `${this.league(leagueId)}/members/by-name/${segment(memberName)}` },
      FriendLeague.read,
    );
  }

  newFriendLeagueCode(leagueId: number): Promise<FriendLeague> {
    return this.record({ method: 'POST', url: `${this.league(leagueId)}/code` }, FriendLeague.read);
  }

  setFriendLeagueBrennic(leagueId: number, on: boolean): Promise<FriendLeague> {
    return this.record(
      { method: 'PUT', url: `${this.league(leagueId)}/brennic`, data: { on } },
      FriendLeague.read,
    );
  }

  fetchLeagueFeed(leagueId: number): Promise<LeagueFeed> {
    return this.record({ method: 'GET', url: `${this.league(leagueId)}/feed` }, LeagueFeed.read);
  }

  fetchMemberBets(leagueId: number, memberId: number): Promise<MemberBets> {
    return this.record(
      { method: 'GET', url: `${this.league(leagueId)}/members/${segment(memberId)}/bets` },
      MemberBets.read,
    );
  }

  toggleReaction(leagueId: number, betId: number, reaction: string): Promise<ReactionTally> {
    return this.record(
      {
        method: 'PUT',
        url: `${this.league(leagueId)}/bets/${segment(betId)}/reactions/${segment(reaction)}`,
      },
      (r) => {
        const counts = r.map('reactions', 'a number', (v) =>
          typeof v === 'number' ? Math.trunc(v) : undefined,
        );
        return { counts, mine: r.textList('mine') };
      },
    );
  }

  // Administration

  private adminUserPath(userId: string): string {
    return `/admin/users/${segment(userId)}`;
  }

  adminOverview(): Promise<AdminOverview> {
    return this.record({ method: 'GET', url: '/admin/overview' }, AdminOverview.read);
  }

  adminUsers(filter: string, offset: number, search: string): Promise<AdminUserPage> {
    const q = search.trim();
    const params = { ...(q ? { q } : {}), filter, limit: 50, offset };
    return this.record({ method: 'GET', url: '/admin/users', params }, AdminUserPage.read);
  }

  adminUser(userId: string): Promise<AdminUser> {
    return this.record({ method: 'GET', url: this.adminUserPath(userId) }, AdminUser.read);
  }

  adminDeleteUser(userId: string): Promise<void> {
    return this.send({ method: 'DELETE', url: this.adminUserPath(userId) });
  }

  adminSetActive(userId: string, active: boolean): Promise<AdminUser> {
    return this.record(
      { method: 'POST', url: `${this.adminUserPath(userId)}/active`, data: { active } },
      AdminUser.read,
    );
  }

  adminSetAdmin(userId: string, admin: boolean): Promise<AdminUser> {
    return this.record(
      { method: 'POST', url: `${this.adminUserPath(userId)}/admin`, data: { admin } },
      AdminUser.read,
    );
  }

  adminSendPasswordReset(userId: string): Promise<void> {
    return this.send({ method: 'POST', url: `${this.adminUserPath(userId)}/password-reset` });
  }

  adminVerify(userId: string): Promise<AdminUser> {
    return this.record({ method: 'POST', url: `${this.adminUserPath(userId)}/verify` }, AdminUser.read);
  }

  /** An answer without a body counts as no events. */
  async adminActivity(): Promise<AdminEvent[]> {
    const { data } = await this.http.request<unknown>({
      method: 'GET',
      url: '/admin/activity',
      params: { limit: 100 },
    });
    if (!hasBody(data)) return [];
    return readJsonObject(data, (r) => r.optList('events', AdminEvent.read));
  }

  adminSystem(): Promise<AdminSystem> {
    return this.record({ method: 'GET', url: '/admin/system' }, AdminSystem.read);
  }

  adminRunJob(job: string): Promise<void> {
    return this.send({ method: 'POST', url: `/admin/jobs/${segment(job)}/run` });
  }

  adminUsage(): Promise<AdminUsage> {
    return this.record({ method: 'GET', url: '/admin/usage', params: { days: 14 } }, AdminUsage.read);
  }
}

export const talvaroClientProvider = scopeProvider(
  'talvaroClient',
  (scope) => new TalvaroClient(scope.get(tokenStorageProvider)),
);
