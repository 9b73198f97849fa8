/*
 * Turns a job-health answer into localized texts and a flag. Lateness and failure are judged
 * apart: the headline counts late jobs alone, so one failed run among two punctual jobs gives
 * `troubled: true` beside "All 2 jobs on time".
 */
import type { JobsHealth } from '../../core/api/account-models';
import type { WireDateTime } from '../../core/time/date-time';
import type { AppLocalizations } from '../../l10n/app-localizations';

export interface OpsSummary {
  /** Any job late or any last run failed. */
  readonly troubled: boolean;
  readonly headline: string;
  /**
   * The key is left out when no last run failed.
   */
  readonly failedLine?: string;
  readonly lastRunAt?: WireDateTime;
}

/** What the job-health card says of an answer. */
export function opsSummary(health: JobsHealth, l10n: AppLocalizations): OpsSummary {
  const failed = health.failed;
  const headline =
    health.late.length > 0
      ? l10n.opsLate(health.late.length, health.late.join(', '))
      : l10n.opsOnTime(health.jobs.length);
  const lastRunAt = health.lastRunAt;
  return {
    troubled: health.late.length > 0 || failed.length > 0,
    headline,
    ...(failed.length > 0 && {
      failedLine: l10n.opsFailed(failed.length, failed.map((job) => job.job).join(', ')),
    }),
    ...(lastRunAt && { lastRunAt }),
  };
}
