import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { LoadFailedNote } from './load-failed-note';
import { LoadingSpinner } from './spinner';

type Loading<M> =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'loaded'; readonly module: M };

/**
 * Content whose code comes in its own chunk: a spinner while it loads, then `children` of the
 * loaded module; a failed load shows a note with a retry.
 */
export function LazyContent<M>({
  load,
  children,
}: {
  load: () => Promise<M>;
  children: (module: M) => ReactNode;
}) {
  const [loading, setLoading] = useState<Loading<M>>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    load().then(
      (module) => current && setLoading({ state: 'loaded', module }),
      () => current && setLoading({ state: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [load, attempt]);
  if (loading.state === 'loaded') return children(loading.module);
  if (loading.state === 'loading') return <LoadingSpinner />;
  const retry = () => {
    setLoading({ state: 'loading' });
    setAttempt((count) => count + 1);
  };
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <LoadFailedNote onRetry={retry} />
    </Box>
  );
}
