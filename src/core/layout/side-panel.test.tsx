/*
 * Renders the panel and reads its computed styles: the outer column by its role, the inner box
 * through the content it holds.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HeatPalette } from '../theme/heat-palette';
import { renderWidget } from '../widgets/widget-test-utils';
import { SidePanel } from './side-panel';

describe('SidePanel', () => {
  it('is a column of its width on the surface, with a line on its left', () => {
    const p = HeatPalette.light;
    renderWidget(<SidePanel width={420}>slip</SidePanel>, { palette: p });
    expect(screen.getByRole('complementary')).toHaveStyle({
      width: '420px',
      backgroundColor: p.surface,
      borderLeft: `1px solid ${p.line}`,
    });
  });

  it.each([
    [true, 'auto'],
    [false, 'visible'],
  ])('with scroll %s lets the padded content scroll: %s', (scroll, overflowY) => {
    renderWidget(
      <SidePanel width={400} scroll={scroll} padding={{ left: 24, top: 24, right: 24, bottom: 32 }}>
        <p>slip</p>
      </SidePanel>,
    );
    // The paragraph's parent is the inner box, which carries both padding and overflow. The 32
    // among the 24s shows that the bottom inset lands third, as CSS orders the sides.
    expect(screen.getByText('slip').parentElement).toHaveStyle({ overflowY, padding: '24px 24px 32px 24px' });
  });
});
