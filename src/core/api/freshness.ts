/**
 * How long a query's answer stays fresh and kept. Every query takes one of these presets, so the
 * choice is made once, by name.
 */

/**
 * Fetched when first watched and again only when invalidated: a second watcher shares the loaded
 * answer. Dropped as soon as nothing watches it, so the next watch fetches afresh.
 */
export const keptWhileWatched = { staleTime: Infinity, gcTime: 0 } as const;

/** Fetched once and kept for the whole run: answers that do not change while the app runs. */
export const keptForRun = { staleTime: Infinity, gcTime: Infinity } as const;
