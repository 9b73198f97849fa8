/*
 * Checks when the frame offers back, when it offers a refresh, and that a fixed body does not
 * scroll. The first two tests start an app and mount a separate frame on that app's scope, so the
 * frame's bar follows the same router; the last does without the scope, since a frame with no bar
 * reads no router.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppScopeProvider } from '../scope/scope-context';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';
import { ScreenFrame } from './screen-frame';
import { renderWidget } from './widget-test-utils';

const server = setupMswServer();

describe('ScreenFrame', { timeout: 15_000 }, () => {
  it('offers back in its bar only where the router can pop, and pops', async () => {
    const app = await renderScreen(server, '/login', { as: null });
    // Queries stay within this container, so a button on the app's own screen cannot match.
    const { getByRole, queryByRole } = within(
      renderWidget(
        <AppScopeProvider scope={app.scope}>
          <ScreenFrame appBar={{ title: 'Odds' }}>
            <p>Body</p>
          </ScreenFrame>
        </AppScopeProvider>,
      ).container,
    );
    expect(getByRole('heading', { name: 'Odds' })).toBeInTheDocument();
    expect(queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    // The void makes the callback return undefined, so act stays synchronous and applies the bar's
    // re-render before the button is looked up.
    act(() => void app.router.push('/signup'));
    await app.user.click(getByRole('button', { name: 'Back' }));
    expect(app.router.location).toBe('/login');
  });

  it('pulls to refresh only when asked, with its refresh reachable by keyboard', async () => {
    const app = await renderScreen(server, '/login', { as: null });
    const refreshButtons = () => screen.queryAllByRole('button', { name: 'Refresh' });
    const frame = (onRefresh?: () => Promise<void>) => (
      <AppScopeProvider scope={app.scope}>
        <ScreenFrame onRefresh={onRefresh}>
          <p>Body</p>
        </ScreenFrame>
      </AppScopeProvider>
    );
    const { rerender } = renderWidget(frame());
    expect(refreshButtons()).toHaveLength(0);
    let refreshed = 0;
    // Passing a callback to the same frame swaps its plain scroll body for the pull-to-refresh
    // one, which brings the button.
    rerender(frame(async () => void (refreshed += 1)));
    refreshButtons()[0]!.focus();
    await app.user.keyboard('{Enter}');
    expect(refreshed).toBe(1);
  });

  it('gives a page whose parts scroll themselves a body that fills the frame without scrolling', () => {
    const { container } = renderWidget(
      <ScreenFrame fixedBody>
        <p>Lines</p>
      </ScreenFrame>,
    );
    expect(screen.getByRole('main')).toHaveTextContent('Lines');
    expect(screen.queryByTestId('screen-body')).toBeNull();
    // In a fixed body the paragraph's parent is the filling box itself, with no inner wrapper
    // between them.
    expect(getComputedStyle(container.querySelector('p')!.parentElement!).overflowY).not.toBe('auto');
  });
});
