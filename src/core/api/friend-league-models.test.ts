/*
 * Checks how the friend-league models turn service JSON into values. Each model is read through
 * its static fromJson, and its fields and derived getters are then compared with literals. Failure
 * tables pair a malformed answer with the message it must raise, including the path to the bad
 * value, such as members[1]. Small builders supply the smallest valid bet, feed and item, so a row
 * states only the field it is about. The one state shared between tests is the local time zone,
 * which is reset after each of them.
 */
import { Temporal } from 'temporal-polyfill';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetLocalTimeZone } from '../time/date-time';
import { FeedItem, FriendLeague, FriendLeagueSummary, LeagueFeed, MemberBets } from './friend-league-models';
import { type JsonObject } from './json';
import { siteUrl } from './settings';
import { expectFailure } from './testing/expect-failure';

const at = '2026-01-15T23:30:00Z';

/**
 * Spreads the overrides last, so a row can replace the id itself, as the fractional 12.5 does. No
 * status is given, and the live rows below rely on such a bet counting as pending.
 */
function betJson(overrides: JsonObject = {}): JsonObject {
  return { id: 12, slate_date: '2026-01-15', ...overrides };
}

function feedJson(...items: unknown[]): JsonObject {
  return { today: '2026-01-15', items };
}

/**
 * Reads the item through a whole feed, so it passes the same list reading as a real answer. The
 * index is sound because one item goes in: either one comes out or the read throws.
 */
function readItem(overrides: JsonObject = {}): FeedItem {
  return LeagueFeed.fromJson(feedJson({ at, ...overrides })).items[0]!;
}

const liveLeg = { game_state: 'live' };
/**
 * This leg tells the two live checks apart: a feed does not count it as live, while a member's
 * week does.
 */
const gradedLiveLeg = { game_state: 'live', result: 'hit' };
const scheduledLeg = { game_state: 'scheduled' };

// The real time zone is restored first and the remembered one dropped after it, so a zone mocked
// by one test does not carry over into the next.
afterEach(() => {
  vi.restoreAllMocks();
  forgetLocalTimeZone();
});

describe('FriendLeague', () => {
  it('reads a league with only its id, with the defaults', () => {
    // With no code and no link, the address is still built and simply ends after "join=". toEqual
    // would also report an extra defined field, so this shows that the week start is not kept.
    expect(FriendLeague.fromJson({ id: 7 })).toEqual({
      id: 7,
      name: '',
      code: '',
      link: `${siteUrl}/bankroll?join=`,
      owner: false,
      membersCount: 0,
      maxMembers: 50,
      boardWeek: [],
      season: expect.objectContaining({ points: 0, board: [] }),
      members: [],
      brennic: true,
    });
  });

  // Unencoded, the code A&B=C would split into two query values, join=A and B=C; encoding gives
  // A%26B%3DC, which reads back as one. A null link counts as absent and falls back to the built
  // address.
  it.each([
    ['builds the link from the code', { code: 'K7Q2MX' }, `${siteUrl}/bankroll?join=K7Q2MX`],
    [
      'keeps a code with query characters in one value',
      { code: 'A&B=C' },
      `${siteUrl}/bankroll?join=A%26B%3DC`,
    ],
    [
      'keeps the service link',
      { code: 'K7Q2MX', link: 'https://x.test/j/K7Q2MX' },
      'https://x.test/j/K7Q2MX',
    ],
    ['builds the link when it is null', { code: 'K7Q2MX', link: null }, `${siteUrl}/bankroll?join=K7Q2MX`],
  ])('%s', (_name, json, link) => {
    expect(FriendLeague.fromJson({ id: 7, ...json }).link).toBe(link);
  });

  it('reads every member, cutting counts toward zero', () => {
    // The second member is an empty object: unlike a league, a member may come without an id,
    // which then stays undefined instead of becoming 0.
    const league = FriendLeague.fromJson({
      id: 7,
      name: 'Rink rats',
      code: 'K7Q2MX',
      owner: true,
      members_count: 3.9,
      max_members: 20.5,
      week_start: '2026-01-12',
      board_week: [{ rank: 1, name: 'Lefty' }],
      season: { points: 12.7, board: [{ name: 'Lefty' }] },
      members: [{ id: 7.0, name: 'Lefty', you: true, owner: true, bets_this_week: 2.7, ranked: true }, {}],
      brennic: false,
    });
    expect(league).toMatchObject({
      name: 'Rink rats',
      owner: true,
      membersCount: 3,
      maxMembers: 20,
      season: { points: 12 },
      brennic: false,
    });
    expect(league.boardWeek.map((row) => [row.rank, row.name])).toEqual([[1, 'Lefty']]);
    expect(league.members).toEqual([
      { id: 7, name: 'Lefty', you: true, owner: true, betsThisWeek: 2, ranked: true },
      { id: undefined, name: '', you: false, owner: false, betsThisWeek: 0, ranked: false },
    ]);
  });

  // "Whole number" comes from the strict read of the league's id, which rejects 7.5 instead of
  // cutting it; "a number" comes from reads that do cut fractions. The week start is parsed and
  // its result dropped, so a malformed one still fails the whole league.
  it.each([
    ['no id', {}, 'id: expected a whole number'],
    ['a fractional id', { id: 7.5 }, 'id: expected a whole number'],
    ['a textual id', { id: '7' }, 'id: expected a whole number'],
    ['a numeric link', { id: 7, link: 5 }, 'link: expected a text'],
    [
      'an unparsable week start, though it is not kept',
      { id: 7, week_start: 'soon' },
      'week_start: expected an ISO-8601',
    ],
    ['a season that is not an object', { id: 7, season: 3 }, 'season: expected an object'],
    ['a member that is not an object', { id: 7, members: [{}, 1] }, 'members[1]: expected an object'],
    ['a textual member id', { id: 7, members: [{ id: '3' }] }, 'members[0].id: expected a number'],
    ['a textual house-player flag', { id: 7, brennic: 'yes' }, 'brennic: expected a boolean'],
  ])('fails with %s', (_name, json, message) => {
    expectFailure(() => FriendLeague.fromJson(json), message);
  });
});

describe('FriendLeagueSummary', () => {
  it('reads the defaults and cuts the numbers toward zero', () => {
    expect(FriendLeagueSummary.fromJson({ id: 3 })).toEqual({
      id: 3,
      name: '',
      members: 0,
      yourRank: undefined,
      yourPoints: 0,
    });
    // Code and owner are sent but missing from the expected value, since the summary checks their
    // types and drops them. The rank 2.9 becomes 2, not 3: numbers are cut, never rounded.
    expect(
      FriendLeagueSummary.fromJson({
        id: 3,
        name: 'Office',
        code: 'K7Q2MX',
        members: 4.5,
        owner: false,
        your_rank: 2.9,
        your_points: 10.2,
      }),
    ).toEqual({ id: 3, name: 'Office', members: 4, yourRank: 2, yourPoints: 10 });
  });

  it.each([
    ['no id', {}, 'id: expected a whole number'],
    ['a fractional id', { id: 3.5 }, 'id: expected a whole number'],
    ['a numeric code, though it is not kept', { id: 3, code: 5 }, 'code: expected a text'],
    ['a textual owner flag, though it is not kept', { id: 3, owner: 'no' }, 'owner: expected a boolean'],
  ])('fails with %s', (_name, json, message) => {
    expectFailure(() => FriendLeagueSummary.fromJson(json), message);
  });
});

describe('LeagueFeed and FeedItem', () => {
  // Only the night is required in a feed. It is not converted to local time as an item's time is,
  // so its date must come back as sent.
  it('reads a feed without items as empty, keeping its night', () => {
    const feed = LeagueFeed.fromJson({ today: '2026-01-15' });
    expect(feed.items).toEqual([]);
    expect(feed.today.toPlainDate().toString()).toBe('2026-01-15');
    expect(feed.anyLive).toBe(false);
  });

  it('reads an item with only its time, with the defaults', () => {
    const item = readItem();
    expect(item).toMatchObject({
      kind: 'bet',
      name: '',
      you: false,
      bot: false,
      badBeat: false,
      bet: undefined,
      mine: [],
    });
    expect(item.reactions.size).toBe(0);
  });

  it('reads every member', () => {
    const item = readItem({
      kind: 'bet',
      member_id: 4,
      name: 'Lefty',
      you: true,
      bot: true,
      bad_beat: true,
      bet: betJson(),
      reactions: { fire: 2 },
      mine: ['fire'],
    });
    expect(item).toMatchObject({ name: 'Lefty', you: true, bot: true, badBeat: true, mine: ['fire'] });
    expect(item.bet?.id).toBe(12);
  });

  // The count -1.5 separates cutting from flooring, which would give -2. Spreading the map lists
  // its entries in insertion order, so ice before fire also shows that the keys are not sorted.
  it('keeps the reaction counts in the answer order, cut toward zero', () => {
    const item = readItem({ reactions: { ice: 1.0, fire: 2.7, tears: -1.5 } });
    expect([...item.reactions]).toEqual([
      ['ice', 1],
      ['fire', 2],
      ['tears', -1],
    ]);
  });

  // Toronto is five hours behind UTC in January, so 23:30Z becomes 18:30. A time without an offset
  // is taken as local clock time already, and both rows end at the same moment.
  it.each([
    ['with an offset', at, '2026-01-15T18:30:00-05:00[America/Toronto]'],
    ['without an offset', '2026-01-15T18:30:00', '2026-01-15T18:30:00-05:00[America/Toronto]'],
  ])('holds the time %s in local time', (_name, text, local) => {
    // The mock has to be in place before the remembered zone is dropped, and both before the read;
    // otherwise a zone remembered earlier could still be used.
    vi.spyOn(Temporal.Now, 'timeZoneId').mockReturnValue('America/Toronto');
    forgetLocalTimeZone();
    expect(readItem({ at: text }).at.toString()).toBe(local);
  });

  // Paths grow with nesting, as in items[0].bet.id, and indexes start at zero. A null reaction
  // count fails, although a null league link is accepted as absent: the count reader yields
  // undefined for anything but a number, and the map read reports that.
  it.each([
    ['no night', { items: [] }, 'today: expected a text'],
    ['an unparsable night', { today: 'tonight' }, 'today: expected an ISO-8601'],
    ['items given as an object', { today: '2026-01-15', items: {} }, 'items: expected a list'],
    ['an item that is not an object', feedJson({ at }, 'x'), 'items[1]: expected an object'],
    ['an item without a time', feedJson({ kind: 'bet' }), 'items[0].at: expected a text'],
    ['an item with an unparsable time', feedJson({ at: 'now' }), 'items[0].at: expected an ISO-8601'],
    [
      'a textual member id, though it is not kept',
      feedJson({ at, member_id: 'x' }),
      'items[0].member_id: expected a number',
    ],
    ['a bet that is not an object', feedJson({ at, bet: 5 }), 'items[0].bet: expected an object'],
    [
      'a bet with a fractional id',
      feedJson({ at, bet: betJson({ id: 12.5 }) }),
      'items[0].bet.id: expected a whole number',
    ],
    [
      'a null reaction count',
      feedJson({ at, reactions: { fire: null } }),
      'items[0].reactions.fire: expected a number',
    ],
    [
      'a textual reaction count',
      feedJson({ at, reactions: { fire: '2' } }),
      'items[0].reactions.fire: expected a number',
    ],
    ['reactions given as a list', feedJson({ at, reactions: [] }), 'items[0].reactions: expected an object'],
    [
      'a reaction key that is not a text',
      feedJson({ at, mine: ['fire', 1] }),
      'items[0].mine[1]: expected a text',
    ],
  ])('fails with %s', (_name, json, message) => {
    expectFailure(() => LeagueFeed.fromJson(json), message);
  });

  // Only the kind "hidden" or a missing bet hides an item, so an unfamiliar kind such as
  // "milestone" is still shown when it carries a bet.
  it.each<[string, JsonObject, boolean]>([
    ['a bet', { kind: 'bet', bet: betJson() }, false],
    ['a bet of another kind', { kind: 'milestone', bet: betJson() }, false],
    ['a hidden bet', { kind: 'hidden', bet: betJson() }, true],
    ['no bet, whatever its kind', { kind: 'bet' }, true],
  ])('an item with %s is hidden: %s', (_name, json, hidden) => {
    expect(readItem(json).hidden).toBe(hidden);
  });

  // One live bet is enough, even on an item hidden by its kind. A leg that already has a result no
  // longer makes its bet live, nor does a live game once the bet is settled.
  it.each<[string, JsonObject[], boolean]>([
    ['a live bet hidden by its kind', [{ kind: 'hidden', bet: betJson({ legs: [liveLeg] }) }], true],
    [
      'a scheduled bet and a live one',
      [{ bet: betJson({ legs: [scheduledLeg] }) }, { bet: betJson({ legs: [liveLeg] }) }],
      true,
    ],
    ['a live leg already graded', [{ bet: betJson({ legs: [gradedLiveLeg] }) }], false],
    ['a settled bet with a live leg', [{ bet: betJson({ status: 'won', legs: [liveLeg] }) }], false],
    ['no bets', [{}], false],
  ])('a feed with %s is live: %s', (_name, items, live) => {
    // Adds the time that every item must have, so the rows can leave it out.
    expect(LeagueFeed.fromJson(feedJson(...items.map((item) => ({ at, ...item })))).anyLive).toBe(live);
  });
});

describe('MemberBets', () => {
  it('reads the defaults and cuts the counts toward zero', () => {
    expect(MemberBets.fromJson({ member_id: 4 })).toMatchObject({
      name: '',
      you: false,
      bankroll: 0,
      betsCount: 0,
      hidden: 0,
      bets: [],
    });
    // The member id 4.5 is accepted here, unlike a league's fractional id, because it is only
    // checked to be a number. The bankroll keeps its half while the counts are cut: 4.8 to 4 and
    // 1.2 to 1.
    const week = MemberBets.fromJson({
      member_id: 4.5,
      name: 'Lefty',
      you: true,
      week_start: '2026-01-12',
      bankroll: 1012.5,
      bets_count: 4.8,
      hidden: 1.2,
      bets: [betJson()],
    });
    expect(week).toMatchObject({ name: 'Lefty', you: true, bankroll: 1012.5, betsCount: 4, hidden: 1 });
    expect(week.bets.map((bet) => bet.id)).toEqual([12]);
  });

  it.each([
    ['no member id, though it is not kept', {}, 'member_id: expected a number'],
    ['a textual member id', { member_id: '4' }, 'member_id: expected a number'],
    ['an unparsable week start', { member_id: 4, week_start: 'monday' }, 'week_start: expected an ISO-8601'],
    ['a textual bankroll', { member_id: 4, bankroll: '1000' }, 'bankroll: expected a number'],
    ['bets given as an object', { member_id: 4, bets: {} }, 'bets: expected a list'],
    ['a bet that is not an object', { member_id: 4, bets: [3] }, 'bets[0]: expected an object'],
  ])('fails with %s', (_name, json, message) => {
    expectFailure(() => MemberBets.fromJson(json), message);
  });

  // The first row is true here but false for a feed, because a week looks only at the game's state
  // and ignores the leg's result. The bet itself must still be pending, so a lost bet with a live
  // leg does not count.
  it.each<[string, JsonObject[], boolean]>([
    ['a pending bet whose live leg is already graded', [betJson({ legs: [gradedLiveLeg] })], true],
    ['a pending bet with a live leg', [betJson({ legs: [scheduledLeg, liveLeg] })], true],
    ['a settled bet with a live leg', [betJson({ status: 'lost', legs: [liveLeg] })], false],
    ['scheduled bets only', [betJson({ legs: [scheduledLeg] })], false],
  ])('a week with %s is live: %s', (_name, bets, live) => {
    expect(MemberBets.fromJson({ member_id: 4, bets }).anyLive).toBe(live);
  });
});
