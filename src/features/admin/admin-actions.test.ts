/*
 * Feeds runAdminAction a table of outcomes and checks both ways it reports back: the boolean it
 * resolves to and the text left in the scope's snack bar state. Each row builds its own scope, so
 * the text read at the end can only come from that row's action.
 */
import { describe, expect, it } from 'vitest';
import { offline, refusal } from '../../core/api/testing/http-failures';
import { createAppScope } from '../../core/scope/app-scope';
import { snackBarProvider } from '../../core/widgets/snack-bar-host';
import type { Language } from '../../l10n/app-localizations';
import { runAdminAction } from './admin-actions';

describe('runAdminAction', () => {
  it.each([
    {
      why: 'success with its own text',
      language: 'en',
      outcome: undefined,
      success: 'Reset email sent.',
      text: 'Reset email sent.',
      worked: true,
    },
    { why: 'success without a text', language: 'fr', outcome: undefined, text: "C'est fait.", worked: true },
    {
      why: 'the service refusing an action on one’s own account',
      language: 'en',
      outcome: refusal(400, { detail: { code: 'self', reason: 'Not on your own account' } }),
      text: "You can't do that to your own account.",
      worked: false,
    },
    {
      why: 'another refusal',
      language: 'fr',
      outcome: refusal(404, { detail: { code: 'NOT_FOUND' } }),
      text: "Ça n'a pas fonctionné. Réessayez.",
      worked: false,
    },
    {
      why: 'no network',
      language: 'en',
      outcome: offline,
      text: "That didn't work. Try again.",
      worked: false,
    },
  ] satisfies {
    /**
     * With success left out, as in the French row, the expected text is the generic one that
     * runAdminAction picks by language.
     */
    why: string;
    language: Language;
    outcome?: Error;
    success?: string;
    text: string;
    worked: boolean;
  }[])('$why', async ({ language, outcome, success, text, worked }) => {
    const scope = createAppScope();
    // A missing outcome means the action resolves. An error makes it reject, yet the call must
    // still resolve, to false, since runAdminAction catches the rejection.
    const action = () => (outcome ? Promise.reject(outcome) : Promise.resolve());
    await expect(runAdminAction({ scope, l10n: { language } }, action, { success })).resolves.toBe(worked);
    expect(scope.store.get(snackBarProvider)?.text).toBe(text);
  });
});
