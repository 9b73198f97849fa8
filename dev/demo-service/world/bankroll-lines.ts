/*
 * Builds the answer that lists a night's betting lines. linesAnswer walks the offer in its
 * existing order, splits each prop into an over and an under entry, and adds one entry per game
 * with its markets and runs. The instant asked about affects only the started flags, so games
 * under way stay listed.
 */
import type { Temporal } from 'temporal-polyfill';
import { hasStarted, type GameOffer, type NightOffer, type PropOffer } from './bankroll-offer';
import { gameRunsOf } from './bankroll-runs';
import type { JsonObject } from './slate-entries';

/**
 * Both entries repeat the player, category and threshold, so each can be read alone. Hot, streak
 * and value grade go with the over, cold and the under streak with the under.
 */
function propLinesJson(prop: PropOffer, started: boolean): JsonObject[] {
  const { night } = prop;
  const shared = {
    player_id: night.skater.id,
    player_name: night.skater.name,
    team: night.skater.team,
    opponent: night.opponent,
    is_home: night.isHome,
    game_id: night.game.game.id,
    category: prop.category,
    threshold: prop.threshold,
  };
  // Kept apart from the shared fields so that it is written after each side's own fields.
  const start = { game_start_utc: night.game.startText };
  return [
    {
      ...shared,
      price: prop.over,
      started,
      hot: prop.hot,
      streak_length: prop.streak,
      side: 'over',
      ...start,
      ...(prop.valueGrade !== undefined && { value_grade: prop.valueGrade }),
    },
    {
      ...shared,
      price: prop.under,
      started,
      side: 'under',
      under_streak: prop.underStreak,
      cold: prop.cold,
      ...start,
    },
  ];
}

function gameJson(offer: GameOffer, started: boolean): JsonObject {
  const { game, markets } = offer;
  const runs = gameRunsOf(game);
  // Undefined when the game has no team totals; the team_totals key is then left out.
  const totals = markets.teamTotals;
  return {
    game_id: game.game.id,
    home: game.game.home,
    away: game.game.away,
    started,
    game_start_utc: game.startText,
    moneyline: markets.moneyline,
    puck_line: {
      home_line: markets.puckLine.homeLine,
      home: markets.puckLine.home,
      away_line: markets.puckLine.awayLine,
      away: markets.puckLine.away,
    },
    total: markets.total,
    streaks: runs.streaks,
    ...(totals && {
      team_totals: {
        home_line: totals.homeLine,
        home_over: totals.homeOver,
        home_under: totals.homeUnder,
        away_line: totals.awayLine,
        away_over: totals.awayOver,
        away_under: totals.awayUnder,
      },
    }),
    runs: runs.runs,
  };
}

/** GET /bankroll/lines at an instant: tonight's props, streaks first, and every game's markets. */
export function linesAnswer(offer: NightOffer, now: Temporal.Instant): JsonObject {
  // flatMap keeps the two sides of a prop next to each other, the over first.
  return {
    slate_date: offer.date.toString(),
    lines: offer.props.flatMap((prop) => propLinesJson(prop, hasStarted(prop.night.game, now))),
    games: offer.games.map((game) => gameJson(game, hasStarted(game.game, now))),
  };
}
