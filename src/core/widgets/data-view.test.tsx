/*
 * Feeds the view hand-made query results and checks which branch it draws: error note, data, empty
 * note or spinner. No query client is needed, because the view reads only `data` and `isError`.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataView, type QueryBranches } from './data-view';
import { renderWidget } from './widget-test-utils';

const failure = new Error('Request failed with status code 500');

/**
 * Leaving out `emptyNote` passes undefined, which turns the empty branch off.
 */
function show(query: QueryBranches<string[]>, emptyNote?: string) {
  return renderWidget(
    <DataView query={query} errorNote="The board could not load." emptyNote={emptyNote}>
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
  it.each<[string, QueryBranches<string[]>, string]>([
    ['a first load that failed', { data: undefined, isError: true }, 'The board could not load.'],
    ['data', { data: ['Ava', 'Ben'], isError: false }, 'AvaBen'],
    ['data whose refetch failed', { data: ['Ava'], isError: true }, 'Ava'],
    ['an empty list', { data: [], isError: false }, 'Nobody tonight.'],
  ])('shows %s', (_name, query, expected) => {
    // The rows with names get the empty note too, so it is the data that decides whether the note
    // replaces the list.
    const { container } = show(query, 'Nobody tonight.');
    expect(container).toHaveTextContent(expected);
    expect(container).not.toHaveTextContent(failure.message);
  });

  it('shows a busy spinner while nothing has arrived', () => {
    // Undefined data without an error is what counts as loading.
    show({ data: undefined, isError: false });
    expect(screen.getByRole('progressbar', { name: 'Loading' }).closest('[aria-busy="true"]')).not.toBeNull();
  });

  it('draws an empty list as data when the screen has no empty note', () => {
    const { container } = show({ data: [], isError: false });
    // The render function still runs for an empty array, so the list element is there with no
    // items.
    expect(container.querySelector('ul')).not.toBeNull();
  });
});
