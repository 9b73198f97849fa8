/*
 * Answers a slate request for one date and category by checking the path and query and handing
 * them to slateAnswerFor with the service's clock and time zone.
 */
import { http, HttpResponse } from 'msw';
import type { DemoState } from './demo-state';
import { api, asUser, refusal } from './http';
import { calendarDateOf } from './request-values';
import { isCategory } from './world/categories';
import { slateAnswerFor } from './world/slate';

const largestLimit = 1000;

export function slateHandlers(state: DemoState) {
  return [
    http.get(api('/slate/:date'), ({ request, params }) =>
      asUser(request, state, () => {
        const query = new URL(request.url).searchParams;
        const date = calendarDateOf(params['date']);
        const category = query.get('category');
        // An absent limit means 600. Text that is no number becomes NaN and empty text becomes 0,
        // and the check below refuses both.
        const limit = Number(query.get('limit') ?? 600);
        if (!date) return refusal(422, 'INVALID_REQUEST', 'the date must read YYYY-MM-DD');
        // Refuses a missing category too, since get gives null for it.
        if (!isCategory(category))
          return refusal(422, 'INVALID_REQUEST', 'category must be points, shots or goals');
        if (!Number.isInteger(limit) || limit < 1 || limit > largestLimit) {
          return refusal(422, 'INVALID_REQUEST', 'limit must be a whole number from 1 to 1000');
        }
        return HttpResponse.json(slateAnswerFor(date, category, state.clock(), state.timeZone, limit));
      }),
    ),
  ];
}
