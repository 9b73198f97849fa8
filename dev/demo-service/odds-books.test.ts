/*
 * Checks the prices that the demo service's sportsbooks offer on one evening, with the clock set
 * to 21:40 in Toronto. The test reads the night's games, their odds and one player's props through
 * a signed-in client. It counts with `timesAtBest` how many books share the best price.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { bestOf } from '../../src/core/api/odds-models';
import { setupDemoService, signedInClient } from '../../src/test/demo-service';

const zone = 'America/Toronto';
const slateDate = Temporal.PlainDate.from('2027-02-27');
const evening = slateDate.toPlainDateTime(Temporal.PlainTime.from('21:40')).toZonedDateTime(zone).toInstant();

setupDemoService({ at: evening, timeZone: zone });

/**
 * Missing prices are left out by name, since they would otherwise match a `best` that is itself
 * undefined. For 1.9, 1.95, 1.95 and a missing price, a best of 1.95 gives 2.
 */
const timesAtBest = (prices: readonly (number | undefined)[]) => {
  const best = bestOf(prices);
  return prices.filter((price) => price !== undefined && price === best).length;
};

describe('the sportsbooks of a night', { timeout: 15_000 }, () => {
  it('offer the top price twice, and have not posted the night’s last game yet', async () => {
    const client = await signedInClient();
    const teams = await client.fetchTeamsTonight();
    const odds = await Promise.all(teams.games.map((game) => client.fetchGameOdds(game.gameId)));
    // Only a strictly later start replaces the game held so far, so on a tie the earlier entry
    // stays.
    const last = teams.games.reduce((a, b) =>
      Temporal.Instant.compare(b.gameStartUtc!.toInstant(), a.gameStartUtc!.toInstant()) > 0 ? b : a,
    );
    odds.forEach((game, index) => {
      if (teams.games[index] === last) {
        expect(game.isEmpty).toBe(true);
        expect(game.fetchedAt).toBeUndefined();
        return;
      }
      expect(timesAtBest(game.moneyline.map((row) => row.away))).toBeGreaterThanOrEqual(2);
      expect(timesAtBest(game.total.map((row) => row.over))).toBeGreaterThanOrEqual(2);
      expect(game.homeTeamTotal.length + game.awayTeamTotal.length).toBeGreaterThan(0);
    });

    const slate = await client.fetchSlate('points', slateDate);
    const dressed = slate.players.find((entry) => entry.lineupStatus !== 'scratched')!;
    const props = await client.fetchPlayerOdds(dressed.playerId, slateDate);
    for (const line of props.lines) {
      // A line quoted by a single book cannot show its top price twice.
      if (line.books.length > 1)
        expect(timesAtBest(line.books.map((row) => row.over))).toBeGreaterThanOrEqual(2);
    }
  });
});
