/*
 * Drives the demo service through its client at one fixed moment and checks the picks tab as a
 * member sees it, then the administrators' console. Read checks fetch several views of the same
 * data, such as tickets, slate and record, and demand that they agree, so few figures are written
 * out by hand. Write checks change something, a price, a reported leg or an account, and read it
 * back through another call. Expected values hang on the fixed evening: tonight has finished and
 * running games and is locked, while tomorrow can still be changed.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it, vi } from 'vitest';
import { isUnauthorized } from '../../src/core/api/api-error';
import { LinePrice, type Parlay, type ParlaysResponse } from '../../src/core/api/parlay-models';
import type { HeatMapEntry } from '../../src/core/api/slate-models';
import { SlateStreak } from '../../src/core/api/streak-models';
import { TeamStreak } from '../../src/core/api/team-models';
import { TalvaroClient, type SlateCategory } from '../../src/core/api/talvaro-client';
import { newClient, refusalOf, setupDemoService, signedInClient } from '../../src/test/demo-service';

/**
 * The zone decides which night an instant belongs to. 21:40 here in February is 02:40 UTC on the
 * 28th, so reading the date in UTC would name the wrong slate.
 */
const zone = 'America/Toronto';
/** A Saturday at 21:40: some games are over, some on, some to come; tomorrow's are all ahead. */
const slateDate = Temporal.PlainDate.from('2027-02-27');
const tomorrow = slateDate.add({ days: 1 });
const evening = slateDate.toPlainDateTime(Temporal.PlainTime.from('21:40')).toZonedDateTime(zone).toInstant();
const admin = 'admin@talvaro.test';
const maya = 'maya@talvaro.test';

/**
 * Requests are answered by this service's own clock, fixed at the evening above. Tests may move
 * the clock or change accounts through it, and later ones again expect the starting evening.
 */
const demo = setupDemoService({ at: evening, timeZone: zone });

/** The slate entry of a player in a category, by player id. */
async function slateOf(client: TalvaroClient, date: Temporal.PlainDate) {
  // The order matters: `Promise.all` returns the slates in the order of this list, and the index
  // below ties each slate back to its category.
  const categories: SlateCategory[] = ['points', 'shots', 'goals'];
  const slates = await Promise.all(categories.map((category) => client.fetchSlate(category, date)));
  const entries = new Map<string, HeatMapEntry>();
  slates.forEach((slate, index) => {
    for (const entry of slate.players) entries.set(`${entry.playerId}:${categories[index]}`, entry);
  });
  // The lookup is synchronous because all three slates are already loaded. It throws on a missing
  // entry, so a leg that is not on its slate fails by name rather than as a comparison with
  // undefined.
  return (playerId: number, category: string) => {
    const entry = entries.get(`${playerId}:${category}`);
    if (!entry) throw new Error(`${playerId} is not on the ${category} slate`);
    return entry;
  };
}

function legKeys(ticket: Parlay): string[] {
  return ticket.legs.map((leg) => `${leg.playerId}:${leg.category}:${leg.threshold}`);
}

function setTickets(response: ParlaysResponse): Parlay[] {
  return response.setOf;
}

// The first answers for a night are worked out on demand and can take seconds, hence more than
// Vitest's default of five.
describe('the picks tab', { timeout: 15_000 }, () => {
  it('grades tonight’s tickets live by the slate’s own games and prices', async () => {
    const client = await signedInClient(maya);
    const [tickets, entryOf] = await Promise.all([
      client.fetchParlays(slateDate),
      slateOf(client, slateDate),
    ]);
    expect(tickets.date.toPlainDate().equals(slateDate)).toBe(true);
    expect(tickets.book).toBe('bet365');
    expect(tickets.final).toBe(true);
    expect(tickets.hidden).toEqual([]);
    const set = setTickets(tickets);
    expect(set.length).toBeGreaterThanOrEqual(2);
    // A set drops repeats, so equal sizes mean that no two tickets carry the same label.
    expect(new Set(set.map((ticket) => ticket.label)).size).toBe(set.length);

    // Teams are made unique within each ticket first, so only a team shared between tickets can
    // fail the check. Tickets on {A, B} and {B, C} give four entries but three distinct teams.
    const teamsBySet = set.map((ticket) => new Set(ticket.legs.map((leg) => leg.team)));
    const allTeams = teamsBySet.flatMap((teams) => [...teams]);
    expect(new Set(allTeams).size).toBe(allTeams.length);
    for (const ticket of set) {
      const lengths = [...tickets.lengthsOf(ticket).keys()];
      // The explicit comparison sorts by number; the default sort compares text and would put 10
      // before 2.
      expect(lengths).toEqual([...lengths].sort((a, b) => a - b));
      expect(lengths).toContain(ticket.legCount);
    }

    const states = new Set<string>();
    for (const ticket of tickets.parlays) {
      expect(ticket.legs).toHaveLength(ticket.legCount);
      expect(ticket.oddsDecimal).toBeGreaterThanOrEqual(2);
      const games = ticket.legs.map((leg) => `${leg.team}-${leg.opponent}`);
      expect(new Set(games).size).toBe(games.length);
      for (const leg of ticket.legs) {
        states.add(leg.gameState ?? '');
        const entry = entryOf(leg.playerId, leg.category);
        expect(entry.hot).toBe(true);
        expect(leg.streakLength).toBe(entry.activeStreakLength);
        expect(leg.liveValue).toBe(entry.liveValue);
        // A leg is graded only once its game is final, and reaching the threshold is enough: at
        // threshold 3, an actual value of 3 is a hit and 2 a miss. During the game the result must
        // stay undefined, even if the live value is already there.
        expect(leg.result).toBe(
          leg.gameIsFinal ? (leg.actualValue! >= leg.threshold ? 'hit' : 'miss') : undefined,
        );
      }
      const results = ticket.legs.map((leg) => leg.result);
      // One miss loses the ticket even while other legs are open, so it is looked for first. A win
      // needs every leg hit: hit, miss, open is lost, while hit, hit, open has no result yet.
      const expected = results.includes('miss')
        ? 'lost'
        : results.every((r) => r === 'hit')
          ? 'won'
          : undefined;
      expect(ticket.result).toBe(expected);
    }
    // Makes sure the loop above met both finished and running games; without both, one side of the
    // grading would go unchecked.
    expect([...states].some((s) => s === 'FINAL' || s === 'OFF')).toBe(true);
    expect([...states].some((s) => s === 'LIVE' || s === 'CRIT')).toBe(true);

    // The same night shows hidden tickets to an administrator, where the member's answer above had
    // an empty list.
    const forAdmin = await (await signedInClient(admin)).fetchParlays(slateDate);
    expect(forAdmin.hidden.length).toBeGreaterThan(0);
  });

  it('tells tonight’s singles and over/unders on the slate’s streaks, with the record of past nights', async () => {
    const client = await signedInClient(maya);
    const [picks, entryOf, lastNights] = await Promise.all([
      client.fetchPicks(slateDate),
      slateOf(client, slateDate),
      client.fetchPicksHistory(3),
    ]);
    expect(picks.singles.length).toBeGreaterThan(0);
    // A subject may appear in only one single a night, whatever the category.
    expect(new Set(picks.singles.map((pick) => pick.data['subject_id'])).size).toBe(picks.singles.length);
    for (const pick of picks.singles) {
      const streak = SlateStreak.fromJson(pick.data);
      const entry = entryOf(streak.subjectId, String(pick.data['category']));
      expect(streak.length).toBe(entry.activeStreakLength);
      expect(streak.subject).toBe(entry.name);
      expect(pick.price).toBe(entry.priceDecimal);
      // This holds one way only: a graded pick must belong to a finished game, but a finished
      // game's pick is not required to have a grade here.
      if (pick.result !== undefined) expect(pick.gameState).toBe('final');
      if (pick.gameState === 'live') expect(pick.liveValue).toBe(entry.liveValue);
    }
    // Sorting the two teams gives both sides of a game the same key, so A against B and B against
    // A count as one game, which may carry only one over/under.
    const games = picks.totals.map((pick) => [pick.data['team'], pick.data['opponent']].sort().join('-'));
    expect(new Set(games).size).toBe(games.length);
    for (const pick of picks.totals) {
      const streak = TeamStreak.fromJson(pick.data['streak'] as Record<string, unknown>);
      expect(streak.length).toBeGreaterThanOrEqual(3);
      expect(streak.line).toBe(pick.line);
      if (pick.result !== undefined) {
        const over = pick.actual! > pick.line!;
        // The pick hits when what happened matches the side taken. With a line of 5.5, an actual 6
        // is over, so "over" hits and "under" misses; an actual 5 turns both around.
        expect(pick.result).toBe(over === (pick.side === 'over') ? 'hit' : 'miss');
      }
    }

    const singles = picks.record.get('single')!;
    // Each recorded pick is either a hit or a miss, so ungraded picks must stay out of the total.
    expect(singles.picks).toBe(singles.hits + singles.misses);
    expect(singles.picks).toBeGreaterThan(100);
    expect(picks.record.get('total')!.picks).toBeGreaterThan(0);

    // Three nights means the three before tonight, newest first; tonight itself is not part of the
    // history.
    expect(lastNights.nights.map((night) => night.slateDate.toPlainDate().toString())).toEqual([
      '2027-02-26',
      '2027-02-25',
      '2027-02-24',
    ]);
    for (const night of lastNights.nights) {
      expect(night.singles.every((pick) => pick.result === 'hit' || pick.result === 'miss')).toBe(true);
    }
  });

  it('lists the past tickets, all graded, with the public record’s lines', async () => {
    const client = await signedInClient(maya);
    const [history, record] = await Promise.all([client.fetchParlayHistory(slateDate), client.fetchRecord()]);
    const dates = history.days.map((day) => day.date.toPlainDate());
    expect(dates.length).toBeGreaterThan(20);
    expect(dates.every((date) => Temporal.PlainDate.compare(date, slateDate) < 0)).toBe(true);
    // The swapped arguments sort newest first. The check above also keeps tonight out, since its
    // tickets may still be open.
    expect(dates).toEqual([...dates].sort((a, b) => Temporal.PlainDate.compare(b, a)));
    for (const ticket of history.days.flatMap((day) => day.parlays)) {
      expect(ticket.strategy).toBe('portfolio');
      expect(['won', 'lost']).toContain(ticket.result);
    }
    // The history's record and the public one are separate answers and must give the same figures.
    expect(history.record).toEqual(record.parlays);
  });

  it('offers a stand-in for a leg reported not offered, from a game the ticket does not hold', async () => {
    const client = await signedInClient(maya);
    // Tomorrow's games are all ahead; a leg of a ticket that has started would be refused.
    const ticket = (await client.fetchParlays(tomorrow)).setOf[0]!;
    // Legs are numbered from 1 in this call, so 1 is `legs[0]`.
    const reported = await client.reportLeg(ticket.id!, 1, 'unavailable');
    const [leg, ...others] = reported.legs;
    expect(legKeys(reported)).toEqual(legKeys(ticket));
    expect(leg!.unavailable).toBe(true);
    const gameOf = (side: { team: string; opponent: string }) => [side.team, side.opponent].sort().join('-');
    expect(others.map(gameOf)).not.toContain(gameOf(leg!.substitute!));
    expect(leg!.substitute!.playerId).not.toBe(leg!.playerId);

    const again = (await client.fetchParlays(tomorrow)).parlays.find((t) => t.id === ticket.id)!;
    expect(again.legs[0]!.substitute).toEqual(leg!.substitute);
    expect((await client.reportLeg(ticket.id!, 1, 'available')).legs[0]).toMatchObject({
      unavailable: false,
      substitute: undefined,
    });
  });

  it('rebuilds tomorrow’s tickets on the prices typed from the sportsbook', async () => {
    const client = await signedInClient(maya);
    const sheet = await client.fetchPricingSheet(tomorrow);
    expect(sheet.locked).toBe(false);
    const hottest = (await client.fetchParlays(tomorrow)).setOf.find((ticket) => ticket.label === 'hottest')!;
    // One leg is taken out and the other given a price, so a single save covers both kinds of
    // entry. Both are matched to the pricing sheet by the player, category and threshold key.
    const [dropped, kept] = hottest.legs;
    const droppedKey = `${dropped!.playerId}:${dropped!.category}:${dropped!.threshold}`;
    const keptLeg = sheet.legs.find(
      (leg) => leg.key === `${kept!.playerId}:${kept!.category}:${kept!.threshold}`,
    )!;

    const result = await client.savePrices(
      [LinePrice.notOffered(dropped!), LinePrice.priced(keptLeg, 2.45)],
      tomorrow,
    );
    const after = await client.fetchParlays(tomorrow);
    expect(result.rebuilt).toBe(true);
    // The count returned by the save is that of the ticket set, not of the longer `parlays` list
    // checked next.
    expect(result.parlays).toBe(after.setOf.length);
    expect(after.parlays.flatMap(legKeys)).not.toContain(droppedKey);
    // The rebuild need not choose the kept leg again, and an empty list passes. If the player
    // returns in the same category, that leg must not be marked unavailable.
    const keptNow = after.parlays
      .flatMap((ticket) => ticket.legs)
      .filter((leg) => leg.playerId === kept!.playerId);
    expect(keptNow.every((leg) => leg.category !== kept!.category || leg.unavailable === false)).toBe(true);
    const resheet = await client.fetchPricingSheet(tomorrow);
    expect(resheet.legs.find((leg) => leg.key === droppedKey)?.status).toBe('unavailable');
    expect(resheet.legs.find((leg) => leg.key === keptLeg.key)).toMatchObject({
      status: 'priced',
      bookPrice: 2.45,
    });
  });

  it('keeps tonight’s tickets once the games are on, and refuses what it cannot take', async () => {
    const client = await signedInClient(maya);
    const sheet = await client.fetchPricingSheet(slateDate);
    expect(sheet.locked).toBe(true);
    const before = await client.fetchParlays(slateDate);
    // Saving on a locked night is accepted, but the tickets must keep the same legs in the same
    // order.
    const result = await client.savePrices([LinePrice.notOffered(sheet.legs[0]!)], slateDate);
    expect(result.rebuilt).toBe(false);
    expect((await client.fetchParlays(slateDate)).parlays.map(legKeys)).toEqual(before.parlays.map(legKeys));

    // Any state but "FUT" means the game is no longer ahead, which is what makes a report on this
    // ticket too late.
    const started = before.parlays.find((ticket) => ticket.legs[0]!.gameState !== 'FUT')!;
    expect(await refusalOf(client.reportLeg(started.id!, 1, 'unavailable'))).toBe('STARTED');
    // The ticket is the same started one, so a leg number that does not exist is answered before
    // the start of the games is considered.
    expect(await refusalOf(client.reportLeg(started.id!, 9, 'unavailable'))).toBe('NOT_FOUND');
    // This leg is not on the sheet. It is sent for tomorrow, which is not locked, so the refusal
    // can only concern the leg itself.
    const offSheet = LinePrice.priced({ playerId: 1, category: 'points', threshold: 1 }, 1.9);
    expect(await refusalOf(client.savePrices([offSheet], tomorrow))).toBe('INVALID_REQUEST');
  });
});

describe('the administrators’ console', { timeout: 15_000 }, () => {
  it('is for administrators only', async () => {
    const member = await signedInClient(maya);
    // A signed-in member without the administrator flag is known but refused, while a caller with
    // no session at all, below, is unauthorized.
    expect(await refusalOf(member.adminOverview())).toBe('FORBIDDEN');
    expect(await refusalOf(member.adminUsers('all', 0, ''))).toBe('FORBIDDEN');
    const anonymous = newClient();
    await expect(anonymous.adminSystem()).rejects.toSatisfy(isUnauthorized);
  });

  it('pages and filters many accounts, agreeing with the overview', async () => {
    const client = await signedInClient(admin);
    const [overview, all, rest, ...filtered] = await Promise.all([
      client.adminOverview(),
      client.adminUsers('all', 0, ''),
      client.adminUsers('all', 100, ''),
      ...(['unverified', 'admins', 'disabled'] as const).map((filter) => client.adminUsers(filter, 0, '')),
    ]);
    // The spread calls lose their fixed count in the type, so the cast restores it. The names must
    // follow the order of the filters above.
    const [unverified, admins, disabled] = filtered as [typeof all, typeof all, typeof all];
    expect(all.total).toBeGreaterThan(120);
    expect(all.users).toHaveLength(50);
    // A page holds at most 50 accounts, so this equality needs a total of no more than 150: with
    // 130 accounts, offset 100 leaves 30.
    expect(rest.users).toHaveLength(all.total - 100);
    const created = all.users.map((user) => user.createdAt.epochMilliseconds);
    expect(created).toEqual([...created].sort((a, b) => b - a));
    expect(unverified.users.every((user) => !user.isVerified)).toBe(true);
    expect(admins.users.every((user) => user.isAdmin)).toBe(true);
    expect(disabled.users.every((user) => !user.isActive)).toBe(true);
    expect(disabled.total).toBeGreaterThan(2);
    expect(overview).toMatchObject({
      usersTotal: all.total,
      usersVerified: all.total - unverified.total,
      adminsTotal: admins.total,
      disabledTotal: disabled.total,
    });
    // The overview must flag a late job, so the demo data has to keep this one overdue at the
    // fixed evening.
    expect(overview.jobsLate).toContain('odds_sync');
    expect(overview.clvWeek.length).toBeGreaterThan(0);

    // The search ignores surrounding spaces and letter case.
    const found = await client.adminUsers('all', 0, '  MAYA ');
    expect(found.users.map((user) => user.email)).toEqual([maya]);
    expect(await refusalOf(client.adminUsers('everyone', 0, ''))).toBe('INVALID_REQUEST');
  });

  it('counts each account’s bets of the season and its friend leagues, as they change', async () => {
    const desk = await signedInClient(admin);
    // Takes the first match of the search, so it needs an address specific enough to find one
    // account. Each call reads the counts afresh.
    const userOf = async (email: string) => (await desk.adminUsers('all', 0, email)).users[0]!;
    const member = await signedInClient(maya);
    const [seen, week, leagues] = await Promise.all([
      userOf(maya),
      member.fetchBankroll(),
      member.fetchFriendLeagues(),
    ]);
    expect(leagues.length).toBeGreaterThan(1);
    expect(seen.leaguesCount).toBe(leagues.length);
    // This week's bets and those of the season's finished weeks.
    expect(seen.betsCount).toBeGreaterThan(week.bets.length);
    expect(await desk.adminUser(seen.id)).toMatchObject({
      betsCount: seen.betsCount,
      leaguesCount: seen.leaguesCount,
    });

    const newcomer = newClient();
    await newcomer.register('counted@talvaro.test', 'long-enough');
    await newcomer.login('counted@talvaro.test', 'long-enough');
    expect(await userOf('counted@talvaro.test')).toMatchObject({ betsCount: 0, leaguesCount: 0 });
    // Bets need a line whose game has not started, and at this hour some games have.
    const over = (await newcomer.fetchBankrollLines()).lines.find((line) => !line.started && line.side === 'over')!;
    await newcomer.placeBankrollBet(20, [over]);
    // Betting again on the same line counts as a second bet rather than adding to the first.
    await newcomer.placeBankrollBet(30, [over]);
    await newcomer.createFriendLeague('Counted');
    expect(await userOf('counted@talvaro.test')).toMatchObject({ betsCount: 2, leaguesCount: 1 });
  });

  it('acts on accounts, never on one’s own, and logs every action as it happens', async () => {
    const client = await signedInClient(admin);
    const own = (await client.adminUsers('all', 0, admin)).users[0]!;
    for (const action of [
      client.adminSetActive(own.id, false),
      client.adminSetAdmin(own.id, false),
      client.adminDeleteUser(own.id),
    ]) {
      expect(await refusalOf(action)).toBe('self');
    }

    // Signing in before the account is disabled shows that an open session stops working too, not
    // just new sign-ins.
    const member = await signedInClient(maya);
    const mayaId = (await client.adminUsers('all', 0, maya)).users[0]!.id;
    expect((await client.adminSetActive(mayaId, false)).isActive).toBe(false);
    await expect(member.fetchCurrentUser()).rejects.toSatisfy(isUnauthorized);
    // A disabled account gets the same refusal as a wrong password.
    expect(await refusalOf(signedInClient(maya))).toBe('LOGIN_BAD_CREDENTIALS');
    expect((await client.adminSetActive(mayaId, true)).isActive).toBe(true);
    expect((await client.adminSetAdmin(mayaId, true)).isAdmin).toBe(true);

    // The reset link is printed with `console.info`, so the spy must be in place before the
    // request. The token is read from the latest call, and the spy is restored only after that,
    // because restoring clears the recorded calls.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await client.adminSendPasswordReset(mayaId);
    const token = /token=(\w+)/.exec(String(info.mock.calls.at(-1)?.[0]))?.[1];
    info.mockRestore();
    await newClient().resetPassword(token!, 'new-password');
    await signedInClient(maya, 'new-password');

    const stranger = (await client.adminUsers('unverified', 0, '')).users[0]!;
    expect((await client.adminVerify(stranger.id)).isVerified).toBe(true);
    await client.adminDeleteUser(stranger.id);
    expect(await refusalOf(client.adminUser(stranger.id))).toBe('NOT_FOUND');

    // The log runs newest first, so the expected list is the reverse of the steps above. Maya's
    // own password change adds no entry, as only administrators' actions belong here.
    const log = (await client.adminActivity()).slice(0, 6);
    expect(log.map((event) => `${event.action} ${event.target ?? ''}`)).toEqual([
      `user.delete ${stranger.email}`,
      `user.verify ${stranger.email}`,
      `user.password_reset ${maya}`,
      `user.set_admin ${maya}`,
      `user.set_active ${maya}`,
      `user.set_active ${maya}`,
    ]);
    expect(log.every((event) => event.adminEmail === admin)).toBe(true);
    // Index 4 is the second oldest of the six, the reactivation; index 5 is the disabling before
    // it. The detail is JSON kept as text, so it is compared as a string.
    expect(log[4]!.detail).toBe('{"active":true}');
  });

  it('shows the jobs and starts one by hand, once at a time', async () => {
    const client = await signedInClient(admin);
    const system = await client.adminSystem();
    expect(system.jobs.map((job) => job.job)).toContain('newscast');
    expect(system.runnable.has('newscast')).toBe(true);
    expect(system.recordStart).toBeDefined();
    expect(system.jobs.find((job) => job.job === 'newscast')?.lastStatus).toBe('error');

    await client.adminRunJob('newscast');
    const running = (await client.adminSystem()).jobs.find((job) => job.job === 'newscast');
    expect(running?.lastStatus).toBe('running');
    // A second start is refused while the first still runs, and a job that may not be started by
    // hand has a refusal of its own.
    expect(await refusalOf(client.adminRunJob('newscast'))).toBe('running');
    expect(await refusalOf(client.adminRunJob('live_scores'))).toBe('not_runnable');
    // Starting the job again takes it off the failed list before the new run has ended.
    expect((await client.adminOverview()).jobsFailed).not.toContain('newscast');

    // Moving the service's clock on five minutes finishes the run without any waiting, because its
    // status is worked out from that clock.
    demo.state.clock = () => evening.add({ minutes: 5 });
    const done = (await client.adminSystem()).jobs.find((job) => job.job === 'newscast');
    expect(done?.lastStatus).toBe('ok');
    expect((await client.adminActivity())[0]).toMatchObject({ action: 'job.run', target: 'newscast' });
  });

  it('counts the screens that members report, leaving the administrators out', async () => {
    const client = await signedInClient(admin);
    const member = await signedInClient(maya);
    const picksOf = async () =>
      (await client.adminUsage()).screens.find((screen) => screen.screen === 'picks')!;
    const before = await picksOf();
    await member.logScreenOpen('picks', true);
    await member.logScreenOpen('picks', false);
    await client.logScreenOpen('picks', true);
    const after = await picksOf();
    // Maya's two opens add two to the opens but one to the openers; the administrator's open adds
    // to neither.
    expect(after.opens - before.opens).toBe(2);
    expect(after.openers - before.openers).toBe(1);
    const usage = await client.adminUsage();
    expect(usage.days).toBe(14);
    const looks = usage.screens.map((screen) => screen.openers);
    expect(looks).toEqual([...looks].sort((a, b) => b - a));
    const seen = (await client.adminUsers('all', 0, maya)).users[0]!;
    // Last seen is stamped by the service's clock, not the machine's, so it equals the fixed
    // evening exactly.
    expect(seen.lastSeenAt?.toInstant().equals(evening)).toBe(true);
  });
});
