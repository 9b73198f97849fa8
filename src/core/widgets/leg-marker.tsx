/*
 * Draws the status mark of a leg inside a box of fixed size, so rows line up whatever the mark is.
 * A live leg gets a `LiveDot`; any other status goes through `markerIcon`, which returns an icon
 * with a palette colour name that the component resolves when it renders.
 */
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import HighlightOff from '@mui/icons-material/HighlightOff';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import RemoveCircleOutlineOutlined from '@mui/icons-material/RemoveCircleOutlineOutlined';
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import type { HeatColorName } from '../theme/heat-palette';
import { useHeatColors } from '../theme/heat-theme-scope';
import { LiveDot } from './live-dot';
import type { PlayStatus } from './play-status';

export interface LegMarkerProps {
  /** Absent for a leg not played yet. */
  status?: PlayStatus;
  /** Outlined icons for won and lost. */
  outlined: boolean;
}

type MarkerIcon = readonly [typeof SvgIcon, HeatColorName];

/**
 * Leaving 'live' out of the type lets the switch cover every remaining case without a default, so
 * under strict checks a status added to `PlayStatus` fails to compile until it has an icon.
 */
function markerIcon(status: Exclude<PlayStatus, 'live'> | undefined, outlined: boolean): MarkerIcon {
  switch (status) {
    case 'won':
      return [outlined ? CheckCircleOutlined : CheckCircle, 'won'];
    case 'lost':
      return [outlined ? HighlightOff : Cancel, 'emberText'];
    case 'voided':
      return [RemoveCircleOutlineOutlined, 'inkMuted'];
    case undefined:
      return [RadioButtonUnchecked, 'inkMuted'];
  }
}

/** The 16-point mark at the start of a leg row. */
export function LegMarker({ status, outlined }: LegMarkerProps) {
  // Called before the branch, though the live case does not use it, because hooks must run in the
  // same order on every render.
  const colors = useHeatColors();
  let content;
  if (status === 'live') {
    content = <LiveDot size={9} />;
  } else {
    // The capital in `Icon` matters: JSX would take a lower-case name for an HTML tag.
    const [Icon, color] = markerIcon(status, outlined);
    // The font size sets the icon's width and height, so 16 fills the box exactly.
    content = <Icon sx={{ fontSize: 16, display: 'block', color: colors[color] }} />;
  }
  // Centring leaves 3.5 pixels on each side of the 9-pixel dot, and `flexShrink: 0` keeps a long
  // row from squeezing the mark.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        width: 16,
        height: 16,
        flexShrink: 0,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {content}
    </Box>
  );
}
