/*
 * Serves the teams of a night, the odds of a game and the odds of a player to a signed-in caller.
 * Ids and dates from the request are checked first, and a bad one ends the request with a refusal.
 * The answer is then worked out from the schedule and the night, at the state's clock and time
 * zone.
 */
import { http, HttpResponse } from 'msw';
import { Temporal } from 'temporal-polyfill';
import type { DemoState } from './demo-state';
import { api, asUser, refusal } from './http';
import { calendarDateOf, pathId, slateNightOf } from './request-values';
import { nightOf } from './world/night';
import {
  gameOddsJson,
  isUnpriced,
  oddsFetchedAt,
  playerOddsJson,
  unpricedGameOddsJson,
} from './world/odds-answers';
import { skaterById } from './world/rosters';
import { gamesOn } from './world/schedule';
import { teamsTonightAnswer } from './world/teams-tonight';

/** Game numbers carry their date: 2027022705 is the fifth game of 27 February 2027. */
function gameDateOf(id: number): Temporal.PlainDate | undefined {
  // For 2027022705 the division drops the last two digits and leaves 20270227, which is cut into
  // 2027-02-27. An id that does not leave eight digits gives undefined.
  const digits = String(Math.floor(id / 100));
  return digits.length === 8
    ? calendarDateOf(`${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}`)
    : undefined;
}

export function oddsHandlers(state: DemoState) {
  return [
    http.get(api('/teams/tonight'), ({ request }) =>
      asUser(request, state, () => {
        const date = slateNightOf(request, state);
        // `slateNightOf` can give a finished response instead of a date, and that response is sent
        // as it is.
        if (date instanceof Response) return date;
        return HttpResponse.json(teamsTonightAnswer(date, state.clock(), state.timeZone));
      }),
    ),
    http.get(api('/odds/game/:id'), ({ request, params }) =>
      asUser(request, state, () => {
        const id = pathId(params['id']);
        const date = id === undefined ? undefined : gameDateOf(id);
        // A valid date in the id does not prove that the game exists. The non-null assertion on
        // `find` below rests on this check.
        const scheduled = date && gamesOn(date).some((game) => game.id === id);
        if (!date || !scheduled) return refusal(404, 'GAME_NOT_FOUND');
        const night = nightOf(date, state.timeZone).games;
        const game = night.find((g) => g.game.id === id)!;
        if (isUnpriced(game, night)) return HttpResponse.json(unpricedGameOddsJson(game));
        const fetchedAt = oddsFetchedAt(state.clock(), state.timeZone, game.start);
        return HttpResponse.json(gameOddsJson(game, fetchedAt));
      }),
    ),
    http.get(api('/odds/player/:id'), ({ request, params }) =>
      asUser(request, state, () => {
        const id = pathId(params['id']);
        if (id === undefined || !skaterById(id)) return refusal(404, 'PLAYER_NOT_FOUND');
        const date = slateNightOf(request, state);
        if (date instanceof Response) return date;
        // A known skater without a game that night leaves this undefined, and the request is still
        // answered.
        const night = nightOf(date, state.timeZone).skaters.find((skater) => skater.skater.id === id);
        const fetchedAt = oddsFetchedAt(state.clock(), state.timeZone, night?.game.start);
        return HttpResponse.json(playerOddsJson(id, date, night, fetchedAt));
      }),
    ),
  ];
}
