import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { useReducedMotion } from '../../core/widgets/use-reduced-motion';

const rise = keyframes`
  from { opacity: 0; transform: translateY(12px); }
  to { opacity: 1; transform: none; }
`;

const stepMs = 40;
const lastStep = 11;
const durationMs = 200;

/** When a card's entrance starts, counted from the moment its board was built. */
export function appearDelayMs(index: number): number {
  return Math.min(index, lastStep) * stepMs;
}

export interface AppearProps {
  readonly index: number;
  /** When the board that holds the card was built (`performance.now()`). */
  readonly boardBuiltAt: number;
  readonly children: ReactNode;
}

/**
 * The card fades in and rises 12 as its board first shows, later cards a little later. A card
 * built after its board's entrance is over (scrolled into view) is shown at once; one built
 * midway joins the entrance where the board has got to. The entrance is settled when the card is
 * built, so a later render (a search moving the card) neither restarts it nor rebuilds the card.
 */
export function Appear({ index, boardBuiltAt, children }: AppearProps) {
  const reducedMotion = useReducedMotion();
  const [delay] = useState(() => appearDelayMs(index) - (performance.now() - boardBuiltAt));
  if (reducedMotion || delay + durationMs <= 0) return <>{children}</>;
  return (
    <Box sx={{ animation: `${rise} ${durationMs}ms cubic-bezier(0.33, 1, 0.68, 1) ${delay}ms both` }}>
      {children}
    </Box>
  );
}
