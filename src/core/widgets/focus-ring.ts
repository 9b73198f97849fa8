/** The ring a keyboard's focus draws around a bare ButtonBase, which draws nothing of its own. */
export const focusRing = (color: string) => ({
  '&.Mui-focusVisible': { outline: `2px solid ${color}`, outlineOffset: '2px' },
});
