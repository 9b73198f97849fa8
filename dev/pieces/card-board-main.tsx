/*
 * Mounts the card board as a page of its own, with the palette, the language, the number of cards
 * and the layout read from the query string. The palette is picked once and given both to
 * `HeatColors` and to the theme scope, so the two agree.
 */
import '../../src/core/theme/fonts';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { HeatColors } from '../../src/core/theme/heat-colors';
import { HeatPalette } from '../../src/core/theme/heat-palette';
import { buildHeatTheme } from '../../src/core/theme/heat-theme';
import { HeatThemeScope } from '../../src/core/theme/heat-theme-scope';
import { DemoSession } from '../../src/dev-gallery/demo-session';
import { LocalizationsProvider } from '../../src/l10n/localizations';
import { CardBoard } from './card-board';

// ?count=60&grid=1&palette=light&lang=fr
const query = new URLSearchParams(window.location.search);
/**
 * A missing or unknown value gives the dark palette.
 */
const palette = HeatPalette[query.get('palette') === 'light' ? 'light' : 'dark'];
// `buildHeatTheme()` is not passed the palette, so the current one is set before it is called.
HeatColors.setCurrent(palette);

// Without `count` there are 12 cards; a count that is not a number becomes NaN and draws none.
// `grid` counts by its presence, whatever its value.
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={buildHeatTheme()}>
    <CssBaseline />
    <LocalizationsProvider language={query.get('lang') === 'fr' ? 'fr' : 'en'}>
      <HeatThemeScope palette={palette}>
        <DemoSession>
          <CardBoard count={Number(query.get('count') ?? 12)} grid={query.has('grid')} />
        </DemoSession>
      </HeatThemeScope>
    </LocalizationsProvider>
  </ThemeProvider>,
);
