/*
 * Starts one gallery frame: it takes palette and language from the page's query string, puts the
 * palette in force and mounts the sheet under its providers.
 */
import '../core/theme/fonts';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HeatColors } from '../core/theme/heat-colors';
import { HeatPalette } from '../core/theme/heat-palette';
import { buildHeatTheme } from '../core/theme/heat-theme';
import { HeatThemeScope } from '../core/theme/heat-theme-scope';
import { LocalizationsProvider } from '../l10n/localizations';
import { GallerySheet } from './gallery-sheet';
import { sheetOptionsOf } from './sheet-url';

// This page runs in its own frame, so its `HeatColors` is its own: set once, never touched again.
const { palette, language } = sheetOptionsOf(new URLSearchParams(window.location.search));
/**
 * `palette` is used as a member name of `HeatPalette`, so the words accepted in the query and
 * those names must stay the same.
 */
const heatPalette = HeatPalette[palette];
// Comes before the tree is built, as elements read this palette while they render.
HeatColors.setCurrent(heatPalette);

// The `!` only quiets the type checker: without an element of id `root` in the page, `createRoot`
// throws.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={buildHeatTheme()}>
      <CssBaseline />
      <LocalizationsProvider language={language}>
        <HeatThemeScope palette={heatPalette}>
          <GallerySheet />
        </HeatThemeScope>
      </LocalizationsProvider>
    </ThemeProvider>
  </StrictMode>,
);
