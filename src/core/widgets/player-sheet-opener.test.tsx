/*
 * Checks that the hook given to PlayerSheetOpenerScope runs inside the component that asks for the
 * opener, not where the scope is mounted, and that without a scope the opener rejects. A small
 * button component turns either outcome into a string, which each test collects in an array and
 * waits for, because the promise settles after the click.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createContext, useContext } from 'react';
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { PlayerSheetOpenerScope, usePlayerSheetOpener, type OpenPlayerSheet } from './player-sheet-opener';

const slateDate = Temporal.PlainDate.from('2026-01-15');
const Place = createContext('screen');

function OpenButton({ onDone }: { onDone: (outcome: string) => void }) {
  const open = usePlayerSheetOpener();
  // Both settlements are handled here, so a rejection reaches onDone as its message instead of
  // surfacing as an unhandled rejection.
  const tap = () =>
    open('shots', 8478, slateDate, true).then(
      () => onDone('opened'),
      (error: Error) => onDone(error.message),
    );
  return (
    <button type="button" onClick={tap}>
      Open
    </button>
  );
}

describe('the player sheet opener', () => {
  it("runs the bound opener where it is called, so the sheet follows the caller's context", async () => {
    const calls: unknown[][] = [];
    const useOpener = (): OpenPlayerSheet => {
      // Runs during OpenButton's render, below the inner provider, so it reads 'side panel';
      // called at the scope's own level it would read the default 'screen'.
      const place = useContext(Place);
      return async (...request) => {
        calls.push([place, ...request]);
      };
    };
    const outcomes: string[] = [];
    render(
      <PlayerSheetOpenerScope useOpener={useOpener}>
        <Place.Provider value="side panel">
          <OpenButton onDone={(outcome) => outcomes.push(outcome)} />
        </Place.Provider>
      </PlayerSheetOpenerScope>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await waitFor(() => expect(outcomes).toEqual(['opened']));
    expect(calls).toEqual([['side panel', 'shots', 8478, slateDate, true]]);
  });

  it('fails with a clear message where the app bound none', async () => {
    const outcomes: string[] = [];
    render(<OpenButton onDone={(outcome) => outcomes.push(outcome)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await waitFor(() => expect(outcomes).toEqual([expect.stringContaining('No player sheet is bound here')]));
  });
});
