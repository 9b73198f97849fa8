import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useHeatColors } from '../theme/heat-theme-scope';

// The band keeps the brand's flame colours in both palettes.
const litBand = 'linear-gradient(135deg, #FF5A1F, #FF8A00)';

/** The round badge of last night's story: a disc with its mark, in the flame band while lit. */
export function StoryRing({
  lit,
  children,
  ...rest
}: {
  lit: boolean;
  children: ReactNode;
  'data-testid'?: string;
}) {
  const colors = useHeatColors();
  return (
    <Box
      {...rest}
      sx={{
        width: 36,
        height: 36,
        flexShrink: 0,
        padding: '2px',
        borderRadius: '50%',
        background: lit ? litBand : colors.line,
      }}
    >
      <Box
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          bgcolor: colors.surface,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
