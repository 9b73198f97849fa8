/*
 * Composes the app's root from scoped state: theme choice, night count, locale, platform
 * brightness and device languages. Palette and language are derived during render and handed down
 * through the providers, while effects carry the results out to the document and to the hint for
 * the next page load. The order matters for the palette, which has to be in force before the
 * children render.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { forceNightProvider, localeProvider, themeChoiceProvider } from '../core/prefs/pref-providers';
import { themeAnimationMs } from '../core/theme/heat-theme';
import { RouterView } from '../core/routing/router-view';
import { AppShell } from '../features/shell/app-shell';
import { useShowPlayerSheet } from '../features/tonight';
import { HeatThemeScope } from '../core/theme/heat-theme-scope';
import { OverlayHost } from '../core/widgets/overlays';
import { PlayerSheetOpenerScope } from '../core/widgets/player-sheet-opener';
import { SnackBarHost } from '../core/widgets/snack-bar-host';
import type { Brightness } from '../platform/brightness';
import { writePaletteHint } from '../platform/palette-hint';
import { LocalizationsProvider } from '../l10n/localizations';
import { languageOfLocale, resolveLocale } from '../l10n/resolve-locale';
import { choosePalette, followsPlatform, putInForce } from './palette-choice';
import { deviceLanguagesProvider, platformBrightnessProvider } from './platform-providers';
import { useScoped } from '../core/scope/scope-context';
import { routeScreens } from './route-screens';

const appTitle = 'Talvaro';

/**
 * Subscribes to the platform only while `watching`. A change of `watching` gives a new `subscribe`
 * function, which makes React drop the old subscription and set up the new one.
 */
function usePlatformBrightness(watching: boolean): Brightness {
  const platform = useScoped(platformBrightnessProvider);
  const subscribe = useCallback(
    (listener: () => void) => (watching ? platform.subscribe(listener) : () => undefined),
    [platform, watching],
  );
  // The current value is read on each render even without a subscription, so a switch to the
  // system choice starts from the right brightness.
  return useSyncExternalStore(subscribe, () => platform.current());
}

const paletteTransition = `background-color ${themeAnimationMs}ms ease, color ${themeAnimationMs}ms ease`;

/** The root view: the palette in force, its theme, the language, and the routed content. */
export function TalvaroApp({ content }: { content?: ReactNode }) {
  // These reads subscribe the root view, so a change to any of the three renders it again.
  const choice = useAtomValue(themeChoiceProvider);
  const forceNight = useAtomValue(forceNightProvider);
  const locale = useAtomValue(localeProvider);
  const brightness = usePlatformBrightness(followsPlatform(forceNight, choice));
  const device = useScoped(deviceLanguagesProvider);

  // With the system choice on a light platform, a night count of 0 gives light and a count of 1
  // gives dark.
  const palette = choosePalette(forceNight, choice, () => brightness);
  // Runs during render on purpose: an effect would come after the children had already drawn with
  // the previous palette. The dependency spares a new theme when only the language changes.
  const theme = useMemo(() => putInForce(palette), [palette]);
  const resolved = resolveLocale(locale, device());

  // The page paints its next splash in the palette shown last.
  useEffect(() => writePaletteHint(palette.name), [palette.name]);

  // `lang` gets the resolved locale, such as `fr-CA`, whereas the catalogue below gets only the
  // language drawn from it.
  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = resolved;
  }, [resolved]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <style>{`@media (prefers-reduced-motion: no-preference) { body { transition: ${paletteTransition}; } }`}</style>
      <LocalizationsProvider language={languageOfLocale(resolved)}>
        <HeatThemeScope palette={palette}>
          <PlayerSheetOpenerScope useOpener={useShowPlayerSheet}>
            {content ?? <RouterView shell={AppShell} screens={routeScreens} />}
            <OverlayHost />
            <SnackBarHost />
          </PlayerSheetOpenerScope>
        </HeatThemeScope>
      </LocalizationsProvider>
    </ThemeProvider>
  );
}
