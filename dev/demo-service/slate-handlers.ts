import { http, HttpResponse } from 'msw';
import { Temporal } from 'temporal-polyfill';
import type { DemoState } from './demo-state';
import { api, asUser, refusal } from './http';
import { isCategory } from './world/categories';
import { slateAnswerFor } from './world/slate';

const largestLimit = 1000;

function calendarDate(text: string): Temporal.PlainDate | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  try {
    return Temporal.PlainDate.from(text, { overflow: 'reject' });
  } catch {
    return undefined;
  }
}

export function slateHandlers(state: DemoState) {
  return [
    http.get(api('/slate/:date'), ({ request, params }) =>
      asUser(request, state, () => {
        const query = new URL(request.url).searchParams;
        const date = calendarDate(String(params['date']));
        const category = query.get('category');
        const limit = Number(query.get('limit') ?? 600);
        if (!date) return refusal(422, 'INVALID_REQUEST', 'the date must read YYYY-MM-DD');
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
