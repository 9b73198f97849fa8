/*
 * Answers the demo service's requests about bankroll leagues: listing, creating, joining,
 * renaming, leaving and deleting them, and showing their standings, members, bets and reactions. A
 * handler finds the league through `inLeague` or a call on the book, acts on it, and builds the
 * reply from a week view taken at the moment of the request. The state lives in the one
 * `BankrollBook` of the `DemoState`, so a change made by one handler shows in later answers. When
 * the book declines something it hands back a `Refusal`, and the handler sends that refusal's
 * `answer()`.
 */
import { http, HttpResponse } from 'msw';
import type { DemoAccount } from './accounts';
import { accountKey, momentOf, Refusal, type BankrollBook, type League, type Moment } from './bankroll-book';
import type { DemoState } from './demo-state';
import { api, asUser, jsonBody, refusal } from './http';
import type { Bet } from './world/bankroll-bets';
import { seasonJson, weekRowJson } from './world/bankroll-boards';
import { houseKey } from './world/bankroll-field';
import { placingsOf, type Placing } from './world/bankroll-standings';
import type { WeekView } from './world/bankroll-week';
import { isReaction } from './world/league-seed';

/**
 * Ranks the bettors of a league for one week. The house player's entry joins only while the
 * league's `brennic` flag is on, so the placings can be one longer than the member list.
 */
function leaguePlacings(book: BankrollBook, league: League, week: WeekView): Placing[] {
  const entries = book.membersOf(league).map((key) => week.entryOf(key));
  return placingsOf(league.brennic ? [...entries, week.entryOf(houseKey, true)] : entries);
}

/**
 * Builds the full reply for one caller. The week is taken once, so the board, the season and the
 * member lines describe the same week. `members_count` comes from `members` and not from
 * `placings`, which may also hold the house player; a member without a placing is sent as not
 * ranked.
 */
function leagueAnswer(book: BankrollBook, league: League, account: DemoAccount, moment: Moment) {
  const week = book.week(moment);
  const viewer = accountKey(account);
  const members = book.membersOf(league);
  const placings = leaguePlacings(book, league, week);
  const options = book.boardOptions(viewer, true);
  return {
    id: league.id,
    name: league.name,
    code: league.code,
    owner: league.owner === viewer,
    members_count: members.length,
    max_members: league.seats,
    week_start: week.monday.toString(),
    board_week: placings.map((placing) => weekRowJson(placing, options)),
    season: seasonJson(book.seasonPoints(week, moment.timeZone, league), {
      ...options,
      keys: members,
      limit: league.seats,
    }),
    members: members.map((key) => ({
      id: book.bettor(key)!.memberId,
      name: book.bettor(key)!.name,
      you: key === viewer,
      owner: key === league.owner,
      bets_this_week: week.lineOf(key).bets,
      ranked: placings.find((placing) => placing.key === key)?.ranked ?? false,
    })),
    brennic: league.brennic,
  };
}

/**
 * Builds the short form for the list of leagues. `your_rank` is left out, not sent as null, when
 * the caller has no placing or the placing has no rank. `your_points` falls back to 0 when the
 * season has no entry for the caller.
 */
function summaryAnswer(book: BankrollBook, league: League, account: DemoAccount, moment: Moment) {
  const week = book.week(moment);
  const viewer = accountKey(account);
  // These placings include the house player if the league has it, so the rank agrees with the
  // board in the full answer.
  const mine = leaguePlacings(book, league, week).find((placing) => placing.key === viewer);
  return {
    id: league.id,
    name: league.name,
    code: league.code,
    members: book.membersOf(league).length,
    owner: league.owner === viewer,
    ...(mine?.rank !== undefined && { your_rank: mine.rank }),
    your_points: book.seasonPoints(week, moment.timeZone, league).get(viewer) ?? 0,
  };
}

/** A lost parlay of three legs or more that missed by a single leg. */
function badBeat(bet: Bet, week: WeekView): boolean {
  const state = week.state(bet);
  const misses = state.legs.filter((leg) => leg.result === 'miss').length;
  const hits = state.legs.filter((leg) => leg.result === 'hit').length;
  // A lost parlay of four legs with three hits and one miss counts, as 3 is 4 - 1. With two hits,
  // one miss and one leg that has neither result it does not, which is why the hits are checked as
  // well as the misses.
  return state.status === 'lost' && bet.legs.length >= 3 && misses === 1 && hits === bet.legs.length - 1;
}

/**
 * Shared by the feed and the reaction handler, so both send the same two fields. The counts become
 * a plain object because JSON would write a Map as an empty one.
 */
function reactionsJson(book: BankrollBook, league: League, bet: Bet, viewer: string) {
  const { counts, mine } = book.reactionsOf(league, bet, viewer);
  return { reactions: Object.fromEntries(counts), mine };
}

/**
 * Returns the item together with the instant to sort it by; `feedAnswer` sorts on `at` and only
 * then writes it into the JSON.
 */
function feedItem(book: BankrollBook, league: League, week: WeekView, bet: Bet, viewer: string) {
  const bettor = book.bettor(bet.bettor)!;
  const head = {
    ...(bettor.memberId !== undefined && { member_id: bettor.memberId }),
    name: bettor.name,
    you: bet.bettor === viewer,
    bot: bettor.house,
  };
  // A hidden bet tells who placed it and when, but nothing of its legs, state or reactions. This
  // return has to stay ahead of the code below, and it uses the placing time so that the order of
  // the feed does not tell when the bet was settled.
  if (book.hiddenFrom(viewer, bet, week)) return { at: bet.placedAt, json: { kind: 'hidden', ...head } };
  // A bet placed at 18:00 and settled at 22:00 sorts at 22:00. Without a settling time the placing
  // time stands in.
  const at = week.state(bet).settledAt ?? bet.placedAt;
  return {
    at,
    json: {
      kind: 'bet',
      ...head,
      bad_beat: badBeat(bet, week),
      bet: book.betJson(week, bet, viewer),
      ...reactionsJson(book, league, bet, viewer),
    },
  };
}

/** The week's bets of the league's members (and the house player's), newest event first. */
function feedAnswer(book: BankrollBook, league: League, account: DemoAccount, moment: Moment) {
  const week = book.week(moment);
  const viewer = accountKey(account);
  // The flag that adds the house player here is the one `leaguePlacings` uses; keep the two alike,
  // or the board and the feed would show different bettors.
  const bettors = [...book.membersOf(league), ...(league.brennic ? [houseKey] : [])];
  // Sorting happens while `at` is still an instant, and the text form is made last. Items with
  // equal times keep the order of the bettors, as the sort is stable.
  const items = bettors
    .flatMap((key) => week.betsOf(key).map((bet) => feedItem(book, league, week, bet, viewer)))
    .sort((a, b) => b.at.epochMilliseconds - a.at.epochMilliseconds)
    .map(({ at, json }) => ({ ...json, at: at.toString() }));
  return { today: book.today(moment).toString(), items };
}

/** A member's week; a closed book shows only the bets whose games have started. */
function memberBetsAnswer(book: BankrollBook, member: string, account: DemoAccount, moment: Moment) {
  const week = book.week(moment);
  const viewer = accountKey(account);
  const bettor = book.bettor(member)!;
  const bets = week.betsOf(member);
  // Hidden bets leave the list but stay in the count: of five bets with two hidden, `bets_count`
  // is 5, `hidden` is 2 and `bets` has three entries.
  const shown = bets.filter((bet) => !book.hiddenFrom(viewer, bet, week));
  return {
    member_id: bettor.memberId,
    name: bettor.name,
    you: member === viewer,
    week_start: week.monday.toString(),
    bankroll: week.lineOf(member).bankroll,
    bets_count: bets.length,
    hidden: bets.length - shown.length,
    bets: shown.map((bet) => book.betJson(week, bet, viewer)),
  };
}

/**
 * Turns a path parameter into an integer id: '12' gives 12, while '1.5', 'abc' and a missing value
 * give -1. The -1 goes through the ordinary lookup, so callers need no branch of their own for a
 * malformed id.
 */
function idOf(value: unknown): number {
  const id = Number(value);
  return Number.isInteger(id) ? id : -1;
}

/**
 * The book is read from the state once, when the handlers are built. They go on using that object
 * even if `state.bankroll` is assigned again later.
 */
export function leagueHandlers(state: DemoState) {
  const book = state.bankroll;
  // Handlers call this after their change, so the reply shows the league as the action left it.
  const leagueJson = (league: League, account: DemoAccount, status = 200) =>
    HttpResponse.json(leagueAnswer(book, league, account, momentOf(state)), { status });

  /** Runs `act` on a league the caller belongs to (or owns), 403 or 404 otherwise. */
  const inLeague = (
    request: Request,
    id: unknown,
    act: (league: League, account: DemoAccount) => Response | Promise<Response>,
    own = false,
  ) =>
    asUser(request, state, (account) => {
      // `own` selects the owner's lookup for the actions kept for owners. `act` runs only once a
      // league was found, so the handlers below make no membership check themselves.
      const league = own ? book.ownLeague(account, idOf(id)) : book.memberLeague(account, idOf(id));
      return league instanceof Refusal ? league.answer() : act(league, account);
    });

  const noContent = () => new HttpResponse(null, { status: 204 });

  return [
    http.get(api('/bankroll/leagues'), ({ request }) =>
      asUser(request, state, (account) => {
        // Taken once, so all the summaries are worked out for the same instant.
        const moment = momentOf(state);
        const leagues = book.leaguesOf(accountKey(account));
        return HttpResponse.json({
          leagues: leagues.map((league) => summaryAnswer(book, league, account, moment)),
        });
      }),
    ),

    http.post(api('/bankroll/leagues'), ({ request }) =>
      asUser(request, state, async (account) => {
        const league = book.createLeague(account, (await jsonBody(request))['name'], momentOf(state));
        return league instanceof Refusal ? league.answer() : leagueJson(league, account, 201);
      }),
    ),

    http.post(api('/bankroll/leagues/join'), ({ request }) =>
      asUser(request, state, async (account) => {
        const league = book.join(account, (await jsonBody(request))['code']);
        return league instanceof Refusal ? league.answer() : leagueJson(league, account);
      }),
    ),

    http.get(api('/bankroll/leagues/:id'), ({ request, params }) =>
      inLeague(request, params['id'], (league, account) => leagueJson(league, account)),
    ),

    http.patch(api('/bankroll/leagues/:id'), ({ request, params }) =>
      inLeague(
        request,
        params['id'],
        async (league, account) => {
          // The convention is the reverse of `createLeague`: a returned value means a refusal, and
          // nothing means the rename was done. `removeMember` below works the same way.
          const result = book.rename(league, (await jsonBody(request))['name']);
          return result ? result.answer() : leagueJson(league, account);
        },
        true,
      ),
    ),

    http.delete(api('/bankroll/leagues/:id'), ({ request, params }) =>
      inLeague(
        request,
        params['id'],
        (league) => {
          book.deleteLeague(league);
          return noContent();
        },
        true,
      ),
    ),

    http.delete(api('/bankroll/leagues/:id/members/me'), ({ request, params }) =>
      inLeague(request, params['id'], (league, account) => {
        book.leave(account, league);
        return noContent();
      }),
    ),

    http.delete(api('/bankroll/leagues/:id/members/by-name/:name'), ({ request, params }) =>
      inLeague(
        request,
        params['id'],
        (league, account) => {
          const result = book.removeMember(account, league, String(params['name']));
          return result ? result.answer() : leagueJson(league, account);
        },
        true,
      ),
    ),

    http.post(api('/bankroll/leagues/:id/code'), ({ request, params }) =>
      inLeague(
        request,
        params['id'],
        (league, account) => {
          book.renewCode(league);
          return leagueJson(league, account);
        },
        true,
      ),
    ),

    http.put(api('/bankroll/leagues/:id/brennic'), ({ request, params }) =>
      inLeague(
        request,
        params['id'],
        async (league, account) => {
          const on = (await jsonBody(request))['on'];
          // The text 'true' or the number 1 is refused as well. The check comes before the
          // assignment, so a refused request leaves the flag as it was.
          if (typeof on !== 'boolean') return refusal(422, 'INVALID_REQUEST', 'on must be a boolean');
          league.brennic = on;
          return leagueJson(league, account);
        },
        true,
      ),
    ),

    http.get(api('/bankroll/leagues/:id/feed'), ({ request, params }) =>
      inLeague(request, params['id'], (league, account) =>
        HttpResponse.json(feedAnswer(book, league, account, momentOf(state))),
      ),
    ),

    http.get(api('/bankroll/leagues/:id/members/:memberId/bets'), ({ request, params }) =>
      inLeague(request, params['id'], (league, account) => {
        const member = book.memberById(league, idOf(params['memberId']));
        if (!member) return refusal(404, 'member_not_found');
        return HttpResponse.json(memberBetsAnswer(book, member, account, momentOf(state)));
      }),
    ),

    http.put(api('/bankroll/leagues/:id/bets/:betId/reactions/:reaction'), ({ request, params }) =>
      inLeague(request, params['id'], (league, account) => {
        const reaction = String(params['reaction']);
        // Checked before the bet is looked up, so an unknown reaction answers 422 even when the
        // bet does not exist.
        if (!isReaction(reaction)) return refusal(422, 'bad_reaction');
        const week = book.week(momentOf(state));
        const viewer = accountKey(account);
        const bet = book.bet(idOf(params['betId']));
        // A bet takes a reaction only if the caller can see it in this week's feed. Each failed
        // condition leads to the same 404, so the answer does not tell a hidden bet from a missing
        // one. `includes` compares by identity, so the week must list the same object that
        // `book.bet` returns.
        const shown =
          bet &&
          book.inFeed(league, bet) &&
          week.betsOf(bet.bettor).includes(bet) &&
          !book.hiddenFrom(viewer, bet, week);
        if (!bet || !shown) return refusal(404, 'not_found');
        book.toggleReaction(league, bet, reaction, viewer);
        return HttpResponse.json(reactionsJson(book, league, bet, viewer));
      }),
    ),
  ];
}
