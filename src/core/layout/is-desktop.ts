import { useSyncExternalStore } from 'react';

/** The narrowest window, in CSS pixels, that gets the desktop layout. */
export const desktopMinWidth = 1100;

export function isDesktopWidth(width: number): boolean {
  return width >= desktopMinWidth;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

// The window's width, as CSS media queries measure it.
const desktopNow = () => isDesktopWidth(window.innerWidth);

/** Whether the window is wide enough for the desktop layout; renders again when that changes. */
export function useIsDesktop(): boolean {
  return useSyncExternalStore(subscribe, desktopNow, () => false);
}
