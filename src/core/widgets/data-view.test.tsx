/*
 * Renders DataView with hand-made query results, so each combination of data and isError is
 * reached without a real request. The cases follow the view's order of decisions: a failed refetch
 * may drop the data, missing data gives the error note or the spinner, and an empty list gives way
 * to the empty note only when there is one.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataView, type FailedRefetch, type QueryBranches } from './data-view';
import { renderWidget } from './widget-test-utils';

const failure = new Error('Request failed with status code 500');

/**
 * Arguments left out reach the view as undefined, so its own defaults apply, keepData among them.
 */
function show(query: QueryBranches<string[]>, emptyNote?: string, failedRefetch?: FailedRefetch) {
  return renderWidget(
    <DataView
      query={query}
      errorNote="The board could not load."
      emptyNote={emptyNote}
      failedRefetch={failedRefetch}
    >
      {(names) => (
        <ul>
          {names.map((name) => (
            <li key={name}>{name}</li>
          ))}
        </ul>
      )}
    </DataView>,
  );
}

describe('DataView', () => {
  // The expected text is AvaBen because text content joins the list items with nothing between
  // them. In the third row isError is true, yet Ava stays: the error note needs data to be
  // undefined.
  it.each<[string, QueryBranches<string[]>, string]>([
    ['a first load that failed', { data: undefined, isError: true }, 'The board could not load.'],
    ['data', { data: ['Ava', 'Ben'], isError: false }, 'AvaBen'],
    ['data whose refetch failed', { data: ['Ava'], isError: true }, 'Ava'],
    ['an empty list', { data: [], isError: false }, 'Nobody tonight.'],
  ])('shows %s', (_name, query, expected) => {
    const { container } = show(query, 'Nobody tonight.');
    expect(container).toHaveTextContent(expected);
    expect(container).not.toHaveTextContent(failure.message);
  });

  // The undefined row must match keepData, which pins the default. With errorNote, shownData turns
  // the list into undefined while isError is true, so the note replaces Ava.
  it.each<[FailedRefetch | undefined, string, string]>([
    [undefined, 'Ava', 'The board could not load.'],
    ['keepData', 'Ava', 'The board could not load.'],
    ['errorNote', 'The board could not load.', 'Ava'],
  ])('after a failed refetch, with the choice %s, shows %s', (failedRefetch, expected, hidden) => {
    const { container } = show({ data: ['Ava'], isError: true }, 'Nobody tonight.', failedRefetch);
    expect(container).toHaveTextContent(expected);
    expect(container).not.toHaveTextContent(hidden);
  });

  // The choice is worked out from the query on each render, so once isError is false the new data
  // shows with nothing to reset.
  it('shows the data again once a refetch succeeds after a failure', () => {
    const { container, rerender } = show({ data: ['Ava'], isError: true }, undefined, 'errorNote');
    rerender(
      <DataView
        query={{ data: ['Ben'], isError: false }}
        errorNote="The board could not load."
        failedRefetch="errorNote"
      >
        {(names) => names.join(',')}
      </DataView>,
    );
    expect(container).toHaveTextContent('Ben');
    expect(container).not.toHaveTextContent('could not load');
  });

  it('shows a busy spinner while nothing has arrived', () => {
    show({ data: undefined, isError: false });
    expect(screen.getByRole('progressbar', { name: 'Loading' }).closest('[aria-busy="true"]')).not.toBeNull();
  });

  // With no emptyNote the emptiness check is not reached, and the children function draws a list
  // with no items.
  it('draws an empty list as data when the screen has no empty note', () => {
    const { container } = show({ data: [], isError: false });
    expect(container.querySelector('ul')).not.toBeNull();
  });
});
