/**
 * Defines the shape of a colour palette and its two frozen instances, dark and light. HeatPalette
 * is both the interface and the object holding the instances, so one import serves as type and
 * value. HeatColors starts with the dark one and forwards most of the colours, while
 * heatColorScheme maps a palette to material roles.
 */
export type Brightness = 'dark' | 'light';

/** One of the app's two colour palettes; every colour is a CSS colour text. */
export interface HeatPalette {
  readonly name: 'dark' | 'light';
  readonly brightness: Brightness;
  readonly ground: string;
  readonly surface: string;
  readonly raised: string;
  readonly line: string;
  readonly ink: string;
  readonly inkMuted: string;
  readonly onFlame: string;
  readonly ember: string;
  /**
   * Differs from ember only in the dark palette, where it is the lighter #FF6B5E; in the light one
   * both are #B51F08.
   */
  readonly emberText: string;
  readonly flame: string;
  readonly blaze: string;
  readonly spark: string;
  readonly emberTint: string;
  readonly frost: string;
  readonly iceDeep: string;
  readonly won: string;
  readonly wonTint: string;
  /**
   * HeatColors has no getter for this colour, so it is read from a palette directly.
   */
  readonly gradeB: string;
  /**
   * The one translucent colour, with its base repeated in decimal: #0E0B0A becomes 14, 11, 10. A
   * change to dark ground or light ink has to be repeated here by hand.
   */
  readonly overlay: string;
}

export type HeatColorName = Exclude<keyof HeatPalette, 'name' | 'brightness'>;

/**
 * The freeze is shallow, which is enough because every value is a string.
 */
const dark: HeatPalette = Object.freeze({
  name: 'dark',
  brightness: 'dark',
  ground: '#0E0B0A',
  surface: '#17120F',
  raised: '#221A15',
  line: '#352923',
  ink: '#FBF4EC',
  inkMuted: '#B8A89E',
  onFlame: '#1A120E',
  ember: '#C8290F',
  emberText: '#FF6B5E',
  flame: '#FF5A1F',
  blaze: '#FF8A00',
  spark: '#FFC247',
  emberTint: '#3A1A12',
  frost: '#6FD3FF',
  iceDeep: '#1D4F7A',
  won: '#5FD68C',
  wonTint: '#143322',
  gradeB: '#499B66',
  // ground at 80 %
  overlay: 'rgba(14, 11, 10, 0.8)',
});

const light: HeatPalette = Object.freeze({
  name: 'light',
  brightness: 'light',
  ground: '#FBF6F1',
  surface: '#FFFFFF',
  raised: '#F3EAE3',
  line: '#E3D6CD',
  ink: '#1A120E',
  inkMuted: '#6B5B52',
  onFlame: '#FFFFFF',
  ember: '#B51F08',
  emberText: '#B51F08',
  flame: '#C9400F',
  blaze: '#D96E00',
  spark: '#8F5C00',
  emberTint: '#FDE6DD',
  frost: '#1F6FA0',
  iceDeep: '#9FD8F5',
  won: '#1F7A45',
  wonTint: '#DEF5E6',
  gradeB: '#4A7D5C',
  // ink at 60 %
  overlay: 'rgba(26, 18, 14, 0.6)',
});

/** The two palettes; they are the only values of `HeatPalette`, so identity tells them apart too. */
export const HeatPalette = Object.freeze({ dark, light });
