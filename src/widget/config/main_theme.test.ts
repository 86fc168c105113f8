import { describe, expect, it, vi } from 'vitest';
import { getContrastRatio } from '@mui/material/styles';
import { darkTheme, lightTheme, ThemeProvider } from './main_theme';

// The exact colours are checked as rendered, end to end; here, that each look stays readable.
describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('the %s theme', (mode, theme) => {
  it('is the look it is named for, whatever the device prefers', () => {
    expect(theme.palette.mode).toBe(mode);
  });

  it.each([
    ['body text on the screen', () => theme.palette.text.primary, () => theme.palette.background.default],
    ['body text on cards', () => theme.palette.text.primary, () => theme.palette.background.paper],
    ['app bar title', () => theme.palette.primary.contrastText, () => theme.palette.primary.main],
  ])('%s reads with a contrast of at least 4.5:1', (_, fg, bg) => {
    expect(getContrastRatio(fg(), bg())).toBeGreaterThanOrEqual(4.5);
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
