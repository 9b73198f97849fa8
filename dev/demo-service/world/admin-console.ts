import { Temporal } from 'temporal-polyfill';
import { jobsHealthAt } from './jobs';
import { Random, round } from './random';

export const serverVersion = '2027.2.4';

/** The jobs an administrator may start by hand; the feeds that run every few minutes are not. */
export const runnableJobs: readonly string[] = [
  'odds_sync',
  'lineups_sync',
  'usage_rollup',
  'grading',
  'slate_build',
  'newscast',
  'parlays_build',
  'push_digest',
];

/** A job started by hand is reported running for this long, then done. */
const handRunLength = Temporal.Duration.from({ seconds: 45 });

type JobJson = ReturnType<typeof jobsHealthAt>['body']['jobs'][number];

function after(a: Temporal.Instant, b: string | null): boolean {
  return b === null || Temporal.Instant.compare(a, Temporal.Instant.from(b)) > 0;
}

/** The scheduled jobs, with the runs started by hand that are newer than their last scheduled one. */
export function jobsWithHandRuns(
  now: Temporal.Instant,
  timeZone: string,
  handRuns: ReadonlyMap<string, Temporal.Instant>,
): JobJson[] {
  return jobsHealthAt(now, timeZone).body.jobs.map((job) => {
    const started = handRuns.get(job.job);
    if (!started || !after(started, job.last_run_at)) return job;
    const ended = started.add(handRunLength);
    const running = Temporal.Instant.compare(now, ended) < 0;
    const result = new Random('hand-run', job.job, started.epochMilliseconds).int(1, 400);
    return {
      ...job,
      last_run_at: started.toString(),
      last_status: running ? 'running' : 'ok',
      last_result: running ? null : result,
      last_detail: 'started by hand',
      ...(!running && { last_ok_at: ended.toString() }),
      late: false,
    };
  });
}

export function isRunning(job: JobJson): boolean {
  return job.last_status === 'running';
}

export function integrationsAt(now: Temporal.Instant) {
  // The odds feed spends credits through the day and gets a fresh month's worth on the first.
  const zoned = now.toZonedDateTimeISO('UTC');
  const spent = (zoned.day - 1) * 610 + Math.round((zoned.hour * 60 + zoned.minute) * 0.42);
  return {
    resend: false,
    sentry: true,
    healthchecks: true,
    odds_api: true,
    odds_credits_remaining: Math.max(0, 20_000 - spent),
  };
}

const clvLabels = [
  'all props',
  'hot streak',
  'no hot streak',
  'app picks',
  'value singles',
  'app picks · to puck drop',
  'Brennic',
  'paper ledgers',
  'team lines',
  'team: hot',
];

/** The closing-line card of the last seven nights: how the morning prices held up at puck drop. */
export function clvWeekOf(date: Temporal.PlainDate) {
  const random = new Random('clv', date.toString());
  return clvLabels.map((label, index) => {
    const lines = index === 0 ? random.int(2400, 3600) : random.int(18, 900);
    const move = round(random.normal(0.004, 0.012), 4);
    return {
      label,
      lines,
      move,
      ev_at_close: round(move * 1.6 + random.normal(0, 0.008), 4),
      beat_close: label === 'paper ledgers' ? null : round(random.between(0.41, 0.63), 3),
    };
  });
}
