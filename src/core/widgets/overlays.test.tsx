/*
 * Opens sheets and dialogs over a rendered app and checks what their promises resolve to, where
 * the focus lands and how many layers the history state counts. The helpers open an overlay and
 * hand back its pending promise, so a test can press keys, click or go back before awaiting the
 * outcome. Behaviour common to both kinds runs from one table; the later tests cover user changes,
 * stacking, quick succession, snack bars and content loaded on demand.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen, type RenderedScreen } from '../../test/render-screen';
import { dropUserData } from '../auth/user-scope';
import { showSnackBar } from './snack-bar-host';
import { confirmDialog, openDialog, openLazySheet, openSheet } from './overlays';

const server = setupMswServer();

/**
 * The button is appended straight to the body, outside what React rendered, so unmounting the app
 * would leave it behind for the next test. Removing it twice, or when no test made one, does
 * nothing.
 */
let opener: HTMLButtonElement | undefined;
afterEach(() => opener?.remove());

/** A focused button outside the overlay, as the one that opened it would be. */
function focusOpener(): HTMLButtonElement {
  opener = document.createElement('button');
  opener.textContent = 'Open';
  document.body.append(opener);
  opener.focus();
  return opener;
}

/**
 * Returns the promise without awaiting it: it settles only once the sheet closes, with "picked"
 * from the button or undefined when dismissed.
 */
function showSheet({ scope }: RenderedScreen) {
  let sheet!: Promise<string | undefined>;
  act(() => {
    sheet = openSheet<string>(
      scope,
      (close) => (
        <button type="button" onClick={() => close('picked')}>
          Pick
        </button>
      ),
      { label: 'Players' },
    );
  });
  return sheet;
}

function showDialog({ scope }: RenderedScreen) {
  // The `!` is needed because the compiler cannot see that `act` runs its callback at once, before
  // the return.
  let dialog!: Promise<boolean>;
  act(() => {
    dialog = confirmDialog(scope, {
      title: 'Are you sure?',
      message: 'Delete the board.',
      destructive: true,
    });
  });
  return dialog;
}

/**
 * The lookups are functions so that each query runs after its overlay has opened, not while the
 * table is built.
 */
const overlays = [
  ['sheet', showSheet, () => screen.getByRole('dialog', { name: 'Players' })],
  ['dialog', showDialog, () => screen.getByRole('dialog', { name: 'Are you sure?' })],
] as const;

describe.each(overlays)('the %s', { timeout: 15_000 }, (_name, show, shown) => {
  it('holds the focus while open and gives it back to its opener when Escape closes it', async () => {
    const app = await renderScreen(server, '/tonight');
    const button = focusOpener();
    const result = show(app);
    // Escape goes to the focused element, so the focus must have moved from the opener into the
    // overlay before the key is pressed.
    await waitFor(() => expect(shown()).toContainElement(document.activeElement as HTMLElement));
    await app.user.keyboard('{Escape}');
    // Falsy covers both kinds: a dismissed sheet gives undefined, a dismissed dialog false.
    expect(await result).toBeFalsy();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(button).toHaveFocus();
  });

  it('closes on the browser’s back button, leaving the page where it was', async () => {
    const app = await renderScreen(server, '/tonight');
    const result = show(app);
    // Going back before the overlay has its own history entry would leave the page instead of
    // closing the overlay.
    await waitFor(() => expect(window.history.state).toMatchObject({ talvaroLayers: 1 }));
    act(() => window.history.back());
    expect(await result).toBeFalsy();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(app.router.location).toBe('/tonight');
  });

  it('takes its history entry back when it closes otherwise, so back then leaves nothing open', async () => {
    const app = await renderScreen(server, '/tonight');
    const result = show(app);
    await waitFor(() => expect(window.history.state).toMatchObject({ talvaroLayers: 1 }));
    await app.user.keyboard('{Escape}');
    await result;
    // Waited for because history moves finish asynchronously: the result can arrive before the
    // count is back to 0.
    await waitFor(() => expect(window.history.state).toMatchObject({ talvaroLayers: 0 }));
    expect(window.location.pathname).toBe('/tonight');
  });
});

describe('the opened overlays', { timeout: 15_000 }, () => {
  it('close as dismissed when the signed-in user changes', async () => {
    const app = await renderScreen(server, '/tonight');
    const [sheet, dialog] = [showSheet(app), showDialog(app)];
    act(() => dropUserData(app.scope));
    // One user change settles both open overlays, each with its own dismissed value.
    expect([await sheet, await dialog]).toEqual([undefined, false]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('complete with what closed them', async () => {
    const app = await renderScreen(server, '/tonight');
    const sheet = showSheet(app);
    await app.user.click(await screen.findByRole('button', { name: 'Pick' }));
    expect(await sheet).toBe('picked');

    const dialog = showDialog(app);
    expect(screen.getByText('Delete the board.')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await dialog).toBe(true);

    const cancelled = showDialog(app);
    await app.user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await cancelled).toBe(false);
  });

  it('keep one history entry each when one closes and the next opens at once', async () => {
    const app = await renderScreen(server, '/tonight');
    const first = showSheet(app);
    await waitFor(() => expect(window.history.state).toMatchObject({ talvaroLayers: 1 }));
    await app.user.keyboard('{Escape}');
    // Awaits only the first result, not the return of the history count to 0, so the second
    // overlay opens while the first one's entry may still be on its way out.
    await first;
    const second = showDialog(app);
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'Are you sure?' })).toBeInTheDocument());
    await waitFor(() => expect(window.history.state).toMatchObject({ talvaroLayers: 1 }));
    // A single step back must both close the second overlay and bring the count to 0; an entry
    // left over from the first would keep it at 1.
    act(() => window.history.back());
    expect(await second).toBe(false);
    await waitFor(() => expect(window.history.state).toMatchObject({ talvaroLayers: 0 }));
  });

  it('stack: back closes the newest first', async () => {
    const app = await renderScreen(server, '/tonight');
    const sheet = showSheet(app);
    let dialog!: Promise<void | undefined>;
    act(() => {
      dialog = openDialog(app.scope, () => 'On top', { title: 'Top' });
    });
    // Both entries must exist before going back, since each step back is meant to close exactly
    // one layer.
    await waitFor(() => expect(window.history.state).toMatchObject({ talvaroLayers: 2 }));
    act(() => window.history.back());
    await dialog;
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Top' })).not.toBeInTheDocument());
    // The first step back took only the top dialog; the sheet's promise stays pending until the
    // second step.
    expect(screen.getByRole('dialog', { name: 'Players' })).toBeInTheDocument();
    act(() => window.history.back());
    expect(await sheet).toBeUndefined();
  });

  it('give the focus to the sheet below when the opener has gone, so Escape keeps closing', async () => {
    const app = await renderScreen(server, '/tonight');
    const sheet = showSheet(app);
    await waitFor(() =>
      expect(screen.getByRole('dialog', { name: 'Players' })).toContainElement(
        document.activeElement as HTMLElement,
      ),
    );
    // The sheet on top is opened from a button that is gone once it closes (a slip bar emptied).
    const slipBar = document.createElement('button');
    // Placed inside the sheet so that the focus starts in the layer below the dialog.
    screen.getByRole('dialog', { name: 'Players' }).append(slipBar);
    slipBar.focus();
    const dialog = showDialog(app);
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'Are you sure?' })).toBeInTheDocument());
    // Removed while the dialog is still open, so on closing there is no opener left to take the
    // focus back.
    slipBar.remove();
    await app.user.click(screen.getByRole('button', { name: 'Confirm' }));
    await dialog;
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Are you sure?' })).not.toBeInTheDocument(),
    );
    await waitFor(() =>
      expect(screen.getByRole('dialog', { name: 'Players' })).toContainElement(
        document.activeElement as HTMLElement,
      ),
    );
    // Closes the sheet only if the focus really landed inside it; a key pressed on the body would
    // not reach it.
    await app.user.keyboard('{Escape}');
    expect(await sheet).toBeUndefined();
  });

  it('let a snack bar shown over a sheet reach screen readers', async () => {
    const app = await renderScreen(server, '/tonight');
    void showSheet(app);
    await screen.findByRole('dialog', { name: 'Players' });
    act(() => showSnackBar(app.scope, 'Added to the slip'));
    // Role queries skip elements hidden from assistive technology, so this finds the alert only if
    // the open sheet has not hidden it along with the page behind.
    expect(await screen.findByRole('alert')).toHaveTextContent('Added to the slip');
  });

  it('open a sheet whose code loads on demand with a spinner, and a failed load with a retry', async () => {
    const app = await renderScreen(server, '/tonight');
    let attempts = 0;
    // Assigned only when the second load starts, so it may be called only after the retry. Until
    // then that load stays pending, which keeps the spinner up long enough to check.
    let finish!: () => void;
    const load = () => {
      attempts += 1;
      if (attempts === 1) return Promise.reject(new Error('chunk failed'));
      return new Promise<{ Content: () => string }>((resolve) => {
        finish = () => resolve({ Content: () => 'Loaded content' });
      });
    };
    act(() => void openLazySheet(app.scope, load, ({ Content }) => <Content />, { label: 'Players' }));
    const sheet = await screen.findByRole('dialog', { name: 'Players' });
    expect(await within(sheet).findByText("Couldn't load this.")).toBeVisible();

    await app.user.click(within(sheet).getByRole('button', { name: 'Try again' }));
    expect(within(sheet).getByLabelText('Loading')).toBeVisible();
    act(() => finish());
    expect(await within(sheet).findByText('Loaded content')).toBeVisible();
    // One failed load and one retry: rendering again must not start a load of its own.
    expect(attempts).toBe(2);
  });
});
