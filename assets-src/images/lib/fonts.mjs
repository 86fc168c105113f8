// The fonts every figure is rendered with, and their metrics read straight from
// the TrueType files: which characters each font has and how wide a string is.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export const fontPaths = {
  'Varela Round': require.resolve('@expo-google-fonts/varela-round/400Regular/VarelaRound_400Regular.ttf'),
  'Concert One': require.resolve('@expo-google-fonts/concert-one/400Regular/ConcertOne_400Regular.ttf'),
  // Only for the few symbols Varela Round lacks (Greek letters, ⇄), never for words.
  'DejaVu Sans': require.resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf'),
};
export const fontFiles = Object.values(fontPaths);

// Reads the cmap (format 4, Unicode BMP) and the advance widths of one font.
function loadFont(path, unfit = '') {
  const b = readFileSync(path);
  const dv = new DataView(b.buffer, b.byteOffset, b.byteLength);
  const tables = {};
  for (let i = 0; i < dv.getUint16(4); i++) {
    const o = 12 + i * 16;
    tables[b.toString('latin1', o, o + 4)] = dv.getUint32(o + 8);
  }
  const upem = dv.getUint16(tables.head + 18);
  const ascent = dv.getInt16(tables.hhea + 4) / upem;
  const descent = -dv.getInt16(tables.hhea + 6) / upem;
  const nH = dv.getUint16(tables.hhea + 34);
  const adv = (g) => dv.getUint16(tables.hmtx + 4 * Math.min(g, nH - 1));
  const cmap = new Map();
  const c = tables.cmap;
  for (let i = 0; i < dv.getUint16(c + 2); i++) {
    const pid = dv.getUint16(c + 4 + i * 8);
    const eid = dv.getUint16(c + 6 + i * 8);
    const off = c + dv.getUint32(c + 8 + i * 8);
    if (dv.getUint16(off) !== 4 || pid !== 3 || eid !== 1) continue;
    const seg = dv.getUint16(off + 6) / 2;
    const ends = off + 14;
    const starts = ends + seg * 2 + 2;
    const deltas = starts + seg * 2;
    const ranges = deltas + seg * 2;
    for (let s = 0; s < seg; s++) {
      const end = dv.getUint16(ends + s * 2);
      const st = dv.getUint16(starts + s * 2);
      const d = dv.getInt16(deltas + s * 2);
      const ro = dv.getUint16(ranges + s * 2);
      for (let ch = st; ch <= end && ch !== 0xffff; ch++) {
        let g = ro === 0 ? (ch + d) & 0xffff : dv.getUint16(ranges + s * 2 + ro + (ch - st) * 2);
        if (ro !== 0 && g) g = (g + d) & 0xffff;
        if (g) cmap.set(ch, g);
      }
    }
  }
  // A code point mapped to an empty outline draws nothing (resvg then falls
  // back on another font): count it as missing.
  const longLoca = dv.getInt16(tables.head + 50) === 1;
  const loca = (g) => (longLoca ? dv.getUint32(tables.loca + g * 4) : dv.getUint16(tables.loca + g * 2) * 2);
  for (const [ch, g] of cmap) if (loca(g + 1) <= loca(g) && !/\s/.test(String.fromCodePoint(ch))) cmap.delete(ch);
  for (const ch of unfit) cmap.delete(ch.codePointAt(0));
  return {
    ascent,
    descent,
    has: (ch) => /\s/.test(ch) || cmap.has(ch.codePointAt(0)),
    missing: (str) => [...new Set([...str].filter((ch) => !/\s/.test(ch) && !cmap.has(ch.codePointAt(0))))],
    // How tall a character is drawn, as a fraction of the font size (its outline's box in glyf).
    inkHeight: (ch) => {
      const g = cmap.get(ch.codePointAt(0));
      if (!g || loca(g + 1) <= loca(g)) return 0;
      const o = tables.glyf + loca(g);
      return (dv.getInt16(o + 8) - dv.getInt16(o + 4)) / upem;
    },
    width: (str, fs) => ([...str].reduce((w, ch) => w + adv(cmap.get(ch.codePointAt(0)) ?? 0), 0) * fs) / upem,
  };
}

// Concert One has only some subscript digits (₂ and ₄, spaced as superiors):
// a title would mix them with another font's. Subscripts in titles are drawn.
const unfit = { 'Concert One': '₀₁₂₃₄₅₆₇₈₉' };

const loaded = new Map();
// The font resvg uses for a family. Each has one face: a bold label is the body's
// letters outlined (style.mjs `typeset`), so a font-weight left in a source is a
// fault (a browser would embolden the face, the rasteriser would not).
export function fontFor(family = 'Varela Round', weight = 'normal') {
  const fam = String(family).split(',')[0].trim().replace(/^['"]|['"]$/g, '');
  const bold = weight === 'bold' || Number(weight) >= 600;
  const key = bold ? [fam, 'bold'].join(' ') : fam;
  if (!fontPaths[key]) throw new Error(`unknown font family "${key}"`);
  if (!loaded.has(key)) loaded.set(key, loadFont(fontPaths[key], unfit[key]));
  return loaded.get(key);
}
