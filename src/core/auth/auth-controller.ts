import { atom } from 'jotai';
import { scopeOf, scopeProvider, type AppScope } from '../scope/app-scope';
import type { AppUser } from '../api/account-models';
import { talvaroClientProvider, type TalvaroClient } from '../api/talvaro-client';
import { asyncData, asyncError, loading, valueOf, type AsyncValue } from '../async-value';
import { unregisterThisDevice } from '../notify/unregister-device';
import { tokenStorageProvider, type SessionFollower } from './token-storage';
import { dropUserData } from './user-scope';

export type Session = AsyncValue<AppUser | undefined>;

const sessionState = atom<Session>(loading);

function sameRecord(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.constructor !== b.constructor) return false;
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** Equal sessions: the same state with an equal user record, or the same error. */
export function sameSession(a: Session, b: Session): boolean {
  if (a.status === 'data' && b.status === 'data') return sameRecord(a.value, b.value);
  if (a.status === 'error' && b.status === 'error') return a.error === b.error;
  return a.status === b.status;
}

/** The session: loading at start, then the signed-in user, absent, or the failure of a sign-in. */
export class AuthController {
  private built = false;
  /** Counts the other tabs' sessions this tab took: an operation begun before one leaves the state as it is. */
  private taken = 0;

  constructor(private readonly scope: AppScope) {}

  private get client(): TalvaroClient {
    return this.scope.get(talvaroClientProvider);
  }

  get state(): Session {
    return this.scope.store.get(sessionState);
  }

  /** An equal session changes nothing, so its watchers hear nothing. */
  private setState(next: Session): void {
    if (sameSession(this.state, next)) return;
    const before = valueOf(this.state)?.id;
    this.scope.store.set(sessionState, next);
    if (valueOf(next)?.id !== before) dropUserData(this.scope);
  }

  /** Sets the state unless the tab took another tab's session since `mark`. */
  private setStateSince(mark: number, next: Session): void {
    if (mark === this.taken) this.setState(next);
  }

  /** Establishes the session once per run; later calls do nothing. */
  build(): void {
    if (this.built) return;
    this.built = true;
    this.client.unauthorized.listen(() => {
      if (valueOf(this.state)) this.setState(asyncData(undefined));
    });
    this.scope.get(tokenStorageProvider).followWith(this.follow);
    void this.establish();
  }

  /** Another tab stored a token (or none): the same user renewed stays as shown, anyone else is shown afresh. */
  private readonly follow: SessionFollower = async (stored) => {
    const shown = valueOf(this.state);
    const user =
      stored === undefined
        ? undefined
        : await this.client.fetchCurrentUser({ withToken: stored }).catch(() => undefined);
    const keeps = user !== undefined && user.id === shown?.id;
    return {
      keeps,
      show: () => {
        if (!keeps) {
          this.taken += 1;
          // Through the splash, so that no screen of the session before stays on.
          if (user) this.setState(loading);
        }
        this.setState(asyncData(user));
      },
    };
  };

  private async establish(): Promise<void> {
    const mark = this.taken;
    let user: AppUser;
    try {
      user = await this.client.fetchCurrentUser();
    } catch {
      this.setStateSince(mark, asyncData(undefined));
      return;
    }
    await this.client.renewToken().catch(() => undefined);
    this.setStateSince(mark, asyncData(user));
  }

  private async settle(steps: () => Promise<AppUser>): Promise<void> {
    const mark = this.taken;
    try {
      this.setStateSince(mark, asyncData(await steps()));
    } catch (error) {
      this.setStateSince(mark, asyncError(error));
    }
  }

  /** Never fails: the outcome is the session's state. */
  logIn(email: string, password: string): Promise<void> {
    return this.settle(async () => {
      await this.client.login(email, password);
      return this.client.fetchCurrentUser();
    });
  }

  signUp(email: string, password: string): Promise<void> {
    return this.settle(async () => {
      await this.client.register(email, password);
      await this.client.login(email, password);
      return this.client.fetchCurrentUser();
    });
  }

  /** This device's push token leaves the account first, while the session can still say so. */
  async logOut(): Promise<void> {
    const mark = this.taken;
    await unregisterThisDevice(this.scope);
    await this.endSession(mark);
  }

  /** Fails with the request's error when the service refuses or cannot be reached. */
  async deleteAccount(): Promise<void> {
    const mark = this.taken;
    await this.client.deleteAccount();
    // The account's devices went with it.
    await this.endSession(mark);
  }

  private async endSession(mark: number): Promise<void> {
    await this.client.logout().catch(() => undefined);
    this.setStateSince(mark, asyncData(undefined));
  }

  async reloadQuietly(): Promise<void> {
    try {
      this.setState(asyncData(await this.client.fetchCurrentUser()));
    } catch {
      // A 401 still signs the user out through the client's signal.
    }
  }
}

export const authController = scopeProvider('authController', (scope) => new AuthController(scope));

/** The session as views and the router watch it; watching it first establishes it. */
export const authControllerProvider = atom(
  (get) => get(sessionState),
  (get) => scopeOf(get).get(authController).build(),
);
authControllerProvider.onMount = (build) => build();

/** The signed-in user, or absent when loading, signed out or failed. */
export const currentUserProvider = atom((get) => valueOf(get(authControllerProvider)));
