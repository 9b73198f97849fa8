/*
 * Serves the bankroll contest over msw: the user's week, board name, tonight's lines, placing and
 * cancelling bets, and the house player's page, with the league handlers appended. Rules and bets
 * live in the BankrollBook held by the demo state; the code here reads the request, calls the book
 * and shapes the JSON. A successful change is answered with the user's whole state, computed anew,
 * while a Refusal from the book becomes the error response.
 */
import { http, HttpResponse } from 'msw';
import type { DemoAccount } from './accounts';
import { accountKey, maxLegs, momentOf, Refusal, type BankrollBook, type Moment } from './bankroll-book';
import type { DemoState } from './demo-state';
import { api, asUser, jsonBody, refusal } from './http';
import { leagueHandlers } from './league-handlers';
import { cents } from './world/bankroll-bets';
import { seasonJson, weekRowJson } from './world/bankroll-boards';
import { houseKey, houseName } from './world/bankroll-field';
import { linesAnswer } from './world/bankroll-lines';
import { nightOfferOf } from './world/bankroll-offer';
import { minBets, placingsOf, startingBankroll } from './world/bankroll-standings';

/** Rows on the season board besides the user's own. */
const seasonRows = 10;

/** The user's week: cash and bets, the boards, last week's result and the house player's line. */
function stateAnswer(book: BankrollBook, account: DemoAccount, moment: Moment) {
  // Asking for the week also fills in the nights up to today, so even a plain read can add bets to
  // the book. The figures below share this one view and its instant.
  const week = book.week(moment);
  const key = accountKey(account);
  const line = week.lineOf(key);
  const placings = placingsOf(book.mainEntries(week, key));
  // The main entries include the viewer even without a bet, so an own line is expected here;
  // ranked is a separate matter and may be false.
  const mine = placings.find((placing) => placing.key === key);
  const options = book.boardOptions(key, false);
  const last = book.lastWeek(week, moment.timeZone);
  // Undefined when the user has no entry in last week's board, as for an account just registered;
  // the fields built from it are then left out instead of sent as null.
  const lastMine = last.placings.find((placing) => placing.key === key);
  const lastHouse = last.placings.find((placing) => placing.key === houseKey);
  const house = week.lineOf(houseKey);
  // Holds only bettors with points above zero, which is why the user's own key is added to the
  // season board's keys below.
  const season = book.seasonPoints(week, moment.timeZone);
  return {
    week_start: week.monday.toString(),
    week_end: week.sunday.toString(),
    starting: startingBankroll,
    cash: line.cash,
    open_stakes: line.openStakes,
    settled_profit: line.settledProfit,
    bankroll: line.bankroll,
    bets_count: line.bets,
    ranked: mine?.ranked ?? false,
    min_bets: minBets,
    max_legs: maxLegs,
    ...(mine?.rank !== undefined && { rank: mine.rank }),
    board_name: book.bettor(key)!.name,
    bets: week.betsOf(key).map((bet) => book.betJson(week, bet, key)),
    board_week: placings
      .filter((placing) => placing.ranked || placing.house || placing.key === key)
      .map((placing) => weekRowJson(placing, options)),
    season: seasonJson(season, { ...options, keys: [...season.keys(), key], limit: seasonRows }),
    ...(lastMine && {
      last_week: {
        week_start: last.monday.toString(),
        ...(lastMine.rank !== undefined && { rank: lastMine.rank }),
        points: lastMine.points,
      },
    }),
    brennic: {
      bankroll: house.bankroll,
      bets: house.bets,
      profit: cents(house.bankroll - startingBankroll),
      ...(lastHouse && { last_week_bankroll: lastHouse.bankroll }),
      ...(lastMine && { your_last_week_bankroll: lastMine.bankroll }),
    },
  };
}

/**
 * Bets are rendered with the user's key as viewer, and since only a bet's own bettor may cancel
 * it, the house player's bets come out as not cancellable.
 */
function brennicAnswer(book: BankrollBook, account: DemoAccount, moment: Moment) {
  const week = book.week(moment);
  const line = week.lineOf(houseKey);
  return {
    name: houseName,
    bankroll: line.bankroll,
    profit: line.settledProfit,
    cash: line.cash,
    bets_count: line.bets,
    bets: week.betsOf(houseKey).map((bet) => book.betJson(week, bet, accountKey(account))),
  };
}

/** The bankroll contest and its friend leagues. */
export function bankrollHandlers(state: DemoState) {
  const book = state.bankroll;
  // Reads the clock on each call and builds a new week view, so an answer given after a change
  // already contains it.
  const answer = (account: DemoAccount) => HttpResponse.json(stateAnswer(book, account, momentOf(state)));
  return [
    http.get(api('/bankroll'), ({ request }) => asUser(request, state, answer)),

    http.put(api('/bankroll/name'), ({ request }) =>
      asUser(request, state, async (account) => {
        const result = book.setBoardName(account, (await jsonBody(request))['display_name']);
        // The book returns nothing on success and writes the name onto this same account object,
        // so the answer shows the new name.
        return result ? result.answer() : answer(account);
      }),
    ),

    http.get(api('/bankroll/lines'), ({ request }) =>
      asUser(request, state, () => {
        const moment = momentOf(state);
        // Needs only today's date, not the week, so looking at the lines fills no night in the
        // book.
        return HttpResponse.json(linesAnswer(nightOfferOf(book.today(moment), moment.timeZone), moment.now));
      }),
    ),

    http.post(api('/bankroll/bets'), ({ request }) =>
      asUser(request, state, async (account) => {
        const result = book.place(account, await jsonBody(request), momentOf(state));
        // Success and failure are both objects here, a Bet or a Refusal, so the class has to be
        // tested, not truthiness.
        return result instanceof Refusal ? result.answer() : answer(account);
      }),
    ),

    http.delete(api('/bankroll/bets/:id'), ({ request, params }) =>
      asUser(request, state, (account) => {
        const id = Number(params['id']);
        // An id such as "abc" becomes NaN and "1.5" is no integer; both get the same 404 not_found
        // that the book gives for an unknown bet or someone else's.
        if (!Number.isInteger(id)) return refusal(404, 'not_found');
        const result = book.cancel(account, id, momentOf(state));
        return result ? result.answer() : answer(account);
      }),
    ),

    http.get(api('/bankroll/brennic'), ({ request }) =>
      asUser(request, state, (account) => HttpResponse.json(brennicAnswer(book, account, momentOf(state)))),
    ),

    ...leagueHandlers(state),
  ];
}
