import type { QueryObserverResult, QueryState } from '@tanstack/react-query';

/** What a join reads of each query: a watched query's result, or a cached state through `answerState`. */
export type AnswerState<D> = Pick<QueryObserverResult<D>, 'data' | 'error' | 'isError' | 'isFetching'>;

/** A cached query's state read as an `AnswerState`; a query not in the cache has no answer yet. */
export function answerState<D>(state: QueryState<D> | undefined): AnswerState<D> {
  return {
    data: state?.data,
    error: state?.error ?? null,
    isError: state?.status === 'error',
    isFetching: state?.fetchStatus === 'fetching',
  };
}

/** A value joined from several queries, shaped like one query's result for the views. */
export interface CombinedQueryResult<T> {
  readonly data: T | undefined;
  readonly error: Error | null;
  readonly status: 'pending' | 'error' | 'success';
  readonly isPending: boolean;
  readonly isError: boolean;
  readonly isSuccess: boolean;
  readonly isFetching: boolean;
}

export interface AnswersJoin<D, T> {
  /** The `combine` of `useQueries`. */
  (results: readonly AnswerState<D>[]): CombinedQueryResult<T>;
  /** The joined value of answers at hand, for a caller that fetched them itself. */
  readonly join: (answers: readonly D[]) => T;
}

/**
 * A `combine` for `useQueries` that joins every answer with `join`. It fails with the first
 * failure, in the queries' order, and is pending until every query has an answer. The joined value
 * is made again only when one of the answers changes, so a refetch that is still running keeps it.
 */
export function joinAnswers<D extends object, T>(join: (answers: readonly D[]) => T): AnswersJoin<D, T> {
  const joined = new WeakMap<D, { answers: readonly D[]; value: T }>();
  const joinOnce = (answers: readonly D[]): T => {
    const kept = joined.get(answers[0]!);
    if (kept && kept.answers.every((answer, i) => answer === answers[i])) return kept.value;
    const value = join(answers);
    joined.set(answers[0]!, { answers, value });
    return value;
  };
  const combine = (results: readonly AnswerState<D>[]): CombinedQueryResult<T> => {
    const answers = results.map((result) => result.data);
    const complete = answers.every((answer) => answer !== undefined);
    const failed = results.find((result) => result.isError);
    const data = complete && answers.length > 0 ? joinOnce(answers as D[]) : undefined;
    const status = failed ? 'error' : data === undefined ? 'pending' : 'success';
    return {
      data,
      error: failed?.error ?? null,
      status,
      isPending: status === 'pending',
      isError: status === 'error',
      isSuccess: status === 'success',
      isFetching: results.some((result) => result.isFetching),
    };
  };
  return Object.assign(combine, { join: joinOnce });
}
