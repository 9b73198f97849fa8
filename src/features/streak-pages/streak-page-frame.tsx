import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { EmptyNote } from '../../core/widgets/empty-note';
import { LoadingSpinner } from '../../core/widgets/spinner';
import { ScreenFrame } from '../../core/widgets/screen-frame';

export interface StreakPageFrameProps<T> {
  readonly query: { readonly data: T | undefined; readonly isError: boolean };
  readonly title: (record: T) => string;
  readonly star: (record: T) => ReactNode;
  readonly loadError: string;
  readonly onRefresh: () => Promise<unknown>;
  readonly children: (record: T) => ReactNode;
}

/**
 * A streak page: the record's name and follow star in the app bar, and its sections under a pull
 * to refresh. A failed load, a failed refresh too, shows its note in place of the body, without a
 * pull; the bar keeps the last record loaded.
 */
export function StreakPageFrame<T>({
  query,
  title,
  star,
  loadError,
  onRefresh,
  children,
}: StreakPageFrameProps<T>) {
  const record = query.data;
  const appBar = { title: record ? title(record) : '', actions: record && star(record) };
  if (record === undefined || query.isError) {
    return (
      <ScreenFrame appBar={appBar}>
        {query.isError ? (
          <Box sx={{ p: 3 }}>
            <EmptyNote message={loadError} />
          </Box>
        ) : (
          <LoadingSpinner />
        )}
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame appBar={appBar} onRefresh={onRefresh}>
      <Box sx={{ px: '20px', pt: 1, pb: 4 }}>{children(record)}</Box>
    </ScreenFrame>
  );
}
