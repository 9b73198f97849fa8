/*
 * Joins four console queries to the components that draw them; loading, errors and pull to refresh
 * are left to the shared data tab. Three of the tabs only pass data down. The system tab can also
 * start a job: it asks for confirmation, sends the request, tells the outcome in a snack bar and
 * marks the affected queries stale.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useScoped } from '../../core/scope/scope-context';
import { talvaroClientProvider } from '../../core/api/talvaro-client';
import { pick } from '../../l10n/text-pair';
import { ActivityBody } from './activity-body';
import { confirmAdmin, failedText, useAdminHost } from './admin-actions';
import { AdminDataTab } from './admin-data-tab';
import {
  adminActivityProvider,
  adminKeys,
  adminOverviewProvider,
  adminSystemProvider,
  adminUsageProvider,
} from './admin-queries';
import { OverviewBody } from './overview-body';
import { SystemBody } from './system-body';
import { UsageBody } from './usage-body';
import { apiErrorDetail } from '../../core/api/api-error';
import { showSnackBar } from '../../core/widgets/snack-bar-host';
import { useMountedRef } from '../../core/widgets/use-mounted';

/** How long after a job starts its status is fetched again. */
const jobRefetchDelayMs = 2_000;

export function AdminOverviewTab() {
  return (
    <AdminDataTab provider={adminOverviewProvider()}>
      {(overview) => <OverviewBody overview={overview} />}
    </AdminDataTab>
  );
}

export function AdminActivityTab() {
  return (
    <AdminDataTab provider={adminActivityProvider()}>
      {(events) => <ActivityBody events={events} />}
    </AdminDataTab>
  );
}

export function AdminUsageTab() {
  return (
    <AdminDataTab provider={adminUsageProvider()}>{(usage) => <UsageBody usage={usage} />}</AdminDataTab>
  );
}

export function AdminSystemTab() {
  // The mutation calls this client directly, while the reads go through the queries.
  const client = useScoped(talvaroClientProvider);
  const queryClient = useQueryClient();
  const host = useAdminHost();
  const mounted = useMountedRef();
  const { l10n, scope } = host;

  // A start in flight shows nothing: Run stays enabled and a second tap asks again.
  const run = async (job: string) => {
    const confirmed = await confirmAdmin(
      host,
      pick(
        l10n,
        'It runs on the server in the background; its result shows here when it ends.',
        "Elle roule sur le serveur en arrière-plan; son résultat s'affiche ici à la fin.",
      ),
      {
        title: pick(l10n, `Run ${job} now?`, `Lancer ${job} maintenant?`),
        confirmLabel: pick(l10n, 'Run', 'Lancer'),
      },
    );
    // The tab may have gone while the dialog was open; in that case nothing is sent, even after a
    // confirmation.
    if (!confirmed || !mounted.current) return;
    try {
      await client.adminRunJob(job);
    } catch (error) {
      // The one refusal with its own words: the job is already under way. Any other failure gets
      // the console's general text.
      const running = apiErrorDetail(error).code === 'running';
      showSnackBar(
        scope,
        running ? pick(l10n, `${job} is already running.`, `${job} roule déjà.`) : failedText(l10n),
      );
      // Without this return, a refused start would also be announced as started and would refetch
      // both queries.
      return;
    }
    // From here on only the scope and the query client are used, not the tab's own state, so this
    // still works if the tab was left during the request.
    showSnackBar(scope, pick(l10n, `${job} started.`, `${job} lancée.`));
    void queryClient.invalidateQueries({ queryKey: adminKeys.activity() });
    // The activity is marked stale at once, but the system status only two seconds later, giving
    // the background job time to show up in it. A job that takes longer needs another refresh to
    // show its result.
    setTimeout(() => void queryClient.invalidateQueries({ queryKey: adminKeys.system() }), jobRefetchDelayMs);
  };

  return (
    <AdminDataTab provider={adminSystemProvider()}>
      {(system) => <SystemBody system={system} run={(job) => void run(job)} />}
    </AdminDataTab>
  );
}
