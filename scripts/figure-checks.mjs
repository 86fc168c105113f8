// Checks on the text of every figure source, run by `npm run images` after
// each render and on their own by `node scripts/figure-checks.mjs` (npm test):
//   glyphs:   every character of a text exists in the font it is set in (else
//             resvg silently borrows another font's glyph, with a gap);
//   size:     drawn at the narrowest width it is shown at on a 360-px phone
//             (figure-widths.json, measured by e2e/figure-widths.e2e.ts), no label
//             under 12 CSS px and no subscript, superscript or charge under 8: a
//             Unicode subscript digit counts at the height its font draws it;
//   overlap:  no two text boxes overlap, and none leaves the canvas;
//   contrast: every label at least 4.5:1 against what it is drawn on
//             (contrastProblems, which renders the figure without its text).
// Run on their own (npm test), they first check that every output was rendered from its
// source as it is now (figure-sources.mjs), and then also compare each figure as Chromium draws it with
// the pipeline's rendering (figure-engines.mjs), and each animated SVG with its frames (anim-svg-look.mjs).
// Text boxes come from the shipped fonts' advance widths, so they match resvg's
// layout closely without rendering.
import { JSDOM } from 'jsdom';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { fontFor } from '../assets-src/images/lib/fonts.mjs';
import { Resvg } from '@resvg/resvg-js';
import { withoutText } from './figure-engines.mjs';
import { resvgOptions } from './figure-raster.mjs';
import { outputOf, staleOutputs } from './figure-sources.mjs';

const MIN_PX = 12;
const MIN_SMALL_PX = 8;
const MIN_CONTRAST = 4.5;
// The narrowest CSS width each figure is shown at on a 360-px phone.
export const shownWidths = JSON.parse(readFileSync(new URL('./figure-widths.json', import.meta.url), 'utf8'));
// Cap height above and descender below the baseline, as fractions of the size:
// tight enough that lines set 1.2 em apart do not count as overlapping.
const ABOVE = 0.74;
const BELOW = 0.2;

// 2-D affine matrices as [a, b, c, d, e, f].
const mul = (m, n) => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];
const apply = (m, x, y) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
const IDENTITY = [1, 0, 0, 1, 0, 0];

function parseTransform(str) {
  let m = IDENTITY;
  for (const [, op, args] of (str ?? '').matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const v = args
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    let t = IDENTITY;
    if (op === 'translate') t = [1, 0, 0, 1, v[0], v[1] ?? 0];
    else if (op === 'scale') t = [v[0], 0, 0, v[1] ?? v[0], 0, 0];
    else if (op === 'matrix') t = v;
    else if (op === 'rotate') {
      const a = (v[0] * Math.PI) / 180;
      const [cx, cy] = [v[1] ?? 0, v[2] ?? 0];
      t = mul(mul([1, 0, 0, 1, cx, cy], [Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 0, 0]), [
        1,
        0,
        0,
        1,
        -cx,
        -cy,
      ]);
    } else throw new Error(`transform ${op} not handled`);
    m = mul(m, t);
  }
  return m;
}

const INHERITED = ['font-family', 'font-size', 'font-weight', 'text-anchor', 'fill', 'stroke'];
const num = (v) => Number.parseFloat(v);

// Style of an element: its own attributes over those it inherits.
function styleOf(el, parent) {
  const s = { ...parent };
  for (const a of INHERITED) if (el.hasAttribute(a)) s[a] = el.getAttribute(a);
  const fs = s['font-size'];
  if (typeof fs === 'string') {
    s['font-size'] = fs.endsWith('%') ? (num(fs) / 100) * parent['font-size'] : num(fs);
  }
  return s;
}

// One laid-out text: its string, the runs of glyphs with their fonts, its box.
function layoutText(el, style, matrix) {
  const x0 = num(el.getAttribute('x') ?? 0);
  const y0 = num(el.getAttribute('y') ?? 0);
  const runs = [];
  let pen = 0;
  let shift = 0;
  let top = Infinity;
  let bottom = -Infinity;
  const walk = (node, st, base, raised = false) => {
    for (const child of node.childNodes) {
      if (child.nodeType === 3) {
        const s = child.textContent.replace(/\s+/g, ' ');
        if (!s.trim() && !runs.length) continue;
        const font = fontFor(st['font-family'], st['font-weight']);
        const fs = st['font-size'];
        // Drawn small: inside a raised or lowered tspan, or a Unicode sub- or superscript character
        // (at the height its font draws it, against a digit's).
        const digit = font.inkHeight('2') || 0.7;
        const small = [...s].filter((ch) => /[\u2070-\u209f\u00b2\u00b3\u00b9]/.test(ch));
        const smallFs = Math.min(...small.map((ch) => (fs * font.inkHeight(ch)) / digit));
        const body = [...s].some((ch) => ch.trim() && !small.includes(ch));
        runs.push({
          s,
          font: st['font-family'],
          weight: st['font-weight'],
          fs,
          raised,
          body: body && !raised,
          smallFs: raised ? fs : small.length ? smallFs : Infinity,
          missing: font.missing(s),
        });
        pen += font.width(s, fs);
        top = Math.min(top, base + shift - ABOVE * fs);
        bottom = Math.max(bottom, base + shift + BELOW * fs);
      } else if (child.nodeType === 1 && child.tagName === 'tspan') {
        const cs = styleOf(child, st);
        if (child.hasAttribute('dy')) shift += num(child.getAttribute('dy'));
        const bs = child.getAttribute('baseline-shift');
        const own =
          bs === 'sub' ? cs['font-size'] * 0.3 : bs === 'super' ? -cs['font-size'] * 0.4 : bs ? -num(bs) : 0;
        walk(child, cs, base + own, raised || Boolean(bs));
      }
    }
  };
  walk(el, style, y0);
  const str = runs
    .map((r) => r.s)
    .join('')
    .trim();
  const width = pen;
  const anchor = style['text-anchor'];
  const left = x0 - (anchor === 'middle' ? width / 2 : anchor === 'end' ? width : 0);
  const corners = [
    [left, top],
    [left + width, top],
    [left, bottom],
    [left + width, bottom],
  ].map(([x, y]) => apply(matrix, x, y));
  const xs = corners.map((c) => c[0]);
  const ys = corners.map((c) => c[1]);
  const box = { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
  const scale = Math.sqrt(Math.abs(matrix[0] * matrix[3] - matrix[1] * matrix[2]));
  return { str, runs, box, scale, fill: style.fill, stroke: style.stroke };
}

function textsOf(svg) {
  const doc = new JSDOM(svg, { contentType: 'image/svg+xml' }).window.document;
  const root = doc.documentElement;
  const [, , w, h] = (
    root.getAttribute('viewBox') ?? `0 0 ${root.getAttribute('width')} ${root.getAttribute('height')}`
  )
    .split(/[\s,]+/)
    .map(Number);
  const texts = [];
  const base = {
    fill: '#000000',
    stroke: 'none',
    'font-family': 'Varela Round',
    'font-size': 16,
    'font-weight': 'normal',
    'text-anchor': 'start',
  };
  const visit = (el, style, matrix) => {
    const name = el.tagName;
    if (name === 'defs' || name === 'desc' || name === 'title' || name === 'clipPath' || name === 'mask')
      return;
    if (el.getAttribute('display') === 'none' || el.getAttribute('opacity') === '0') return;
    const st = styleOf(el, style);
    const m = el.hasAttribute('transform')
      ? mul(matrix, parseTransform(el.getAttribute('transform')))
      : matrix;
    if (name === 'text') {
      const t = layoutText(el, st, m);
      if (t.str) texts.push(t);
      return;
    }
    for (const child of el.children) visit(child, st, m);
  };
  visit(root, base, IDENTITY);
  return { width: w, height: h, texts };
}

// Every problem found in one SVG document, as readable lines; `shownAt` is the narrowest
// CSS width the figure is drawn at.
export function checkSvg(name, svg, shownAt = 320) {
  const { width, height, texts } = textsOf(svg);
  const problems = [];
  const px = (units) => (units * shownAt) / width;
  for (const t of texts) {
    for (const r of t.runs) {
      if (r.missing.length)
        problems.push(
          `glyph: "${t.str}" needs ${r.missing.join(' ')}, missing from ${r.font}${r.weight === 'bold' ? ' bold' : ''}`,
        );
      if (r.body && px(r.fs * t.scale) < MIN_PX - 0.05)
        problems.push(
          `size: "${r.s.trim()}" in "${t.str}" is ${px(r.fs * t.scale).toFixed(1)} px where the figure is ${shownAt} px wide`,
        );
      if (px(r.smallFs * t.scale) < MIN_SMALL_PX - 0.05)
        problems.push(
          `size: the small "${r.s.trim()}" in "${t.str}" is drawn ${px(r.smallFs * t.scale).toFixed(1)} px where the figure is ${shownAt} px wide`,
        );
    }
    const b = t.box;
    if (b.x0 < -0.5 || b.y0 < -0.5 || b.x1 > width + 0.5 || b.y1 > height + 0.5)
      problems.push(
        `canvas: "${t.str}" leaves the canvas [${b.x0.toFixed(0)}, ${b.y0.toFixed(0)}, ${b.x1.toFixed(0)}, ${b.y1.toFixed(0)}]`,
      );
  }
  for (let i = 0; i < texts.length; i++)
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i].box;
      const b = texts[j].box;
      const ow = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0);
      const oh = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0);
      const same = texts[i].str === texts[j].str && Math.abs(a.x0 - b.x0) < 1 && Math.abs(a.y0 - b.y0) < 1;
      if (ow > 1 && oh > 1 && !same) problems.push(`overlap: "${texts[i].str}" / "${texts[j].str}"`);
    }
  return problems.map((p) => `${name}: ${p}`);
}

const srcDir = join(dirname(fileURLToPath(import.meta.url)), '../assets-src/images');

// The SVG documents of one source: the file itself, or every frame of a GIF
// (a token that crosses a label for a few frames is a fault too).
export async function documentsOf(file) {
  if (file.endsWith('.svg')) return [{ name: file, svg: readFileSync(join(srcDir, file), 'utf8') }];
  const fig = (await import(pathToFileURL(join(srcDir, file)).href)).default;
  const docs = [];
  for (let i = 0; i < fig.frames; i++) docs.push({ name: `${file} frame ${i}`, svg: fig.frame(i) });
  docs.poster = fig.poster;
  return docs;
}

const hex = (c) => {
  const named = { white: '#ffffff', black: '#000000' };
  const v = (named[c] ?? c ?? '').replace('#', '');
  const full = v.length === 3 ? [...v].map((ch) => ch + ch).join('') : v;
  return /^[0-9a-f]{6}$/i.test(full) ? [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) : null;
};
const luminance = (rgb) => {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
export const contrast = (a, b) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/**
 * Labels drawn on too little contrast, as readable lines: each label's colour against the colour
 * most of its box is drawn on, in the figure rendered without its text (a label with a halo sits
 * on its halo).
 */
export function contrastProblems(name, svg) {
  const { texts } = textsOf(svg);
  const img = new Resvg(withoutText(svg), resvgOptions(textsOf(svg).width)).render();
  const { width, height, pixels } = img;
  const problems = [];
  for (const t of texts) {
    const ink = hex(t.fill);
    if (!ink) continue;
    // a stroke in the letters' own colour is their bold outline, not a halo
    let ground = t.stroke && t.stroke.toLowerCase() !== t.fill.toLowerCase() ? hex(t.stroke) : null;
    if (!ground) {
      const counts = new Map();
      const x0 = Math.max(0, Math.round(t.box.x0));
      const x1 = Math.min(width, Math.round(t.box.x1));
      const y0 = Math.max(0, Math.round(t.box.y0));
      const y1 = Math.min(height, Math.round(t.box.y1));
      for (let y = y0; y < y1; y++)
        for (let x = x0; x < x1; x++) {
          const i = (y * width + x) * 4;
          const a = pixels[i + 3] / 255;
          const key = [0, 1, 2].map((c) => Math.round(pixels[i + c] * a + 255 * (1 - a))).join(',');
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
      const top = [...counts].sort((p, q) => q[1] - p[1])[0];
      if (!top) continue;
      ground = top[0].split(',').map(Number);
    }
    const ratio = contrast(ink, ground);
    if (ratio < MIN_CONTRAST - 0.005)
      problems.push(
        `${name}: contrast: "${t.str}" (${t.fill}) is ${ratio.toFixed(1)}:1 on rgb(${ground.join(', ')})`,
      );
  }
  return problems;
}

export async function checkSource(file) {
  const output = outputOf(file);
  const shownAt = shownWidths[output];
  if (!shownAt) return [`${file}: no width in figure-widths.json for ${output}`];
  const problems = [];
  const docs = await documentsOf(file);
  for (const { name, svg } of docs) problems.push(...checkSvg(name, svg, shownAt));
  // Colours do not move with the tokens: the poster and three more frames are enough.
  const picks = new Set([0, 1, 2, 3].map((k) => Math.floor((k * docs.length) / 4)));
  if (docs.poster !== undefined) picks.add(docs.poster);
  for (const i of picks) problems.push(...contrastProblems(docs[i].name, docs[i].svg));
  return [...new Set(problems.map((p) => p.replace(/ frame \d+:/, ':')))];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const files = readdirSync(srcDir).filter((f) => f.endsWith('.svg') || f.endsWith('.gif.mjs'));
  const manifest = JSON.parse(readFileSync(join(srcDir, '../../src/assets/images.manifest.json'), 'utf8'));
  const stale = staleOutputs(srcDir, manifest);
  for (const p of stale) console.error(p);
  let count = stale.length;
  for (const f of files) {
    const problems = await checkSource(f);
    for (const p of problems) console.error(p);
    count += problems.length;
  }
  if (count) console.error(`\n${count} problem(s) in the figures' text`);
  else console.log(`figure text checks: ${files.length} sources, no problems`);
  const { compareAll } = await import('./figure-engines.mjs');
  const differing = await compareAll();
  const { compareAnimations } = await import('./anim-svg-look.mjs');
  const animations = await compareAnimations();
  if (count || differing || animations) process.exit(1);
}
