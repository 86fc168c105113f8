// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { compactFigures } from './figureList';
import { psnr } from './psnr';
import { readGifLayout } from './gif.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imageDir = join(root, 'public/assets/images');

interface Entry {
  width: number;
  height: number;
  alt: string;
  svg?: string;
  webp?: string;
  poster?: string;
  posterWebp?: string;
  posterSvg?: string;
  zoom?: { file: string; width: number; height: number };
}
const manifest: Record<string, Entry> = JSON.parse(
  readFileSync(join(root, 'src/assets/images.manifest.json'), 'utf8'),
);
const figures = Object.keys(manifest).sort();
const gifs = figures.filter((f) => f.endsWith('.gif'));

const KB = 1000;
// What one figure may weigh, and all the named figures together: half of the
// 8.7 MB they weighed when every GIF frame was stored whole. (The WebP copies,
// which browsers fetch instead of the PNGs, weigh less still.)
const budget = { png: 400 * KB, gif: 600 * KB, zoom: 1000 * KB, total: 4350 * KB };
// What a first visit warms for offline use (one WebP form of each figure), so that with the shell
// it stays well inside the 3 MB the first visit may download.
const warmedBudget = 2500 * KB;
const bytesOf = (file: string) => statSync(join(imageDir, file)).size;
// What a visit downloads of a file: a host sends text (a drawing) compressed.
const sentBytesOf = (file: string) =>
  file.endsWith('.svg') ? gzipSync(readFileSync(join(imageDir, file))).length : bytesOf(file);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Every asset name the app's code mentions, e.g. file="atp2.png" or 'complexo1_1.png'.
const referenced = [
  ...new Set(
    sourceFiles(join(root, 'src'))
      .filter((f) => !f.endsWith('images.generated.ts'))
      .flatMap((f) =>
        [...readFileSync(f, 'utf8').matchAll(/["'/]([\w-]+\.(?:png|gif))["']/g)].map((m) => m[1]),
      ),
  ),
].sort();

async function pixelSize(file: string) {
  const { format, width, height } = await sharp(join(imageDir, file)).metadata();
  return { format, width, height };
}

describe('figure assets', () => {
  it('lists exactly the figures that the app shows', () => {
    expect(referenced).toEqual(figures);
  });

  it.each(figures)('%s and its renderings exist at their listed sizes, within budget', async (file) => {
    const entry = manifest[file] as Entry;
    const type = file.endsWith('.gif') ? 'gif' : 'png';
    expect(await pixelSize(file)).toEqual({ format: type, width: entry.width, height: entry.height });
    expect(entry.width).toBeGreaterThanOrEqual(1080);
    expect(entry.alt.length).toBeGreaterThan(30);
    expect(bytesOf(file)).toBeLessThanOrEqual(budget[type]);
    for (const [rendering, format] of [
      [entry.webp, 'webp'],
      [entry.poster, 'png'],
      [entry.posterWebp, 'webp'],
    ] as const) {
      if (!rendering) continue;
      expect(await pixelSize(rendering)).toEqual({ format, width: entry.width, height: entry.height });
    }
    if (entry.webp) expect(bytesOf(entry.webp)).toBeLessThan(bytesOf(file));
    if (entry.posterWebp) expect(bytesOf(entry.posterWebp)).toBeLessThan(bytesOf(entry.poster ?? ''));
    if (entry.zoom) {
      const { file: zoom, width, height } = entry.zoom;
      expect(await pixelSize(zoom)).toEqual({ format: 'webp', width, height });
      expect(width).toBeGreaterThanOrEqual(2 * entry.width);
      expect(bytesOf(zoom)).toBeLessThanOrEqual(budget.zoom);
    }
  });

  // The still a reader with reduced motion gets must show the whole process (the chain
  // animations' first frames have no ATP yet): it is the frame the animation names.
  it.each(gifs)('%s: the poster is the frame the animation names as its still', async (file) => {
    const source = join(root, 'assets-src/images', `${file}.mjs`);
    const { default: fig } = (await import(source)) as { default: { poster: number; frames: number } };
    const pixels = (f: string, page = 0) => sharp(join(imageDir, f), { page }).ensureAlpha().raw().toBuffer();
    const [poster, named] = await Promise.all([
      pixels(manifest[file].poster ?? ''),
      pixels(file, fig.poster),
    ]);
    expect(poster.equals(named)).toBe(true);
  });

  it('weigh together at most half of what they weighed with whole GIF frames', () => {
    const total = figures.reduce((n, f) => n + bytesOf(f), 0);
    expect(total).toBeLessThanOrEqual(budget.total);
  });

  it('warmed for offline use, one form each, weigh what a first visit can carry', () => {
    const warmed = compactFigures(
      readdirSync(imageDir).filter((f) => !statSync(join(imageDir, f)).isDirectory()),
    );
    expect(warmed.every((f) => /\.(svg|webp)$/.test(f))).toBe(true);
    expect(warmed.reduce((n, f) => n + sentBytesOf(f), 0)).toBeLessThanOrEqual(warmedBudget);
  });

  it('every figure has a WebP form, and an animation (only an animation) a poster in both forms', () => {
    for (const f of figures) {
      const entry = manifest[f] as Entry;
      expect(entry.webp).toMatch(/\.webp$/);
      expect([Boolean(entry.poster), Boolean(entry.posterWebp)]).toEqual(Array(2).fill(f.endsWith('.gif')));
    }
  });

  // A browser shows the WebP forms; the PNG and GIF are what the others get: both must be one picture.
  it.each(figures)(
    '%s: the WebP forms hold exactly the pixels of the PNG or GIF beside them',
    async (file) => {
      const entry = manifest[file] as Entry;
      const pairs = [
        [file, entry.webp],
        [entry.poster, entry.posterWebp],
      ].filter((p): p is [string, string] => Boolean(p[0] && p[1]));
      for (const [fallback, webp] of pairs) {
        const decode = (f: string) =>
          sharp(join(imageDir, f), { animated: true, limitInputPixels: false })
            .ensureAlpha()
            .raw()
            .toBuffer({ resolveWithObject: true });
        const [a, b] = await Promise.all([decode(fallback), decode(webp)]);
        const shape = ({ info }: typeof a) => [info.width, info.height, info.pages ?? 1];
        expect(shape(b)).toEqual(shape(a));
        expect(b.data.equals(a.data)).toBe(true);
      }
    },
    // a story of some three hundred frames takes seconds to decode twice
    60_000,
  );
});

// A browser draws a still figure from its drawing: drawn here with no font at hand, it must be the
// picture of the PNG (every letter an outline, every curve where it was), and lighter than the WebP
// (where it would not be, there is none).
describe('drawings', () => {
  // Each drawing with the PNG and WebP of the same picture: a still figure's, an animation's poster.
  // (An animation's own drawing is checked frame by frame in Chromium when it is made: anim-svg-look.mjs.)
  const drawn = figures.flatMap((f) => {
    const e = manifest[f] as Entry;
    if (f.endsWith('.gif')) return e.posterSvg ? [[e.posterSvg, e.poster ?? '', e.posterWebp ?? '']] : [];
    return e.svg ? [[e.svg, f, e.webp ?? '']] : [];
  });

  it.each(drawn)(
    '%s, with no fonts, draws the picture of %s in fewer bytes than %s',
    async (drawing, png, webp) => {
      const { width, height } = await sharp(join(imageDir, png)).metadata();
      const svg = readFileSync(join(imageDir, drawing));
      const image = new Resvg(svg, {
        fitTo: { mode: 'width', value: width },
        font: { loadSystemFonts: false },
      }).render();
      expect([image.width, image.height]).toEqual([width, height]);
      const pixels = await sharp(join(imageDir, png)).ensureAlpha().raw().toBuffer();
      expect(psnr(image.pixels, pixels)).toBeGreaterThan(40);
      expect(sentBytesOf(drawing)).toBeLessThan(bytesOf(webp));
    },
  );
});

describe('animations', () => {
  it.each(gifs)('%s loops forever and moves at 15 frames per second or more', (file) => {
    const { loops, frames, width, height } = readGifLayout(readFileSync(join(imageDir, file)));
    expect(loops).toBe(0);
    expect(frames.length).toBeGreaterThan(10);
    const tick = Math.min(...frames.map((f) => f.delay));
    expect(tick).toBeGreaterThan(0);
    expect(1000 / tick).toBeGreaterThanOrEqual(15);
    // Longer frames only hold a still picture for whole ticks: a change never waits off the clock.
    for (const f of frames) expect(f.delay % tick).toBe(0);
    // Frames after the first carry only what changed.
    const later = frames.slice(1);
    const area = later.reduce((n, f) => n + f.w * f.h, 0) / later.length;
    expect(area).toBeLessThan(width * height);
  });

  it.each(gifs)("%s as WebP keeps the GIF's pace and loops forever too", async (file) => {
    const { frames } = readGifLayout(readFileSync(join(imageDir, file)));
    const webp = (manifest[file] as Entry).webp ?? '';
    const { loop, delay } = await sharp(join(imageDir, webp), {
      animated: true,
      limitInputPixels: false,
    }).metadata();
    expect(loop).toBe(0);
    expect(delay).toEqual(frames.map((f) => f.delay));
  });
});
