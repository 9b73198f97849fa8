import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useHeatColors } from '../theme/heat-theme-scope';

export interface SegmentedSwitchProps<T extends string> {
  /** What screen readers call the switch, when its segments do not say it alone. */
  readonly label?: string;
  /**
   * Values must differ from one another, since each is both the React key and what the group
   * compares with the chosen value.
   */
  readonly segments: readonly { readonly value: T; readonly text: string }[];
  readonly value: T;
  readonly onChange: (value: T) => void;
}

const height = 40;
const radius = height / 2;

/**
 * Two or more segments across the width, one chosen; no check mark on the chosen one. The group
 * draws the one rounded frame; segments meet on a single divider and round only the frame's ends.
 */
export function SegmentedSwitch<T extends string>({
  label,
  segments,
  value,
  onChange,
}: SegmentedSwitchProps<T>) {
  const colors = useHeatColors();
  const inner = radius - 1;
  return (
    <ToggleButtonGroup
      aria-label={label}
      exclusive
      fullWidth
      value={value}
      onChange={(_event, chosen: T | null) => {
        if (chosen !== null) onChange(chosen);
      }}
      sx={{
        height,
        boxSizing: 'border-box',
        border: `1px solid ${colors.line}`,
        borderRadius: `${radius}px`,
        '& .MuiToggleButtonGroup-grouped': { border: 0, margin: 0, borderRadius: 0 },
        '& .MuiToggleButtonGroup-grouped + .MuiToggleButtonGroup-grouped': {
          borderLeft: `1px solid ${colors.line}`,
        },
        '& .MuiToggleButtonGroup-firstButton': {
          borderTopLeftRadius: inner,
          borderBottomLeftRadius: inner,
        },
        '& .MuiToggleButtonGroup-lastButton': {
          borderTopRightRadius: inner,
          borderBottomRightRadius: inner,
        },
      }}
    >
      {segments.map((s) => (
        <ToggleButton
          key={s.value}
          value={s.value}
          sx={{
            flex: 1,
            textTransform: 'none',
            fontSize: 14,
            fontWeight: 700,
            color: colors.inkMuted,
            '&.Mui-selected, &.Mui-selected:hover': { bgcolor: colors.raised, color: colors.ink },
          }}
        >
          {s.text}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
