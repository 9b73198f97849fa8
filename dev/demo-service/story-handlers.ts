import { http, HttpResponse } from 'msw';
import type { DemoState } from './demo-state';
import { api, asUser } from './http';
import { slateDateAt } from './world/season';
import { lastNightStory } from './world/story-night';

export function storyHandlers(state: DemoState) {
  return [
    http.get(api('/story/last-night'), ({ request }) =>
      asUser(request, state, () => {
        const lang = new URL(request.url).searchParams.get('lang');
        const today = slateDateAt(state.clock(), state.timeZone);
        return HttpResponse.json(lastNightStory(today, state.timeZone, lang));
      }),
    ),
  ];
}
