import type { Temporal } from 'temporal-polyfill';
import type { WireDateTime } from '../time/date-time';
import { fromJsonOf, type JsonObject, type JsonReader, readJsonObject } from './json';
import type { RecordFields } from './record-fields';

/** The user's contest week. */
export class BankrollState {
  /** The last day of the contest week. */
  readonly weekEnd!: WireDateTime;
  /** Play money not at stake. */
  readonly cash!: number;
  readonly openStakes!: number;
  readonly settledProfit!: number;
  readonly bankroll!: number;
  readonly betsCount!: number;
  /** Enough bets placed to be ranked this week. */
  readonly ranked!: boolean;
  readonly minBets!: number;
  readonly maxStake!: number | undefined;
  readonly rank!: number | undefined;
  readonly boardName!: string;
  readonly bets!: readonly BankrollBet[];
  readonly boardWeek!: readonly BankrollBoardRow[];
  readonly season!: BankrollSeason;
  readonly lastWeek!: BankrollLastWeek | undefined;
  readonly brennic!: BrennicLine | undefined;

  private constructor(
    fields: RecordFields<BankrollState, 'settledBets' | 'openBets' | 'anyLive' | 'betsToRank'>,
  ) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(BankrollState.read);

  static read(r: JsonReader): BankrollState {
    r.dateTime('week_start');
    const weekEnd = r.dateTime('week_end');
    r.optDouble('starting');
    const cash = r.doubleOr('cash', 0);
    const openStakes = r.doubleOr('open_stakes', 0);
    const settledProfit = r.doubleOr('settled_profit', 0);
    const bankroll = r.doubleOr('bankroll', 0);
    const betsCount = r.intOr('bets_count', 0);
    const ranked = r.boolOr('ranked', false);
    const minBets = r.intOr('min_bets', 5);
    const maxStake = r.optInt('max_stake');
    r.optInt('max_legs');
    const rank = r.optInt('rank');
    const boardName = r.textOr('board_name', '');
    const bets = r.optList('bets', BankrollBet.read);
    const boardWeek = r.optList('board_week', BankrollBoardRow.read);
    const season = r.optObject('season', BankrollSeason.read) ?? BankrollSeason.fromJson();
    const lastWeek = r.optObject('last_week', BankrollLastWeek.read);
    const brennic = r.optObject('brennic', BrennicLine.read);
    return new BankrollState({
      weekEnd,
      cash,
      openStakes,
      settledProfit,
      bankroll,
      betsCount,
      ranked,
      minBets,
      maxStake,
      rank,
      boardName,
      bets,
      boardWeek,
      season,
      lastWeek,
      brennic,
    });
  }

  get settledBets(): BankrollBet[] {
    return this.bets.filter((b) => !b.pending);
  }

  get openBets(): BankrollBet[] {
    return this.bets.filter((b) => b.pending);
  }

  get anyLive(): boolean {
    return this.bets.some((b) => b.live);
  }

  /** Bets still to place before the week counts; a negative minimum asks for none. */
  get betsToRank(): number {
    if (this.ranked) return 0;
    return Math.max(0, Math.min(this.minBets, this.minBets - this.betsCount));
  }

  /**
   * Days left in the week, today included, counted in calendar days: a count of 24-hour spans
   * between local midnights would lose a day over the spring clock change.
   */
  daysLeft(now: Temporal.ZonedDateTime): number {
    const days = now.toPlainDate().until(this.weekEnd.toPlainDate()).days;
    return Math.max(0, days + 1);
  }
}

/** The house player's line inside the user's week. */
export class BrennicLine {
  readonly bankroll!: number;
  /** Its bets this week. */
  readonly bets!: number;
  /** Its bankroll at the end of last week. */
  readonly lastWeekBankroll!: number | undefined;
  /** The user's bankroll at the end of last week. */
  readonly yourLastWeekBankroll!: number | undefined;

  private constructor(fields: RecordFields<BrennicLine>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(BrennicLine.read);

  static read(r: JsonReader): BrennicLine {
    const bankroll = r.doubleOr('bankroll', 0);
    const bets = r.intOr('bets', 0);
    const lastWeekBankroll = r.optDouble('last_week_bankroll');
    const yourLastWeekBankroll = r.optDouble('your_last_week_bankroll');
    r.optDouble('profit');
    return new BrennicLine({ bankroll, bets, lastWeekBankroll, yourLastWeekBankroll });
  }
}

/** Last week's result. */
export class BankrollLastWeek {
  readonly rank!: number | undefined;
  /** Contest points won last week. */
  readonly points!: number;

  private constructor(fields: RecordFields<BankrollLastWeek>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(BankrollLastWeek.read);

  static read(r: JsonReader): BankrollLastWeek {
    const rank = r.optInt('rank');
    const points = r.intOr('points', 0);
    r.dateTime('week_start');
    return new BankrollLastWeek({ rank, points });
  }
}

export class BankrollSeason {
  /** The user's season points. */
  readonly points!: number;
  readonly board!: readonly BankrollBoardRow[];

  private constructor(fields: RecordFields<BankrollSeason>) {
    Object.assign(this, fields);
  }

  /** Without an object, a season of 0 points and an empty board. */
  static fromJson(json: JsonObject = {}): BankrollSeason {
    return readJsonObject(json, BankrollSeason.read);
  }

  static read(r: JsonReader): BankrollSeason {
    const points = r.intOr('points', 0);
    const board = r.optList('board', BankrollBoardRow.read);
    r.optInt('rank');
    return new BankrollSeason({ points, board });
  }
}

/** One row of a board. */
export class BankrollBoardRow {
  readonly rank!: number | undefined;
  readonly name!: string;
  /** The row is the user's. */
  readonly you!: boolean;
  readonly bankroll!: number | undefined;
  readonly bets!: number | undefined;
  readonly points!: number | undefined;
  readonly ranked!: boolean;
  /** The friend-league member behind the row, on league boards. */
  readonly memberId!: number | undefined;
  /** The row is the house player's. */
  readonly bot!: boolean;

  private constructor(fields: RecordFields<BankrollBoardRow>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(BankrollBoardRow.read);

  static read(r: JsonReader): BankrollBoardRow {
    const rank = r.optInt('rank');
    const name = r.textOr('name', '');
    const you = r.boolOr('you', false);
    const bankroll = r.optDouble('bankroll');
    r.optDouble('profit');
    const bets = r.optInt('bets');
    const points = r.optInt('points');
    // Without the flag, a row is ranked when it has a rank.
    const ranked = r.optBool('ranked') ?? rank !== undefined;
    const memberId = r.optInt('member_id');
    const bot = r.boolOr('bot', false);
    return new BankrollBoardRow({ rank, name, you, bankroll, bets, points, ranked, memberId, bot });
  }
}

/** One play-money bet. */
export class BankrollBet {
  readonly id!: number;
  /** The night the bet belongs to. */
  readonly slateDate!: WireDateTime;
  readonly stake!: number;
  /** Decimal odds of the whole bet. */
  readonly oddsDecimal!: number;
  readonly potentialPayout!: number;
  /** "pending" until settled, then "won", "lost" or "void". */
  readonly status!: string;
  readonly payout!: number | undefined;
  readonly cancellable!: boolean;
  readonly legs!: readonly BankrollLeg[];
  /** Why the house player bet: "value", "chase", "protect" or "stay". */
  readonly botReason!: string | undefined;
  /** The house player's pick label: "aplus", "hottest", "safest", "longshot" or "value". */
  readonly botLabel!: string | undefined;
  /** The chance, a fraction, the house player gives a value pick. */
  readonly botChance!: number | undefined;
  /** How far the house player trails the week's leader when it chases. */
  readonly botGap!: number | undefined;
  readonly openBook!: boolean;
  /** For a followed bet: "tail" or "fade". */
  readonly sourceKind!: string | undefined;
  /** For a followed bet: the board name of the member followed. */
  readonly sourceName!: string | undefined;
  readonly tails!: number;
  readonly fades!: number;

  private constructor(fields: RecordFields<BankrollBet, 'pending' | 'live' | 'profit' | 'followable'>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(BankrollBet.read);

  static read(r: JsonReader): BankrollBet {
    const id = r.strictInt('id');
    const slateDate = r.dateTime('slate_date');
    const stake = r.doubleOr('stake', 0);
    const oddsDecimal = r.doubleOr('odds_decimal', 0);
    const potentialPayout = r.doubleOr('potential_payout', 0);
    const status = r.textOr('status', 'pending');
    r.optDateTime('placed_at');
    const payout = r.optDouble('payout');
    const cancellable = r.boolOr('cancellable', false);
    const legs = r.optList('legs', BankrollLeg.read);
    const botReason = r.optText('bot_reason');
    const botLabel = r.optText('bot_label');
    const botChance = r.optDouble('bot_chance');
    const botGap = r.optDouble('bot_gap');
    const openBook = r.boolOr('open_book', false);
    const sourceKind = r.optText('source_kind');
    const sourceName = r.optText('source_name');
    const tails = r.intOr('tails', 0);
    const fades = r.intOr('fades', 0);
    return new BankrollBet({
      id,
      slateDate,
      stake,
      oddsDecimal,
      potentialPayout,
      status,
      payout,
      cancellable,
      legs,
      botReason,
      botLabel,
      botChance,
      botGap,
      openBook,
      sourceKind,
      sourceName,
      tails,
      fades,
    });
  }

  get pending(): boolean {
    return this.status === 'pending';
  }

  get live(): boolean {
    return this.pending && this.legs.some((leg) => leg.live);
  }

  /** None while pending; a settled bet without a payout paid nothing. */
  get profit(): number | undefined {
    return this.pending ? undefined : (this.payout ?? 0) - this.stake;
  }

  /** A friend's bet that can still be tailed or faded. */
  get followable(): boolean {
    return this.pending && this.legs.every((leg) => leg.gameState === 'scheduled');
  }
}

/** One leg of a bet: a player prop, or one side of a game market. */
export class BankrollLeg {
  readonly playerId!: number | undefined;
  readonly gameId!: number | undefined;
  readonly playerName!: string;
  readonly team!: string;
  readonly opponent!: string;
  readonly isHome!: boolean;
  readonly category!: string;
  /** Count that clears the prop. */
  readonly threshold!: number;
  /** Decimal price of the leg. */
  readonly price!: number;
  readonly gameState!: string;
  /** "prop" or "game". */
  readonly kind!: string;
  /** For a game leg: "moneyline", "puck_line", "total", "team_total_home" or "team_total_away". */
  readonly market!: string | undefined;
  /** "over", "under", "home" or "away". */
  readonly side!: string;
  /** For a game leg: the puck line or total. */
  readonly line!: number | undefined;
  readonly home!: string | undefined;
  readonly away!: string | undefined;
  readonly result!: string | undefined;
  readonly actualValue!: number | undefined;
  /** The stat value so far tonight. */
  readonly liveValue!: number | undefined;
  readonly gameStartUtc!: WireDateTime | undefined;
  readonly liveHomeScore!: number | undefined;
  readonly liveAwayScore!: number | undefined;
  readonly finalHomeScore!: number | undefined;
  readonly finalAwayScore!: number | undefined;

  private constructor(
    fields: RecordFields<BankrollLeg, 'isGame' | 'isUnder' | 'live' | 'losingLive' | 'clearingLive'>,
  ) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(BankrollLeg.read);

  static read(r: JsonReader): BankrollLeg {
    const playerId = r.optInt('player_id');
    const playerName = r.textOr('player_name', '');
    const team = r.textOr('team', '');
    const opponent = r.textOr('opponent', '');
    const isHome = r.boolOr('is_home', true);
    const category = r.textOr('category', '');
    const threshold = r.intOr('threshold', 1);
    const price = r.doubleOr('price', 0);
    const gameState = r.textOr('game_state', 'scheduled');
    const kind = r.textOr('kind', 'prop');
    const market = r.optText('market');
    const side = r.textOr('side', 'over');
    const line = r.optDouble('line');
    const home = r.optText('home');
    const away = r.optText('away');
    const result = r.optText('result');
    const actualValue = r.optDouble('actual_value');
    const liveValue = r.optInt('live_value');
    const gameStartUtc = r.optDateTime('game_start_utc');
    const liveHomeScore = r.optInt('live_home_score');
    const liveAwayScore = r.optInt('live_away_score');
    const finalHomeScore = r.optInt('final_home_score');
    const finalAwayScore = r.optInt('final_away_score');
    const gameId = r.optInt('game_id');
    return new BankrollLeg({
      playerId,
      gameId,
      playerName,
      team,
      opponent,
      isHome,
      category,
      threshold,
      price,
      gameState,
      kind,
      market,
      side,
      line,
      home,
      away,
      result,
      actualValue,
      liveValue,
      gameStartUtc,
      liveHomeScore,
      liveAwayScore,
      finalHomeScore,
      finalAwayScore,
    });
  }

  get isGame(): boolean {
    return this.kind === 'game';
  }

  get isUnder(): boolean {
    return this.side === 'under';
  }

  get live(): boolean {
    return this.gameState === 'live' && this.result === undefined;
  }

  /** Heading for a loss while the game is on. */
  get losingLive(): boolean {
    if (this.result !== undefined) return false;
    if (!this.isGame) {
      return this.isUnder && this.liveValue !== undefined && this.liveValue >= this.threshold;
    }
    const goals = this.liveGoals();
    return (
      this.market === 'total' &&
      this.isUnder &&
      this.line !== undefined &&
      goals !== undefined &&
      goals.home + goals.away > this.line
    );
  }

  /** Already cleared while the game is on. */
  get clearingLive(): boolean {
    if (this.result !== undefined) return false;
    if (!this.isGame) {
      return !this.isUnder && this.liveValue !== undefined && this.liveValue >= this.threshold;
    }
    const goals = this.liveGoals();
    if (goals === undefined) return false;
    const [mine, theirs] = this.side === 'home' ? [goals.home, goals.away] : [goals.away, goals.home];
    switch (this.market) {
      case 'moneyline':
        return mine > theirs;
      case 'puck_line':
        return mine - theirs + (this.line ?? 0) > 0;
      case 'total':
        return this.side === 'over' && this.line !== undefined && goals.home + goals.away > this.line;
      default:
        return false;
    }
  }

  private liveGoals(): { home: number; away: number } | undefined {
    if (this.liveHomeScore === undefined || this.liveAwayScore === undefined) return undefined;
    return { home: this.liveHomeScore, away: this.liveAwayScore };
  }
}

/** The house player's week. */
export class BrennicWeek {
  readonly name!: string;
  readonly bankroll!: number;
  readonly betsCount!: number;
  readonly bets!: readonly BankrollBet[];

  private constructor(fields: RecordFields<BrennicWeek, 'anyLive'>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(BrennicWeek.read);

  static read(r: JsonReader): BrennicWeek {
    const name = r.textOr('name', 'Brennic');
    const bankroll = r.doubleOr('bankroll', 0);
    r.optDouble('profit');
    r.optDouble('cash');
    const betsCount = r.intOr('bets_count', 0);
    const bets = r.optList('bets', BankrollBet.read);
    return new BrennicWeek({ name, bankroll, betsCount, bets });
  }

  get anyLive(): boolean {
    return this.bets.some((b) => b.live);
  }
}
