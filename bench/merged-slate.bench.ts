/*
 * Times two steps behind the Tonight board without a browser: merging the three category answers
 * and building the board from them, then rebuilding the board alone for a search text. The answers
 * are read into slates once, before any clock starts, so reading costs nothing in the figures.
 * Both searches share one merged slate, while the build figure merges again on each call.
 */
import { heavyNightAnswers } from '../dev/demo-service/world/slate';
import { HeatMapResponse } from '../src/core/api/slate-models';
import { mergeSlates, type CategorySlates } from '../src/domain/slate/merged-slate';
import { tonightBoard, type TonightBoard } from '../src/features/tonight/tonight-board';
import { measure, type Benchmark } from './benchmark';

const frameMs = 16;

function size(board: TonightBoard): number {
  return board.hot.length + board.mid.length + board.not.length;
}

export const benchmark: Benchmark = {
  name: 'merged-slate',
  description:
    "the heavy night's three slates merged into the Tonight board, and the board rebuilt while searching",
  run() {
    const answers = heavyNightAnswers();
    const slates: CategorySlates = {
      points: HeatMapResponse.fromJson(answers.points),
      shots: HeatMapResponse.fromJson(answers.shots),
      goals: HeatMapResponse.fromJson(answers.goals),
    };
    // Each call merges afresh, so every player works out his facts and headline again.
    const buildMs = measure(() => tonightBoard(mergeSlates(slates), undefined, ''));
    // Searching rebuilds the board of the slate already shown, whose players have their facts.
    const slate = mergeSlates(slates);
    // `kept` comes from one more build outside `measure`, so counting the board's three columns
    // adds nothing to `ms`.
    const searches = ['a', 'mar'].map((query) => ({
      query,
      ms: measure(() => tonightBoard(slate, undefined, query)),
      kept: size(tonightBoard(slate, undefined, query)),
    }));
    const budget = `ms per build (a frame is ${frameMs} ms)`;
    // The first figure's value counts entries before the merge, its unit the players left after
    // it.
    return [
      {
        label: 'entries merged',
        value: Object.values(slates).reduce((sum, answer) => sum + answer.players.length, 0),
        unit: `(${slate.players.length} players)`,
      },
      { label: 'merge and board, no search', value: buildMs, unit: budget },
      ...searches.map(({ query, ms, kept }) => ({
        label: `board for "${query}" (${kept} kept)`,
        value: ms,
        unit: budget,
      })),
    ];
  },
};
