import { SlateStreak } from '../../../core/api/streak-models';
import { TeamCell } from '../../../core/api/team-models';
import type { JsonObject } from '../../../core/api/json';
import type { HeatColorName } from '../../../core/theme/heat-palette';
import { objectIn } from './slide-data';
import { phase } from './visual-motion';

export type StreakSlideKind = 'grew' | 'died' | 'drought_over' | 'drought_grew';

export interface StreakPicture {
  /** The streak as the slide tells it: its subject and sentence. */
  readonly told: SlateStreak;
  readonly accent: HeatColorName;
  readonly bigText: { readonly word: 'rip' | 'finally' } | { readonly length: number };
  readonly bigColor: HeatColorName;
  readonly bigScale: number;
  /** The squares shown so far, as a strip of the shown streak. */
  readonly strip: SlateStreak;
  readonly stripVisible: boolean;
  /** Squares at the end that came after the cold run: the game that ended a drought. */
  readonly afterRun: number;
}

const emptyStreak = () => SlateStreak.fromJson({ since: '2000-01-01' });

function streakOf(data: JsonObject): SlateStreak {
  const json = objectIn(data, 'streak');
  if (!json) return emptyStreak();
  try {
    return SlateStreak.fromJson(json);
  } catch {
    return emptyStreak();
  }
}

/** What a streak slide shows at animation value `t`. */
export function streakPicture(kind: StreakSlideKind, data: JsonObject, t: number): StreakPicture {
  const told = streakOf(data);
  const grows = kind === 'grew' || kind === 'drought_grew';
  const ends = kind === 'died' || kind === 'drought_over';
  const shown = grows ? told.grown() : told;
  const accent: HeatColorName =
    kind === 'died' ? 'inkMuted' : told.cold && kind !== 'drought_over' ? 'frost' : 'flame';

  const count = shown.cells.length;
  const cells: TeamCell[] = shown.cells.slice(0, Math.ceil(count * phase(t, 0, 0.7)));
  const finalShown = ends && cells.length === count && t > 0.7;
  if (finalShown) cells.push(TeamCell.of(told.nightLabel ?? '', kind === 'drought_over'));

  const bigText =
    kind === 'died'
      ? ({ word: 'rip' } as const)
      : kind === 'drought_over'
        ? ({ word: 'finally' } as const)
        : { length: told.length + (grows && t >= 0.9 ? 1 : 0) };
  return {
    told,
    accent,
    bigText,
    bigColor: kind === 'died' ? 'ink' : accent,
    bigScale: 0.9 + 0.1 * phase(t, 0.5, 1),
    strip: shown.withOnlyCells(cells),
    stripVisible: cells.length > 0,
    // The drought's frosted run stays on its misses; the square that ended it is the hit it was.
    afterRun: kind === 'drought_over' && finalShown ? 1 : 0,
  };
}
