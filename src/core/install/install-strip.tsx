/*
 * Draws a strip as one row: icon, a column of title, message and progress bar, then an action pill
 * and a close button. It keeps no state of its own: the optional fields of UpdateStripLook decide
 * which parts appear. A tap on close just calls onClose, so the strip stays until its parent stops
 * rendering it.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/localizations';
import { useHeatColors } from '../theme/heat-theme-scope';
import { Pill } from '../widgets/pill';
interface StripAction {
  readonly label: string;
  readonly run: () => void;
}

export interface UpdateStripLook {
  /**
   * Tested for truthiness, so an empty text draws no message line either.
   */
  readonly message?: string;
  /**
   * Used as it is for both the bar's width and aria-valuenow: 40 fills 40% of the track. The check
   * is against undefined, so 0 still draws an empty bar.
   */
  readonly percent?: number;
  readonly action?: StripAction;
}

interface StripProps extends UpdateStripLook {
  readonly viewKey: string;
  readonly icon: ReactNode;
  /**
   * Also the accessible name of the region and of the progress bar, so it has to make sense
   * without the message.
   */
  readonly title: string;
  readonly onClose: () => void;
}

/** The strip under the phone layout's content: what it offers, and a button that dismisses it. */
export function InstallStrip({ viewKey, icon, title, message, percent, action, onClose }: StripProps) {
  const colors = useHeatColors();
  const { dismissLabel } = useL10n();
  // The text column's minWidth of 0 lets it shrink below its content's width, while flexShrink 0
  // keeps the pill whole on a narrow screen.
  return (
    <Box
      data-key={viewKey}
      role="region"
      aria-label={title}
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: colors.raised,
        borderTop: `1px solid ${colors.flame}`,
        p: '10px 4px 10px 16px',
      }}
    >
      <Box sx={{ display: 'flex', color: colors.flame }}>{icon}</Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          ml: '12px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Box sx={{ fontSize: 15, fontWeight: 800 }}>{title}</Box>
        {message && <Box sx={{ color: colors.inkMuted, fontSize: 13 }}>{message}</Box>}
        {percent !== undefined && (
          <Box
            data-key="update-progress"
            role="progressbar"
            aria-label={title}
            aria-valuenow={percent}
            aria-valuemin={0}
            aria-valuemax={100}
            sx={{
              mt: '6px',
              alignSelf: 'stretch',
              height: 4,
              borderRadius: 2,
              bgcolor: colors.line,
              overflow: 'hidden',
            }}
          >
            <Box sx={{ width: `${percent}%`, height: '100%', borderRadius: 2, bgcolor: colors.flame }} />
          </Box>
        )}
      </Box>
      {action && (
        <Box sx={{ ml: '8px', flexShrink: 0 }}>
          <Pill label={action.label} onTap={action.run} style="primary" height={36} expand={false} />
        </Box>
      )}
      <Tooltip title={dismissLabel}>
        <IconButton aria-label={dismissLabel} onClick={onClose} sx={{ color: colors.inkMuted }}>
          <CloseIcon sx={{ fontSize: 20 }} />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
