/*
 * Checks the badge's look with explicit colours, then the tone, glyph and letter case its named
 * forms choose, in both palettes. Expected colours are read from the palette itself, so changing a
 * palette value does not break these tests, while pointing a tone at another colour name does.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HeatPalette } from '../theme/heat-palette';
import { HeatBadge } from './heat-badge';
import { bothPalettes, renderWidget } from './widget-test-utils';

describe('HeatBadge', () => {
  // Text and glyph are joined into one string, so a single text query finds both.
  it('puts the glyph and a space before the text, in its own colours', () => {
    renderWidget(<HeatBadge text="HOT" fg="#112233" bg="#445566" glyph="🔥" />);
    expect(screen.getByText('🔥 HOT')).toHaveStyle({
      color: '#112233',
      backgroundColor: '#445566',
      fontSize: '11px',
      fontWeight: '800',
      letterSpacing: '0.8px',
      paddingLeft: '8px',
      paddingTop: '3px',
      borderRadius: '10px',
    });
  });

  // One set of rows per palette. `badge` is a function, so each element is made inside its own
  // test. Result labels are expected in capitals, whereas lineup and game labels keep the case
  // they are given.
  const named = bothPalettes.flatMap((p) => [
    { palette: p, badge: () => HeatBadge.result('won', 'Won'), text: '✓ WON', fg: p.won, bg: p.wonTint },
    { palette: p, badge: () => HeatBadge.result('hit', 'Hit'), text: '✓ HIT', fg: p.won, bg: p.wonTint },
    {
      palette: p,
      badge: () => HeatBadge.result('lost', 'Lost'),
      text: '✗ LOST',
      fg: p.emberText,
      bg: p.emberTint,
    },
    {
      palette: p,
      badge: () => HeatBadge.result('miss', 'Miss'),
      text: '✗ MISS',
      fg: p.emberText,
      bg: p.emberTint,
    },
    {
      palette: p,
      badge: () => HeatBadge.result('void', 'Void'),
      text: '– VOID',
      fg: p.inkMuted,
      bg: p.raised,
    },
    // The word is compared exactly: a capital W is no win.
    { palette: p, badge: () => HeatBadge.result('Won', 'won'), text: 'WON', fg: p.inkMuted, bg: p.raised },
    {
      palette: p,
      badge: () => HeatBadge.lineup('scratched', 'Scratched'),
      text: 'Scratched',
      fg: p.emberText,
      bg: p.emberTint,
    },
    {
      palette: p,
      badge: () => HeatBadge.lineup('confirmed', 'Confirmed'),
      text: 'Confirmed',
      fg: p.won,
      bg: p.wonTint,
    },
    { palette: p, badge: () => HeatBadge.game(true, 'Final'), text: 'Final', fg: p.inkMuted, bg: p.raised },
    {
      palette: p,
      // A game in progress pairs the flame text with the ember tint, a mix that neither the win
      // nor the loss tone uses.
      badge: () => HeatBadge.game(false, '2nd 12:04'),
      text: '2nd 12:04',
      fg: p.flame,
      bg: p.emberTint,
    },
  ]);

  it.each(named)('shows "$text" in $palette.name', ({ palette, badge, text, fg, bg }) => {
    renderWidget(badge(), { palette });
    expect(screen.getByText(text)).toHaveStyle({ color: fg, backgroundColor: bg });
  });

  // The element exists before any palette surrounds it, so its colour can only come from the one
  // supplied at render.
  it('takes the palette in force when it renders, not when it was made', () => {
    const badge = HeatBadge.result('won', 'Won');
    renderWidget(badge, { palette: HeatPalette.light });
    expect(screen.getByText('✓ WON')).toHaveStyle({ color: HeatPalette.light.won });
  });
});
