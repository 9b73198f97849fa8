/** The brand mark's drawing, shared by the view and the page icon. */

// The mark's paths in its 64 × 72 design box, x to the right and y downward.
export const flame =
  'M33 2C36 14 48 18 48 34C48 36 47.6 38 46.9 40C50 38 52 34 52 29C58 36 60 46 56 56' +
  'C52 65 43 71 32 71C19 71 8 61 8 47C8 34 19 29 22 16C25 24 29 27 32 27C27 20 29 10 33 2Z';
const streak = 'M8 46L56 22L56 30L8 54Z';
export const core = 'M32 44C36 48 40 52 40 58C40 63 36 67 32 67C27 67 23 63 23 58C23 52 29 49 32 44Z';

// The whole box minus the streak: under the even-odd rule the band becomes a hole.
export const withoutStreak = `M0 0H64V72H0Z${streak}`;

// The gradient and the core are the same in both palettes.
export const gradientStops = [
  [0, '#C8290F'],
  [0.45, '#FF5A1F'],
  [0.8, '#FF8A00'],
  [1, '#FFC247'],
] as const;
export const coreFill = '#FFF3D6';
export const coreOpacity = 0.92;
