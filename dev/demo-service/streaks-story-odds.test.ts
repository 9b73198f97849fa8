/*
 * Runs the API client against the demo service, fixed at one Saturday evening, and checks that
 * separate answers agree: games and odds with the slate, streaks with the player and team pages,
 * and last night's story with that night's finals. Tests mostly fetch two or more views of the
 * same night and look up one game, club or skater in each. The demo data must therefore hold
 * enough variety that evening, such as games in all three states and both hot and cold streaks, or
 * the lookups and `some` checks fail. The last block goes through the calls without a token and
 * expects each to be refused.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { isUnauthorized } from '../../src/core/api/api-error';
import type { JsonObject } from '../../src/core/api/json';
import type { HeatMapResponse } from '../../src/core/api/slate-models';
import { SlateStreak } from '../../src/core/api/streak-models';
import { apiBaseUrl } from '../../src/core/api/settings';
import { TalvaroClient } from '../../src/core/api/talvaro-client';
import { setupDemoService, newClient, signedInClient } from '../../src/test/demo-service';

const zone = 'America/Toronto';
/** A Saturday at 21:40 in Toronto: some games over, some on, the western ones to come. */
const slateDate = Temporal.PlainDate.from('2027-02-27');
const lastNight = slateDate.subtract({ days: 1 });
/**
 * In February Toronto is five hours behind UTC, so this instant is 02:40 UTC on 28 February. A
 * date taken in UTC would already be the next day; the slate's date holds only in `zone`.
 */
const evening = slateDate.toPlainDateTime(Temporal.PlainTime.from('21:40')).toZonedDateTime(zone).toInstant();
const books = ['DraftKings', 'FanDuel', 'BetMGM', 'Caesars', 'bet365'];

setupDemoService({ at: evening, timeZone: zone });

/**
 * Drops the time and zone, leaving ISO text such as 2027-02-27, which can be compared with a
 * PlainDate and sorts in date order.
 */
const day = (date: Temporal.ZonedDateTime) => date.toPlainDate().toString();
/**
 * Relative distance, not absolute: with a target of 2 and a share of 0.2, 2.3 is off by 0.15 and
 * passes, while 2.5 is off by 0.25 and fails. The target must not be zero.
 */
const within = (value: number, target: number, share: number) => Math.abs(value / target - 1) <= share;

/** The squares of the run: its last games, as far as the squares go back. */
function runCells<T>(cells: readonly T[], length: number): readonly T[] {
  // Cells run from oldest to newest, so the run sits at the end. Of 9 cells, a run of 3 gives
  // `slice(6)`, the last three; a run of 12 gives `slice(0)`, all nine. Without the minimum, 9 -
  // 12 = -3 would count from the end and keep just three cells.
  return cells.slice(cells.length - Math.min(length, cells.length));
}

function entryOf(slate: HeatMapResponse, playerId: number) {
  return slate.players.find((entry) => entry.playerId === playerId);
}

describe('tonight’s games and the sportsbooks', { timeout: 15_000 }, () => {
  it('lists every game of the slate with its live state and the clubs’ streaks', async () => {
    const client = await signedInClient();
    const [teams, slate] = await Promise.all([
      client.fetchTeamsTonight(),
      client.fetchSlate('points', slateDate),
    ]);
    // Compared as sets, since a club has many skaters on the slate. The check works both ways: no
    // club may play without a skater listed, and no skater may be listed for a club without a
    // game.
    const clubs = teams.games.flatMap((game) => [game.home.team, game.away.team]);
    expect(new Set(clubs)).toEqual(new Set(slate.players.map((entry) => entry.team)));
    expect(new Set(teams.games.map((game) => game.state))).toEqual(new Set(['scheduled', 'live', 'final']));
    expect(teams.anyLive).toBe(true);

    for (const game of teams.games) {
      // One skater of the home club is enough to stand for the game, as his row carries its start
      // and live score.
      const entry = slate.players.find((e) => e.team === game.home.team && e.isHome)!;
      // Compares instants because two ZonedDateTime values for the same moment are unequal when
      // their zones differ.
      expect(game.gameStartUtc?.toInstant().equals(entry.gameStartUtc!.toInstant())).toBe(true);
      expect(game.homeScore).toBe(game.state === 'scheduled' ? undefined : entry.liveHomeScore);
      expect(game.awayScore).toBe(game.state === 'scheduled' ? undefined : entry.liveAwayScore);
      expect([game.home.opponent, game.away.opponent]).toEqual([game.away.team, game.home.team]);
      for (const side of [game.home, game.away]) {
        expect(side.expectedGoals).toBeGreaterThan(1);
        expect(side.streaks.some((streak) => streak.kind === 'moneyline')).toBe(true);
        for (const streak of side.streaks) {
          expect(streak.lastTen).toBeLessThanOrEqual(streak.games);
          expect(streak.cells.length).toBeLessThanOrEqual(9);
          expect(runCells(streak.cells, streak.length).every((cell) => cell.hit)).toBe(true);
          // Decimal odds include the stake, so a price of 1 would win nothing.
          expect(streak.price).toBeGreaterThan(1);
        }
      }
      const tiers = [game.home, game.away].flatMap((side) => side.streaks.map((streak) => streak.tier));
      // A game takes the best tier among both clubs' streaks: mid, not and hot give hot, because
      // hot is searched for first. With neither hot nor mid it falls to not.
      expect(game.tier).toBe(['hot', 'mid'].find((tier) => tiers.includes(tier)) ?? 'not');
    }

    const tomorrow = await client.fetchTeamsTonight(slateDate.add({ days: 1 }));
    // Checked first because `every` on an empty list is true and would let the next check pass
    // with no games.
    expect(tomorrow.games.length).toBeGreaterThan(0);
    expect(tomorrow.games.every((game) => game.state === 'scheduled' && game.homeScore === undefined)).toBe(
      true,
    );
  });

  it('prices a game at five books around the market, as of the last odds update', async () => {
    const client = await signedInClient();
    const teams = await client.fetchTeamsTonight();
    const game = teams.games.find((g) => g.state === 'scheduled')!;
    const odds = await client.fetchGameOdds(game.gameId);
    expect([odds.home, odds.away]).toEqual([game.home.team, game.away.team]);
    expect(odds.moneyline.map((row) => row.name)).toEqual(books);
    expect(Temporal.Instant.compare(odds.fetchedAt!.toInstant(), evening)).toBe(-1);

    // The slate's price for the home club to win serves as the market. At 2.00, the books' home
    // prices may lie between about 1.60 and 2.40.
    const market = game.home.streaks.find((s) => s.kind === 'moneyline' && s.side === 'over')!.price!;
    for (const row of odds.moneyline) {
      expect(within(row.home!, market, 0.2)).toBe(true);
      // Both sides of a book hold a margin: their chances add up to more than one.
      expect(1 / row.home! + 1 / row.away!).toBeGreaterThan(1);
    }
    // The two sides mirror each other, as -1.5 and +1.5 do. `toBe` tells 0 from -0, so a line of 0
    // would fail here.
    for (const row of odds.puckLine) expect(row.homeLine).toBe(-row.awayLine!);
    // All books must offer the same total; a size of one also rules out an empty list.
    expect(new Set(odds.total.map((row) => row.line)).size).toBe(1);

    const started = teams.games.find((g) => g.state === 'final')!;
    const frozen = await client.fetchGameOdds(started.gameId);
    // For a finished game the odds stay as they were at its start, rather than moving on to the
    // current evening.
    expect(frozen.fetchedAt!.toInstant().equals(started.gameStartUtc!.toInstant())).toBe(true);
    await expect(client.fetchGameOdds(2027022799)).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('gives a skater’s props at the books, agreeing with the slate’s price', async () => {
    const client = await signedInClient();
    const slate = await client.fetchSlate('points', slateDate);
    // Needs a skater whose slate price comes from bet365, so that book's row can be compared
    // exactly below; the other books only have to come within 25 percent.
    const typed = slate.players.find((entry) => entry.pricedBy === 'bet365' && entry.priceDecimal)!;
    const odds = await client.fetchPlayerOdds(typed.playerId, slateDate);
    const points = odds.lines.find((line) => line.category === 'points' && line.threshold === 1)!;
    expect(points.books.find((row) => row.name === 'bet365')?.over).toBe(typed.priceDecimal);
    for (const row of points.books) expect(within(row.over!, typed.priceDecimal!, 0.25)).toBe(true);
    const shots = odds.lines.find((line) => line.category === 'shots' && line.threshold === 3);
    // A skater without a line at three shots passes too; the check applies only where that line
    // exists.
    expect(shots?.hasUnder ?? true).toBe(true);

    const scratched = slate.players.find((entry) => entry.lineupStatus === 'scratched')!;
    // A scratched skater is still known to the service, so he gets an empty list of lines, unlike
    // the unknown id below, which gets a 404.
    expect((await client.fetchPlayerOdds(scratched.playerId, slateDate)).lines).toEqual([]);
    await expect(client.fetchPlayerOdds(12, slateDate)).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('the streaks', { timeout: 15_000 }, () => {
  it('tells tonight’s streaks of every kind, agreeing with the slate', async () => {
    const client = await signedInClient();
    const [tonight, slate] = await Promise.all([
      client.fetchStreaksTonight(),
      client.fetchSlate('points', slateDate),
    ]);
    expect(day(tonight.slateDate)).toBe(slateDate.toString());
    expect(tonight.historySince).toBe(2025);
    const { streaks } = tonight;
    expect(new Set(streaks.map((s) => s.kind))).toEqual(new Set(['player', 'team']));
    expect(streaks.some((s) => s.cold && s.shots !== undefined)).toBe(true);
    expect(streaks.some((s) => s.leagueBest)).toBe(true);
    expect(streaks.some((s) => s.personalBest)).toBe(true);
    expect(streaks.some((s) => s.duel !== undefined)).toBe(true);
    expect(streaks.some((s) => s.valuePrice !== undefined)).toBe(true);
    expect(streaks.some((s) => s.context !== 'season')).toBe(true);
    // The hot ones lead, the rarest first.
    const firstCold = streaks.findIndex((s) => s.cold);
    // Relies on the check above that a cold streak exists: with none, `firstCold` would be -1 and
    // the slice would hold just the last streak.
    expect(streaks.slice(firstCold).every((s) => s.cold)).toBe(true);

    for (const streak of streaks) {
      expect(streak.length).toBeGreaterThan(0);
      expect(streak.cells.length).toBeLessThanOrEqual(10);
      // A hot run is made of hits and a cold one of misses, so in either case `hit` must be the
      // opposite of `cold`.
      expect(runCells(streak.cells, streak.length).every((cell) => cell.hit !== streak.cold)).toBe(true);
      if (
        streak.kind === 'player' &&
        streak.stat === 'point' &&
        streak.context === 'season' &&
        !streak.cold
      ) {
        const entry = entryOf(slate, streak.subjectId)!;
        expect(streak.length).toBe(entry.activeStreakLength);
        // Both sides may be undefined: a skater without a price on the slate must have none on his
        // streak either.
        expect(streak.valuePrice).toBe(entry.priceDecimal);
      }
    }

    const tomorrow = await client.fetchStreaksTonight(slateDate.add({ days: 1 }));
    expect(day(tomorrow.slateDate)).toBe(slateDate.add({ days: 1 }).toString());
    // Goes through `http` directly because the typed method is given a date here and could not
    // send a malformed one.
    await expect(
      client.http.request({ method: 'GET', url: '/streaks/tonight', params: { date: 'tonight' } }),
    ).rejects.toMatchObject({
      response: { status: 422 },
    });
  });

  it('opens a player’s and a team’s page on the same streaks', async () => {
    const client = await signedInClient();
    const { streaks } = await client.fetchStreaksTonight();
    const streak = streaks.find((s) => s.kind === 'player' && s.stat === 'point' && s.context === 'season')!;
    const page = await client.fetchPlayerStreaks(streak.subjectId);
    expect([page.name, page.team]).toEqual([streak.subject, streak.team]);
    expect(page.tonight.some((s) => s.stat === 'point' && s.length === streak.length)).toBe(true);
    expect(page.points).toBe(page.goals + page.assists);
    expect(page.log).toHaveLength(10);
    // ISO days sort as text in date order, so sorting and reversing a copy gives the expected
    // order, newest first.
    expect(page.log.map((line) => day(line.date))).toEqual(
      page.log
        .map((line) => day(line.date))
        .sort()
        .reverse(),
    );
    // The newest line lies before the slate date, so tonight's game is not in the log yet, even if
    // it has started.
    expect(Temporal.PlainDate.compare(page.log[0]!.date.toPlainDate(), slateDate)).toBe(-1);
    expect(page.runs.every((run) => run.length >= 4)).toBe(true);
    const active = page.runs.find((run) => run.stat === 'point' && run.active);
    // The lengths are compared only when the streak lies within one season. A missing active run
    // gives undefined and fails.
    if (!streak.spansSeasons) expect(active?.length).toBe(streak.length);
    expect(page.bests.every((best) => best.rank >= 1 && best.rank <= best.of)).toBe(true);

    const club = streaks.find((s) => s.kind === 'team')!;
    const team = await client.fetchTeamStreaks(club.subjectId);
    expect(team.abbrev).toBe(club.team);
    expect(team.tonight.some((s) => s.kind === 'team' && s.stat === club.stat)).toBe(true);
    expect(team.results.length).toBeGreaterThan(5);
    expect(team.players.every((p) => p.run.length >= 4 && p.run.active)).toBe(true);
    if (club.stat === 'win' && !club.cold && club.context === 'season') {
      // Results come newest first, so a winning streak of six must cover the first six. This runs
      // only if the first team streak found is such a streak.
      expect(team.results.slice(0, club.length).every((r) => r.won)).toBe(true);
    }

    await expect(client.fetchPlayerStreaks(12)).rejects.toMatchObject({ response: { status: 404 } });
    await expect(client.fetchTeamStreaks(99)).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('names tonight’s skaters close to a milestone, as the slate tells them', async () => {
    const client = await signedInClient();
    const [milestones, slate] = await Promise.all([
      client.fetchMilestones(),
      client.fetchSlate('points', slateDate),
    ]);
    expect(milestones.length).toBeGreaterThan(0);
    for (const item of milestones) {
      const story = entryOf(slate, item.playerId)!.storylines.find((s) => s.kind === 'milestone')!;
      expect([story.stat, story.number]).toEqual([item.stat, item.target]);
      expect(item.needed).toBeGreaterThan(0);
      // Milestones in games played are exempt from having a chance above zero.
      if (item.stat !== 'games') expect(item.chance).toBeGreaterThan(0);
    }
  });
});

describe('last night’s story', { timeout: 15_000 }, () => {
  it('tells last night’s finals in English and French', async () => {
    const client = await signedInClient();
    const [english, french, finals] = await Promise.all([
      client.fetchLastNight('en'),
      client.fetchLastNight('fr'),
      client.fetchTeamsTonight(lastNight),
    ]);
    expect(english.key).toBe(lastNight.toString());
    expect(english.slides.map((s) => s.kind)).toEqual(french.slides.map((s) => s.kind));
    // The facts are the same night; only a missed leg's label is in the story's language.
    const facts = (story: typeof english) =>
      story.slides.map((s) =>
        JSON.stringify(s.data, (key, value: unknown) => (key === 'missed' ? undefined : value)),
      );
    // Compared as JSON text, so the order of keys counts as well. The replacer returns undefined
    // for `missed`, which leaves that key out at every depth.
    expect(facts(english)).toEqual(facts(french));
    english.slides.forEach((slide, i) => expect(slide.headline).not.toBe(french.slides[i]!.headline));
    expect(english.slides.filter((slide) => slide.audio === undefined).map((s) => s.kind)).toEqual(['board']);
    // Audio files are numbered from 1, so the slide at index 0 has the file ending in -1.wav.
    expect(french.slides[0]!.audio).toBe(`/story/audio/fr/${lastNight.toString()}-1.wav`);
    const kinds = english.slides.map((s) => s.kind);
    expect(kinds[0]).toBe('cover');
    expect(kinds.at(-1)).toBe('outro');
    for (const kind of ['star', 'game', 'grew', 'died', 'winner', 'brennic', 'week', 'board']) {
      expect(kinds).toContain(kind);
    }

    expect(finals.games.every((game) => game.state === 'final')).toBe(true);
    // Adds both clubs' goals over all finals: games of 3-2 and 4-1 would give 10.
    const goals = finals.games.reduce((sum, g) => sum + g.homeScore! + g.awayScore!, 0);
    expect(english.slides[0]!.data).toEqual({ games: finals.games.length, goals });
    const told = english.slides.find((s) => s.kind === 'game')!.data;
    const final = finals.games.find((g) => g.home.team === told['home'])!;
    expect([told['away'], told['home_score'], told['away_score']]).toEqual([
      final.away.team,
      final.homeScore,
      final.awayScore,
    ]);
    const tonight = await client.fetchTeamsTonight();
    expect(english.slides.at(-1)!.data).toEqual({ tonight_games: tonight.games.length });
  });

  it('serves each narration as a short WAV file, to the audio player without a token', async () => {
    const story = await (await signedInClient()).fetchLastNight('en');
    // A plain `fetch` sends none of the client's credentials. The slide holds only a path, so the
    // base URL is put before it.
    const clip = await fetch(apiBaseUrl + story.slides[1]!.audio!);
    expect(clip.headers.get('Content-Type')).toBe('audio/wav');
    const bytes = new Uint8Array(await clip.arrayBuffer());
    // In a WAV file, bytes 8 to 11 hold the format name, after the RIFF mark and the size.
    expect(new TextDecoder().decode(bytes.slice(8, 12))).toBe('WAVE');
    // Takes off the 44 bytes of a plain WAV header; at least 16000 bytes of sound must remain, so
    // 16044 is the smallest length that passes.
    expect((bytes.length - 44) / 16000).toBeGreaterThanOrEqual(1);
    expect((await fetch(`${apiBaseUrl}/story/audio/en/${lastNight.toString()}-99.wav`)).status).toBe(404);
  });

  it('tells streaks that grew and ended by last night’s games', async () => {
    const client = await signedInClient();
    const story = await client.fetchLastNight('en');
    const told = story.slides.filter((s) =>
      ['grew', 'died', 'drought_over', 'drought_grew'].includes(s.kind),
    );
    let checked = 0;
    for (const slide of told) {
      const streak = SlateStreak.fromJson(slide.data['streak'] as JsonObject);
      expect(streak.outcome).toBe(slide.kind === 'grew' || slide.kind === 'drought_grew' ? 'grew' : 'ended');
      // The log can confirm only point and goal streaks here; for the others just the outcome
      // above is checked.
      if (streak.kind !== 'player' || !['point', 'goal'].includes(streak.stat)) continue;
      const [game] = (await client.fetchPlayerStreaks(streak.subjectId)).log;
      expect(day(game!.date)).toBe(lastNight.toString());
      const scored = (streak.stat === 'goal' ? game!.goals : game!.points) > 0;
      // A hot streak grows by scoring and a cold one by not scoring; an ending is the reverse. So
      // a cold streak that ended expects true, and one that grew expects false.
      expect(scored).toBe(streak.outcome === 'grew' ? !streak.cold : streak.cold);
      checked++;
    }
    // Guards against a loop that skipped nearly everything: at least two streaks must have been
    // checked against a log.
    expect(checked).toBeGreaterThan(1);
  });
});

it.each<[string, (client: TalvaroClient) => Promise<unknown>]>([
  ['tonight’s games', (c) => c.fetchTeamsTonight()],
  ['a game’s odds', (c) => c.fetchGameOdds(2027022701)],
  ['a player’s odds', (c) => c.fetchPlayerOdds(8470400, slateDate)],
  ['tonight’s streaks', (c) => c.fetchStreaksTonight()],
  ['a player page', (c) => c.fetchPlayerStreaks(8470400)],
  ['a team page', (c) => c.fetchTeamStreaks(1)],
  ['the milestones', (c) => c.fetchMilestones()],
  ['last night’s story', (c) => c.fetchLastNight('en')],
])('refuses %s without a token', async (_name, call) => {
  // `catch` turns the rejection into a value to inspect. Were a call to succeed, its answer would
  // be passed to `isUnauthorized` in place of an error.
  expect(isUnauthorized(await call(newClient()).catch((e: unknown) => e))).toBe(true);
});
