/*
 * Translates a HeatPalette into material colour roles. The mapping is a pure function of the
 * palette, apart from two fixed colours, and several roles share one palette colour because the
 * palette is smaller than the set of roles. Changing one palette colour can therefore move several
 * roles at once: raised, for example, feeds both accent containers and the two highest surface
 * containers.
 */
import type { HeatPalette } from './heat-palette';

/** The material colour roles of a palette, named as material design names them. */
export interface HeatColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  /**
   * The five container levels use three palette colours: ground for the lowest, surface for the
   * next two and raised for the top two.
   */
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly outline: string;
  readonly outlineVariant: string;
  /**
   * The inverse pair swaps ink and ground: in the dark palette it is #FBF4EC behind #0E0B0A text.
   */
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
  readonly scrim: string;
  readonly shadow: string;
  readonly surfaceTint: string;
}

// Text on the secondary and tertiary accents is the same dark ink in both palettes.
const onBrightAccent = '#1A120E';
/**
 * Used for shadow and surfaceTint, so whatever is painted with those roles stays invisible.
 */
const transparent = 'rgba(0, 0, 0, 0)';

/**
 * Returns a new object on each call, so two schemes of the same palette are equal in content but
 * not identical.
 */
export function heatColorScheme(p: HeatPalette): HeatColorScheme {
  return {
    primary: p.flame,
    onPrimary: p.onFlame,
    primaryContainer: p.emberTint,
    onPrimaryContainer: p.ink,
    secondary: p.blaze,
    onSecondary: onBrightAccent,
    secondaryContainer: p.raised,
    onSecondaryContainer: p.ink,
    tertiary: p.spark,
    onTertiary: onBrightAccent,
    tertiaryContainer: p.raised,
    onTertiaryContainer: p.ink,
    error: p.ember,
    onError: p.ink,
    errorContainer: p.emberTint,
    onErrorContainer: p.ink,
    surface: p.surface,
    onSurface: p.ink,
    onSurfaceVariant: p.inkMuted,
    surfaceContainerLowest: p.ground,
    surfaceContainerLow: p.surface,
    surfaceContainer: p.surface,
    surfaceContainerHigh: p.raised,
    surfaceContainerHighest: p.raised,
    outline: p.line,
    outlineVariant: p.line,
    inverseSurface: p.ink,
    onInverseSurface: p.ground,
    inversePrimary: p.ember,
    scrim: p.overlay,
    shadow: transparent,
    surfaceTint: transparent,
  };
}
