import type { AdminIntegrations } from '../../core/api/admin-models';
import type { JobStatus } from '../../core/api/account-models';
import { pick, type TextLanguage } from '../../l10n/text-pair';
import { adminDateTime } from './admin-dates';
import type { AdminBadge } from './admin-user-badges';

/** The job's status badge: running before error before late, else OK. */
export function jobStatusBadge(l10n: TextLanguage, job: Pick<JobStatus, 'lastStatus' | 'late'>): AdminBadge {
  const trouble = { fg: 'emberText', bg: 'emberTint' } as const;
  if (job.lastStatus === 'running')
    return { text: pick(l10n, 'RUNNING', 'EN COURS'), tone: { fg: 'ink', bg: 'raised' } };
  if (job.lastStatus === 'error') return { text: pick(l10n, 'ERROR', 'ERREUR'), tone: trouble };
  if (job.late) return { text: pick(l10n, 'LATE', 'EN RETARD'), tone: trouble };
  return { text: 'OK', tone: { fg: 'won', bg: 'wonTint' } };
}

/** "Last run Mon, Jan 5 3:07 PM · 412", or "Never run" when it never ran. */
export function jobRunLine(l10n: TextLanguage, job: Pick<JobStatus, 'lastRunAt' | 'lastResult'>): string {
  const run =
    job.lastRunAt === undefined
      ? pick(l10n, 'Never run', 'Jamais exécutée')
      : `${pick(l10n, 'Last run ', 'Dernière exécution ')}${adminDateTime(l10n, job.lastRunAt)}`;
  return job.lastResult === undefined ? run : `${run} · ${job.lastResult}`;
}

/** The detail worth showing under a job: only a failed run's. */
export function jobErrorDetail(job: Pick<JobStatus, 'lastStatus' | 'lastDetail'>): string | undefined {
  return job.lastStatus === 'error' && job.lastDetail ? job.lastDetail : undefined;
}

/** The service that watches the jobs and sends their alerts. */
const jobMonitor = 'Healthchecks.io';

/** The integrations card, as label and value rows. */
export function integrationRows(l10n: TextLanguage, integrations: AdminIntegrations): [string, string][] {
  const onOff = (on: boolean) => (on ? pick(l10n, 'On', 'Activé') : pick(l10n, 'Off', 'Désactivé'));
  const credits = integrations.oddsCreditsRemaining;
  const odds =
    credits === undefined
      ? onOff(integrations.oddsApi)
      : `${onOff(integrations.oddsApi)} · ${pick(l10n, `${credits} credits left`, `${credits} crédits restants`)}`;
  return [
    [pick(l10n, 'Email (Resend)', 'Courriel (Resend)'), onOff(integrations.resend)],
    [pick(l10n, 'Error reports (Sentry)', "Rapports d'erreurs (Sentry)"), onOff(integrations.sentry)],
    [`${pick(l10n, 'Job alerts', 'Alertes des tâches')} (${jobMonitor})`, onOff(integrations.healthchecks)],
    [pick(l10n, 'Odds feed', 'Flux des cotes'), odds],
  ];
}
