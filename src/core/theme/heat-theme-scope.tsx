import { createContext, useContext, type ReactNode } from 'react';
import { HeatColors } from './heat-colors';
import type { HeatPalette } from './heat-palette';

// The value is the palette's name, so only a change of name reaches the views that listen.
const PaletteNameContext = createContext<HeatPalette['name']>('dark');

/**
 * Wraps the routed content. Views read their colours from `HeatColors`, which tells no one when
 * it changes; this scope makes every view that calls `useHeatColors` render again, in place and
 * keeping its state, when the palette in force changes its name.
 */
export function HeatThemeScope({ palette, children }: { palette: HeatPalette; children?: ReactNode }) {
  return <PaletteNameContext.Provider value={palette.name}>{children}</PaletteNameContext.Provider>;
}

/**
 * The palette to draw with: the current `HeatColors` palette (the dark one inside
 * `HeatColors.withPalette`). Calling it subscribes the view to changes of the palette in force.
 */
export function useHeatColors(): HeatPalette {
  useContext(PaletteNameContext);
  return HeatColors.palette;
}
