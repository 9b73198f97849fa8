/*
 * Checks the bankroll game and the friend leagues end to end, by driving the real client against a
 * simulated demo service whose clock is pinned to a Saturday evening. Tests sign in, read lines,
 * feeds or boards, place bets with them and compare the answers with one another and with the
 * slate, so most expected values come from a second view of the same simulated games and not from
 * constants. Time is shared state: a test moves it by replacing `demo.state.clock`, and what was
 * fetched earlier keeps its old picture. The first group covers the single player's week, the
 * second one leagues, feeds, reactions and follows.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { isUnauthorized } from '../../src/core/api/api-error';
import type { BankrollBet, BankrollState } from '../../src/core/api/bankroll-models';
import type { FeedItem } from '../../src/core/api/friend-league-models';
import { looksLikeLeagueCode } from '../../src/core/api/league-code';
import { BankrollLine, type BankrollLines } from '../../src/core/api/line-models';
import { TalvaroClient } from '../../src/core/api/talvaro-client';
import { seedLeagues } from './world/league-seed';
import { setupDemoService, newClient, signedInClient, refusalOf } from '../../src/test/demo-service';

/**
 * Used both for the service and for turning wall-clock times into instants, so both sides agree on
 * which day a late game belongs to.
 */
const zone = 'America/Toronto';
/** A Saturday at 21:40: the early games are over, some are on, the western ones are still to come. */
const slateDate = Temporal.PlainDate.from('2027-02-27');
/**
 * Reads the time as local to `zone`, so callers write puck-drop times as a fan would and get an
 * absolute instant for the clock.
 */
const at = (date: Temporal.PlainDate, time: string) =>
  date.toPlainDateTime(Temporal.PlainTime.from(time)).toZonedDateTime(zone).toInstant();
const evening = at(slateDate, '21:40');
const leagueId = 1;

/**
 * The start instant is only the default picture; tests that need a later moment assign a new
 * function to `demo.state.clock`.
 */
const demo = setupDemoService({ at: evening, timeZone: zone });

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
/**
 * Sums of cents in floating point drift, as in 0.1 + 0.2, so both sides of a money comparison are
 * rounded before the exact `toBe`.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** A bet as a caller could send it, lines the app would never build included. */
const postBet = (client: TalvaroClient, data: unknown) =>
  client.http.request({ method: 'POST', url: '/bankroll/bets', data });

/** An over line still to come, with its under line. */
function upcomingProp(lines: BankrollLines, skip = 0): { over: BankrollLine; under: BankrollLine } {
  // `skip` counts within the open over lines: 0 takes the first, 40 the forty-first. Two calls
  // with the same lines and the same `skip` give the same prop, which the conflict case below
  // relies on.
  const over = lines.lines.filter((line) => !line.started && line.side === 'over')[skip]!;
  return { over, under: lines.under(over.playerId!, over.category)! };
}

function upcomingGameLine(lines: BankrollLines, market = 'moneyline', side = 'home'): BankrollLine {
  // Takes the first game still to come, so calls with the same lines but another side or market
  // refer to the same game.
  const game = lines.games.find((candidate) => !candidate.started)!;
  return BankrollLine.forGame(game, market, side)!;
}

/**
 * Ties the totals the service reports to the bets it lists. Placing a bet moves money from cash to
 * open stakes without changing the bankroll; only settling changes that. From 1000, a stake of 50
 * gives cash 950, open stakes 50 and bankroll 1000; if it then wins 45, cash and bankroll are both
 * 1045.
 */
function expectConsistent(bankroll: BankrollState): void {
  const pending = bankroll.openBets;
  expect(round2(bankroll.openStakes)).toBe(round2(sum(pending.map((bet) => bet.stake))));
  expect(round2(bankroll.settledProfit)).toBe(round2(sum(bankroll.settledBets.map((bet) => bet.profit!))));
  expect(round2(bankroll.cash + bankroll.openStakes)).toBe(round2(bankroll.bankroll));
  // 1000 is the amount each week starts with, so the bankroll must follow from it and the settled
  // profit alone.
  expect(round2(1000 + bankroll.settledProfit)).toBe(round2(bankroll.bankroll));
  expect(bankroll.betsCount).toBe(bankroll.bets.length);
  // The fifth bet of the week is what makes a player ranked; with four the flag must still be
  // false.
  expect(bankroll.ranked).toBe(bankroll.betsCount >= 5);
}

/** A settled bet pays its stake times the prices of its winning legs; a lost one pays nothing. */
function expectSettledByLegs(bet: BankrollBet): void {
  // Void legs count as neither hit nor miss. They fall out of the odds: a stake of 10 on a hit at
  // 2.0 and a void at 1.8 pays 20, not 36.
  const results = bet.legs.map((leg) => leg.result);
  if (bet.status === 'lost') expect(results).toContain('miss');
  if (bet.status === 'won') {
    expect(results.every((result) => result === 'hit' || result === 'void')).toBe(true);
    const hits = bet.legs.filter((leg) => leg.result === 'hit');
    expect(bet.payout).toBeCloseTo(bet.stake * hits.reduce((odds, leg) => odds * leg.price, 1), 2);
  }
  // Looks at props alone, because a game leg is not decided by one player's count. The two sides
  // share a threshold and split at it: with a threshold of 3, a count of 3 is a hit for the over
  // and 2 is a hit for the under.
  for (const leg of bet.legs.filter((candidate) => !candidate.isGame && candidate.result === 'hit')) {
    expect(leg.actualValue! >= leg.threshold).toBe(!leg.isUnder);
  }
}

describe('the bankroll week', { timeout: 15_000 }, () => {
  it('starts a demo account with a week of settled and open bets that adds up', async () => {
    const bankroll = await (await signedInClient()).fetchBankroll();
    expect(bankroll.weekEnd.toPlainDate().toString()).toBe('2027-02-28');
    expect(bankroll.settledBets.some((bet) => bet.status === 'won')).toBe(true);
    expect(bankroll.settledBets.some((bet) => bet.status === 'lost')).toBe(true);
    expect(bankroll.openBets.some((bet) => bet.cancellable)).toBe(true);
    expectConsistent(bankroll);
    bankroll.settledBets.forEach(expectSettledByLegs);
    expect(bankroll.boardName).toBe('Maya Fischer');

    // The house player shares the board but holds no rank, so unranked rows are set aside before
    // the order is checked.
    const ranked = bankroll.boardWeek.filter((row) => row.ranked);
    expect(ranked.map((row) => row.rank)).toEqual(ranked.map((_, index) => index + 1));
    // `map` builds a new array each time, so the in-place `sort` touches only the expected copy
    // and not the order being tested.
    expect(ranked.map((row) => row.bankroll)).toEqual(
      ranked.map((row) => row.bankroll).sort((a, b) => b! - a!),
    );
    // Points go to the first five ranks alone; the sixth row has no points value at all, not a
    // zero.
    expect(ranked.slice(0, 6).map((row) => row.points)).toEqual([10, 7, 5, 3, 1, undefined]);
    expect(ranked.every((row) => row.bets! >= 5)).toBe(true);
    const house = bankroll.boardWeek.filter((row) => row.bot);
    // Matching against a one-element list also proves that the board holds just one bot row.
    expect(house).toMatchObject([{ name: 'Brennic', rank: undefined, ranked: false }]);
    expect(bankroll.boardWeek.filter((row) => row.you)).toHaveLength(1);

    expect(bankroll.season.board.length).toBeGreaterThan(5);
    expect(bankroll.season.board.find((row) => row.you)?.points).toBe(bankroll.season.points);
    expect(bankroll.lastWeek).toBeDefined();
    expect(bankroll.brennic?.lastWeekBankroll).toBeGreaterThan(0);
  });

  it('settles tonight’s bets by the same simulated games as the slate', async () => {
    const client = await signedInClient();
    // One slate per category, fetched side by side and keyed by category, so that each graded leg
    // below can find the slate it was priced from.
    const slates = new Map(
      await Promise.all(
        (['points', 'shots', 'goals'] as const).map(
          async (category) => [category, await client.fetchSlate(category, slateDate)] as const,
        ),
      ),
    );
    const feed = await client.fetchLeagueFeed(leagueId);
    // The `?? []` drops feed items that carry no bet. The date filter then leaves out bets of
    // earlier days, which tonight's slate could not confirm.
    const tonight = feed.items
      .flatMap((item) => item.bet ?? [])
      .filter((bet) => bet.slateDate.toPlainDate().equals(slateDate));
    // Picks legs by their own result and not by the bet's status, so a graded leg of a parlay that
    // is still open is checked as well.
    const graded = tonight
      .flatMap((bet) => bet.legs)
      .filter((leg) => !leg.isGame && leg.result !== undefined);
    // Without this guard the loop would pass on an empty list and prove nothing.
    expect(graded.length).toBeGreaterThan(0);
    for (const leg of graded) {
      const entry = slates.get(leg.category as 'points')!.players.find((e) => e.playerId === leg.playerId)!;
      // A prop leg may carry a result only once its game has ended, even if the player reached the
      // number earlier.
      expect(entry.gameState === 'OFF' || entry.gameState === 'FINAL').toBe(true);
      expect(leg.actualValue).toBe(entry.liveValue);
    }
  });

  it('offers tonight’s lines at the slate’s prices, both sides of each prop and every game’s markets', async () => {
    const client = await signedInClient();
    const lines = await client.fetchBankrollLines();
    expect(lines.slateDate.toPlainDate().equals(slateDate)).toBe(true);
    // The evening must offer both kinds of line, since later tests need a started one to be
    // refused and an open one to be accepted.
    expect(lines.lines.some((line) => line.started)).toBe(true);
    expect(lines.lines.some((line) => !line.started)).toBe(true);
    const shots = await client.fetchSlate('shots', slateDate);
    const shotLines = lines.lines.filter((line) => line.category === 'shots' && line.side === 'over');
    expect(shotLines.length).toBeGreaterThan(100);
    for (const over of shotLines) {
      const entry = shots.players.find((candidate) => candidate.playerId === over.playerId)!;
      // The slate and the betting lines come from separate requests, yet must show the same price
      // and streak. The 3 is the threshold expected for each shots line.
      expect([over.price, over.hot, over.streakLength, over.threshold]).toEqual([
        entry.priceDecimal,
        entry.hot,
        entry.activeStreakLength,
        3,
      ]);
      // The line has a plain flag where the slate has a game state; each state other than these
      // two counts as started.
      expect(over.started).toBe(!['FUT', 'PRE'].includes(entry.gameState!));
      // The slate entry is compared for the over alone, so the under is only required to exist and
      // to pay more than the stake.
      expect(lines.under(over.playerId!, 'shots')!.price).toBeGreaterThan(1);
    }
    expect(lines.lines.some((line) => line.hot && line.streakLength > 1)).toBe(true);
    for (const game of lines.games) {
      expect(game.moneyline?.home).toBeGreaterThan(1);
      // The two sides of a puck line mirror each other: if the home side gives 1.5, the away side
      // gets 1.5.
      expect(game.puckLine?.homeLine).toBe(-game.puckLine!.awayLine!);
      // A half number, such as 6.5, cannot be hit exactly, so a total cannot end in a tie. A
      // missing total becomes 0 here and fails the check.
      expect((game.total?.line ?? 0) % 1).toBe(0.5);
    }
    expect(lines.games.some((game) => game.started) && lines.games.some((game) => !game.started)).toBe(true);
  });

  it('agrees with the games view on tonight’s moneylines and team runs', async () => {
    const client = await signedInClient();
    const [lines, teams] = await Promise.all([client.fetchBankrollLines(), client.fetchTeamsTonight()]);
    let compared = 0;
    for (const card of teams.games) {
      const game = lines.games.find((candidate) => candidate.gameId === card.gameId)!;
      for (const [where, side] of [
        ['home', card.home],
        ['away', card.away],
      ] as const) {
        // Translates the games view's pair of kind and side into the field the betting lines use
        // for the same run. An under on the moneyline is a run of losses, and the totals are kept
        // under `streaks` while the rest sit under `runs`.
        const runs: Record<string, number | undefined> = {
          'moneyline:over': game.runs[`${where}Win`],
          'moneyline:under': game.runs[`${where}Loss`],
          'puck_line:over': game.runs[`${where}Cover`],
          'team_total:over': game.runs[`${where}TtOver`],
          'team_total:under': game.runs[`${where}TtUnder`],
          'total:over': game.streaks[`${where}Over`],
          'total:under': game.streaks[`${where}Under`],
        };
        for (const streak of side.streaks) {
          const run = runs[`${streak.kind}:${streak.side}`];
          // Streaks without a counterpart, such as the under of a puck line, are passed over; the
          // count below makes sure that enough others were compared.
          if (run === undefined) continue;
          expect(run).toBe(streak.length);
          compared++;
        }
        const moneyline = side.streaks.find(
          (streak) => streak.kind === 'moneyline' && streak.side === 'over',
        );
        if (moneyline) expect(game.moneyline?.[where]).toBe(moneyline.price);
      }
    }
    // Asks for an average of two compared streaks per game, so the test cannot pass because nearly
    // everything was skipped.
    expect(compared).toBeGreaterThanOrEqual(teams.games.length * 2);
  });

  it('places a parlay at the market’s prices, cancels it until puck drop and settles a single by the result', async () => {
    const client = await signedInClient();
    const before = await client.fetchBankroll();
    const lines = await client.fetchBankrollLines();
    const { over } = upcomingProp(lines);
    const game = upcomingGameLine(lines);

    // The new bet is read from the front of the list, so the answer must put the latest bet first.
    // Prices multiply across legs: 1.9 and 1.8 make 3.42, and a stake of 50 could pay 171.
    const placed = await client.placeBankrollBet(50, [over, game]);
    const parlay = placed.bets[0]!;
    expect(parlay).toMatchObject({ stake: 50, status: 'pending', cancellable: true });
    expect(parlay.oddsDecimal).toBeCloseTo(over.price * game.price, 3);
    expect(parlay.potentialPayout).toBeCloseTo(50 * over.price * game.price, 2);
    expect(parlay.legs.map((leg) => [leg.kind, leg.side, leg.price])).toEqual([
      ['prop', 'over', over.price],
      ['game', 'home', game.price],
    ]);
    expect(placed.cash).toBeCloseTo(before.cash - 50, 2);
    expectConsistent(placed);

    // Cancelling gives the whole stake back and removes the bet from the list, rather than keeping
    // it with another status.
    const cancelled = await client.cancelBankrollBet(parlay.id);
    expect(cancelled.cash).toBeCloseTo(before.cash, 2);
    expect(cancelled.bets.map((bet) => bet.id)).not.toContain(parlay.id);

    // A second bet is needed because the parlay is gone. It has to be placed before the clock
    // moves, while its game is still to come.
    const single = (await client.placeBankrollBet(20, [over])).bets[0]!;
    // By noon on Sunday the Saturday games are over, so the same bet can no longer be cancelled
    // and must have been settled.
    demo.state.clock = () => at(slateDate.add({ days: 1 }), '12:00');
    expect(await refusalOf(client.cancelBankrollBet(single.id))).toBe('started');
    const after = await client.fetchBankroll();
    const settled = after.bets.find((bet) => bet.id === single.id)!;
    const entry = (await client.fetchSlate(over.category as 'shots', slateDate)).players.find(
      (candidate) => candidate.playerId === over.playerId,
    )!;
    // The expected outcome is worked out from the slate's final count. Reaching the threshold is
    // enough: 3 shots win an over with threshold 3.
    expect(settled.status).toBe(entry.liveValue! >= over.threshold ? 'won' : 'lost');
    expect(settled.legs[0]).toMatchObject({ gameState: 'final', actualValue: entry.liveValue });
    expectSettledByLegs(settled);
    expectConsistent(after);
  });

  // Each row holds a title, the expected refusal code and a function that tries the bet. It is a
  // function because the lines exist only once the test has signed in and fetched them. Rows that
  // use `postBet` send markets or categories for which no line can be picked.
  it.each<[string, string, (client: TalvaroClient, lines: BankrollLines) => Promise<unknown>]>([
    ['a stake below 1', 'stake_range', (c, l) => c.placeBankrollBet(0, [upcomingProp(l).over])],
    ['no leg', 'no_legs', (c) => c.placeBankrollBet(10, [])],
    [
      'both sides of a prop',
      'conflict',
      (c, l) => c.placeBankrollBet(10, [upcomingProp(l).over, upcomingProp(l).under]),
    ],
    [
      'both sides of a moneyline',
      'conflict',
      (c, l) =>
        c.placeBankrollBet(10, [
          upcomingGameLine(l, 'moneyline', 'home'),
          upcomingGameLine(l, 'moneyline', 'away'),
        ]),
    ],
    ['a started game', 'started', (c, l) => c.placeBankrollBet(10, [l.lines.find((line) => line.started)!])],
    ['more than the cash', 'insufficient_cash', (c, l) => c.placeBankrollBet(5000, [upcomingProp(l).over])],
    [
      'a market that is not offered',
      'bad_market',
      (c, l) =>
        postBet(c, {
          stake: 10,
          legs: [{ kind: 'game', game_id: upcomingGameLine(l).gameId, market: 'corners', side: 'home' }],
        }),
    ],
    [
      'a category that is not offered',
      'bad_market',
      (c, l) =>
        postBet(c, {
          stake: 10,
          legs: [
            { kind: 'prop', player_id: upcomingProp(l).over.playerId, category: 'assists', side: 'over' },
          ],
        }),
    ],
    [
      'a follow of a bet that does not exist',
      'bad_source',
      (c, l) => c.placeBankrollBet(10, [upcomingProp(l).over], 999_999, 'tail'),
    ],
  ])('refuses a bet with %s', async (_name, code, place) => {
    const client = await signedInClient();
    const lines = await client.fetchBankrollLines();
    const before = await client.fetchBankroll();
    expect(await refusalOf(place(client, lines))).toBe(code);
    // A refusal must leave nothing behind, so the number of bets is compared with the count taken
    // before the attempt.
    expect((await client.fetchBankroll()).bets).toHaveLength(before.bets.length);
  });

  it('refuses an unpriced prop of a scratched skater', async () => {
    const client = await signedInClient();
    const slate = await client.fetchSlate('points', slateDate);
    const scratched = slate.players.find((entry) => entry.lineupStatus === 'scratched')!;
    // Sent as raw data, since the leg is built from the slate entry's player and not from a priced
    // line. The category itself is offered, so the refusal has to be about the missing price.
    const code = await refusalOf(
      postBet(client, {
        stake: 10,
        legs: [{ kind: 'prop', player_id: scratched.playerId, category: 'points', side: 'over' }],
      }),
    );
    expect(code).toBe('not_priced');
  });

  it.each(['maya@talvaro.test', 'etienne@talvaro.test'])(
    'seeds %s a single voided by a scratch in the week',
    async (email) => {
      const client = await signedInClient(email);
      const voided = (await client.fetchBankroll()).settledBets.filter((bet) => bet.status === 'void');
      expect(voided.length).toBeGreaterThan(0);
      // One void leg and nothing else: with no leg left to win or lose, the bet pays back exactly
      // its stake.
      expect(voided[0]!.legs.map((leg) => leg.result)).toEqual(['void']);
      expect(voided[0]!.payout).toBe(voided[0]!.stake);
    },
  );

  it('refuses a bet once Sunday night’s last game is over, and takes one before', async () => {
    const client = await signedInClient();
    const sunday = slateDate.add({ days: 1 });
    demo.state.clock = () => at(sunday, '12:00');
    const lines = await client.fetchBankrollLines();
    expect((await client.placeBankrollBet(10, [upcomingProp(lines).over])).bets.length).toBeGreaterThan(0);
    // The lines are still those fetched at Sunday noon, so the same prop is chosen again. Its game
    // has started by now as well, and the closed week must be the reason given.
    demo.state.clock = () => at(slateDate.add({ days: 2 }), '04:30');
    expect(await refusalOf(client.placeBankrollBet(10, [upcomingProp(lines).over]))).toBe('week_closed');
  });

  it('starts each Monday at 1,000 and carries last week’s result', async () => {
    const client = await signedInClient();
    await client.fetchBankroll();
    // Before 05:00 the slate day is still Sunday's, and every game of the week is over.
    demo.state.clock = () => at(slateDate.add({ days: 2 }), '04:30');
    const sunday = await client.fetchBankroll();
    expect(sunday.weekEnd.toPlainDate().toString()).toBe('2027-02-28');
    expect(sunday.openBets).toHaveLength(0);

    // Same calendar day as the previous step, but past the 05:00 change of slate day, so the new
    // week has begun and ends on the next Sunday, 7 March.
    demo.state.clock = () => at(slateDate.add({ days: 2 }), '12:00');
    const monday = await client.fetchBankroll();
    expect(monday.weekEnd.toPlainDate().toString()).toBe('2027-03-07');
    expect([monday.cash, monday.bankroll, monday.bets.length]).toEqual([1000, 1000, 0]);
    // The old week's final bankroll must survive the reset to 1,000, so it is compared with what
    // was read before the change.
    expect(monday.brennic?.yourLastWeekBankroll).toBe(sunday.bankroll);
    const lastRank = sunday.boardWeek.find((row) => row.you)?.rank;
    expect(monday.lastWeek?.rank).toBe(lastRank);
    // Rank 2 looks up index 1 and gives 7 points. Rank 6 or lower finds nothing and gives 0, and
    // so does no rank at all, because the stand-by 99 lies far past the end of the list.
    expect(monday.lastWeek?.points).toBe([10, 7, 5, 3, 1][(lastRank ?? 99) - 1] ?? 0);
  });

  it('keeps board names unique and in the shape the boards show', async () => {
    const client = await signedInClient();
    expect(await refusalOf(client.setBankrollName('Big Sam'))).toBe('name_taken');
    // Differs from a seeded player's name in capitals alone, so uniqueness has to ignore case,
    // accented letters included.
    expect(await refusalOf(client.setBankrollName('étienne roy'))).toBe('name_taken');
    expect(await refusalOf(client.setBankrollName('x!'))).toBe('bad_name');
    // The surrounding spaces must be trimmed. The checks after it read the name through the user
    // profile and a league, which must both show the new one.
    const renamed = await client.setBankrollName('  Maya Sniper  ');
    expect(renamed.boardName).toBe('Maya Sniper');
    expect((await client.fetchCurrentUser()).displayName).toBe('Maya Sniper');
    const league = await client.fetchFriendLeague(leagueId);
    expect(league.members.find((member) => member.you)?.name).toBe('Maya Sniper');
  });

  it('shows the house player’s week with the reasons for its bets', async () => {
    const client = await signedInClient();
    const [week, bankroll] = await Promise.all([client.fetchBrennic(), client.fetchBankroll()]);
    expect(week.name).toBe('Brennic');
    expect([week.bankroll, week.betsCount]).toEqual([bankroll.brennic?.bankroll, bankroll.brennic?.bets]);
    expect(week.bets.length).toBeGreaterThan(3);
    expect(week.bets.every((bet) => bet.botLabel !== undefined && !bet.cancellable && bet.openBook)).toBe(
      true,
    );
    // A bet made for value must have a positive expected return: a chance of 0.55 at odds of 2.0
    // gives 1.1, which is above 1.
    for (const bet of week.bets.filter((candidate) => candidate.botReason === 'value')) {
      expect(bet.botChance! * bet.oddsDecimal).toBeGreaterThan(1);
    }
    expect(week.bets.some((bet) => bet.botReason === 'chase' && bet.botGap! > 0)).toBe(true);
  });
});

describe('the friend leagues', { timeout: 15_000 }, () => {
  // Looks a member up by the shown name, since ids are assigned by the service. A name that is
  // absent makes the test fail on the `id` access.
  function memberIdOf(
    league: { members: readonly { name: string; id: number | undefined }[] },
    name: string,
  ) {
    return league.members.find((member) => member.name === name)!.id!;
  }

  it('shows the demo league with its boards, feed and member pages', async () => {
    const maya = await signedInClient();
    expect(await maya.fetchFriendLeagues()).toMatchObject([
      { id: leagueId, name: 'Les Boys du jeudi', members: 6 },
      { id: 2, name: 'Rink Rats of Verdun', members: 5 },
      { id: 3, name: 'Ligue du Plateau', members: 7 },
    ]);
    expect((await maya.fetchFriendLeague(2)).owner).toBe(true);
    const league = await maya.fetchFriendLeague(leagueId);
    expect(league).toMatchObject({ code: 'PUCK27', owner: false, membersCount: 6, brennic: true });
    expect(league.members.find((member) => member.owner)?.name).toBe('Étienne Roy');
    const bankrolls = league.boardWeek.map((row) => row.bankroll!);
    // Sorted on a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(bankrolls).toEqual([...bankrolls].sort((a, b) => b - a));
    // Only the house player's row may lack a member id; each other row needs one to lead to a
    // member page.
    expect(league.boardWeek.filter((row) => !row.bot).every((row) => row.memberId !== undefined)).toBe(true);
    expect(league.season.board.length).toBeGreaterThan(3);

    const feed = await maya.fetchLeagueFeed(leagueId);
    expect(feed.today.toPlainDate().equals(slateDate)).toBe(true);
    const times = feed.items.map((item) => item.at.epochMilliseconds);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(feed.items.some((item) => item.bot)).toBe(true);
    expect(
      feed.items.some((item) => item.bet?.sourceKind === 'tail' || item.bet?.sourceKind === 'fade'),
    ).toBe(true);
    expect(feed.items.some((item) => item.reactions.size > 0)).toBe(true);
    // Étienne keeps a closed book: Maya sees his bets only once their games have started.
    const hidden = feed.items.filter((item) => item.hidden);
    expect(hidden.some((item) => item.name === 'Étienne Roy')).toBe(true);
    // A hidden item tells that a bet exists and who made it, but must leak neither its legs nor
    // the reactions to it.
    expect(hidden.every((item) => item.reactions.size === 0 && item.bet === undefined)).toBe(true);

    const etienne = memberIdOf(league, 'Étienne Roy');
    const seen = await maya.fetchMemberBets(leagueId, etienne);
    expect(seen.hidden).toBeGreaterThan(0);
    // The visitor learns how many bets are held back, so the shown and hidden ones together must
    // equal the full count.
    expect(seen.bets.length + seen.hidden).toBe(seen.betsCount);
    // One leg whose game has started is enough to reveal the whole bet, and a visitor may not
    // cancel any of them.
    expect(
      seen.bets.every((bet) => !bet.cancellable && bet.legs.some((leg) => leg.gameState !== 'scheduled')),
    ).toBe(true);
    // The closed book does not apply to its owner, who gets all the bets with none hidden.
    const own = await (await signedInClient('etienne@talvaro.test')).fetchMemberBets(leagueId, etienne);
    expect([own.you, own.hidden, own.bets.length]).toEqual([true, 0, seen.betsCount]);
    expect(await refusalOf(maya.fetchMemberBets(leagueId, 424242))).toBe('member_not_found');
  });

  it('toggles the user’s reaction on a bet of the feed', async () => {
    const maya = await signedInClient();
    const feed = await maya.fetchLeagueFeed(leagueId);
    // Picks a bet without the user's own skull, so that the first toggle adds one and the second
    // takes it away.
    const item = feed.items.find((candidate) => !candidate.hidden && !candidate.mine.includes('skull'))!;
    const count = (counts: ReadonlyMap<string, number>) => counts.get('skull') ?? 0;
    const added = await maya.toggleReaction(leagueId, item.bet!.id, 'skull');
    expect([count(added.counts), added.mine.includes('skull')]).toEqual([count(item.reactions) + 1, true]);
    // Fetches the feed again to show that the reaction was stored and not just echoed in the
    // toggle's answer.
    const again = (await maya.fetchLeagueFeed(leagueId)).items.find(
      (candidate) => candidate.bet?.id === item.bet!.id,
    )!;
    expect(again.mine).toContain('skull');
    const removed = await maya.toggleReaction(leagueId, item.bet!.id, 'skull');
    expect([count(removed.counts), removed.mine.includes('skull')]).toEqual([count(item.reactions), false]);
    expect(await refusalOf(maya.toggleReaction(leagueId, item.bet!.id, 'heart'))).toBe('bad_reaction');
  });

  it('tails a friend’s bet from the feed and refuses a follow that does not match it', async () => {
    const maya = await signedInClient();
    const lines = await maya.fetchBankrollLines();
    // Finds the line now on offer for a leg of someone's bet. Game legs are rebuilt from game,
    // market and side; props are looked up by player and category.
    const lineOf = (leg: BankrollBet['legs'][number]) =>
      leg.isGame
        ? BankrollLine.forGame(
            lines.games.find((game) => game.gameId === leg.gameId)!,
            leg.market!,
            leg.side,
          )
        : leg.isUnder
          ? lines.under(leg.playerId!, leg.category)
          : lines.over(leg.playerId!, leg.category);
    // Besides the service's own flag, each leg must still have a line to bet on, or the follow
    // could not be sent.
    const followable = (item: FeedItem) =>
      !item.you && item.bet?.followable && item.bet.legs.every((leg) => lineOf(leg));
    const item = (await maya.fetchLeagueFeed(leagueId)).items.find(followable)!;
    const legs = item.bet!.legs.map((leg) => lineOf(leg)!);

    // An open prop from further down the list stands for a bet unlike the one being followed;
    // naming the source is not enough if the legs differ.
    const wrong = [upcomingProp(lines, 40).over];
    expect(await refusalOf(maya.placeBankrollBet(10, wrong, item.bet!.id, 'tail'))).toBe('bad_source');
    const tailed = (await maya.placeBankrollBet(10, legs, item.bet!.id, 'tail')).bets[0]!;
    expect([tailed.sourceKind, tailed.sourceName]).toEqual(['tail', item.name]);
    const source = (await maya.fetchLeagueFeed(leagueId)).items.find(
      (candidate) => candidate.bet?.id === item.bet!.id,
    )!;
    // Exactly one more: the refused follow above must not have been counted.
    expect(source.bet!.tails).toBe(item.bet!.tails + 1);
  });

  it('shows Maya a friend’s pending total taken this morning at a number the market has since moved', async () => {
    const maya = await signedInClient();
    const lines = await maya.fetchBankrollLines();
    const tonightOf = (leg: BankrollBet['legs'][number]) =>
      BankrollLine.forGame(
        lines.games.find((game) => game.gameId === leg.gameId)!,
        leg.market!,
        leg.side,
      )!;
    // Looks for a total whose number differs from tonight's, which means comparing the leg as it
    // was taken with the line on offer now.
    const moved = (await maya.fetchLeagueFeed(leagueId)).items.find(
      (item) =>
        !item.you &&
        item.bet?.followable &&
        item.bet.legs.some((leg) => leg.market === 'total' && tonightOf(leg).line !== leg.line),
    )!;
    const bet = moved.bet!;
    expect(bet.slateDate.toPlainDate().equals(slateDate)).toBe(true);
    expect(moved.at.epochMilliseconds).toBeLessThan(at(slateDate, '13:00').epochMilliseconds);
    const [leg] = bet.legs;
    const tonight = tonightOf(leg!);
    // The number has moved by one whole goal, as from 6.5 to 5.5, and the price with it.
    expect(Math.abs(tonight.line! - leg!.line!)).toBe(1);
    expect(tonight.price).not.toBe(leg!.price);

    // The follow must be accepted although the numbers differ, and it takes tonight's line and
    // price, not those the friend got.
    const tailed = (await maya.placeBankrollBet(10, [tonight], bet.id, 'tail')).bets[0]!;
    expect([tailed.sourceName, tailed.legs[0]!.line, tailed.legs[0]!.price]).toEqual([
      moved.name,
      tonight.line,
      tonight.price,
    ]);
  });

  it.each([
    ['on Saturday evening', evening],
    ['from the first night of the week on', at(Temporal.PlainDate.from('2027-02-23'), '12:00')],
  ])('marks a bad beat in the demo league’s feed %s', async (_when, now) => {
    // The seeded feed has to hold a bad beat at either moment, so the clock is set before the
    // first sign-in.
    demo.state.clock = () => now;
    const feed = await (await signedInClient()).fetchLeagueFeed(leagueId);
    const beats = feed.items.filter((item) => item.badBeat);
    expect(beats.length).toBeGreaterThan(0);
    // A bad beat is a lost parlay of three or more legs in which a single leg missed and the rest
    // hit, as in hit, hit, miss. A void leg would rule it out.
    for (const { bet } of beats) {
      const results = bet!.legs.map((leg) => leg.result);
      expect(bet!.status).toBe('lost');
      expect(results.length).toBeGreaterThanOrEqual(3);
      expect(results.filter((result) => result === 'miss')).toHaveLength(1);
      expect(results.filter((result) => result === 'hit')).toHaveLength(results.length - 1);
    }
  });

  it('seeds only codes a user can type into the app', () => {
    // Compares the offending leagues with an empty list, so a failure prints them instead of a
    // bare false.
    expect(seedLeagues.filter((league) => !looksLikeLeagueCode(league.code))).toEqual([]);
  });

  it('creates, joins and runs a league by its code', async () => {
    const maya = await signedInClient();
    const etienne = await signedInClient('etienne@talvaro.test');
    const created = await maya.createFriendLeague('  Office Pool ');
    expect(created).toMatchObject({ name: 'Office Pool', owner: true, membersCount: 1, maxMembers: 50 });
    expect(looksLikeLeagueCode(created.code)).toBe(true);
    expect(await refusalOf(maya.createFriendLeague('x'))).toBe('bad_name');

    // Types the code the way a person might: PUCK27 would become puc-K27 with spaces around it.
    // Case, hyphen and spaces must not matter.
    const joined = await etienne.joinFriendLeague(
      ` ${created.code.slice(0, 3).toLowerCase()}-${created.code.slice(3)} `,
    );
    expect([joined.id, joined.owner, joined.membersCount]).toEqual([created.id, false, 2]);
    expect(await refusalOf(etienne.renameFriendLeague(created.id, 'Mine now'))).toBe('not_owner');
    expect((await maya.renameFriendLeague(created.id, 'Le Pool')).name).toBe('Le Pool');

    // A new code replaces the old one, which stops working at once, while the members who already
    // joined stay.
    const renewed = await maya.newFriendLeagueCode(created.id);
    expect(renewed.code).not.toBe(created.code);
    const admin = await signedInClient('admin@talvaro.test');
    expect(await refusalOf(admin.joinFriendLeague(created.code))).toBe('not_found');
    expect((await admin.joinFriendLeague(renewed.code)).membersCount).toBe(3);

    // Switching the house player off has to remove it from both the board and the feed.
    const withoutHouse = await maya.setFriendLeagueBrennic(created.id, false);
    expect([withoutHouse.brennic, withoutHouse.boardWeek.some((row) => row.bot)]).toEqual([false, false]);
    expect((await maya.fetchLeagueFeed(created.id)).items.some((item) => item.bot)).toBe(false);

    expect(await refusalOf(maya.removeFriendLeagueMember(created.id, 'Maya Fischer'))).toBe('self');
    const removed = await maya.removeFriendLeagueMember(created.id, 'Étienne Roy');
    expect(removed.members.map((member) => member.name)).toEqual(['Maya Fischer', 'Nadia Admin']);
    expect(await refusalOf(etienne.fetchFriendLeague(created.id))).toBe('not_member');

    // The owner may leave while others remain; ownership then passes on, here to the one member
    // left, who can delete the league.
    await maya.leaveFriendLeague(created.id);
    const handedOver = await admin.fetchFriendLeague(created.id);
    expect([handedOver.owner, handedOver.membersCount]).toEqual([true, 1]);
    await admin.deleteFriendLeague(created.id);
    expect(await refusalOf(admin.fetchFriendLeague(created.id))).toBe('not_found');
    expect((await maya.fetchFriendLeagues()).map((league) => league.id)).toEqual([leagueId, 2, 3]);
  });

  it('fills the small league’s last seat and then refuses', async () => {
    const plateau = await (await signedInClient()).fetchFriendLeague(3);
    expect([plateau.owner, plateau.membersCount, plateau.maxMembers]).toEqual([false, 7, 8]);
    expect(plateau.members.find((member) => member.owner)?.name).toBe('Gino Lapointe');
    const etienne = await signedInClient('etienne@talvaro.test');
    // Seven of eight seats are taken, so this join succeeds and the next one must be refused.
    expect((await etienne.joinFriendLeague(plateau.code)).membersCount).toBe(8);
    const admin = await signedInClient('admin@talvaro.test');
    expect(await refusalOf(admin.joinFriendLeague(plateau.code))).toBe('full');
  });

  // The bet has no legs, yet the missing token must be what refuses it, so access is judged before
  // the content.
  it.each<[string, (client: TalvaroClient) => Promise<unknown>]>([
    ['the bankroll', (c) => c.fetchBankroll()],
    ['the lines', (c) => c.fetchBankrollLines()],
    ['a bet', (c) => postBet(c, { stake: 10, legs: [] })],
    ['the house player', (c) => c.fetchBrennic()],
    ['the leagues', (c) => c.fetchFriendLeagues()],
    ['a league', (c) => c.fetchFriendLeague(leagueId)],
    ['a feed', (c) => c.fetchLeagueFeed(leagueId)],
    ['a reaction', (c) => c.toggleReaction(leagueId, 1, 'fire')],
  ])('refuses %s without a token', async (_name, call) => {
    // The `catch` turns the rejection into a plain value, so the error itself can be examined.
    expect(isUnauthorized(await call(newClient()).catch((e: unknown) => e))).toBe(true);
  });
});
