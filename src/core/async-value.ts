/** A value that is loading, has arrived, or failed. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

export const loading: AsyncValue<never> = Object.freeze({ status: 'loading' });

export function asyncData<T>(value: T): AsyncValue<T> {
  return { status: 'data', value };
}

export function asyncError<T>(error: unknown): AsyncValue<T> {
  return { status: 'error', error };
}

/** The value when there is one; loading and failed values have none. */
export function valueOf<T>(value: AsyncValue<T>): T | undefined {
  return value.status === 'data' ? value.value : undefined;
}
