/** The key a screen is reported under, or absent for screens that are not reported. */
export function screenKey(path: string): string | undefined {
  if (path.startsWith('/me/admin')) return undefined;
  const exact = exactKeys[path];
  if (exact !== undefined) return exact;
  if (path.startsWith('/tonight/player/')) return 'player_page';
  if (path.startsWith('/tonight/team/')) return 'team_page';
  // A friend league's page and every page below it.
  if (/^\/league\/leagues\/\d+/.test(path)) return 'friend_league';
  return undefined;
}

const exactKeys: Readonly<Record<string, string>> = {
  '/tonight': 'tonight',
  '/parlays': 'picks',
  '/parlays/history': 'picks_history',
  '/parlays/singles': 'picks_history',
  '/parlays/price': 'pricing',
  '/bankroll': 'bankroll',
  '/league': 'league',
  '/league/brennic': 'brennic',
  '/me': 'account',
  '/last-night': 'last_night',
};
