import { describe, expect, it } from 'vitest';
import { regularGlyphs, solidGlyphs } from './glyphs';

describe('glyph tables', () => {
  it.each([
    ['solid', solidGlyphs, 'fas'],
    ['regular', regularGlyphs, 'far'],
  ] as const)('each %s code point maps to the icon that carries it', (_, table, prefix) => {
    for (const [codePoint, icon] of Object.entries(table)) {
      expect(icon.prefix).toBe(prefix);
      expect(icon.icon[3]).toBe(Number(codePoint).toString(16));
    }
  });
});
