import { describe, expect, it, vi } from 'vitest';
import { darkTheme, lightTheme, ThemeProvider } from './main_theme';

describe('themes', () => {
  it.each([
    [lightTheme, 'light', '#004D40', '#FFFFFF', '#FFFFFF'],
    [darkTheme, 'dark', '#00695C', '#1A2021', '#1A2021'],
  ])('%#: %s theme colours', (theme, mode, primary, background, paper) => {
    expect(theme.palette.mode).toBe(mode);
    expect(theme.palette.primary.main).toBe(primary);
    expect(theme.palette.background.default).toBe(background);
    expect(theme.palette.background.paper).toBe(paper);
    expect(theme.typography.fontFamily).toContain('Varela Round');
    expect(theme.typography.h6.fontWeight).toBe(700);
  });
});

describe('ThemeProvider', () => {
  it('yields the theme of its flag and notifies on every set, even with the same value', () => {
    const holder = new ThemeProvider(true);
    const listener = vi.fn();
    holder.addListener(listener);
    expect(holder.getThemeData).toBe(lightTheme);
    holder.setThemeData(false);
    expect(holder.getThemeData).toBe(darkTheme);
    holder.setThemeData(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
