/*
 * Wraps MUI's exclusive toggle group as a controlled switch. The caller owns the chosen value: a
 * press only calls `onChange`, and the highlight moves once the new value comes back as a prop.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useHeatColors } from '../theme/heat-theme-scope';

export interface SegmentedSwitchProps<T extends string> {
  /** What screen readers call the switch. */
  readonly label: string;
  /**
   * Values must differ from one another, since each is both the React key and what the group
   * compares with the chosen value.
   */
  readonly segments: readonly { readonly value: T; readonly text: string }[];
  readonly value: T;
  readonly onChange: (value: T) => void;
}

/** Two or more segments across the width, one chosen; no check mark on the chosen one. */
export function SegmentedSwitch<T extends string>({
  label,
  segments,
  value,
  onChange,
}: SegmentedSwitchProps<T>) {
  const colors = useHeatColors();
  const segment = {
    flex: 1,
    height: 40,
    textTransform: 'none',
    fontSize: 14,
    fontWeight: 700,
    color: colors.inkMuted,
    borderColor: colors.line,
    '&.Mui-selected, &.Mui-selected:hover': { bgcolor: colors.raised, color: colors.ink },
  } as const;
  return (
    <ToggleButtonGroup
      aria-label={label}
      exclusive
      fullWidth
      value={value}
      onChange={(_event, chosen: T | null) => {
        // Pressing the segment already chosen makes an exclusive group report null; dropping it
        // keeps one segment chosen.
        if (chosen !== null) onChange(chosen);
      }}
      sx={{ '& .MuiToggleButtonGroup-grouped': { borderRadius: '20px' } }}
    >
      {segments.map((s) => (
        <ToggleButton key={s.value} value={s.value} sx={segment}>
          {s.text}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
