/*
 * Renders the overview from raw service JSON, so that parsing and display are tested together: the
 * job notes, the five figures, the closing-line table and the time in the footer.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AdminOverview } from '../../core/api/admin-models';
import { HeatPalette } from '../../core/theme/heat-palette';
import { renderWidget } from '../../core/widgets/widget-test-utils';
import { OverviewBody } from './overview-body';

/**
 * The expected colours hold as long as renderWidget draws with the dark palette.
 */
const dark = HeatPalette.dark;
/**
 * Turns a six-digit hex colour into the rgb form used for the style comparison: #ff8000 gives
 * rgb(255, 128, 0).
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * Keys left out rely on the fallbacks of fromJson: with no job lists the card still says that all
 * is on time.
 */
function overviewOf(json: Record<string, unknown>) {
  return renderWidget(<OverviewBody overview={AdminOverview.fromJson(json)} />);
}

describe('OverviewBody', () => {
  it('shows the on-time sentence, the five figures, and no footer without a time', () => {
    overviewOf({
      users_total: 123,
      users_verified: 100,
      signups_7d: 4,
      signups_30d: 19,
      active_1d: 8,
      active_7d: 30,
    });
    expect(screen.getByText('Every scheduled job is on time.')).toBeInTheDocument();
    expect(screen.queryByText(/^Late: /)).not.toBeInTheDocument();
    expect(screen.getByText('123')).toBeInTheDocument();
    expect(screen.getByText('100 with a confirmed email')).toBeInTheDocument();
    expect(screen.getByText('4 this week · 19 in 30 days')).toBeInTheDocument();
    expect(screen.getByText('8 today · 30 this week')).toBeInTheDocument();
    // The capitals are in the text itself, not in the style, so the pattern can match them.
    expect(screen.getAllByText(/^(ACCOUNTS|NEW ACCOUNTS|ACTIVE|ADMINS|DISABLED)$/)).toHaveLength(5);
    expect(screen.getByText('No lines with a morning and a closing price yet.')).toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    expect(screen.queryByText(/^Updated /)).not.toBeInTheDocument();
  });

  it('names late jobs first, then failed ones', () => {
    overviewOf({
      jobs_late: ['odds_sync'],
      jobs_failed: ['newscast', 'grading'],
      generated_at: '2026-01-05T15:07:00',
    });
    const late = screen.getByText('Late: odds_sync');
    const failed = screen.getByText('Failed last run: newscast, grading');
    // The FOLLOWING bit is set when the failed line comes after the late one in the document; the
    // other way round the result is 0.
    expect(late.compareDocumentPosition(failed) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByText('Every scheduled job is on time.')).not.toBeInTheDocument();
    expect(screen.getByText('Updated Mon, Jan 5 3:07 PM')).toBeInTheDocument();
  });

  it('colours the value at close: won above zero, ink at zero', () => {
    overviewOf({
      clv_week: [
        { label: 'hot streak', lines: 40, ev_at_close: 0.0234, beat_close: 0.62 },
        { label: 'new group', lines: 3, ev_at_close: 0 },
      ],
    });
    const rows = within(screen.getByRole('table')).getAllByRole('row');
    // textContent joins the cells without a gap: Hot streak, 40, +2.3%, 62%. The header's first
    // cell is empty, and a missing beat_close shows as a dash.
    expect(rows.map((row) => row.textContent)).toEqual([
      'LinesEV closeBeat',
      'Hot streak40+2.3%62%',
      'new group3+0.0%—',
    ]);
    expect(screen.getByText('+2.3%')).toHaveStyle({ color: rgb(dark.won) });
    expect(screen.getByText('+0.0%')).toHaveStyle({ color: rgb(dark.ink) });
  });
});
