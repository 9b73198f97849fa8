import { HeatPalette } from './heat-palette';

let current: HeatPalette = HeatPalette.dark;

/**
 * The process-wide current palette. Views read their colours here while they render, so the root
 * view calls `setCurrent` in its render, before building the theme and drawing anything below it.
 */
export class HeatColors {
  private constructor() {}

  static get palette(): HeatPalette {
    return current;
  }

  static setCurrent(palette: HeatPalette): void {
    current = palette;
  }

  /**
   * Runs `action` at once with the dark palette current, then puts the previous one back, also
   * when `action` throws. Share images are drawn inside it; it must stay synchronous so that no
   * frame of the visible app is drawn while the dark palette is swapped in.
   */
  static withPalette(action: () => void): void {
    const previous = current;
    current = HeatPalette.dark;
    try {
      action();
    } finally {
      current = previous;
    }
  }

  static get ground(): string {
    return current.ground;
  }
  static get surface(): string {
    return current.surface;
  }
  static get raised(): string {
    return current.raised;
  }
  static get line(): string {
    return current.line;
  }
  static get ink(): string {
    return current.ink;
  }
  static get inkMuted(): string {
    return current.inkMuted;
  }
  static get onFlame(): string {
    return current.onFlame;
  }
  static get ember(): string {
    return current.ember;
  }
  static get emberText(): string {
    return current.emberText;
  }
  static get flame(): string {
    return current.flame;
  }
  static get blaze(): string {
    return current.blaze;
  }
  static get spark(): string {
    return current.spark;
  }
  static get emberTint(): string {
    return current.emberTint;
  }
  static get frost(): string {
    return current.frost;
  }
  static get iceDeep(): string {
    return current.iceDeep;
  }
  static get won(): string {
    return current.won;
  }
  static get wonTint(): string {
    return current.wonTint;
  }
  static get overlay(): string {
    return current.overlay;
  }
}
