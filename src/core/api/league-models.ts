import type { WireDateTime } from '../time/date-time';
import { fromJsonOf, type JsonReader } from './json';
import type { RecordFields } from './record-fields';

/** How far a league's season has come, and so how far its grades can be trusted. */
export class LeagueStatus {
  readonly stage!: string;
  readonly gamesPlayedMedian!: number;
  /** From this day every team has played 5 games. */
  readonly gradesFrom!: WireDateTime | undefined;
  /** From this day every team has played 10 games. */
  readonly fullFrom!: WireDateTime | undefined;

  private constructor(fields: RecordFields<LeagueStatus, 'showsPill'>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(LeagueStatus.read);

  static read(r: JsonReader): LeagueStatus {
    r.text('league');
    const stage = r.text('stage');
    const gamesPlayedMedian = r.doubleOr('games_played_median', 0);
    const gradesFrom = r.optDateTime('grades_from');
    const fullFrom = r.optDateTime('full_from');
    r.optDateTime('season_start');
    return new LeagueStatus({ stage, gamesPlayedMedian, gradesFrom, fullFrom });
  }

  /** The season pill shows only while the season is young. */
  get showsPill(): boolean {
    return this.stage === 'early' || this.stage === 'building';
  }
}
