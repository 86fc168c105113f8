import { describe, expect, it } from 'vitest';
import { regularGlyphs, solidGlyphs } from './glyphs';
import { screenRegularGlyphs, screenSolidGlyphs } from './screenGlyphs';

describe('glyph tables', () => {
  it.each([
    ['solid', solidGlyphs, 'fas'],
    ['regular', regularGlyphs, 'far'],
    ['screen solid', screenSolidGlyphs, 'fas'],
    ['screen regular', screenRegularGlyphs, 'far'],
  ] as const)('each %s code point maps to the icon that carries it', (_, table, prefix) => {
    for (const [codePoint, icon] of Object.entries(table)) {
      expect(icon.prefix).toBe(prefix);
      expect(icon.icon[3]).toBe(Number(codePoint).toString(16));
    }
  });

  it('names each code point of a style once, whichever table holds it', () => {
    const solid = [...Object.keys(solidGlyphs), ...Object.keys(screenSolidGlyphs)];
    const regular = [...Object.keys(regularGlyphs), ...Object.keys(screenRegularGlyphs)];
    expect(new Set(solid).size).toBe(solid.length);
    expect(new Set(regular).size).toBe(regular.length);
  });
});
