import type { WireDateTime } from '../time/date-time';
import { fromJsonOf, type JsonReader } from './json';
import type { RecordFields } from './record-fields';
import { TeamCell } from './team-models';

/** The result squares a streak shows; tonight's square pushes out the oldest beyond this. */
const shownCells = 10;

/** One streak as the service describes it. */
export class SlateStreak {
  /** "player", "pair", "team", "goalie". */
  readonly kind!: string;
  readonly subjectId!: number;
  readonly subject!: string;
  readonly team!: string;
  readonly opponent!: string;
  /** In the service's words: "point", "goal", "multi_point", "shots3", "blew_lead", ... */
  readonly stat!: string;
  /** "season", "home", "road", "vs", "venue", "vs_venue", "b2b", "vs_goalie". */
  readonly context!: string;
  readonly length!: number;
  /** First game of the streak. */
  readonly since!: WireDateTime;
  readonly spansSeasons!: boolean;
  /** Rarity: a streak like this occurs once in this many. */
  readonly oneIn!: number;
  /** A run of games without the stat. */
  readonly cold!: boolean;
  readonly leagueBest!: boolean;
  readonly personalBest!: boolean;
  /** Shots taken during a cold streak. */
  readonly shots!: number | undefined;
  readonly partnerId!: number | undefined;
  /** The second player of a pair, or the opposing goalie in "vs_goalie". */
  readonly partner!: string | undefined;
  /** The club whose building the "venue" and "vs_venue" games were played in. */
  readonly venue!: string | undefined;
  /** Oldest first. */
  readonly cells!: readonly TeamCell[];
  /** Tonight's chance as a fraction: to extend a hot streak, to end a cold one. */
  readonly chance!: number | undefined;
  /** Last night's result of a recap streak: "grew", "ended". */
  readonly outcome!: string | undefined;
  /** Label of tonight's square. */
  readonly nightLabel!: string | undefined;
  /** The group the streak is the best of: "defense", "rookie", ... */
  readonly groupBest!: string | undefined;
  /** The goalie in `partner` is only the probable starter. */
  readonly likely!: boolean;
  /** A rival streak. */
  readonly duel!: SlateStreak | undefined;
  readonly valueGrade!: string | undefined;
  /** The sportsbook's decimal price. */
  readonly valuePrice!: number | undefined;
  /** The decimal price that the service's chance is worth. */
  readonly valueWorth!: number | undefined;

  private constructor(fields: RecordFields<SlateStreak>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(SlateStreak.read);

  static read(r: JsonReader): SlateStreak {
    const kind = r.textOr('kind', 'player');
    const subjectId = r.intOr('subject_id', 0);
    const subject = r.textOr('subject', '');
    const team = r.textOr('team', '');
    const opponent = r.textOr('opponent', '');
    const stat = r.textOr('stat', 'point');
    const context = r.textOr('context', 'season');
    const length = r.intOr('length', 0);
    const since = r.dateTime('since');
    const spansSeasons = r.boolOr('spans_seasons', false);
    const oneIn = r.intOr('one_in', 1);
    const cold = r.boolOr('cold', false);
    const leagueBest = r.boolOr('league_best', false);
    const personalBest = r.boolOr('personal_best', false);
    const shots = r.optInt('shots');
    const partnerId = r.optInt('partner_id');
    const partner = r.optText('partner');
    const venue = r.optText('venue');
    const chance = r.optDouble('chance');
    r.optText('chance_source');
    const outcome = r.optText('outcome');
    const nightLabel = r.optText('night_label');
    const groupBest = r.optText('group_best');
    const valueGrade = r.optText('value_grade');
    const valuePrice = r.optDouble('value_price');
    const valueWorth = r.optDouble('value_worth');
    const likely = r.boolOr('likely', false);
    const duel = r.optObject('duel', SlateStreak.read);
    const cells = r.optList('cells', TeamCell.read);
    return new SlateStreak({
      kind,
      subjectId,
      subject,
      team,
      opponent,
      stat,
      context,
      length,
      since,
      spansSeasons,
      oneIn,
      cold,
      leagueBest,
      personalBest,
      shots,
      partnerId,
      partner,
      venue,
      cells,
      chance,
      outcome,
      nightLabel,
      groupBest,
      likely,
      duel,
      valueGrade,
      valuePrice,
      valueWorth,
    });
  }

  /**
   * The streak after tonight's game went its way: one more game, tonight's square appended (a hit
   * for a hot streak, a miss for a cold one), and tonight's chance, rival and price gone with it.
   */
  grown(): SlateStreak {
    const kept = this.cells.length >= shownCells ? this.cells.slice(1) : this.cells;
    return new SlateStreak({
      ...this,
      length: this.length + 1,
      cells: [...kept, TeamCell.of(this.nightLabel ?? '', !this.cold)],
      chance: undefined,
      groupBest: undefined,
      likely: false,
      duel: undefined,
      valueGrade: undefined,
      valuePrice: undefined,
      valueWorth: undefined,
    });
  }

  /**
   * The streak as a strip of `cells` alone: who, what and how long are kept; tonight's chance,
   * rival, price and labels are left out.
   */
  withOnlyCells(cells: readonly TeamCell[]): SlateStreak {
    return new SlateStreak({
      ...this,
      cells,
      shots: undefined,
      partnerId: undefined,
      partner: undefined,
      venue: undefined,
      chance: undefined,
      outcome: undefined,
      nightLabel: undefined,
      groupBest: undefined,
      likely: false,
      duel: undefined,
      valueGrade: undefined,
      valuePrice: undefined,
      valueWorth: undefined,
    });
  }
}

/** Tonight's streaks. */
export class StreaksTonight {
  readonly slateDate!: WireDateTime;
  /** The year the service's history runs from. */
  readonly historySince!: number;
  readonly streaks!: readonly SlateStreak[];

  private constructor(fields: RecordFields<StreaksTonight>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(StreaksTonight.read);

  static read(r: JsonReader): StreaksTonight {
    const slateDate = r.dateTime('slate_date');
    const historySince = r.intOr('history_since', 2021);
    const streaks = r.optList('streaks', SlateStreak.read);
    return new StreaksTonight({ slateDate, historySince, streaks });
  }
}

/** One player's streak page. */
export class PlayerStreaks {
  /** First season of the history. */
  readonly historySince!: number;
  readonly playerId!: number;
  readonly name!: string;
  readonly team!: string;
  readonly teamId!: number | undefined;
  readonly position!: string;
  readonly games!: number;
  readonly goals!: number;
  readonly assists!: number;
  readonly points!: number;
  readonly shots!: number;
  /** The player's streaks on tonight's slate. */
  readonly tonight!: readonly SlateStreak[];
  readonly runs!: readonly SeasonRun[];
  readonly bests!: readonly SeasonBest[];
  /** Recent games. */
  readonly log!: readonly GameLogLine[];

  private constructor(fields: RecordFields<PlayerStreaks>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(PlayerStreaks.read);

  static read(r: JsonReader): PlayerStreaks {
    const historySince = r.intOr('history_since', 0);
    const playerId = r.int('player_id');
    const name = r.textOr('name', '');
    const team = r.textOr('team', '');
    const teamId = r.optInt('team_id');
    const position = r.textOr('position', '');
    const games = r.intOr('games', 0);
    const goals = r.intOr('goals', 0);
    const assists = r.intOr('assists', 0);
    const points = r.intOr('points', 0);
    const shots = r.intOr('shots', 0);
    const tonight = r.optList('tonight', SlateStreak.read);
    const runs = r.optList('runs', SeasonRun.read);
    const bests = r.optList('bests', SeasonBest.read);
    const log = r.optList('log', GameLogLine.read);
    return new PlayerStreaks({
      historySince,
      playerId,
      name,
      team,
      teamId,
      position,
      games,
      goals,
      assists,
      points,
      shots,
      tonight,
      runs,
      bests,
      log,
    });
  }
}

/** One run of the season. */
export class SeasonRun {
  readonly stat!: string;
  readonly length!: number;
  readonly start!: WireDateTime;
  readonly end!: WireDateTime;
  /** The run is still going. */
  readonly active!: boolean;

  private constructor(fields: RecordFields<SeasonRun>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(SeasonRun.read);

  static read(r: JsonReader): SeasonRun {
    const stat = r.text('stat');
    const length = r.int('length');
    const start = r.dateTime('start');
    const end = r.dateTime('end');
    const active = r.boolOr('active', false);
    return new SeasonRun({ stat, length, start, end, active });
  }
}

/** A season best and its rank in the league. */
export class SeasonBest {
  readonly stat!: string;
  readonly length!: number;
  readonly rank!: number;
  /** Ranked out of how many. */
  readonly of!: number;

  private constructor(fields: RecordFields<SeasonBest>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(SeasonBest.read);

  static read(r: JsonReader): SeasonBest {
    const stat = r.text('stat');
    const length = r.int('length');
    const rank = r.int('rank');
    const of = r.int('of');
    return new SeasonBest({ stat, length, rank, of });
  }
}

/** One recent game of a player. */
export class GameLogLine {
  readonly date!: WireDateTime;
  readonly opponent!: string;
  readonly home!: boolean;
  readonly goals!: number;
  readonly assists!: number;
  readonly points!: number;
  readonly shots!: number;
  /** Time on ice in seconds. */
  readonly toiSec!: number;

  private constructor(fields: RecordFields<GameLogLine>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(GameLogLine.read);

  static read(r: JsonReader): GameLogLine {
    const date = r.dateTime('date');
    const opponent = r.textOr('opponent', '');
    const home = r.boolOr('home', false);
    const goals = r.intOr('goals', 0);
    const assists = r.intOr('assists', 0);
    const points = r.intOr('points', 0);
    const shots = r.intOr('shots', 0);
    const toiSec = r.intOr('toi_sec', 0);
    return new GameLogLine({ date, opponent, home, goals, assists, points, shots, toiSec });
  }
}

/** One team's streak page. */
export class TeamStreaks {
  /** First season of the history. */
  readonly historySince!: number;
  readonly teamId!: number;
  readonly abbrev!: string;
  readonly name!: string;
  readonly wins!: number;
  readonly losses!: number;
  /** The club's streaks on tonight's slate. */
  readonly tonight!: readonly SlateStreak[];
  /** Recent results. */
  readonly results!: readonly TeamGame[];
  /** The club's players on a run. */
  readonly players!: readonly { readonly name: string; readonly playerId: number; readonly run: SeasonRun }[];

  private constructor(fields: RecordFields<TeamStreaks>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(TeamStreaks.read);

  static read(r: JsonReader): TeamStreaks {
    const historySince = r.intOr('history_since', 0);
    const teamId = r.int('team_id');
    const abbrev = r.textOr('abbrev', '');
    const name = r.textOr('name', '');
    const wins = r.intOr('wins', 0);
    const losses = r.intOr('losses', 0);
    const tonight = r.optList('tonight', SlateStreak.read);
    const results = r.optList('results', TeamGame.read);
    const players = r.optList('players', (p) => {
      const playerId = p.int('player_id');
      const name = p.textOr('name', '');
      const run = p.object('run', SeasonRun.read);
      return { name, playerId, run };
    });
    return new TeamStreaks({ historySince, teamId, abbrev, name, wins, losses, tonight, results, players });
  }
}

/** One recent result of a club. */
export class TeamGame {
  readonly opponent!: string;
  readonly home!: boolean;
  readonly goalsFor!: number;
  readonly goalsAgainst!: number;
  readonly won!: boolean;

  private constructor(fields: RecordFields<TeamGame>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(TeamGame.read);

  static read(r: JsonReader): TeamGame {
    const opponent = r.textOr('opponent', '');
    const home = r.boolOr('home', false);
    const goalsFor = r.intOr('goals_for', 0);
    const goalsAgainst = r.intOr('goals_against', 0);
    const won = r.boolOr('won', false);
    // Never shown, but a result without a valid date is a broken answer.
    r.dateTime('date');
    return new TeamGame({ opponent, home, goalsFor, goalsAgainst, won });
  }
}

/** A player close to a milestone. */
export class MilestoneItem {
  readonly playerId!: number;
  readonly name!: string;
  readonly team!: string;
  readonly opponent!: string;
  readonly stat!: string;
  /** The milestone number. */
  readonly target!: number;
  /** How many more are needed. */
  readonly needed!: number;
  /** The service's chance as a fraction. */
  readonly chance!: number | undefined;

  private constructor(fields: RecordFields<MilestoneItem>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(MilestoneItem.read);

  static read(r: JsonReader): MilestoneItem {
    const playerId = r.int('player_id');
    const name = r.textOr('name', '');
    const team = r.textOr('team', '');
    const opponent = r.textOr('opponent', '');
    const stat = r.text('stat');
    const target = r.int('target');
    const needed = r.int('needed');
    const chance = r.optDouble('chance');
    r.int('current');
    return new MilestoneItem({ playerId, name, team, opponent, stat, target, needed, chance });
  }
}
