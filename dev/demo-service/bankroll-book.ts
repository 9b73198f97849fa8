import { Temporal } from 'temporal-polyfill';
import { demoAccounts, type DemoAccount } from './accounts';
import { refusal } from './http';
import { firstStartOf, pickKeyOf, type Bet, type BetLeg } from './world/bankroll-bets';
import {
  demoHabits,
  fieldPlayerByKey,
  fieldPlayers,
  houseKey,
  houseName,
  leagueRegulars,
} from './world/bankroll-field';
import { houseDecisionAt, houseNightBets, type HouseStanding } from './world/bankroll-house';
import type { BoardOptions } from './world/bankroll-boards';
import { betJson } from './world/bankroll-json';
import { gameEndAt } from './world/bankroll-grading';
import { hasStarted, nightOfferOf, type NightOffer } from './world/bankroll-offer';
import { modelledWeek, type PastBettor } from './world/bankroll-past-weeks';
import { nightBetsOf, upcomingBetOf } from './world/bankroll-picking';
import { followsRightly, legFrom } from './world/bankroll-placement';
import { scratchedSingleOf } from './world/bankroll-scratch';
import { placingsOf, type Entry, type Placing } from './world/bankroll-standings';
import { mondayOf, WeekView } from './world/bankroll-week';
import { followBetsOf } from './world/league-follows';
import { badBeatOf, earlyTotalOf } from './world/league-stories';
import { reactions, seededLeague, seededReaction, seedLeagues, type Reaction } from './world/league-seed';
import { Random } from './world/random';
import { seasonOpeningFor, slateDateAt } from './world/season';

export interface Moment {
  readonly now: Temporal.Instant;
  readonly timeZone: string;
}

export function momentOf(state: { clock(): Temporal.Instant; readonly timeZone: string }): Moment {
  return { now: state.clock(), timeZone: state.timeZone };
}

/** Why the book would not do what was asked, as the service answers it. */
export class Refusal {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly reason?: string,
  ) {}

  answer(): Response {
    return refusal(this.status, this.code, this.reason);
  }
}

/** Someone who bets: an account, an invented player of the sample world, or the house player. */
export interface BettorInfo {
  readonly key: string;
  readonly name: string;
  readonly openBook: boolean;
  readonly house: boolean;
  /** How friend leagues name the bettor; the house player is no member. */
  readonly memberId?: number;
}

export interface League {
  readonly id: number;
  name: string;
  code: string;
  /** The owner's bettor key. */
  owner: string;
  /** Bettor keys, in the order they joined. */
  readonly members: string[];
  brennic: boolean;
  readonly seats: number;
  /** The first week whose points count for the league; none counts the whole season. */
  readonly firstWeek?: Temporal.PlainDate;
}

/** The bets of one contest week, made night by night as the week goes on. */
interface Ledger {
  readonly monday: Temporal.PlainDate;
  nights: number;
  readonly bets: Map<number, Bet>;
  /** Stakes placed so far by the invented players and the demo accounts, against their budgets. */
  readonly spent: Map<string, number>;
  /** The week's bad beat in the demo league is in. */
  badBeat: boolean;
}

/** The demo league's regulars who bet the early total every night and take the week's bad beat. */
const earlyTotalPlayer = leagueRegularNamed('Sophie L.');
const badBeatPlayer = leagueRegularNamed('Big Sam');

function leagueRegularNamed(name: string) {
  const player = leagueRegulars.find((regular) => regular.name === name);
  if (!player) throw new Error(`no league regular ${name}`);
  return player;
}

export const maxLegs = 12;
const mostLeagues = 10;
export const maxMembers = 50;
const codeAlphabet = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
const boardNamePattern = /^[\p{L}\p{N} '._-]{3,20}$/u;

export function accountKey(account: Pick<DemoAccount, 'id'>): string {
  return `account:${account.id}`;
}

function demoKey(email: string): string {
  const account = demoAccounts.find((demo) => demo.email === email);
  if (!account) throw new Error(`no demo account ${email}`);
  return accountKey(account);
}

function seedMemberKey(member: string): string {
  return member.includes('@') ? demoKey(member) : fieldPlayers.find((player) => player.name === member)!.key;
}

/** The name on the boards: the display name, or a stand-in until the user picks one. */
function boardNameOf(account: DemoAccount): string {
  return account.displayName?.trim() || `Player ${account.id.slice(0, 4).toUpperCase()}`;
}

function leagueNameOf(raw: unknown): string | undefined {
  const name = typeof raw === 'string' ? raw.trim() : '';
  return name.length >= 2 && name.length <= 30 ? name : undefined;
}

/** A typed code, forgiving of case and separators. */
function leagueCodeOf(raw: unknown): string {
  return typeof raw === 'string' ? raw.toUpperCase().replace(/[^A-Z0-9]/g, '') : '';
}

type Json = Readonly<Record<string, unknown>>;

/** What one service run keeps of the contest: every bet, the friend leagues and the reactions. */
export class BankrollBook {
  private readonly ledgers = new Map<string, Ledger>();
  private readonly ledgerOfBet = new Map<number, Ledger>();
  private nextBetId = 1;
  private readonly leagues = new Map<number, League>();
  private nextLeagueId = Math.max(...seedLeagues.map((league) => league.id)) + 1;
  private codeDraws = 0;
  /** Reactions given during the run, by league, bet, reaction and member. */
  private readonly reactionChoices = new Map<string, boolean>();
  private readonly memberIds = new Map<string, number>();
  private nextMemberId = 1101;
  /** The demo accounts start with the bets they had placed before the service first answered. */
  private seedUntil: Temporal.Instant | undefined;
  /** The demo accounts whose week already holds a bet voided by a scratch. */
  private readonly scratchSeeded = new Set<string>();

  constructor(private readonly accounts: ReadonlyMap<string, DemoAccount>) {
    for (const seed of seedLeagues) {
      this.leagues.set(seed.id, {
        id: seed.id,
        name: seed.name,
        code: seed.code,
        owner: seedMemberKey(seed.owner),
        members: seed.members.map(seedMemberKey),
        brennic: true,
        seats: seed.seats ?? maxMembers,
      });
    }
  }

  // Bettors

  private accountOf(key: string): DemoAccount | undefined {
    if (!key.startsWith('account:')) return undefined;
    const id = key.slice('account:'.length);
    for (const account of this.accounts.values()) if (account.id === id) return account;
    return undefined;
  }

  private memberIdOf(key: string, account: DemoAccount): number {
    const demo = demoAccounts.findIndex((candidate) => candidate.id === account.id);
    if (demo >= 0) return 1001 + demo;
    let id = this.memberIds.get(key);
    if (id === undefined) {
      id = this.nextMemberId++;
      this.memberIds.set(key, id);
    }
    return id;
  }

  bettor(key: string): BettorInfo | undefined {
    if (key === houseKey) return { key, name: houseName, openBook: true, house: true };
    const player = fieldPlayerByKey(key);
    if (player) {
      return { key, name: player.name, openBook: player.openBook, house: false, memberId: player.index };
    }
    const account = this.accountOf(key);
    return (
      account && {
        key,
        name: boardNameOf(account),
        openBook: account.openBook,
        house: false,
        memberId: this.memberIdOf(key, account),
      }
    );
  }

  /** The names of the boards are unique, whatever the case. */
  setBoardName(account: DemoAccount, raw: unknown): Refusal | undefined {
    const name = typeof raw === 'string' ? raw.trim() : '';
    if (!boardNamePattern.test(name)) {
      return new Refusal(422, 'bad_name', "3 to 20 letters, numbers, spaces or ' . - _");
    }
    const wanted = name.toLocaleLowerCase();
    const own = accountKey(account);
    const taken =
      wanted === houseName.toLocaleLowerCase() ||
      fieldPlayers.some((player) => player.name.toLocaleLowerCase() === wanted) ||
      [...this.accounts.values()].some(
        (other) => accountKey(other) !== own && other.displayName?.trim().toLocaleLowerCase() === wanted,
      );
    if (taken) return new Refusal(409, 'name_taken', 'That name is taken');
    account.displayName = name;
    return undefined;
  }

  boardOptions(viewer: string, members: boolean): BoardOptions {
    return { viewer, members, nameOf: (key) => this.bettor(key)! };
  }

  // Weeks

  today(moment: Moment): Temporal.PlainDate {
    return slateDateAt(moment.now, moment.timeZone);
  }

  /** This week as it stands, its nights up to tonight filled in. */
  week(moment: Moment): WeekView {
    this.seedUntil ??= moment.now;
    const today = this.today(moment);
    const ledger = this.ledger(mondayOf(today), today.dayOfWeek, moment.timeZone);
    return new WeekView(ledger.monday, ledger.bets.values(), moment.now);
  }

  private ledger(monday: Temporal.PlainDate, nights: number, timeZone: string): Ledger {
    let ledger = this.ledgers.get(monday.toString());
    if (!ledger) {
      ledger = { monday, nights: 0, bets: new Map(), spent: new Map(), badBeat: false };
      this.ledgers.set(monday.toString(), ledger);
    }
    while (ledger.nights < nights) {
      this.fillNight(ledger, nightOfferOf(monday.add({ days: ledger.nights }), timeZone));
      ledger.nights++;
    }
    return ledger;
  }

  private record(ledger: Ledger, bets: readonly Bet[]): void {
    for (const bet of bets) {
      ledger.bets.set(bet.id, bet);
      ledger.spent.set(bet.bettor, (ledger.spent.get(bet.bettor) ?? 0) + bet.stake);
      this.ledgerOfBet.set(bet.id, ledger);
    }
  }

  /** The sample world's bets of one night: the invented field, the house player, the follows, the demo accounts. */
  private fillNight(ledger: Ledger, offer: NightOffer): void {
    const spent = (key: string) => ledger.spent.get(key) ?? 0;
    for (const player of fieldPlayers) this.record(ledger, nightBetsOf(player, offer, spent(player.key)));
    const decision = houseDecisionAt(offer);
    if (decision) this.record(ledger, houseNightBets(offer, this.houseStandingAt(ledger, decision)));
    // Only a bet in the open can be followed before its game.
    const regulars = new Set<string>([houseKey, ...leagueRegulars.map((player) => player.key)]);
    const sources = [...ledger.bets.values()]
      .filter((bet) => bet.slateDate.equals(offer.date) && regulars.has(bet.bettor))
      .map((bet) => ({ bet, bettor: this.bettor(bet.bettor)! }))
      .filter(({ bettor }) => bettor.openBook)
      .map(({ bet, bettor }) => ({ bet, name: bettor.name }));
    for (const player of leagueRegulars) {
      this.record(ledger, followBetsOf(player, sources, offer, spent(player.key)));
    }
    const early = earlyTotalOf(earlyTotalPlayer, offer, spent(earlyTotalPlayer.key));
    if (early) this.record(ledger, [early]);
    const beat = ledger.badBeat ? undefined : badBeatOf(badBeatPlayer, offer, spent(badBeatPlayer.key));
    if (beat) {
      ledger.badBeat = true;
      this.record(ledger, [beat]);
    }
    const seedUntil = this.seedUntil;
    for (const [email, habit] of demoHabits) {
      const account = [...this.accounts.values()].find((candidate) => candidate.email === email);
      if (!account || !seedUntil) continue;
      const bettor = { ...habit, key: accountKey(account) };
      const placed = nightBetsOf(bettor, offer, spent(bettor.key)).filter(
        (bet) => Temporal.Instant.compare(bet.placedAt, seedUntil) <= 0,
      );
      const tonight = slateDateAt(seedUntil, offer.timeZone).equals(offer.date);
      const open = placed.some((bet) => Temporal.Instant.compare(firstStartOf(bet.legs), seedUntil) > 0);
      const upcoming = tonight && !open ? upcomingBetOf(bettor, offer, seedUntil) : undefined;
      this.record(ledger, upcoming ? [...placed, upcoming] : placed);
      const seedKey = `${ledger.monday.toString()} ${bettor.key}`;
      if (!this.scratchSeeded.has(seedKey)) {
        const voided = scratchedSingleOf(bettor, offer, seedUntil);
        if (voided) {
          this.scratchSeeded.add(seedKey);
          this.record(ledger, [voided]);
        }
      }
    }
  }

  private houseStandingAt(ledger: Ledger, at: Temporal.Instant): HouseStanding {
    const view = new WeekView(ledger.monday, ledger.bets.values(), at);
    const line = view.lineOf(houseKey);
    const leader = placingsOf(fieldPlayers.map((player) => view.entryOf(player.key))).find((p) => p.ranked);
    return { cash: line.cash, bankroll: line.bankroll, ...(leader && { leader: leader.bankroll }) };
  }

  /** The week's standing of everyone on the main board: the field, the house player, the accounts that bet. */
  mainEntries(week: WeekView, viewer: string): Entry[] {
    const keys = new Set([...fieldPlayers.map((player) => player.key), houseKey, ...week.bettors(), viewer]);
    return [...keys]
      .filter((key) => this.bettor(key) !== undefined)
      .map((key) => week.entryOf(key, key === houseKey));
  }

  private pastBettors(): PastBettor[] {
    const demos = [...demoHabits].flatMap(([email, habit]) => {
      const account = [...this.accounts.values()].find((candidate) => candidate.email === email);
      return account ? [{ key: accountKey(account), activity: habit.activity }] : [];
    });
    return [...fieldPlayers, { key: houseKey, activity: 1, house: true }, ...demos];
  }

  /** How a finished week ended: as the run saw it when it kept that week, else as the sample world tells it. */
  private pastEntries(monday: Temporal.PlainDate, week: WeekView, timeZone: string): Entry[] {
    const kept = this.ledgers.has(monday.toString());
    if (!kept) return modelledWeek(monday, this.pastBettors()).filter((entry) => this.bettor(entry.key));
    const ledger = this.ledger(monday, 7, timeZone);
    const past = new WeekView(monday, ledger.bets.values(), week.now);
    return past
      .bettors()
      .filter((key) => this.bettor(key))
      .map((key) => past.entryOf(key, key === houseKey));
  }

  /** The finished weeks of the season, oldest first, from a given week on. */
  private finishedWeeks(week: WeekView, since?: Temporal.PlainDate): Temporal.PlainDate[] {
    const opening = mondayOf(seasonOpeningFor(week.monday));
    let monday = since && Temporal.PlainDate.compare(since, opening) > 0 ? since : opening;
    const out: Temporal.PlainDate[] = [];
    for (; Temporal.PlainDate.compare(monday, week.monday) < 0; monday = monday.add({ days: 7 })) {
      out.push(monday);
    }
    return out;
  }

  /** Season points by bettor; for a league, the points of its own weekly boards. */
  seasonPoints(week: WeekView, timeZone: string, league?: League): Map<string, number> {
    const points = new Map<string, number>();
    const members = league && new Set(this.membersOf(league));
    for (const monday of this.finishedWeeks(week, league?.firstWeek)) {
      const entries = this.pastEntries(monday, week, timeZone).filter(
        (entry) => !members || members.has(entry.key),
      );
      for (const placing of placingsOf(entries)) {
        if (placing.points > 0) points.set(placing.key, (points.get(placing.key) ?? 0) + placing.points);
      }
    }
    return points;
  }

  /** Bets placed this season, by bettor: the finished weeks as they ended, and this week's so far. */
  seasonBetCounts(moment: Moment): Map<string, number> {
    const week = this.week(moment);
    const counts = new Map<string, number>();
    const add = (key: string, bets: number) => counts.set(key, (counts.get(key) ?? 0) + bets);
    for (const monday of this.finishedWeeks(week)) {
      for (const entry of this.pastEntries(monday, week, moment.timeZone)) add(entry.key, entry.bets);
    }
    for (const key of week.bettors()) add(key, week.betsOf(key).length);
    return counts;
  }

  /** Last week's board, in bankroll order. */
  lastWeek(
    week: WeekView,
    timeZone: string,
  ): { readonly monday: Temporal.PlainDate; readonly placings: Placing[] } {
    const monday = week.monday.subtract({ days: 7 });
    return { monday, placings: placingsOf(this.pastEntries(monday, week, timeZone)) };
  }

  // Bets

  bet(id: number): Bet | undefined {
    return this.ledgerOfBet.get(id)?.bets.get(id);
  }

  /** A bet not yet open to others: its bettor keeps a closed book and its first game has not started. */
  hiddenFrom(viewer: string, bet: Bet, week: WeekView): boolean {
    if (bet.bettor === viewer) return false;
    return !(this.bettor(bet.bettor)?.openBook ?? true) && !week.state(bet).started;
  }

  /** The house player's bets are public; anyone else's show to those who share a league with them. */
  private canSee(viewer: string, bet: Bet, week: WeekView): boolean {
    if (this.hiddenFrom(viewer, bet, week)) return false;
    if (bet.bettor === houseKey) return true;
    return [...this.leagues.values()].some(
      (league) => league.members.includes(viewer) && league.members.includes(bet.bettor),
    );
  }

  /** A bet as the viewer sees it: only the bettor may cancel it, and only until its first game starts. */
  betJson(week: WeekView, bet: Bet, viewer: string) {
    const state = week.state(bet);
    return betJson(bet, state, {
      cancellable: bet.bettor === viewer && state.status === 'pending' && !state.started,
      openBook: this.bettor(bet.bettor)?.openBook ?? true,
      ...week.followersOf(bet.id),
    });
  }

  /** Places a bet at tonight's prices, or tells why not. */
  place(account: DemoAccount, body: Json, moment: Moment): Bet | Refusal {
    const stake = body['stake'];
    if (typeof stake !== 'number' || !Number.isInteger(stake) || stake < 1) {
      return new Refusal(422, 'stake_range', 'the stake must be a whole number of at least 1');
    }
    const rawLegs = body['legs'];
    if (!Array.isArray(rawLegs) || rawLegs.length === 0) return new Refusal(422, 'no_legs');
    if (rawLegs.length > maxLegs) return new Refusal(422, 'too_many_legs', `at most ${maxLegs} legs`);
    const week = this.week(moment);
    const offer = nightOfferOf(this.today(moment), moment.timeZone);
    if (this.weekClosed(offer, moment)) return new Refusal(409, 'week_closed', 'the week is over');
    const legs: BetLeg[] = [];
    for (const raw of rawLegs) {
      const leg = legFrom(raw, offer);
      if (typeof leg === 'string') return new Refusal(422, leg);
      if (hasStarted(leg.game, moment.now)) return new Refusal(409, 'started');
      legs.push(leg);
    }
    if (new Set(legs.map(pickKeyOf)).size < legs.length) return new Refusal(422, 'conflict');
    const key = accountKey(account);
    const source = this.sourceOf(body, key, legs, week);
    if (source instanceof Refusal) return source;
    if (stake > week.lineOf(key).cash) return new Refusal(409, 'insufficient_cash');
    const today = this.today(moment);
    const bet: Bet = {
      id: this.nextBetId++,
      bettor: key,
      slateDate: today,
      placedAt: moment.now,
      stake,
      legs,
      ...(source && { source }),
    };
    this.record(this.ledger(mondayOf(today), today.dayOfWeek, moment.timeZone), [bet]);
    return bet;
  }

  /** The week closes once the last of Sunday night's games is over. */
  private weekClosed(offer: NightOffer, moment: Moment): boolean {
    if (offer.date.dayOfWeek !== 7) return false;
    return offer.games.every(({ game }) => Temporal.Instant.compare(gameEndAt(game), moment.now) <= 0);
  }

  /** A tail copies a friend's legs; a fade takes the other side of one of them, as a single. */
  private sourceOf(
    body: Json,
    viewer: string,
    legs: readonly BetLeg[],
    week: WeekView,
  ): Bet['source'] | Refusal | undefined {
    const id = body['source_bet_id'];
    const kind = body['source_kind'];
    if (id === undefined && kind === undefined) return undefined;
    const refused = new Refusal(409, 'bad_source');
    if (typeof id !== 'number' || (kind !== 'tail' && kind !== 'fade')) return refused;
    const source = this.bet(id);
    if (!source || source.bettor === viewer || !week.betsOf(source.bettor).includes(source)) return refused;
    const state = week.state(source);
    if (state.status !== 'pending' || state.started || !this.canSee(viewer, source, week)) return refused;
    if (!followsRightly(kind, source.legs, legs)) return refused;
    return { betId: source.id, kind, name: this.bettor(source.bettor)!.name };
  }

  /** Cancels one of the user's bets until its first game starts. */
  cancel(account: DemoAccount, id: number, moment: Moment): Refusal | undefined {
    const week = this.week(moment);
    const bet = this.bet(id);
    if (!bet || bet.bettor !== accountKey(account)) return new Refusal(404, 'not_found');
    if (week.state(bet).started) return new Refusal(409, 'started');
    const ledger = this.ledgerOfBet.get(id)!;
    ledger.bets.delete(id);
    ledger.spent.set(bet.bettor, (ledger.spent.get(bet.bettor) ?? 0) - bet.stake);
    this.ledgerOfBet.delete(id);
    return undefined;
  }

  // Friend leagues

  /** The league's members that still exist, in the order they joined. */
  membersOf(league: League): string[] {
    return league.members.filter((key) => this.bettor(key) !== undefined);
  }

  leaguesOf(key: string): League[] {
    return [...this.leagues.values()].filter((league) => this.membersOf(league).includes(key));
  }

  /** A league whose owner is gone passes to its longest-standing member, an account when there is one. */
  private handOver(league: League): void {
    const members = this.membersOf(league);
    if (members.includes(league.owner)) return;
    const next = members.find((member) => this.accountOf(member)) ?? members[0];
    if (next) league.owner = next;
    else this.leagues.delete(league.id);
  }

  /** A league the user belongs to. */
  memberLeague(account: DemoAccount, id: number): League | Refusal {
    const league = this.leagues.get(id);
    if (!league) return new Refusal(404, 'not_found');
    this.handOver(league);
    return this.membersOf(league).includes(accountKey(account)) ? league : new Refusal(403, 'not_member');
  }

  /** A league the user owns. */
  ownLeague(account: DemoAccount, id: number): League | Refusal {
    const league = this.memberLeague(account, id);
    if (league instanceof Refusal) return league;
    return league.owner === accountKey(account) ? league : new Refusal(403, 'not_owner');
  }

  private newCode(): string {
    const used = new Set([...this.leagues.values()].map((league) => league.code));
    for (;;) {
      const random = new Random('league-code', this.codeDraws++);
      const code = Array.from({ length: 6 }, () => random.pick([...codeAlphabet])).join('');
      if (!used.has(code)) return code;
    }
  }

  createLeague(account: DemoAccount, rawName: unknown, moment: Moment): League | Refusal {
    const name = leagueNameOf(rawName);
    if (!name) return new Refusal(422, 'bad_name');
    const key = accountKey(account);
    if (this.leaguesOf(key).length >= mostLeagues) return new Refusal(409, 'too_many');
    const league: League = {
      id: this.nextLeagueId++,
      name,
      code: this.newCode(),
      owner: key,
      members: [key],
      brennic: true,
      seats: maxMembers,
      firstWeek: mondayOf(this.today(moment)),
    };
    this.leagues.set(league.id, league);
    return league;
  }

  join(account: DemoAccount, rawCode: unknown): League | Refusal {
    const code = leagueCodeOf(rawCode);
    const league = [...this.leagues.values()].find((candidate) => candidate.code === code);
    if (!code || !league) return new Refusal(404, 'not_found');
    const key = accountKey(account);
    const members = this.membersOf(league);
    if (members.includes(key)) return league;
    if (members.length >= league.seats) return new Refusal(409, 'full');
    if (this.leaguesOf(key).length >= mostLeagues) return new Refusal(409, 'too_many');
    league.members.push(key);
    return league;
  }

  rename(league: League, rawName: unknown): Refusal | undefined {
    const name = leagueNameOf(rawName);
    if (!name) return new Refusal(422, 'bad_name');
    league.name = name;
    return undefined;
  }

  renewCode(league: League): void {
    league.code = this.newCode();
  }

  deleteLeague(league: League): void {
    this.leagues.delete(league.id);
  }

  /** Leaving hands the league to the longest-standing member; the last one out closes it. */
  leave(account: DemoAccount, league: League): void {
    league.members.splice(league.members.indexOf(accountKey(account)), 1);
    this.handOver(league);
  }

  /** Removes a member by board name; the owner leaves instead of removing himself. */
  removeMember(account: DemoAccount, league: League, name: string): Refusal | undefined {
    const wanted = name.trim().toLocaleLowerCase();
    const member = this.membersOf(league).find(
      (key) => this.bettor(key)!.name.toLocaleLowerCase() === wanted,
    );
    if (!member) return new Refusal(404, 'member_not_found');
    if (member === accountKey(account)) return new Refusal(422, 'self');
    league.members.splice(league.members.indexOf(member), 1);
    return undefined;
  }

  memberById(league: League, memberId: number): string | undefined {
    return this.membersOf(league).find((key) => this.bettor(key)!.memberId === memberId);
  }

  // Reactions

  private reactionKey(league: League, betId: number, reaction: Reaction, member: string): string {
    return `${league.id}|${betId}|${reaction}|${member}`;
  }

  private reacted(league: League, bet: Bet, reaction: Reaction, member: string): boolean {
    const chosen = this.reactionChoices.get(this.reactionKey(league, bet.id, reaction, member));
    if (chosen !== undefined) return chosen;
    return (
      league.id === seededLeague.id && member !== bet.bettor && seededReaction(bet.id, member) === reaction
    );
  }

  /** The counts of each reaction given (the four in their order, those given only), and the viewer's own. */
  reactionsOf(league: League, bet: Bet, viewer: string): { counts: [Reaction, number][]; mine: Reaction[] } {
    const members = this.membersOf(league);
    const counts = reactions
      .map((reaction): [Reaction, number] => [
        reaction,
        members.filter((member) => this.reacted(league, bet, reaction, member)).length,
      ])
      .filter(([, count]) => count > 0);
    return { counts, mine: reactions.filter((reaction) => this.reacted(league, bet, reaction, viewer)) };
  }

  toggleReaction(league: League, bet: Bet, reaction: Reaction, viewer: string): void {
    const on = this.reacted(league, bet, reaction, viewer);
    this.reactionChoices.set(this.reactionKey(league, bet.id, reaction, viewer), !on);
  }

  /** The league's feed holds its members' bets, and the house player's when it plays in the league. */
  inFeed(league: League, bet: Bet): boolean {
    return bet.bettor === houseKey ? league.brennic : this.membersOf(league).includes(bet.bettor);
  }
}
