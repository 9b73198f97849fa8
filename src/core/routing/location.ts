/** A location is an app path with its query, as the address bar shows it: "/league/leagues/7?x=1". */
export type Location = string;

/** The location's path, without its query. */
export function pathOf(location: Location): string {
  const query = location.indexOf('?');
  return query < 0 ? location : location.slice(0, query);
}

export function queryOf(location: Location): URLSearchParams {
  const query = location.indexOf('?');
  return new URLSearchParams(query < 0 ? '' : location.slice(query + 1));
}

/** Where the router starts for the location the app was opened with. */
export function initialLocation(launch: Location): Location {
  const started = pathOf(launch) === '' ? `/${launch}` : launch;
  return started === '/' ? '/splash' : started;
}

/** The address the browser opened the app with (its fragment plays no part). */
export function browserLaunchLocation(): Location {
  return window.location.pathname + window.location.search;
}
