// Renders every figure source in assets-src/images to the asset the screens name:
//   NAME.svg      -> public/assets/images/NAME.png, NAME.webp (same pixels, smaller),
//                    NAME.svg (the drawing itself, its text as outlines: lighter still, where it is)
//                    and zoom/NAME.webp (2880 px wide, fetched only by a deep zoom)
//   NAME.gif.mjs  -> public/assets/images/NAME.gif and NAME.anim.webp (same frames,
//                    smaller), from a module drawing each frame as SVG,
//                    NAME.poster.png / NAME.poster.webp (the frame it names as its poster, for reduced motion)
//                    NAME.anim.svg (the frames as one animated drawing, see anim-svg.mjs), where it
//                    looks the same as the frames and is lighter as sent than the animated WebP, and
//                    NAME.poster.svg (the poster's drawing), where it is lighter than its WebP
// It keeps what it wrote in src/assets/images.manifest.json (with the hash of what each
// output was made from, see figure-sources.mjs) and generates
// src/assets/images.generated.ts from it (size, alt text and variants of each asset).
// Usage: npm run images [-- name ...] [--frames]
//   names without extension limit the run; --frames also writes a few frames of
//   each GIF as PNG to /tmp/frames/ so they can be looked at one by one.
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';
import sharp from 'sharp';
import { optimize } from 'svgo';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { animatedSvgOf } from './anim-svg.mjs';
import { openAnimationLook } from './anim-svg-look.mjs';
import { encodeGif, TRANSPARENT } from './gif.mjs';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { checkSource } from './figure-checks.mjs';
import { resvgOptions } from './figure-raster.mjs';
import { sourceHash } from './figure-sources.mjs';

const { quantize } = gifenc;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets-src/images');
const outDir = join(root, 'public/assets/images');
const zoomDir = join(outDir, 'zoom');
const manifestPath = join(root, 'src/assets/images.manifest.json');
const modulePath = join(root, 'src/assets/images.generated.ts');
const dumpFrames = process.argv.includes('--frames');

// The sources are drawn 1080 units wide: at that width every line falls on whole pixels,
// and a 412-px phone at 2.625× shows the figure about 1:1. Zooming in switches to this
// larger rendering, which holds to ≈2.7×.
const PAGE_WIDTH = 1080;
const ZOOM_WIDTH = 2880;
// The drawer icon and the about screen's logo are never zoomed.
const NOT_ZOOMED = new Set(['ic_launcher', 'nortak', 'nortak_escuro']);

// A figure as a browser draws it: the source with its text turned into outlines by the same renderer
// and fonts as the PNG (so it needs no font and looks the same everywhere), then compacted at the
// optimizer's own precision. (At a tenth of a unit the letters' curves visibly move, for a sixth
// fewer bytes once compressed.)
function outlinedOf(svg) {
  const outlined = new Resvg(svg, resvgOptions(PAGE_WIDTH)).toString();
  const { data } = optimize(outlined, { multipass: true });
  if (!/viewBox="0 0 1080 [\d.]+"/.test(data)) throw new Error('an outlined figure must keep its viewBox');
  return data;
}

function rasterize(svg, width) {
  const img = new Resvg(svg, resvgOptions(width)).render();
  return { width: img.width, height: img.height, rgba: img.pixels };
}

// Nearest palette colour per pixel, cached by the exact colour: gifenc's own
// applyPalette caches by a coarse key, which tints large pale fills.
function mapToPalette(rgba, palette) {
  const cache = new Map();
  const out = new Uint8Array(rgba.length / 4);
  const view = new Uint32Array(rgba.buffer, rgba.byteOffset, rgba.length / 4);
  for (let i = 0; i < view.length; i++) {
    const key = view[i];
    let best = cache.get(key);
    if (best === undefined) {
      const r = rgba[i * 4],
        g = rgba[i * 4 + 1],
        b = rgba[i * 4 + 2],
        a = rgba[i * 4 + 3];
      let bestD = Infinity;
      for (let p = 0; p < palette.length; p++) {
        const c = palette[p];
        const d = (c[0] - r) ** 2 + (c[1] - g) ** 2 + (c[2] - b) ** 2 + ((c[3] ?? 255) - a) ** 2;
        if (d < bestD) {
          bestD = d;
          best = p;
        }
      }
      cache.set(key, best);
    }
    out[i] = best;
  }
  return out;
}

function rgbaOf({ width, height, palette, index }) {
  const colours = new Uint32Array(
    new Uint8Array(palette.flatMap((c) => [c[0], c[1], c[2], c[3] ?? 255])).buffer,
  );
  const out = new Uint32Array(width * height);
  for (let i = 0; i < index.length; i++) out[i] = colours[index[i]];
  return new Uint8Array(out.buffer);
}

const raw = ({ width, height, rgba }) => sharp(rgba, { raw: { width, height, channels: 4 } });

// Palette PNG of exactly these colours (at most 256, so the encoder keeps each one).
const pngOf = (img) =>
  raw(img)
    .png({ palette: true, colours: 256, quality: 100, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();

// Lossless WebP. What a page fetches (a figure, a poster) takes the encoder's utmost effort (quality
// is its effort in lossless mode): the same pixels in about 3 % fewer bytes, at some 40 times the
// time. The zoom renderings and the animations, far larger and fetched less, keep its default.
const lossless = { lossless: true, effort: 6 };
const tightest = { ...lossless, quality: 100 };
const webpOf = (img) => raw(img).webp(tightest).toBuffer();

// A still figure as a palette PNG: libimagequant keeps the fewest colours that
// leave the flat drawing as it was (≈13 % lighter than all 256); the WebP
// beside it carries exactly the PNG's pixels, losslessly.
async function stillOf({ width, height, rgba }, webpOptions = tightest) {
  const png = await sharp(rgba, { raw: { width, height, channels: 4 } })
    .png({ palette: true, quality: 80, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
  const webp = await sharp(png).webp(webpOptions).toBuffer();
  return { width, height, png, webp };
}

function altOf(svg, name) {
  const m = svg.match(/<desc>([\s\S]*?)<\/desc>/);
  if (!m) throw new Error(`${name}: missing <desc> with the Portuguese alt text`);
  return m[1].replace(/\s+/g, ' ').trim();
}

async function renderPng(name) {
  const svg = readFileSync(join(srcDir, `${name}.svg`), 'utf8');
  const page = await stillOf(rasterize(svg, PAGE_WIDTH));
  writeFileSync(join(outDir, `${name}.png`), page.png);
  writeFileSync(join(outDir, `${name}.webp`), page.webp);
  const entry = { width: page.width, height: page.height, alt: altOf(svg, name), webp: `${name}.webp` };
  const written = [page.png.length, page.webp.length];
  if (!NOT_ZOOMED.has(name)) {
    // Kept where it is the lighter download (a host compresses text); a few dense ones are not.
    const drawing = outlinedOf(svg);
    const drawingFile = join(outDir, `${name}.svg`);
    if (gzipSync(drawing).length < page.webp.length) {
      writeFileSync(drawingFile, drawing);
      entry.svg = `${name}.svg`;
      written.push(drawing.length);
    } else rmSync(drawingFile, { force: true });
    const big = await stillOf(rasterize(svg, ZOOM_WIDTH), lossless);
    writeFileSync(join(zoomDir, `${name}.webp`), big.webp);
    entry.zoom = { file: `zoom/${name}.webp`, width: big.width, height: big.height };
    written.push(big.webp.length);
  }
  // The launcher icon also gives the installed app its standard icon sizes.
  if (name === 'ic_launcher') {
    for (const px of [192, 512])
      writeFileSync(join(outDir, `icon-${px}.png`), (await stillOf(rasterize(svg, px))).png);
  }
  return { file: `${name}.png`, entry, written };
}

async function renderGif(name) {
  const mod = await import(pathToFileURL(join(srcDir, `${name}.gif.mjs`)).href + `?t=${Date.now()}`);
  const fig = mod.default;
  if (!fig.alt) throw new Error(`${name}: the module must export alt (Portuguese alt text)`);
  // The still for reduced motion: the frame that shows the whole process, which the module names.
  if (!Number.isInteger(fig.poster) || fig.poster < 0 || fig.poster >= fig.frames)
    throw new Error(
      `${name}: the module must export poster, the index of the frame that shows the whole process`,
    );
  const { frames, delay, width } = fig;
  // A still moment is one frame held longer (`delays`, whole ticks), not copies of it.
  const delays = fig.delays ?? Array(frames).fill(delay);
  const rendered = [];
  for (let i = 0; i < frames; i++) rendered.push(rasterize(fig.frame(i), width));
  // One palette for all frames keeps colours steady between frames; index 255
  // stays free to mark the pixels that a GIF frame leaves unchanged.
  const step = Math.max(1, Math.floor(frames / 8));
  const sample = rendered.filter((_, i) => i % step === 0);
  const joined = new Uint8Array(sample.reduce((n, f) => n + f.rgba.length, 0));
  let off = 0;
  for (const f of sample) {
    joined.set(f.rgba, off);
    off += f.rgba.length;
  }
  const palette = quantize(joined, TRANSPARENT);
  const indexed = rendered.map((f) => mapToPalette(f.rgba, palette));
  const { width: w, height: h } = rendered[0];
  const bytes = encodeGif({
    width: w,
    height: h,
    palette,
    frames: indexed.map((index, i) => ({ index, delay: delays[i] })),
  });
  writeFileSync(join(outDir, `${name}.gif`), bytes);
  // The same frames as WebP: its encoder keeps only the changed part of each frame too,
  // and packs flat colour far tighter than GIF's LZW.
  const strip = new Uint8Array(w * h * 4 * frames);
  indexed.forEach((index, i) => strip.set(rgbaOf({ width: w, height: h, palette, index }), i * w * h * 4));
  const anim = await sharp(strip, {
    raw: { width: w, height: h * frames, channels: 4, pageHeight: h },
    limitInputPixels: false,
  })
    .webp({ ...lossless, loop: 0, delay: delays })
    .toBuffer();
  writeFileSync(join(outDir, `${name}.anim.webp`), anim);
  const still = rgbaOf({ width: w, height: h, palette, index: indexed[fig.poster] });
  const poster = await pngOf({ width: w, height: h, rgba: still });
  const posterWebp = await webpOf({ width: w, height: h, rgba: still });
  writeFileSync(join(outDir, `${name}.poster.png`), poster);
  writeFileSync(join(outDir, `${name}.poster.webp`), posterWebp);
  const drawing = await animatedDrawing(name, fig, rendered, anim.length);
  // The poster as a drawing too, where it is lighter: what a paused animation shows, sharp when zoomed.
  const posterDrawing = outlinedOf(fig.frame(fig.poster));
  const posterDrawingFile = join(outDir, `${name}.poster.svg`);
  const posterDrawn = gzipSync(posterDrawing).length < posterWebp.length;
  if (posterDrawn) writeFileSync(posterDrawingFile, posterDrawing);
  else rmSync(posterDrawingFile, { force: true });
  if (dumpFrames) {
    mkdirSync('/tmp/frames', { recursive: true });
    const picks = [...new Set([0, 1, 2, 3, 4, 5].map((k) => Math.floor((k * frames) / 6)))];
    for (const i of picks)
      writeFileSync(
        `/tmp/frames/${name}-${i}.png`,
        await pngOf({
          width: w,
          height: h,
          rgba: rgbaOf({ width: w, height: h, palette, index: indexed[i] }),
        }),
      );
  }
  return {
    file: `${name}.gif`,
    entry: {
      width: w,
      height: h,
      alt: fig.alt,
      webp: `${name}.anim.webp`,
      poster: `${name}.poster.png`,
      posterWebp: `${name}.poster.webp`,
      ...(drawing.served && { svg: `${name}.anim.svg` }),
      ...(posterDrawn && { posterSvg: `${name}.poster.svg` }),
      weights: { animWebp: anim.length, animSvgGzip: drawing.gzip },
    },
    written: [
      bytes.length,
      anim.length,
      poster.length,
      posterWebp.length,
      drawing.bytes,
      posterDrawn ? posterDrawing.length : 0,
    ],
  };
}

// One Chromium for the whole run, opened by the first animation that needs it.
let look = null;

/**
 * The frames as one animated SVG, kept where Chromium draws it as the frames are (`rendered`, resvg's
 * pixels) and it is lighter as sent (gzip, as a host compresses text) than the animated WebP. Where
 * it is not, the WebP stays what a browser shows.
 */
async function animatedDrawing(name, fig, rendered, webpBytes) {
  const svg = animatedSvgOf(fig);
  const gzip = gzipSync(svg).length;
  const file = join(outDir, `${name}.anim.svg`);
  look ??= await openAnimationLook();
  const problems = await look.compare(svg, fig, (i) => rendered[i]);
  const served = problems.length === 0 && gzip < webpBytes;
  for (const p of problems.slice(0, 5)) console.warn(`${name}.anim.svg: ${p}`);
  if (served) writeFileSync(file, svg);
  else rmSync(file, { force: true });
  console.log(
    `${name}: animated SVG ${(gzip / 1024).toFixed(0)} KB gzip, animated WebP ${(webpBytes / 1024).toFixed(0)} KB: ` +
      (served
        ? 'the SVG is served'
        : problems.length
          ? 'the SVG looks different, the WebP stays'
          : 'the WebP stays'),
  );
  return { served, gzip, bytes: served ? svg.length : 0 };
}

function readManifest() {
  try {
    return JSON.parse(readFileSync(manifestPath, 'utf8'));
  } catch {
    return {};
  }
}

// Every other file listed beside a figure: its WebP, zoom rendering or poster.
function renditionsOf(manifest) {
  return Object.values(manifest)
    .flatMap((e) => [e.svg, e.webp, e.poster, e.posterWebp, e.posterSvg, e.zoom?.file])
    .filter(Boolean)
    .sort();
}

// The app needs no source hashes nor the animations' measured weights: they stay in the manifest.
function withoutSources(manifest) {
  const copy = structuredClone(manifest);
  for (const entry of Object.values(copy)) {
    delete entry.source;
    delete entry.weights;
  }
  return copy;
}

function writeModule(manifest) {
  writeFileSync(manifestPath, JSON.stringify(manifest, null, 2) + '\n');
  const renditions = renditionsOf(manifest)
    .map((f) => `  | '${f}'`)
    .join('\n');
  writeFileSync(
    modulePath,
    `/// <reference types="vite/client" />
// Written by \`npm run images\` from images.manifest.json: pixel size, alt text
// and the other renderings of every figure asset. Do not edit.
export const imageAssets = ${JSON.stringify(withoutSources(manifest), null, 2)} as const satisfies Record<string, ImageAsset>;

/** File name of a figure under assets/images, e.g. "atp2.png". */
export type ImageFile = keyof typeof imageAssets;

export interface ImageAsset {
  readonly width: number;
  readonly height: number;
  readonly alt: string;
  /**
   * The drawing, its text as outlines: what a browser draws, crisp at any size. An animation's is
   * its frames as one animated SVG ("#play" plays it whatever the reduced-motion setting).
   */
  readonly svg?: RenditionFile;
  /** The same pixels (an animation: the same frames) as WebP, for the browsers that take it. */
  readonly webp?: RenditionFile;
  /** An animation's still: the frame it names as the one showing the whole process. */
  readonly poster?: RenditionFile;
  /** The poster's pixels as WebP. */
  readonly posterWebp?: RenditionFile;
  /** The poster as a drawing, its text as outlines (where it is lighter than the WebP). */
  readonly posterSvg?: RenditionFile;
  /** A larger rendering from the same source, for deep zooms. */
  readonly zoom?: { readonly file: RenditionFile; readonly width: number; readonly height: number };
}

/** A rendering listed beside a figure (drawing, WebP, poster, zoom). */
export type RenditionFile =
${renditions};

/** URL of a figure, or of one of its renderings, under assets/images. */
export function imageUrl(file: ImageFile | RenditionFile): string {
  return \`\${import.meta.env.BASE_URL}assets/images/\${file}\`;
}
`,
  );
}

async function main() {
  const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const sources = readdirSync(srcDir).filter((f) => f.endsWith('.svg') || f.endsWith('.gif.mjs'));
  const manifest = readManifest();
  const problems = [];
  mkdirSync(zoomDir, { recursive: true });
  for (const f of sources) {
    const isGif = f.endsWith('.gif.mjs');
    const name = isGif ? f.slice(0, -'.gif.mjs'.length) : f.slice(0, -'.svg'.length);
    if (only.length && !only.includes(name)) continue;
    const t0 = Date.now();
    const r = isGif ? await renderGif(name) : await renderPng(name);
    // What it was made from, so the checks see a source changed without its outputs.
    manifest[r.file] = { ...r.entry, source: sourceHash(srcDir, f) };
    problems.push(...(await checkSource(f)));
    const kb = r.written.map((b) => `${(b / 1024).toFixed(0)} KB`).join(' / ');
    console.log(`${r.file.padEnd(22)} ${r.entry.width}x${r.entry.height}  ${kb}  ${Date.now() - t0} ms`);
  }
  const sorted = Object.fromEntries(
    Object.keys(manifest)
      .sort()
      .map((k) => [k, manifest[k]]),
  );
  writeModule(sorted);
  if (problems.length) {
    for (const p of problems) console.error(p);
    throw new Error(`${problems.length} problem(s) in the figures' text (see above)`);
  }
}

main()
  .catch((e) => {
    console.error(e);
    process.exitCode = 1;
  })
  .finally(() => look?.close());
