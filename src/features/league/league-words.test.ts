/*
 * Pins the exact English and French wording of the league pages: list rows, last week's result,
 * the comparison with Brennic, bet captions, errors, invitations and the age of feed events.
 * Summaries and bets are built through fromJson, so those cases also depend on the JSON field
 * names.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { feedAction, feedAgo } from './feed-words';
import { BankrollBet } from '../../core/api/bankroll-models';
import { FriendLeagueSummary } from '../../core/api/friend-league-models';
import { brennicCaption, brennicComparison, pct } from './brennic-words';
import { lastWeekText } from './league-hub-screen';
import { leagueErrorMessage } from './league-error-message';
import { leagueRowLine } from './league-words';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../../l10n/app-localizations-fr';
import { invitationText } from './league-invite';

const en = AppLocalizationsEn;
const fr = AppLocalizationsFr;

/**
 * A pending bet without legs. The extra fields are spread last, so a case can override any
 * default. The decimal odds of 2 are behind the 50% in the caption test: 1 / 2 = 0.5.
 */
const bet = (extra: object) =>
  BankrollBet.fromJson({
    id: 1,
    stake: 10,
    odds_decimal: 2,
    status: 'pending',
    slate_date: '2026-01-15',
    legs: [],
    ...extra,
  });

describe('league words', () => {
  it.each([
    [en, { id: 1, name: 'A', members: 0, your_points: 0 }, '0 members · 0 pts'],
    [en, { id: 1, name: 'A', members: 1, your_rank: 2, your_points: 1 }, '1 member · #2 this week · 1 pt'],
    [fr, { id: 1, name: 'A', members: 0, your_points: 0 }, '0 membres · 0 pts'],
    [
      fr,
      { id: 1, name: 'A', members: 7, your_rank: 3, your_points: 12 },
      '7 membres · 3e cette semaine · 12 pts',
    ],
    [
      fr,
      { id: 1, name: 'A', members: 2, your_rank: 1, your_points: 3 },
      '2 membres · 1er cette semaine · 3 pts',
    ],
  ])('describes a list row', (l10n, json, line) => {
    expect(leagueRowLine(l10n, FriendLeagueSummary.fromJson(json))).toBe(line);
  });

  it('words last week with and without a rank', () => {
    expect(lastWeekText(en, { rank: 2, points: 7 })).toBe('Last week: #2 · +7 points');
    expect(lastWeekText(fr, { rank: 1, points: 7 })).toBe('La semaine dernière : 1er · +7 points');
    expect(lastWeekText(fr, { rank: 2, points: 7 })).toBe('La semaine dernière : 2e · +7 points');
    expect(lastWeekText(en, { rank: undefined, points: 0 })).toBe(
      'Last week: not ranked (fewer than 5 bets)',
    );
  });

  // Gaps of 0.3 and 0.2 both read as level, while 0.5 is worded as an amount. The ahead flag still
  // follows the sign of the gap, so the two level rows differ in it.
  it.each([
    [1000.3, 1000, 'Level with Brennic', true],
    [999.8, 1000, 'Level with Brennic', false],
    [1000.5, 1000, 'You’re $0.50 ahead of Brennic'.replace('’', "'"), true],
  ])('compares %d with Brennic’s %d', (yours, house, text, ahead) => {
    expect(brennicComparison(en, yours, house)).toEqual({ text, ahead });
  });

  it('captions a house bet by its list and reason', () => {
    expect(brennicCaption(en, bet({ bot_reason: 'value', bot_chance: 0.61 }))).toBe(
      'Value · Brennic gives it 61%, the price says 50%',
    );
    expect(brennicCaption(en, bet({ bot_label: 'aplus' }))).toBe('A+ only');
    // A label without wording of its own is shown as it stands, even when a reason comes with it.
    expect(brennicCaption(en, bet({ bot_label: 'newlist', bot_reason: 'other' }))).toBe('newlist');
    // Plain objects inherit these names, so a bare table lookup would find a built-in member
    // instead of nothing. The caption must fall back to the label.
    for (const member of ['constructor', 'toString', '__proto__']) {
      expect(brennicCaption(fr, bet({ bot_label: member }))).toBe(member);
    }
    expect(brennicCaption(en, bet({}))).toBe('');
    expect(pct(0.537)).toBe('54%');
  });

  it('isolates the name of the member a bet tailed, so that it cannot turn the feed line around', () => {
    // U+202E forces right-to-left order on what follows. The expected text wraps the name in
    // U+2068 and U+2069, which confine that effect to the name.
    const tailed = bet({ source_kind: 'tail', source_name: '\u202emaya' });
    expect(feedAction(en, tailed)).toBe('tailed \u2068\u202emaya\u2069');
  });

  it('reads any refusal outside the table as a general failure', () => {
    expect(leagueErrorMessage(en, new Error('boom'))).toBe('Something went wrong. Try again.');
  });

  it('isolates a league name in the invitation, so that it cannot turn the text around', () => {
    const league = { name: '\u202eegaraG', code: 'ABCDEF', link: 'https://talvaro.app/bankroll?join=ABCDEF' };
    expect(invitationText(en, league)).toBe(
      'Join my Talvaro league \u2068\u202eegaraG\u2069: code ABCDEF, or https://talvaro.app/bankroll?join=ABCDEF',
    );
  });

  it('writes the invitation in the language in force', () => {
    // This name has no direction controls, and the expected text has no isolating marks around it.
    const league = { name: 'Garage', code: 'ABCDEF', link: 'https://talvaro.app/bankroll?join=ABCDEF' };
    expect(invitationText(fr, league)).toBe(
      'Joins ma ligue Talvaro Garage : code ABCDEF, ou https://talvaro.app/bankroll?join=ABCDEF',
    );
  });
});

describe('feedAgo', () => {
  // The event stays at 19:00 while the present moves. A present before the event still reads as
  // just now, 1439 minutes round down to 23 h, and a full day switches to the event's own date.
  const at = Temporal.ZonedDateTime.from('2026-01-15T19:00:00[America/Toronto]');
  it.each([
    [-5, 'just now'],
    [0.5, 'just now'],
    [59, '59 min ago'],
    [60, '1 h ago'],
    [24 * 60 - 1, '23 h ago'],
    [24 * 60, 'Thu, Jan 15'],
  ])('reads an event %d minutes old as "%s"', (minutes, text) => {
    // Temporal durations take whole numbers only, so the half minute goes in as 30 seconds.
    expect(feedAgo(en, at, at.toInstant().add({ seconds: Math.round(minutes * 60) }))).toBe(text);
  });
});
