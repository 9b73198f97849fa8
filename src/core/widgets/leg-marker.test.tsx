/*
 * Checks which icon and colour a leg's status gives, filled or outlined, and the separate drawing
 * for a live leg. Colours are compared with the light palette that each render is given.
 */
import { describe, expect, it } from 'vitest';
import { LegMarker } from './leg-marker';
import { PlayStatus } from './play-status';
import { HeatPalette } from '../theme/heat-palette';
import { renderWidget } from './widget-test-utils';

const p = HeatPalette.light;

describe('LegMarker', () => {
  // Only won and lost change with `outlined`. An undefined status is a leg not played yet, shown
  // as an empty circle.
  it.each([
    { status: PlayStatus.won, outlined: false, icon: 'CheckCircleIcon', color: p.won },
    { status: PlayStatus.won, outlined: true, icon: 'CheckCircleOutlinedIcon', color: p.won },
    { status: PlayStatus.lost, outlined: false, icon: 'CancelIcon', color: p.emberText },
    { status: PlayStatus.lost, outlined: true, icon: 'HighlightOffIcon', color: p.emberText },
    // A voided leg has one look whatever `outlined` says.
    {
      status: PlayStatus.voided,
      outlined: false,
      icon: 'RemoveCircleOutlineOutlinedIcon',
      color: p.inkMuted,
    },
    { status: PlayStatus.voided, outlined: true, icon: 'RemoveCircleOutlineOutlinedIcon', color: p.inkMuted },
    { status: undefined, outlined: true, icon: 'RadioButtonUncheckedIcon', color: p.inkMuted },
  ])('$status (outlined $outlined) shows $icon', ({ status, outlined, icon, color }) => {
    const { getByTestId } = renderWidget(<LegMarker status={status} outlined={outlined} />, { palette: p });
    // Material icons carry their own name as a test id, which tells apart shapes that have no
    // text.
    expect(getByTestId(icon)).toHaveStyle({ color, fontSize: '16px' });
  });

  // Live is kept out of the table because it draws a dot, not an icon, so there is no icon id to
  // look for. The dot must be the box's direct child.
  it('is a 16 by 16 box holding a 9-point dot while live', () => {
    const { container } = renderWidget(<LegMarker status={PlayStatus.live} outlined={false} />, {
      palette: p,
    });
    const box = container.firstElementChild;
    expect(box).toHaveStyle({ width: '16px', height: '16px' });
    expect(box?.firstElementChild).toHaveStyle({ width: '9px', height: '9px', backgroundColor: p.flame });
  });
});
