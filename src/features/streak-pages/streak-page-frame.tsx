import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { DataView, shownData, type QueryBranches } from '../../core/widgets/data-view';
import { EmptyNote } from '../../core/widgets/empty-note';
import { ScreenFrame } from '../../core/widgets/screen-frame';

export interface StreakPageFrameProps<T> {
  readonly query: QueryBranches<T>;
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
  const shown = shownData(query, 'errorNote') !== undefined;
  return (
    <ScreenFrame appBar={appBar} onRefresh={shown ? onRefresh : undefined}>
      <DataView
        query={query}
        failedRefetch="errorNote"
        errorNote={
          <Box sx={{ p: 3 }}>
            <EmptyNote message={loadError} />
          </Box>
        }
      >
        {(data) => <Box sx={{ px: '20px', pt: 1, pb: 4 }}>{children(data)}</Box>}
      </DataView>
    </ScreenFrame>
  );
}
