import { scopeProvider, type AppScope } from '../scope/app-scope';
import { pendingLeagueCodeProvider } from './pending-league-code';
import { valueOf } from '../async-value';
import { authControllerProvider } from '../auth/auth-controller';
import { introSeenProvider } from '../prefs/pref-providers';
import { screenUsageProvider } from '../usage/screen-usage-tracker';
import { browserLaunchLocation, initialLocation, pathOf, type Location } from './location';
import {
  allPages,
  branchSwitched,
  canPop,
  currentPage,
  goTo,
  popped,
  pushOnto,
  startState,
  type NavigationState,
  type PushOptions,
  type Target,
} from './navigation-state';
import { resolveLocation } from './redirect-chain';
import { redirect } from './redirect-rules';
import { listenForRefresh } from './router-refresh';
import { matchRoute, routeOf, type BranchIndex } from './route-table';

/** How a change moved the current page, so the browser's history can follow. */
export type NavigationKind = 'replace' | 'push' | 'pop';

export interface NavigationChange {
  readonly kind: NavigationKind;
  readonly location: Location;
}

type Listener = (change: NavigationChange) => void;

/**
 * The one router: the redirect before every navigation and at every change of the session or
 * the intro flag, the root navigator with the shell, one live stack per shell branch, and a
 * notice after every change of the current location.
 */
export class AppRouter {
  private navigation: NavigationState;
  /** Held only while the app sits on the splash at start. */
  private launch: Location | undefined;
  private lastKey = 0;
  private readonly listeners = new Set<Listener>();
  private readonly completers = new Map<string, (result: unknown) => void>();
  private readonly stopRefresh: () => void;

  constructor(
    private readonly scope: AppScope,
    launchLocation: Location,
  ) {
    const start = initialLocation(launchLocation);
    this.launch = ['/', '/splash'].includes(pathOf(start)) ? undefined : start;
    this.stopRefresh = listenForRefresh(scope.store, () => this.refresh());
    this.navigation = goTo(startState, this.resolve(start).target, this.newKey);
    this.dropLaunchOffSplash();
  }

  get state(): NavigationState {
    return this.navigation;
  }

  /** The current location, with its query. */
  get location(): Location {
    return currentPage(this.navigation).location;
  }

  /** Listens to every change of the navigation state; returns the function that stops it. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Shows the location alone, in place of what was shown. */
  go(location: Location): void {
    this.commit(goTo(this.navigation, this.resolve(location).target, this.newKey), 'replace');
  }

  /** Shows the location over the current page; completes with the pop's result when it leaves. */
  push<T = unknown>(location: Location, options?: PushOptions): Promise<T | undefined> {
    const { state, page } = pushOnto(this.navigation, this.resolve(location).target, this.newKey, options);
    const left = new Promise<T | undefined>((resolve) =>
      this.completers.set(page.key, resolve as (result: unknown) => void),
    );
    this.commit(state, 'push');
    return left;
  }

  canPop(): boolean {
    return canPop(this.navigation);
  }

  /** Drops the current page, handing `result` to its push; does nothing when nothing can be popped. */
  pop(result?: unknown): void {
    const next = popped(this.navigation);
    if (!next) return;
    this.completers.get(next.page.key)?.(result);
    this.completers.delete(next.page.key);
    this.commit(next.state, 'pop');
  }

  /**
   * The shell's switch: shows a branch where it was left, or with `initialLocation` at its first
   * location, dropping what was pushed on it.
   */
  goBranch(index: BranchIndex, options: { initialLocation?: boolean } = {}): void {
    const switched = branchSwitched(this.navigation, index, options.initialLocation ?? false, this.newKey);
    const resolution = this.resolve(currentPage(switched).location);
    this.commit(resolution.redirected ? goTo(switched, resolution.target, this.newKey) : switched, 'replace');
  }

  /** Runs the redirect again for the current location. */
  refresh(): void {
    const resolution = this.resolve(this.location);
    if (resolution.redirected) this.commit(goTo(this.navigation, resolution.target, this.newKey), 'replace');
  }

  dispose(): void {
    this.stopRefresh();
    this.listeners.clear();
  }

  private readonly newKey = (): string => `page-${++this.lastKey}`;

  private resolve(location: Location): { target: Target; redirected: boolean } {
    const resolution = resolveLocation(location, this.redirectStep, matchRoute);
    return resolution.found
      ? { target: { match: resolution.match }, redirected: resolution.redirected }
      : { target: { error: resolution.error }, redirected: resolution.error.chain.length > 1 };
  }

  private readonly redirectStep = (location: Location): Location | undefined => {
    const store = this.scope.store;
    const outcome = redirect({
      session: store.get(authControllerProvider),
      introSeen: store.get(introSeenProvider),
      pendingCode: store.get(pendingLeagueCodeProvider),
      location,
      launch: this.launch,
    });
    if (outcome.pendingCode !== store.get(pendingLeagueCodeProvider)) {
      store.set(pendingLeagueCodeProvider, outcome.pendingCode);
    }
    if (outcome.location !== undefined) return outcome.location;
    const match = matchRoute(location);
    return match && routeOf(match).redirectTo;
  };

  private dropLaunchOffSplash(): void {
    if (pathOf(this.location) !== '/splash') this.launch = undefined;
  }

  private commit(next: NavigationState, kind: NavigationKind): void {
    if (next === this.navigation) return;
    this.navigation = next;
    this.dropLaunchOffSplash();
    this.settleLeftPages();
    const location = this.location;
    for (const listener of [...this.listeners]) listener({ kind, location });
    if (valueOf(this.scope.store.get(authControllerProvider))) {
      void this.scope.get(screenUsageProvider).landed(pathOf(location));
    }
  }

  /** Completes the push of every page that left the stacks without being popped. */
  private settleLeftPages(): void {
    if (this.completers.size === 0) return;
    const held = new Set(allPages(this.navigation).map((page) => page.key));
    for (const [key, complete] of this.completers) {
      if (held.has(key)) continue;
      this.completers.delete(key);
      complete(undefined);
    }
  }
}

/** The location the app was opened with; tests give their own. */
export const launchLocationProvider = scopeProvider<Location>('launchLocation', () =>
  browserLaunchLocation(),
);

export const appRouterProvider = scopeProvider(
  'appRouter',
  (scope) => new AppRouter(scope, scope.get(launchLocationProvider)),
);
