/*
 * Renders the emblem and the lockup and inspects the resulting SVG: its size, accessible name,
 * fills, clipping and ids. References such as `url(#...)` are followed to the element they name,
 * so a dangling id fails the test as a wrong colour would.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HeatPalette } from '../../theme/heat-palette';
import { renderWidget } from '../widget-test-utils';
import { BrandLockup } from './brand-lockup';
import { Emblem } from './emblem';

/**
 * The id of the clip path that cuts `part`, read from the nearest enclosing group. It is undefined
 * when there is no clip reference, or when the id leads to no element with a drawn path.
 */
function clipOf(part: Element): string | undefined {
  const ref = part
    .closest('g')
    ?.getAttribute('clip-path')
    ?.match(/^url\(#(.+)\)$/)?.[1];
  return ref && document.getElementById(ref)?.querySelector('path')?.getAttribute('d') ? ref : undefined;
}

describe('Emblem', () => {
  it.each([
    { size: 72, width: 64 },
    { size: 24, width: 21.333 },
    { size: 112, width: 99.556 },
  ])('of size $size is $width wide', ({ size, width }) => {
    renderWidget(<Emblem size={size} />);
    const mark = screen.getByRole('img', { name: 'Talvaro' });
    expect(Number(mark.getAttribute('height'))).toBe(size);
    // The width follows the 64 × 72 box: 24 × 64 / 72 is 21.333…, so the comparison allows for
    // rounding.
    expect(Number(mark.getAttribute('width'))).toBeCloseTo(width, 3);
    // The box stays the same at each size; only the outer width and height scale the drawing.
    expect(mark.getAttribute('viewBox')).toBe('0 0 64 72');
  });

  it('is announced as the product name in French too', () => {
    renderWidget(<Emblem size={24} />, { language: 'fr' });
    expect(screen.getByRole('img', { name: 'Talvaro' })).toBeInTheDocument();
  });

  it('without a colour is the gradient flame with its pale core, both with the streak cut out', () => {
    const { container } = renderWidget(<Emblem size={48} />);
    const flame = container.querySelector('[data-part="flame"]')!;
    const core = container.querySelector('[data-part="core"]')!;
    const gradientId = flame.getAttribute('fill')!.match(/^url\(#(.+)\)$/)![1]!;
    // Found through the flame's own fill, so this also proves that the reference resolves.
    const stops = [...document.getElementById(gradientId)!.querySelectorAll('stop')].map((s) => [
      s.getAttribute('offset'),
      s.getAttribute('stop-color'),
    ]);
    expect(stops).toEqual([
      ['0', '#C8290F'],
      ['0.45', '#FF5A1F'],
      ['0.8', '#FF8A00'],
      ['1', '#FFC247'],
    ]);
    expect(core).toHaveAttribute('fill', '#FFF3D6');
    expect(core).toHaveAttribute('fill-opacity', '0.92');
    expect(clipOf(flame)).toBeDefined();
    // The check above matters here: two missing clips would both be undefined and pass as equal.
    expect(clipOf(core)).toBe(clipOf(flame));
    const cut = document.getElementById(clipOf(flame)!)!.querySelector('path')!;
    expect(cut).toHaveAttribute('clip-rule', 'evenodd');
    // The streak is a subpath after the full box, and the even-odd rule turns that overlap into a
    // hole.
    expect(cut.getAttribute('d')).toContain('M8 46L56 22L56 30L8 54Z');
  });

  it('with a colour is one flat shape with the streak cut out and no core', () => {
    const { container } = renderWidget(<Emblem size={24} color="#FF5A1F" />);
    const flame = container.querySelector('[data-part="flame"]')!;
    expect(flame).toHaveAttribute('fill', '#FF5A1F');
    expect(clipOf(flame)).toBeDefined();
    expect(container.querySelector('[data-part="core"]')).toBeNull();
    // With a flat colour nothing refers to a gradient, so none is defined.
    expect(container.querySelector('linearGradient')).toBeNull();
  });

  it('keeps the ids of two marks apart', () => {
    const { container } = renderWidget(
      <>
        <Emblem size={24} />
        <Emblem size={24} />
      </>,
    );
    // Each uncoloured mark defines a clip path and a gradient. If two marks shared an id,
    // `url(#...)` would resolve to the first, and the second mark would depend on the other
    // staying on the page.
    const ids = [...container.querySelectorAll('[id]')].map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('BrandLockup', () => {
  it('sets the mark beside the name in the display face at 1.2 times the size', () => {
    const p = HeatPalette.light;
    renderWidget(<BrandLockup size={24} />, { palette: p });
    expect(screen.getByRole('img', { name: 'Talvaro' })).toHaveAttribute('height', '24');
    // At size 24 the font is 24 × 6 / 5 = 28.8 pixels and the spacing −24 × 12 / 1000 = −0.288
    // pixels.
    expect(screen.getByText('Talvaro')).toHaveStyle({
      color: p.ink,
      fontSize: '28.8px',
      fontWeight: '900',
      letterSpacing: '-0.288px',
      lineHeight: '1',
    });
  });
});
