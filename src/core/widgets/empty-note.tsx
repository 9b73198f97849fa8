import Box from '@mui/material/Box';
import { useHeatColors } from '../theme/heat-theme-scope';

/** The note shown in place of an empty list or a failed load. */
export function EmptyNote({ message }: { message: string }) {
  const colors = useHeatColors();
  return (
    <Box
      component="p"
      sx={{ m: 0, px: '4px', py: '24px', textAlign: 'center', color: colors.inkMuted, fontSize: 15 }}
    >
      {message}
    </Box>
  );
}
