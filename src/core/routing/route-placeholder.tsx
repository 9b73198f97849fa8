/*
 * Shows the matched pattern as a heading, the full location below it and then the parameters as a
 * list of names and values. All of it comes from `useRouteMatch`, so the component needs no props
 * and one element suits any route.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Temporal } from 'temporal-polyfill';
import { useHeatColors } from '../theme/heat-theme-scope';
import { useRouteMatch } from './router-hooks';

function paramText(value: unknown): string {
  // `JSON.stringify(undefined)` gives undefined, which React renders as nothing, so an absent
  // query value needs a word of its own.
  if (value === undefined) return 'none';
  if (value instanceof Temporal.PlainDate || value instanceof Temporal.ZonedDateTime) return value.toString();
  // Quotes keep texts apart from numbers: a user id shows as "u1" in quotes, a player id as a bare
  // 12.
  return JSON.stringify(value);
}

/** Stands in for a screen that is not built yet: the route and what its page was given. */
export function RoutePlaceholder() {
  const colors = useHeatColors();
  const { pattern, location, params } = useRouteMatch();
  return (
    <Box
      component="main"
      data-testid="route-placeholder"
      sx={{ minHeight: '100dvh', bgcolor: colors.ground, color: colors.ink, p: 3 }}
    >
      <Typography variant="h5" component="h1" sx={{ color: colors.flame, overflowWrap: 'anywhere' }}>
        {pattern}
      </Typography>
      <Typography
        data-testid="route-location"
        sx={{ color: colors.inkMuted, mt: 1, overflowWrap: 'anywhere' }}
      >
        {location}
      </Typography>
      <Box component="dl" sx={{ mt: 2 }}>
        {Object.entries(params).map(([name, value]) => (
          <Box key={name} sx={{ display: 'flex', gap: 1 }}>
            <Box component="dt" sx={{ color: colors.inkMuted }}>
              {name}
            </Box>
            <Box component="dd" sx={{ m: 0 }}>
              {paramText(value)}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
