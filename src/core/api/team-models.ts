import type { WireDateTime } from '../time/date-time';
import { fromJsonOf, type JsonObject, type JsonReader, readJsonObject } from './json';
import type { RecordFields } from './record-fields';

/** Tonight's games with each team's streaks. */
export class TeamsTonight {
  readonly games!: readonly GameCard[];

  private constructor(fields: RecordFields<TeamsTonight, 'anyLive'>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(TeamsTonight.read);

  static read(r: JsonReader): TeamsTonight {
    r.dateTime('slate_date');
    const games = r.optList('games', GameCard.read);
    return new TeamsTonight({ games });
  }

  /** Whether the games are worth refetching on the live tick. */
  get anyLive(): boolean {
    return this.games.some((g) => g.state === 'live');
  }
}

/** One game of tonight. */
export class GameCard {
  readonly gameId!: number;
  readonly gameStartUtc!: WireDateTime | undefined;
  /** "scheduled", "live" or "final". */
  readonly state!: string;
  readonly homeScore!: number | undefined;
  readonly awayScore!: number | undefined;
  /** "hot", "mid" or "not". */
  readonly tier!: string;
  readonly home!: TeamSide;
  readonly away!: TeamSide;

  private constructor(fields: RecordFields<GameCard>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(GameCard.read);

  static read(r: JsonReader): GameCard {
    const gameId = r.int('game_id');
    const gameStartUtc = r.optDateTime('game_start_utc');
    const state = r.textOr('state', 'scheduled');
    const homeScore = r.optInt('home_score');
    const awayScore = r.optInt('away_score');
    const tier = r.textOr('tier', 'not');
    const home = r.object('home', TeamSide.read);
    const away = r.object('away', TeamSide.read);
    r.optObject('team_totals', TeamTotals.read);
    return new GameCard({ gameId, gameStartUtc, state, homeScore, awayScore, tier, home, away });
  }
}

/** One team in one game. */
export class TeamSide {
  /** The team's abbreviation. */
  readonly team!: string;
  readonly name!: string;
  /** The opponent's abbreviation. */
  readonly opponent!: string;
  readonly streaks!: readonly TeamStreak[];
  readonly expectedGoals!: number | undefined;

  private constructor(fields: RecordFields<TeamSide>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(TeamSide.read);

  static read(r: JsonReader): TeamSide {
    const team = r.textOr('team', '?');
    const name = r.textOr('name', '');
    const opponent = r.textOr('opponent', '?');
    const streaks = r.optList('streaks', TeamStreak.read);
    const expectedGoals = r.optDouble('expected_goals');
    r.optBool('is_home');
    r.optText('tier');
    return new TeamSide({ team, name, opponent, streaks, expectedGoals });
  }
}

/** A bet side of one team that has hit game after game. */
export class TeamStreak {
  /** "moneyline", "puck_line", "team_total"; any other kind is a games total. */
  readonly kind!: string;
  /** "over" is the winning, covering or over side; anything else the other side. */
  readonly side!: string;
  readonly line!: number | undefined;
  /** The decimal price. */
  readonly price!: number | undefined;
  /** Games in the active run. */
  readonly length!: number;
  /** Hits among the counted recent games. */
  readonly lastTen!: number;
  /** Recent games counted. */
  readonly games!: number;
  /** Straight hits against tonight's opponent. */
  readonly vsOpponent!: number;
  readonly tier!: string;
  /** Oldest game first. */
  readonly cells!: readonly TeamCell[];

  private constructor(fields: RecordFields<TeamStreak, 'shows'>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(TeamStreak.read);

  static read(r: JsonReader): TeamStreak {
    const kind = r.textOr('kind', 'moneyline');
    const side = r.textOr('side', 'over');
    const line = r.optDouble('line');
    const price = r.optDouble('price');
    const length = r.intOr('length', 0);
    const lastTen = r.intOr('last_ten', 0);
    const games = r.intOr('games', 0);
    const vsOpponent = r.intOr('vs_opponent', 0);
    r.optDouble('meetings');
    const tier = r.textOr('tier', 'not');
    const cells = r.optList('cells', TeamCell.read);
    return new TeamStreak({ kind, side, line, price, length, lastTen, games, vsOpponent, tier, cells });
  }

  /** Only streaks with a tier are listed in the games view. */
  get shows(): boolean {
    return this.tier !== 'not';
  }
}

/** One result square of a streak. */
export class TeamCell {
  readonly label!: string;
  readonly hit!: boolean;

  private constructor(fields: RecordFields<TeamCell>) {
    Object.assign(this, fields);
  }

  static of(label: string, hit: boolean): TeamCell {
    return new TeamCell({ label, hit });
  }

  /** Reads a square inside a streak's "cells" list; squares never come on their own. */
  static read(r: JsonReader): TeamCell {
    const label = r.textOr('label', '');
    const hit = r.boolOr('hit', false);
    return new TeamCell({ label, hit });
  }
}

/** The team-total lines and decimal prices of both teams of a game. */
export class TeamTotals {
  readonly homeLine!: number;
  readonly homeOver!: number;
  readonly homeUnder!: number;
  readonly awayLine!: number;
  readonly awayOver!: number;
  readonly awayUnder!: number;

  private constructor(fields: RecordFields<TeamTotals>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject | null | undefined): TeamTotals | undefined {
    return json === null || json === undefined ? undefined : readJsonObject(json, TeamTotals.read);
  }

  static read(r: JsonReader): TeamTotals {
    const homeLine = r.double('home_line');
    const homeOver = r.double('home_over');
    const homeUnder = r.double('home_under');
    const awayLine = r.double('away_line');
    const awayOver = r.double('away_over');
    const awayUnder = r.double('away_under');
    return new TeamTotals({ homeLine, homeOver, homeUnder, awayLine, awayOver, awayUnder });
  }
}
