// @vitest-environment node
import { decompressFrames, parseGIF } from 'gifuct-js';
import { describe, expect, it } from 'vitest';
import { encodeGif, readGifLayout } from './gif.mjs';

const W = 160;
const H = 120;
const palette = Array.from({ length: 200 }, (_, i) => [i, (i * 7) % 256, (i * 13) % 256]);

// A noisy background (long LZW tables, so the clear code is exercised) with a
// square that moves right, stops for three frames, then moves again.
function scene(squareX: number): Uint8Array {
  const index = new Uint8Array(W * H);
  for (let i = 0; i < index.length; i++) index[i] = ((i * 2654435761) % 199) >>> 0;
  for (let y = 40; y < 70; y++) for (let x = squareX; x < squareX + 30; x++) index[y * W + x] = 199;
  return index;
}
const positions = [10, 14, 18, 18, 18, 22, 26];
const frames = positions.map((x) => ({ index: scene(x), delay: 60 }));

// What a browser shows: each frame painted over the last, transparent pixels kept.
function composite(bytes: Uint8Array): Uint8Array[] {
  const gif = parseGIF(bytes.buffer as ArrayBuffer);
  const canvas = new Uint8Array(W * H);
  return decompressFrames(gif, false).map((f) => {
    const { left, top, width, height } = f.dims;
    for (let j = 0; j < height; j++)
      for (let i = 0; i < width; i++) {
        const v = f.pixels[j * width + i] as number;
        if (v !== f.transparentIndex || f.transparentIndex === undefined)
          canvas[(top + j) * W + left + i] = v;
      }
    return canvas.slice();
  });
}

describe('GIF writer', () => {
  const bytes = encodeGif({ width: W, height: H, palette, frames });
  const layout = readGifLayout(bytes);

  it('shows every source frame exactly, stills merged into one longer frame', () => {
    const shown = composite(bytes);
    const distinct = [10, 14, 18, 22, 26];
    expect(shown).toEqual(distinct.map(scene));
    expect(layout.frames.map((f) => f.delay)).toEqual([60, 60, 180, 60, 60]);
  });

  it('stores later frames cropped to what changed, and loops forever', () => {
    expect(layout.loops).toBe(0);
    expect(layout.frames[0]).toMatchObject({ x: 0, y: 0, w: W, h: H });
    // The square moves 4 px: the change is its band, 34 px wide and 30 high.
    expect(layout.frames[1]).toMatchObject({ x: 10, y: 40, w: 34, h: 30 });
    expect(bytes.length).toBeLessThan(W * H * 1.5);
  });

  it('refuses a palette that takes the transparent index', () => {
    const full = Array.from({ length: 256 }, () => [0, 0, 0]);
    expect(() => encodeGif({ width: W, height: H, palette: full, frames })).toThrow(/255/);
  });
});
