/*
 * Checks the functions that word the system view, without rendering anything. The job cases pass
 * plain objects holding just the fields each function reads. The integration cases go through
 * AdminIntegrations.fromJson, so they also depend on how it reads absent keys.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { AdminIntegrations } from '../../core/api/admin-models';
import { integrationRows, jobErrorDetail, jobRunLine, jobStatusBadge } from './system-words';

const en = { language: 'en' } as const;
const fr = { language: 'fr' } as const;

describe('system words', () => {
  it.each([
    { lastStatus: 'running', late: true, badge: 'RUNNING:ink', why: 'running wins over late' },
    { lastStatus: 'error', late: true, badge: 'ERROR:emberText', why: 'a failed run wins over late' },
    { lastStatus: 'ok', late: true, badge: 'LATE:emberText', why: 'late' },
    { lastStatus: undefined, late: false, badge: 'OK:won', why: 'never run, on time' },
  ])('$why: $badge', ({ lastStatus, late, badge }) => {
    // Text and foreground colour are joined so that one table value checks both. ERROR and LATE
    // share emberText, so there the text alone tells which rule won.
    const shown = jobStatusBadge(en, { lastStatus, late });
    expect(`${shown.text}:${shown.tone.fg}`).toBe(badge);
  });

  it('names the statuses in French', () => {
    expect(jobStatusBadge(fr, { lastStatus: 'running', late: false }).text).toBe('EN COURS');
    expect(jobStatusBadge(fr, { lastStatus: undefined, late: true }).text).toBe('EN RETARD');
  });

  // A result of 0 must still be printed, even with no run time: the function compares with
  // undefined, where a truthiness test would drop the zero.
  it.each([
    { lastRunAt: undefined, lastResult: undefined, line: 'Never run' },
    { lastRunAt: undefined, lastResult: 0, line: 'Never run · 0' },
    {
      lastRunAt: Temporal.ZonedDateTime.from('2026-01-05T15:07[America/Toronto]'),
      lastResult: 412,
      line: 'Last run Mon, Jan 5 3:07 PM · 412',
    },
  ])('run line $line', ({ lastRunAt, lastResult, line }) => {
    expect(jobRunLine(en, { lastRunAt, lastResult })).toBe(line);
  });

  it('shows a detail only for a failed run that has one', () => {
    expect(jobErrorDetail({ lastStatus: 'error', lastDetail: 'timed out' })).toBe('timed out');
    expect(jobErrorDetail({ lastStatus: 'error', lastDetail: '' })).toBeUndefined();
    expect(jobErrorDetail({ lastStatus: 'ok', lastDetail: '412 prices' })).toBeUndefined();
  });

  it('reads the odds feed with its credits, in both languages', () => {
    // The email and job alert keys are left out and must read as Off. The credits are shown even
    // though the feed is off, since only their absence hides them.
    const off = AdminIntegrations.fromJson({ odds_api: false, odds_credits_remaining: 120, sentry: true });
    expect(integrationRows(en, off)).toEqual([
      ['Email (Resend)', 'Off'],
      ['Error reports (Sentry)', 'On'],
      ['Job alerts (Healthchecks.io)', 'Off'],
      ['Odds feed', 'Off · 120 credits left'],
    ]);
    // With no credits given, the value is the bare state word. Taking the last row relies on the
    // odds feed closing the list.
    expect(integrationRows(fr, AdminIntegrations.fromJson({ odds_api: true })).at(-1)).toEqual([
      'Flux des cotes',
      'Activé',
    ]);
  });
});
