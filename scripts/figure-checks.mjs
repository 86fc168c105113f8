// Checks on the text of every figure source, run by `npm run images` after
// each render and on their own by `node scripts/figure-checks.mjs` (npm test):
//   glyphs:   every character of a text exists in the font it is set in (else
//             resvg silently borrows another font's glyph, with a gap);
//   size:     no text smaller than 12 CSS px when the figure fills a 412-px phone;
//   overlap:  no two text boxes overlap, and none leaves the canvas.
// Run on their own, they then also compare each figure as Chromium draws it with
// the pipeline's rendering (figure-engines.mjs).
// Text boxes come from the shipped fonts' advance widths, so they match resvg's
// layout closely without rendering.
import { JSDOM } from 'jsdom';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { fontFor } from '../assets-src/images/lib/fonts.mjs';

const PHONE = 412;
const MIN_PX = 12;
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

const INHERITED = ['font-family', 'font-size', 'font-weight', 'text-anchor'];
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
  const walk = (node, st, base) => {
    for (const child of node.childNodes) {
      if (child.nodeType === 3) {
        const s = child.textContent.replace(/\s+/g, ' ');
        if (!s.trim() && !runs.length) continue;
        const font = fontFor(st['font-family'], st['font-weight']);
        const fs = st['font-size'];
        runs.push({ s, font: st['font-family'], weight: st['font-weight'], fs, missing: font.missing(s) });
        pen += font.width(s, fs);
        top = Math.min(top, base + shift - ABOVE * fs);
        bottom = Math.max(bottom, base + shift + BELOW * fs);
      } else if (child.nodeType === 1 && child.tagName === 'tspan') {
        const cs = styleOf(child, st);
        if (child.hasAttribute('dy')) shift += num(child.getAttribute('dy'));
        const bs = child.getAttribute('baseline-shift');
        const own =
          bs === 'sub' ? cs['font-size'] * 0.3 : bs === 'super' ? -cs['font-size'] * 0.4 : bs ? -num(bs) : 0;
        walk(child, cs, base + own);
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
  return { str, runs, box, scale };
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

// Every problem found in one SVG document, as readable lines.
export function checkSvg(name, svg) {
  const { width, height, texts } = textsOf(svg);
  const problems = [];
  const minSize = (MIN_PX * width) / PHONE;
  for (const t of texts) {
    for (const r of t.runs) {
      if (r.missing.length)
        problems.push(
          `glyph: "${t.str}" needs ${r.missing.join(' ')}, missing from ${r.font}${r.weight === 'bold' ? ' bold' : ''}`,
        );
      if (r.s.trim() && r.fs * t.scale < minSize - 0.05)
        problems.push(
          `size: "${r.s.trim()}" in "${t.str}" is ${((r.fs * t.scale * PHONE) / width).toFixed(1)} px on a ${PHONE}-px phone`,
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
  return docs;
}

export async function checkSource(file) {
  const problems = [];
  for (const { name, svg } of await documentsOf(file)) problems.push(...checkSvg(name, svg));
  return [...new Set(problems)];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const files = readdirSync(srcDir).filter((f) => f.endsWith('.svg') || f.endsWith('.gif.mjs'));
  let count = 0;
  for (const f of files) {
    const problems = await checkSource(f);
    for (const p of problems) console.error(p);
    count += problems.length;
  }
  if (count) console.error(`\n${count} problem(s) in the figures' text`);
  else console.log(`figure text checks: ${files.length} sources, no problems`);
  const { compareAll } = await import('./figure-engines.mjs');
  const differing = await compareAll();
  if (count || differing) process.exit(1);
}
