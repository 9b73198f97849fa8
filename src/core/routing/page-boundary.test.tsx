/*
 * Runs `lazyScreen` and `PageBoundary` together through loading, failure with retry, and reuse of
 * a loaded chunk. Each test makes its own lazy screen from an in-memory loader, so its load state
 * starts fresh. The failed-load set is shared by the module, and the retry button empties it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../widgets/widget-test-utils';
import { lazyScreen } from './lazy-screen';
import { PageBoundary } from './page-boundary';

function Greeting({ name }: { name: string }) {
  return <h1>Hello {name}</h1>;
}

describe('PageBoundary with a lazy screen', () => {
  it('shows the loading state, then the screen with its props', async () => {
    const Screen = lazyScreen(async () => Greeting);
    renderWidget(
      <PageBoundary>
        <Screen name="Maya" />
      </PageBoundary>,
    );
    // Checked before anything is awaited, while the loader's promise is still pending and the
    // fallback shows.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Hello Maya' })).toBeInTheDocument();
  });

  it('shows the load-error note when the chunk fails, and loads it afresh on retry', async () => {
    // React logs errors that a boundary catches, so the expected failure would otherwise fill the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    let loads = 0;
    const Screen = lazyScreen(async () => {
      loads++;
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return Greeting;
    });
    renderWidget(
      <PageBoundary>
        <Screen name="Maya" />
      </PageBoundary>,
      { language: 'fr' },
    );
    expect(await screen.findByText('Impossible de charger.')).toBeInTheDocument();
    expect(screen.queryByText(/Failed to fetch/)).not.toBeInTheDocument();
    // A failed chunk is not asked for again until the retry.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loads).toBe(1);

    online = true;
    // The retry swaps in a fresh lazy component before the boundary renders its children again;
    // they mount anew and pick it up, so the loader runs a second time.
    await userEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByRole('heading', { name: 'Hello Maya' })).toBeInTheDocument();
    expect(loads).toBe(2);
  });

  it('shows a loaded screen at once on a later page, and keeps a shown page’s state', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return <button onClick={() => setCount(count + 1)}>Count {count}</button>;
    }
    const Screen = lazyScreen(async () => Counter);
    // Index keys keep the first screen mounted when the page count goes from 1 to 2.
    const page = (pages: number) => (
      <PageBoundary>
        {Array.from({ length: pages }, (_, i) => (
          <Screen key={i} />
        ))}
      </PageBoundary>
    );
    const { rerender } = renderWidget(page(1));
    await userEvent.click(await screen.findByRole('button', { name: 'Count 0' }));
    rerender(page(2));
    // The second screen finds the component already loaded and renders it without suspending,
    // while the first keeps the element type it mounted with, and so its count of 1.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Count 1', 'Count 0']);
  });
});
