import type { ReactNode } from 'react';
import { EmptyNote } from './empty-note';
import { LoadingSpinner } from './spinner';

/** What a data view needs of a query's result (TanStack Query's `useQuery` gives it). */
export interface QueryBranches<T> {
  readonly data: T | undefined;
  readonly isError: boolean;
}

export interface DataViewProps<T> {
  readonly query: QueryBranches<T>;
  /** The screen's load-error note: a text is drawn as the empty note is. */
  readonly errorNote: ReactNode;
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
 * spinner. Data once shown stays while the query refetches, and when a refetch fails.
 */
export function DataView<T>({
  query,
  errorNote,
  emptyNote,
  isEmpty = isEmptyList,
  loading = <LoadingSpinner />,
  children,
}: DataViewProps<T>) {
  const { data, isError } = query;
  if (data === undefined) return isError ? note(errorNote) : loading;
  if (emptyNote !== undefined && isEmpty(data)) return note(emptyNote);
  return children(data);
}
