/*
 * Checks the rest of the demo service against a fixed Saturday evening: the nightly slate, account
 * settings, device and feedback calls, public status answers and mailed links. Requests go through
 * the real client, so parsing into the app's models is tested along with the service. Some tests
 * also look into demo.state, either to move the clock or to see what a call stored. The heavy
 * night is the exception: it is built directly and passed to the response model without a request.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it, vi } from 'vitest';
import { apiErrorDetail, isUnauthorized } from '../../src/core/api/api-error';
import type { JsonObject } from '../../src/core/api/json';
import { HeatMapResponse } from '../../src/core/api/slate-models';
import { TalvaroClient, type SlateCategory } from '../../src/core/api/talvaro-client';
import { feedbackPerDay } from './account-handlers';
import { heavyNightAnswers } from './world/slate';
import { setupDemoService, newClient, signedInClient } from '../../src/test/demo-service';

const zone = 'America/Toronto';
/** A Saturday with a matinee and games from 19:00 to 22:30: at 21:40 some are over, some on, some to come. */
const slateDate = Temporal.PlainDate.from('2027-02-27');
/**
 * In winter Toronto is five hours behind UTC, so this instant is 02:40 UTC on the 28th although
 * the slate day is still the 27th.
 */
const evening = slateDate.toPlainDateTime(Temporal.PlainTime.from('21:40')).toZonedDateTime(zone).toInstant();
const categories: readonly SlateCategory[] = ['points', 'shots', 'goals'];

const demo = setupDemoService({ at: evening, timeZone: zone });

/** The link the service printed for the last mail, as the developer would open it. */
function mailedToken(info: ReturnType<typeof vi.spyOn>): string {
  // Reads the first argument of the latest console.info call, so the spy has to be in place before
  // the mail is requested. With no call yet the line is empty and the error below is thrown.
  const line = String(info.mock.calls.at(-1)?.[0] ?? '');
  // The token ends at the first character that is not a letter, digit or underscore.
  const token = /token=(\w+)/.exec(line)?.[1];
  if (!token) throw new Error(`no mailed link in ${line}`);
  return token;
}

describe('the demo slate', { timeout: 15_000 }, () => {
  it('answers each category of an evening with the night in several states', async () => {
    const client = await signedInClient();
    const slates = await Promise.all(categories.map((category) => client.fetchSlate(category, slateDate)));
    // Player ids per category, later compared with the first set: the three slates must list the
    // same players and differ only in their figures.
    const ids = slates.map((slate) => new Set(slate.players.map((entry) => entry.playerId)));
    for (const slate of slates) {
      expect(slate.date.toPlainDate().equals(slateDate)).toBe(true);
      expect(slate.players.length).toBeGreaterThan(100);
      expect(new Set(slate.players.map((entry) => entry.playerId))).toEqual(ids[0]);
      const heat = slate.players.map((entry) => entry.heatScore);
      // Players arrive hottest first; the copy keeps sort from changing the order being checked.
      expect(heat).toEqual([...heat].sort((a, b) => b - a));

      // At 21:40 the night must contain finished, live and upcoming games all at once, which is
      // what makes it useful for showing every state.
      const states = new Set(slate.players.map((entry) => entry.gameState));
      expect([...states].some((s) => s === 'OFF' || s === 'FINAL')).toBe(true);
      expect([...states].some((s) => s === 'LIVE' || s === 'CRIT')).toBe(true);
      expect([...states].some((s) => s === 'FUT' || s === 'PRE')).toBe(true);
      for (const entry of slate.players) {
        expect(entry.gameStartUtc?.timeZoneId).toBe('UTC');
        // A score is present exactly when the game is live or final, so an upcoming game must not
        // show one, not even 0.
        expect(entry.liveHomeScore !== undefined).toBe(entry.gameIsLive || entry.gameIsFinal);
        for (const game of [...entry.recentGames, ...entry.opponentGames]) {
          // Recent games lie strictly before the slate day, so tonight's result can't leak into
          // the form shown beside it.
          expect(Temporal.PlainDate.compare(game.gameDate.toPlainDate(), slateDate)).toBe(-1);
        }
      }
      expect(slate.players.filter((entry) => entry.recentGames.length === 10).length).toBeGreaterThan(100);
      expect(slate.players.some((entry) => entry.hot)).toBe(true);
      expect(slate.players.some((entry) => entry.cold || entry.underStreakLength >= 4)).toBe(true);
      expect(slate.players.some((entry) => entry.lineupStatus === 'scratched')).toBe(true);
      expect(slate.players.some((entry) => entry.pricedBy === 'bet365')).toBe(true);
      // Players without a grade add nothing to the set, which leaves only the grades in use.
      const grades = new Set(slate.players.flatMap((entry) => entry.valueGrade ?? []));
      expect([...grades].every((grade) => ['A+', 'A', 'B', 'C', 'D', 'F'].includes(grade))).toBe(true);
      expect(grades.size).toBeGreaterThanOrEqual(4);
    }
    const kinds = new Set(slates[0]!.players.flatMap((entry) => entry.storylines.map((story) => story.kind)));
    expect(kinds.size).toBeGreaterThan(0);
    for (const kind of kinds) {
      // A storyline kind outside this list fails the test, so a newly seeded kind has to be added
      // here too.
      expect(['brother', 'former_team', 'homecoming', 'milestone', 'new_team', 'absent']).toContain(kind);
    }
  });

  it('gives the same night for the same date, and tomorrow all to come', async () => {
    const client = await signedInClient();
    const first = await client.fetchSlate('shots', slateDate);
    // An hour later live values may have moved, so the comparison takes only what must stay fixed:
    // player order, heat score and price.
    demo.state.clock = () => evening.add({ hours: 1 });
    const later = await client.fetchSlate('shots', slateDate);
    expect(later.players.map((e) => [e.playerId, e.heatScore, e.priceDecimal])).toEqual(
      first.players.map((e) => [e.playerId, e.heatScore, e.priceDecimal]),
    );
    // Tomorrow's games are all upcoming and carry no live value, even though the request is made
    // while tonight's are running.
    const tomorrow = await client.fetchSlate('shots', slateDate.add({ days: 1 }));
    expect(tomorrow.players.length).toBeGreaterThan(100);
    expect(
      tomorrow.players.every((entry) => entry.gameState === 'FUT' && entry.liveValue === undefined),
    ).toBe(true);
  });

  it('builds a heavy night with every club, within the slate limit', () => {
    const answers = heavyNightAnswers();
    for (const category of categories) {
      // The round trip through JSON gives the parser what it would get over the network, where
      // undefined fields vanish.
      const slate = HeatMapResponse.fromJson(JSON.parse(JSON.stringify(answers[category])) as JsonObject);
      expect(new Set(slate.players.map((entry) => entry.team)).size).toBe(32);
      expect(slate.players.length).toBeGreaterThan(500);
      // The night has to be large, above 500 players, without passing the limit of 600.
      expect(slate.players.length).toBeLessThanOrEqual(600);
    }
  });
});

describe('the demo account and device operations', { timeout: 15_000 }, () => {
  it('keeps follows and notification switches for the account', async () => {
    const client = await signedInClient();
    const start = await client.fetchFollows();
    // The seeded account follows two players and then one team, and the test picks the team by
    // that position.
    expect(start.map((f) => f.kind)).toEqual(['player', 'player', 'team']);
    const team = start[2]!;
    expect([team.name, team.team]).toEqual(['Toronto Maple Leafs', 'TOR']);

    const slate = await client.fetchSlate('points', slateDate);
    // Chooses somebody not yet followed, so that the count rises from three to four.
    const player = slate.players.find((entry) => !start.some((f) => f.subjectId === entry.playerId))!;
    const followed = await client.setFollow('player', player.playerId, true);
    expect(followed.at(-1)).toMatchObject({ kind: 'player', subjectId: player.playerId, name: player.name });
    // Following the same player twice is harmless: the list stays at four instead of gaining a
    // duplicate.
    expect(await client.setFollow('player', player.playerId, true)).toHaveLength(4);
    expect(await client.fetchFollows()).toEqual(followed);
    expect(await client.setFollow('team', team.subjectId, false)).toHaveLength(3);
    // An id that matches no player is answered with 404, whereas an unknown switch name below
    // gives 422.
    await expect(client.setFollow('player', 12, true)).rejects.toMatchObject({ response: { status: 404 } });

    // The newscast switch starts off while the others read here start on, so a default can't be
    // assumed to be the same for all.
    expect((await client.fetchNotifyPrefs()).on('newscast')).toBe(false);
    const prefs = await client.setNotifyPref('bets', false);
    expect([prefs.on('bets'), prefs.on('follows')]).toEqual([false, true]);
    expect((await client.fetchNotifyPrefs()).on('bets')).toBe(false);
    await expect(client.setNotifyPref('weather', true)).rejects.toMatchObject({ response: { status: 422 } });

    // Another account keeps its own switches and follows, untouched by the changes made above.
    const other = await signedInClient('etienne@talvaro.test');
    expect((await other.fetchNotifyPrefs()).on('bets')).toBe(true);
    expect((await other.fetchFollows()).map((f) => f.team)).toEqual(['MTL', 'MTL']);
  });

  it('registers push devices, reports usage and feedback, and sets the open book', async () => {
    const client = await signedInClient();
    // The key is 87 characters of unpadded, URL-safe base64.
    expect(await client.fetchPushKey()).toMatch(/^B[\w-]{86}$/);
    await client.registerAndroidPush('device-1', 'fr');
    await client.testPush();
    const account = demo.state.accountByEmail('maya@talvaro.test')!;
    // This is the live record and not a snapshot: the later calls show up in it without fetching
    // it again.
    const data = demo.state.dataOf(account);
    expect(data.pushDevices.get('device-1')?.lang).toBe('fr');
    await client.unsubscribePush('device-1');
    expect(data.pushDevices.size).toBe(0);

    await client.logScreenOpen('tonight', true);
    expect(data.screenOpens.map((open) => [open.screen, open.firstToday])).toEqual([['tonight', true]]);

    // Uses up the whole daily allowance, one request at a time so the notes are stored in order.
    // The next note is then the first to be refused.
    for (let i = 0; i < feedbackPerDay; i++) await client.sendFeedback(`note ${i}`, ['nba'], 'en', 261102039);
    expect(data.feedback[0]).toMatchObject({
      message: 'note 0',
      wants: ['nba'],
      lang: 'en',
      appBuild: 261102039,
    });
    const limited = await client.sendFeedback('one more', [], 'en').catch((e: unknown) => e);
    expect(apiErrorDetail(limited).code).toBe('FEEDBACK_DAILY_LIMIT');

    expect(await client.setOpenBook(false)).toBe(false);
    expect((await client.fetchCurrentUser()).openBook).toBe(false);
  });

  it('answers the public record, the jobs health and the league status', async () => {
    // These answers are public, so the client has not signed in.
    const client = newClient();
    const record = await client.fetchRecord();
    expect(record.tiers).toHaveLength(9);
    expect(record.lockHitRate).toBeGreaterThan(0.4);
    expect(record.lockHitRate).toBeLessThan(0.8);
    const threeLegs = record.parlays.find((line) => line.legCount === 3)!;
    expect(threeLegs.won + threeLegs.lost).toBeGreaterThan(20);

    const health = await client.fetchJobsHealth();
    expect(health.late).toEqual(['odds_sync']);
    expect(health.failed.map((job) => job.job)).toEqual(['newscast']);
    // A missing last run makes the expression undefined and fails the check; otherwise the run
    // must lie before the current demo time.
    expect(health.lastRunAt && Temporal.Instant.compare(health.lastRunAt.toInstant(), evening)).toBe(-1);

    const league = await client.fetchLeagueStatus('nhl');
    expect(league.stage).toBe('regular');
    expect(league.gamesPlayedMedian).toBeGreaterThan(40);
    // Partial grades begin before full ones: the span from the first date to the second must be
    // positive, and a missing date fails as well.
    expect(league.gradesFrom && league.fullFrom && league.gradesFrom.until(league.fullFrom).sign).toBe(1);
    await expect(client.fetchLeagueStatus('nba')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('mails reset and verification links whose tokens work once', async () => {
    // The spy both silences the log and records it, and the recorded lines are the only way the
    // test gets at the mailed tokens.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const client = newClient();
    await client.forgotPassword('maya@talvaro.test');
    const reset = mailedToken(info);
    await client.resetPassword(reset, 'a-new-password');
    // Signing in with the new password proves the reset took effect, before the same token is
    // tried again and refused.
    await expect(signedInClient('maya@talvaro.test', 'a-new-password')).resolves.toBeInstanceOf(
      TalvaroClient,
    );
    const reused = await client.resetPassword(reset, 'another-one').catch((e: unknown) => e);
    expect(apiErrorDetail(reused).code).toBe('RESET_PASSWORD_BAD_TOKEN');

    await client.register('nova@talvaro.test', 'long-enough');
    await client.requestVerify('nova@talvaro.test');
    // The token is read after requestVerify, so the latest line in the log belongs to the
    // verification and not to the earlier reset.
    await client.verifyEmail(mailedToken(info));
    expect(
      (await (await signedInClient('nova@talvaro.test', 'long-enough')).fetchCurrentUser()).isVerified,
    ).toBe(true);
    const unknown = await client.verifyEmail('nope').catch((e: unknown) => e);
    expect(apiErrorDetail(unknown).code).toBe('VERIFY_USER_BAD_TOKEN');
    // An unknown address gets the same quiet success as a known one, so the answer does not reveal
    // whether an account exists.
    await expect(client.forgotPassword('nobody@talvaro.test')).resolves.toBeUndefined();
  });

  // Covers reads as well as writes, each called on a client that never signed in.
  it.each<[string, (client: TalvaroClient) => Promise<unknown>]>([
    ['the slate', (c) => c.fetchSlate('points', slateDate)],
    ['the follows', (c) => c.fetchFollows()],
    ['a follow', (c) => c.setFollow('team', 27, true)],
    ['the switches', (c) => c.fetchNotifyPrefs()],
    ['a switch', (c) => c.setNotifyPref('bets', false)],
    ['a push registration', (c) => c.registerAndroidPush('device', 'en')],
    ['a push test', (c) => c.testPush()],
    ['a screen open', (c) => c.logScreenOpen('tonight', true)],
    ['feedback', (c) => c.sendFeedback('hi', [], 'en')],
    ['the open book', (c) => c.setOpenBook(true)],
  ])('refuses %s without a token', async (_name, call) => {
    // Catching turns the rejection into a value, so the check can tell a missing token from
    // another failure.
    const error = await call(newClient()).catch((e: unknown) => e);
    expect(isUnauthorized(error)).toBe(true);
  });
});
