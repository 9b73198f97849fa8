import { createContext, createElement, useContext, type ReactNode } from 'react';

const PixelRatioContext = createContext<number | undefined>(undefined);

/** Draws the canvases below it for this many device pixels per CSS pixel, whatever the window's. */
export function PixelRatioScope({ ratio, children }: { ratio: number; children?: ReactNode }) {
  return createElement(PixelRatioContext.Provider, { value: ratio }, children);
}

/** The device pixels per CSS pixel that a canvas should be drawn for. */
export function usePixelRatio(): number {
  const scoped = useContext(PixelRatioContext);
  if (scoped !== undefined) return scoped;
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
}
