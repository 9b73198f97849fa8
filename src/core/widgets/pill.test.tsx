/*
 * Checks the pill's measurements, colours, tap, disabled state, focus ring and icon order through
 * the styles computed for the rendered button. Tables of cases cover the heights around the size
 * switch and the three styles. Where colours are compared, the same light palette is given to the
 * widget and used for the expected values.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HeatPalette } from '../theme/heat-palette';
import { Pill, PillStyle } from './pill';
import { renderWidget } from './widget-test-utils';

const p = HeatPalette.light;

describe('Pill', () => {
  // 43.9 and 44 sit on either side of the switch: the first still has 13px text and 12px padding,
  // the second already 15px and 18px.
  it.each([
    { height: 36, fontSize: '13px', padding: '12px' },
    { height: 43.9, fontSize: '13px', padding: '12px' },
    { height: 44, fontSize: '15px', padding: '18px' },
    { height: 50, fontSize: '15px', padding: '18px' },
  ])('of height $height uses font $fontSize and padding $padding', ({ height, fontSize, padding }) => {
    renderWidget(
      <Pill label="Bet" style={PillStyle.quiet} height={height} expand={false} onTap={() => {}} />,
    );
    const button = screen.getByRole('button', { name: 'Bet' });
    // The radius is half the height, which keeps the ends fully round: 43.9 gives 21.95px.
    expect(button).toHaveStyle({
      height: `${height}px`,
      borderRadius: `${height / 2}px`,
      paddingLeft: padding,
      paddingRight: padding,
    });
    expect(screen.getByText('Bet')).toHaveStyle({ fontSize, fontWeight: '700' });
  });

  it.each([
    {
      style: PillStyle.primary,
      background: 'linear-gradient(135.00deg, rgb(255, 90, 31), rgb(255, 138, 0))',
      color: '#1A120E',
      border: undefined,
    },
    { style: PillStyle.outline, background: undefined, color: p.flame, border: p.blaze },
    { style: PillStyle.quiet, background: p.surface, color: p.ink, border: p.line },
  ])('$style has its colours', ({ style, background, color, border }) => {
    renderWidget(<Pill label="Go" style={style} height={44} expand={false} onTap={() => {}} />, {
      palette: p,
    });
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveStyle({ color });
    const css = getComputedStyle(button);
    // The primary fill is a gradient, so it is found in the background image and not in the
    // background colour. The outline row expects no fill and passes through neither branch.
    if (style === PillStyle.primary) expect(css.backgroundImage).toBe(background);
    else if (background) expect(button).toHaveStyle({ backgroundColor: background });
    if (border) expect(button).toHaveStyle({ borderColor: border, borderWidth: '1px' });
    else expect(css.borderStyle === '' || css.borderStyle === 'none').toBe(true);
  });

  it('runs its action on a tap', async () => {
    const onTap = vi.fn();
    renderWidget(<Pill label="Place bet" style={PillStyle.primary} height={50} expand onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Place bet' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('without an action is disabled but keeps its colours', () => {
    renderWidget(<Pill label="Busy" style={PillStyle.quiet} height={40} expand={false} />, { palette: p });
    const button = screen.getByRole('button', { name: 'Busy' });
    // Leaving out `onTap` is what disables the button; the colours come from the style alone and
    // so stay the same.
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ color: p.ink, backgroundColor: p.surface });
  });

  it.each([PillStyle.primary, PillStyle.outline, PillStyle.quiet])(
    'rings a %s pill in flame when the keyboard focuses it, and not on a tap',
    async (style) => {
      const user = userEvent.setup();
      renderWidget(<Pill label="Sign in" style={style} height={50} expand onTap={() => {}} />, {
        palette: p,
      });
      const button = screen.getByRole('button', { name: 'Sign in' });
      // A click also focuses the button, but as pointer focus, which must not draw the ring.
      await user.click(button);
      expect(getComputedStyle(button).outlineStyle).not.toBe('solid');
      // The click has left the focus on the button, so the test tabs away and back to make the
      // focus arrive by keyboard.
      await user.tab();
      await user.tab({ shift: true });
      expect(button).toHaveFocus();
      expect(getComputedStyle(button).outline).toBe(`2px solid ${p.flame.toLowerCase()}`);
    },
  );

  it('shows its icon before the label', () => {
    renderWidget(
      <Pill
        label="Share"
        style={PillStyle.outline}
        height={36}
        expand={false}
        icon={<svg data-testid="icon" />}
      />,
    );
    const button = screen.getByRole('button', { name: 'Share' });
    // The first child is the span wrapped round the icon, hence a check for containing it; the
    // label's span comes last.
    expect(button.firstElementChild).toContainElement(screen.getByTestId('icon'));
  });
});
