/*
 * Checks the chip's text and colours for each status in both palettes, then the card outline that
 * goes with a status. Expected colours are read from the palette under test, so these cases pin
 * which colour a status uses, not its exact shade.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlayStatus, statusOutline } from './play-status';
import { StatusChip } from './status-chip';
import { bothPalettes, renderWidget } from './widget-test-utils';
import { HeatColors } from '../theme/heat-colors';

describe('StatusChip', () => {
  // Crosses the palettes with the four statuses. `text` differs from `label` where a glyph comes
  // first.
  const cases = bothPalettes.flatMap((p) => [
    { palette: p, status: PlayStatus.live, label: 'Live', text: 'Live', fg: p.flame, fill: p.emberTint },
    { palette: p, status: PlayStatus.won, label: 'Won', text: '✓ Won', fg: p.won, fill: p.wonTint },
    {
      palette: p,
      status: PlayStatus.lost,
      label: 'Lost',
      text: '✗ Lost',
      fg: p.emberText,
      fill: p.emberTint,
    },
    { palette: p, status: PlayStatus.voided, label: 'Void', text: '– Void', fg: p.inkMuted, fill: p.raised },
  ]);

  it.each(cases)('$status in $palette.name shows "$text"', ({ palette, status, label, text, fg, fill }) => {
    const { container } = renderWidget(<StatusChip status={status} label={label} />, { palette });
    expect(screen.getByText(text)).toHaveStyle({ color: fg, fontSize: '12px', fontWeight: '800' });
    // The fill and padding belong to the outer element, while the text colour checked above sits
    // on the inner one.
    const chip = container.querySelector(`[data-status="${status}"]`);
    expect(chip).toHaveStyle({ backgroundColor: fill, paddingLeft: '9px', paddingTop: '4px' });
    // Only the live chip leads with its pulsing dot.
    const dot = chip?.querySelector('[aria-hidden="true"]');
    if (status === PlayStatus.live) expect(dot).toHaveStyle({ width: '7px', backgroundColor: palette.flame });
    else expect(dot).toBeNull();
  });
});

describe('statusOutline', () => {
  it.each(bothPalettes)('outlines live and won cards only, in $name', (palette) => {
    // `statusOutline` takes no palette, so the current one has to be set before it is called.
    HeatColors.setCurrent(palette);
    expect(statusOutline(PlayStatus.live)).toBe(palette.flame);
    expect(statusOutline(PlayStatus.won)).toBe(palette.won);
    expect(statusOutline(PlayStatus.lost)).toBeUndefined();
    expect(statusOutline(PlayStatus.voided)).toBeUndefined();
  });
});
