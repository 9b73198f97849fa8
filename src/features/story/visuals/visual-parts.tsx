/*
 * Holds the small layout pieces that the story pictures are built from. They keep no state and
 * know nothing of `t`: callers work out scale and opacity first.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { displayFontFamily } from '../../../core/theme/heat-theme';

/** The centred column every picture stands in. */
export function VisualColumn({ children, gap = 1 }: { children: ReactNode; gap?: number }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap }}>
      {children}
    </Box>
  );
}

/** A large number or word in the display face, with figures of one width so counts do not jitter. */
export function BigText({
  children,
  color,
  size = 56,
  scale = 1,
}: {
  children: ReactNode;
  color: string;
  size?: number;
  scale?: number;
}) {
  // At scale 1 the transform is left out altogether, not written as `scale(1)`.
  return (
    <Box
      sx={{
        fontFamily: displayFontFamily,
        fontSize: size,
        fontWeight: 800,
        lineHeight: 1.05,
        fontVariantNumeric: 'tabular-nums',
        color,
        transform: scale === 1 ? undefined : `scale(${scale})`,
      }}
    >
      {children}
    </Box>
  );
}

export function NameLine({ children }: { children: ReactNode }) {
  return <Box sx={{ fontWeight: 700, fontSize: 18, lineHeight: 1.3 }}>{children}</Box>;
}

/**
 * At opacity 0 the children keep their space and stay in the document, so nothing shifts as they
 * appear.
 */
export function Faded({ opacity, children }: { opacity: number; children: ReactNode }) {
  return <Box sx={{ opacity }}>{children}</Box>;
}

/**
 * A transform leaves layout alone, so neighbours stay put even when the elastic curve carries the
 * scale past 1.
 */
export function Popping({ scale, children }: { scale: number; children: ReactNode }) {
  return <Box sx={{ display: 'flex', transform: `scale(${scale})` }}>{children}</Box>;
}
