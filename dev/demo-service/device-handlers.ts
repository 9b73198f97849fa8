/*
 * Answers the signed-in app's requests about push registrations, follows, notification switches
 * and screen opens, and serves the push key and the league status without a session. The account
 * routes go through `asUser`, which answers 401 before the callback runs, and then work on the
 * record that `state.dataOf` creates on an account's first use. Bodies are read with `jsonBody`,
 * which turns unparsable or non-object JSON into an empty object, so such a request ends in the
 * 422 of the first field check.
 */
import { http, HttpResponse } from 'msw';
import type { AccountData, DemoState } from './demo-state';
import { api, asUser, jsonBody, refusal } from './http';
import { followSubject, isFollowKind, type FollowRecord } from './world/follow-subjects';
import { leagueStatusOn } from './world/league-status';
import { pushPublicKey } from './world/push-key';
import { slateDateAt } from './world/season';

function invalid(reason: string): Response {
  return refusal(422, 'INVALID_REQUEST', reason);
}

function followsJson(follows: readonly FollowRecord[]) {
  return {
    follows: follows.map((follow) => ({
      kind: follow.kind,
      subject_id: follow.subjectId,
      name: follow.name,
      team: follow.team,
    })),
  };
}

function notifyPrefsJson(data: AccountData) {
  return { prefs: Object.fromEntries(data.notifyPrefs), devices: data.pushDevices.size };
}

function pushHandlers(state: DemoState) {
  return [
    http.get(api('/push/key'), () => HttpResponse.json({ key: pushPublicKey() })),

    http.post(api('/push/fcm'), ({ request }) =>
      asUser(request, state, async (account) => {
        const body = await jsonBody(request);
        const token = body['token'];
        const lang = body['lang'];
        if (typeof token !== 'string' || token === '') return invalid('token must be a text');
        if (typeof lang !== 'string') return invalid('lang must be a text');
        const devices = state.dataOf(account).pushDevices;
        // Keyed by token, so registering the same one again replaces its language and time without
        // raising the count: posting `t1` twice answers 1 both times.
        devices.set(token, { lang, registeredAt: state.clock() });
        return HttpResponse.json({ devices: devices.size });
      }),
    ),

    http.post(api('/push/unsubscribe'), ({ request }) =>
      asUser(request, state, async (account) => {
        const endpoint = (await jsonBody(request))['endpoint'];
        if (typeof endpoint !== 'string') return invalid('endpoint must be a text');
        const devices = state.dataOf(account).pushDevices;
        // The endpoint is looked up among the keys `/push/fcm` stores. An unknown one is no error:
        // the answer is still 200, with `removed` false and the count unchanged.
        const removed = devices.delete(endpoint);
        return HttpResponse.json({ removed, devices: devices.size });
      }),
    ),

    http.post(api('/push/test'), ({ request }) =>
      asUser(request, state, (account) =>
        HttpResponse.json({ sent: state.dataOf(account).pushDevices.size }),
      ),
    ),
  ];
}

function followHandlers(state: DemoState) {
  // PUT and DELETE share this check and answer; `on` only decides how the list changes at the end.
  const change = (on: boolean) => (request: Request, kind: string, id: string) =>
    asUser(request, state, (account) => {
      if (!isFollowKind(kind)) return refusal(404, 'NOT_FOUND', `Nothing to follow of kind ${kind}`);
      // The digits test comes first because `Number('')` is 0 and `Number('1e3')` is 1000. An id
      // like `12a` gets the same 404 as an unknown number.
      const subject = /^\d+$/.test(id) ? followSubject(kind, Number(id)) : undefined;
      if (!subject) return refusal(404, 'NOT_FOUND', `No ${kind} ${id}`);
      const data = state.dataOf(account);
      // Kind and id must both match, so the same number under another kind stays followed.
      const others = data.follows.filter((f) => f.kind !== kind || f.subjectId !== subject.subjectId);
      const already = others.length < data.follows.length;
      // Repeats change nothing: with two follows, a PUT of one leaves `others` at length 1, so
      // `already` is true and the list keeps its order. A DELETE of something not followed still
      // answers 200.
      if (on && !already) data.follows = [...data.follows, subject];
      if (!on) data.follows = others;
      return HttpResponse.json(followsJson(data.follows));
    });
  const put = change(true);
  const remove = change(false);
  return [
    http.get(api('/follows'), ({ request }) =>
      asUser(request, state, (account) => HttpResponse.json(followsJson(state.dataOf(account).follows))),
    ),
    http.put(api('/follows/:kind/:id'), ({ request, params }) =>
      put(request, String(params['kind']), String(params['id'])),
    ),
    http.delete(api('/follows/:kind/:id'), ({ request, params }) =>
      remove(request, String(params['kind']), String(params['id'])),
    ),
  ];
}

function notificationHandlers(state: DemoState) {
  return [
    http.get(api('/me/notifications'), ({ request }) =>
      asUser(request, state, (account) => HttpResponse.json(notifyPrefsJson(state.dataOf(account)))),
    ),

    http.put(api('/me/notifications'), ({ request }) =>
      asUser(request, state, async (account) => {
        const prefs = (await jsonBody(request))['prefs'];
        // Null and arrays also have `typeof` 'object', so they need their own tests.
        if (typeof prefs !== 'object' || prefs === null || Array.isArray(prefs))
          return invalid('prefs must be an object');
        const data = state.dataOf(account);
        const changes = Object.entries(prefs as Record<string, unknown>);
        // Every entry is checked before any is written, so one bad switch leaves all the stored
        // ones as they were.
        for (const [key, on] of changes) {
          if (!data.notifyPrefs.has(key)) return invalid(`no notification switch named ${key}`);
          if (typeof on !== 'boolean') return invalid(`switch ${key} must be a boolean`);
        }
        // Switches the request leaves out keep their value. The cast holds because the loop above
        // returned on any non-boolean.
        for (const [key, on] of changes) data.notifyPrefs.set(key, on as boolean);
        return HttpResponse.json(notifyPrefsJson(data));
      }),
    ),
  ];
}

export function deviceHandlers(state: DemoState) {
  return [
    ...pushHandlers(state),
    ...followHandlers(state),
    ...notificationHandlers(state),

    http.post(api('/usage/open'), ({ request }) =>
      asUser(request, state, async (account) => {
        const body = await jsonBody(request);
        const screen = body['screen'];
        const firstToday = body['first_today'];
        if (typeof screen !== 'string' || screen === '') return invalid('screen must be a text');
        if (typeof firstToday !== 'boolean') return invalid('first_today must be a boolean');
        state.dataOf(account).screenOpens.push({ screen, firstToday, at: state.clock() });
        return new HttpResponse(null, { status: 204 });
      }),
    ),

    http.get(api('/league/status'), ({ request }) => {
      const league = new URL(request.url).searchParams.get('league');
      // The match is exact: `NHL` or an absent parameter, which reads as null, is refused too.
      if (league !== 'nhl') return refusal(404, 'UNKNOWN_LEAGUE', `No league ${league ?? ''}`);
      return HttpResponse.json(leagueStatusOn(slateDateAt(state.clock(), state.timeZone)));
    }),
  ];
}
