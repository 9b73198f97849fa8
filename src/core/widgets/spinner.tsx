import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useL10n } from '../../l10n/localizations';
import { useHeatColors } from '../theme/heat-theme-scope';

// MUI draws a spinner in a 44-unit box: its thickness is in those units, not in pixels.
const spinnerBox = 44;

export interface SpinnerProps {
  readonly size: number;
  readonly stroke: number;
  /** From 0 to 100 for a spinner that shows how far something got; none turns. */
  readonly value?: number;
}

/** The app's circular spinner in the flame colour, announced as loading. */
export function Spinner({ size, stroke, value }: SpinnerProps) {
  const colors = useHeatColors();
  const l10n = useL10n();
  return (
    <CircularProgress
      size={size}
      thickness={(stroke * spinnerBox) / size}
      aria-label={l10n.kitLoading}
      {...(value !== undefined && { variant: 'determinate', value })}
      sx={{ color: colors.flame }}
    />
  );
}

/** A centred spinner that stands for content still on its way. */
export function LoadingSpinner({ size = 24, stroke = 2.5 }: { size?: number; stroke?: number }) {
  return (
    <Box aria-busy="true" sx={{ display: 'flex', justifyContent: 'center', py: '32px' }}>
      <Spinner size={size} stroke={stroke} />
    </Box>
  );
}
