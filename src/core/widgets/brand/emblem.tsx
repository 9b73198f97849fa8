import { memo, useId } from 'react';
import { useL10n } from '../../../l10n/localizations';
import { core, coreFill, coreOpacity, flame, gradientStops, withoutStreak } from './emblem-paths';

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
        {color == null && <path data-part="core" d={core} fill={coreFill} fillOpacity={coreOpacity} />}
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
