import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** The factor that brings a text of `natural` width into `room`: below 1 when it overflows, never above. */
export function fitScale(natural: number, room: number): number {
  if (natural <= 0 || room <= 0 || natural <= room) return 1;
  // Rounded down so that the shrunk text never ends a fraction of a pixel too wide.
  return Math.floor((room / natural) * 1000) / 1000;
}

interface TextFit {
  /** Back to full size, so that the next measure reads the text's own width. */
  reset(): void;
  measure(): void;
  apply(): void;
  readonly shrunk: boolean;
}

const dueFits = new Set<TextFit>();
const liveFits = new Set<TextFit>();

function fitDueFits() {
  const fits = [...dueFits];
  dueFits.clear();
  for (const fit of fits) fit.reset();
  for (const fit of fits) fit.measure();
  for (const fit of fits) fit.apply();
}

/**
 * Fits the text before anything is painted or captured: every text due is measured before any is
 * resized, so a screen of them costs one layout rather than one each.
 */
function fitBeforePaint(fit: TextFit) {
  if (dueFits.size === 0) queueMicrotask(fitDueFits);
  dueFits.add(fit);
}

let watchingFonts = false;

/** A face that loads late changes every text's own width: the shrunk ones are measured again. */
function watchFontLoads() {
  if (watchingFonts || typeof document === 'undefined' || !('fonts' in document)) return;
  watchingFonts = true;
  document.fonts.addEventListener('loadingdone', () => {
    for (const fit of liveFits) if (fit.shrunk) fitBeforePaint(fit);
  });
}

export interface FitTextProps {
  readonly children: ReactNode;
  /** Where the text stands in its box when it is narrower. */
  readonly align?: 'left' | 'center' | 'right';
  /** The box's own look (font, colour, flex share); the box must carry no side padding. */
  readonly sx?: SxProps<Theme>;
}

/**
 * One line of text that shrinks to fit its box and never grows past its own size. The box takes
 * its width from the layout; the text's font size follows whenever the box's width or the text
 * changes, and holds still otherwise.
 */
export function FitText({ children, align = 'left', sx }: FitTextProps) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const fitRef = useRef<{ fit: TextFit; text: string } | undefined>(undefined);
  useLayoutEffect(() => {
    const box = boxRef.current;
    const text = textRef.current;
    if (!box || !text) return;
    let scale = 1;
    let natural = 0;
    let room = 0;
    const fit: TextFit = {
      get shrunk() {
        return scale < 1;
      },
      reset() {
        if (scale === 1) return;
        scale = 1;
        text.style.fontSize = '';
      },
      measure() {
        natural = text.getBoundingClientRect().width;
        room = box.getBoundingClientRect().width;
      },
      apply() {
        const next = fitScale(natural, room);
        if (next === scale) return;
        scale = next;
        text.style.fontSize = next < 1 ? `${next}em` : '';
      },
    };
    fitRef.current = { fit, text: text.textContent ?? '' };
    liveFits.add(fit);
    watchFontLoads();
    fitBeforePaint(fit);
    const forget = () => {
      dueFits.delete(fit);
      liveFits.delete(fit);
      fitRef.current = undefined;
    };
    if (typeof ResizeObserver === 'undefined') return forget;
    // Later changes come with the observer's sizes of the layout just done, which force no layout
    // of their own. A shrunk text's width follows its font size, which is ours: read back, it would
    // feed rounding into the next size for ever. Only a shrunk text that overflows is shrunk more.
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const width = entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width;
        if (entry.target === box) room = width;
        else if (scale === 1) natural = width;
        else if (width > room) natural = width / scale;
      }
      fit.apply();
    });
    observer.observe(box);
    observer.observe(text);
    return () => {
      forget();
      observer.disconnect();
    };
  }, []);
  // A new text while shrunk is measured afresh at full size; at full size the observer tells.
  useLayoutEffect(() => {
    const current = fitRef.current;
    const text = textRef.current?.textContent ?? '';
    if (!current || current.text === text) return;
    current.text = text;
    if (current.fit.shrunk) fitBeforePaint(current.fit);
  });
  return (
    <Box
      component="span"
      ref={boxRef}
      sx={[
        { display: 'block', minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textAlign: align },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box component="span" ref={textRef} sx={{ display: 'inline-block', whiteSpace: 'nowrap' }}>
        {children}
      </Box>
    </Box>
  );
}
