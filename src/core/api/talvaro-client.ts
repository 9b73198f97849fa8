import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import type { Temporal } from 'temporal-polyfill';
import { scopeProvider } from '../../app/scope';
import { tokenStorageProvider, type TokenStorage } from '../auth/token-storage';
import { Broadcast } from '../events';
import { wireDate, type WireDateTime } from '../time/date-time';
import { AppUser, AuthToken, FollowItem, JobsHealth, NotifyPrefs, PublicRecord } from './account-models';
import { unauthorizedException } from './api-error';
import { timeoutError, watchTimeouts } from './http-timeouts';
import { isJsonObject, JsonReadError, readJsonObject, type ObjectRead } from './json';
import { LeagueStatus } from './league-models';
import { apiBaseUrl } from './settings';
import { HeatMapResponse } from './slate-models';

/** How long a request waits for the stored token before it goes without one. */
const tokenReadLimitMs = 3_000;

export type SlateCategory = 'points' | 'shots' | 'goals';
export type CalendarDay = Temporal.PlainDate | WireDateTime;

/** A path segment from a caller, a route or an answer: never able to reach another endpoint. */
function segment(value: string | number): string {
  return encodeURIComponent(String(value));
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
    if (data !== undefined && data !== null && data !== '' && !isJsonObject(data)) {
      throw new JsonReadError('', 'a JSON object');
    }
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
}

export const talvaroClientProvider = scopeProvider(
  'talvaroClient',
  (scope) => new TalvaroClient(scope.get(tokenStorageProvider)),
);
