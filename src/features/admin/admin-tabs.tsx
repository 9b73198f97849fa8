/*
 * Binds each of the console's data tabs to its query and to the body that draws the answer;
 * loading, errors and pull to refresh are left to AdminDataTab. The system tab also starts jobs:
 * it asks for confirmation, then hands over to startJob, which reports the outcome and has the
 * activity and job status load again.
 */
import { pick } from '../../l10n/text-pair';
import { ActivityBody } from './activity-body';
import { confirmAdmin, startJob, useAdminHost } from './admin-actions';
import { AdminDataTab } from './admin-data-tab';
import {
  adminActivityProvider,
  adminOverviewProvider,
  adminSystemProvider,
  adminUsageProvider,
} from './admin-queries';
import { OverviewBody } from './overview-body';
import { SystemBody } from './system-body';
import { UsageBody } from './usage-body';
import { useMountedRef } from '../../core/widgets/use-mounted';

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
  // Taken while rendering because it uses hooks; the handler below can then use the scope and
  // language after its awaits.
  const host = useAdminHost();
  const mounted = useMountedRef();
  const { l10n } = host;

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
    // The tab may have been left while the question was open; a job is then not started, even if
    // the answer was yes.
    if (!confirmed || !mounted.current) return;
    await startJob(host, job);
  };

  return (
    <AdminDataTab provider={adminSystemProvider()}>
      {(system) => <SystemBody system={system} run={(job) => void run(job)} />}
    </AdminDataTab>
  );
}
