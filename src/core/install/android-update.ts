import { queryOptions } from '@tanstack/react-query';
import { decodeBody } from '../api/http-client';
import { readJsonObject } from '../api/json';
import { appVersionCode, siteUrl } from '../api/settings';
import { keptForRun } from '../api/freshness';

/** A newer build of the app that the web site offers. */
export interface AndroidUpdate {
  /** The version name; empty when the manifest names none. */
  readonly version: string;
  /** The package's address, always HTTPS. */
  readonly address: string;
  /** The package's SHA-256, when the manifest gives one. */
  readonly checksum?: string;
}

// Its own client: no base address, no token, no interceptors; connect and receive 8 s each.
const manifestTimeoutMs = 16_000;

export function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The update a manifest offers this build, or absent. An address that is not HTTPS is never
 * offered: the package could not be checked in transit, nor opened safely in the browser.
 */
export function updateFromManifest(manifest: unknown, site: string = siteUrl): AndroidUpdate | undefined {
  if (manifest === undefined || manifest === null || manifest === '') return undefined;
  const offer = readJsonObject(manifest, (r) => ({
    versionCode: r.intOr('version_code', 0),
    version: r.textOr('version_name', ''),
    address: r.textOr('url', `${site}/download`),
    checksum: r.optText('sha256'),
  }));
  if (offer.versionCode <= appVersionCode || !isHttps(offer.address)) return undefined;
  const { version, address, checksum } = offer;
  return { version, address, ...(checksum !== undefined && { checksum }) };
}

/** GET the web site's update manifest; any failure means no update. */
export async function fetchAndroidUpdate(site: string = siteUrl): Promise<AndroidUpdate | null> {
  try {
    const response = await fetch(`${site}/download/android.json`, {
      headers: { Accept: 'application/json' },
      signal: AbortSignal.timeout(manifestTimeoutMs),
    });
    if (!response.ok) return null;
    return updateFromManifest(decodeBody(await response.text()), site) ?? null;
  } catch {
    return null;
  }
}

/** The offered update (null for none), checked once per run when the banner first watches it. */
export function androidUpdateProvider() {
  return queryOptions({
    queryKey: ['android-update'] as const,
    queryFn: () => fetchAndroidUpdate(),
    ...keptForRun,
  });
}
