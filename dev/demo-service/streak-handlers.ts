/*
 * Answers the requests for tonight's streaks, the milestones and the streak pages of a player or a
 * team. The list accepts a date in its query, while the milestones and the pages are told as of
 * the current slate night. Each handler resolves its date or id first and leaves the streaks
 * themselves to the world modules.
 */
import { http, HttpResponse } from 'msw';
import type { DemoState } from './demo-state';
import { api, asUser, refusal } from './http';
import { pathId, slateNightOf } from './request-values';
import { skaterById } from './world/rosters';
import { slateDateAt } from './world/season';
import { streakJson } from './world/streak-json';
import { milestonesJson, playerStreaksJson, teamStreaksJson } from './world/streak-pages';
import { historySinceOf, streaksOfNight } from './world/streak-tonight';
import { teamById } from './world/teams';

export function streakHandlers(state: DemoState) {
  // A function, so that each request follows the clock into a new slate date.
  const tonight = () => slateDateAt(state.clock(), state.timeZone);
  return [
    http.get(api('/streaks/tonight'), ({ request }) =>
      asUser(request, state, () => {
        const date = slateNightOf(request, state);
        // slateNightOf gives either a date or a finished 422 refusal, which is passed on
        // unchanged.
        if (date instanceof Response) return date;
        return HttpResponse.json({
          slate_date: date.toString(),
          history_since: historySinceOf(date),
          streaks: streaksOfNight(date, state.timeZone).map((streak) => streakJson(streak)),
        });
      }),
    ),
    http.get(api('/streaks/milestones'), ({ request }) =>
      asUser(request, state, () => HttpResponse.json(milestonesJson(tonight(), state.timeZone))),
    ),
    http.get(api('/streaks/player/:id'), ({ request, params }) =>
      asUser(request, state, () => {
        const id = pathId(params['id']);
        // pathId accepts 1 to 12 digits only. Anything else becomes undefined and ends in the same
        // 404 as an unknown player.
        const skater = id === undefined ? undefined : skaterById(id);
        if (!skater) return refusal(404, 'PLAYER_NOT_FOUND');
        return HttpResponse.json(playerStreaksJson(skater, tonight(), state.timeZone));
      }),
    ),
    http.get(api('/streaks/team/:id'), ({ request, params }) =>
      asUser(request, state, () => {
        const id = pathId(params['id']);
        const team = id === undefined ? undefined : teamById(id);
        if (!team) return refusal(404, 'TEAM_NOT_FOUND');
        return HttpResponse.json(teamStreaksJson(team, tonight(), state.timeZone));
      }),
    ),
  ];
}
