import { http, HttpResponse } from 'msw';
import { api } from './http';

/** The web site's update manifest: a build newer than the app's, as the next release would offer. */
export const demoUpdateManifest = {
  version_code: 261102047,
  version_name: '2.6.0',
  url: 'https://talvaro.example/download/talvaro-2.6.0.apk',
  sha256: '9f2c4e1b7a0d83c56e1f2a9b4c7d0e3f6a1b8c5d2e9f0a7b4c1d8e5f2a9b6c3d',
};

export function siteHandlers() {
  return [http.get(api('/site/download/android.json'), () => HttpResponse.json(demoUpdateManifest))];
}
