import { Temporal } from 'temporal-polyfill';
import { Random } from './random';

interface JobPlan {
  readonly job: string;
  /** Runs every this many minutes, or daily at a local time. */
  readonly every: number | string;
  readonly result: readonly [number, number];
  readonly detail: (result: number) => string;
  /** The one that has stopped running on time. */
  readonly late?: boolean;
  /** The one whose last run failed. */
  readonly failed?: string;
}

const plans: readonly JobPlan[] = [
  { job: 'live_scores', every: 1, result: [0, 16], detail: (n) => `${n} games followed` },
  { job: 'odds_sync', every: 10, result: [900, 1600], detail: (n) => `${n} prices`, late: true },
  { job: 'lineups_sync', every: 15, result: [300, 580], detail: (n) => `${n} skaters placed` },
  { job: 'usage_rollup', every: 60, result: [40, 400], detail: (n) => `${n} screen opens` },
  { job: 'schedule_sync', every: 360, result: [4, 16], detail: (n) => `${n} games tonight` },
  { job: 'grading', every: '04:30', result: [150, 600], detail: (n) => `${n} picks graded` },
  { job: 'slate_build', every: '05:10', result: [140, 580], detail: (n) => `${n} skaters on the slate` },
  {
    job: 'newscast',
    every: '07:00',
    result: [0, 0],
    detail: () => 'voice provider timed out after 30 s',
    failed: 'error',
  },
  { job: 'parlays_build', every: '12:00', result: [8, 24], detail: (n) => `${n} tickets built` },
  { job: 'push_digest', every: '17:00', result: [20, 300], detail: (n) => `${n} notifications sent` },
];

const lateBy = { minutes: 47 };

/** The latest run that started by `now`: each run starts a few seconds after its slot. */
function lastRunOf(plan: JobPlan, now: Temporal.Instant, timeZone: string, random: Random): Temporal.Instant {
  const delay = { seconds: random.int(2, 40) };
  if (typeof plan.every === 'number') {
    const span = plan.every * 60_000;
    const slot = Temporal.Instant.fromEpochMilliseconds(Math.floor(now.epochMilliseconds / span) * span);
    const run = slot.add(delay);
    return Temporal.Instant.compare(run, now) <= 0 ? run : run.subtract({ milliseconds: span });
  }
  const local = now.toZonedDateTimeISO(timeZone);
  const run = local.withPlainTime(Temporal.PlainTime.from(plan.every)).add(delay);
  return (Temporal.ZonedDateTime.compare(run, local) <= 0 ? run : run.subtract({ days: 1 })).toInstant();
}

/** GET /healthz/jobs at an instant: the service answers 503 while a job is late. */
export function jobsHealthAt(now: Temporal.Instant, timeZone: string) {
  const random = new Random('jobs', Math.floor(now.epochMilliseconds / 60_000));
  const jobs = plans.map((plan) => {
    const lastRun = plan.late ? now.subtract(lateBy) : lastRunOf(plan, now, timeZone, random);
    const lastOk = plan.failed ? lastRun.subtract({ hours: 24 }) : lastRun;
    const result = random.int(...plan.result);
    return {
      job: plan.job,
      last_ok_at: lastOk.toString(),
      last_run_at: lastRun.toString(),
      last_status: plan.failed ?? 'ok',
      last_result: plan.failed ? null : result,
      last_detail: plan.detail(result),
      late: plan.late ?? false,
    };
  });
  return healthOf(jobs);
}

/** The health answer of a list of jobs: degraded (503) while any is late or failed. */
export function healthOf<Job extends { job: string; late: boolean; last_status: string | null }>(
  jobs: Job[],
) {
  const late = jobs.filter((job) => job.late).map((job) => job.job);
  const healthy = late.length === 0 && jobs.every((job) => job.last_status !== 'error');
  return { status: healthy ? 200 : 503, body: { status: healthy ? 'ok' : 'degraded', late, jobs } };
}
