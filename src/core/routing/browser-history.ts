import type { AppRouter } from './app-router';
import { BackLayers } from './back-layers';
import type { Location } from './location';

interface EntryState {
  readonly talvaroIndex: number;
  /** How many back layers (sheets, dialogs) were open over the page. */
  readonly talvaroLayers?: number;
}

function entryIndex(state: unknown): number | undefined {
  const index = (state as Partial<EntryState> | null)?.talvaroIndex;
  return typeof index === 'number' ? index : undefined;
}

function entryLayers(state: unknown): number {
  const layers = (state as Partial<EntryState> | null)?.talvaroLayers;
  return typeof layers === 'number' ? layers : 0;
}

/**
 * Keeps the address bar and the browser's history in step with the router: a push adds an
 * entry, a pop goes back over the entry its push added, anything else rewrites the current entry;
 * the browser's back button pops. Entries are numbered so that a jump of several steps back pops
 * as many pages. A back layer gets an entry over its page, so back closes it first. Returns the
 * function that disconnects.
 */
export function connectBrowserHistory(
  router: AppRouter,
  target: Window = window,
  layers: BackLayers = new BackLayers(),
): () => void {
  const history = target.history;
  // Entries below this one may belong to an earlier load of the app: going back there is no pop.
  const firstIndex = entryIndex(history.state) ?? 0;
  let index = firstIndex;
  /** Set while a back step that a pop asked for is under way: the location to write once it lands. */
  let landing: Location | undefined;
  const deferred: (() => void)[] = [];
  let poppingFromBrowser = false;

  const entry = (talvaroLayers = layers.depth): EntryState => ({ talvaroIndex: index, talvaroLayers });
  const replace = (location: Location) => history.replaceState(entry(), '', location);
  const write = (step: () => void) => (landing === undefined ? step() : deferred.push(step));
  const flush = () => {
    while (landing === undefined && deferred.length > 0) deferred.shift()!();
  };

  replace(router.location);

  const stopRouter = router.subscribe(({ kind, location }) => {
    if (poppingFromBrowser) return;
    write(() => {
      if (kind === 'push') {
        index += 1;
        history.pushState(entry(), '', location);
      } else if (kind === 'pop' && index > firstIndex) {
        landing = location;
        history.back();
      } else {
        replace(location);
      }
    });
  });

  const stopLayers = layers.attach({
    opened: (depth) => write(() => history.pushState(entry(depth), '', router.location)),
    released: (depth) =>
      write(() => {
        // A layer under a later page or layer keeps its entry: going back over it then does nothing.
        if (entryIndex(history.state) !== index || entryLayers(history.state) !== depth) return;
        landing = router.location;
        history.back();
      }),
  });

  const onPopState = (event: PopStateEvent) => {
    const arrived = entryIndex(event.state);
    if (landing !== undefined) {
      index = arrived ?? index - 1;
      // The entry landed on keeps its own layers: one opened meanwhile gets the entry above it.
      history.replaceState(entry(entryLayers(event.state)), '', landing);
      landing = undefined;
      flush();
      return;
    }
    if (arrived !== undefined) {
      const steps = index - arrived;
      index = arrived;
      poppingFromBrowser = true;
      for (let i = 0; i < steps && router.canPop(); i++) router.pop();
      poppingFromBrowser = false;
    }
    layers.backTo(entryLayers(event.state));
    replace(router.location);
  };
  target.addEventListener('popstate', onPopState);

  return () => {
    stopRouter();
    stopLayers();
    target.removeEventListener('popstate', onPopState);
  };
}
