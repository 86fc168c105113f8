// A second opinion on every figure: the source drawn by Chromium's own SVG engine,
// compared tile by tile with what the pipeline made of it (resvg). A marker, a
// transform or a clip that one engine draws differently shows up as a tile that
// differs, named with the figure and the place, which no check comparing resvg
// with itself can see.
//
//   node scripts/figure-engines.mjs [name ...]   (part of npm test)
//
// Still figures are compared with their committed PNG; animations, with resvg's
// rendering of a few frames of their frame function.
/* global document -- read inside the page Chromium draws in */
import { Resvg } from '@resvg/resvg-js';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { fontPaths } from '../assets-src/images/lib/fonts.mjs';
import { findChromium } from './chromium.mjs';
import { resvgOptions } from './figure-raster.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets-src/images');
const outDir = join(root, 'public/assets/images');

// Both renderings are averaged over 2 × 2 blocks, then compared over tiles of 16 × 16 blocks
// (32 px of the 1080-px drawing) laid every 8 blocks, so that a mark on a tile's edge is whole in
// the next one. Averaged over a tile, the engines' different anti-aliasing fades into a few
// levels, while a 20-px arrowhead drawn the other way still fills a sixth of it.
export const BLOCK = 2;
export const TILE = 16;
const SHIFT_X = 2;
const SHIFT_Y = 1;
const STRIDE = TILE / 2;
// Mean colour difference over a tile (0–255, largest channel) above which the engines disagree.
// Shapes drawn alike stay under 6 (edge anti-aliasing, a gradient's steps) and whole figures under
// 23 (a long line set a few pixels longer); a 20-px arrowhead turned round scores 30 and more.
export const LIMITS = { shapes: 10, whole: 30 };

/** Blocks of BLOCK × BLOCK pixels averaged, over white: { w, h, rgb: Float32Array }. */
export function blocksOf({ width, height, rgba }) {
  const w = Math.floor(width / BLOCK);
  const h = Math.floor(height / BLOCK);
  const rgb = new Float32Array(w * h * 3);
  const n = BLOCK * BLOCK;
  for (let y = 0; y < h * BLOCK; y++)
    for (let x = 0; x < w * BLOCK; x++) {
      const i = (y * width + x) * 4;
      const a = rgba[i + 3] / 255;
      const o = (Math.floor(y / BLOCK) * w + Math.floor(x / BLOCK)) * 3;
      for (let c = 0; c < 3; c++) rgb[o + c] += (rgba[i + c] * a + 255 * (1 - a)) / n;
    }
  return { w, h, rgb };
}

const crop = (p, w, h) => {
  if (p.w === w && p.h === h) return p.rgb;
  const out = new Float32Array(w * h * 3);
  for (let y = 0; y < h; y++) out.set(p.rgb.subarray(y * p.w * 3, (y * p.w + w) * 3), y * w * 3);
  return out;
};

/**
 * The tiles where two renderings of one drawing differ, worst first:
 * { x, y, w, h } in pixels of the rendering, with the tile's score.
 */
export function differingTiles(a, b, limit) {
  if (a.width !== b.width || Math.abs(a.height - b.height) > 1)
    return [{ x: 0, y: 0, w: a.width, h: a.height, score: 255, size: true }];
  const pa = blocksOf(a);
  const pb = blocksOf(b);
  const w = Math.min(pa.w, pb.w);
  const h = Math.min(pa.h, pb.h);
  const A = crop(pa, w, h);
  const B = crop(pb, w, h);
  // A tile's score is its difference at the best of a few small shifts: a line of text that one
  // engine sets a few pixels longer than the other is the same drawing, a shape turned round is not.
  const at = (x, y) => (x < 0 || y < 0 || x >= w || y >= h ? -1 : y * w + x);
  const found = [];
  for (let ty = 0; ty + STRIDE <= h; ty += STRIDE)
    for (let tx = 0; tx + STRIDE <= w; tx += STRIDE) {
      let score = Infinity;
      for (let dy = -SHIFT_Y; dy <= SHIFT_Y && score > limit; dy++)
        for (let dx = -SHIFT_X; dx <= SHIFT_X && score > limit; dx++) {
          let sum = 0;
          let count = 0;
          for (let y = ty; y < Math.min(ty + TILE, h); y++)
            for (let x = tx; x < Math.min(tx + TILE, w); x++) {
              const i = at(x, y);
              const j = at(x + dx, y + dy);
              if (j < 0) continue;
              sum += Math.max(
                Math.abs(A[i * 3] - B[j * 3]),
                Math.abs(A[i * 3 + 1] - B[j * 3 + 1]),
                Math.abs(A[i * 3 + 2] - B[j * 3 + 2]),
              );
              count++;
            }
          score = Math.min(score, sum / count);
        }
      if (score > limit)
        found.push({ x: tx * BLOCK, y: ty * BLOCK, w: TILE * BLOCK, h: TILE * BLOCK, score });
    }
  // One report per place: overlapping tiles of one fault are merged into the worst of them.
  found.sort((p, q) => q.score - p.score);
  const kept = [];
  for (const t of found)
    if (!kept.some((k) => Math.abs(k.x - t.x) < k.w && Math.abs(k.y - t.y) < k.h)) kept.push(t);
  return kept;
}

const fontFaces = () =>
  Object.entries(fontPaths)
    .map(([name, path]) => {
      const bold = name.endsWith(' bold');
      const family = bold ? name.slice(0, -' bold'.length) : name;
      const data = readFileSync(path).toString('base64');
      return `@font-face{font-family:'${family}';font-weight:${bold ? 700 : 400};src:url(data:font/ttf;base64,${data}) format('truetype')}`;
    })
    .join('\n');

/** A page of Chromium with the figures' fonts, drawing one SVG at a time at its own size. */
export async function openEngine() {
  const executablePath = process.env.CHROME_PATH || findChromium();
  if (!executablePath) throw new Error('figure-engines: no Chromium found (set CHROME_PATH)');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--font-render-hinting=none'],
  });
  const page = await browser.newPage({ viewport: { width: 1080, height: 1000 }, deviceScaleFactor: 1 });
  await page.setContent(
    `<!doctype html><style>${fontFaces()}\nhtml,body{margin:0;background:#fff;font-family:'Varela Round'}svg{display:block;text-rendering:geometricPrecision}</style><body></body>`,
  );
  /** RGBA pixels of one SVG document, drawn by Chromium at `width` px. */
  async function render(svg, width) {
    const size = await page.evaluate(
      async ({ svg, width }) => {
        document.body.innerHTML = svg.replace(/^<\?xml[^>]*>/, '');
        const el = document.body.querySelector('svg');
        const vb = el.viewBox.baseVal;
        const ratio =
          vb && vb.width ? vb.height / vb.width : el.height.baseVal.value / el.width.baseVal.value;
        el.setAttribute('width', String(width));
        el.setAttribute('height', String(Math.round(width * ratio)));
        await document.fonts.ready;
        return { width, height: Math.round(width * ratio) };
      },
      { svg, width },
    );
    await page.setViewportSize({ width: size.width, height: size.height });
    const png = await page.screenshot({ clip: { x: 0, y: 0, ...size }, animations: 'disabled' });
    const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    return { width: info.width, height: info.height, rgba: data };
  }
  return { render, close: () => browser.close() };
}

export const resvgPixels = (svg, width) => {
  const img = new Resvg(svg, resvgOptions(width)).render();
  return { width: img.width, height: img.height, rgba: img.pixels };
};

async function pngPixels(file) {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, rgba: data };
}

// The drawings of one source to compare, each with the pipeline's pixels of it
// (a still figure's committed PNG, an animation frame as resvg draws it).
async function* drawingsOf(file) {
  if (file.endsWith('.svg')) {
    const name = file.slice(0, -'.svg'.length);
    const svg = readFileSync(join(srcDir, file), 'utf8');
    yield { name: file, svg, pixels: await pngPixels(join(outDir, `${name}.png`)) };
    return;
  }
  const fig = (await import(pathToFileURL(join(srcDir, file)).href)).default;
  // Four frames spread over the loop, and the poster.
  const picks = new Set([0, 1, 2, 3].map((k) => Math.floor((k * fig.frames) / 4)));
  if (fig.poster !== undefined) picks.add(fig.poster);
  for (const i of [...picks].sort((p, q) => p - q)) {
    const svg = fig.frame(i);
    yield { name: `${file} frame ${i}`, svg, pixels: resvgPixels(svg, fig.width) };
  }
}

// The engines lay out a long line of text a few pixels apart, which is no fault. So each drawing is
// compared twice: without its text, tightly (every shape, marker, transform, clip and mask), and
// whole, loosely (a label drawn in the wrong place or not at all).
export const withoutText = (svg) => svg.replace(/<text\b[\s\S]*?<\/text>/g, '');

export async function compareDrawing(engine, svg, pixels, limits = LIMITS) {
  const { width } = pixels;
  const shapes = differingTiles(
    resvgPixels(withoutText(svg), width),
    await engine.render(withoutText(svg), width),
    limits.shapes,
  );
  const whole = differingTiles(pixels, await engine.render(svg, width), limits.whole);
  const near = (t) => shapes.some((k) => Math.abs(k.x - t.x) < k.w && Math.abs(k.y - t.y) < k.h);
  return [
    ...shapes.map((t) => ({ ...t, what: 'shapes' })),
    ...whole.filter((t) => !near(t)).map((t) => ({ ...t, what: 'labels' })),
  ];
}

/** Every place where Chromium and the pipeline draw a source differently, as readable lines. */
export async function compareSource(engine, file) {
  const problems = [];
  for await (const { name, svg, pixels } of drawingsOf(file))
    for (const t of await compareDrawing(engine, svg, pixels))
      problems.push(
        t.size
          ? `${name}: Chromium draws it at another size than the pipeline (${pixels.width}×${pixels.height})`
          : `${name}: ${t.what} drawn differently at x ${t.x}–${t.x + t.w}, y ${t.y}–${t.y + t.h} (tile ${t.x / (t.w / 2)},${t.y / (t.h / 2)} of ${t.w / 2} px; difference ${t.score.toFixed(0)})`,
      );
  return problems;
}

/** Compares every source (or those named, without extension); prints each place, returns how many. */
export async function compareAll(only = []) {
  const files = readdirSync(srcDir)
    .filter((f) => f.endsWith('.svg') || f.endsWith('.gif.mjs'))
    .filter((f) => !only.length || only.includes(f.replace(/\.(svg|gif\.mjs)$/, '')));
  const t0 = Date.now();
  const engine = await openEngine();
  let count = 0;
  try {
    for (const f of files) {
      const problems = await compareSource(engine, f);
      for (const p of problems) console.error(p);
      count += problems.length;
    }
  } finally {
    await engine.close();
  }
  const took = `${((Date.now() - t0) / 1000).toFixed(1)} s`;
  if (count)
    console.error(`\n${count} place(s) where Chromium and the pipeline draw a figure differently (${took})`);
  else console.log(`figure engines: ${files.length} sources drawn alike by Chromium and resvg (${took})`);
  return count;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  if (await compareAll(only)) process.exit(1);
}
