import { memo, useId } from 'react';
import { useL10n } from '../../../l10n/localizations';

// The mark's paths in its 64 × 72 design box, x to the right and y downward.
const flame =
  'M33 2C36 14 48 18 48 34C48 36 47.6 38 46.9 40C50 38 52 34 52 29C58 36 60 46 56 56' +
  'C52 65 43 71 32 71C19 71 8 61 8 47C8 34 19 29 22 16C25 24 29 27 32 27C27 20 29 10 33 2Z';
const streak = 'M8 46L56 22L56 30L8 54Z';
const core = 'M32 44C36 48 40 52 40 58C40 63 36 67 32 67C27 67 23 63 23 58C23 52 29 49 32 44Z';

// The whole box minus the streak: under the even-odd rule the band becomes a hole.
const withoutStreak = `M0 0H64V72H0Z${streak}`;

// The gradient and the core are the same in both palettes.
const gradientStops = [
  [0, '#C8290F'],
  [0.45, '#FF5A1F'],
  [0.8, '#FF8A00'],
  [1, '#FFC247'],
] as const;
const coreFill = '#FFF3D6';

/** Ids for `url(#...)` references, where some of React's id characters would need escaping. */
function useSvgId(): string {
  return `emblem${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

// Memoised on the colour alone: a new size rescales the drawing without redrawing it.
const EmblemPainter = memo(function EmblemPainter({ color }: { color: string | undefined }) {
  const id = useSvgId();
  const cut = `${id}-cut`;
  const gradient = `${id}-gradient`;
  return (
    <>
      <defs>
        <clipPath id={cut}>
          <path d={withoutStreak} clipRule="evenodd" />
        </clipPath>
        {color == null && (
          <linearGradient id={gradient} gradientUnits="userSpaceOnUse" x1="32" y1="72" x2="32" y2="0">
            {gradientStops.map(([offset, stop]) => (
              <stop key={offset} offset={offset} stopColor={stop} />
            ))}
          </linearGradient>
        )}
      </defs>
      <g clipPath={`url(#${cut})`}>
        <path data-part="flame" d={flame} fill={color ?? `url(#${gradient})`} />
        {color == null && <path data-part="core" d={core} fill={coreFill} fillOpacity={0.92} />}
      </g>
    </>
  );
});

export interface EmblemProps {
  /** The mark's height; its width is 64/72 of it. */
  size: number;
  /** A flat colour; without one the mark has its own gradient and pale core. */
  color?: string;
}

/** The brand mark: a flame with a slanted streak cut through it. */
export function Emblem({ size, color }: EmblemProps) {
  const l10n = useL10n();
  return (
    <svg
      role="img"
      aria-label={l10n.brandName}
      width={(size * 64) / 72}
      height={size}
      viewBox="0 0 64 72"
      style={{ display: 'block', flexShrink: 0 }}
    >
      <EmblemPainter color={color} />
    </svg>
  );
}
