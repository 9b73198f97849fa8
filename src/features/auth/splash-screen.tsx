/*
 * Fills the viewport with a centred emblem, product name, tagline and spinner. It holds no state,
 * timer or navigation, so it stays up until whatever rendered it shows something else. The
 * aria-busy flag tells assistive technology that the content is still loading.
 */
import Box from '@mui/material/Box';
import { Emblem } from '../../core/widgets/brand/emblem';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { Spinner } from '../../core/widgets/spinner';
import { ProductName, Tagline } from './brand-lines';

/** Shown while the session is established at start; the router moves on from it. */
export function SplashScreen() {
  const colors = useHeatColors();
  return (
    <Box
      component="main"
      aria-busy="true"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        bgcolor: colors.ground,
      }}
    >
      <Emblem size={112} />
      <Box sx={{ height: 18 }} />
      <ProductName />
      <Box sx={{ height: 6 }} />
      <Tagline />
      <Box sx={{ height: 32 }} />
      <Spinner size={28} stroke={2.5} />
    </Box>
  );
}
