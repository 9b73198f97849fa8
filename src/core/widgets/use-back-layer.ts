import { useEffect, useRef } from 'react';
import { useScoped } from '../scope/scope-context';
import { backLayersProvider } from '../routing/back-layers';

/** While `open`, the browser's back button calls `onBack` instead of leaving the page. */
export function useBackLayer(open: boolean, onBack: () => void): void {
  const layers = useScoped(backLayersProvider);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return;
    return layers.open(() => latest.current());
  }, [open, layers]);
}
