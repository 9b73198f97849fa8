import Box from '@mui/material/Box';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { useL10n } from '../../l10n/localizations';

/** The line that closes the sign-in and sign-up forms. */
export function AuthDisclaimer() {
  const colors = useHeatColors();
  const l10n = useL10n();
  return (
    <Box component="p" sx={{ m: 0, color: colors.inkMuted, fontSize: 12, textAlign: 'center' }}>
      {l10n.authDisclaimer}
    </Box>
  );
}
