/*
 * Pins the palette values other code relies on: the shared colours, the format of each colour text
 * and the frozen objects.
 */
import { describe, expect, it } from 'vitest';
import { HeatPalette } from './heat-palette';

describe('HeatPalette', () => {
  it('keeps pure white for the light surface and the text on flame', () => {
    expect(HeatPalette.light.surface).toBe('#FFFFFF');
    expect(HeatPalette.light.onFlame).toBe('#FFFFFF');
  });

  it('shares the colours the palettes are meant to share', () => {
    // Both are #1A120E, written out separately in each palette, so only this check keeps them
    // equal.
    expect(HeatPalette.light.ink).toBe(HeatPalette.dark.onFlame);
    expect(HeatPalette.light.emberText).toBe(HeatPalette.light.ember);
  });

  it.each([
    ['dark', HeatPalette.dark, 'rgba(14, 11, 10, 0.8)'],
    ['light', HeatPalette.light, 'rgba(26, 18, 14, 0.6)'],
  ])('gives the %s palette a translucent overlay and opaque colours elsewhere', (name, palette, overlay) => {
    expect(palette.name).toBe(name);
    expect(palette.brightness).toBe(name);
    expect(palette.overlay).toBe(overlay);
    // Of the 21 entries, name, brightness and the translucent overlay are left out, which leaves
    // 18 six-digit hex colours.
    const opaque = Object.entries(palette).filter(
      ([key]) => !['name', 'brightness', 'overlay'].includes(key),
    );
    expect(opaque).toHaveLength(18);
    for (const [, colour] of opaque) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
  });

  it('cannot be changed', () => {
    // Object.assign gets past the readonly types, so this tests the freeze at run time.
    expect(() => Object.assign(HeatPalette.dark, { ground: '#000000' })).toThrow(TypeError);
    expect(Object.isFrozen(HeatPalette)).toBe(true);
  });
});
