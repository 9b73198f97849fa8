/*
 * Shows a league's logo at a given size and falls back to a puck drawn as SVG. The bundled
 * addresses come from a query, so the puck also stands in while they load.
 */
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useHeatColors } from '../theme/heat-theme-scope';
import type { League } from './league';
import { bundledLogosProvider } from './league-queries';

/** A puck seen from slightly above, drawn to fill a w × h box. */
function DrawnPuck({ size }: { size: number }) {
  const colors = useHeatColors();
  const w = size;
  const h = size;
  // Half-axes of the two discs. At size 100 they are 44 and 15: the top disc, centred at 37, spans
  // 22 to 52, the bottom one, centred at 73, ends at 88, and the rectangle from 37 to 73 joins
  // them.
  const rx = 0.44 * w;
  const ry = 0.15 * h;
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden="true" data-testid="drawn-puck">
      <ellipse cx={0.5 * w} cy={0.73 * h} rx={rx} ry={ry} fill="#2A2320" />
      <rect x={0.06 * w} y={0.37 * h} width={0.88 * w} height={0.36 * h} fill="#2A2320" />
      <ellipse cx={0.5 * w} cy={0.37 * h} rx={rx} ry={ry} fill="#3A302B" />
      <ellipse
        cx={0.5 * w}
        cy={0.37 * h}
        rx={rx - 0.02 * w}
        ry={ry - 0.02 * w}
        fill="none"
        stroke={colors.flame}
        strokeWidth={0.05 * w}
      />
    </svg>
  );
}

/** The league's logo when the app carries one, else the drawn puck; also when the image fails. */
export function LeagueLogo({ league, size }: { league: League; size: number }) {
  const logos = useQuery(bundledLogosProvider()).data;
  // The key must match the paths the query builds, such as "assets/leagues/nhl.png"; any other
  // spelling finds nothing and shows the puck.
  const address = logos?.get(`assets/leagues/${league}.png`);
  const [failed, setFailed] = useState(false);
  return (
    <Box sx={{ width: size, height: size, flexShrink: 0, display: 'inline-flex' }}>
      {address !== undefined && !failed ? (
        <Box
          component="img"
          src={address}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: size, height: size, objectFit: 'contain' }}
        />
      ) : (
        <DrawnPuck size={size} />
      )}
    </Box>
  );
}
