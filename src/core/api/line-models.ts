import type { WireDateTime } from '../time/date-time';
import { fromJsonOf, type JsonObject, type JsonReader, readJsonObject } from './json';
import type { RecordFields } from './record-fields';
import { TeamTotals } from './team-models';

/** What the contest offers tonight. */
export class BankrollLines {
  /** The slate night. */
  readonly slateDate!: WireDateTime;
  /** The player prop lines. */
  readonly lines!: readonly BankrollLine[];
  readonly games!: readonly BankrollGame[];

  private constructor(fields: RecordFields<BankrollLines>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(BankrollLines.read);

  static read(r: JsonReader): BankrollLines {
    const slateDate = r.dateTime('slate_date');
    const lines = r.optList('lines', BankrollLine.read);
    const games = r.optList('games', BankrollGame.read);
    return new BankrollLines({ slateDate, lines, games });
  }

  /** The player's first over line in the category, whatever its threshold. */
  over(playerId: number, category: string): BankrollLine | undefined {
    return this.find(playerId, category, 'over');
  }

  /** The player's first under line in the category, whatever its threshold. */
  under(playerId: number, category: string): BankrollLine | undefined {
    return this.find(playerId, category, 'under');
  }

  private find(playerId: number, category: string, side: string): BankrollLine | undefined {
    return this.lines.find((l) => l.playerId === playerId && l.category === category && l.side === side);
  }
}

type BankrollLineGetters = 'isUnder' | 'key' | 'pickKey';

/** One line on offer: a player prop read from the service, or one side of a game market. */
export class BankrollLine {
  /** None on a game line. */
  readonly playerId!: number | undefined;
  readonly playerName!: string;
  /** The home team on a game line. */
  readonly team!: string;
  /** The away team on a game line. */
  readonly opponent!: string;
  readonly isHome!: boolean;
  readonly gameId!: number;
  /** "points", "goals", "shots", "assists" or "pp_points". */
  readonly category!: string;
  /** Count that clears the prop. */
  readonly threshold!: number;
  /** Decimal price. */
  readonly price!: number;
  /** The game has started; the slip refuses such a line. */
  readonly started!: boolean;
  readonly hot!: boolean;
  /** The player's current run in the category. */
  readonly streakLength!: number;
  /** "prop", or "game" for a line made from a game market. */
  readonly kind!: string;
  /** "over" or "under" for a prop; "home", "away", "over" or "under" for a game line. */
  readonly side!: string;
  /** For a game line: "moneyline", "puck_line", "total", "team_total_home" or "team_total_away". */
  readonly market!: string | undefined;
  /** For a game line: the puck line or total. */
  readonly line!: number | undefined;
  readonly home!: string | undefined;
  readonly away!: string | undefined;
  /** Games in a row under this line. */
  readonly underStreak!: number;
  readonly cold!: boolean;
  readonly gameStartUtc!: WireDateTime | undefined;
  readonly valueGrade!: string | undefined;

  private constructor(fields: RecordFields<BankrollLine, BankrollLineGetters>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(BankrollLine.read);

  // The service sends prop lines only: "kind", "market" and the rest of a game line are never read.
  static read(r: JsonReader): BankrollLine {
    const playerId = r.optInt('player_id');
    const playerName = r.textOr('player_name', '');
    const team = r.textOr('team', '');
    const opponent = r.textOr('opponent', '');
    const isHome = r.boolOr('is_home', true);
    const gameId = r.int('game_id');
    const category = r.textOr('category', '');
    const threshold = r.intOr('threshold', 1);
    const price = r.doubleOr('price', 0);
    const started = r.boolOr('started', false);
    const hot = r.boolOr('hot', false);
    const streakLength = r.intOr('streak_length', 0);
    const side = r.textOr('side', 'over');
    const underStreak = r.intOr('under_streak', 0);
    const cold = r.boolOr('cold', false);
    const gameStartUtc = r.optDateTime('game_start_utc');
    const valueGrade = r.optText('value_grade');
    return new BankrollLine({
      playerId,
      playerName,
      team,
      opponent,
      isHome,
      gameId,
      category,
      threshold,
      price,
      started,
      hot,
      streakLength,
      kind: 'prop',
      side,
      market: undefined,
      line: undefined,
      home: undefined,
      away: undefined,
      underStreak,
      cold,
      gameStartUtc,
      valueGrade,
    });
  }

  /** One side of one market of a game, or none when that market is not offered. */
  static forGame(game: BankrollGame, market: string, side: string): BankrollLine | undefined {
    const offer = gameOffer(game, market, side);
    // A price of 1.0 or less wins nothing: such a market is not offered.
    if (offer?.price === undefined || offer.price <= 1) return undefined;
    return new BankrollLine({
      playerId: undefined,
      playerName: '',
      team: game.home,
      opponent: game.away,
      isHome: true,
      gameId: game.gameId,
      category: '',
      threshold: 0,
      price: offer.price,
      started: game.started,
      hot: false,
      streakLength: 0,
      kind: 'game',
      side,
      market,
      line: offer.line,
      home: game.home,
      away: game.away,
      underStreak: 0,
      cold: false,
      gameStartUtc: game.gameStartUtc,
      valueGrade: undefined,
    });
  }

  get isUnder(): boolean {
    return this.side === 'under';
  }

  /** Names one side of one pick on the slip: "g:42:moneyline:home", "p:97:points:over". */
  get key(): string {
    return `${this.pickKey}:${this.side}`;
  }

  /** Names the pick whatever the side or threshold: "g:42:moneyline", "p:97:points". */
  get pickKey(): string {
    return this.kind === 'game'
      ? `g:${this.gameId}:${String(this.market)}`
      : `p:${this.playerId ?? 'null'}:${this.category}`;
  }

  /** The line as one leg of a bet placement: neither its threshold nor its price goes with it. */
  toLegJson(): JsonObject {
    return this.kind === 'game'
      ? { kind: 'game', game_id: this.gameId, market: this.market, side: this.side }
      : { kind: 'prop', player_id: this.playerId ?? null, category: this.category, side: this.side };
  }
}

interface GameOffer {
  readonly price: number | undefined;
  readonly line: number | undefined;
}

function gameOffer(game: BankrollGame, market: string, side: string): GameOffer | undefined {
  const home = side === 'home';
  const over = side === 'over';
  switch (market) {
    case 'moneyline': {
      const prices = game.moneyline;
      return prices && { price: home ? prices.home : prices.away, line: undefined };
    }
    case 'puck_line': {
      const prices = game.puckLine;
      return (
        prices &&
        (home ? { price: prices.home, line: prices.homeLine } : { price: prices.away, line: prices.awayLine })
      );
    }
    case 'total': {
      const prices = game.total;
      return prices && { price: over ? prices.over : prices.under, line: prices.line };
    }
    case 'team_total_home': {
      const totals = game.teamTotals;
      return totals && { price: over ? totals.homeOver : totals.homeUnder, line: totals.homeLine };
    }
    case 'team_total_away': {
      const totals = game.teamTotals;
      return totals && { price: over ? totals.awayOver : totals.awayUnder, line: totals.awayLine };
    }
    default:
      return undefined;
  }
}

/** One game of tonight with its markets. */
export class BankrollGame {
  readonly gameId!: number;
  readonly home!: string;
  readonly away!: string;
  readonly started!: boolean;
  readonly gameStartUtc!: WireDateTime | undefined;
  readonly moneyline!: MoneylinePrices | undefined;
  readonly puckLine!: PuckLinePrices | undefined;
  readonly total!: TotalPrices | undefined;
  readonly streaks!: TotalStreaks;
  readonly teamTotals!: TeamTotals | undefined;
  readonly runs!: TeamRuns;

  private constructor(fields: RecordFields<BankrollGame>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(BankrollGame.read);

  static read(r: JsonReader): BankrollGame {
    const gameId = r.int('game_id');
    const home = r.textOr('home', '');
    const away = r.textOr('away', '');
    const started = r.boolOr('started', false);
    const gameStartUtc = r.optDateTime('game_start_utc');
    const moneyline = r.optObject('moneyline', MoneylinePrices.read);
    const puckLine = r.optObject('puck_line', PuckLinePrices.read);
    const total = r.optObject('total', TotalPrices.read);
    const streaks = r.optObject('streaks', TotalStreaks.read) ?? TotalStreaks.fromJson();
    const teamTotals = r.optObject('team_totals', TeamTotals.read);
    const runs = r.optObject('runs', TeamRuns.read) ?? TeamRuns.fromJson();
    return new BankrollGame({
      gameId,
      home,
      away,
      started,
      gameStartUtc,
      moneyline,
      puckLine,
      total,
      streaks,
      teamTotals,
      runs,
    });
  }
}

/** Decimal moneyline prices. */
export class MoneylinePrices {
  readonly home!: number | undefined;
  readonly away!: number | undefined;

  private constructor(fields: RecordFields<MoneylinePrices>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(MoneylinePrices.read);

  static read(r: JsonReader): MoneylinePrices {
    const home = r.optDouble('home');
    const away = r.optDouble('away');
    return new MoneylinePrices({ home, away });
  }
}

/** Each side's puck line and decimal price. */
export class PuckLinePrices {
  readonly homeLine!: number | undefined;
  readonly home!: number | undefined;
  readonly awayLine!: number | undefined;
  readonly away!: number | undefined;

  private constructor(fields: RecordFields<PuckLinePrices>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(PuckLinePrices.read);

  static read(r: JsonReader): PuckLinePrices {
    const homeLine = r.optDouble('home_line');
    const home = r.optDouble('home');
    const awayLine = r.optDouble('away_line');
    const away = r.optDouble('away');
    return new PuckLinePrices({ homeLine, home, awayLine, away });
  }
}

/** The game's total and its decimal prices. */
export class TotalPrices {
  readonly line!: number | undefined;
  readonly over!: number | undefined;
  readonly under!: number | undefined;

  private constructor(fields: RecordFields<TotalPrices>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(TotalPrices.read);

  static read(r: JsonReader): TotalPrices {
    const line = r.optDouble('line');
    const over = r.optDouble('over');
    const under = r.optDouble('under');
    return new TotalPrices({ line, over, under });
  }
}

/** Games in a row each club went over, or under, the total. */
export class TotalStreaks {
  readonly homeOver!: number;
  readonly homeUnder!: number;
  readonly awayOver!: number;
  readonly awayUnder!: number;

  private constructor(fields: RecordFields<TotalStreaks>) {
    Object.assign(this, fields);
  }

  /** Without an object, every count is 0. */
  static fromJson(json: JsonObject = {}): TotalStreaks {
    return readJsonObject(json, TotalStreaks.read);
  }

  static read(r: JsonReader): TotalStreaks {
    const homeOver = r.intOr('home_over', 0);
    const homeUnder = r.intOr('home_under', 0);
    const awayOver = r.intOr('away_over', 0);
    const awayUnder = r.intOr('away_under', 0);
    return new TotalStreaks({ homeOver, homeUnder, awayOver, awayUnder });
  }
}

/** Games in a row of wins, losses, puck line covers, and games over or under each club's own total. */
export class TeamRuns {
  readonly homeWin!: number;
  readonly homeLoss!: number;
  readonly awayWin!: number;
  readonly awayLoss!: number;
  readonly homeCover!: number;
  readonly awayCover!: number;
  readonly homeTtOver!: number;
  readonly homeTtUnder!: number;
  readonly awayTtOver!: number;
  readonly awayTtUnder!: number;

  private constructor(fields: RecordFields<TeamRuns>) {
    Object.assign(this, fields);
  }

  /** Without an object, every count is 0. */
  static fromJson(json: JsonObject = {}): TeamRuns {
    return readJsonObject(json, TeamRuns.read);
  }

  static read(r: JsonReader): TeamRuns {
    const homeWin = r.intOr('home_win', 0);
    const homeLoss = r.intOr('home_loss', 0);
    const awayWin = r.intOr('away_win', 0);
    const awayLoss = r.intOr('away_loss', 0);
    const homeCover = r.intOr('home_cover', 0);
    const awayCover = r.intOr('away_cover', 0);
    const homeTtOver = r.intOr('home_tt_over', 0);
    const homeTtUnder = r.intOr('home_tt_under', 0);
    const awayTtOver = r.intOr('away_tt_over', 0);
    const awayTtUnder = r.intOr('away_tt_under', 0);
    return new TeamRuns({
      homeWin,
      homeLoss,
      awayWin,
      awayLoss,
      homeCover,
      awayCover,
      homeTtOver,
      homeTtUnder,
      awayTtOver,
      awayTtUnder,
    });
  }
}
