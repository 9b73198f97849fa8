import type { Location } from './location';
import type { RoutingError } from './redirect-chain';
import {
  branchChain,
  branchCount,
  branchFirstLocations,
  matchRoute,
  routeOf,
  type BranchIndex,
  type RouteMatch,
} from './route-table';

export interface RoutePage {
  /** Unique for the page's life: React keeps the page's state under it. */
  readonly key: string;
  readonly location: Location;
  readonly match: RouteMatch;
}

export interface ErrorPage {
  readonly key: string;
  readonly location: Location;
  readonly error: RoutingError;
}

export type Page = RoutePage | ErrorPage;

export type BranchStack = readonly RoutePage[];

/**
 * The root navigator (the shell at its bottom, or not, and the pages over it) and one live stack
 * per shell branch. A branch has no stack until it is first shown.
 */
export interface NavigationState {
  readonly shell: boolean;
  readonly branches: readonly (BranchStack | undefined)[];
  readonly currentBranch: BranchIndex;
  /** Never empty without the shell. */
  readonly pages: readonly Page[];
}

/** A location that resolved to a route, or the routing error it ended in. */
export type Target = { readonly match: RouteMatch } | { readonly error: RoutingError };

export type NewKey = () => string;

const noBranches: readonly undefined[] = Array.from({ length: branchCount }, () => undefined);

export function isErrorPage(page: Page): page is ErrorPage {
  return 'error' in page;
}

export function currentPage(state: NavigationState): Page {
  return state.pages.at(-1) ?? state.branches[state.currentBranch]!.at(-1)!;
}

export function canPop(state: NavigationState): boolean {
  if (state.pages.length > (state.shell ? 0 : 1)) return true;
  return state.shell && state.pages.length === 0 && state.branches[state.currentBranch]!.length > 1;
}

/** Every page held, shown or not. */
export function allPages(state: NavigationState): Page[] {
  return [...state.pages, ...state.branches.flatMap((stack) => stack ?? [])];
}

function locationOf(target: Target): Location {
  return 'error' in target ? target.error.location : target.match.location;
}

function newPage(target: Target, newKey: NewKey): Page {
  const key = newKey();
  const location = locationOf(target);
  return 'error' in target ? { key, location, error: target.error } : { key, location, match: target.match };
}

/** The branch that shows the target, or undefined for a root page or an error. */
function branchTarget(target: Target): { match: RouteMatch; branch: BranchIndex } | undefined {
  if ('error' in target) return undefined;
  const branch = routeOf(target.match).branch;
  return branch === undefined ? undefined : { match: target.match, branch };
}

/** The stack for these matches, keeping the leading pages of `old` that show the same locations. */
function stackFor(old: BranchStack | undefined, chain: readonly RouteMatch[], newKey: NewKey): RoutePage[] {
  let keeping = true;
  return chain.map((match, i) => {
    const kept = old?.[i];
    keeping = keeping && kept?.location === match.location;
    return keeping && kept ? kept : { key: newKey(), location: match.location, match };
  });
}

function withBranch(state: NavigationState, branch: BranchIndex, stack: BranchStack): NavigationState {
  const branches = state.shell ? [...state.branches] : [...noBranches];
  branches[branch] = stack;
  return { shell: true, branches, currentBranch: branch, pages: [] };
}

/** Shows the target alone: a root page, or a branch at that location with the pages it is under. */
export function goTo(state: NavigationState, target: Target, newKey: NewKey): NavigationState {
  const inBranch = branchTarget(target);
  if (inBranch) {
    const old = state.shell ? state.branches[inBranch.branch] : undefined;
    return withBranch(state, inBranch.branch, stackFor(old, branchChain(inBranch.match), newKey));
  }
  const only = state.shell ? undefined : state.pages[0];
  const keep = only && !isErrorPage(only) && !('error' in target) && only.location === locationOf(target);
  return {
    shell: false,
    branches: noBranches,
    currentBranch: 0,
    pages: [keep ? only : newPage(target, newKey)],
  };
}

export interface PushOptions {
  /**
   * A branch page goes on the current branch's stack rather than its own, so the tab it was
   * opened from stays the current one and back returns there. Without the shell it has no effect.
   */
  readonly overCurrentTab?: boolean;
}

/**
 * Puts the target on top: a root page (or an error page) over everything; a branch page on its
 * branch's stack, which becomes the current one. Returns the new page with the new state.
 */
export function pushOnto(
  state: NavigationState,
  target: Target,
  newKey: NewKey,
  { overCurrentTab = false }: PushOptions = {},
): { state: NavigationState; page: Page } {
  const inBranch = branchTarget(target);
  if (!inBranch) {
    const page = newPage(target, newKey);
    return { state: { ...state, pages: [...state.pages, page] }, page };
  }
  const branch = overCurrentTab && state.shell ? state.currentBranch : inBranch.branch;
  const stack = state.shell ? state.branches[branch] : undefined;
  const next = stack
    ? withBranch(state, branch, [...stack, newPage(target, newKey) as RoutePage])
    : goTo(state, target, newKey);
  return { state: next, page: currentPage(next) };
}

/** Drops the top page, or returns undefined when there is nothing to pop. */
export function popped(state: NavigationState): { state: NavigationState; page: Page } | undefined {
  if (!canPop(state)) return undefined;
  const page = currentPage(state);
  if (state.pages.length > 0) return { state: { ...state, pages: state.pages.slice(0, -1) }, page };
  const branches = [...state.branches];
  branches[state.currentBranch] = branches[state.currentBranch]!.slice(0, -1);
  return { state: { ...state, branches }, page };
}

/**
 * Shows a branch where it was left; with `initialLocation`, or on its first visit, at its first
 * location, dropping what was pushed on it.
 */
export function branchSwitched(
  state: NavigationState,
  branch: BranchIndex,
  initialLocation: boolean,
  newKey: NewKey,
): NavigationState {
  const first = matchRoute(branchFirstLocations[branch]!)!;
  if (!state.shell) return goTo(state, { match: first }, newKey);
  const stack = state.branches[branch];
  if (stack && !initialLocation) return withBranch(state, branch, stack);
  return withBranch(state, branch, stackFor(stack, [first], newKey));
}

/** Before the first navigation: nothing is shown yet. */
export const startState: NavigationState = {
  shell: false,
  branches: noBranches,
  currentBranch: 0,
  pages: [],
};
