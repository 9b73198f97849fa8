/*
 * Turns a streak's stat, length and context into short phrases in English and French. Each
 * function is a plain switch over the wire's string codes and returns both languages at once,
 * leaving the choice to the caller. The hot and cold functions say what happened and the context
 * function says where or against whom, so the phrases can be joined into one sentence. None of
 * them checks whether the streak is hot or cold; the caller has to pick the matching function.
 */
import type { SlateStreak } from '../../core/api/streak-models';
import type { TextPair } from '../../l10n/text-pair';
import { isolatedName } from '../../l10n/name-text';

/** What a hot streak did, by its stat; a stat the app does not know reads as points. */
export function hotStatPhrase(streak: SlateStreak): TextPair {
  // The count goes in as it is and the wording around it is plural, so the phrases suit runs of
  // two or more.
  const n = streak.length;
  switch (streak.stat) {
    case 'goal':
      return { en: `A goal in ${n} straight`, fr: `${n} matchs de suite avec un but` };
    case 'assist':
      return { en: `An assist in ${n} straight`, fr: `${n} matchs de suite avec une passe` };
    case 'multi_point':
      return { en: `2+ points in ${n} straight`, fr: `${n} matchs de suite avec 2 points ou plus` };
    case 'shots3':
    case 'shots4':
    case 'shots5': {
      // The threshold is the last character of the code, so 'shots4' gives '4' and '4+ shots'.
      // This works for one digit only: a code ending in 10 would give '0', so such a stat needs
      // its own case.
      const k = streak.stat.slice(-1);
      return { en: `${k}+ shots in ${n} straight`, fr: `${n} matchs de suite avec ${k} tirs ou plus` };
    }
    case 'pp_point':
      return {
        en: `A power-play point in ${n} straight`,
        fr: `${n} matchs de suite avec un point en avantage numérique`,
      };
    case 'win':
      return { en: `Won ${n} straight`, fr: `${n} victoires de suite` };
    case 'goals4':
      return { en: `4+ goals in ${n} straight`, fr: `${n} matchs de suite avec 4 buts ou plus` };
    case 'scored_first':
      return { en: `Scored first in ${n} straight`, fr: `Premier but du match ${n} fois de suite` };
    // The same limit of two goals has a second code for goalies further down. The team version
    // counts games, the goalie version counts starts.
    case 'allowed2':
      return {
        en: `2 or fewer goals allowed in ${n} straight`,
        fr: `${n} matchs de suite à 2 buts accordés ou moins`,
      };
    case 'goalie_win':
      return { en: `Won ${n} straight starts`, fr: `${n} départs gagnés de suite` };
    case 'save920':
      // The decimal mark is written by hand for each language, a point in English and a comma in
      // French; no number formatter is involved.
      return { en: `.920 or better in ${n} straight starts`, fr: `${n} départs de suite à ,920 ou mieux` };
    case 'allowed2_goalie':
      return {
        en: `2 or fewer allowed in ${n} straight starts`,
        fr: `${n} départs de suite à 2 buts accordés ou moins`,
      };
    case 'pair_point':
      return {
        en: `Both on the scoresheet in ${n} straight`,
        fr: `Les deux ont un point ${n} matchs de suite`,
      };
    case 'opened_scoring':
      return {
        en: `Opened the scoring in ${n} straight`,
        fr: `${n} matchs de suite à marquer le premier but`,
      };
    case 'gwg':
      return { en: `The winning goal in ${n} straight`, fr: `Le but gagnant ${n} matchs de suite` };
    case 'combo':
      return { en: `Combined on a goal in ${n} straight`, fr: `Ont combiné sur un but ${n} matchs de suite` };
    // The phrase names neither player nor team, so one text serves both codes.
    case 'pp_goal':
    case 'team_pp_goal':
      return {
        en: `A power-play goal in ${n} straight`,
        fr: `${n} matchs de suite avec un but en avantage numérique`,
      };
    case 'p1_point':
      return {
        en: `A 1st-period point in ${n} straight`,
        fr: `${n} matchs de suite avec un point en 1re période`,
      };
    case 'p3_goal':
      return {
        en: `A 3rd-period goal in ${n} straight`,
        fr: `${n} matchs de suite avec un but en 3e période`,
      };
    case 'penalty':
      return { en: `A penalty in ${n} straight`, fr: `${n} matchs de suite avec une punition` };
    case 'plus':
      return { en: `A plus in ${n} straight`, fr: `${n} matchs de suite avec un différentiel positif` };
    // Unlike its neighbours, this phrase has its own subject: the team does the winning, and the
    // player appears only as 'he'. It therefore needs the team's name from the streak.
    case 'won_when_scored':
      return {
        en: `${isolatedName(streak.team)} has won ${n} straight when he scores`,
        fr: `${isolatedName(streak.team)} a gagné ${n} matchs de suite quand il marque`,
      };
    case 'team_p1_goal':
      return {
        en: `A 1st-period goal in ${n} straight`,
        fr: `${n} matchs de suite avec un but en 1re période`,
      };
    case 'pk_perfect':
      return {
        en: `No power-play goal allowed in ${n} straight`,
        fr: `${n} matchs de suite sans accorder de but en avantage numérique`,
      };
    case 'one_goal':
      return { en: `${n} straight one-goal games`, fr: `${n} matchs de suite décidés par un but` };
    case 'comeback':
      return {
        en: `Came from behind to win ${n} straight`,
        fr: `${n} victoires de suite après avoir tiré de l’arrière`,
      };
    // A run of losses, yet it is worded here, because the cold function has no case for it and
    // would speak of points.
    case 'blew_lead':
      return { en: `Lost after leading in ${n} straight`, fr: `${n} défaites de suite après avoir mené` };
    case 'won_xg':
      return {
        en: `Outplayed them on expected goals in ${n} straight`,
        fr: `${n} matchs de suite à dominer aux buts attendus`,
      };
    case 'primary_point':
      return {
        en: `A goal or first assist in ${n} straight`,
        fr: `${n} matchs de suite avec un but ou une première passe`,
      };
    case 'attempts6':
      return {
        en: `6+ shot attempts in ${n} straight`,
        fr: `${n} matchs de suite avec 6 tentatives de tir ou plus`,
      };
    case 'toi22':
      return { en: `22+ minutes in ${n} straight`, fr: `${n} matchs de suite à 22 minutes ou plus` };
    case 'beat_points':
      return {
        en: `Beat his points line ${n} nights straight`,
        fr: `A battu sa ligne de points ${n} soirs de suite`,
      };
    case 'beat_goals':
      return {
        en: `Beat his goal line ${n} nights straight`,
        fr: `A battu sa ligne de buts ${n} soirs de suite`,
      };
    case 'beat_shots':
      return {
        en: `Beat his shots line ${n} nights straight`,
        fr: `A battu sa ligne de tirs ${n} soirs de suite`,
      };
    case 'outshot':
      return { en: `Outshot the opponent in ${n} straight`, fr: `${n} matchs de suite à dominer aux tirs` };
    case 'saves30':
      return { en: `30+ saves in ${n} straight starts`, fr: `${n} départs de suite avec 30 arrêts ou plus` };
    default:
      // This is also the regular text of the plain points stat, which has no case of its own. A
      // new stat therefore needs a case above, or its card would claim points.
      return { en: `A point in ${n} straight`, fr: `${n} matchs de suite avec un point` };
  }
}

/** What a cold streak missed: only goals and wins have their own words, the rest read as points. */
export function coldStatPhrase(streak: SlateStreak): TextPair {
  // For cold streaks the length counts the games without the feat, so a 'goal' streak of 6 reads
  // 'No goal in 6 games'.
  const n = streak.length;
  switch (streak.stat) {
    case 'goal':
      return { en: `No goal in ${n} games`, fr: `Aucun but en ${n} matchs` };
    // A missing win is put as a loss: length 4 gives 'Lost 4 straight'.
    case 'win':
      return { en: `Lost ${n} straight`, fr: `${n} défaites de suite` };
    default:
      return { en: `No point in ${n} games`, fr: `Aucun point en ${n} matchs` };
  }
}

/** Where or against whom the streak was built; none for the whole season or a context the app does not know. */
export function contextPhrase(streak: SlateStreak): TextPair | undefined {
  // Prepared once for the two contexts that name the opponent; the venue cases pass their raw name
  // to inBuilding, which isolates it itself.
  const opponent = isolatedName(streak.opponent);
  const venue = streak.venue;
  const inBuilding = (place: string): TextPair => ({
    en: `in ${isolatedName(place)}'s building`,
    fr: `dans l’aréna de ${isolatedName(place)}`,
  });
  switch (streak.context) {
    case 'home':
      return { en: 'at home', fr: 'à domicile' };
    case 'road':
      return { en: 'on the road', fr: 'à l’étranger' };
    case 'vs':
      return { en: `vs ${opponent}`, fr: `contre ${opponent}` };
    case 'venue':
      // With no venue given, the opponent's name stands in, so the phrase still names a building.
      return inBuilding(venue ?? streak.opponent);
    case 'vs_venue':
      // An absent venue counts as home, as does one equal to the streak's own team. For team TOR
      // against MTL, venue TOR gives 'at home vs MTL', while venue MTL gives 'in MTL's building'
      // without naming the opponent again.
      return venue === undefined || venue === streak.team
        ? { en: `at home vs ${opponent}`, fr: `à domicile contre ${opponent}` }
        : inBuilding(venue);
    case 'b2b':
      return { en: 'on the second night of back-to-backs', fr: 'au 2e de deux soirs consécutifs' };
    case 'vs_goalie': {
      // In this context the partner field holds the opposing goalie's name, not a teammate's.
      // While his start is only likely, the phrase adds the condition, so it does not promise a
      // matchup that may not happen.
      const goalie = isolatedName(streak.partner ?? '');
      return streak.likely
        ? { en: `vs ${goalie}, if he starts`, fr: `contre ${goalie}, s’il est devant le filet` }
        : { en: `vs ${goalie}`, fr: `contre ${goalie}` };
    }
    default:
      // Undefined, not an empty pair, lets the caller tell that there is nothing to add.
      return undefined;
  }
}
