import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { createAppScope } from '../scope/app-scope';
import { AppScopeProvider } from '../scope/scope-context';
import type { Language } from '../../l10n/app-localizations';
import { MemoryExternalBrowser } from '../../platform/external-browser';
import { MemoryPackageInstaller } from '../../platform/package-installer';
import { externalBrowserProvider, packageInstallerProvider } from '../device/device-services';
import { renderWidget } from '../widgets/widget-test-utils';
import { androidUpdateProvider, type AndroidUpdate } from './android-update';
import { androidUpdaterProvider } from './android-updater';
import { InstallBanner } from './install-banner';
import type { UpdateProgress } from './update-progress';

/**
 * Both fields steer the updater: without a checksum `start` would open the browser instead of
 * installing, and `openInBrowser` ignores an address that is not HTTPS.
 */
const update: AndroidUpdate = {
  version: '2.4.1',
  address: 'https://talvaro.example/a.apk',
  checksum: 'c0ffee',
};

async function banner(offer: AndroidUpdate | null, language: Language = 'en', progress?: UpdateProgress) {
  const installer = new MemoryPackageInstaller();
  const browser = new MemoryExternalBrowser();
  const scope = createAppScope([
    packageInstallerProvider.overrideWith(installer),
    externalBrowserProvider.overrideWith(browser),
  ]);
  // Null is the query's own answer for "no update"; undefined would not do, since the query cache
  // takes it as no data at all.
  scope.queryClient.setQueryData(androidUpdateProvider().queryKey, offer);
  if (progress) scope.store.set(androidUpdaterProvider, progress);
  const view = renderWidget(
    <AppScopeProvider scope={scope}>
      <InstallBanner />
    </AppScopeProvider>,
    { language },
  );
  // The strip comes in its own chunk: let it arrive.
  await act(() => import('./install-strip'));
  return {
    view,
    installer,
    browser,
    // Looked up afresh on each call, because the strip's element goes away once it is dismissed.
    strip: () => view.container.querySelector('[data-key="install-update"]'),
  };
}

describe('InstallBanner', () => {
  it('shows nothing without an update', async () => {
    expect((await banner(null)).view.container).toBeEmptyDOMElement();
  });

  // Each row gives the phase's name, the language, the progress, the offer, the texts expected and
  // the action button's label. An undefined progress leaves the updater idle; an undefined action
  // means that only the dismiss button is there.
  it.each<[string, Language, UpdateProgress | undefined, AndroidUpdate, string[], string | undefined]>([
    ['idle', 'en', undefined, update, ['A new version of Talvaro is ready', 'Version 2.4.1'], 'Update'],
    [
      'idle, no version name',
      'en',
      undefined,
      { ...update, version: '' },
      ['A new version of Talvaro is ready'],
      'Update',
    ],
    ['downloading', 'en', { phase: 'downloading', percent: 57 }, update, ['Downloading… 57%'], undefined],
    ['downloading', 'fr', { phase: 'downloading', percent: 57 }, update, ['Téléchargement… 57 %'], undefined],
    [
      'installing',
      'en',
      { phase: 'installing', percent: 100 },
      update,
      ['Confirm in Android’s installer to finish.'],
      'Update',
    ],
    [
      'failed',
      'en',
      { phase: 'failed', percent: 0 },
      update,
      ['The download didn’t finish.'],
      'Use the browser',
    ],
    [
      'failed',
      'fr',
      { phase: 'failed', percent: 0 },
      update,
      ['Le téléchargement n’a pas abouti.'],
      'Utiliser le navigateur',
    ],
  ])('%s (%s) says what the phase is', async (_phase, language, progress, offer, texts, action) => {
    const { strip } = await banner(offer, language, progress);
    for (const text of texts) expect(strip()).toHaveTextContent(text);
    // A button's label counts before its text, so one that has only an `aria-label` is still
    // named.
    const buttons = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    // Compares the whole list in order, so an extra button fails too: the French download row
    // expects just "Fermer", the failed one "Utiliser le navigateur" and then "Fermer".
    expect(buttons).toEqual([...(action ? [action] : []), language === 'fr' ? 'Fermer' : 'Dismiss']);
    // The texts above match as parts of the strip, which would let a stray version line through;
    // the exact text rules it out.
    if (!offer.version)
      expect(strip()?.textContent).toBe('A new version of Talvaro is ready' + (action ?? ''));
  });

  it('draws the download at its percent', async () => {
    await banner(update, 'en', { phase: 'downloading', percent: 57 });
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '57');
  });

  it('starts the install, and hides for the run when closed while the download goes on', async () => {
    const { installer, strip } = await banner(update);
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(installer.started).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(strip()).toBeNull();
    // Progress arriving after the dismissal still goes to the updater. Its run is cancelled only
    // when a later `start` replaces it, so closing the strip leaves the count at 0.
    act(() => installer.report({ status: 'installing' }));
    expect(installer.cancelled).toBe(0);
  });

  it('opens the download address from the failed phase', async () => {
    const { browser } = await banner(update, 'en', { phase: 'failed', percent: 0 });
    await userEvent.click(screen.getByRole('button', { name: 'Use the browser' }));
    expect(browser.opened).toEqual([update.address]);
  });
});
