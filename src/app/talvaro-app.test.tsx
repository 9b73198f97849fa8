/*
 * Renders the whole root view over in-memory platform services and checks which palette and
 * language come out. `renderApp` builds a fresh scope per test, and the tests then change state
 * through that scope or the returned platform, inside `act` so that React has rendered again
 * before the next check. The palette is read from `HeatColors` and `localStorage`, which lie
 * outside the scope and outlive a single render.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  forceNightProvider,
  localeController,
  savedThemeProvider,
  themeChoiceController,
} from '../core/prefs/pref-providers';
import type { ThemeChoice } from '../core/prefs/local-prefs';
import { secureStoreProvider } from '../core/prefs/secure-store-provider';
import { HeatColors } from '../core/theme/heat-colors';
import { MemoryBrightness } from '../platform/brightness';
import { paletteHintKey } from '../platform/palette-hint';
import { MemorySecureStore } from '../platform/memory-secure-store';
import { deviceLanguagesProvider, platformBrightnessProvider } from './platform-providers';
import { createAppScope } from '../core/scope/app-scope';
import { AppScopeProvider } from '../core/scope/scope-context';
import { TalvaroApp } from './talvaro-app';
import { useL10n } from '../l10n/localizations';

/** Shows the catalogue in force, as any screen would. */
function LanguageProbe() {
  // Prints the bare language code, so a test can find `en` or `fr` as the text of the page.
  return <p>{useL10n().language}</p>;
}

/**
 * Options left out mean a saved dark theme, a dark platform, an `en-US` device and an empty store.
 * The probe is passed as `content`, which takes the place of the router, so no route or screen is
 * involved.
 */
function renderApp(options: {
  saved?: ThemeChoice;
  platform?: MemoryBrightness;
  device?: string[];
  stored?: Record<string, string>;
}) {
  const platform = options.platform ?? new MemoryBrightness('dark');
  const scope = createAppScope([
    savedThemeProvider.overrideWith(options.saved ?? 'dark'),
    platformBrightnessProvider.overrideWith(platform),
    deviceLanguagesProvider.overrideWith(() => options.device ?? ['en-US']),
    secureStoreProvider.overrideWith(new MemorySecureStore(options.stored ?? {})),
  ]);
  render(
    <AppScopeProvider scope={scope}>
      <TalvaroApp content={<LanguageProbe />} />
    </AppScopeProvider>,
  );
  return { scope, platform };
}

describe('TalvaroApp palette', () => {
  // Columns are the saved choice, the platform and the expected palette. The two fixed choices are
  // paired with the opposite platform, so a palette wrongly taken from the platform would show.
  it.each<[ThemeChoice, 'dark' | 'light', 'dark' | 'light']>([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
  ])(
    'choice %s on a %s platform draws %s, and leaves its name for the next splash',
    (saved, platform, palette) => {
      renderApp({ saved, platform: new MemoryBrightness(platform) });
      expect(HeatColors.palette.name).toBe(palette);
      // The splash page's script compares this stored value with `light`, so the exact name
      // matters.
      expect(localStorage.getItem(paletteHintKey)).toBe(palette);
    },
  );

  it('follows the platform when it changes while the app runs', () => {
    const { platform } = renderApp({ saved: 'system' });
    expect(HeatColors.palette.name).toBe('dark');
    act(() => platform.set('light'));
    expect(HeatColors.palette.name).toBe('light');
    expect(localStorage.getItem(paletteHintKey)).toBe('light');
  });

  // The provider holds a count, not a flag. It goes 1, 2, 1, 0 here, and the choice made at 2 has
  // no visible effect until the count is back to 0.
  it('stays dark while any screen forces the night, and turns light only when the last one lets go', async () => {
    const { scope } = renderApp({ saved: 'dark' });
    act(() => scope.store.set(forceNightProvider, 1));
    act(() => scope.store.set(forceNightProvider, 2));
    await act(() => scope.get(themeChoiceController).set('light'));
    expect(HeatColors.palette.name).toBe('dark');
    act(() => scope.store.set(forceNightProvider, 1));
    expect(HeatColors.palette.name).toBe('dark');
    act(() => scope.store.set(forceNightProvider, 0));
    expect(HeatColors.palette.name).toBe('light');
  });
});

describe('TalvaroApp language', () => {
  it('draws in the device language first, then in the stored one', async () => {
    renderApp({ device: ['en-US'], stored: { 'talvaro.locale': 'fr' } });
    // This check is synchronous and sees the first render, before the stored locale has been read;
    // `findByText` then waits for that read to arrive.
    expect(screen.getByText('en')).toBeInTheDocument();
    expect(await screen.findByText('fr')).toBeInTheDocument();
    // The stored `fr` becomes the full tag `fr-CA` on the document, set by an effect.
    await waitFor(() => expect(document.documentElement.lang).toBe('fr-CA'));
    expect(document.title).toBe('Talvaro');
  });

  it('shows English on a device that speaks neither language, and switches when one is chosen', async () => {
    const { scope } = renderApp({ device: ['de-DE'] });
    expect(screen.getByText('en')).toBeInTheDocument();
    await act(() => scope.get(localeController).set('fr-CA'));
    expect(screen.getByText('fr')).toBeInTheDocument();
  });
});
