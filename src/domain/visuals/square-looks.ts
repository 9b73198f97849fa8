import { argbCss } from '../../core/theme/argb';
import { HeatColors } from '../../core/theme/heat-colors';
import type { Brightness, HeatPalette } from '../../core/theme/heat-palette';

/** The look of one heat level of a result square. */
export interface SquareLook {
  /** The CSS background of a square `side` pixels high: the brightest look's light scales with it. */
  readonly fill: (side: number) => string;
  readonly text: string;
  /** 1 wide when set. */
  readonly border: string | undefined;
  readonly glow: { readonly color: string; readonly blur: number } | undefined;
}

function look(
  fill: string | SquareLook['fill'],
  text: number | string,
  border?: number,
  glow?: [number, number],
): SquareLook {
  return {
    fill: typeof fill === 'string' ? () => fill : fill,
    text: typeof text === 'number' ? argbCss(text) : text,
    border: border === undefined ? undefined : argbCss(border),
    glow: glow && { color: argbCss(glow[0]), blur: glow[1] },
  };
}

/** A vertical gradient from the top colour to the bottom one. */
function v(top: number, bottom: number): string {
  return `linear-gradient(180deg, ${argbCss(top)}, ${argbCss(bottom)})`;
}

const dark = 0xff1a120e;

// The brightest square's light: a circle of 0.9 of the square's side, centred a little below the
// middle (0.16 of the half-height, as an alignment from -1 to 1).
const brightestRadius = 0.9;
const brightestCentreY = 0.16;

function buildLooks(palette: HeatPalette): readonly SquareLook[] {
  const light = palette.brightness === 'light';
  return Object.freeze([
    look(palette.raised, palette.inkMuted),
    look(palette.emberTint, palette.flame),
    look(argbCss(light ? 0xfff9c6ae : 0xff5a2210), light ? 0xff9a2a08 : 0xffff7a2a, 0x80ff5a1f),
    look(v(0xffa8300f, 0xff7e220c), 0xffffc247, 0xa6ff5a1f),
    look(v(0xffff6c2c, 0xffee4b16), dark),
    look(v(0xffff8a00, 0xffff5a1f), dark),
    look(v(0xffff9c1f, 0xffff8a00), dark, undefined, [0x59ff8a00, 6]),
    look(v(0xffffc247, 0xffff8a00), dark, undefined, [0x73ff8a00, 9]),
    look(v(0xffffd476, 0xffffc247), dark, undefined, [0x80ffc247, 11]),
    look(v(0xfffff3d6, 0xffffc247), dark, undefined, [0x99ffc247, 13]),
    look(
      (side) =>
        `radial-gradient(circle ${brightestRadius * side}px at 50% ${50 + 50 * brightestCentreY}%, #FFFFFF 0%, ${argbCss(0xfffff3d6)} 34%, ${argbCss(0xffffc247)} 74%, ${argbCss(0xffff8a00)} 100%)`,
      dark,
      0xfffff3d6,
      [0xb3ff5a1f, 16],
    ),
  ]);
}

// One list per brightness for the run; the first two looks take the palette's colours of that time.
const built = new Map<Brightness, readonly SquareLook[]>();

/** The eleven looks of a result square, by heat level, for the current palette's brightness. */
export function squareLooks(): readonly SquareLook[] {
  const palette = HeatColors.palette;
  let looks = built.get(palette.brightness);
  if (!looks) {
    looks = buildLooks(palette);
    built.set(palette.brightness, looks);
  }
  return looks;
}

/** Looks whose glow is this wide flash when they enter. */
export function flashes(look: SquareLook): boolean {
  return (look.glow?.blur ?? 0) >= 9;
}
