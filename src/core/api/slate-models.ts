/*
 * Turns the JSON of a slate into immutable-looking records and answers questions about a game's
 * state from them. `HeatMapResponse.read` hands its list to `HeatMapEntry.read`, which in turn
 * calls the `read` of the smaller records, all on the reader's view of one answer. Members are
 * read one after another, and the first that is broken rejects the whole answer, so the order of
 * the calls decides which error is reported. The getters compute on demand from the stored fields,
 * and the state functions they use take plain values, so they also work without an entry.
 */
import { Temporal } from 'temporal-polyfill';
import type { WireDateTime } from '../time/date-time';
import { fromJsonOf, type JsonReader } from './json';
import type { RecordFields } from './record-fields';

/** The service's game states: "LIVE" and "CRIT" are in play, "OFF" and "FINAL" are over. */
export function gameStateIsLive(state: string | undefined): boolean {
  // The comparison is exact: "live" in lower case and `undefined` both give false.
  return state === 'LIVE' || state === 'CRIT';
}

/**
 * Not the opposite of `gameStateIsLive`: a scheduled state such as "FUT", or none at all, makes
 * both false.
 */
export function gameStateIsFinal(state: string | undefined): boolean {
  return state === 'OFF' || state === 'FINAL';
}

/**
 * A game is started when its state says so, or when its start time has come: the state can lag
 * behind the clock, so a past start time counts even while the state still reads scheduled.
 */
export function gameHasStarted(state: string | undefined, startUtc: WireDateTime | undefined): boolean {
  // The state is asked first, so a live game counts as started even with a start time still ahead,
  // and a finished one even with no start time.
  if (gameStateIsLive(state) || gameStateIsFinal(state)) return true;
  // With neither a telling state nor a start time, the game counts as not started.
  if (!startUtc) return false;
  // Compares instants, so the time zone the start is held in does not matter. `>=` makes the exact
  // start moment count as started.
  return Temporal.Instant.compare(Temporal.Now.instant(), startUtc.toInstant()) >= 0;
}

/** One category of one night's slate. */
export class HeatMapResponse {
  readonly date!: WireDateTime;
  readonly players!: readonly HeatMapEntry[];

  /**
   * The fields are declared with `!` and filled here in one go; `RecordFields` makes the compiler
   * demand each data field from the caller.
   */
  private constructor(fields: RecordFields<HeatMapResponse>) {
    Object.assign(this, fields);
  }

  /**
   * `read` is handed over detached from the class, so its body must name the class rather than use
   * `this`.
   */
  static readonly fromJson = fromJsonOf(HeatMapResponse.read);

  static read(r: JsonReader): HeatMapResponse {
    const date = r.dateTime('date');
    // Read for its check alone: an answer without a textual category is rejected, but the value is
    // not kept.
    r.text('category');
    // `HeatMapEntry` is declared further down the module. That works because it is touched only
    // when `read` runs; a static initialiser here that used it would fail while the module loads.
    const players = r.list('players', HeatMapEntry.read);
    return new HeatMapResponse({ date, players });
  }
}

/**
 * A getter added to `HeatMapEntry` must be listed here too, or the constructor's type will demand
 * it as a field.
 */
type HeatMapEntryGetters = 'gameIsLive' | 'gameIsFinal' | 'gameStarted' | 'liveScoreLabel';

/** One skater on the slate. */
export class HeatMapEntry {
  readonly playerId!: number;
  readonly name!: string;
  readonly team!: string;
  readonly opponent!: string;
  readonly isHome!: boolean;
  readonly heatScore!: number;
  /**
   * 0 also stands for an absent or null count, so it cannot be told from a streak the service gave
   * as 0.
   */
  readonly activeStreakLength!: number;
  readonly streakLastTen!: number;
  readonly streakVsOpponent!: number;
  readonly hot!: boolean;
  readonly probability!: number | undefined;
  readonly reasons!: readonly Reason[];
  readonly lineupStatus!: string | undefined;
  readonly gameStartUtc!: WireDateTime | undefined;
  readonly gameState!: string | undefined;
  readonly underStreakLength!: number;
  readonly cold!: boolean;
  readonly liveValue!: number | undefined;
  readonly livePeriod!: number | undefined;
  readonly liveClock!: string | undefined;
  readonly liveIntermission!: boolean;
  /**
   * `undefined` means no score was sent, while 0 is a real score; test for `undefined`, not for
   * truthiness.
   */
  readonly liveHomeScore!: number | undefined;
  readonly liveAwayScore!: number | undefined;
  readonly opponentGames!: readonly RecentGame[];
  readonly priceDecimal!: number | undefined;
  readonly pricedBy!: string | undefined;
  readonly streakValue!: number | undefined;
  readonly valueGrade!: string | undefined;
  readonly streakOdds!: number | undefined;
  readonly teamGoals!: number | undefined;
  readonly storylines!: readonly Storyline[];
  readonly recentGames!: readonly RecentGame[];
  readonly opponentRecord!: OpponentRecord | undefined;

  /**
   * Getter names must stay out of `fields`: `Object.assign` would throw on a property that has a
   * getter but no setter.
   */
  private constructor(fields: RecordFields<HeatMapEntry, HeatMapEntryGetters>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(HeatMapEntry.read);

  // The service sends more than the app keeps; the dropped members are still read so that a
  // malformed one rejects the answer.
  static read(r: JsonReader): HeatMapEntry {
    // Stricter than the other whole numbers here: 17.5 is rejected, where `intOr` and `optInt`
    // would cut it to 17.
    const playerId = r.strictInt('player_id');
    const name = r.text('name');
    const team = r.text('team');
    const opponent = r.text('opponent');
    const isHome = r.bool('is_home');
    const heatScore = r.double('heat_score');
    r.text('level');
    // Null or absent gives the 0, and a fraction is cut toward zero, so 4.8 becomes 4. Text in its
    // place still rejects the answer.
    const activeStreakLength = r.intOr('active_streak_length', 0);
    r.optInt('active_streak_total');
    const streakLastTen = r.intOr('streak_last_ten', 0);
    const streakVsOpponent = r.intOr('streak_vs_opponent', 0);
    r.optInt('streak_pp');
    r.optBool('streak_carried');
    const hot = r.boolOr('hot', false);
    r.optText('matchup_summary');
    r.optDouble('matchup_modifier');
    r.optDouble('pp_modifier');
    r.optDouble('due_modifier');
    r.optDouble('home_modifier');
    r.optDouble('base_streak_score');
    r.optText('projection_tier');
    const probability = r.optDouble('probability');
    // Null or absent gives an empty list, so callers can loop without a check. One bad element
    // rejects the entire answer.
    const reasons = r.optList('reasons', Reason.read);
    const lineupStatus = r.optText('lineup_status');
    // A time ending in "Z" is held in UTC and one without an offset in the local zone. Text that
    // is no date-time rejects the answer.
    const gameStartUtc = r.optDateTime('game_start_utc');
    const gameState = r.optText('game_state');
    const underStreakLength = r.intOr('under_streak_length', 0);
    const cold = r.boolOr('cold', false);
    const liveValue = r.optInt('live_value');
    const livePeriod = r.optInt('live_period');
    const liveClock = r.optText('live_clock');
    const liveIntermission = r.boolOr('live_intermission', false);
    const liveHomeScore = r.optInt('live_home_score');
    const liveAwayScore = r.optInt('live_away_score');
    // Read before `opponent_games`, so this list is the one named when both are broken.
    const recentGames = r.optList('recent_games', RecentGame.read);
    const opponentRecord = r.optObject('opponent_record', OpponentRecord.read);
    const opponentGames = r.optList('opponent_games', RecentGame.read);
    const priceDecimal = r.optDouble('price_decimal');
    r.optInt('price_american');
    const pricedBy = r.optText('priced_by');
    r.optDouble('blend_prob');
    r.optDouble('ev');
    const streakValue = r.optDouble('streak_value');
    const valueGrade = r.optText('value_grade');
    const streakOdds = r.optDouble('streak_odds');
    r.optText('streak_quality');
    r.optDouble('quality_run_shots');
    r.optDouble('quality_usual_shots');
    r.optDouble('quality_run_toi_sec');
    r.optDouble('quality_usual_toi_sec');
    r.optDouble('quality_run_shooting');
    r.optDouble('quality_usual_shooting');
    const teamGoals = r.optDouble('team_goals');
    const storylines = r.optList('storylines', Storyline.read);
    // Reading is finished by now, so the order of these properties has no effect on which error is
    // reported.
    return new HeatMapEntry({
      playerId,
      name,
      team,
      opponent,
      isHome,
      heatScore,
      activeStreakLength,
      streakLastTen,
      streakVsOpponent,
      hot,
      probability,
      reasons,
      lineupStatus,
      gameStartUtc,
      gameState,
      underStreakLength,
      cold,
      liveValue,
      livePeriod,
      liveClock,
      liveIntermission,
      liveHomeScore,
      liveAwayScore,
      opponentGames,
      priceDecimal,
      pricedBy,
      streakValue,
      valueGrade,
      streakOdds,
      teamGoals,
      storylines,
      recentGames,
      opponentRecord,
    });
  }

  get gameIsLive(): boolean {
    return gameStateIsLive(this.gameState);
  }

  get gameIsFinal(): boolean {
    return gameStateIsFinal(this.gameState);
  }

  /**
   * Depends on the current time, so the same entry can answer false and later true; a kept result
   * goes stale.
   */
  get gameStarted(): boolean {
    return gameHasStarted(this.gameState, this.gameStartUtc);
  }

  /** "BOS 2 @ TOR 3": away team first, whichever side the skater plays for. */
  get liveScoreLabel(): string | undefined {
    // Both scores are needed. Comparing with `undefined` lets a 0-0 game have its label.
    if (this.liveHomeScore === undefined || this.liveAwayScore === undefined) return undefined;
    // Works out which team is at home from the skater's side. For a TOR skater playing away at
    // BOS, home is BOS and away is TOR, so scores of 3 home and 2 away give "TOR 2 @ BOS 3".
    const [home, away] = this.isHome ? [this.team, this.opponent] : [this.opponent, this.team];
    return `${away} ${this.liveAwayScore} @ ${home} ${this.liveHomeScore}`;
  }
}

/** How the skater did against tonight's opponent. */
export class OpponentRecord {
  readonly games!: number;
  readonly hits!: number;

  private constructor(fields: RecordFields<OpponentRecord>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(OpponentRecord.read);

  /**
   * The record as a whole may be absent from an entry, but once present it needs both counts.
   * Fractions are cut: 5.9 games become 5.
   */
  static read(r: JsonReader): OpponentRecord {
    const games = r.int('games');
    const hits = r.int('hits');
    return new OpponentRecord({ games, hits });
  }
}

/** One storyline tag of an entry; kinds the app has no wording for are kept as they came. */
export class Storyline {
  readonly kind!: string;
  readonly team!: string | undefined;
  readonly name!: string | undefined;
  readonly stat!: string | undefined;
  /**
   * Cut toward zero when read, so 499.6 is held as 499.
   */
  readonly number!: number | undefined;
  readonly needed!: number | undefined;

  private constructor(fields: RecordFields<Storyline>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(Storyline.read);

  /**
   * Only `kind` is required, and its text is not checked against a list, so a new kind from the
   * service does not reject the answer.
   */
  static read(r: JsonReader): Storyline {
    const kind = r.text('kind');
    const team = r.optText('team');
    const name = r.optText('name');
    const stat = r.optText('stat');
    const number = r.optInt('number');
    const needed = r.optInt('needed');
    return new Storyline({ kind, team, name, stat, number, needed });
  }
}

/** One factor behind a grade. */
export class Reason {
  readonly key!: string;
  readonly value!: number | undefined;

  private constructor(fields: RecordFields<Reason>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(Reason.read);

  static read(r: JsonReader): Reason {
    const key = r.text('key');
    // A factor may come without a value; it then stays `undefined` instead of turning into 0.
    const value = r.optDouble('value');
    return new Reason({ key, value });
  }
}

/** One past game of the skater, or one against tonight's opponent. */
export class RecentGame {
  readonly gameDate!: WireDateTime;
  readonly opponent!: string;
  readonly value!: number;

  // Tens of thousands in one answer: set field by field.
  private constructor(gameDate: WireDateTime, opponent: string, value: number) {
    // Plain assignments spare a temporary fields object and an `Object.assign` call for each game.
    this.gameDate = gameDate;
    this.opponent = opponent;
    this.value = value;
  }

  static readonly fromJson = fromJsonOf(RecentGame.read);

  static read(r: JsonReader): RecentGame {
    const gameDate = r.dateTime('game_date');
    const opponent = r.text('opponent');
    // Required by the check but not kept: a game without a boolean here rejects the answer.
    r.bool('is_home');
    const value = r.double('value');
    return new RecentGame(gameDate, opponent, value);
  }
}
