/*
 * Checks the theme from buildHeatTheme in the dark and the light palette, partly by reading the
 * theme object and partly by rendering MUI components in jsdom and reading their computed styles.
 * Both ways go through themeFor, which sets the current HeatColors palette and then builds,
 * because buildHeatTheme takes no argument. Expected colours are nearly all palette fields, so the
 * tests pin which field goes where rather than particular shades. The current palette is shared
 * state, so it goes back to dark after each test.
 */
import {
  BottomNavigation,
  BottomNavigationAction,
  Button,
  Chip,
  Switch,
  Tab,
  Tabs,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
} from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { HeatColors } from './heat-colors';
import { HeatPalette } from './heat-palette';
import { buildHeatTheme } from './heat-theme';

afterEach(() => {
  HeatColors.setCurrent(HeatPalette.dark);
});

// jsdom reports computed colours as rgb().
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/**
 * The order is fixed: buildHeatTheme reads the current palette when called, so building first
 * would give the theme of whichever palette was set before.
 */
function themeFor(palette: HeatPalette): Theme {
  HeatColors.setCurrent(palette);
  return buildHeatTheme();
}

function renderThemed(palette: HeatPalette, ui: ReactNode) {
  return render(<ThemeProvider theme={themeFor(palette)}>{ui}</ThemeProvider>);
}

const style = (element: Element) => getComputedStyle(element);

describe.each([HeatPalette.dark, HeatPalette.light])('buildHeatTheme with the $name palette', (p) => {
  // Each row holds a reader function, not a value, because rows are made while tests are collected
  // and the theme exists only once the test body has set the palette.
  it.each<[string, (theme: Theme) => unknown, string]>([
    ['mode', (t) => t.palette.mode, p.brightness],
    ['page background', (t) => t.palette.background.default, p.ground],
    ['paper', (t) => t.palette.background.paper, p.surface],
    ['primary', (t) => t.palette.primary.main, p.flame],
    ['on primary', (t) => t.palette.primary.contrastText, p.onFlame],
    ['on secondary', (t) => t.palette.secondary.contrastText, '#1A120E'],
    ['error', (t) => t.palette.error.main, p.ember],
    ['text', (t) => t.palette.text.primary, p.ink],
    ['secondary text', (t) => t.palette.text.secondary, p.inkMuted],
    ['divider', (t) => t.palette.divider, p.line],
    ['tertiary', (t) => t.heat.tertiary, p.spark],
    ['inverse surface', (t) => t.heat.inverseSurface, p.ink],
    ['inverse primary', (t) => t.heat.inversePrimary, p.ember],
    ['scrim', (t) => t.heat.scrim, p.overlay],
    ['shadows', (t) => t.shadows[8], 'none'],
  ])('sets the %s', (_, read, expected) => {
    expect(read(themeFor(p))).toBe(expected);
  });

  it('sets display and headline styles in Big Shoulders Display, everything else in Barlow', () => {
    const { typography } = themeFor(p);
    // Only the first family name is kept, with its quotes. A dash stands in for the weight where
    // the theme sets none of its own and MUI's default applies.
    const faces = (['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'body1', 'button'] as const).map((variant) => [
      variant,
      String(typography[variant].fontFamily).split(',')[0],
      ['h1', 'h2', 'h4', 'h5', 'h6'].includes(variant) ? typography[variant].fontWeight : '-',
    ]);
    expect(faces).toEqual([
      ['h1', '"Big Shoulders Display"', 900],
      ['h2', '"Big Shoulders Display"', 800],
      ['h3', '"Barlow"', '-'],
      ['h4', '"Big Shoulders Display"', 800],
      ['h5', '"Big Shoulders Display"', 800],
      ['h6', '"Big Shoulders Display"', 800],
      ['body1', '"Barlow"', '-'],
      ['button', '"Barlow"', '-'],
    ]);
  });

  it('fills chips with surface, and with emberTint when pressed', () => {
    renderThemed(
      p,
      <>
        <Chip label="Idle" />
        <Chip label="Chosen" aria-pressed="true" onClick={() => {}} />
      </>,
    );
    // The text sits in the chip's inner label, while fill, radius and font are set on the root
    // around it.
    const idle = style(screen.getByText('Idle').parentElement!);
    expect([idle.backgroundColor, idle.borderRadius, idle.fontSize, idle.fontWeight]).toEqual([
      rgb(p.surface),
      '10px',
      '13px',
      '600',
    ]);
    // With onClick the chip's root takes the button role, so the role query lands directly on the
    // styled element.
    expect(style(screen.getByRole('button', { name: 'Chosen' })).backgroundColor).toBe(rgb(p.emberTint));
  });

  it('gives filled buttons rounded bold Barlow, and raised and inkMuted when disabled', () => {
    renderThemed(
      p,
      <Button variant="contained" disabled>
        Wait
      </Button>,
    );
    // The two colours come from the contained override under Mui-disabled; radius and font come
    // from the root override, which holds in both states.
    const wait = style(screen.getByRole('button', { name: 'Wait' }));
    expect([wait.backgroundColor, wait.color, wait.borderRadius, wait.fontSize, wait.fontWeight]).toEqual([
      rgb(p.raised),
      rgb(p.inkMuted),
      '12px',
      '15px',
      '700',
    ]);
  });

  it('marks the selected segment with raised, ink and weight 700', () => {
    renderThemed(
      p,
      <ToggleButtonGroup value="dark" exclusive>
        <ToggleButton value="dark">Dark</ToggleButton>
        <ToggleButton value="light">Light</ToggleButton>
      </ToggleButtonGroup>,
    );
    const look = (name: string) => {
      const s = style(screen.getByRole('button', { name }));
      return [s.backgroundColor, s.color, s.fontWeight];
    };
    expect(look('Dark')).toEqual([rgb(p.raised), rgb(p.ink), '700']);
    expect(look('Light')).toEqual([rgb(p.surface), rgb(p.inkMuted), '600']);
  });

  it('colours the switch track flame when on and raised when off', () => {
    const { container } = renderThemed(
      p,
      <>
        <Switch checked readOnly />
        <Switch checked={false} readOnly />
      </>,
    );
    // The track has no role or text, so it is found by class; matches come in document order, the
    // switched-on one first.
    const tracks = [...container.querySelectorAll('.MuiSwitch-track')].map((t) => style(t).backgroundColor);
    expect(tracks).toEqual([rgb(p.flame), rgb(p.raised)]);
  });

  it('gives tabs an ink selected label and inkMuted others', () => {
    renderThemed(
      p,
      <Tabs value={0}>
        <Tab label="Feed" />
        <Tab label="Board" />
      </Tabs>,
    );
    expect(style(screen.getByRole('tab', { name: 'Feed' })).color).toBe(rgb(p.ink));
    expect(style(screen.getByRole('tab', { name: 'Board' })).color).toBe(rgb(p.inkMuted));
  });

  it('outlines a focused text field in blaze with an inkMuted label, but keeps the error colour', () => {
    const { container } = renderThemed(
      p,
      <>
        <TextField label="Email" />
        <TextField label="Code" error />
      </>,
    );
    // act flushes the state update that adds the Mui-focused class, so the styles below are read
    // after it.
    act(() => screen.getByLabelText('Email').focus());
    const [email, code] = [...container.querySelectorAll('.MuiOutlinedInput-notchedOutline')];
    expect(style(email!).borderColor).toBe(rgb(p.blaze));
    expect(style(screen.getByText('Email', { selector: 'label' })).color).toBe(rgb(p.inkMuted));

    // Focusing Code blurs Email, so one step shows both rules: the focus rule skips fields in
    // error, leaving Code in ember, and Email falls back to line.
    act(() => screen.getByLabelText('Code').focus());
    expect(style(code!).borderColor).toBe(rgb(p.ember));
    expect(style(email!).borderColor).toBe(rgb(p.line));
  });

  it('draws the navigation bar 72 high on ground with the selected item in flame', () => {
    const { container } = renderThemed(
      p,
      <BottomNavigation value={0}>
        <BottomNavigationAction label="Tonight" />
        <BottomNavigationAction label="Picks" />
      </BottomNavigation>,
    );
    const bar = style(container.querySelector('.MuiBottomNavigation-root')!);
    expect([bar.height, bar.backgroundColor]).toEqual(['72px', rgb(p.ground)]);
    expect(style(screen.getByRole('button', { name: 'Tonight' })).color).toBe(rgb(p.flame));
    expect(style(screen.getByRole('button', { name: 'Picks' })).color).toBe(rgb(p.inkMuted));
    // This reads the unselected label; the selected one gets the same size from a separate rule in
    // the theme.
    expect(style(screen.getByText('Picks')).fontSize).toBe('11px');
  });
});
