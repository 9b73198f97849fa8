/*
 * Retells the night before a slate date as a list of slides. The night's games are simulated and
 * its desk bets settled once, and both go through the slide builders together with the words of
 * the asked language. A builder leaves a slide out when the night has nothing for it, so the
 * length of the story varies. The position in the finished list becomes the slide's id and the
 * number in its narration path, which is why numbering waits until all slides are gathered.
 */
import type { Temporal } from 'temporal-polyfill';
import { simulateGame, type SimulatedGame } from './game-sim';
import { skaterById } from './rosters';
import { gamesOn } from './schedule';
import type { JsonObject } from './slate-entries';
import {
  deskBetsOn,
  deskLeague,
  deskNights,
  deskPlayers,
  housePlayer,
  weekBankrolls,
  type DeskBet,
  type DeskNight,
} from './story-desk';
import { storyWordsFor, type GameOfTheNight, type SlideText, type StoryWords } from './story-texts';
import { streakJson } from './streak-json';
import { clubResultOf } from './streak-ledger';
import { streaksOfNight, type Streak } from './streak-tonight';
import { teamByAbbrev } from './teams';

/**
 * The text comes from the language's words, while data carries the same facts in raw form for the
 * app.
 */
interface Slide extends SlideText {
  readonly kind: string;
  readonly data: JsonObject;
}

/**
 * Caps for streaks that grew and streaks that ended; droughts get one slide for each outcome.
 */
const grewShown = 3;
const diedShown = 2;

function coverSlide(words: StoryWords, sims: readonly SimulatedGame[]): Slide {
  const goals = sims.reduce((sum, sim) => sum + sim.homeGoals + sim.awayGoals, 0);
  return { kind: 'cover', ...words.cover(sims.length, goals), data: { games: sims.length, goals } };
}

function starSlide(words: StoryWords, sims: readonly SimulatedGame[]): Slide | undefined {
  const lines = sims.flatMap((sim) => [...sim.lines].map(([id, line]) => ({ id, line, sim })));
  // Points decide first, then goals, then shots. The lower id settles a full tie, so the choice
  // does not hang on the order of the games.
  lines.sort(
    (a, b) =>
      b.line.points - a.line.points ||
      b.line.goals - a.line.goals ||
      b.line.shots - a.line.shots ||
      a.id - b.id,
  );
  const best = lines[0];
  const skater = best && skaterById(best.id);
  // The list is sorted by points, so a best line of zero means that nobody scored one, and the
  // story goes without a star.
  if (!best || !skater || best.line.points === 0) return undefined;
  const { game } = best.sim;
  const opponent = game.home === skater.team ? game.away : game.home;
  const { goals, assists, points } = best.line;
  return {
    kind: 'star',
    ...words.star(skater.name, skater.team, opponent, goals, assists, points),
    data: { name: skater.name, team: skater.team, opponent, goals, assists, points },
  };
}

/** The comeback, the overtime or the goals that made a game the one to tell. */
function gameOfTheNight(sim: SimulatedGame): GameOfTheNight {
  const homeWon = sim.homeGoals > sim.awayGoals;
  const { home, away } = sim.game;
  const winner = homeWon ? home : away;
  return {
    winner,
    winnerName: teamByAbbrev(winner).name,
    loser: homeWon ? away : home,
    winnerGoals: Math.max(sim.homeGoals, sim.awayGoals),
    loserGoals: Math.min(sim.homeGoals, sim.awayGoals),
    decidedIn: sim.decidedIn,
    comebackFrom: clubResultOf(sim.game, homeWon, false).deficit,
  };
}

function gameSlide(words: StoryWords, sims: readonly SimulatedGame[]): Slide {
  // A comeback from two goals down, won in overtime with 7 goals in all, weighs 6 + 2 + 2.33 =
  // 10.33. A plain regulation game needs 31 goals to match that, so drama beats scoring.
  const weight = (sim: SimulatedGame) => {
    const told = gameOfTheNight(sim);
    return told.comebackFrom * 3 + (told.decidedIn === 'REG' ? 0 : 2) + (sim.homeGoals + sim.awayGoals) / 3;
  };
  // Sorts a copy, because the caller goes on using the list. Taking the first entry relies on at
  // least one game, which lastNightStory checks before it calls this.
  const sim = sims.slice().sort((a, b) => weight(b) - weight(a) || a.game.id - b.game.id)[0]!;
  const told = gameOfTheNight(sim);
  return {
    kind: 'game',
    ...words.game(told),
    data: {
      away: sim.game.away,
      home: sim.game.home,
      away_score: sim.awayGoals,
      home_score: sim.homeGoals,
      comeback_from: told.comebackFrom,
      ot: sim.decidedIn !== 'REG',
    },
  };
}

function subjectOf(streak: Streak): string {
  return streak.partner ? `${streak.subject} & ${streak.partner}` : streak.subject;
}

/** The night's streaks that grew or ended, droughts included, the longest first in each group. */
function streakSlides(
  words: StoryWords,
  night: Temporal.PlainDate,
  timeZone: string,
  sims: readonly SimulatedGame[],
) {
  // Finds the final that belongs to a streak by its game id.
  const byGame = new Map(sims.map((sim) => [sim.game.id, sim]));
  const told = streaksOfNight(night, timeZone)
    .map((streak) => {
      const sim = byGame.get(streak.gameId);
      // True when the stat came, false when it did not, and undefined when the night has no such
      // game; the filter below drops the undefined ones.
      return { streak, happened: sim && streak.statIn(sim) };
    })
    .filter((entry): entry is { streak: Streak; happened: boolean } => entry.happened !== undefined)
    .sort((a, b) => b.streak.length - a.streak.length);
  // One slide a subject: his longest streak tells his night.
  const subjects = new Set<string>();
  // The list is already sorted by length, so the first entry of a subject is his longest. The kind
  // is part of the key, which keeps equal ids of different kinds apart.
  const once = told.filter(({ streak }) => {
    const key = `${streak.kind} ${streak.subjectId}`;
    if (subjects.has(key)) return false;
    subjects.add(key);
    return true;
  });
  // The two flags make four groups. A streak grows when the stat came and dies when it did not; a
  // drought is the reverse, over when the stat came and longer when it did not.
  const pick = (cold: boolean, happened: boolean, most: number) =>
    once
      .filter((entry) => entry.streak.cold === cold && entry.happened === happened)
      .slice(0, most)
      .map((entry) => entry.streak);
  const slide = (kind: string, streak: Streak, text: SlideText, grew: boolean): Slide => ({
    kind,
    ...text,
    data: { streak: streakJson(streak, grew ? 'grew' : 'ended') },
  });
  // The streak's length does not yet count this night, so one that grew is told one longer: 6
  // becomes 7. One that ended keeps its length.
  return [
    ...pick(false, true, grewShown).map((s) =>
      slide('grew', s, words.grew(subjectOf(s), s.length + 1), true),
    ),
    ...pick(false, false, diedShown).map((s) =>
      slide('died', s, words.died(subjectOf(s), s.length, s.opponent), false),
    ),
    ...pick(true, true, 1).map((s) =>
      slide('drought_over', s, words.droughtOver(subjectOf(s), s.length), false),
    ),
    ...pick(true, false, 1).map((s) =>
      slide('drought_grew', s, words.droughtGrew(subjectOf(s), s.length + 1), true),
    ),
  ];
}

function byProfit(nights: readonly DeskNight[]): DeskNight[] {
  // Players without a bet are left out, so a quiet night does not rank as breaking even. The
  // filter makes a new array, which the sort may reorder.
  return nights.filter((night) => night.bets.length > 0).sort((a, b) => b.profit - a.profit);
}

function missedLeg(words: StoryWords, bet: DeskBet): string {
  // Callers pass a bad beat, which has exactly one missed leg, so the search finds it.
  const leg = bet.legs.find((l) => !l.hit)!;
  return words.leg({ ...leg, matchup: `${leg.sim.game.away} @ ${leg.sim.game.home}` });
}

/** A parlay that died on its last leg standing: every leg but one came in. */
function badBeatOf(bets: readonly DeskBet[]): DeskBet | undefined {
  // Four legs beat three, and among equals the larger stake wins. Two-leg bets do not qualify.
  return bets
    .filter((bet) => !bet.won && bet.legs.length >= 3 && bet.legs.filter((leg) => !leg.hit).length === 1)
    .sort((a, b) => b.legs.length - a.legs.length || b.stake - a.stake)[0];
}

function bestHitOf(bets: readonly DeskBet[]): DeskBet | undefined {
  // Singles do not count; among winning parlays the longest odds win.
  return bets.filter((bet) => bet.won && bet.legs.length >= 2).sort((a, b) => b.odds - a.odds)[0];
}

function deskSlides(words: StoryWords, night: Temporal.PlainDate, bets: readonly DeskBet[]): Slide[] {
  const ranked = byProfit(deskNights(bets, deskPlayers));
  const winner = ranked[0];
  // With one bettor this is the winner as well, but the tests on the sign of the profit below let
  // at most one of the two slides through.
  const loser = ranked[ranked.length - 1];
  // The house player's bets are in this list too, but being singles they can be neither the best
  // hit nor the bad beat.
  const hit = bestHitOf(bets);
  const beat = badBeatOf(bets);
  const house = deskNights(bets, [housePlayer])[0]!;
  // The richest player of the week so far, tonight's bets included. On equal bankrolls the order
  // of deskPlayers decides, since the sort is stable.
  const week = [...weekBankrolls(night, deskPlayers)].sort((a, b) => b[1] - a[1])[0]!;
  const slides: Slide[] = [];
  if (winner && winner.profit > 0) {
    slides.push({
      kind: 'winner',
      ...words.winner(winner.name, winner.profit),
      data: { name: winner.name, profit: winner.profit },
    });
  }
  // The loss is handed on as a positive amount, both to the words and to the data.
  if (loser && loser.profit < 0) {
    slides.push({
      kind: 'loser',
      ...words.loser(loser.name, -loser.profit),
      data: { name: loser.name, loss: -loser.profit },
    });
  }
  if (hit) {
    slides.push({
      kind: 'hit',
      ...words.hit(hit.name, hit.legs.length, hit.stake, hit.payout, hit.odds),
      data: { name: hit.name, odds: hit.odds, stake: hit.stake, payout: hit.payout },
    });
  }
  if (beat) {
    slides.push({
      kind: 'bad_beat',
      ...words.badBeat(beat.name, beat.legs.length),
      data: { name: beat.name, legs: beat.legs.length, missed: missedLeg(words, beat) },
    });
  }
  if (house.bets.length > 0) {
    slides.push({
      kind: 'brennic',
      ...words.brennic(house.profit, house.won, house.lost),
      data: { profit: house.profit },
    });
  }
  const [name, bankroll] = week;
  // Sent whatever the night brought. The last argument is true on Sunday, when the week's
  // bankrolls are complete.
  slides.push({
    kind: 'week',
    ...words.week(name, bankroll, night.dayOfWeek === 7),
    data: { name, bankroll },
  });
  return slides;
}

/** The friend league's own desk: its best and worst nights, one member's night, and its board. */
function leagueSlides(words: StoryWords, night: Temporal.PlainDate, bets: readonly DeskBet[]): Slide[] {
  const league = deskLeague.name;
  const nights = deskNights(bets, deskLeague.members);
  const ranked = byProfit(nights);
  const week = weekBankrolls(night, deskLeague.members);
  // Ranks by the week's bankroll and not by tonight's profit, so the night's winner can still
  // stand low on the board.
  const standings = [...week].sort((a, b) => b[1] - a[1]).map(([name]) => name);
  const slides: Slide[] = [];
  const winner = ranked[0];
  const loser = ranked[ranked.length - 1];
  // Needs a real gain and a real loss. If all who bet came out ahead, there is no such contrast to
  // tell.
  if (winner && loser && winner !== loser && winner.profit > 0 && loser.profit < 0) {
    slides.push({
      kind: 'league',
      ...words.league(league, winner.name, loser.name),
      data: {
        league,
        winner: { name: winner.name, profit: winner.profit },
        loser: { name: loser.name, loss: -loser.profit },
      },
    });
  }
  // Goes down from the best profit to the first member with a bad beat or a winning parlay, and
  // falls back to the night's winner. If no member placed a bet there is none, and the slide is
  // left out.
  const member = ranked.find((n) => badBeatOf(n.bets) || bestHitOf(n.bets)) ?? winner;
  if (member) {
    const beat = badBeatOf(member.bets);
    const hit = bestHitOf(member.bets);
    slides.push({
      kind: 'league_member',
      ...words.member(member.name, member.won, member.lost, member.profit),
      data: {
        league,
        name: member.name,
        profit: member.profit,
        won: member.won,
        lost: member.lost,
        week_rank: standings.indexOf(member.name) + 1,
        members: deskLeague.members.length,
        ...(beat && { bad_beat: { missed: missedLeg(words, beat) } }),
        ...(hit && { hit: { legs: hit.legs.length } }),
      },
    });
  }
  slides.push({
    kind: 'board',
    ...words.board(league),
    data: {
      league,
      rows: standings.map((name, index) => {
        // The standings and the nights come from the same member list, so the lookup finds an
        // entry for each name. A member who did not bet keeps his rank and bankroll, but his row
        // carries no profit.
        const own = nights.find((n) => n.name === name)!;
        return {
          week_rank: index + 1,
          name,
          ...(own.bets.length > 0 && { profit: own.profit }),
          week_bankroll: week.get(name)!,
        };
      }),
    },
  });
  return slides;
}

/** GET /story/last-night: the night before the slate date, told in the asked language. */
export function lastNightStory(
  slateDate: Temporal.PlainDate,
  timeZone: string,
  lang: string | null,
): JsonObject {
  const night = slateDate.subtract({ days: 1 });
  const words = storyWordsFor(lang);
  const sims = gamesOn(night).map(simulateGame);
  const bets = deskBetsOn(night);
  // The outro looks ahead to the slate date itself, not to the night being told.
  const tonight = gamesOn(slateDate).length;
  // A night without games makes an empty story: neither the outro nor the league's board is sent.
  const slides: Slide[] =
    sims.length === 0
      ? []
      : [
          coverSlide(words, sims),
          ...[starSlide(words, sims)].filter((slide): slide is Slide => slide !== undefined),
          gameSlide(words, sims),
          ...streakSlides(words, night, timeZone, sims),
          ...deskSlides(words, night, bets),
          ...leagueSlides(words, night, bets),
          { kind: 'outro', ...words.outro(tonight), data: { tonight_games: tonight } },
        ];
  const key = night.toString();
  // Anything but "fr", null included, takes the English narration.
  const language = lang === 'fr' ? 'fr' : 'en';
  // Numbers start at 1 and count the board too, so the outro after it keeps the same number in its
  // id and its audio path.
  return {
    night: key,
    league: 'nhl',
    slides: slides.map(({ kind, headline, line, data }, index) => ({
      id: `${key}-${index + 1}`,
      kind,
      headline,
      line,
      data,
      // The board is read, not narrated: one slide goes by its reading time.
      ...(kind !== 'board' && { audio: narrationPath(language, key, index + 1) }),
    })),
  };
}

/** The path of a slide's narration under the service's address. */
export function narrationPath(language: string, night: string, slide: number): string {
  // The ending repeats the slide's id, so id and path must change together.
  return `/story/audio/${language}/${night}-${slide}.wav`;
}
