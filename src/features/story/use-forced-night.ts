import { useStore } from 'jotai';
import { useEffect } from 'react';
import { forceNightProvider } from '../../core/prefs/pref-providers';

/** Holds the dark palette app-wide from the first frame after mounting until unmounting. */
export function useForcedNight(): void {
  const store = useStore();
  useEffect(() => {
    let raised = false;
    const frame = requestAnimationFrame(() => {
      raised = true;
      store.set(forceNightProvider, (count) => count + 1);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (raised) queueMicrotask(() => store.set(forceNightProvider, (count) => count - 1));
    };
  }, [store]);
}
