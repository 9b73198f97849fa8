/*
 * Checks the two halves of the update check. updateFromManifest is called directly with manifests
 * that offer, decline or cannot be read, while fetchAndroidUpdate runs against mocked HTTP
 * answers. The first may throw on a malformed manifest; the second turns each failure tried here
 * into null.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoUpdateManifest, siteHandlers } from '../../../dev/demo-service/site-handlers';
import { setupMswServer } from '../../test/msw-server';
import { fetchAndroidUpdate, updateFromManifest } from './android-update';

const site = 'https://talvaro.example';
/**
 * Has to equal the appVersionCode the tests run under, because an offer needs a strictly higher
 * code. With a lower number the build + 1 cases would offer nothing; with a higher one the same
 * build would be offered.
 */
const build = 261102039;

describe('updateFromManifest', () => {
  it.each([
    ['the same build', { version_code: build, url: `${site}/a.apk` }, undefined],
    [
      'a build higher by one',
      { version_code: build + 1, version_name: '2.4.1', url: `${site}/a.apk`, sha256: 'ab' },
      { version: '2.4.1', address: `${site}/a.apk`, checksum: 'ab' },
    ],
    ['a fractional code, cut to whole', { version_code: build + 0.9, url: `${site}/a.apk` }, undefined],
    ['no version code', { url: `${site}/a.apk` }, undefined],
    [
      'no name, address or checksum',
      { version_code: build + 1 },
      { version: '', address: `${site}/download` },
    ],
    ['a plain-HTTP address', { version_code: build + 1, url: 'http://talvaro.example/a.apk' }, undefined],
    ['an address that is no URL', { version_code: build + 1, url: 'talvaro.apk' }, undefined],
    ['no body', '', undefined],
  ])('offers for %s: %j', (_case, manifest, offered) => {
    // The fractional case is cut from build + 0.9 to build, which is not higher, so nothing is
    // offered.
    expect(updateFromManifest(manifest, site)).toEqual(offered);
  });

  it.each([
    ['a text version code', { version_code: '261102040' }],
    ['a number for the name', { version_code: build + 1, version_name: 2 }],
    ['a list', [1, 2]],
  ])('fails to read %s', (_case, manifest) => {
    // A field of the wrong type throws instead of falling back to its default; defaults serve
    // missing fields only.
    expect(() => updateFromManifest(manifest, site)).toThrow();
  });
});

describe('fetchAndroidUpdate', () => {
  const server = setupMswServer();

  it.each([
    ['an offer', () => HttpResponse.json({ version_code: build + 1, url: `${site}/a.apk` }), `${site}/a.apk`],
    ['a refusal', () => HttpResponse.json({ version_code: build + 1 }, { status: 404 }), null],
    ['no connection', () => HttpResponse.error(), null],
    ['a text version code', () => HttpResponse.json({ version_code: 'x' }), null],
  ])('reads %s without ever failing', async (_case, answer, address) => {
    // The refusal carries a newer build in its body, so only the 404 status, which axios rejects,
    // makes it null.
    server.use(http.get(`${site}/download/android.json`, answer));
    const update = await fetchAndroidUpdate(site);
    expect(update?.address ?? null).toBe(address);
  });

  it("reads the demo web site's offer of a newer build", async () => {
    server.use(...siteHandlers());
    // The site itself is plain HTTP here; the HTTPS rule applies to the package address inside the
    // manifest.
    expect(await fetchAndroidUpdate('http://127.0.0.1:8787/site')).toEqual({
      version: demoUpdateManifest.version_name,
      address: demoUpdateManifest.url,
      checksum: demoUpdateManifest.sha256,
    });
  });
});
