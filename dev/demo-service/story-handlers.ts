/*
 * Serves the story of last night's games and the sound clips its slides point to. Both handlers
 * work the story out from the current slate date, so a clip needs no stored file: its name leads
 * back to a slide, whose text sets the clip's length.
 */
import { http, HttpResponse } from 'msw';
import type { DemoState } from './demo-state';
import { api, asUser } from './http';
import { slateDateAt } from './world/season';
import { narrationClip, narrationSeconds } from './world/narration-clip';
import { lastNightStory } from './world/story-night';

interface TextSlide {
  readonly headline: string;
  readonly line: string;
}

export function storyHandlers(state: DemoState) {
  return [
    http.get(api('/story/last-night'), ({ request }) =>
      asUser(request, state, () => {
        const lang = new URL(request.url).searchParams.get('lang');
        const today = slateDateAt(state.clock(), state.timeZone);
        return HttpResponse.json(lastNightStory(today, state.timeZone, lang));
      }),
    ),
    // Narrations are fetched by the audio player, which sends no token.
    http.get(api('/story/audio/:lang/:clip'), ({ params }) => {
      // "2027-02-26-3.wav" gives the night 2027-02-26 and slide number 3.
      const match = /^(\d{4}-\d{2}-\d{2})-(\d+)\.wav$/.exec(String(params['clip']));
      const lang = String(params['lang']);
      if (!match || (lang !== 'en' && lang !== 'fr')) return new HttpResponse(null, { status: 404 });
      const today = slateDateAt(state.clock(), state.timeZone);
      const story = lastNightStory(today, state.timeZone, lang);
      // Slide numbers count from 1, so 3 reads index 2; 0 or a number past the end finds no slide.
      const slide = (story['slides'] as TextSlide[] | undefined)?.[Number(match[2]) - 1];
      // Only the current story's night is served, so a clip's name stops working once the slate
      // date moves on.
      if (story['night'] !== match[1] || !slide) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(narrationClip(narrationSeconds(slide.headline, slide.line)), {
        headers: { 'Content-Type': 'audio/wav', 'Cache-Control': 'max-age=3600' },
      });
    }),
  ];
}
