/*
 * Checks the pure transitions of the navigation state: each one takes a state and gives a new one,
 * so a test can still compare pages with the state it began from. Starting states are built by
 * running `goTo` over a list of locations, matched against the real route table. Branches are read
 * by index, in tab order from 0 for `/tonight` to 4 for `/me`.
 */
import { describe, expect, it } from 'vitest';
import {
  branchSwitched,
  canPop,
  currentPage,
  goTo,
  popped,
  pushOnto,
  startState,
  type NavigationState,
} from './navigation-state';
import { matchRoute } from './route-table';

/**
 * Each generator starts again at "k1", so pages made by two of them can share a key. Compare pages
 * by identity or location here, not by key.
 */
function keys() {
  let last = 0;
  return () => `k${++last}`;
}

/**
 * No redirects are followed, and the location must match a route: `!` hides an undefined match.
 */
const to = (location: string) => ({ match: matchRoute(location)! });

function at(...locations: string[]): NavigationState {
  const newKey = keys();
  return locations.reduce((state, location) => goTo(state, to(location), newKey), startState);
}

/**
 * Undefined for a branch with no stack, as after a root location.
 */
const stackOf = (state: NavigationState, branch: number) =>
  state.branches[branch]?.map((page) => page.location);

describe('navigation state', () => {
  it('stacks a deep location over its tab, keeping the tab’s page', () => {
    const state = at('/league');
    const tab = currentPage(state);
    const next = goTo(state, to('/league/leagues/7/members/5'), keys());
    expect(stackOf(next, 3)).toEqual(['/league', '/league/leagues/7', '/league/leagues/7/members/5']);
    expect(next.branches[3]![0]).toBe(tab);
  });

  it('keeps a branch’s stack while another branch is shown', () => {
    const state = at('/tonight/player/3', '/parlays');
    expect(state.currentBranch).toBe(1);
    expect(stackOf(state, 0)).toEqual(['/tonight', '/tonight/player/3']);
    expect(stackOf(branchSwitched(state, 0, false, keys()), 0)).toEqual(['/tonight', '/tonight/player/3']);
  });

  it('sends a branch back to its first page, and opens an unvisited one there', () => {
    const state = at('/tonight/player/3');
    // The route chain is now just `/tonight`, which equals the old first page's location, so that
    // page object is kept with its key.
    const back = branchSwitched(state, 0, true, keys());
    expect(stackOf(back, 0)).toEqual(['/tonight']);
    expect(back.branches[0]![0]).toBe(state.branches[0]![0]);
    expect(stackOf(branchSwitched(state, 2, false, keys()), 2)).toEqual(['/bankroll']);
  });

  it('drops the shell and every branch for a root location', () => {
    const state = at('/tonight/player/3', '/login');
    expect(state).toMatchObject({ shell: false, currentBranch: 0 });
    expect(state.branches.every((stack) => stack === undefined)).toBe(true);
    expect(canPop(state)).toBe(false);
  });

  it('pushes a root page over the shell and pops back to the branch', () => {
    const state = at('/parlays');
    const { state: over, page } = pushOnto(state, to('/last-night'), keys());
    expect(currentPage(over)).toBe(page);
    expect(canPop(over)).toBe(true);
    const back = popped(over)!;
    expect(back.page).toBe(page);
    expect(currentPage(back.state).location).toBe('/parlays');
    expect(popped(back.state)).toBeUndefined();
  });

  it('pushes a page of another branch over the current tab when asked, and pops back to it', () => {
    // Without the option the page would go on branch 0, above `/tonight`.
    const { state } = pushOnto(at('/tonight', '/me'), to('/tonight/player/3'), keys(), {
      overCurrentTab: true,
    });
    expect(state.currentBranch).toBe(4);
    expect(stackOf(state, 4)).toEqual(['/me', '/tonight/player/3']);
    expect(stackOf(state, 0)).toEqual(['/tonight']);
    const back = popped(state)!.state;
    expect([back.currentBranch, currentPage(back).location]).toEqual([4, '/me']);
  });

  it('pushes a page of another branch onto that branch', () => {
    // Branch 3 has no stack yet, so the push falls back to `goTo`, which puts `/league`
    // underneath.
    const { state } = pushOnto(at('/tonight'), to('/league/brennic'), keys());
    expect(state.currentBranch).toBe(3);
    expect(stackOf(state, 3)).toEqual(['/league', '/league/brennic']);
    expect(stackOf(state, 0)).toEqual(['/tonight']);
  });
});
