import { readStoredNow } from '../platform/keyValueStore';

export type ThemeName = 'light' | 'dark';

/** The stored theme flag: anything but a stored true reads as the light theme. */
export const darkThemePreference = {
  key: 'dark_theme_on',
  parse: (raw: unknown) => (typeof raw === 'boolean' ? raw : undefined),
  default: false,
} as const;

/** The stored theme, read at once (the start-up scripts cannot wait for the app's store). */
export function storedTheme(): ThemeName {
  const dark =
    darkThemePreference.parse(readStoredNow(darkThemePreference.key)) ?? darkThemePreference.default;
  return dark ? 'dark' : 'light';
}
