const fullWidthPaths = new Set(['/tonight', '/parlays', '/bankroll', '/league']);

// One friend league's page, not its member pages.
const leaguePage = /^\/league\/leagues\/\d+$/;

/** Whether the desktop layout gives the page at `path` (without its query) the whole width. */
export function fullWidth(path: string): boolean {
  return fullWidthPaths.has(path) || leaguePage.test(path);
}
