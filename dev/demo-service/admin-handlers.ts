/*
 * Serves the administrators' console over msw: accounts and changes to them, totals, the activity
 * log, jobs and screen usage. Every route under /admin asks `asUser` for an administrator before
 * its own code runs. Account and log data come from the book in `state.admin`, and a change is
 * made there first and logged right after. The guards against disabled accounts stand at the front
 * of the list, because msw tries handlers in order.
 */
import { http, HttpResponse, type PathParams } from 'msw';
import { Temporal } from 'temporal-polyfill';
import type { DemoAccount } from './accounts';
import type { ConsoleAccount } from './admin-book';
import type { DemoState } from './demo-state';
import { api, asUser, bearerToken, jsonBody, refusal } from './http';
import { mailedLink } from './outbox-handlers';
import { wholeQuery } from './request-values';
import {
  clvWeekOf,
  integrationsAt,
  isRunning,
  jobsWithHandRuns,
  runnableJobs,
  serverVersion,
} from './world/admin-console';
import { usageAnswer, type CountedOpen } from './world/admin-usage';
import { recordStartFor } from './world/picks-record';
import { slateDateAt } from './world/season';

function invalid(reason: string): Response {
  return refusal(422, 'INVALID_REQUEST', reason);
}

/**
 * The keys are the values the `filter` query may have. A new one also belongs in the refusal text
 * of the user list.
 */
const filters: Readonly<Record<string, (account: ConsoleAccount) => boolean>> = {
  all: () => true,
  unverified: (account) => !account.isVerified,
  admins: (account) => account.isAdmin,
  disabled: (account) => !account.isActive,
};

/**
 * A missing last visit is sent as null, whereas the two counts are left out entirely for accounts
 * that have none.
 */
function accountJson(account: ConsoleAccount) {
  return {
    id: account.id,
    email: account.email,
    created_at: account.createdAt.toString(),
    last_seen_at: account.lastSeenAt?.toString() ?? null,
    is_active: account.isActive,
    is_verified: account.isVerified,
    is_admin: account.isAdmin,
    ...(account.betsCount !== undefined && { bets_count: account.betsCount }),
    ...(account.leaguesCount !== undefined && { leagues_count: account.leaguesCount }),
  };
}

/** The usage day runs from 03:00 to 03:00 local time. */
function usageDayOf(at: Temporal.Instant, timeZone: string): Temporal.PlainDate {
  // Taking off three hours puts 02:59 on 10 June into the usage day of 9 June, and 03:00 into 10
  // June.
  return at.toZonedDateTimeISO(timeZone).subtract({ hours: 3 }).toPlainDate();
}

/**
 * Counts back in blocks of 24 hours rather than calendar days: 7 days are 168 hours, and a time
 * exactly that old still counts. An account never seen gives false.
 */
function since(at: Temporal.Instant | undefined, now: Temporal.Instant, days: number): boolean {
  return at !== undefined && Temporal.Instant.compare(at, now.subtract({ hours: 24 * days })) >= 0;
}

/** A disabled account can neither sign in nor use a session it still holds. */
function disabledAccountGuard(state: DemoState) {
  // Used as an msw predicate in place of a path: false leaves the request to the handlers after
  // it.
  const signsInDisabled = async ({ request }: { request: Request }) => {
    if (!new URL(request.url).pathname.endsWith('/auth/jwt/login')) return false;
    // A body can be read only once, so a clone is read and the original stays whole for the real
    // login handler.
    const form = new URLSearchParams(await request.clone().text());
    const account = state.accountByEmail(form.get('username') ?? '');
    return account !== undefined && state.admin.isDisabled(account);
  };
  // Runs for requests of every kind; one without a token, or with a token that matches no account,
  // passes through.
  const holdsDisabled = ({ request }: { request: Request }) => {
    const token = bearerToken(request);
    const account = token === undefined ? undefined : state.accountForToken(token);
    return account !== undefined && state.admin.isDisabled(account);
  };
  // A disabled account gets the answer for bad credentials, so the login does not tell that it is
  // disabled.
  return [
    http.post(signsInDisabled, () => refusal(400, 'LOGIN_BAD_CREDENTIALS')),
    http.all(holdsDisabled, () => HttpResponse.json({ detail: 'Unauthorized' }, { status: 401 })),
  ];
}

/**
 * By the time an action runs, the administrator is known and the target has been found.
 */
type AccountAction = (
  target: ConsoleAccount,
  admin: DemoAccount,
  request: Request,
) => Response | Promise<Response>;

function accountHandlers(state: DemoState) {
  const book = state.admin;
  /** Runs an action on the account of the path; `own` says whether one may act on oneself. */
  const onAccount =
    (own: boolean, action: AccountAction) =>
    ({ request, params }: { request: Request; params: PathParams }) =>
      asUser(
        request,
        state,
        (admin) => {
          // The target is looked up only after the caller has been accepted as an administrator,
          // so others cannot learn which ids exist.
          const target = book.account(state, String(params['id']));
          if (!target) return refusal(404, 'NOT_FOUND', 'No such account');
          // Deleting, disabling and changing administrator rights pass `own` as false, so
          // administrators cannot shut themselves out.
          if (!own && target.id === admin.id) return refusal(400, 'self', 'Not on your own account');
          return action(target, admin, request);
        },
        { admin: true },
      );
  // `target` was built before the change, so the account is read again for the answer. The `!`
  // holds because the target was just found and the actions that end here do not remove it.
  const fresh = (target: ConsoleAccount) => HttpResponse.json(accountJson(book.account(state, target.id)!));
  // `key` does three jobs: it names the body field, ends the action's name and labels the detail.
  // With "active" and a body of {"active": false} the log gets `user.set_active` with the detail
  // active: false.
  const flag =
    (key: string, change: (target: ConsoleAccount, on: boolean) => void): AccountAction =>
    async (target, admin, request) => {
      const on = (await jsonBody(request))[key];
      if (typeof on !== 'boolean') return invalid(`${key} must be a boolean`);
      change(target, on);
      book.log(state, admin, `user.set_${key}`, target.email, { [key]: on });
      return fresh(target);
    };

  return [
    http.get(
      api('/admin/users/:id'),
      onAccount(true, (target) => HttpResponse.json(accountJson(target))),
    ),

    http.delete(
      api('/admin/users/:id'),
      onAccount(false, (target, admin) => {
        // The e-mail for the log comes from the snapshot, so it is still at hand after the account
        // is gone.
        book.remove(state, target);
        book.log(state, admin, 'user.delete', target.email);
        return new HttpResponse(null, { status: 204 });
      }),
    ),

    http.post(
      api('/admin/users/:id/active'),
      onAccount(
        false,
        flag('active', (target, on) => book.setActive(target, on)),
      ),
    ),

    http.post(
      api('/admin/users/:id/admin'),
      onAccount(
        false,
        flag('admin', (target, on) => book.setAdmin(target, on)),
      ),
    ),

    http.post(
      api('/admin/users/:id/verify'),
      onAccount(true, (target, admin) => {
        // Allowed on one's own account too, as `onAccount` is given true.
        book.verify(target);
        book.log(state, admin, 'user.verify', target.email);
        return fresh(target);
      }),
    ),

    http.post(
      api('/admin/users/:id/password-reset'),
      onAccount(true, (target, admin, request) => {
        // The links are printed to the console, as the forgot-password mail would carry them.
        if (target.account) {
          const token = state.issueMailedToken('reset', target.account);
          console.info(
            `[demo service] password reset for ${target.email}, sent by ${admin.email}: ${mailedLink(request, 'reset', token)}`,
          );
        } else {
          // An invented member has no account to issue a token for. The request is still logged
          // and answered like any other.
          console.info(
            `[demo service] password reset for ${target.email}: an invented member, no link to send`,
          );
        }
        book.log(state, admin, 'user.password_reset', target.email);
        return HttpResponse.json({}, { status: 202 });
      }),
    ),
  ];
}

/**
 * Expects the returned order to be kept: the guards must come ahead of any handler that would
 * accept a login or a session.
 */
export function adminHandlers(state: DemoState) {
  const book = state.admin;
  const asAdmin = (request: Request, answer: (admin: DemoAccount) => Response | Promise<Response>) =>
    asUser(request, state, answer, { admin: true });
  // A function rather than a value, so each request sees the present time and the jobs started
  // since.
  const jobsNow = () => jobsWithHandRuns(state.clock(), state.timeZone, book.runsByHand());

  return [
    ...disabledAccountGuard(state),
    ...accountHandlers(state),

    http.get(api('/admin/overview'), ({ request }) =>
      asAdmin(request, () => {
        // One reading of the clock serves the sign-up and activity windows and `generated_at`.
        const now = state.clock();
        const accounts = book.accounts(state);
        const jobs = jobsNow();
        // All totals are counted from the same list, so they agree with each other.
        const count = (test: (account: ConsoleAccount) => boolean) => accounts.filter(test).length;
        return HttpResponse.json({
          users_total: accounts.length,
          users_verified: count((a) => a.isVerified),
          admins_total: count((a) => a.isAdmin),
          disabled_total: count((a) => !a.isActive),
          signups_7d: count((a) => since(a.createdAt, now, 7)),
          signups_30d: count((a) => since(a.createdAt, now, 30)),
          active_1d: count((a) => since(a.lastSeenAt, now, 1)),
          active_7d: count((a) => since(a.lastSeenAt, now, 7)),
          jobs_late: jobs.filter((job) => job.late).map((job) => job.job),
          jobs_failed: jobs.filter((job) => job.last_status === 'error').map((job) => job.job),
          generated_at: now.toString(),
          clv_week: clvWeekOf(slateDateAt(now, state.timeZone)),
        });
      }),
    ),

    http.get(api('/admin/users'), ({ request }) =>
      asAdmin(request, () => {
        const query = new URL(request.url).searchParams;
        // Spaces around the search text and its case do not matter. Without `q` the text is empty
        // and matches every account.
        const search = (query.get('q') ?? '').trim().toLowerCase();
        const filter = filters[query.get('filter') ?? 'all'];
        // The arguments are the default, the least and the greatest value. Undefined stands for a
        // bad value, which is refused below.
        const limit = wholeQuery(request, 'limit', 50, 1, 200);
        const offset = wholeQuery(request, 'offset', 0, 0, Number.MAX_SAFE_INTEGER);
        if (!filter) return invalid('filter must be all, unverified, admins or disabled');
        if (limit === undefined) return invalid('limit must be a whole number from 1 to 200');
        if (offset === undefined) return invalid('offset must be a whole number of 0 or more');
        const matching = book
          .accounts(state)
          .filter((account) => filter(account) && account.email.toLowerCase().includes(search));
        // `total` counts all matches, not just the page. Offset 50 with limit 50 gives the 51st to
        // the 100th account; an offset past the end gives an empty page with the same total.
        return HttpResponse.json({
          total: matching.length,
          users: matching.slice(offset, offset + limit).map(accountJson),
        });
      }),
    ),

    http.get(api('/admin/activity'), ({ request }) =>
      asAdmin(request, () => {
        const limit = wholeQuery(request, 'limit', 100, 1, 500);
        if (limit === undefined) return invalid('limit must be a whole number from 1 to 500');
        // Fields an event lacks are sent as null, so every event has the same keys.
        const events = book.activity(state, limit).map((event) => ({
          id: event.id,
          at: event.at.toString(),
          admin_email: event.adminEmail,
          action: event.action,
          target: event.target ?? null,
          detail: event.detail ?? null,
        }));
        return HttpResponse.json({ events });
      }),
    ),

    http.get(api('/admin/system'), ({ request }) =>
      asAdmin(request, () => {
        const now = state.clock();
        return HttpResponse.json({
          version: serverVersion,
          jobs: jobsNow(),
          runnable: runnableJobs,
          integrations: integrationsAt(now),
          record_start: recordStartFor(slateDateAt(now, state.timeZone)).toString(),
        });
      }),
    ),

    http.post(api('/admin/jobs/:job/run'), ({ request, params }) =>
      asAdmin(request, (admin) => {
        const name = String(params['job']);
        // Checked from the general to the particular: an unknown job is 404, one that cannot be
        // started by hand is 409, and so is one that is still running.
        const job = jobsNow().find((entry) => entry.job === name);
        if (!job) return refusal(404, 'NOT_FOUND', `No job named ${name}`);
        if (!runnableJobs.includes(name)) return refusal(409, 'not_runnable', `${name} runs on its own`);
        if (isRunning(job)) return refusal(409, 'running', `${name} is already running`);
        // Recording the start is all that happens here; later calls of `jobsNow` pass it on when
        // they work out the jobs' state.
        book.startJob(name, state.clock());
        book.log(state, admin, 'job.run', name);
        return HttpResponse.json({}, { status: 202 });
      }),
    ),

    http.get(api('/admin/usage'), ({ request }) =>
      asAdmin(request, () => {
        // Covers 14 days unless told otherwise, and 90 at most.
        const days = wholeQuery(request, 'days', 14, 1, 90);
        if (days === undefined) return invalid('days must be a whole number from 1 to 90');
        // Administrators' own looks are left out of the totals.
        const opens: CountedOpen[] = [...state.accounts.values()]
          .filter((account) => !account.isSuperuser)
          .flatMap((account) =>
            state.dataOf(account).screenOpens.map((open) => ({
              screen: open.screen,
              opener: account.id,
              day: usageDayOf(open.at, state.timeZone),
            })),
          );
        // Today is worked out with the same 03:00 border as the opens, so a look at 01:00 falls
        // into the day still running.
        return HttpResponse.json(usageAnswer(usageDayOf(state.clock(), state.timeZone), days, opens));
      }),
    ),
  ];
}
