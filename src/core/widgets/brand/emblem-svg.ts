import { core, coreFill, coreOpacity, flame, gradientStops, withoutStreak } from './emblem-paths.ts';

/** The brand mark as a standalone SVG document: the page's icon. */
export function emblemSvg(): string {
  const stops = gradientStops.map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 72" width="64" height="72">',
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
