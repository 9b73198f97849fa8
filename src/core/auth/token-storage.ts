import { scopeProvider } from '../scope/app-scope';
import type { SecureStore } from '../../platform/secure-store';
import { BrowserTabChannel } from '../../platform/browser-tab-channel';
import type { TabChannel } from '../../platform/tab-channel';
import { secureStoreProvider } from '../prefs/secure-store-provider';

const TOKEN_KEY = 'talvaro.jwt';

/** How long a request waits for the stored token before it goes without one. */
const readLimitMs = 3_000;

const unreadable = Symbol('unreadable');

/** What a request carries: the token it sends and the session of the tab it was made in. */
export interface SessionPass {
  readonly token: string | undefined;
  readonly session: number;
  /** Sent outside the tab's session, to learn whose a stored token is. */
  readonly trial: boolean;
}

/** How the tab takes a token that another tab stored (absent: that tab signed out). */
export type SessionFollower = (stored: string | undefined) => Promise<{
  /** Whether the token carries the session the tab shows, renewed. */
  readonly keeps: boolean;
  /** Shows the session the tab now holds. */
  show(): void;
}>;

/** With no session shown, whatever is stored is the tab's. */
const keepAnything: SessionFollower = () => Promise.resolve({ keeps: true, show: () => undefined });

const noOtherTab: TabChannel = { post: () => undefined, listen: () => () => undefined };

/**
 * The session token exactly as the service issued it, in the encrypted store that every tab of the
 * profile shares. The tab remembers which token its own session holds, so that a token another tab
 * stored is never sent for this tab's screens before the tab has followed it.
 */
export class TokenStorage {
  /** Unknown until the tab first reads the store: the first read takes whatever is stored. */
  private own: { readonly token: string | undefined } | undefined;
  /** Grows each time the tab's session ends, so that requests made in the ended one fail. */
  private session = 0;
  private following: Promise<void> | undefined;
  private follower: SessionFollower = keepAnything;

  constructor(
    private readonly store: SecureStore,
    private readonly channel: TabChannel = noOtherTab,
  ) {
    channel.listen(() => void this.follow());
  }

  read(): Promise<string | undefined> {
    return this.store.read(TOKEN_KEY);
  }

  /** A new session in this tab: the other tabs follow it. */
  async write(token: string): Promise<void> {
    await this.store.write(TOKEN_KEY, token);
    this.enter(token);
  }

  /** The tab's session goes on under a renewed token, unless the stored one is no longer the tab's. */
  async renew(token: string): Promise<void> {
    const from = this.own;
    if (!from || (await this.read()) !== from.token || this.own !== from) return;
    await this.store.write(TOKEN_KEY, token);
    this.own = { token };
    this.channel.post();
  }

  /**
   * Ends the tab's session and deletes its token. A token another tab stored is followed first:
   * a renewal of the session goes too, another session stays. Resolves to whether the tab's own
   * session ended here (else it had ended before, for the one the tab now shows).
   */
  async clear(): Promise<boolean> {
    const session = this.session;
    if (this.own && (await this.read()) !== this.own.token) await this.follow();
    if (session !== this.session) return false;
    await this.store.delete(TOKEN_KEY);
    this.enter(undefined);
    return true;
  }

  /** The session learns whose token another tab stored through `follower`. */
  followWith(follower: SessionFollower): void {
    this.follower = follower;
  }

  /**
   * What a request may carry, or nothing when the session it was made in has ended: a changed
   * stored token is followed first. Given a trial token, that token, outside the session.
   */
  async pass(trial?: string): Promise<SessionPass | undefined> {
    if (trial !== undefined) return { token: trial, session: this.session, trial: true };
    const session = this.session;
    await this.following;
    if (session !== this.session) return undefined;
    const stored = await this.readWithin(readLimitMs);
    // An unreadable store sends no token, so it can send no one else's.
    if (stored === unreadable) return { token: undefined, session, trial: false };
    this.own ??= { token: stored };
    if (stored !== this.own.token) await this.follow();
    return session === this.session ? { token: this.own.token, session, trial: false } : undefined;
  }

  /** Whether `pass` belongs to a session the tab has left since. */
  left(pass: SessionPass): boolean {
    return !pass.trial && pass.session !== this.session;
  }

  /**
   * A 401 for `pass`: the tab is signed out (and the stored token goes) when the token refused is
   * still the stored one; a token stored since is followed instead.
   */
  async refused(pass: SessionPass): Promise<boolean> {
    if (pass.trial || this.left(pass)) return false;
    const stored = await this.read().catch(() => pass.token);
    if (stored !== undefined && stored !== pass.token) {
      void this.follow();
      return false;
    }
    this.own = { token: undefined };
    if (stored !== undefined) {
      void this.store
        .delete(TOKEN_KEY)
        .then(() => this.channel.post())
        .catch(() => undefined);
    }
    return true;
  }

  private enter(token: string | undefined): void {
    this.own = { token };
    this.session += 1;
    this.channel.post();
  }

  /** One follow at a time; the tab's requests wait for it. */
  private follow(): Promise<void> {
    this.following ??= this.takeStored().finally(() => (this.following = undefined));
    return this.following;
  }

  private async takeStored(): Promise<void> {
    if (!this.own) return;
    const stored = await this.read().catch((): typeof unreadable => unreadable);
    if (stored === unreadable || stored === this.own.token) return;
    const { keeps, show } = await this.follower(stored);
    this.own = { token: stored };
    if (!keeps) this.session += 1;
    show();
  }

  private readWithin(ms: number): Promise<string | undefined | typeof unreadable> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(unreadable), ms);
      const settle = (token: string | undefined | typeof unreadable) => {
        clearTimeout(timer);
        resolve(token);
      };
      this.read().then(settle, () => settle(unreadable));
    });
  }
}

/** The tabs of the profile tell each other that the stored session changed. */
export const sessionChannelProvider = scopeProvider<TabChannel>(
  'sessionChannel',
  () => new BrowserTabChannel('talvaro.session'),
);

export const tokenStorageProvider = scopeProvider(
  'tokenStorage',
  (scope) => new TokenStorage(scope.get(secureStoreProvider), scope.get(sessionChannelProvider)),
);
