import type { HeatPalette } from './heat-palette';

/** A switch's geometry: the thumb sits inside the track, small when off and large when on. */
interface SwitchGeometry {
  readonly trackWidth: number;
  readonly trackHeight: number;
  readonly thumbOff: number;
  readonly thumbOn: number;
  /** Space around the track inside the control, so the press circle has room. */
  readonly inset: number;
  readonly outline: number;
}

const switchGeometries = {
  medium: { trackWidth: 52, trackHeight: 32, thumbOff: 16, thumbOn: 24, inset: 4, outline: 2 },
  small: { trackWidth: 40, trackHeight: 24, thumbOff: 12, thumbOn: 18, inset: 4, outline: 2 },
} as const satisfies Record<'medium' | 'small', SwitchGeometry>;

function sized(g: SwitchGeometry) {
  // The switch base is a circle as tall as the track; the thumb grows about its centre.
  return {
    width: g.trackWidth + 2 * g.inset,
    height: g.trackHeight + 2 * g.inset,
    padding: g.inset,
    '& .MuiSwitch-switchBase': {
      top: g.inset,
      left: g.inset,
      padding: (g.trackHeight - g.thumbOff) / 2,
      '&.Mui-checked': { transform: `translateX(${g.trackWidth - g.trackHeight}px)` },
    },
    '& .MuiSwitch-thumb': { width: g.thumbOff, height: g.thumbOff, boxShadow: 'none' },
    '& .Mui-checked .MuiSwitch-thumb': {
      width: g.thumbOn,
      height: g.thumbOn,
      margin: -(g.thumbOn - g.thumbOff) / 2,
    },
    '& .MuiSwitch-track': {
      borderRadius: g.trackHeight / 2,
      borderWidth: g.outline,
    },
  };
}

/** The theme's switch: thumb and track in the palette's on and off colours, the thumb always inside. */
export function switchOverrides(p: HeatPalette) {
  return {
    root: {
      ...sized(switchGeometries.medium),
      '&.MuiSwitch-sizeSmall': sized(switchGeometries.small),
    },
    switchBase: {
      color: p.inkMuted,
      '&.Mui-checked': { color: p.onFlame },
      '&.Mui-checked + .MuiSwitch-track': { backgroundColor: p.flame, opacity: 1 },
    },
    track: {
      backgroundColor: p.raised,
      opacity: 1,
      borderStyle: 'solid',
      borderColor: p.line,
      boxSizing: 'border-box',
    },
  } as const;
}
