/*
 * Draws the router's navigation state. RouterView subscribes to that state and hands the branch
 * stacks to the shell and the root pages to a stack of their own, hiding the shell while there is
 * a root page. Covered pages are hidden rather than unmounted, so they keep their React state.
 * Each routed page is wrapped in a PageContext, which the hooks of router-hooks read to find their
 * own page.
 */
import { memo, useContext, useEffect, useMemo } from 'react';
import { useScoped } from '../scope/scope-context';
import { backLayersProvider } from './back-layers';
import { connectBrowserHistory } from './browser-history';
import { pathOf } from './location';
import { isErrorPage, type BranchStack, type Page } from './navigation-state';
import { PageBoundary } from './page-boundary';
import { PageContext, useNavigationState, useRouter } from './router-hooks';
import type { BranchIndex } from './route-table';
import { RoutingErrorPage } from './routing-error-page';
import { RouteScreensContext, screenFor, type RouteScreens } from './screen-table';
import { PlaceholderShell, type ShellComponent, type ShellNavigation } from './shell';

function PageView({ page }: { page: Page }) {
  const screens = useContext(RouteScreensContext);
  // Error pages go first: only a RoutePage fits PageContext and has the match that screenFor
  // needs.
  if (isErrorPage(page)) return <RoutingErrorPage error={page.error} />;
  return (
    <PageContext.Provider value={page}>
      <PageBoundary>{screenFor(screens, page.match)}</PageBoundary>
    </PageContext.Provider>
  );
}

/** A navigator's pages, all kept mounted, the top one shown; a root page fills the window. */
const PageStack = memo(function PageStack({
  pages,
  root = false,
}: {
  pages: readonly Page[];
  root?: boolean;
}) {
  // With three pages, indexes 0 and 1 are hidden and 2 is shown. Keying by page.key keeps the
  // lower pages mounted when one is pushed or popped.
  return pages.map((page, index) => (
    <div key={page.key} hidden={index < pages.length - 1} style={root ? { height: '100dvh' } : undefined}>
      <PageView page={page} />
    </div>
  ));
});

function ShellHost({
  shell: Shell,
  branches,
  currentBranch,
}: {
  shell: ShellComponent;
  branches: readonly (BranchStack | undefined)[];
  currentBranch: BranchIndex;
}) {
  const router = useRouter();
  const navigation = useMemo<ShellNavigation>(
    () => ({ currentIndex: currentBranch, goBranch: (index, options) => router.goBranch(index, options) }),
    [router, currentBranch],
  );
  // A branch without a stack becomes null instead of being filtered out, so each index still
  // matches its branch.
  const stacks = useMemo(
    () => branches.map((stack, index) => (stack ? <PageStack key={index} pages={stack} /> : null)),
    [branches],
  );
  // The current branch must have a stack with at least one page, or this line throws.
  const path = pathOf(branches[currentBranch]!.at(-1)!.location);
  return <Shell navigation={navigation} branches={stacks} path={path} />;
}

/**
 * What the router shows: the shell with its branches, and the root pages over it. Without
 * `screens`, every route shows its placeholder.
 */
export function RouterView({
  shell = PlaceholderShell,
  screens,
}: {
  shell?: ShellComponent;
  screens?: RouteScreens;
}) {
  const router = useRouter();
  const state = useNavigationState();
  const layers = useScoped(backLayersProvider);
  // What connectBrowserHistory returns is the effect's cleanup, run before reconnecting and on
  // unmount.
  useEffect(() => connectBrowserHistory(router, window, layers), [router, layers]);
  return (
    <RouteScreensContext.Provider value={screens}>
      {state.shell && (
        <div hidden={state.pages.length > 0}>
          <ShellHost shell={shell} branches={state.branches} currentBranch={state.currentBranch} />
        </div>
      )}
      <PageStack pages={state.pages} root />
    </RouteScreensContext.Provider>
  );
}
