/*
 * Answers the requests for a night's tickets, their pricing sheet and the single and total picks.
 * Reads put a night together from its date, the service's clock and the book of typed lines in the
 * shared state; the two POST handlers are what write to that book. ticketNightOf is the meeting
 * point: it builds the tickets on the book's basis and carries the current lines beside them.
 * Requests are checked first, so a refused one leaves the book as it was.
 */
import { http, HttpResponse } from 'msw';
import { Temporal } from 'temporal-polyfill';
import type { DemoState } from './demo-state';
import { api, asUser, jsonBody, refusal } from './http';
import { calendarDateOf, wholeQuery } from './request-values';
import { nightOf } from './world/night';
import { marketOfNightGame } from './world/odds-market';
import { buildTickets, isHidden, ticketDateOf, type BookLine } from './world/parlay-build';
import {
  nightLockedAt,
  parlaysAnswer,
  pastNightJson,
  pricingSheetAnswer,
  sheetKeysOf,
  ticketJson,
  type TicketNight,
} from './world/parlay-json';
import { gameAt } from './world/picks-live';
import { lineKeyOf, propsOfNight } from './world/picks-night';
import { nightsBetween, picksRecordOf, recordStartFor } from './world/picks-record';
import { singleJson, singlesOf } from './world/picks-singles';
import { totalJson, totalsOf } from './world/picks-totals';
import { typedBook } from './world/pricing';
import { publicRecord } from './world/record';
import { seasonOpeningFor, slateDateAt } from './world/season';
import { ledgerOf } from './world/streak-ledger';

function invalid(reason: string): Response {
  return refusal(422, 'INVALID_REQUEST', reason);
}

const mostHistoryDays = 60;
const mostHistoryNights = 365;

/** The typed lines of a night's sheet: each a price or a mark that the sportsbook does not offer it. */
function typedLinesOf(value: unknown, onSheet: ReadonlySet<string>): Map<string, BookLine> | string {
  // A text result is the reason for the first bad line, and a map comes back only when every line
  // passed. The caller tells them apart by type, so a partly wrong sheet saves nothing.
  if (!Array.isArray(value)) return 'lines must be a list';
  const typed = new Map<string, BookLine>();
  for (const [index, line] of value.entries()) {
    if (typeof line !== 'object' || line === null) return `lines[${index}] must be an object`;
    const { player_id: playerId, category, threshold, price, unavailable } = line as Record<string, unknown>;
    if (!Number.isInteger(playerId) || typeof category !== 'string' || !Number.isInteger(threshold))
      return `lines[${index}] needs a whole player_id, a category and a whole threshold`;
    // Has to read exactly like the sheet's own keys: player 12, category shots and threshold 3
    // give "12:shots:3". If a key comes twice, the later line wins.
    const key = `${String(playerId)}:${category}:${String(threshold)}`;
    if (!onSheet.has(key)) return `lines[${index}]: ${key} is not on the night's sheet`;
    // A line carries one of the two, not both: a price sent with unavailable is refused even when
    // unavailable is false, and so is a price of exactly 1.
    if (unavailable === true && price === undefined) typed.set(key, { unavailable: true });
    else if (typeof price === 'number' && price > 1 && unavailable === undefined)
      typed.set(key, { price, unavailable: false });
    else return `lines[${index}] needs either a decimal price above 1 or unavailable: true`;
  }
  return typed;
}

export function picksHandlers(state: DemoState) {
  const book = state.picks;
  // Asked anew at each use, because the slate date can change while the handlers live.
  const today = () => slateDateAt(state.clock(), state.timeZone);
  /** One ledger serves every past night of this season; other nights bring their own. */
  const ledgerFor = (date: Temporal.PlainDate) => {
    const now = today();
    // A past date counts from the season's opening day on, that day included. Today and later
    // dates fail the first test and are given a ledger by their own date.
    const thisSeason =
      Temporal.PlainDate.compare(date, now) < 0 &&
      Temporal.PlainDate.compare(date, seasonOpeningFor(now)) >= 0;
    return ledgerOf(thisSeason ? now : date);
  };
  // The tickets come from the basis, which changes only at a rebuilding save, while the lines are
  // those of this moment. Building on the current lines instead would let a reported leg change
  // the tickets themselves.
  const ticketNightOf = (date: Temporal.PlainDate): TicketNight => {
    const props = propsOfNight(date, ledgerFor(date), state.timeZone);
    return {
      date,
      props,
      tickets: buildTickets(date, props, book.basisOn(date)),
      lines: book.linesOn(date),
      timeZone: state.timeZone,
      now: state.clock(),
    };
  };

  // The first matching handler answers, so /parlays/history has to stand before /parlays/:date,
  // which would take "history" for a date and refuse it.
  return [
    http.get(api('/parlays/history'), ({ request }) =>
      asUser(request, state, () => {
        // An absent query member is null, which calendarDateOf turns into none, so one check below
        // covers missing and malformed text.
        const before = calendarDateOf(new URL(request.url).searchParams.get('before'));
        const days = wholeQuery(request, 'days', 30, 1, mostHistoryDays);
        if (!before) return invalid('before must read YYYY-MM-DD');
        if (days === undefined) return invalid(`days must be a whole number from 1 to ${mostHistoryDays}`);
        const since = recordStartFor(before);
        const window = before.subtract({ days });
        // The later start wins. With before 2027-02-27 and 30 days the window opens on 2027-01-28,
        // unless the record starts after that day.
        const nights = nightsBetween(Temporal.PlainDate.compare(since, window) > 0 ? since : window, before);
        return HttpResponse.json({
          days: nights.map((night) => pastNightJson(ticketNightOf(night))),
          record: publicRecord(before, days).parlays,
        });
      }),
    ),

    http.get(api('/parlays/:date/pricing'), ({ request, params }) =>
      asUser(request, state, () => {
        const date = calendarDateOf(params['date']);
        if (!date) return invalid('the date must read YYYY-MM-DD');
        return HttpResponse.json(pricingSheetAnswer(ticketNightOf(date)));
      }),
    ),

    http.get(api('/parlays/:date'), ({ request, params }) =>
      asUser(request, state, (account) => {
        const date = calendarDateOf(params['date']);
        if (!date) return invalid('the date must read YYYY-MM-DD');
        // Experiments are for testers: the administrators.
        return HttpResponse.json(parlaysAnswer(ticketNightOf(date), account.isSuperuser));
      }),
    ),

    http.post(api('/parlays/prices'), ({ request }) =>
      asUser(request, state, async () => {
        const body = await jsonBody(request);
        const date = calendarDateOf(body['slate_date']);
        if (!date) return invalid('slate_date must read YYYY-MM-DD');
        // Only keys on this night's own sheet may be typed, so the night is put together once
        // before the save.
        const typed = typedLinesOf(body['lines'], sheetKeysOf(ticketNightOf(date)));
        if (typeof typed === 'string') return invalid(typed);
        const locked = nightLockedAt(date, state.timeZone, state.clock());
        // After the lock the typed lines are still kept, but the basis stays and the tickets with
        // it.
        book.save(date, typed, !locked);
        // Put together again after the save, so that the count reflects a rebuild that has just
        // happened.
        const tickets = ticketNightOf(date).tickets;
        return HttpResponse.json({
          saved: typed.size,
          rebuilt: !locked,
          parlays: tickets.filter((ticket) => ticket.strategy === 'portfolio').length,
          priced_by: typedBook,
        });
      }),
    ),

    http.post(api('/parlays/report'), ({ request }) =>
      asUser(request, state, async (account) => {
        const body = await jsonBody(request);
        const { parlay_id: id, position, status } = body;
        if (!Number.isInteger(id) || !Number.isInteger(position))
          return invalid('parlay_id and position must be whole numbers');
        if (status !== 'unavailable' && status !== 'available')
          return invalid('status must be unavailable or available');
        // The ticket's id alone tells the night. When it gives no date, the optional chain below
        // carries undefined down to the 404.
        const date = ticketDateOf(id as number);
        const night = date && ticketNightOf(date);
        // A hidden ticket is found for administrators only; others get the same 404 as for an
        // unknown id.
        const ticket = night?.tickets.find((t) => t.id === id && (account.isSuperuser || !isHidden(t)));
        // Positions count from 1: position 1 reads index 0, while 0 or a number past the last leg
        // finds nothing.
        const leg = ticket?.legs[(position as number) - 1];
        if (!night || !ticket || !leg)
          return refusal(404, 'NOT_FOUND', `No leg ${String(position)} on ticket ${String(id)}`);
        if (gameAt(leg.prop.game, state.timeZone, state.clock()).started)
          return refusal(409, 'STARTED', "That leg's game has started");
        book.report(night.date, lineKeyOf(leg.prop), status === 'unavailable');
        // The lines are read again because a date without any had the shared noBookLines, which
        // the report replaces with a map of its own.
        return HttpResponse.json(ticketJson({ ...night, lines: book.linesOn(night.date) }, ticket));
      }),
    ),

    http.get(api('/picks/history'), ({ request }) =>
      asUser(request, state, () => {
        const count = wholeQuery(request, 'nights', 30, 1, mostHistoryNights);
        if (count === undefined)
          return invalid(`nights must be a whole number from 1 to ${mostHistoryNights}`);
        const now = today();
        // A night without singles gives an empty list, which flatMap drops from the answer.
        const nights = nightsBetween(recordStartFor(now), now, count).flatMap((night) => {
          const singles = singlesOf(night, propsOfNight(night, ledgerFor(night), state.timeZone));
          const json = singles.map((pick) => singleJson(pick, state.timeZone, state.clock()));
          return json.length > 0 ? [{ slate_date: night.toString(), singles: json }] : [];
        });
        return HttpResponse.json({ nights });
      }),
    ),

    http.get(api('/picks'), ({ request }) =>
      asUser(request, state, () => {
        const date = calendarDateOf(new URL(request.url).searchParams.get('date'));
        if (!date) return invalid('date must read YYYY-MM-DD');
        // Read once, so that the singles, the totals and the record are told as of the same
        // moment.
        const now = state.clock();
        const ledger = ledgerFor(date);
        // Keyed by game id for totalsOf, whose games must be among this night's, since the lookup
        // below has no fallback.
        const markets = new Map(
          nightOf(date, state.timeZone).games.map((g) => [g.game.id, marketOfNightGame(g)]),
        );
        const singles = singlesOf(date, propsOfNight(date, ledger, state.timeZone));
        const totals = totalsOf(date, ledger, (game) => markets.get(game.id)!);
        // The record is taken as of today, whatever date the request asks for.
        const { record, streakCalls } = picksRecordOf(today(), ledgerOf(today()), state.timeZone, now);
        return HttpResponse.json({
          slate_date: date.toString(),
          singles: singles.map((pick) => singleJson(pick, state.timeZone, now)),
          totals: totals.map((pick) => totalJson(pick, state.timeZone, now)),
          record,
          streak_calls: streakCalls,
        });
      }),
    ),
  ];
}
