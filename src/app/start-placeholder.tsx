/*
 * Draws one centred page, at least as tall as the visible window, with the app title above the
 * start-up text. The title looks like an h2 but is marked up as an h1, so the page still has a
 * level-1 heading inside its main landmark.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useHeatColors } from '../core/theme/heat-theme-scope';
import { useL10n } from '../l10n/localizations';

/** What the root view shows until the app's screens are routed. */
export function StartPlaceholder() {
  const colors = useHeatColors();
  const l10n = useL10n();
  return (
    <Box
      component="main"
      data-testid="start-placeholder"
      sx={{
        minHeight: '100dvh',
        display: 'grid',
        placeItems: 'center',
        bgcolor: colors.ground,
        color: colors.ink,
        p: 3,
      }}
    >
      <Box sx={{ textAlign: 'center' }}>
        <Typography variant="h2" component="h1" sx={{ color: colors.flame }}>
          {l10n.appTitle}
        </Typography>
        <Typography sx={{ color: colors.inkMuted, mt: 1 }}>{l10n.startingUp}</Typography>
      </Box>
    </Box>
  );
}
