import type { JsonReader } from './json';
import type { RecordFields } from './record-fields';

/** Who plays whom and on which prop: the members a ticket leg, a substitute and a priced line open with. */
export abstract class PlayerLine {
  readonly playerId!: number;
  readonly playerName!: string;
  readonly team!: string;
  readonly opponent!: string;
  readonly isHome!: boolean;
  readonly category!: string;
  readonly threshold!: number;
}

/** Reads the player line's members, all required, in the wire's order (the first broken one is named). */
export function readPlayerLine(r: JsonReader): RecordFields<PlayerLine> {
  return {
    playerId: r.int('player_id'),
    playerName: r.text('player_name'),
    team: r.text('team'),
    opponent: r.text('opponent'),
    isHome: r.bool('is_home'),
    category: r.text('category'),
    threshold: r.int('threshold'),
  };
}
