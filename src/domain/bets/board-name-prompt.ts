import { atom } from 'jotai';
import { currentUserProvider } from '../../core/auth/auth-controller';
import type { ViewContext } from '../../core/scope/view-context';
import { showBoardNameDialog } from './board-name-dialog';

/** Whether the first-time board-name prompt was shown in this run. */
export const boardNamePromptedProvider = atom(false);

/**
 * Asks a signed-in user without a board name to choose one: once per run, or every time with
 * `always` (after joining or creating a league).
 */
export async function maybePromptBoardName(
  context: ViewContext,
  { always = false }: { always?: boolean } = {},
): Promise<void> {
  const { store } = context.scope;
  const user = store.get(currentUserProvider);
  if (!user || user.displayName) return;
  if (!always && store.get(boardNamePromptedProvider)) return;
  store.set(boardNamePromptedProvider, true);
  await showBoardNameDialog(context, { firstTime: true });
}
