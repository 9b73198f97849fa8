/*
 * Sets the two lines of brand text, the name as the `h1` and the tagline as a paragraph, with
 * words from the current language and colours from the current theme.
 */
import Box from '@mui/material/Box';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { useL10n } from '../../l10n/localizations';

/** "Talvaro" in the display face, as the splash and the sign-in screens set it. */
export function ProductName({ letterSpacing = 0 }: { letterSpacing?: number }) {
  // The spacing is a plain number of pixels: the hero's -0.5 becomes "-0.5px", and leaving it out
  // gives "0px".
  const colors = useHeatColors();
  const l10n = useL10n();
  return (
    <Box
      component="h1"
      sx={{
        m: 0,
        color: colors.ink,
        fontFamily: displayFontFamily,
        fontSize: 44,
        fontWeight: 900,
        letterSpacing: `${letterSpacing}px`,
        lineHeight: 1.1,
      }}
    >
      {l10n.brandName}
    </Box>
  );
}

export function Tagline() {
  const colors = useHeatColors();
  const l10n = useL10n();
  return (
    <Box
      component="p"
      sx={{ m: 0, color: colors.inkMuted, fontSize: 15, fontWeight: 500, letterSpacing: '0.3px' }}
    >
      {l10n.authTagline}
    </Box>
  );
}
