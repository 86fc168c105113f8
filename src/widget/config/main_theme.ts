import type { Theme, ThemeOptions } from '@mui/material/styles';
import { createTheme } from '@mui/material/styles';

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

// Component looks common to both themes: the button theme (minimum 88 × 36, white on
// the teal of raised buttons) and cards that keep the theme's card colour at any elevation.
const sharedComponents: ThemeOptions = {
  components: {
    MuiButton: {
      styleOverrides: {
        root: { minWidth: 88, minHeight: 36 },
        contained: {
          backgroundColor: teal_900,
          color: '#FFFFFF',
          // Only where a pointer hovers: on a touch screen a tapped button would keep it.
          '@media (hover: hover)': { '&:hover': { backgroundColor: teal_800 } },
        },
      },
    },
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    MuiAppBar: { defaultProps: { enableColorOnDark: true } },
  },
};

export const lightTheme: Theme = createTheme(
  {
    palette: {
      mode: 'light',
      primary: { main: teal_900, contrastText: '#FFFFFF' },
      secondary: { main: teal_900, contrastText: '#FFFFFF' },
      divider: teal_900,
      background: { default: '#FFFFFF', paper: '#FFFFFF' },
      action: { active: teal_900 },
    },
    typography,
  },
  sharedComponents,
);

export const darkTheme: Theme = createTheme(
  {
    palette: {
      mode: 'dark',
      primary: { main: teal_800, contrastText: '#FFFFFF' },
      secondary: { main: teal_800, contrastText: '#FFFFFF' },
      divider: '#FFFFFF',
      background: { default: blueGrey_900, paper: blueGrey_900 },
    },
    typography,
  },
  sharedComponents,
  { components: { MuiDialog: { styleOverrides: { paper: { backgroundColor: '#303030' } } } } },
);

/** The fixed teal of a text or glyph in this theme: teal_900, or teal_300 on the dark surfaces. */
export function tealOn(theme: Theme): string {
  return theme.palette.mode === 'dark' ? teal_300 : teal_900;
}

/** Colour of the reading screens' bottom app bar. */
export function bottomAppBarColor(theme: Theme): string {
  return theme.palette.mode === 'dark' ? 'rgba(0, 0, 0, 0.54)' : theme.palette.background.paper;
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

  get getThemeData(): Theme {
    return this.lightThemeOn ? lightTheme : darkTheme;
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
