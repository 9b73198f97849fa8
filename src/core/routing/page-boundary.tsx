import Box from '@mui/material/Box';
import { Component, Suspense, type ReactNode } from 'react';
import { LoadFailedNote } from '../widgets/load-failed-note';
import { Spinner } from '../widgets/spinner';
import { retryFailedScreens } from './lazy-screen';

function PageLoading() {
  return (
    <Box
      aria-busy="true"
      sx={{ minHeight: '60dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Spinner size={28} stroke={2.5} />
    </Box>
  );
}

function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Box component="main" sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <LoadFailedNote onRetry={onRetry} />
    </Box>
  );
}

interface CatcherState {
  readonly failed: boolean;
}

/** A page whose screen threw (a chunk that did not load) shows a note with a retry, never a blank. */
class FailureCatcher extends Component<{ children: ReactNode }, CatcherState> {
  override state: CatcherState = { failed: false };

  private readonly retry = () => {
    retryFailedScreens();
    this.setState({ failed: false });
  };

  static getDerivedStateFromError(): CatcherState {
    return { failed: true };
  }

  override render() {
    if (this.state.failed) return <PageLoadFailed onRetry={this.retry} />;
    return this.props.children;
  }
}

/** Where a page waits for its screen's chunk, and where a failed load is caught. */
export function PageBoundary({ children }: { children: ReactNode }) {
  return (
    <FailureCatcher>
      <Suspense fallback={<PageLoading />}>{children}</Suspense>
    </FailureCatcher>
  );
}
