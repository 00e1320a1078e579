/*
 * Builds the light and dark MUI themes from one function and keeps each after its first use. The
 * brightness decides a handful of colours and sizes up front, which then feed the palette, the
 * typography and the component overrides. A custom theme is derived from a finished one by merging
 * a different primary colour over it, and is not kept.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { Brightness } from '../util/ThemeMode.ts';
import { argbToCss, fixedRoles } from './PGVThemeColors.ts';

/**
 * Taken from the colour table, so the toolkit's primary colour and the pgvBlue role stay the same;
 * it comes out as "#003c94ff".
 */
const brandBlue = argbToCss(fixedRoles.pgvBlue);
const fontFamily = '"segoe-ui", "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

function buildTheme(brightness: Brightness): Theme {
  const dark = brightness === Brightness.dark;
  const pageBackground = dark ? '#171E21' : '#E2E6EC';
  // Label, helper text and placeholder colours of fields; in the light theme they are black at
  // falling strength: 0.54, 0.45 and 0.25.
  const fieldText = dark
    ? { label: '#9E9E9E', helper: '#616161', hint: '#616161' }
    : { label: 'rgba(0,0,0,0.54)', helper: 'rgba(0,0,0,0.45)', hint: 'rgba(0,0,0,0.25)' };
  // Used for the outline of a field in error: 1.5 pixels wide in the dark theme, 1 in the light
  // one.
  const errorBorder = dark ? { color: '#6F1D1C', width: 1.5 } : { color: '#C11513', width: 1 };
  // The dark-only spreads add nothing in the light theme, which therefore keeps MUI's defaults for
  // the primary text colour and subtitle2. In the dark theme the given text colour is merged with
  // the remaining default ones.
  return createTheme({
    palette: {
      mode: brightness,
      primary: { main: brandBlue },
      secondary: { main: '#0D47A1' },
      background: { default: pageBackground, paper: dark ? '#050D15' : '#FFFFFF' },
      action: { disabled: dark ? '#9E9E9E' : 'rgba(0,0,0,0.26)' },
      ...(dark ? { text: { primary: '#E0E0E0' } } : {}),
    },
    typography: {
      fontFamily,
      h5: { fontSize: 23, fontWeight: 700 },
      h3: { fontSize: 36 },
      ...(dark ? { subtitle2: { fontSize: 23, fontWeight: 700 } } : {}),
      body2: { fontSize: 14 },
    },
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: brandBlue,
            backgroundImage: 'none',
            color: '#FFFFFF',
            '& .MuiToolbar-root': { fontSize: 16, fontWeight: 700 },
          },
        },
      },
      MuiBottomNavigationAction: {
        styleOverrides: { label: { color: '#FFFFFF', fontSize: 18, fontWeight: 700, letterSpacing: 1 } },
      },
      MuiChip: { styleOverrides: { deleteIcon: { color: '#FFFFFF' } } },
      // Every icon button is a finger-sized target, whatever its glyph.
      MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
      MuiTab: { styleOverrides: { root: { color: '#FFFFFF' } } },
      MuiInputLabel: { styleOverrides: { root: { color: fieldText.label } } },
      MuiFormHelperText: {
        styleOverrides: {
          root: {
            color: fieldText.helper,
            // MUI takes state styles only as nested class selectors.
            ...(dark ? { '&.Mui-error': { color: '#F44336', fontSize: 16 } } : {}),
          },
        },
      },
      MuiInputAdornment: { styleOverrides: { root: { color: '#9E9E9E' } } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            borderRadius: 50,
            '& input::placeholder': { color: fieldText.hint, opacity: 1 },
            '& .MuiOutlinedInput-notchedOutline': { borderColor: '#B7B8B8', borderWidth: 1 },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: '#2196F3', borderWidth: 1 },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': {
              borderColor: errorBorder.color,
              borderWidth: errorBorder.width,
            },
          },
        },
      },
      MuiCssBaseline: { styleOverrides: { body: { transition: 'background-color 200ms' } } },
    },
  });
}

/**
 * Kept outside the object so that each theme has a stable identity. PlainThemeProvider memoises on
 * that identity, and a new theme object per read would make it hand a new theme to everything
 * below.
 */
let light: Theme | undefined;
let dark: Theme | undefined;

/** The two toolkit themes, built on first read and kept. */
export const Theming = {
  get lightTheme(): Theme {
    return (light ??= buildTheme(Brightness.light));
  },
  get darkTheme(): Theme {
    return (dark ??= buildTheme(Brightness.dark));
  },
  // Goes through the getters, so only the requested theme gets built. It names Theming and not
  // `this`, so it also works when passed around as a bare function.
  forBrightness(brightness: Brightness): Theme {
    return brightness === Brightness.dark ? Theming.darkTheme : Theming.lightTheme;
  },
  /** The theme in force with its primary colour, floating button and app bar in `primaryColor`. */
  getCustomTheme(theme: Theme, primaryColor: string): Theme {
    // The second argument is merged deeply over the first, so app bar settings not named here,
    // such as the toolbar's font size and the removed background image, carry over. Each call
    // builds a new theme; a component that calls this while rendering should memoise the result.
    return createTheme(theme, {
      palette: { primary: { main: primaryColor } },
      components: {
        MuiFab: { styleOverrides: { root: { backgroundColor: primaryColor } } },
        MuiAppBar: { styleOverrides: { root: { backgroundColor: primaryColor, color: '#FFFFFF' } } },
      },
    });
  },
};
