// Prints the metric overrides of the fallback faces in src/fontFallbacks.css: for each web font and
// each local font a phone or computer may fall back on, the size-adjust that gives the home menu's
// texts the same width, and the ascent/descent that put the baseline in the same place.
// Needs the local fonts installed (Debian: fonts-liberation for Arial's metrics, fonts-roboto-unhinted).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium.mjs';

const require = createRequire(import.meta.url);
const fontData = (pkg, file) =>
  readFileSync(require.resolve(`@fontsource/${pkg}/files/${file}`)).toString('base64');

const webFonts = {
  'Concert One': fontData('concert-one', 'concert-one-latin-400-normal.woff2'),
  'Varela Round': fontData('varela-round', 'varela-round-latin-400-normal.woff2'),
};
// Liberation Sans has Arial's metrics, glyph for glyph.
const locals = { Arial: 'Liberation Sans', Roboto: 'Roboto' };
const sample = readFileSync(new URL('../src/widget/home/homeMenu.ts', import.meta.url), 'utf8')
  .match(/caption: '([^']+)'/g)
  .map((m) => m.slice(10, -1))
  .join(' ');

const browser = await chromium.launch({ executablePath: ensureChromium() });
const page = await browser.newPage();
const result = await page.evaluate(
  async ({ webFonts, locals, sample }) => {
    for (const [family, data] of Object.entries(webFonts)) {
      const face = new FontFace(
        family,
        Uint8Array.from(atob(data), (c) => c.charCodeAt(0)),
      );
      document.fonts.add(await face.load());
    }
    const ctx = document.createElement('canvas').getContext('2d');
    const measure = (family) => {
      ctx.font = `100px '${family}'`;
      const m = ctx.measureText(sample);
      return { width: m.width, ascent: m.fontBoundingBoxAscent, descent: m.fontBoundingBoxDescent };
    };
    const out = {};
    for (const family of Object.keys(webFonts)) {
      const target = measure(family);
      for (const [name, installed] of Object.entries(locals)) {
        const local = measure(installed);
        const sizeAdjust = target.width / local.width;
        out[`${family} / ${name}`] = {
          sizeAdjust: (sizeAdjust * 100).toFixed(2),
          ascent: ((target.ascent / 100 / sizeAdjust) * 100).toFixed(2),
          descent: ((target.descent / 100 / sizeAdjust) * 100).toFixed(2),
        };
      }
    }
    return out;
  },
  { webFonts, locals, sample },
);
await browser.close();
for (const [name, m] of Object.entries(result)) {
  console.log(
    `${name}: size-adjust: ${m.sizeAdjust}%; ascent-override: ${m.ascent}%; descent-override: ${m.descent}%`,
  );
}
