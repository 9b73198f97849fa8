import { core, coreFill, coreOpacity, flame, gradientStops, withoutStreak } from './emblem-paths.ts';

export interface EmblemSvgOptions {
  /** The mark's height; its width is 64/72 of it. */
  readonly height?: number;
  /** What a screen reader announces; without one the drawing is a plain picture. */
  readonly label?: string;
}

/** The brand mark as a standalone SVG document: the page's icon, and the splash before the script. */
export function emblemSvg({ height = 72, label }: EmblemSvgOptions = {}): string {
  const stops = gradientStops.map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`);
  const named = label === undefined ? '' : ` role="img" aria-label="${label}"`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 72" width="${(height * 64) / 72}" height="${height}"${named}>`,
    '<defs>',
    `<clipPath id="cut"><path d="${withoutStreak}" clip-rule="evenodd"/></clipPath>`,
    `<linearGradient id="flame" gradientUnits="userSpaceOnUse" x1="32" y1="72" x2="32" y2="0">${stops.join('')}</linearGradient>`,
    '</defs>',
    '<g clip-path="url(#cut)">',
    `<path d="${flame}" fill="url(#flame)"/>`,
    `<path d="${core}" fill="${coreFill}" fill-opacity="${coreOpacity}"/>`,
    '</g>',
    '</svg>',
  ].join('');
}
