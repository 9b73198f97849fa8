import type { Theme } from '@mui/material/styles';
import type { ThemeChoice } from '../core/prefs/local-prefs';
import { HeatColors } from '../core/theme/heat-colors';
import { buildHeatTheme } from '../core/theme/heat-theme';
import { HeatPalette } from '../core/theme/heat-palette';
import type { Brightness } from '../platform/brightness';

/** The palette in force: dark while any screen forces the night, else the user's choice. */
export function choosePalette(
  forceNight: number,
  choice: ThemeChoice,
  platform: () => Brightness,
): HeatPalette {
  if (forceNight !== 0) return HeatPalette.dark;
  if (choice === 'light') return HeatPalette.light;
  if (choice === 'system') return platform() === 'light' ? HeatPalette.light : HeatPalette.dark;
  return HeatPalette.dark;
}

/** Only a system choice that nothing overrides follows the platform's brightness. */
export function followsPlatform(forceNight: number, choice: ThemeChoice): boolean {
  return forceNight === 0 && choice === 'system';
}

/** Makes the palette current, before anything below the root view renders, and builds its theme. */
export function putInForce(palette: HeatPalette): Theme {
  HeatColors.setCurrent(palette);
  return buildHeatTheme();
}
