/*
 * Draws a full-height page for a routing error, with a title chosen by the error's kind and the
 * location or redirect chain below it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useHeatColors } from '../theme/heat-theme-scope';
import type { RoutingError, RoutingErrorKind } from './redirect-chain';

/**
 * Typed as a Record over the kinds, so a new kind without a title fails to compile.
 */
const titles: Record<RoutingErrorKind, string> = {
  'no-route': 'Page not found',
  'redirect-limit': 'Too many redirects',
  'redirect-loop': 'Redirect loop',
};

/** The router's own page for a location it cannot show. */
export function RoutingErrorPage({ error }: { error: RoutingError }) {
  const colors = useHeatColors();
  // A chain of /a, /b and /a reads "/a → /b → /a".
  const detail = error.kind === 'no-route' ? error.location : error.chain.join(' → ');
  return (
    <Box
      component="main"
      data-testid="routing-error"
      sx={{ minHeight: '100dvh', bgcolor: colors.ground, color: colors.ink, p: 3 }}
    >
      <Typography variant="h5" component="h1">
        {titles[error.kind]}
      </Typography>
      <Typography sx={{ color: colors.inkMuted, mt: 1, overflowWrap: 'anywhere' }}>{detail}</Typography>
    </Box>
  );
}
