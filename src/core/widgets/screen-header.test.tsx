/*
 * Renders the screen header and the section label and compares their text and computed styles with
 * the light palette. Where colours matter, that palette is also handed to the render, so the
 * expected and the shown colours come from one source.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HeatPalette } from '../theme/heat-palette';
import { Emblem } from './brand/emblem';
import { ScreenHeader } from './screen-header';
import { SectionLabel } from './section-label';
import { renderWidget } from './widget-test-utils';

const p = HeatPalette.light;

describe('ScreenHeader', () => {
  it('shows the mark and the upper-cased eyebrow over the title and subtitle', () => {
    renderWidget(
      <ScreenHeader title="Tonight" eyebrow="Thu Jan 15" mark={<Emblem size={16} />} subtitle="12 games" />,
      { palette: p },
    );
    expect(screen.getByRole('img', { name: 'Talvaro' })).toBeInTheDocument();
    // The upper-cased text is what the query finds because the component changes the string
    // itself; a CSS text transform would leave 'Thu Jan 15' in the DOM and fail here.
    expect(screen.getByText('THU JAN 15')).toHaveStyle({
      color: p.inkMuted,
      fontSize: '11px',
      fontWeight: '700',
      letterSpacing: '0.9px',
    });
    expect(screen.getByRole('heading', { name: 'Tonight' })).toHaveStyle({
      fontSize: '44px',
      fontWeight: '800',
    });
    expect(screen.getByText('12 games')).toHaveStyle({ color: p.inkMuted, fontSize: '12px' });
  });

  it('shows no mark without an eyebrow', () => {
    // The mark is passed on purpose: the header renders it only inside the eyebrow's row, so it
    // must vanish.
    renderWidget(<ScreenHeader title="Picks" mark={<Emblem size={16} />} />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Picks' })).toBeInTheDocument();
  });
});

describe('SectionLabel', () => {
  it('upper-cases its text', () => {
    renderWidget(<SectionLabel text="Following" />, { palette: p });
    expect(screen.getByText('FOLLOWING')).toHaveStyle({
      color: p.inkMuted,
      fontSize: '12px',
      fontWeight: '700',
      letterSpacing: '1px',
    });
  });
});
