/*
 * Renders a view element for a test inside the theme, baseline styles, catalogue and palette scope
 * that it expects, and returns Testing Library's result with a `rerender` that keeps those
 * wrappers.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Language } from '../../l10n/app-localizations';
import { LocalizationsProvider } from '../../l10n/localizations';
import { HeatColors } from '../theme/heat-colors';
import { HeatPalette } from '../theme/heat-palette';
import { buildHeatTheme } from '../theme/heat-theme';
import { HeatThemeScope } from '../theme/heat-theme-scope';

export interface WidgetTestOptions {
  palette?: HeatPalette;
  language?: Language;
}

/** Renders a view element as the root view would: palette in force, its theme and a catalogue. */
export function renderWidget(
  ui: ReactNode,
  { palette = HeatPalette.dark, language = 'en' }: WidgetTestOptions = {},
) {
  // Set before anything renders, since elements read the process-wide palette while they render;
  // trees still mounted from an earlier call share this setting.
  HeatColors.setCurrent(palette);
  const wrap = (node: ReactNode) => (
    <ThemeProvider theme={buildHeatTheme()}>
      <CssBaseline />
      <LocalizationsProvider language={language}>
        <HeatThemeScope palette={palette}>{node}</HeatThemeScope>
      </LocalizationsProvider>
    </ThemeProvider>
  );
  const result = render(wrap(ui));
  // `rerender` comes after the spread so that it replaces the library's own, which would render
  // `next` bare, without theme or catalogue.
  return { ...result, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
}

/** Both palettes, for tables of cases. */
export const bothPalettes = [HeatPalette.dark, HeatPalette.light] as const;
