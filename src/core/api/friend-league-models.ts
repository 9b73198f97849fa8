import { toLocal, type WireDateTime } from '../time/date-time';
import { BankrollBet, BankrollBoardRow, BankrollSeason } from './bankroll-models';
import { fromJsonOf, type JsonReader } from './json';
import { siteUrl } from './settings';
import type { RecordFields } from './record-fields';

/** The invitation address the service would give; the code is encoded so it stays one query value. */
function joinLink(code: string): string {
  return `${siteUrl}/bankroll?join=${encodeURIComponent(code)}`;
}

/** One friend league, with its members and boards. */
export class FriendLeague {
  readonly id!: number;
  readonly name!: string;
  /** The join code. */
  readonly code!: string;
  /** The invitation link. */
  readonly link!: string;
  /** The user owns the league. */
  readonly owner!: boolean;
  readonly membersCount!: number;
  readonly maxMembers!: number;
  /** The league's board for this week. */
  readonly boardWeek!: readonly BankrollBoardRow[];
  readonly season!: BankrollSeason;
  readonly members!: readonly FriendLeagueMember[];
  /** The house player plays in the league. */
  readonly brennic!: boolean;

  private constructor(fields: RecordFields<FriendLeague>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(FriendLeague.read);

  static read(r: JsonReader): FriendLeague {
    const id = r.strictInt('id');
    const name = r.textOr('name', '');
    const code = r.textOr('code', '');
    const link = r.optText('link') ?? joinLink(code);
    const owner = r.boolOr('owner', false);
    const membersCount = r.intOr('members_count', 0);
    const maxMembers = r.intOr('max_members', 50);
    r.optDateTime('week_start');
    const boardWeek = r.optList('board_week', BankrollBoardRow.read);
    const season = r.optObject('season', BankrollSeason.read) ?? BankrollSeason.fromJson();
    const members = r.optList('members', FriendLeagueMember.read);
    const brennic = r.boolOr('brennic', true);
    return new FriendLeague({
      id,
      name,
      code,
      link,
      owner,
      membersCount,
      maxMembers,
      boardWeek,
      season,
      members,
      brennic,
    });
  }
}

/** One member of a friend league. */
export class FriendLeagueMember {
  readonly id!: number | undefined;
  readonly name!: string;
  /** The member is the user. */
  readonly you!: boolean;
  readonly owner!: boolean;
  readonly betsThisWeek!: number;
  readonly ranked!: boolean;

  private constructor(fields: RecordFields<FriendLeagueMember>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(FriendLeagueMember.read);

  static read(r: JsonReader): FriendLeagueMember {
    const id = r.optInt('id');
    const name = r.textOr('name', '');
    const you = r.boolOr('you', false);
    const owner = r.boolOr('owner', false);
    const betsThisWeek = r.intOr('bets_this_week', 0);
    const ranked = r.boolOr('ranked', false);
    return new FriendLeagueMember({ id, name, you, owner, betsThisWeek, ranked });
  }
}

/** One league of the user's list. */
export class FriendLeagueSummary {
  readonly id!: number;
  readonly name!: string;
  /** Number of members. */
  readonly members!: number;
  /** The user's rank in the league this week. */
  readonly yourRank!: number | undefined;
  /** The user's contest points in the league. */
  readonly yourPoints!: number;

  private constructor(fields: RecordFields<FriendLeagueSummary>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(FriendLeagueSummary.read);

  static read(r: JsonReader): FriendLeagueSummary {
    const id = r.strictInt('id');
    const name = r.textOr('name', '');
    r.optText('code');
    const members = r.intOr('members', 0);
    r.optBool('owner');
    const yourRank = r.optInt('your_rank');
    const yourPoints = r.intOr('your_points', 0);
    return new FriendLeagueSummary({ id, name, members, yourRank, yourPoints });
  }
}

/** A league's feed of bets. */
export class LeagueFeed {
  /** The slate night that the feed calls tonight. */
  readonly today!: WireDateTime;
  readonly items!: readonly FeedItem[];

  private constructor(fields: RecordFields<LeagueFeed, 'anyLive'>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(LeagueFeed.read);

  static read(r: JsonReader): LeagueFeed {
    const today = r.dateTime('today');
    const items = r.optList('items', FeedItem.read);
    return new LeagueFeed({ today, items });
  }

  /** An item hidden by its kind counts too when it carries a live bet. */
  get anyLive(): boolean {
    return this.items.some((item) => item.bet?.live === true);
  }
}

function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' ? Math.trunc(value) : undefined;
}

/** One entry of a league's feed. */
export class FeedItem {
  /** "bet", or "hidden" for a bet that stays hidden until its games start. */
  readonly kind!: string;
  /** The member's board name. */
  readonly name!: string;
  /** The entry is the user's. */
  readonly you!: boolean;
  /** The entry is the house player's. */
  readonly bot!: boolean;
  /** In local time. */
  readonly at!: WireDateTime;
  readonly badBeat!: boolean;
  readonly bet!: BankrollBet | undefined;
  /** Reaction counts by reaction key, in the answer's order. */
  readonly reactions!: ReadonlyMap<string, number>;
  /** The reaction keys the user gave. */
  readonly mine!: readonly string[];

  private constructor(fields: RecordFields<FeedItem, 'hidden'>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(FeedItem.read);

  static read(r: JsonReader): FeedItem {
    const kind = r.textOr('kind', 'bet');
    r.optInt('member_id');
    const name = r.textOr('name', '');
    const you = r.boolOr('you', false);
    const bot = r.boolOr('bot', false);
    const at = toLocal(r.dateTime('at'));
    const badBeat = r.boolOr('bad_beat', false);
    const bet = r.optObject('bet', BankrollBet.read);
    const reactions = r.optMap('reactions', 'a number', wholeNumber);
    const mine = r.optTextList('mine');
    return new FeedItem({ kind, name, you, bot, at, badBeat, bet, reactions, mine });
  }

  get hidden(): boolean {
    return this.kind === 'hidden' || this.bet === undefined;
  }
}

/** One member's week in a league. */
export class MemberBets {
  readonly name!: string;
  readonly you!: boolean;
  readonly bankroll!: number;
  readonly betsCount!: number;
  /** Bets hidden until their games start. */
  readonly hidden!: number;
  /** The bets that are shown. */
  readonly bets!: readonly BankrollBet[];

  private constructor(fields: RecordFields<MemberBets, 'anyLive'>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(MemberBets.read);

  static read(r: JsonReader): MemberBets {
    r.int('member_id');
    const name = r.textOr('name', '');
    const you = r.boolOr('you', false);
    r.optDateTime('week_start');
    const bankroll = r.doubleOr('bankroll', 0);
    const betsCount = r.intOr('bets_count', 0);
    const hidden = r.intOr('hidden', 0);
    const bets = r.optList('bets', BankrollBet.read);
    return new MemberBets({ name, you, bankroll, betsCount, hidden, bets });
  }

  /** Looks at the game only, not the leg's result: a leg graded during a live game still counts. */
  get anyLive(): boolean {
    return this.bets.some((bet) => bet.pending && bet.legs.some((leg) => leg.gameState === 'live'));
  }
}
