import { ThemeProvider } from '@mui/material/styles';
import type { CSSProperties, ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { HeatColors } from '../../core/theme/heat-colors';
import { HeatPalette } from '../../core/theme/heat-palette';
import { bodyFontFamily, buildHeatTheme, displayFontFamily } from '../../core/theme/heat-theme';
import { HeatThemeScope } from '../../core/theme/heat-theme-scope';
import { PixelRatioScope } from '../../core/widgets/pixel-ratio';
import { MotionOff } from '../../core/widgets/use-reduced-motion';
import type { Language } from '../../l10n/app-localizations';
import { LocalizationsProvider } from '../../l10n/localizations';
import { shareCardHeight, shareCardWidth } from './share-cards';

/** Share pictures are 1080 × 1920: the card at three times its size. */
export const sharePixelRatio = 3;

// The faces and weights the cards draw with; text is measured (and fitted) only once they are in.
const cardFaces = [
  `700 16px ${bodyFontFamily}`,
  `600 16px ${bodyFontFamily}`,
  `500 16px ${bodyFontFamily}`,
  `400 16px ${bodyFontFamily}`,
  `900 16px ${displayFontFamily}`,
  `800 16px ${displayFontFamily}`,
];

async function loadCardFaces(): Promise<void> {
  if (!document.fonts) return;
  await Promise.all(cardFaces.map((face) => document.fonts.load(face)));
}

/**
 * The body text style of the dark theme in fixed pixels, so that the browser's text size never
 * reaches the picture.
 */
function canvasStyle(): CSSProperties {
  return {
    width: shareCardWidth,
    height: shareCardHeight,
    fontFamily: bodyFontFamily,
    fontSize: 14,
    fontWeight: 400,
    lineHeight: '20px',
    letterSpacing: '0.25px',
    color: HeatColors.ink,
    direction: 'ltr',
    textAlign: 'left',
    WebkitTextSizeAdjust: 'none',
  };
}

/** A place outside the window where the card lays itself out without being seen or announced. */
function offScreenHost(): HTMLDivElement {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  Object.assign(host.style, {
    position: 'fixed',
    left: '-100000px',
    top: '0',
    pointerEvents: 'none',
    contain: 'layout paint',
  });
  document.body.append(host);
  return host;
}

/**
 * Draws a share card off screen with the dark palette, no motion and the given language, and
 * encodes it as a PNG of 1080 × 1920 pixels.
 */
export async function renderSharePng(card: ReactElement, language: Language): Promise<Blob> {
  await loadCardFaces();
  const host = offScreenHost();
  const root = createRoot(host);
  try {
    let canvas: HTMLDivElement | undefined;
    // Rendered in one synchronous pass, so no frame of the app on screen sees the dark palette.
    HeatColors.withPalette(() => {
      const theme = buildHeatTheme();
      const style = canvasStyle();
      flushSync(() =>
        root.render(
          <ThemeProvider theme={theme}>
            <LocalizationsProvider language={language}>
              <HeatThemeScope palette={HeatPalette.dark}>
                <MotionOff>
                  <PixelRatioScope ratio={sharePixelRatio}>
                    <div
                      ref={(node) => {
                        canvas = node ?? undefined;
                      }}
                      style={style}
                    >
                      {card}
                    </div>
                  </PixelRatioScope>
                </MotionOff>
              </HeatThemeScope>
            </LocalizationsProvider>
          </ThemeProvider>,
        ),
      );
    });
    if (!canvas) throw new Error('The share card did not render.');
    // The picture maker is loaded on the first share, not with the app.
    const { domToBlob } = await import('modern-screenshot');
    const png = await domToBlob(canvas, {
      width: shareCardWidth,
      height: shareCardHeight,
      scale: sharePixelRatio,
      type: 'image/png',
    });
    if (png.size === 0) throw new Error('The share image came out empty.');
    return png;
  } finally {
    root.unmount();
    host.remove();
  }
}
