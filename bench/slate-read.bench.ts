/*
 * Measures what it costs to turn the three category answers from JSON text into models. Parsing
 * alone sets the floor, parsing plus reading gives the full cost, and reading already parsed
 * objects isolates the reader. The breakdown then times the nested readers one by one as shares of
 * that isolated time, so `readerMs` has to be measured before it.
 */
import { heavyNightAnswers } from '../dev/demo-service/world/slate';
import type { JsonObject } from '../src/core/api/json';
import { HeatMapResponse, OpponentRecord, Reason, RecentGame, Storyline } from '../src/core/api/slate-models';
import { parseWireDateTime } from '../src/core/time/date-time';
import { measure, type Benchmark, type Figure } from './benchmark';

type Answer = { readonly players: readonly JsonObject[] };

/**
 * Collects one nested field over every entry of the answers. An array adds each of its items, a
 * single object adds one, and a missing or null field adds nothing: entries holding 5 games, 3
 * games and null give 8. The truthiness test is needed because `typeof null` is also 'object'.
 */
function members(answers: readonly Answer[], key: string): JsonObject[] {
  return answers.flatMap((answer) =>
    answer.players.flatMap((entry) => {
      const value = entry[key];
      if (Array.isArray(value)) return value as JsonObject[];
      return value && typeof value === 'object' ? [value as JsonObject] : [];
    }),
  );
}

/** What each nested reader costs over one read of the three answers, to see where the time goes. */
function breakdown(answers: readonly Answer[], readerMs: number): Figure[] {
  const games = [...members(answers, 'recent_games'), ...members(answers, 'opponent_games')];
  const dateTexts = [
    ...games.map((game) => String(game['game_date'])),
    ...answers.flatMap((answer) => answer.players.map((entry) => String(entry['game_start_utc']))),
  ];
  const reasons = members(answers, 'reasons');
  const storylines = members(answers, 'storylines');
  const records = members(answers, 'opponent_record');
  const parts: readonly (readonly [string, () => unknown])[] = [
    [`RecentGame.fromJson (${games.length})`, () => games.map((game) => RecentGame.fromJson(game))],
    [`  of which date-time texts (${dateTexts.length})`, () => dateTexts.map(parseWireDateTime)],
    [`Reason.fromJson (${reasons.length})`, () => reasons.map((reason) => Reason.fromJson(reason))],
    [`Storyline.fromJson (${storylines.length})`, () => storylines.map((story) => Storyline.fromJson(story))],
    [
      `OpponentRecord.fromJson (${records.length})`,
      () => records.map((record) => OpponentRecord.fromJson(record)),
    ],
  ];
  // Each part is timed by itself and the date-time row overlaps the games row, so the shares need
  // not add up to 100. A part of 2 ms against a reader of 8 ms shows as 25%.
  return parts.flatMap(([label, call]) => {
    const ms = measure(call, { warmUpMs: 300, rounds: 7 });
    return [{ label, value: ms, unit: `ms per read (${Math.round((100 * ms) / readerMs)}% of the reader)` }];
  });
}

export const benchmark: Benchmark = {
  name: 'slate-read',
  description: "the heavy night's three category answers, read from their JSON text",
  run() {
    const texts = Object.values(heavyNightAnswers()).map((answer) => JSON.stringify(answer));
    const parsedOnce = texts.map((text) => JSON.parse(text) as Answer);
    const entries = parsedOnce.reduce((sum, answer) => sum + answer.players.length, 0);
    // `length` counts UTF-16 units, so this equals the size in bytes only where the text is plain
    // ASCII.
    const kilobytes = texts.reduce((sum, text) => sum + text.length, 0) / 1024;

    const floorMs = measure(() => texts.map((text) => JSON.parse(text) as unknown));
    // The text is parsed again inside the timed call, which makes this comparable with the floor:
    // 5 ms over a floor of 4 ms is a ratio of 1.25, within the aim of 1.5.
    const readMs = measure(() =>
      texts.map((text) => HeatMapResponse.fromJson(JSON.parse(text) as JsonObject)),
    );
    const readerMs = measure(() => parsedOnce.map((answer) => HeatMapResponse.fromJson(answer)));
    return [
      {
        label: 'entries in the three answers',
        value: entries,
        unit: `(${Math.round(kilobytes)} KB of JSON)`,
      },
      { label: 'JSON.parse alone (the floor)', value: floorMs, unit: 'ms per read' },
      { label: 'HeatMapResponse.fromJson(JSON.parse)', value: readMs, unit: 'ms per read' },
      { label: 'ratio to the floor', value: readMs / floorMs, unit: 'x', aim: { atMost: 1.5 } },
      { label: 'the reader alone, on parsed JSON', value: readerMs, unit: 'ms per read' },
      ...breakdown(parsedOnce, readerMs),
    ];
  },
};
