/*
 * Checks how several query results are folded into one: its status, which error it reports, and
 * when the joined value is computed again. Hand-built results stand in for watched queries, so no
 * query client is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { joinAnswers, type AnswerState } from './combined-queries';

type Answer = { n: number };

function result(data: Answer | undefined, more: { error?: Error; isFetching?: boolean } = {}) {
  return {
    data,
    error: more.error ?? null,
    isError: more.error !== undefined,
    isFetching: more.isFetching ?? false,
  } satisfies AnswerState<Answer>;
}

describe('joinAnswers', () => {
  const a = { n: 1 };
  const b = { n: 2 };

  // The failing query still carries its data, so the error case expects the joined `[1, 2]` beside
  // the `error` status; only a missing answer leaves the data undefined.
  it.each([
    ['pending while an answer is missing', [result(a), result(undefined, { isFetching: true })], 'pending'],
    ['successful once every answer is there', [result(a), result(b)], 'success'],
    [
      'failed when any fails, its answers kept',
      [result(a), result(b, { error: new Error('down') })],
      'error',
    ],
  ] as const)('is %s', (_, results, status) => {
    const combine = joinAnswers((answers: readonly Answer[]) => answers.map(({ n }) => n));
    const combined = combine(results);
    expect(combined.status).toBe(status);
    expect(combined.data).toEqual(status === 'pending' ? undefined : [1, 2]);
  });

  it('fails with the first failure in the queries’ order', () => {
    const first = new Error('first');
    const combine = joinAnswers((answers: readonly Answer[]) => answers.length);
    expect(
      combine([result(undefined, { error: first }), result(b, { error: new Error('second') })]).error,
    ).toBe(first);
  });

  // The joined value is remembered by the identity of the answers, so `a` and `b` must be the same
  // objects in each call. Four joins are asked for but `join` runs twice: for 1 + 2, then for 1 +
  // 5 = 6.
  it('joins again only when an answer changes', () => {
    const join = vi.fn((answers: readonly Answer[]) => ({
      total: answers.reduce((sum, { n }) => sum + n, 0),
    }));
    const combine = joinAnswers(join);
    const joined = combine([result(a), result(b)]).data;
    const refetching = combine([result(a, { isFetching: true }), result(b)]);
    expect(refetching.isFetching).toBe(true);
    expect(refetching.data).toBe(joined);
    expect(combine.join([a, b])).toBe(joined);
    expect(combine([result(a), result({ n: 5 })]).data).toEqual({ total: 6 });
    expect(join).toHaveBeenCalledTimes(2);
  });
});
