/*
 * Checks how the points, shots and goals slates are joined into one list of players, and when the
 * joined slate counts as live. The cases build small slates with the fixtures and pass them
 * through mergeSlates, so slateIsLive is tested on merged players too.
 */
import { describe, expect, it } from 'vitest';
import { mergeSlates, slateIsLive } from './merged-slate';
import { slate } from './testing/slate-fixtures';

const row = (id: number, more: Record<string, unknown> = {}) => ({ player_id: id, name: `P${id}`, ...more });

describe('mergeSlates', () => {
  it('joins by player: points order first, then players only on shots, then only on goals', () => {
    const merged = mergeSlates({
      points: slate('points', '2026-01-15', [row(1), row(2)]),
      shots: slate('shots', '2026-01-16', [row(3), row(2), row(4)]),
      goals: slate('goals', '2026-01-15', [row(5), row(4), row(1)]),
    });
    // The shots slate is dated the 16th, so the merged date can't have come from it.
    expect(merged.date.toPlainDate().toString()).toBe('2026-01-15');
    // Player 1 comes last on the goals slate yet stays first here, because a player's place is
    // fixed when the id is first met.
    expect(merged.players.map((p) => p.playerId)).toEqual([1, 2, 3, 4, 5]);
    expect(merged.players.map((p) => [...p.entries.keys()].join(','))).toEqual([
      'points,goals',
      'points,shots',
      'shots',
      'shots,goals',
      'goals',
    ]);
  });

  it('keeps the later of two rows of one player in one slate', () => {
    const merged = mergeSlates({
      points: slate('points', '2026-01-15', [row(1, { heat_score: 10 }), row(2), row(1, { heat_score: 90 })]),
      shots: slate('shots', '2026-01-15', []),
      goals: slate('goals', '2026-01-15', []),
    });
    // The later row replaces the entry but not the player's place: 1 still leads, now with 90. Row
    // 2 sets no score and gets the fixture's 50.
    expect(merged.players.map((p) => [p.playerId, p.firstEntry.heatScore])).toEqual([
      [1, 90],
      [2, 50],
    ]);
  });
});

describe('slateIsLive', () => {
  type Row = Record<string, unknown>;
  const past = '2020-01-01T00:00:00Z';
  const future = '2099-01-01T00:00:00Z';

  // The points and shots rows belong to player 1 and the goals row to player 2.
  it.each<[string, Row, Row, Row, boolean]>([
    ['nothing has started', { game_state: 'FUT', game_start_utc: future }, { game_state: 'PRE' }, {}, false],
    ['every game is final', { game_state: 'FINAL' }, { game_state: 'OFF' }, { game_state: 'FINAL' }, false],
    [
      'one entry of one player is live',
      { game_state: 'FINAL' },
      { game_state: 'LIVE' },
      { game_state: 'OFF' },
      true,
    ],
    [
      'a start time has passed while the state lags',
      {},
      {},
      { game_state: 'FUT', game_start_utc: past },
      true,
    ],
  ])('when %s is %s', (_case, points, shots, goals, live) => {
    const merged = mergeSlates({
      points: slate('points', '2026-01-15', [row(1, points)]),
      shots: slate('shots', '2026-01-15', [row(1, shots)]),
      goals: slate('goals', '2026-01-15', [row(2, goals)]),
    });
    expect(slateIsLive(merged)).toBe(live);
  });
});
