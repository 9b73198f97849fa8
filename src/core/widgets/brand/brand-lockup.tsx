/*
 * Draws the emblem and the localized brand name on one centred line. The emblem, the font size and
 * the letter spacing scale with `size`, while the gap between mark and name stays 6 pixels.
 */
import Box from '@mui/material/Box';
import { useL10n } from '../../../l10n/localizations';
import { displayFontFamily } from '../../theme/heat-theme';
import { useHeatColors } from '../../theme/heat-theme-scope';
import { Emblem } from './emblem';

/** The mark beside the product name. */
export function BrandLockup({ size }: { size: number }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // 1.2 × size and −0.01 of that, written so that 24 gives exactly 28.8 and −0.288.
  const fontSize = (size * 6) / 5;
  // Negative, so the letters sit closer together; it grows with the font, which keeps the name's
  // proportions at other sizes.
  const letterSpacing = -(size * 12) / 1000;
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center' }}>
      <Emblem size={size} />
      <Box sx={{ width: 6, flexShrink: 0 }} />
      <Box
        component="span"
        sx={{
          color: colors.ink,
          fontFamily: displayFontFamily,
          fontSize,
          fontWeight: 900,
          letterSpacing: `${letterSpacing}px`,
          lineHeight: 1,
        }}
      >
        {l10n.brandName}
      </Box>
    </Box>
  );
}
