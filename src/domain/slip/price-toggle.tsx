import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { decimalOdds } from '../../core/widgets/formatters';
import { useL10n } from '../../l10n/localizations';

export interface PriceToggleProps {
  label: string;
  price: number;
  selected: boolean;
  cold: boolean;
  /** Fill the width it is given. */
  expand: boolean;
  onTap: () => void;
}

/** One selectable price: a line on the slip or off it. */
export function PriceToggle({ label, price, selected, cold, expand, onTap }: PriceToggleProps) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const accent = cold ? colors.frost : colors.flame;
  const priceText = decimalOdds(l10n, price);
  return (
    <ButtonBase
      onClick={(event) => {
        // A toggle inside a tappable card changes the slip only.
        event.stopPropagation();
        onTap();
      }}
      aria-pressed={selected}
      sx={{
        minWidth: 96,
        minHeight: 40,
        width: expand ? '100%' : undefined,
        boxSizing: 'border-box',
        px: '10px',
        gap: '8px',
        justifyContent: 'space-between',
        borderRadius: '10px',
        overflow: 'hidden',
        backgroundColor: selected ? (cold ? colors.iceDeep : colors.emberTint) : colors.raised,
        border: `1px solid ${selected ? accent : colors.line}`,
        color: colors.ink,
      }}
    >
      <Box
        component="span"
        sx={{
          fontSize: 12,
          fontWeight: 700,
          color: cold ? colors.frost : colors.ink,
          // "pre" keeps the trailing space, so the visible text reads as the button's name does.
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {`${label} `}
      </Box>
      {/* In a flex row the space shows nothing; it keeps "label price" apart for screen readers. */}{' '}
      <Box
        component="span"
        sx={{
          fontSize: 15,
          fontWeight: 800,
          fontVariantNumeric: 'tabular-nums',
          color: selected ? accent : colors.ink,
        }}
      >
        {priceText}
      </Box>
    </ButtonBase>
  );
}
