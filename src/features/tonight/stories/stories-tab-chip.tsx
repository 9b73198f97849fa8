/*
 * Draws one tab as a toggle button; the caller owns the selection and changes it through onTap.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';

export interface TabChipProps {
  readonly label: string;
  /**
   * Drives both the colours and the pressed state told to screen readers.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}

/** A stadium-shaped tab of the stories strip. */
export function TabChip({ label, selected, onTap, testId }: TabChipProps) {
  const colors = useHeatColors();
  // The border is there in both states, so selecting a tab changes its colours but not its size.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      data-testid={testId}
      sx={{
        height: 36,
        px: '14px',
        flexShrink: 0,
        borderRadius: 18,
        border: `1px solid ${selected ? colors.ink : colors.line}`,
        bgcolor: selected ? colors.ink : 'transparent',
        color: selected ? colors.ground : colors.inkMuted,
        fontSize: 13,
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </ButtonBase>
  );
}
