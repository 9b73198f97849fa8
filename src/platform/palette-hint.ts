/**
 * The name of the palette this device last showed, kept in plain storage beside the encrypted
 * store so that the page can paint its splash in it before any script: a name, never a secret.
 */
export const paletteHintKey = 'talvaro.palette';

export type PaletteName = 'dark' | 'light';

export function writePaletteHint(name: PaletteName): void {
  try {
    localStorage.setItem(paletteHintKey, name);
  } catch {
    // Storage refused (private mode, full): the next start paints its splash dark.
  }
}
