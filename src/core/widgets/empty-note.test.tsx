/*
 * Renders the note in the light palette and checks its computed style, so the expected colour
 * comes from the same palette object the widget was given.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HeatPalette } from '../theme/heat-palette';
import { EmptyNote } from './empty-note';
import { renderWidget } from './widget-test-utils';

describe('EmptyNote', () => {
  it('shows the message as a muted centred note', () => {
    const p = HeatPalette.light;
    renderWidget(<EmptyNote message="Couldn’t load tonight’s games." />, { palette: p });
    // The widget's numeric font size of 15 is read back as 15px, and its vertical and horizontal
    // paddings as separate sides.
    expect(screen.getByText('Couldn’t load tonight’s games.')).toHaveStyle({
      color: p.inkMuted,
      fontSize: '15px',
      textAlign: 'center',
      paddingTop: '24px',
      paddingLeft: '4px',
    });
  });
});
