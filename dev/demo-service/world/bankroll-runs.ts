/*
 * Measures how long each club of a night's game has kept landing on one side of tonight's lines.
 * Both clubs' results come from one ledger taken at the game's date, and the market is read once
 * for the pair. Each club then goes through the same set of tests, with the home flag deciding
 * whose lines apply. Past games are judged by tonight's numbers, not by the lines of their own
 * day.
 */
import type { NightGame } from './night';
import { marketOfNightGame, type GameMarket } from './odds-market';
import { ledgerOf, thisSeason, type ClubResult } from './streak-ledger';
import { activeRun } from './streak-runs';

export type RunsJson = Readonly<Record<string, number>>;

export interface GameRuns {
  readonly runs: RunsJson;
  readonly streaks: RunsJson;
}

/**
 * A club's runs this season against tonight's lines, as the games view counts its team streaks:
 * wins, losses, puck line covers, and games over or under its own goals total and the game's total.
 */
function clubRuns(results: readonly ClubResult[], market: GameMarket, isHome: boolean) {
  // The market holds the puck line from the home side, so the away club takes it with the sign
  // turned. At a home line of -1.5, a home win by two covers (2 - 1.5 > 0), and so does an away
  // loss by one (-1 + 1.5 > 0).
  const puckLine = isHome ? market.homePuckLine.line : -market.homePuckLine.line;
  const teamLine = (isHome ? market.homeTotal : market.awayTotal)?.line;
  const run = (test: (result: ClubResult) => boolean) => activeRun(results, test);
  const scored = (result: ClubResult) => result.goalsFor;
  // A total that lands exactly on the line passes neither the over nor the under test.
  const total = (result: ClubResult) => result.goalsFor + result.goalsAgainst;
  return {
    win: run((r) => r.won),
    loss: run((r) => !r.won),
    cover: run((r) => r.goalsFor - r.goalsAgainst + puckLine > 0),
    ttOver: teamLine === undefined ? 0 : run((r) => scored(r) > teamLine),
    ttUnder: teamLine === undefined ? 0 : run((r) => scored(r) < teamLine),
    over: run((r) => total(r) > market.total.line),
    under: run((r) => total(r) < market.total.line),
  };
}

export function gameRunsOf(game: NightGame): GameRuns {
  const ledger = ledgerOf(game.game.date);
  const market = marketOfNightGame(game);
  const resultsOf = (club: string) => thisSeason(ledger, ledger.clubs.get(club) ?? []);
  const home = clubRuns(resultsOf(game.game.home), market, true);
  const away = clubRuns(resultsOf(game.game.away), market, false);
  return {
    runs: {
      home_win: home.win,
      home_loss: home.loss,
      away_win: away.win,
      away_loss: away.loss,
      home_cover: home.cover,
      away_cover: away.cover,
      home_tt_over: home.ttOver,
      home_tt_under: home.ttUnder,
      away_tt_over: away.ttOver,
      away_tt_under: away.ttUnder,
    },
    streaks: {
      home_over: home.over,
      home_under: home.under,
      away_over: away.over,
      away_under: away.under,
    },
  };
}
