/*
 * Stacks the emblem over a round glow, with the product name and the tagline centred below. The
 * glow is absolutely positioned without offsets, so the flex centring places it in the middle of
 * the 180 by 150 box. The emblem's wrapper is positioned too and comes later, which paints it
 * above the glow.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { Emblem } from '../../core/widgets/brand/emblem';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { ProductName, Tagline } from './brand-lines';

/** The brand block on top of the sign-in forms: the mark glowing, the name and the tagline. */
export function AuthHero() {
  // The flame colour feeds both gradient stops, fading from 0.32 opacity to 0.
  const colors = useHeatColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Box
        sx={{
          position: 'relative',
          width: 180,
          height: 150,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          data-part="glow"
          sx={{
            position: 'absolute',
            width: 150,
            height: 150,
            borderRadius: '50%',
            background: `radial-gradient(circle closest-side, ${alpha(colors.flame, 0.32)}, ${alpha(colors.flame, 0)})`,
          }}
        />
        <Box sx={{ position: 'relative' }}>
          <Emblem size={112} />
        </Box>
      </Box>
      <ProductName letterSpacing={-0.5} />
      <Tagline />
    </Box>
  );
}
