/*
 * Answers the demo service's account requests as msw handlers: password reset and e-mail check by
 * mailed link, the open-book switch, the public record, job health and feedback. They all work on
 * the one `DemoState` they are given. In the mailed-link family one request issues a token and a
 * second one redeems it, without a session; the open book and feedback need a signed-in user and
 * go through `asUser`. Values from a request are checked by hand, and the first bad one ends it
 * with a refusal.
 */
import { http, HttpResponse } from 'msw';
import type { DemoState } from './demo-state';
import { api, asUser, jsonBody, refusal } from './http';
import { mailedLink } from './outbox-handlers';
import { jobsWithHandRuns } from './world/admin-console';
import { healthOf } from './world/jobs';
import { publicRecord } from './world/record';
import { slateDateAt } from './world/season';

/**
 * The refusal messages below spell out 8 and 4000, so they have to change together with these two
 * limits.
 */
const shortestPassword = 8;
const longestFeedback = 4000;
/** Feedback notes an account may send in one usage day; the next one is refused with 429. */
export const feedbackPerDay = 5;

/**
 * Narrows a value of unknown type from the JSON body. A missing field, null or a number all become
 * undefined, and the caller decides whether to refuse or to fall back.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function invalid(reason: string): Response {
  return refusal(422, 'INVALID_REQUEST', reason);
}

/** The usage day runs from 03:00 to 03:00 local time. */
function usageDay(state: DemoState, at: ReturnType<DemoState['clock']>): string {
  // Taking off three hours moves the day's border: 02:30 on 5 March still counts as 4 March, 03:00
  // as 5 March.
  return at.toZonedDateTimeISO(state.timeZone).subtract({ hours: 3 }).toPlainDate().toString();
}

/** The mailed-link family: the links are printed to the console, as a mail would carry them. */
function mailedLinkHandlers(state: DemoState) {
  return [
    http.post(api('/auth/forgot-password'), async ({ request }) => {
      const email = text((await jsonBody(request))['email']);
      // Only a missing or non-text address is refused; an unknown one goes on to the common answer
      // below.
      if (email === undefined) return invalid('email must be a text');
      const account = state.accountByEmail(email);
      if (account) {
        const token = state.issueMailedToken('reset', account);
        console.info(
          `[demo service] password reset for ${account.email}: ${mailedLink(request, 'reset', token)}`,
        );
      }
      // The same answer whether or not the address has an account, so it reveals none.
      return HttpResponse.json({}, { status: 202 });
    }),

    http.post(api('/auth/reset-password'), async ({ request }) => {
      const body = await jsonBody(request);
      const token = text(body['token']) ?? '';
      const password = text(body['password']) ?? '';
      const account = state.accountForMailedToken('reset', token);
      if (!account) return refusal(400, 'RESET_PASSWORD_BAD_TOKEN');
      // Checked before the token is used up, so someone who chose too short a password can try
      // again with the same link. Seven characters are refused, eight pass.
      if (password.length < shortestPassword) {
        return refusal(400, 'RESET_PASSWORD_INVALID_PASSWORD', 'Password should be at least 8 characters');
      }
      account.password = password;
      state.useUpMailedToken('reset', token);
      return HttpResponse.json({});
    }),

    http.post(api('/auth/request-verify-token'), async ({ request }) => {
      const email = text((await jsonBody(request))['email']);
      if (email === undefined) return invalid('email must be a text');
      const account = state.accountByEmail(email);
      // An unknown address and an account already verified get no token, yet the same 202.
      if (account && !account.isVerified) {
        const token = state.issueMailedToken('verify', account);
        console.info(
          `[demo service] e-mail check for ${account.email}: ${mailedLink(request, 'verify', token)}`,
        );
      }
      return HttpResponse.json({}, { status: 202 });
    }),

    http.post(api('/auth/verify'), async ({ request }) => {
      const token = text((await jsonBody(request))['token']) ?? '';
      const account = state.accountForMailedToken('verify', token);
      if (!account) return refusal(400, 'VERIFY_USER_BAD_TOKEN');
      // The token is spent before the next check, so a link opened for an account verified in the
      // meantime is used up as well.
      state.useUpMailedToken('verify', token);
      if (account.isVerified) return refusal(400, 'VERIFY_USER_ALREADY_VERIFIED');
      account.isVerified = true;
      return HttpResponse.json({});
    }),
  ];
}

export function accountHandlers(state: DemoState) {
  return [
    ...mailedLinkHandlers(state),

    http.put(api('/bankroll/open-book'), ({ request }) =>
      asUser(request, state, async (account) => {
        const on = (await jsonBody(request))['on'];
        // Only a real boolean will do; the text "true" or the number 1 is refused.
        if (typeof on !== 'boolean') return invalid('on must be a boolean');
        account.openBook = on;
        return HttpResponse.json({ open_book: on });
      }),
    ),

    http.get(api('/record'), ({ request }) => {
      // Without the parameter the answer covers 30 days. Text such as "abc" becomes NaN and "7.5"
      // is no integer, so both are refused below, as is an empty value, which becomes 0. The
      // bounds 1 and 365 are themselves allowed.
      const days = Number(new URL(request.url).searchParams.get('days') ?? 30);
      if (!Number.isInteger(days) || days < 1 || days > 365)
        return invalid('days must be a whole number from 1 to 365');
      return HttpResponse.json(publicRecord(slateDateAt(state.clock(), state.timeZone), days));
    }),

    http.get(api('/healthz/jobs'), () => {
      // Jobs an administrator started by hand show here too.
      const health = healthOf(jobsWithHandRuns(state.clock(), state.timeZone, state.admin.runsByHand()));
      // The HTTP status comes from the health result too, so a monitor can go by the status
      // without reading the body.
      return HttpResponse.json(health.body, { status: health.status });
    }),

    http.post(api('/feedback'), ({ request }) =>
      asUser(request, state, async (account) => {
        const body = await jsonBody(request);
        const message = text(body['message']);
        const wants = body['wants'];
        const lang = text(body['lang']);
        const appBuild = body['app_build'];
        // An empty message is accepted; 4000 characters pass and 4001 do not.
        if (message === undefined || message.length > longestFeedback)
          return invalid('message must be a text of at most 4000 characters');
        // An empty list passes, because `every` holds when there is nothing to test.
        if (!Array.isArray(wants) || !wants.every((want) => typeof want === 'string'))
          return invalid('wants must be a list of texts');
        if (lang === undefined) return invalid('lang must be a text');
        if (appBuild !== undefined && typeof appBuild !== 'number')
          return invalid('app_build must be a number');
        const data = state.dataOf(account);
        // Read once, so the day checked against the limit and the time stored with the note agree
        // even at the 03:00 border.
        const now = state.clock();
        const today = usageDay(state, now);
        // The limit is counted from the stored notes, so no counter needs resetting. With five
        // notes of today the sixth is refused; notes of earlier usage days do not count.
        if (data.feedback.filter((note) => usageDay(state, note.at) === today).length >= feedbackPerDay) {
          return refusal(429, 'FEEDBACK_DAILY_LIMIT', 'That is enough feedback for one day');
        }
        // `appBuild` is left out altogether when the request had none, rather than stored as
        // undefined.
        data.feedback.push({ message, wants, lang, ...(appBuild !== undefined && { appBuild }), at: now });
        return HttpResponse.json({}, { status: 201 });
      }),
    ),
  ];
}
