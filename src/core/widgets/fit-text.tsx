import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** The factor that brings a text of `natural` width into `room`: below 1 when it overflows, never above. */
export function fitScale(natural: number, room: number): number {
  if (natural <= 0 || room <= 0 || natural <= room) return 1;
  // Rounded down so that the shrunk text never ends a fraction of a pixel too wide.
  return Math.floor((room / natural) * 1000) / 1000;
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
    const fit = () => {
      // Both read through the same transforms (a card being scaled), so their ratio holds.
      const natural = text.getBoundingClientRect().width / scale;
      const next = fitScale(natural, box.getBoundingClientRect().width);
      if (next === scale) return;
      scale = next;
      text.style.fontSize = next < 1 ? `${next}em` : '';
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(text);
    return () => observer.disconnect();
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
