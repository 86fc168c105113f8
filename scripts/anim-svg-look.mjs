// Whether an animated SVG looks like its animation: Chromium draws it held at the middle of a few
// frames' turns (and as it shows under reduced motion), each compared tile by tile with resvg's
// rendering of that frame, at the tight limit of the engine check's shapes (the text is outlines in
// both, so nothing is laid out twice).
/* global document, requestAnimationFrame -- read inside the page Chromium draws in */
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { findChromium } from './chromium.mjs';
import { turnsOf } from './anim-svg.mjs';
import { differingTiles, LIMITS, resvgPixels } from './figure-engines.mjs';

/** The frames compared: spread over the loop, the poster among them. */
export const framesToCompare = ({ frames, poster }) =>
  [...new Set([...[0, 1, 2, 3, 4, 5, 6, 7].map((k) => Math.floor((k * frames) / 8)), poster])].sort(
    (a, b) => a - b,
  );

export async function openAnimationLook() {
  const executablePath = process.env.CHROME_PATH || findChromium();
  if (!executablePath) throw new Error('anim-svg-look: no Chromium found (set CHROME_PATH)');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });

  /** RGBA pixels of the SVG at `at` ms into its loop, or as reduced motion shows it (`at` null). */
  async function render(svg, { width, height }, at) {
    const page = await browser.newPage({
      viewport: { width, height },
      deviceScaleFactor: 1,
      reducedMotion: at === null ? 'reduce' : 'no-preference',
    });
    try {
      await page.setContent(`<!doctype html><body style="margin:0;background:#fff">${svg}</body>`);
      await page.evaluate(async (at) => {
        if (at !== null)
          for (const a of document.getAnimations()) {
            a.pause();
            a.currentTime = at;
          }
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      }, at);
      const png = await page.screenshot({ clip: { x: 0, y: 0, width, height } });
      const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      return { width: info.width, height: info.height, rgba: data };
    } finally {
      await page.close();
    }
  }

  /**
   * Where the SVG differs from the frames (`pixels(i)`: resvg's RGBA of frame i), as readable lines;
   * empty when it looks the same.
   */
  async function compare(svg, fig, pixels) {
    const problems = [];
    const { poster } = fig;
    const { lengths, starts } = turnsOf(fig);
    const cases = [
      ...framesToCompare(fig).map((i) => ({ i, at: starts[i] + lengths[i] / 2, what: `frame ${i}` })),
      { i: poster, at: null, what: 'reduced motion (poster)' },
    ];
    for (const { i, at, what } of cases) {
      const expected = pixels(i);
      const drawn = await render(svg, expected, at);
      for (const t of differingTiles(expected, drawn, LIMITS.shapes))
        problems.push(
          t.size
            ? `${what}: drawn at another size`
            : `${what}: differs at x ${t.x}–${t.x + t.w}, y ${t.y}–${t.y + t.h} (difference ${t.score.toFixed(0)})`,
        );
    }
    return problems;
  }

  return { compare, close: () => browser.close() };
}

/**
 * Compares every animated SVG the pipeline wrote with resvg's frames of its module (part of the
 * figure checks); prints each difference, returns how many.
 */
export async function compareAnimations() {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const manifest = JSON.parse(readFileSync(join(root, 'src/assets/images.manifest.json'), 'utf8'));
  const served = Object.entries(manifest).filter(([file, e]) => file.endsWith('.gif') && e.svg);
  const look = await openAnimationLook();
  let count = 0;
  try {
    for (const [file, entry] of served) {
      const source = join(root, 'assets-src/images', `${file}.mjs`);
      const fig = (await import(pathToFileURL(source).href)).default;
      const svg = readFileSync(join(root, 'public/assets/images', entry.svg), 'utf8');
      const problems = await look.compare(svg, fig, (i) => resvgPixels(fig.frame(i), fig.width));
      for (const p of problems) console.error(`${entry.svg}: ${p}`);
      count += problems.length;
    }
  } finally {
    await look.close();
  }
  if (!count) console.log(`animated drawings: ${served.length} drawn by Chromium as their frames`);
  return count;
}
