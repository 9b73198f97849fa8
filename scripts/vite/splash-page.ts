/*
 * Draws the first screen with plain HTML and CSS, before any of the app's code has run. The style,
 * the head script and the markup are strings put together once, when this module loads, from the
 * palettes, fonts, emblem and texts under `src`. The plugin then writes the markup into the page's
 * empty root and adds the other two to the head. In the browser the script only sets `data-splash`
 * and `lang` on the `html` element, and the style's selectors react to them, so these names must
 * agree across the strings.
 */
import type { Plugin } from 'vite';
import { bodyFontFamily, displayFontFamily } from '../../src/core/theme/font-families.ts';
import { HeatPalette } from '../../src/core/theme/heat-palette.ts';
import { emblemSvg } from '../../src/core/widgets/brand/emblem-svg.ts';
import { authTextsEn, authTextsFr } from '../../src/l10n/texts/auth-texts.ts';
import { sharedTextsEn } from '../../src/l10n/texts/shared-texts.ts';
import { paletteHintKey } from '../../src/platform/palette-hint.ts';

// The spinner as the toolkit draws it: a 44-unit box, 28 wide, stroke 2.5, turning and breathing.
const spinnerSize = 28;
/**
 * SVG strokes are measured in viewBox units, and 44 units are drawn 28px wide: 2.5px on screen
 * takes 2.5 × 44 / 28 ≈ 3.93 units.
 */
const spinnerThickness = (2.5 * 44) / spinnerSize;

function paletteRules(palette: HeatPalette, selector: string): string {
  return `${selector} { background: ${palette.ground}; }
${selector} #splash { --ground: ${palette.ground}; --ink: ${palette.ink}; --muted: ${palette.inkMuted}; --flame: ${palette.flame}; }`;
}

/**
 * Dark needs no attribute; the light rules win through their more specific selector once
 * `data-splash` is set. Both taglines are in the markup and the `lang` rule hides one of them, so
 * English shows unless `lang` begins with `fr`.
 */
const style = `${paletteRules(HeatPalette.dark, 'html')}
${paletteRules(HeatPalette.light, 'html[data-splash="light"]')}
body { margin: 0; }
#splash { box-sizing: border-box; min-height: 100dvh; display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center; background: var(--ground); font-family: ${bodyFontFamily}; font-size: 1rem; line-height: 1.5; letter-spacing: 0.00938em; }
#splash svg { display: block; flex-shrink: 0; }
#splash h1 { margin: 18px 0 0; color: var(--ink); font-family: ${displayFontFamily}; font-size: 44px; font-weight: 900; letter-spacing: 0; line-height: 1.1; }
#splash p { margin: 6px 0 0; color: var(--muted); font-size: 15px; font-weight: 500; letter-spacing: 0.3px; }
html:not([lang^="fr"]) #splash [lang="fr"], html[lang^="fr"] #splash [lang="en"] { display: none; }
#splash .spinner { display: inline-block; margin-top: 32px; width: ${spinnerSize}px; height: ${spinnerSize}px; color: var(--flame); animation: splash-turn 1.4s linear infinite; }
#splash .spinner svg { display: block; }
#splash circle { stroke: currentColor; stroke-dasharray: 80px, 200px; stroke-dashoffset: 0; animation: splash-dash 1.4s ease-in-out infinite; }
@keyframes splash-turn { 0% { transform: rotate(0deg); } 100% { transform: rotate(360deg); } }
@keyframes splash-dash { 0% { stroke-dasharray: 1px, 200px; stroke-dashoffset: 0; } 50% { stroke-dasharray: 100px, 200px; stroke-dashoffset: -15px; } 100% { stroke-dasharray: 1px, 200px; stroke-dashoffset: -126px; } }`;

// Before the first paint: the palette from the hint, the language the app starts in (the first of
// the device's languages that it speaks, English otherwise).
const script = `(() => {
  const root = document.documentElement;
  try {
    if (localStorage.getItem(${JSON.stringify(paletteHintKey)}) === 'light') root.dataset.splash = 'light';
  } catch {}
  const tags = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language];
  const spoken = tags.map((tag) => String(tag).split(/[-_]/)[0].toLowerCase()).find((l) => l === 'fr' || l === 'en');
  if (spoken === 'fr') root.lang = 'fr-CA';
})();`;

/**
 * Half the stroke lies outside the radius, so the outer edge just touches the box: 20.04 + 1.96 =
 * 22. The circumference is then about 125.9, which is why `splash-dash` ends at -126px; another
 * size or thickness needs other dash lengths.
 */
const radius = (44 - spinnerThickness) / 2;
const splash = `<main id="splash" aria-busy="true">
      ${emblemSvg({ height: 112, label: sharedTextsEn.brandName })}
      <h1>${sharedTextsEn.brandName}</h1>
      <p><span lang="en">${authTextsEn.authTagline}</span><span lang="fr">${authTextsFr.authTagline}</span></p>
      <span class="spinner" role="progressbar" aria-label="${sharedTextsEn.kitLoading}"><svg viewBox="22 22 44 44"><circle cx="44" cy="44" r="${radius}" fill="none" stroke-width="${spinnerThickness}"></circle></svg></span>
    </main>`;

/**
 * Paints the splash screen from the page itself, so a phone shows the brand while the script is on
 * its way; the app's first render replaces it in the same place and sizes.
 */
export function splashPage(): Plugin {
  return {
    name: 'talvaro-splash-page',
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (context.path !== '/index.html') return html;
        const root = '<div id="root"></div>';
        // `replace` returns the text unchanged when it finds no match, so a root written even
        // slightly differently would lose the splash without a word.
        if (!html.includes(root)) throw new Error('The page has no empty root for the splash.');
        return {
          html: html.replace(root, `<div id="root">${splash}</div>`),
          tags: [
            { tag: 'style', children: style, injectTo: 'head' },
            { tag: 'script', children: script, injectTo: 'head' },
          ],
        };
      },
    },
  };
}
