import { apiErrorDetail } from '../../core/api/api-error';
import { talvaroClientProvider } from '../../core/api/talvaro-client';
import type { AppScope } from '../../core/scope/app-scope';
import { useAppScope } from '../../core/scope/scope-context';
import { confirmDialog } from '../../core/widgets/overlays';
import { showSnackBar } from '../../core/widgets/snack-bar-host';
import { useL10n } from '../../l10n/localizations';
import { pick, type TextLanguage } from '../../l10n/text-pair';
import { adminKeys } from './admin-queries';

/** What the console's actions need of the view that starts them, taken before they start. */
export interface AdminHost {
  readonly scope: AppScope;
  readonly l10n: TextLanguage;
}

export function useAdminHost(): AdminHost {
  return { scope: useAppScope(), l10n: useL10n() };
}

/** The console's words for a failure that the service did not explain, or explained otherwise. */
export function failedText(l10n: TextLanguage): string {
  return pick(l10n, "That didn't work. Try again.", "Ça n'a pas fonctionné. Réessayez.");
}

/**
 * Runs one administrator action and tells its outcome in a snack bar, which stays even when the
 * page that started it is gone; true when it worked. Nothing is retried and nothing escapes.
 */
export async function runAdminAction(
  { scope, l10n }: AdminHost,
  action: () => Promise<unknown>,
  { success }: { success?: string } = {},
): Promise<boolean> {
  try {
    await action();
    showSnackBar(scope, success ?? pick(l10n, 'Done.', "C'est fait."));
    return true;
  } catch (error) {
    const refusedOnSelf = apiErrorDetail(error).code === 'self';
    showSnackBar(
      scope,
      refusedOnSelf
        ? pick(
            l10n,
            "You can't do that to your own account.",
            'Impossible de faire ça sur votre propre compte.',
          )
        : failedText(l10n),
    );
    return false;
  }
}

/** How long after a job starts its status is fetched again. */
const jobRefetchDelayMs = 2_000;

/** Starts a background job and says so; the activity, and the job's status a little later, load again. */
export async function startJob({ scope, l10n }: AdminHost, job: string): Promise<void> {
  try {
    await scope.get(talvaroClientProvider).adminRunJob(job);
  } catch (error) {
    const running = apiErrorDetail(error).code === 'running';
    showSnackBar(
      scope,
      running ? pick(l10n, `${job} is already running.`, `${job} roule déjà.`) : failedText(l10n),
    );
    return;
  }
  showSnackBar(scope, pick(l10n, `${job} started.`, `${job} lancée.`));
  const { queryClient } = scope;
  void queryClient.invalidateQueries({ queryKey: adminKeys.activity() });
  setTimeout(() => void queryClient.invalidateQueries({ queryKey: adminKeys.system() }), jobRefetchDelayMs);
}

export interface ConfirmAdminOptions {
  readonly title?: string;
  readonly confirmLabel?: string;
  readonly destructive?: boolean;
}

/** Asks the administrator to confirm; true only when they did. */
export function confirmAdmin(
  { scope, l10n }: AdminHost,
  message: string,
  { title, confirmLabel, destructive = false }: ConfirmAdminOptions = {},
): Promise<boolean> {
  return confirmDialog(scope, {
    title: title ?? pick(l10n, 'Are you sure?', 'Êtes-vous certain?'),
    message,
    confirmLabel: confirmLabel ?? pick(l10n, 'Confirm', 'Confirmer'),
    destructive,
  });
}
