/*
 * Pins the texts, the trouble flag and the latest run time that `opsSummary` derives from a
 * job-health answer. Each table row is raw JSON, parsed by `JobsHealth.fromJson` and then
 * summarised in English and in French, so one row fixes both wordings. A separate case covers the
 * run time, which may be absent.
 */
import { describe, expect, it } from 'vitest';
import { JobsHealth } from '../../core/api/account-models';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../../l10n/app-localizations-fr';
import { opsSummary } from './ops-summary';

/**
 * The defaults describe a healthy job. `more` is spread last, so its keys win, as `last_status:
 * 'error'` does in the failed-run rows.
 */
const job = (name: string, more: Record<string, unknown> = {}) => ({
  job: name,
  late: false,
  last_status: 'ok',
  ...more,
});

describe('opsSummary', () => {
  // Rows may omit `late`, which must read as no late jobs. In "two late jobs" the jobs keep `late:
  // false` yet count as late, because the answer's `late` list decides, not the flag on a job.
  it.each([
    [
      'no jobs',
      { late: [], jobs: [] },
      false,
      'All 0 jobs on time',
      'Les 0 tâches sont à l’heure',
      undefined,
    ],
    [
      'one job on time',
      { jobs: [job('grading')] },
      false,
      'The 1 job is on time',
      'La tâche est à l’heure',
      undefined,
    ],
    [
      'three jobs on time',
      { jobs: [job('a'), job('b'), job('c')] },
      false,
      'All 3 jobs on time',
      'Les 3 tâches sont à l’heure',
      undefined,
    ],
    [
      'one late job',
      { late: ['odds_sync'], jobs: [job('odds_sync', { late: true }), job('b')] },
      true,
      '1 job late: odds_sync',
      '1 tâche en retard : odds_sync',
      undefined,
    ],
    [
      'two late jobs',
      { late: ['a', 'b'], jobs: [job('a'), job('b'), job('c')] },
      true,
      '2 jobs late: a, b',
      '2 tâches en retard : a, b',
      undefined,
    ],
    [
      'one failed run',
      { jobs: [job('a'), job('newscast', { last_status: 'error' })] },
      true,
      'All 2 jobs on time',
      'Les 2 tâches sont à l’heure',
      ['Last run failed: newscast', 'Dernière exécution en échec : newscast'],
    ],
    [
      'two failed runs',
      { jobs: [job('a', { last_status: 'error' }), job('b', { last_status: 'error' })] },
      true,
      'All 2 jobs on time',
      'Les 2 tâches sont à l’heure',
      ['2 last runs failed: a, b', '2 dernières exécutions en échec : a, b'],
    ],
  ] as const)('words %s', (_case, json, troubled, en, fr, failed) => {
    const health = JobsHealth.fromJson(json);
    const english = opsSummary(health, AppLocalizationsEn);
    const french = opsSummary(health, AppLocalizationsFr);
    expect([english.troubled, english.headline, french.headline]).toEqual([troubled, en, fr]);
    // Rows without a failure pair expect the line to be absent in both languages.
    expect([english.failedLine, french.failedLine]).toEqual(failed ?? [undefined, undefined]);
  });

  it('gives the latest run of all jobs', () => {
    // The later run, 12:30, comes second, so taking the first job's time would fail here.
    const health = JobsHealth.fromJson({
      jobs: [
        job('a', { last_run_at: '2026-01-15T10:00:00Z' }),
        job('b', { last_run_at: '2026-01-15T12:30:00Z' }),
      ],
    });
    // Comparing the instant's text checks the moment itself, in UTC.
    expect(opsSummary(health, AppLocalizationsEn).lastRunAt?.toInstant().toString()).toBe(
      '2026-01-15T12:30:00Z',
    );
    expect(
      opsSummary(JobsHealth.fromJson({ jobs: [job('a')] }), AppLocalizationsEn).lastRunAt,
    ).toBeUndefined();
  });
});
