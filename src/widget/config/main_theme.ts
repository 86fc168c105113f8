import type { Theme, ThemeOptions } from '@mui/material/styles';
import { createTheme, shouldSkipGeneratingVar } from '@mui/material/styles';
import { touchTarget } from '../layout';

export const teal_900 = '#004D40';
export const teal_800 = '#00695C';
/** An opaque near-black (26, 32, 33), darker than the standard blue-grey 900. */
export const blueGrey_900 = '#1A2021';
/**
 * Shade 300 of the same teal: where a colour fixed at teal_900 lies on the dark theme's
 * surfaces (below 3:1 there), texts and glyphs take this lighter tone instead.
 */
export const teal_300 = '#4DB6AC';
/** Option text of a correct answer once revealed, and the home menu glyphs. */
export const green_500 = '#4CAF50';

// Each web font, then its metric-matched stand-ins (fontFallbacks.css) while it loads.
const varelaRound =
  "'Varela Round', 'Varela Round fallback', 'Varela Round fallback Roboto', system-ui, sans-serif";
export const concertOne =
  "'Concert One', 'Concert One fallback', 'Concert One fallback Roboto', 'Varela Round', system-ui, sans-serif";

// The same font in every text slot; captions as written, never upper-cased; app bar titles bold.
// Typography goes into the first options, where the type scale is computed from it.
const typography: ThemeOptions['typography'] = {
  fontFamily: varelaRound,
  button: { textTransform: 'none' },
  h6: { fontWeight: 700 },
};

// The CSS-variables build of the theme: both looks live in one style sheet, picked by the
// `data-theme` attribute on <html>, so switching repaints without re-rendering or new styles.
declare module '@mui/material/styles' {
  interface CssThemeVariables {
    enabled: true;
  }
}

/** Styles for high-contrast mode, where the system's colours replace the app's. */
export const forcedColors = '@media (forced-colors: active)';

/** The attribute on <html> that names the look on ("light" or "dark"). */
export const colorSchemeAttribute = 'data-theme';

// Colour groups no component the app draws reads: their variables would only weigh on the page's
// inlined first-paint styles. A component that reads one throws under this theme; the test command
// stops at the first import of one (muiComponents.test.tsx), naming it and the group to take back.
export const leftOutTokens =
  /^(grey|Alert|Avatar|Chip|FilledInput|Input|LinearProgress|Skeleton|Slider|SpeedDialAction|StepConnector|StepContent|Switch|TableCell)$/;

export const appTheme: Theme = createTheme({
  cssVariables: {
    colorSchemeSelector: `[${colorSchemeAttribute}=%s]`,
    // The page never declared a color-scheme: scrollbars and form controls stay as they were.
    disableCssColorScheme: true,
    shouldSkipGeneratingVar: (keys) =>
      shouldSkipGeneratingVar(keys) ||
      keys[0] === 'opacity' ||
      keys[0] === 'font' ||
      (keys[0] === 'palette' && leftOutTokens.test(keys[1] ?? '')),
  },
  colorSchemes: {
    light: {
      palette: {
        primary: { main: teal_900, contrastText: '#FFFFFF' },
        secondary: { main: teal_900, contrastText: '#FFFFFF' },
        divider: teal_900,
        background: { default: '#FFFFFF', paper: '#FFFFFF' },
        action: { active: teal_900 },
      },
    },
    dark: {
      palette: {
        primary: { main: teal_800, contrastText: '#FFFFFF' },
        secondary: { main: teal_800, contrastText: '#FFFFFF' },
        divider: '#FFFFFF',
        background: { default: blueGrey_900, paper: blueGrey_900 },
      },
    },
  },
  typography,
  // The button look (minimum 88 × 36, white on the teal of raised buttons), cards that keep the
  // look's card colour at any elevation, and the dark look's lighter dialogs.
  components: {
    // Keyboard focus shows a ring in the text colour, inside the control so that no scrolling list
    // clips it (the toolkit's own is a faint fill). High contrast drops shadows and fills: raised
    // buttons keep an edge, and keyboard focus a ring in the system's colour.
    MuiButtonBase: {
      styleOverrides: {
        root: {
          '&.Mui-focusVisible': {
            outline: '2px solid var(--mui-palette-text-primary)',
            outlineOffset: -2,
          },
          [forcedColors]: { '&.Mui-focusVisible': { outline: '3px solid Highlight', outlineOffset: 2 } },
        },
      },
    },
    MuiButton: {
      styleOverrides: {
        // Drawn 36 high, but a finger gets 44 × 44 (an invisible overhang into the gaps around it).
        root: {
          minWidth: 88,
          minHeight: 36,
          ...touchTarget,
          [forcedColors]: { outline: '1px solid ButtonText', outlineOffset: -1 },
        },
        contained: {
          backgroundColor: teal_900,
          color: '#FFFFFF',
          // Only where a pointer hovers: on a touch screen a tapped button would keep it.
          '@media (hover: hover)': { '&:hover': { backgroundColor: teal_800 } },
        },
      },
    },
    MuiRadio: { styleOverrides: { root: touchTarget } },
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    MuiAppBar: { defaultProps: { enableColorOnDark: true } },
    MuiDialog: {
      styleOverrides: { paper: ({ theme }) => theme.applyStyles('dark', { backgroundColor: '#303030' }) },
    },
  },
});

/** Puts the given look on the page: CSS alone repaints it. */
/**
 * How every root provides the theme: the page switches the looks itself (`showColorScheme`), so the
 * toolkit keeps no storage and watches no node or system preference of its own.
 */
export const appThemeProps = {
  theme: appTheme,
  colorSchemeNode: null,
  storageManager: null,
  defaultMode: 'light',
} as const;

export function showColorScheme(dark: boolean): void {
  document.documentElement.setAttribute(colorSchemeAttribute, dark ? 'dark' : 'light');
}

/** A text or glyph in the fixed teal: teal_900, or teal_300 on the dark surfaces. */
export function tealText(theme: Theme) {
  return { color: teal_900, ...theme.applyStyles('dark', { color: teal_300 }) };
}

/** Text on the light theme's primary teal, plain white on the dark theme. */
export function primaryOrWhite(theme: Theme) {
  return { color: theme.vars.palette.primary.main, ...theme.applyStyles('dark', { color: '#FFFFFF' }) };
}

/** Background of the reading screens' bottom app bar. */
export function bottomAppBarBackground(theme: Theme) {
  return {
    backgroundColor: theme.vars.palette.background.paper,
    ...theme.applyStyles('dark', { backgroundColor: 'rgba(0, 0, 0, 0.54)' }),
  };
}

type Listener = () => void;

/** The theme holder: which of the two looks is on. Notifies on every set. */
export class ThemeProvider {
  lightThemeOn: boolean;
  private listeners = new Set<Listener>();
  private version = 0;

  constructor(lightThemeOn: boolean) {
    this.lightThemeOn = lightThemeOn;
  }

  setThemeData(value: boolean): void {
    this.lightThemeOn = value;
    this.notifyListeners();
  }

  /** Subscribes for useSyncExternalStore; returns the unsubscribe. */
  addListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes on every notification, so listeners rebuild even when the flag did not change. */
  getVersion = (): number => this.version;

  notifyListeners(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
