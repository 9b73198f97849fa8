/*
 * Checks that a load error is drawn as the screen's own message in the muted note style, while the
 * error's text stays out of the page.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HeatPalette } from '../theme/heat-palette';
import { loadErrorNote } from './empty-note';
import { renderWidget } from './widget-test-utils';

describe('loadErrorNote', () => {
  it('shows the message as a muted centred note and never the error', () => {
    const p = HeatPalette.light;
    renderWidget(loadErrorNote(new Error('socket hang up'), 'Couldn’t load tonight’s games.'), {
      palette: p,
    });
    expect(screen.getByText('Couldn’t load tonight’s games.')).toHaveStyle({
      color: p.inkMuted,
      fontSize: '15px',
      textAlign: 'center',
      paddingTop: '24px',
      paddingLeft: '4px',
    });
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(/socket/)).toBeNull();
  });
});
