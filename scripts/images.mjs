// Renders every figure source in assets-src/images to the asset the screens name:
//   NAME.svg      -> public/assets/images/NAME.png
//   NAME.gif.mjs  -> public/assets/images/NAME.gif (module drawing each frame as SVG)
// and writes src/assets/images.generated.ts (size and alt text of each asset).
// Usage: npm run images [-- name ...] [--frames]
//   names without extension limit the run; --frames also writes a few frames of
//   each GIF as PNG to /tmp/frames/ so they can be looked at one by one.
import { Resvg } from '@resvg/resvg-js';
import { encode as encodePng } from 'fast-png';
import gifenc from 'gifenc';
import { createRequire } from 'node:module';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { checkSource } from './figure-checks.mjs';

const { GIFEncoder, quantize } = gifenc;
const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets-src/images');
const outDir = join(root, 'public/assets/images');
const manifestPath = join(root, 'src/assets/images.generated.ts');
const dumpFrames = process.argv.includes('--frames');

// Fonts ship with the project so every machine renders the same pixels.
const fontFiles = [
  require.resolve('@expo-google-fonts/varela-round/400Regular/VarelaRound_400Regular.ttf'),
  require.resolve('@expo-google-fonts/concert-one/400Regular/ConcertOne_400Regular.ttf'),
  require.resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf'),
  require.resolve('dejavu-fonts-ttf/ttf/DejaVuSans-Bold.ttf'),
];
const resvgOptions = (width) => ({
  fitTo: { mode: 'width', value: width },
  font: {
    fontFiles,
    loadSystemFonts: false,
    defaultFontFamily: 'Varela Round',
    sansSerifFamily: 'Varela Round',
  },
  shapeRendering: 2,
  textRendering: 1,
});

const PNG_WIDTH = 1440;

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

function quantizedPng({ width, height, rgba }) {
  const palette = quantize(rgba, 256, { format: 'rgba4444' });
  const index = mapToPalette(rgba, palette);
  const opaque = palette.every((c) => c.length < 4 || c[3] === 255);
  return encodePng({
    width,
    height,
    data: index,
    depth: 8,
    channels: 1,
    palette: palette.map((c) => (opaque ? c.slice(0, 3) : c.slice(0, 3))),
    ...(opaque ? {} : { transparency: Uint16Array.from(palette.map((c) => c[3] ?? 255)) }),
  }, { zlib: { level: 9 } }); // flat art: the slowest deflate is still quick and ~6 % smaller
}

function altOf(svg, name) {
  const m = svg.match(/<desc>([\s\S]*?)<\/desc>/);
  if (!m) throw new Error(`${name}: missing <desc> with the Portuguese alt text`);
  return m[1].replace(/\s+/g, ' ').trim();
}

async function renderPng(name) {
  const svg = readFileSync(join(srcDir, `${name}.svg`), 'utf8');
  const img = rasterize(svg, PNG_WIDTH);
  const png = quantizedPng(img);
  writeFileSync(join(outDir, `${name}.png`), png);
  // The launcher icon also gives the installed app its standard icon sizes.
  if (name === 'ic_launcher') {
    for (const px of [192, 512])
      writeFileSync(join(outDir, `icon-${px}.png`), quantizedPng(rasterize(svg, px)));
  }
  return {
    file: `${name}.png`,
    width: img.width,
    height: img.height,
    alt: altOf(svg, name),
    bytes: png.length,
  };
}

async function renderGif(name) {
  const mod = await import(pathToFileURL(join(srcDir, `${name}.gif.mjs`)).href + `?t=${Date.now()}`);
  const fig = mod.default;
  const { frames, delay, width } = fig;
  const rendered = [];
  for (let i = 0; i < frames; i++) rendered.push(rasterize(fig.frame(i), width));
  if (dumpFrames) {
    mkdirSync('/tmp/frames', { recursive: true });
    const picks = [...new Set([0, 1, 2, 3, 4, 5].map((k) => Math.floor((k * frames) / 6)))];
    for (const i of picks) writeFileSync(`/tmp/frames/${name}-${i}.png`, quantizedPng(rendered[i]));
  }
  // One palette for all frames keeps colours steady between frames.
  const step = Math.max(1, Math.floor(frames / 6));
  const sample = rendered.filter((_, i) => i % step === 0);
  const total = sample.reduce((n, f) => n + f.rgba.length, 0);
  const joined = new Uint8Array(total);
  let off = 0;
  for (const f of sample) {
    joined.set(f.rgba, off);
    off += f.rgba.length;
  }
  const palette = quantize(joined, 256);
  const gif = GIFEncoder();
  for (const f of rendered) {
    const index = mapToPalette(f.rgba, palette);
    gif.writeFrame(index, f.width, f.height, { palette, delay, repeat: 0 });
  }
  gif.finish();
  const bytes = gif.bytes();
  writeFileSync(join(outDir, `${name}.gif`), bytes);
  if (!fig.alt) throw new Error(`${name}: the module must export alt (Portuguese alt text)`);
  return {
    file: `${name}.gif`,
    width: rendered[0].width,
    height: rendered[0].height,
    alt: fig.alt,
    bytes: bytes.length,
  };
}

function readManifest() {
  try {
    const text = readFileSync(manifestPath, 'utf8');
    const json = text.slice(text.indexOf('= {') + 2, text.lastIndexOf('}') + 1);
    return JSON.parse(json);
  } catch {
    return {};
  }
}

async function main() {
  const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const sources = readdirSync(srcDir).filter((f) => f.endsWith('.svg') || f.endsWith('.gif.mjs'));
  const manifest = readManifest();
  const problems = [];
  for (const f of sources) {
    const isGif = f.endsWith('.gif.mjs');
    const name = isGif ? f.slice(0, -'.gif.mjs'.length) : f.slice(0, -'.svg'.length);
    if (only.length && !only.includes(name)) continue;
    const t0 = Date.now();
    const r = isGif ? await renderGif(name) : await renderPng(name);
    manifest[r.file] = { width: r.width, height: r.height, alt: r.alt };
    problems.push(...(await checkSource(f)));
    console.log(
      `${r.file.padEnd(22)} ${r.width}x${r.height}  ${(r.bytes / 1024).toFixed(0)} KB  ${Date.now() - t0} ms`,
    );
  }
  const sorted = Object.fromEntries(
    Object.keys(manifest)
      .sort()
      .map((k) => [k, manifest[k]]),
  );
  writeFileSync(
    manifestPath,
    `// Written by \`npm run images\`: pixel size and alt text of every figure asset.\n` +
      `export const imageAssets: Record<string, { width: number; height: number; alt: string }> = ${JSON.stringify(sorted, null, 2)};\n`,
  );
  if (problems.length) {
    for (const p of problems) console.error(p);
    throw new Error(`${problems.length} problem(s) in the figures' text (see above)`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
