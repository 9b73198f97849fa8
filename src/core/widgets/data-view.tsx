import type { ReactNode } from 'react';
import { EmptyNote } from './empty-note';
import { LoadingSpinner } from './spinner';

/** What a data view needs of a query's result (TanStack Query's `useQuery` gives it). */
export interface QueryBranches<T> {
  readonly data: T | undefined;
  readonly isError: boolean;
}

/** What a screen shows once a refetch fails: what it showed, or its load-error note. */
export type FailedRefetch = 'keepData' | 'errorNote';

/** The data a view draws: none (so the note or the spinner) when a failed refetch drops it. */
export function shownData<T>(
  query: QueryBranches<T>,
  failedRefetch: FailedRefetch = 'keepData',
): T | undefined {
  return failedRefetch === 'errorNote' && query.isError ? undefined : query.data;
}

export interface DataViewProps<T> {
  readonly query: QueryBranches<T>;
  /** The screen's load-error note: a text is drawn as the empty note is. */
  readonly errorNote: ReactNode;
  /** By default, data once shown stays when a refetch fails. */
  readonly failedRefetch?: FailedRefetch;
  /** Drawn in place of the data when `isEmpty` says it holds nothing. */
  readonly emptyNote?: ReactNode;
  /** Without it, only an empty list is empty. */
  readonly isEmpty?: (data: T) => boolean;
  /** In place of the centred spinner, where a screen draws its loading state itself. */
  readonly loading?: ReactNode;
  readonly children: (data: T) => ReactNode;
}

const isEmptyList = (data: unknown) => Array.isArray(data) && data.length === 0;

function note(content: ReactNode): ReactNode {
  return typeof content === 'string' ? <EmptyNote message={content} /> : content;
}

/**
 * A query's branches in one order: the load-error note, the data (or the empty note), the
 * spinner. Data once shown stays while the query refetches.
 */
export function DataView<T>({
  query,
  errorNote,
  failedRefetch,
  emptyNote,
  isEmpty = isEmptyList,
  loading = <LoadingSpinner />,
  children,
}: DataViewProps<T>) {
  const data = shownData(query, failedRefetch);
  if (data === undefined) return query.isError ? note(errorNote) : loading;
  if (emptyNote !== undefined && isEmpty(data)) return note(emptyNote);
  return children(data);
}
