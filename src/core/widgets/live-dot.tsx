import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useState } from 'react';
import { useHeatColors } from '../theme/heat-theme-scope';
import { useReducedMotion } from './use-reduced-motion';

const pulse = keyframes`
  from { opacity: 1; }
  to { opacity: 0.35; }
`;

/** The pulsing dot of anything live. */
export function LiveDot({ size }: { size: number }) {
  const colors = useHeatColors();
  const reduced = useReducedMotion();
  // A dot that never pulsed stays at full opacity; one that did stops where it stands.
  const [pulsed, setPulsed] = useState(!reduced);
  if (!reduced && !pulsed) setPulsed(true);
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        display: 'inline-block',
        flexShrink: 0,
        width: `${size}px`,
        height: `${size}px`,
        borderRadius: '50%',
        backgroundColor: colors.flame,
        animation: pulsed ? `${pulse} 1400ms linear infinite alternate` : 'none',
        animationPlayState: reduced ? 'paused' : 'running',
      }}
    />
  );
}
