/*
 * Turns the palette current in `HeatColors` into a complete MUI theme. `buildHeatTheme` reads that
 * palette once and hands it to `themeOf`, which derives a colour scheme for MUI's own palette keys
 * and writes the component overrides from the palette itself. The finished theme holds plain
 * colour values, so it doesn't follow a later palette change: call `HeatColors.setCurrent` first,
 * then build again. The scheme also travels on the theme as `heat`, which the module declaration
 * below makes known to the type checker.
 */
import { alpha, createTheme, type Shadows, type Theme } from '@mui/material/styles';
import { bodyFontFamily, displayFontFamily } from './font-families';
import { HeatColors } from './heat-colors';
import { heatColorScheme, type HeatColorScheme } from './heat-color-scheme';
import type { HeatPalette } from './heat-palette';
import { switchOverrides } from './heat-switch';

/**
 * Merges one extra key into MUI's own interfaces, for the type checker only; nothing here runs.
 * Both interfaces need it: one lets `createTheme` accept the key, the other lets views read it
 * back from the theme.
 */
declare module '@mui/material/styles' {
  // Required here, so views read `theme.heat` without a null check. The compiler then believes it
  // of every `Theme`, including one made by a `createTheme` call that passes no scheme, where the
  // value would be undefined at run time.
  interface Theme {
    /** Every material colour role, including those MUI's palette has no key for. */
    heat: HeatColorScheme;
  }
  // Optional on the way in, so that other `createTheme` calls, which know nothing of the scheme,
  // still compile.
  interface ThemeOptions {
    heat?: HeatColorScheme;
  }
}

export { bodyFontFamily, displayFontFamily } from './font-families';

/** How long the switch between the two palettes' themes animates. */
export const themeAnimationMs = 200;

// A transparent shadow colour draws no shadows at any elevation.
const noShadows = Array<string>(25).fill('none') as Shadows;

/**
 * A text style in the body face; the bare size number becomes pixels, so `barlow(13, 600)` is 13px
 * at weight 600. Callers spread it first and put their own keys after it, because later keys win.
 * Nested state rules change single values, as the selected toggle button does when it raises 600
 * to 700 and keeps the face and size.
 */
const barlow = (fontSize: number, fontWeight: number) => ({
  fontFamily: bodyFontFamily,
  fontSize,
  fontWeight,
});

/** The MUI theme of the current `HeatColors` palette; set the palette first. */
export function buildHeatTheme(): Theme {
  // Read at the moment of the call: inside `HeatColors.withPalette` this gives the dark theme,
  // whichever palette the visible app uses.
  return themeOf(HeatColors.palette);
}

/**
 * Depends on its argument alone and never looks at `HeatColors`, so one theme can't mix colours of
 * two palettes.
 */
function themeOf(p: HeatPalette): Theme {
  // Feeds MUI's palette keys and `theme.heat`. Most component overrides below take their colours
  // straight from `p`, so changing a role in the scheme doesn't reach them.
  const scheme = heatColorScheme(p);
  // `alpha` sets the opacity to 0.08 instead of multiplying it, so an ink of #ffffff would give
  // rgba(255, 255, 255, 0.08). It parses the colour, so ink must be in a notation MUI can read,
  // such as hex or rgb; a CSS colour name throws.
  const pressOverlay = alpha(p.ink, 0.08);
  // Two equal stops make a flat tint. It has to be a gradient because `background-image` takes no
  // bare colour, and as an image it paints over `background-color`, so a pressed toggle keeps its
  // surface or raised fill underneath.
  const overlaid = { backgroundImage: `linear-gradient(${pressOverlay}, ${pressOverlay})` };
  // The border of an outlined field is drawn by a child element, not by the input's root, so the
  // root's hover and focus rules must reach down to this class. Their `:not` parts leave the error
  // colour, and on hover the focus and disabled colours, in force.
  const outlinedField = '.MuiOutlinedInput-notchedOutline';

  // Whatever isn't given here is filled in by MUI, and `heat` is carried through as a custom key.
  // Numbers in the style overrides are pixels: a `borderRadius` of 18 is 18px, not a multiple of
  // the theme's shape radius as it would be in `sx`. The navigation icon shows how sizes add up: a
  // default 24px icon with `content-box` and padding of 4px and 20px fills 20 + 24 + 20 = 64 by 4
  // + 24 + 4 = 32, so changing the icon size or the padding resizes the indicator.
  return createTheme({
    heat: scheme,
    palette: {
      mode: p.brightness,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: p.ground, paper: scheme.surface },
      text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
      divider: scheme.outline,
      action: { active: scheme.onSurfaceVariant, disabledBackground: p.raised },
    },
    shadows: noShadows,
    // h1 display large, h2 display medium, h3 display small, h4-h6 headline large/medium/small.
    typography: {
      fontFamily: bodyFontFamily,
      h1: { fontFamily: displayFontFamily, fontWeight: 900 },
      h2: { fontFamily: displayFontFamily, fontWeight: 800 },
      h4: { fontFamily: displayFontFamily, fontWeight: 800 },
      h5: { fontFamily: displayFontFamily, fontWeight: 800 },
      h6: { fontFamily: displayFontFamily, fontWeight: 800 },
      // Material 3 labels keep their case.
      button: { textTransform: 'none' },
    },
    components: {
      // Browsers give form controls their own face; every control takes the text's face instead.
      MuiCssBaseline: {
        styleOverrides: { 'button, input, select, textarea': { fontFamily: 'inherit' } },
      },
      // Every button rings in flame when the keyboard reaches it, and never on a tap.
      MuiButtonBase: {
        styleOverrides: {
          root: { '&.Mui-focusVisible': { outline: `2px solid ${p.flame}`, outlineOffset: '2px' } },
        },
      },
      // No surface tint: elevated papers keep their own fill in the dark palette too.
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: p.ground, color: p.ink } },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: p.surface, margin: 0, borderRadius: 18, border: 'none' } },
      },
      MuiToggleButton: {
        // The press shows as the 8 % ink overlay, not as a ripple.
        defaultProps: { disableRipple: true },
        styleOverrides: {
          root: {
            ...barlow(13, 600),
            color: p.inkMuted,
            backgroundColor: p.surface,
            borderColor: p.line,
            '&:hover, &:active, &.Mui-focusVisible': { backgroundColor: p.surface, ...overlaid },
            '&.Mui-selected': {
              color: p.ink,
              fontWeight: 700,
              backgroundColor: p.raised,
              '&:hover, &:active, &.Mui-focusVisible': { backgroundColor: p.raised, ...overlaid },
            },
          },
        },
      },
      MuiChip: {
        styleOverrides: {
          root: {
            ...barlow(13, 600),
            color: p.ink,
            backgroundColor: p.surface,
            border: `1px solid ${p.line}`,
            borderRadius: 10,
            // A selectable chip is a toggle: aria-pressed gives both its announcement and its fill.
            '&[aria-pressed="true"]': { backgroundColor: p.emberTint },
          },
        },
      },
      MuiSwitch: { styleOverrides: switchOverrides(p) },
      MuiButton: {
        styleOverrides: {
          root: { ...barlow(15, 700), borderRadius: 12 },
          contained: { '&.Mui-disabled': { backgroundColor: p.raised, color: p.inkMuted } },
        },
      },
      MuiDialog: {
        styleOverrides: {
          paper: { backgroundColor: p.surface, borderRadius: 18, border: `1px solid ${p.line}` },
        },
      },
      MuiMenu: {
        styleOverrides: {
          paper: { backgroundColor: p.raised, borderRadius: 12, border: `1px solid ${p.line}` },
        },
      },
      MuiLinearProgress: {
        styleOverrides: { root: { backgroundColor: p.raised }, bar: { backgroundColor: p.flame } },
      },
      MuiCircularProgress: {
        styleOverrides: { root: { color: p.flame }, track: { stroke: 'transparent' } },
      },
      MuiTabs: {
        styleOverrides: {
          root: { borderBottom: `1px solid ${p.line}` },
          indicator: { backgroundColor: p.flame },
        },
      },
      MuiTab: {
        styleOverrides: { root: { color: p.inkMuted, '&.Mui-selected': { color: p.ink } } },
      },
      MuiListItemIcon: { styleOverrides: { root: { color: p.inkMuted } } },
      MuiListItemText: {
        styleOverrides: { root: { color: p.ink }, secondary: { color: p.ink } },
      },
      MuiTooltip: {
        styleOverrides: {
          tooltip: {
            fontFamily: bodyFontFamily,
            fontSize: 12,
            color: p.ink,
            backgroundColor: p.raised,
            border: `1px solid ${p.line}`,
            borderRadius: 10,
          },
          arrow: { color: p.raised },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: p.surface,
            borderRadius: 12,
            [`&:hover:not(.Mui-focused):not(.Mui-error):not(.Mui-disabled) ${outlinedField}`]: {
              borderColor: p.line,
            },
            [`&.Mui-focused:not(.Mui-error) ${outlinedField}`]: { borderColor: p.blaze },
          },
          notchedOutline: { borderColor: p.line, borderRadius: 12 },
        },
      },
      MuiFilledInput: {
        defaultProps: { disableUnderline: true },
        styleOverrides: {
          root: {
            backgroundColor: p.surface,
            border: `1px solid ${p.line}`,
            borderRadius: 12,
            '&:hover, &.Mui-focused': { backgroundColor: p.surface },
            '&.Mui-focused:not(.Mui-error)': { borderColor: p.blaze },
          },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: { color: p.inkMuted, '&.Mui-focused:not(.Mui-error)': { color: p.inkMuted } },
        },
      },
      MuiBottomNavigation: {
        // Material 3 navigation bars always show their labels.
        defaultProps: { showLabels: true },
        styleOverrides: { root: { height: 72, backgroundColor: p.ground } },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            color: p.inkMuted,
            // The five tabs share the bar's width at any phone width (MUI's own minimum is 80 each).
            flex: '1 1 0',
            minWidth: 0,
            paddingInline: 0,
            // The icon's padding box is the 64 by 32 selection indicator.
            '& .MuiSvgIcon-root': { boxSizing: 'content-box', padding: '4px 20px', borderRadius: 16 },
            '&.Mui-selected': { color: p.flame },
            '&.Mui-selected .MuiSvgIcon-root': { backgroundColor: p.emberTint },
          },
          label: {
            ...barlow(11, 600),
            maxWidth: '100%',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            '&.Mui-selected': { fontSize: 11, fontWeight: 700 },
          },
        },
      },
      MuiDrawer: {
        styleOverrides: {
          paper: {
            backgroundColor: p.surface,
            variants: [
              {
                props: { anchor: 'bottom' },
                style: {
                  maxWidth: 640,
                  marginInline: 'auto',
                  borderTopLeftRadius: 28,
                  borderTopRightRadius: 28,
                },
              },
            ],
          },
        },
      },
      MuiSnackbarContent: {
        styleOverrides: { root: { fontFamily: bodyFontFamily, color: p.ink, backgroundColor: p.raised } },
      },
    },
  });
}
