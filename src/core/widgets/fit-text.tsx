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
  measure(): void;
  apply(): void;
}

const firstFits = new Set<TextFit>();

function fitFirstFits() {
  const fits = [...firstFits];
  firstFits.clear();
  for (const fit of fits) fit.measure();
  for (const fit of fits) fit.apply();
}

/**
 * Fits the texts just mounted before anything is painted or captured: all are measured before any
 * is resized, so a screen of them costs one layout rather than one each.
 */
function fitBeforePaint(fit: TextFit) {
  if (firstFits.size === 0) queueMicrotask(fitFirstFits);
  firstFits.add(fit);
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
 * its width from the layout; the text's font size follows whenever either of them changes width.
 */
export function FitText({ children, align = 'left', sx }: FitTextProps) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = boxRef.current;
    const text = textRef.current;
    if (!box || !text) return;
    let scale = 1;
    let natural = 0;
    let room = 0;
    const fit: TextFit = {
      measure() {
        // Both read through the same transforms (a card being scaled), so their ratio holds.
        natural = text.getBoundingClientRect().width / scale;
        room = box.getBoundingClientRect().width;
      },
      apply() {
        const next = fitScale(natural, room);
        if (next === scale) return;
        scale = next;
        text.style.fontSize = next < 1 ? `${next}em` : '';
      },
    };
    fitBeforePaint(fit);
    if (typeof ResizeObserver === 'undefined') return () => void firstFits.delete(fit);
    // Later changes come with the observer's sizes of the layout just done, which force no layout
    // of their own and ignore transforms alike.
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const width = entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width;
        if (entry.target === text) natural = width / scale;
        else room = width;
      }
      fit.apply();
    });
    observer.observe(box);
    observer.observe(text);
    return () => {
      firstFits.delete(fit);
      observer.disconnect();
    };
  }, []);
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
