import type { Theme, ThemeOptions } from '@mui/material/styles';
import { createTheme } from '@mui/material/styles';

export const teal_900 = '#004D40';
export const teal_800 = '#00695C';
/** An opaque near-black (26, 32, 33), darker than the standard blue-grey 900. */
export const blueGrey_900 = '#1A2021';
/** Option text of a correct answer once revealed, and the home menu glyphs. */
export const green_500 = '#4CAF50';

// Each web font, then its metric-matched stand-ins (fontFallbacks.css) while it loads.
const varelaRound =
  "'Varela Round', 'Varela Round fallback', 'Varela Round fallback Roboto', system-ui, sans-serif";
export const concertOne =
  "'Concert One', 'Concert One fallback', 'Concert One fallback Roboto', 'Varela Round', system-ui, sans-serif";

// Options common to both looks: the same font in every text slot, the button
// theme (minimum 88 × 36, caption as written, white on the teal of raised
// buttons), app bar titles bold.
function baseOptions(): ThemeOptions {
  return {
    typography: {
      fontFamily: varelaRound,
      // Captions are shown as written, never upper-cased.
      button: { textTransform: 'none' },
      h6: { fontWeight: 700 },
    },
    components: {
      MuiButton: {
        styleOverrides: {
          root: { minWidth: 88, minHeight: 36 },
          contained: {
            backgroundColor: teal_900,
            color: '#FFFFFF',
            '&:hover': { backgroundColor: teal_800 },
          },
        },
      },
      // No lighter surfaces for higher elevations: cards keep the theme's card colour.
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiAppBar: { defaultProps: { enableColorOnDark: true } },
    },
  };
}

function build(options: ThemeOptions, base: ThemeOptions): Theme {
  return createTheme({
    ...base,
    ...options,
    typography: { ...base.typography, ...options.typography },
    components: { ...base.components, ...options.components },
  });
}

export const lightTheme: Theme = build(
  {
    palette: {
      mode: 'light',
      primary: { main: teal_900, contrastText: '#FFFFFF' },
      secondary: { main: teal_900, contrastText: '#FFFFFF' },
      divider: teal_900,
      background: { default: '#FFFFFF', paper: '#FFFFFF' },
      action: { active: teal_900 },
    },
  },
  baseOptions(),
);

export const darkTheme: Theme = build(
  {
    palette: {
      mode: 'dark',
      primary: { main: teal_800, contrastText: '#FFFFFF' },
      secondary: { main: teal_800, contrastText: '#FFFFFF' },
      divider: '#FFFFFF',
      background: { default: blueGrey_900, paper: blueGrey_900 },
    },
    components: {
      ...baseOptions().components,
      MuiDialog: { styleOverrides: { paper: { backgroundColor: '#303030' } } },
    },
  },
  baseOptions(),
);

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
