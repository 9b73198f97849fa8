import { scopeProvider } from '../scope/app-scope';
import { BrowserExternalBrowser, type ExternalBrowser } from '../../platform/external-browser';
import { UnavailablePackageInstaller, type PackageInstaller } from '../../platform/package-installer';

export const externalBrowserProvider = scopeProvider<ExternalBrowser>(
  'externalBrowser',
  () => new BrowserExternalBrowser(),
);

/** The web has no in-app install; tests put an installer in its place. */
export const packageInstallerProvider = scopeProvider<PackageInstaller>(
  'packageInstaller',
  () => new UnavailablePackageInstaller(),
);
