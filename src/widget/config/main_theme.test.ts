import { describe, expect, it, vi } from 'vitest';
import { getContrastRatio } from '@mui/material/styles';
import { appTheme, ThemeProvider } from './main_theme';

// The exact colours are checked as rendered, end to end; here, that each look stays readable.
describe.each(['light', 'dark'] as const)('the %s look', (mode) => {
  const palette = () => {
    const scheme = appTheme.colorSchemes[mode];
    if (!scheme) throw new Error(`no ${mode} scheme`);
    return scheme.palette;
  };

  it('is the look it is named for, whatever the device prefers', () => {
    expect(palette().mode).toBe(mode);
    // Picked by the page's attribute alone, never by a media query.
    expect(appTheme.getColorSchemeSelector(mode)).toBe(`[data-theme=${mode}] &`);
  });

  it.each([
    ['body text on the screen', () => palette().text.primary, () => palette().background.default],
    ['body text on cards', () => palette().text.primary, () => palette().background.paper],
    ['app bar title', () => palette().primary.contrastText, () => palette().primary.main],
  ])('%s reads with a contrast of at least 4.5:1', (_, fg, bg) => {
    expect(getContrastRatio(fg(), bg())).toBeGreaterThanOrEqual(4.5);
  });
});

describe('ThemeProvider', () => {
  it('holds its flag and notifies on every set, even with the same value', () => {
    const holder = new ThemeProvider(true);
    const listener = vi.fn();
    holder.addListener(listener);
    holder.setThemeData(false);
    expect(holder.lightThemeOn).toBe(false);
    holder.setThemeData(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
