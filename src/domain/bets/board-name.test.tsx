/*
 * Drives the board-name dialog and its first-time prompt through a rendered overlay host, with
 * HTTP answered by a mock server. One test follows a name from a refusal to a successful save and
 * on to the query cache; the other follows the store flag that limits how often the prompt
 * appears. Both call the functions directly with the context from `renderHost`, so the dialog and
 * the assertions work on the same scope.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { OverlayHost } from '../../core/widgets/overlays';
import { catalogueFor } from '../../l10n/localizations';
import { setupMswServer } from '../../test/msw-server';
import { renderPiece } from '../../test/render-piece';
import { boardNamePromptedProvider, maybePromptBoardName } from './board-name-prompt';
import { showBoardNameDialog } from './board-name-dialog';
import { bankrollJson } from './testing/bankroll-fixtures';

const server = setupMswServer();

async function renderHost() {
  const rendered = await renderPiece(server, <OverlayHost />);
  return { ...rendered, context: { scope: rendered.scope, l10n: catalogueFor('en') } };
}

describe('the board name', { timeout: 15_000 }, () => {
  it('keeps the dialog open with the refusal, then saves the trimmed name and refreshes the week', async () => {
    const user = userEvent.setup();
    const { context, scope } = await renderHost();
    const sent: unknown[] = [];
    let refuse = true;
    server.use(
      http.put('*/bankroll/name', async ({ request }) => {
        sent.push(await request.json());
        if (refuse) return HttpResponse.json({ detail: { code: 'bad_name' } }, { status: 422 });
        return HttpResponse.json(bankrollJson());
      }),
    );
    // Seeds the entry because `getQueryState` gives undefined for a key that was never stored.
    // With no observer on it, invalidating starts no refetch, so the flag can still be read at the
    // end.
    scope.queryClient.setQueryData(['bankroll', 'state'], 'old');
    let saved: Promise<boolean> | undefined;
    // The promise stays pending while the dialog is open, so it is kept for later instead of
    // awaited; `void` makes the callback return nothing, which keeps `act` synchronous.
    act(() => void (saved = showBoardNameDialog(context, { current: 'M' })));
    const field = await screen.findByTestId('board-name-field');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText("Use 3 to 20 letters, numbers, spaces or ' . - _")).toBeVisible();
    refuse = false;
    fireEvent.change(field, { target: { value: '  Maya F  ' } });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await saved).toBe(true);
    expect(sent).toEqual([{ display_name: 'M' }, { display_name: 'Maya F' }]);
    expect(scope.queryClient.getQueryState(['bankroll', 'state'])?.isInvalidated).toBe(true);
  });

  it('prompts a user without a name once per run, and again when asked always', async () => {
    const user = userEvent.setup();
    const { context, scope } = await renderHost();
    act(() => void maybePromptBoardName(context));
    expect(await screen.findByRole('dialog', { name: 'Choose your name' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(scope.store.get(boardNamePromptedProvider)).toBe(true);
    // Awaiting is possible here because the flag ends the call before a dialog opens; an open
    // dialog would leave this line waiting.
    await act(() => maybePromptBoardName(context));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => void maybePromptBoardName(context, { always: true }));
    expect(await screen.findByRole('dialog', { name: 'Choose your name' })).toBeVisible();
  });
});
