// Drawing kit for the overview plates slide3, slide4, slide5 and slide7. The plates are
// plain SVG files so the image pipeline can render them; this module writes
// them: `node assets-src/images/lib/overview.mjs` regenerates every slideN.svg.
// Text widths come from the font files themselves, so boxes fit their labels
// and a layout check can flag text that overlaps other text, an arrow or the
// edge of a shape before anyone has to spot it in the render.
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { typeset, palette as C, rich, titleStyle, compartment, membrane, arrowStyle } from './style.mjs';

/**
 * ES modules have no built-in require; this one is used to find the font files by package name,
 * wherever the packages are installed.
 */
const require = createRequire(import.meta.url);
/**
 * Output paths are built from this module's own folder, so the result does not depend on the
 * directory the command is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));

// --- font metrics (advance widths from cmap + hmtx, enough for layout) ---

function loadFont(path) {
  // A Node Buffer can be a window into a larger ArrayBuffer. Passing byteOffset and byteLength
  // keeps offset 0 of the view at the first byte of the font.
  const buf = readFileSync(path);
  const dv = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  const tables = {};
  const n = dv.getUint16(4);
  // Table directory: records of 16 bytes follow a 12-byte header, with the tag at +0 and the
  // table's file offset at +8. Later reads are all relative to these offsets.
  for (let i = 0; i < n; i++) {
    const rec = 12 + 16 * i;
    const tag = String.fromCharCode(...buf.subarray(rec, rec + 4));
    tables[tag] = dv.getUint32(rec + 8);
  }
  const upem = dv.getUint16(tables.head + 18);
  const nHMetrics = dv.getUint16(tables.hhea + 34);
  // hmtx stores full records only for the first nHMetrics glyphs; later glyphs share the last
  // advance, hence the clamp. Without it, a high glyph number would read side bearings as widths.
  const advance = (g) => dv.getUint16(tables.hmtx + 4 * Math.min(g, nHMetrics - 1));
  const cmap = new Map();
  const nSub = dv.getUint16(tables.cmap + 2);
  for (let i = 0; i < nSub; i++) {
    const pid = dv.getUint16(tables.cmap + 4 + 8 * i);
    const eid = dv.getUint16(tables.cmap + 6 + 8 * i);
    const off = tables.cmap + dv.getUint32(tables.cmap + 8 + 8 * i);
    const format = dv.getUint16(off);
    // Keeps the Windows Unicode subtables: encoding 1 covers the BMP, encoding 10 the full range.
    // When a font has both, they fill the same map and the later one wins for a shared character.
    if (pid !== 3 || (eid !== 1 && eid !== 10)) continue;
    if (format === 4) {
      const segX2 = dv.getUint16(off + 6);
      const ends = off + 14;
      // The extra 2 skips the reserved word between the end codes and the start codes. The four
      // arrays run in parallel, one entry per segment.
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const ranges = deltas + segX2;
      for (let s = 0; s < segX2 / 2; s++) {
        const end = dv.getUint16(ends + 2 * s);
        const start = dv.getUint16(starts + 2 * s);
        const delta = dv.getInt16(deltas + 2 * s);
        const ro = dv.getUint16(ranges + 2 * s);
        // Format 4 closes with a sentinel segment at 0xffff, which is not a real character, so the
        // loop stops before it.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let g;
          // Glyph numbers wrap modulo 65536, which the mask does: character 65 with delta -29
          // gives 36, and with delta -100 it gives 65501 rather than -35.
          if (ro === 0) g = (c + delta) & 0xffff;
          else {
            // A non-zero range offset counts from the position of its own entry in the ranges
            // array, so that entry's address is part of the sum. The delta is then added only to a
            // non-zero glyph, because 0 means missing.
            g = dv.getUint16(ranges + 2 * s + ro + 2 * (c - start));
            if (g !== 0) g = (g + delta) & 0xffff;
          }
          // Glyph 0 is the missing-glyph box. Leaving it out of the map is what makes `has` answer
          // false for such characters.
          if (g !== 0) cmap.set(c, g);
        }
      }
    } else if (format === 12) {
      // Format 12 lists groups of consecutive characters mapped to consecutive glyphs: with s =
      // 100 and g0 = 40, character 103 gets glyph 43.
      const groups = dv.getUint32(off + 12);
      for (let k = 0; k < groups; k++) {
        const gOff = off + 16 + 12 * k;
        const s = dv.getUint32(gOff);
        const e = dv.getUint32(gOff + 4);
        const g0 = dv.getUint32(gOff + 8);
        for (let c = s; c <= e; c++) cmap.set(c, g0 + c - s);
      }
    }
  }
  return {
    has: (ch) => cmap.has(ch.codePointAt(0)),
    // Adds the advances in font units and scales by fs / upem: advances of 600 and 500 in a
    // 1000-unit font at size 44 give 48.4. Iterating the string goes by code point, so a surrogate
    // pair counts once. A character without a glyph takes the width of glyph 0, and kerning is not
    // counted.
    width(str, fs) {
      let w = 0;
      for (const ch of str) w += advance(cmap.get(ch.codePointAt(0)) ?? 0);
      return (w / upem) * fs;
    },
  };
}

/**
 * Loaded once, when the module is imported. The keys are the names accepted as `family` by
 * `measure` and `Figure.text`; the bold entry reads the same file as the body, so both measure
 * alike.
 */
const fonts = {
  'Varela Round': loadFont(require.resolve('@expo-google-fonts/varela-round/400Regular/VarelaRound_400Regular.ttf')),
  'Varela Round bold': loadFont(require.resolve('@expo-google-fonts/varela-round/400Regular/VarelaRound_400Regular.ttf')),
  'Concert One': loadFont(require.resolve('@expo-google-fonts/concert-one/400Regular/ConcertOne_400Regular.ttf')),
};

export const BODY = 'Varela Round';
// Every chemical change is drawn with the style guide's reaction arrow; only
// the electrons' way to the chain keeps the electron blue.
const REACTION = arrowStyle.reaction.color;

export const TITLE = 'Concert One';
// Bold: the body's letters, outlined by typeset (a name of its own only to tell it apart here).
export const BOLD = 'Varela Round bold';

/**
 * `family` must be a key of `fonts`. The result is in the figure's own units, the same as `fs`.
 */
export function measure(str, fs, family = BODY) {
  return fonts[family].width(str, fs);
}

/**
 * The ampersand goes first; done last, it would turn a fresh &lt; into &amp;lt;. Quotes are left
 * as they are, so this suits element content, not attribute values.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// --- a figure: collects SVG parts and the geometry the layout check needs ---

export class Figure {
  /**
   * `name` becomes the file name and prefixes error messages. Every figure is 1080 wide; only the
   * height varies.
   */
  constructor(name, height, alt) {
    this.name = name;
    this.W = 1080;
    this.H = height;
    this.alt = alt;
    // Parts are written out in the order they were added, so this is also the paint order:
    // backgrounds have to be added before what lies on them.
    this.parts = [];
    // Texts, shapes and segments hold geometry for `check` alone and do not affect the SVG. An
    // element drawn through `add` directly is therefore invisible to the check.
    this.texts = [];
    this.shapes = [];
    this.segments = [];
    this.markers = new Set();
  }

  add(svg) {
    this.parts.push(svg);
  }

  // The figures' one title pattern (style.mjs `title`): teal title on white at 86.
  band(title) {
    // The title is left out of the layout check, but a character its font lacks still throws.
    this.text(this.W / 2, 86, title, { fs: titleStyle.size, family: titleStyle.family, fill: titleStyle.fill, check: false });
  }

  // One <text>; `str` may be an array of [text, fill] runs drawn as tspans.
  text(x, y, str, { fs = 44, fill = C.ink, anchor = 'middle', family = BODY, check = true, rotate = 0 } = {}) {
    // A plain string becomes a single run in the default fill, so measuring and drawing handle
    // both forms the same way.
    const runs = Array.isArray(str) ? str : [[str, fill]];
    const plain = runs.map((r) => r[0]).join('');
    for (const ch of plain) {
      // Stops the run instead of letting the renderer borrow a glyph from another font, which
      // would also make the measured width wrong.
      if (!fonts[family].has(ch)) throw new Error(`${this.name}: "${ch}" missing in ${family} ("${plain}")`);
    }
    const w = measure(plain, fs, family);
    // Left edge of the text for each anchor. With x = 540 and w = 200 it is 440 for middle, 340
    // for end and 540 for start.
    const x0 = anchor === 'middle' ? x - w / 2 : anchor === 'end' ? x - w : x;
    // BOLD is a key of `fonts`, not a real family name, so the SVG gets the body family plus a
    // font-weight attribute instead.
    const weight = family === BOLD ? ' font-weight="bold"' : '';
    // Only a single run in the text's own fill goes through `rich`; runs with their own colours
    // are escaped here and become tspans.
    const body = runs.length === 1 && runs[0][1] === fill ? rich(plain, fs, family === BOLD ? BODY : family) : runs.map(([t, f]) => `<tspan fill="${f}">${esc(t)}</tspan>`).join('');
    const rot = rotate ? ` transform="rotate(${rotate} ${x} ${y})"` : '';
    this.add(`<text x="${r(x)}" y="${r(y)}" font-family="${family === BOLD ? BODY : family}" font-size="${fs}"${weight} fill="${fill}" text-anchor="${anchor}"${rot}>${body}</text>`);
    // y is the baseline, so the box reaches 0.76 of the size above it and 0.2 below: 33.4 and 8.8
    // at size 44. Rotated text is skipped because this upright box would not describe it.
    if (check && !rotate) this.texts.push({ x0, x1: x0 + w, y0: y - 0.76 * fs, y1: y + 0.2 * fs, s: plain });
    return { x0, x1: x0 + w, w };
  }

  // Lines of text centred on (x, yMid).
  lines(x, yMid, list, { fs = 44, gap = 1.22, ...o } = {}) {
    const lh = fs * gap;
    // Half the block's height goes above yMid, then 0.3 of the size turns a line's middle into its
    // baseline. Two lines at size 50 with gap 1.1 around 1530 get baselines 1517.5 and 1572.5.
    const y0 = yMid - ((list.length - 1) * lh) / 2 + 0.3 * fs;
    list.forEach((s, i) => this.text(x, y0 + i * lh, s, { fs, ...o }));
  }

  rect(x, y, w, h, { fill = 'none', stroke = 'none', sw = 6, rx = 24, check = true, dash = '' } = {}) {
    const d = dash ? ` stroke-dasharray="${dash}"` : '';
    this.add(`<rect x="${r(x)}" y="${r(y)}" width="${r(w)}" height="${r(h)}" rx="${rx}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"${d}/>`);
    // Recorded with the unrounded numbers. Without a stroke the recorded width is 0, so the check
    // treats the edge as a bare line.
    if (check) this.shapes.push({ kind: 'rect', x, y, w, h, sw: stroke === 'none' ? 0 : sw });
  }

  circle(cx, cy, rad, { fill = 'none', stroke = 'none', sw = 6, check = true, dash = '' } = {}) {
    const d = dash ? ` stroke-dasharray="${dash}"` : '';
    this.add(`<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(rad)}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"${d}/>`);
    if (check) this.shapes.push({ kind: 'circle', cx, cy, r: rad, sw: stroke === 'none' ? 0 : sw });
  }

  // A labelled box sized to its text unless w is given.
  box(cx, cy, label, { fs = 44, family = BODY, fill = C.white, stroke = C.teal, sw = 6, w, h, padX = 34, rx = 22, color = C.ink, gap = 1.22 } = {}) {
    // The outer array holds lines, and a line may itself be an array of [text, fill] runs. A
    // single line made of runs must therefore be wrapped once more, or each run would be taken for
    // a line.
    const list = Array.isArray(label) ? label : [label];
    const tw = Math.max(...list.map((s) => measure(Array.isArray(s) ? s.map((q) => q[0]).join('') : s, fs, family)));
    const bw = w ?? tw + 2 * padX;
    // Height follows the line count: one line at size 44 gives 53.68 + 39.6 = 93.28.
    const bh = h ?? list.length * fs * gap + fs * 0.9;
    this.rect(cx - bw / 2, cy - bh / 2, bw, bh, { fill, stroke, sw, rx });
    this.lines(cx, cy, list, { fs, family, fill: color, gap });
    // The edges are those of the rectangle itself; half the stroke lies outside them. Callers add
    // their own gaps when they attach arrows.
    return { x0: cx - bw / 2, x1: cx + bw / 2, y0: cy - bh / 2, y1: cy + bh / 2, w: bw, h: bh, cx, cy };
  }

  // Rounded pill for a product such as "2 ATP".
  pill(cx, cy, label, kind, { fs = 44, w } = {}) {
    // `kind` must be a key of KIND; an unknown one throws at the next line.
    const k = KIND[kind];
    // At size 44 the pill is 70.4 high, so a radius of 40 is more than half the height and the
    // ends come out fully round. The padding of 24 a side is repeated in the totals row of
    // `slide5`, which has to match it.
    return this.box(cx, cy, label, { fs, fill: k.pale, stroke: k.line, sw: 5, rx: 40, padX: 24, w, h: fs * 1.6 });
  }

  marker(color) {
    // Registers the colour so that `svg` writes its arrowhead definition. Both places build the id
    // by dropping the first character, so colours must be written as # and hex digits.
    this.markers.add(color);
    return `url(#ah-${color.slice(1)})`;
  }

  // Arrow along a polyline or SVG path `d`; `pts` gives its geometry for the check.
  arrow(pts, { color = REACTION, sw = 7, d, head = true, dash = '' } = {}) {
    // When `d` is given it is what gets drawn, and `pts` serves the check alone. The two must
    // describe the same route, or the check tests a line that is not there.
    const path = d ?? 'M' + pts.map((p) => `${r(p[0])} ${r(p[1])}`).join(' L');
    const m = head ? ` marker-end="${this.marker(color)}"` : '';
    const ds = dash ? ` stroke-dasharray="${dash}"` : '';
    this.add(`<path d="${path}" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"${ds}${m}/>`);
    // One segment for each pair of neighbouring points. An empty `pts` records nothing, which is
    // how `arc` keeps a line out of the check.
    for (let i = 1; i < pts.length; i++) this.segments.push([pts[i - 1], pts[i], sw]);
  }

  // Sample points of a cubic Bézier for the check.
  static cubic(p0, p1, p2, p3, n = 16) {
    const out = [];
    // Runs to n inclusive, so 16 steps give 17 points and both ends of the curve are among them.
    for (let i = 0; i <= n; i++) {
      const t = i / n;
      const u = 1 - t;
      out.push([
        u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
        u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
      ]);
    }
    return out;
  }

  curve(p0, p1, p2, p3, opts = {}) {
    const d = `M${r(p0[0])} ${r(p0[1])} C${r(p1[0])} ${r(p1[1])} ${r(p2[0])} ${r(p2[1])} ${r(p3[0])} ${r(p3[1])}`;
    // The SVG gets the exact curve while the check gets straight pieces of it. `d` comes after the
    // spread so that a `d` in `opts` cannot replace it.
    this.arrow(Figure.cubic(p0, p1, p2, p3), { ...opts, d });
  }

  /**
   * Returns a list of messages, empty when the layout is fine, and does not throw. It works on
   * padded copies, so it can be called again with the same result.
   */
  check() {
    // Each text box grows by 3 on every side, so two labels need about 6 between them to pass.
    const pad = 3;
    const issues = [];
    // Strict comparisons: boxes that only touch do not count as overlapping.
    const hit = (a, b) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
    const T = this.texts.map((t) => ({ ...t, x0: t.x0 - pad, x1: t.x1 + pad, y0: t.y0 - pad, y1: t.y1 + pad }));
    T.forEach((a, i) => {
      // Sides and bottom keep a margin of 30, while the top limit is the figure's edge. With the
      // padding, text has to lie between x = 33 and x = 1047.
      if (a.x0 < 30 || a.x1 > this.W - 30 || a.y0 < 0 || a.y1 > this.H - 30) issues.push(`margin: "${a.s}"`);
      for (let j = i + 1; j < T.length; j++) if (hit(a, T[j])) issues.push(`text/text: "${a.s}" × "${T[j].s}"`);
      for (const s of this.shapes) {
        if (s.kind === 'rect') {
          // Text may lie wholly outside the stroke or wholly within it, but not across it. A
          // rectangle at x = 100, 200 wide with stroke 6, has its outer edges at 97 and 303 and
          // its inner ones at 103 and 297.
          const outer = { x0: s.x - s.sw / 2, x1: s.x + s.w + s.sw / 2, y0: s.y - s.sw / 2, y1: s.y + s.h + s.sw / 2 };
          const inner = { x0: s.x + s.sw / 2, x1: s.x + s.w - s.sw / 2, y0: s.y + s.sw / 2, y1: s.y + s.h - s.sw / 2 };
          const inside = a.x0 >= inner.x0 && a.x1 <= inner.x1 && a.y0 >= inner.y0 && a.y1 <= inner.y1;
          if (hit(a, outer) && !inside) issues.push(`text/rect edge: "${a.s}" (rect ${r(s.x)},${r(s.y)})`);
        } else {
          const corners = [[a.x0, a.y0], [a.x1, a.y0], [a.x0, a.y1], [a.x1, a.y1]];
          // A circle is convex, so if the four corners are inside, the whole text box is.
          const inside = corners.every(([x, y]) => Math.hypot(x - s.cx, y - s.cy) <= s.r - s.sw / 2);
          // Clamping the centre to the box gives the box's nearest point to it. If even that point
          // lies beyond the outer edge of the stroke, the text is clear of the circle.
          const nx = Math.max(a.x0, Math.min(s.cx, a.x1));
          const ny = Math.max(a.y0, Math.min(s.cy, a.y1));
          const outside = Math.hypot(nx - s.cx, ny - s.cy) >= s.r + s.sw / 2;
          if (!inside && !outside) issues.push(`text/circle edge: "${a.s}" (circle ${r(s.cx)},${r(s.cy)})`);
        }
      }
      for (const [p, q, sw] of this.segments) {
        // Growing the box by half the stroke lets the arrow be tested as a line without thickness.
        const g = { x0: a.x0 - sw / 2, x1: a.x1 + sw / 2, y0: a.y0 - sw / 2, y1: a.y1 + sw / 2 };
        if (segHitsBox(p, q, g)) {
          issues.push(`text/arrow: "${a.s}"`);
          // One message per text is enough; a curve is many segments and would repeat it.
          break;
        }
      }
    });
    return issues;
  }

  svg() {
    // Markers scale with the stroke: at width 7 the head is 29.4 long, and since the anchor is at
    // 6 of its 10 units, the tip passes the path's end by 11.76. That is why arrows stop short of
    // their targets, by 18 before a stage box for example.
    const defs = [...this.markers]
      .map(
        (c) =>
          `<marker id="ah-${c.slice(1)}" viewBox="0 0 10 10" refX="6" refY="5" markerWidth="4.2" markerHeight="4.2" orient="auto"><path d="M0 0 L10 5 L0 10 Z" fill="${c}"/></marker>`,
      )
      .join('');
    // The white page is written before the parts, so it lies under them, and the finished text
    // passes through `typeset` as a whole.
    return typeset(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.W}" height="${this.H}" viewBox="0 0 ${this.W} ${this.H}">\n` +
      `<desc>${esc(this.alt)}</desc>\n` +
      `<!-- Written by lib/overview.mjs; edit there and regenerate. -->\n` +
      `<defs>${defs}</defs>\n` +
      `<rect width="${this.W}" height="${this.H}" fill="${C.white}"/>\n` +
      this.parts.join('\n') +
      `\n</svg>\n`
    );
  }
}

/**
 * True when any part of the segment lies in the box, touching included. From (0, 5) to (10, 5)
 * with a box spanning x 4 to 6 and y 0 to 10, t0 rises to 0.4, t1 falls to 0.6, and the segment
 * hits.
 */
function segHitsBox(p, q, b) {
  // Liang–Barsky clip of segment pq against box b.
  let t0 = 0;
  let t1 = 1;
  const dx = q[0] - p[0];
  const dy = q[1] - p[1];
  const tests = [
    [-dx, p[0] - b.x0],
    [dx, b.x1 - p[0]],
    [-dy, p[1] - b.y0],
    [dy, b.y1 - p[1]],
  ];
  // Each pair is one side of the box. A negative pp means the line enters across that side and
  // raises t0; a positive one means it leaves and lowers t1. Once t0 passes t1, nothing is left
  // inside.
  for (const [pp, qq] of tests) {
    // The segment runs parallel to this side, so there is no crossing to compute: it is either
    // beyond the side all along or not limited by it.
    if (pp === 0) {
      if (qq < 0) return false;
    } else {
      const t = qq / pp;
      if (pp < 0) t0 = Math.max(t0, t);
      else t1 = Math.min(t1, t);
      if (t0 > t1) return false;
    }
  }
  return true;
}

/**
 * One decimal is enough for the drawing and keeps the files short. The class above can use this
 * constant because its methods run only after the module has loaded.
 */
const r = (v) => Math.round(v * 10) / 10;

/**
 * `line` is the outline and `pale` the fill. `pill` and `legend` both look kinds up here, so a
 * product and its legend swatch stay the same colour.
 */
export const KIND = {
  atp: { line: C.orange, pale: C.orangePale },
  carrier: { line: C.blue, pale: C.blueMid },
  co2: { line: C.slate, pale: C.slatePale },
  water: { line: C.sky, pale: C.skyPale },
  glucose: { line: C.green, pale: C.greenPale },
  proton: { line: C.vermillion, pale: C.vermillionPale },
  stage: { line: C.teal, pale: C.tealPale },
};

export { C };

/**
 * The SVG goes to the folder above this one, replacing an existing file. Layout issues are printed
 * but do not stop the write, so the console output has to be read.
 */
export function write(fig) {
  const issues = fig.check();
  writeFileSync(join(here, '..', `${fig.name}.svg`), fig.svg());
  console.log(`${fig.name}.svg ${issues.length ? issues.length + ' layout issue(s)' : 'ok'}`);
  for (const s of issues) console.log('  ' + s);
}

// --- shared pieces of the plates ---

const STAGE = { fs: 50, family: TITLE, fill: C.white, stroke: C.teal, sw: 7, color: C.teal };

// Place tag such as "Citoplasma" at the top-left of a region.
// A compartment's name: body font, teal, as in every figure.
function tag(f, x, y, label, { fs = 46, fill = C.teal } = {}) {
  f.text(x, y, label, { fs, family: BODY, fill, anchor: 'start' });
}

// Arrow from a stage's right edge to a product pill.
function fan(f, from, to, color) {
  // Both control points sit at the middle x, each level with its own end, so the curve leaves and
  // arrives horizontally. It ends 14 before the pill to leave room for the head.
  const mx = (from[0] + to[0]) / 2;
  f.curve(from, [mx, from[1]], [mx, to[1]], [to[0] - 14, to[1]], { color, sw: 6 });
}


// Legend rows: a swatch pill and its meaning.
function legend(f, x, y, rows, { title = 'Legenda', w = 1000 } = {}) {
  // 100 for the heading and 78 per row. Six rows from y = 2520 give a height of 568 and a bottom
  // at 3088, within the 3146 of `slide3`.
  const h = 100 + rows.length * 78;
  f.rect(x, y, w, h, { fill: C.white, stroke: C.grey, sw: 4, rx: 24 });
  f.text(x + 30, y + 62, title, { fs: 44, family: TITLE, fill: C.teal, anchor: 'start' });
  rows.forEach(([kind, label], i) => {
    const cy = y + 122 + i * 78;
    // These two kinds are arrows, not products, and have no entry in KIND, so they must be handled
    // before the lookup.
    if (kind === 'electron' || kind === 'reaction') {
      const color = kind === 'electron' ? arrowStyle.electron.color : REACTION;
      f.arrow([[x + 30, cy], [x + 112, cy]], { color, sw: kind === 'electron' ? 7 : 6 });
    } else {
      const k = KIND[kind];
      f.rect(x + 34, cy - 24, 76, 48, { fill: k.pale, stroke: k.line, sw: 5, rx: 24 });
    }
    f.text(x + 136, cy + 14, label, { fs: 42, anchor: 'start' });
  });
  return y + h;
}

function slide3() {
  const f = new Figure(
    'slide3',
    3146,
    'Visão geral da respiração aeróbia: a glicose é degradada na glicólise, no citoplasma, a piruvato; na matriz mitocondrial, o piruvato forma acetil-CoA, que entra no ciclo de Krebs e libera CO₂; NADH e FADH₂ levam elétrons à cadeia transportadora da membrana interna, onde o O₂ forma H₂O. Cada glicose rende 2 ATP na glicólise, 2 no ciclo de Krebs e 28 na fosforilação oxidativa, 32 ATP no total.',
  );
  f.band('Respiração aeróbia: visão geral');

  // Overall equation, arrow drawn as a path.
  f.rect(40, 156, 1000, 176, { fill: C.tealPale, stroke: C.teal, sw: 5, rx: 26 });
  f.text(540, 214, 'Equação geral', { fs: 46, family: TITLE, fill: C.teal });
  const left = 'C₆H₁₂O₆ + 6O₂';
  const right = '6CO₂ + 6H₂O + energia';
  // The 140 is the 24 before the arrow plus the 116 from the arrow's start to the right-hand text.
  // Change one and the others must follow, or the equation is no longer centred on 540.
  const total = measure(left, 44) + measure(right, 44) + 140;
  const x0 = 540 - total / 2;
  f.text(x0, 292, left, { anchor: 'start' });
  const ax = x0 + measure(left, 44) + 24;
  f.arrow([[ax, 277], [ax + 80, 277]], { sw: 6 });
  f.text(ax + 116, 292, right, { anchor: 'start' });

  const cx = 290; // flow column
  const M = 690; // ATP and CO₂ column
  const R = 872; // electron carriers column, next to the bus
  // The bus at x = 1002 runs to the right of the carrier pills and still inside the matrix, whose
  // right edge is at 1016.
  const BUS = 1002;
  // Centred on cx = 290, the flow boxes span x from 60 to 520.
  const bw = 460;

  // Cytoplasm holds everything, the mitochondrion included.
  f.rect(30, 364, 1020, 1896, { fill: compartment.cytoplasm, stroke: C.grey, sw: 4, rx: 36 });
  tag(f, 62, 424, 'Citoplasma');

  const glc = f.box(cx, 510, 'Glicose (C₆H₁₂O₆)', { fill: C.greenPale, stroke: C.green, w: bw, sw: 6 });
  const s1 = f.box(cx, 690, '1. Glicólise', { ...STAGE, w: bw, h: 160 });
  f.arrow([[cx, glc.y1 + 6], [cx, s1.y0 - 18]]);
  const pyr = f.box(cx, 880, '2 Piruvato (C₃H₄O₃)', { fs: 42, w: bw, stroke: C.teal, sw: 5 });
  f.arrow([[cx, s1.y1 + 6], [cx, pyr.y0 - 18]]);
  // Draws a product pill and its arrow, and returns the pill so that carriers can be joined to the
  // bus later. It reads only `x1` and `cy` of the stage, so a plain object can stand for a round
  // one.
  const out = (stage, y, label, kind, col) => {
    const p = f.pill(col, y, label, kind);
    fan(f, [stage.x1 + 8, stage.cy], [p.x0, y], REACTION);
    return p;
  };
  out(s1, 650, '2 ATP', 'atp', M);
  const n1 = out(s1, 730, '2 NADH', 'carrier', R);

  // Mitochondrion: matrix above, inner membrane below.
  f.rect(46, 980, 988, 1250, { fill: C.white, stroke: C.teal, sw: 8, rx: 60 });
  // Starts 40 to the right of the flow column because the arrow from pyruvate comes down through
  // here at x = 290.
  tag(f, cx + 40, 1042, 'Mitocôndria');
  f.rect(64, 1066, 952, 630, { fill: compartment.matrix, stroke: C.tealMid, sw: 4, rx: 30 });
  f.text(cx + 40, 1120, 'Matriz mitocondrial', { fs: 42, fill: C.tealMid, anchor: 'start' });

  const s2 = f.box(cx, 1225, ['2. Formação da', 'acetil-CoA'], { ...STAGE, w: bw, h: 160, gap: 1.1 });
  // Added after the mitochondrion and the matrix, so the arrow shows on top of the outlines it
  // crosses.
  f.arrow([[cx, pyr.y1 + 6], [cx, s2.y0 - 18]]);
  const n2 = out(s2, 1185, '2 NADH', 'carrier', R);
  out(s2, 1265, '2 CO₂', 'co2', M);

  const kc = [cx, 1530];
  const kr = 150;
  f.circle(kc[0], kc[1], kr, { fill: C.white, stroke: C.teal, sw: 7 });
  // Arrowhead on the ring says it is a cycle.
  const a0 = (-70 * Math.PI) / 180;
  const a1 = (-20 * Math.PI) / 180;
  // The arrow runs 22 outside the ring, from -70 to -20 degrees, which is the upper right because
  // y grows downwards.
  const rr = kr + 22;
  const p0 = [kc[0] + rr * Math.cos(a0), kc[1] + rr * Math.sin(a0)];
  const p1 = [kc[0] + rr * Math.cos(a1), kc[1] + rr * Math.sin(a1)];
  // The sweep flag 1 makes the arc clockwise on screen. The check sees only the straight chord
  // between the two ends.
  f.arrow([p0, p1], { d: `M${p0[0]} ${p0[1]} A${rr} ${rr} 0 0 1 ${p1[0]} ${p1[1]}`, sw: 6 });
  f.lines(kc[0], kc[1], ['Ciclo de', 'Krebs'], { fs: 50, family: TITLE, fill: C.teal, gap: 1.1 });
  f.arrow([[cx, s2.y1 + 6], [cx, kc[1] - kr - 18]]);
  f.text(cx + 24, 1352, '2 acetil-CoA', { fs: 42, anchor: 'start' });
  // Gives the Krebs circle the two fields `out` needs. Its four products sit at 120 and 40 above
  // and below the centre, so the arrows fan out evenly.
  const ks = { x1: kc[0] + kr, cy: kc[1] };
  out(ks, 1410, '2 ATP', 'atp', M);
  const n3 = out(ks, 1490, '6 NADH', 'carrier', R);
  const n4 = out(ks, 1570, '2 FADH₂', 'carrier', R);
  out(ks, 1650, '4 CO₂', 'co2', M);

  f.rect(64, 1716, 952, 484, { fill: membrane.tail, stroke: membrane.headEdge, sw: 6, rx: 30 });
  f.text(90, 1772, 'Membrana interna', { fs: 42, fill: C.teal, anchor: 'start' });
  const s3 = f.box(cx, 2000, ['3. Cadeia', 'transportadora de', 'elétrons e', 'fosforilação', 'oxidativa'], { ...STAGE, fs: 48, w: bw, h: 330, gap: 1.12 });

  // Electron bus: every carrier joins it and it ends on the chain.
  for (const n of [n1, n2, n3, n4]) f.arrow([[n.x1, n.cy], [BUS, n.cy]], { color: C.blue, sw: 6, head: false });
  // The points have square corners for the check, while `d` rounds them by 16. Both start level
  // with the glycolysis NADH, the highest carrier, so the others join along the way.
  f.arrow(
    [[BUS, n1.cy], [BUS, 1790], [cx + 120, 1790], [cx + 120, s3.y0 - 18]],
    // The last bend ends above the head's line, so the head points down into stage 3.
    { color: C.blue, sw: 7, d: `M${BUS} ${n1.cy} L${BUS} 1774 Q${BUS} 1790 ${BUS - 16} 1790 L${cx + 136} 1790 Q${cx + 120} 1790 ${cx + 120} 1806 L${cx + 120} ${s3.y0 - 18}` },
  );

  // Straight rows: O₂ comes in, water and ATP go out.
  const o2 = f.pill(M, 1900, 'O₂', 'water', { w: 150 });
  // The points go from right to left, so the head lands on the chain: oxygen is used, whereas the
  // two rows below leave the stage.
  f.arrow([[o2.x0 - 6, 1900], [s3.x1 + 18, 1900]], { sw: 6 });
  const w = f.pill(M, 2000, 'H₂O', 'water', { w: 150 });
  f.arrow([[s3.x1 + 8, 2000], [w.x0 - 14, 2000]], { sw: 6 });
  const a3 = f.pill(M, 2100, '28 ATP', 'atp');
  f.arrow([[s3.x1 + 8, 2100], [a3.x0 - 14, 2100]], { sw: 6 });

  // Yield of each stage.
  const ty = 2300;
  f.rect(40, ty, 1000, 180, { fill: C.orangePale, stroke: C.orange, sw: 6, rx: 28 });
  f.text(540, ty + 76, 'Total: 32 ATP por glicose', { fs: 48, family: BOLD });
  f.text(540, ty + 142, '2 (glicólise) + 2 (Krebs) + 28 (cadeia)', { fs: 42 });

  legend(f, 40, 2520, [
    ['atp', 'ATP formado na etapa'],
    ['carrier', 'NADH e FADH₂: levam elétrons à cadeia'],
    ['co2', 'CO₂ liberado'],
    ['water', 'O₂ consumido e H₂O formada'],
    ['electron', 'caminho dos elétrons (e-)'],
    ['reaction', 'reação química'],
  ]);
  return f;
}

// Chain of carbon atoms as circles, with an optional phosphate at the end.
function chain(f, cx, cy, n, { phosphate = false, rad = 32, step = 72 } = {}) {
  // The phosphate takes one more place in the row, and the whole row stays centred on cx. Three
  // carbons with phosphate make 4 places, starting 108 left of cx at a step of 72.
  const count = n + (phosphate ? 1 : 0);
  const x0 = cx - ((count - 1) * step) / 2;
  // Added before the circles so that their fill hides the bond line behind each atom.
  f.add(`<line x1="${x0}" y1="${cy}" x2="${x0 + (count - 1) * step}" y2="${cy}" stroke="${C.ink}" stroke-width="6"/>`);
  for (let i = 0; i < count; i++) {
    const x = x0 + i * step;
    const isP = phosphate && i === count - 1;
    f.circle(x, cy, rad, { fill: isP ? C.purplePale : C.greenPale, stroke: isP ? C.purple : C.green, sw: 5 });
    f.text(x, cy + 15, isP ? 'P' : 'C', { fs: 42, check: false });
  }
  return { x0: x0 - rad, x1: x0 + (count - 1) * step + rad, y0: cy - rad, y1: cy + rad };
}

// Bent side arrow touching the main arrow: `from` is used up, `to` comes out.
function side(f, x, yTop, yBot, from, to, color, mainX) {
  // Chosen so that the middle of the curve meets the main arrow. A cubic weighs its two control
  // points 0.75 at mid-length: with x = 660 and mainX = 430, reach is 301.3 and the curve's middle
  // falls at x = 435.25, where the two strokes overlap.
  const reach = (x - mainX - 4) / 0.75;
  f.text(x + 22, yTop + 15, from, { anchor: 'start' });
  f.curve([x + 8, yTop], [x - reach, yTop], [x - reach, yBot], [x + 2, yBot], { color, sw: 7 });
  f.text(x + 22, yBot + 15, to, { anchor: 'start' });
}

// Fork of a main arrow into two branches.
function fork(f, from, xs, y, color = REACTION) {
  // The control points lie straight below the start and straight above each end, so the branches
  // leave and arrive vertically.
  for (const x of xs) f.curve(from, [from[0], from[1] + 40], [x, y - 60], [x, y], { color, sw: 7 });
}

function slide4() {
  const f = new Figure(
    'slide4',
    2344,
    'Visão geral da glicólise, no citoplasma: na fase de investimento, a glicose (6 carbonos) gasta 2 ATP e se divide em 2 gliceraldeído-3-fosfato (3 carbonos); na fase de pagamento, formam-se 4 ATP e 2 NADH, e resultam 2 piruvatos (C₃H₄O₃). Saldo: 2 ATP e 2 NADH por glicose.',
  );
  f.band('Glicólise: visão geral');
  f.rect(30, 154, 1020, 1770, { fill: compartment.cytoplasm, stroke: C.grey, sw: 4, rx: 36 });
  tag(f, 62, 214, 'Citoplasma');

  const X = 430; // main arrow
  const L = 260;
  const Rr = 620;

  chain(f, X, 300, 6);
  f.text(X, 396, 'Glicose: C₆H₁₂O₆ (6 C)');

  // Investment phase.
  f.arrow([[X, 424], [X, 690]], { head: false });
  f.lines(60, 560, ['Fase de', 'investimento'], { fs: 46, family: TITLE, fill: C.teal, anchor: 'start', gap: 1.1 });
  side(f, 660, 500, 640, '2 ATP', '2 ADP', REACTION, X);
  // Starts exactly where the headless main arrow ends, so the two read as one line that splits,
  // with the heads on the branches. The payoff phase repeats this at y = 1420.
  fork(f, [X, 690], [L, Rr], 770);
  chain(f, L, 812, 3, { phosphate: true });
  chain(f, Rr, 812, 3, { phosphate: true });
  f.text(X, 906, '2 Gliceraldeído-3-fosfato (3 C)');

  // Payoff phase.
  f.arrow([[X, 934], [X, 1420]], { head: false });
  f.lines(60, 1180, ['Fase de', 'pagamento'], { fs: 46, family: TITLE, fill: C.teal, anchor: 'start', gap: 1.1 });
  side(f, 660, 1000, 1140, '2 NAD+ + 2 Pi', '2 NADH', REACTION, X);
  side(f, 660, 1220, 1360, '4 ADP', '4 ATP', REACTION, X);
  fork(f, [X, 1420], [L, Rr], 1500);
  chain(f, L, 1542, 3);
  chain(f, Rr, 1542, 3);
  f.text(X, 1636, '2 Piruvato: C₃H₄O₃ (3 C cada)');

  f.rect(60, 1690, 960, 200, { fill: C.orangePale, stroke: C.orange, sw: 6, rx: 28 });
  f.text(540, 1774, 'Saldo: 2 ATP e 2 NADH', { fs: 50, family: BOLD });
  f.text(540, 1846, '4 ATP formados – 2 ATP gastos', { fs: 42 });

  // Legend: atoms and arrow colours.
  const ly = 1960;
  // The first field is 'c' or 'p' for an atom; any other value is taken as the colour of an arrow.
  const rows = [
    ['c', 'átomo de carbono'],
    ['p', 'grupo fosfato'],
    [REACTION, 'reação química'],
  ];
  f.rect(40, ly, 1000, 116 + rows.length * 76, { fill: C.white, stroke: C.grey, sw: 4, rx: 24 });
  f.text(70, ly + 62, 'Legenda', { fs: 44, family: TITLE, fill: C.teal, anchor: 'start' });
  rows.forEach(([k, label], i) => {
    const cy = ly + 126 + i * 76;
    if (k === 'c' || k === 'p') {
      f.circle(110, cy, 30, { fill: k === 'p' ? C.purplePale : C.greenPale, stroke: k === 'p' ? C.purple : C.green, sw: 5 });
      f.text(110, cy + 15, k === 'p' ? 'P' : 'C', { fs: 42, check: false });
    } else {
      f.arrow([[74, cy], [136, cy]], { color: k, sw: 7 });
    }
    f.text(176, cy + 15, label, { fs: 42, anchor: 'start' });
  });
  return f;
}

const rad = (deg) => (deg * Math.PI) / 180;
/**
 * Angles are in degrees with y downwards: 0 is right, 90 is the bottom, -90 the top. For centre
 * [520, 1340] and radius 250, 90 degrees gives [520, 1590].
 */
const onRing = (c, r, deg) => [c[0] + r * Math.cos(rad(deg)), c[1] + r * Math.sin(rad(deg))];

// Clockwise arc of a ring from angle a0 to a1 (degrees, y down), with a head.
function arc(f, c, r, a0, a1, { color = C.teal, sw = 8, head = true, check = true } = {}) {
  const p0 = onRing(c, r, a0);
  const p1 = onRing(c, r, a1);
  // SVG needs this flag to pick the longer way round. a1 must be larger than a0 and less than a
  // full turn from it: at 360 both ends coincide and no arc is drawn.
  const large = a1 - a0 > 180 ? 1 : 0;
  const pts = [];
  for (let a = a0; a <= a1; a += 5) pts.push(onRing(c, r, a));
  // Steps of 5 degrees may miss the end: from -150 to -54 the last sample is -55, so the true end
  // point is added.
  pts.push(p1);
  f.arrow(check ? pts : [], { color, sw, head, d: `M${r1(p0[0])} ${r1(p0[1])} A${r} ${r} 0 ${large} 1 ${r1(p1[0])} ${r1(p1[1])}` });
}
/**
 * The same rounding as `r`, under another name because `r` is the radius inside `arc`.
 */
const r1 = (v) => Math.round(v * 10) / 10;

// Straight arrow out of a ring, from angle deg, to a pill.
function release(f, from, pill, color) {
  const dx = pill.cx - from[0];
  const dy = pill.cy - from[1];
  // End at the pill's edge facing the ring.
  const end = Math.abs(dx) * (pill.h / 2) > Math.abs(dy) * (pill.w / 2)
    ? [dx > 0 ? pill.x0 - 14 : pill.x1 + 14, from[1] + (dy * (Math.abs(dx) - pill.w / 2 - 14)) / Math.abs(dx)]
    : [from[0] + (dx * (Math.abs(dy) - pill.h / 2 - 14)) / Math.abs(dy), dy > 0 ? pill.y0 - 14 : pill.y1 + 14];
  f.arrow([from, end], { color, sw: 6 });
}

function slide5() {
  const f = new Figure(
    'slide5',
    2140,
    'Visão geral do ciclo de Krebs, na matriz mitocondrial: os 2 piruvatos reagem com a coenzima A e formam 2 acetil-CoA, liberando 2 NADH e 2 CO₂; cada acetil-CoA se une ao oxaloacetato e forma citrato. Em duas voltas, uma por acetil-CoA, o ciclo produz 6 NADH, 2 FADH₂, 2 ATP e 4 CO₂ por glicose.',
  );
  f.band('Ciclo de Krebs: visão geral');
  f.rect(30, 154, 1020, 1950, { fill: compartment.matrix, stroke: C.tealMid, sw: 5, rx: 36 });
  tag(f, 62, 214, 'Matriz mitocondrial');

  const X = 520;
  const pyr = f.box(X, 300, '2 Piruvato (C₃H₄O₃)', { fs: 44, stroke: C.teal, sw: 5 });
  const ac = f.box(X, 880, '2 acetil-CoA (2 C)', { fs: 44, stroke: C.teal, sw: 5 });
  f.arrow([[X, pyr.y1 + 6], [X, ac.y0 - 18]]);
  f.lines(X - 40, 600, ['Formação da', 'acetil-CoA'], { fs: 46, family: TITLE, fill: C.teal, anchor: 'end', gap: 1.1 });
  // CoA joins; NAD+ is reduced; CO₂ leaves.
  f.text(X + 132, 430, '2 CoA', { anchor: 'start' });
  // Ends heading down beside the main arrow, so the coenzyme appears to merge into the flow.
  f.curve([X + 116, 415], [X + 40, 415], [X + 8, 440], [X + 8, 480], { color: REACTION, sw: 6 });
  side(f, X + 110, 540, 650, '2 NAD+', '2 NADH', REACTION, X);
  f.curve([X + 6, 700], [X + 6, 740], [X + 40, 760], [X + 110, 760], { color: REACTION, sw: 7 });
  f.text(X + 132, 775, '2 CO₂', { anchor: 'start' });

  // The cycle.
  const c = [X, 1340];
  const R = 250;
  // Slightly smaller than the ring, and left out of the check because the node labels cross its
  // edge on purpose.
  f.circle(c[0], c[1], R - 4, { fill: C.white, check: false });
  // The node boxes sit on the ring and hide its ends.
  arc(f, c, R, -150, -54, { check: false });
  // The gaps between arcs leave room for heads and node boxes. The last arc stops at 192 degrees,
  // short of oxaloacetate at 210, which is the same place as -150.
  arc(f, c, R, -26, 62, { check: false });
  arc(f, c, R, 70, 192, { check: false });
  f.arrow([[X, ac.y1 + 6], [X, c[1] - R - 14]]);
  f.box(onRing(c, R, -150)[0] - 30, onRing(c, R, -150)[1], 'Oxaloacetato (4 C)', { fs: 42, stroke: C.teal, sw: 5, padX: 20 });
  f.box(onRing(c, R, -30)[0] + 40, onRing(c, R, -30)[1], 'Citrato (6 C)', { fs: 42, stroke: C.teal, sw: 5, padX: 20 });
  f.lines(c[0], c[1] - 10, ['Ciclo de', 'Krebs'], { fs: 58, family: TITLE, fill: C.teal, gap: 1.15 });
  f.lines(c[0], c[1] + 120, ['2 voltas', 'por glicose'], { fs: 42, fill: C.ink, gap: 1.15 });

  const co2 = f.pill(925, 1370, '4 CO₂', 'co2');
  // Starting at R + 10 clears the ring, whose stroke reaches only 4 beyond R.
  release(f, onRing(c, R + 10, 4), co2, REACTION);
  const nadh = f.pill(900, 1530, '6 NADH', 'carrier');
  release(f, onRing(c, R + 10, 42), nadh, REACTION);
  const atp = f.pill(X, 1700, '2 ATP', 'atp');
  release(f, onRing(c, R + 10, 90), atp, REACTION);
  const fad = f.pill(170, 1640, '2 FADH₂', 'carrier');
  release(f, onRing(c, R + 10, 138), fad, REACTION);

  // Totals of the two turns.
  const by = 1800;
  f.rect(60, by, 960, 270, { fill: C.white, stroke: C.teal, sw: 6, rx: 28 });
  f.text(540, by + 70, 'Produtos por glicose (2 voltas)', { fs: 46, family: TITLE, fill: C.teal });
  const items = [['6 NADH', 'carrier'], ['2 FADH₂', 'carrier'], ['2 ATP', 'atp'], ['4 CO₂', 'co2']];
  // Each width is the text plus the pill's own padding of 24 a side at size 44, so the row can be
  // laid out before anything is drawn.
  const ws = items.map(([t]) => measure(t, 44) + 48);
  // Four pills have three gaps of 24; half of the total to the left of 540 centres the row.
  let x = 540 - (ws.reduce((a, b) => a + b, 0) + 24 * 3) / 2;
  items.forEach(([t, k], i) => {
    f.pill(x + ws[i] / 2, by + 180, t, k);
    x += ws[i] + 24;
  });
  return f;
}

function slide7() {
  const f = new Figure(
    'slide7',
    1900,
    'Tabela e barra do ATP formado na oxidação completa de uma glicose: glicólise, 2 ATP e 2 NADH; formação da acetil-CoA, 2 NADH; ciclo de Krebs, 2 ATP, 6 NADH e 2 FADH₂; fosforilação oxidativa, 28 ATP a partir de 10 NADH e 2 FADH₂. Total: 32 ATP por glicose.',
  );
  f.band('Produção de ATP por glicose');

  const x0 = 40;
  const c1 = 480;
  const c2 = 800;
  const x1 = 1040;
  const top = 160;
  const head = 92;
  const rows = [
    { h: 150, stage: ['Glicólise'], place: 'citoplasma', carriers: ['+2 NADH'], atp: '2 ATP' },
    { h: 196, stage: ['Formação da', 'acetil-CoA'], place: 'matriz', carriers: ['+2 NADH'], atp: '0 ATP' },
    { h: 196, stage: ['Ciclo de Krebs'], place: 'matriz', carriers: ['+6 NADH', '+2 FADH₂'], atp: '2 ATP' },
    { h: 196, stage: ['Fosforilação', 'oxidativa'], place: 'membrana interna', carriers: ['usa 10 NADH', 'e 2 FADH₂'], atp: '28 ATP' },
  ];
  const totalH = 112;
  // The rows add up to 738, so the bottom is 160 + 92 + 738 + 112 = 1102. What follows is placed
  // from it, so a taller row pushes the lower parts down and the figure's height may have to grow.
  const bottom = top + head + rows.reduce((a, r) => a + r.h, 0) + totalH;
  f.rect(x0, top, x1 - x0, bottom - top, { fill: C.white, stroke: C.teal, sw: 6, rx: 24 });
  f.add(`<path d="M${x0} ${top + head} L${x0} ${top + 24} Q${x0} ${top} ${x0 + 24} ${top} L${x1 - 24} ${top} Q${x1} ${top} ${x1} ${top + 24} L${x1} ${top + head} Z" fill="${C.teal}"/>`);
  f.text((x0 + c1) / 2, top + 62, 'Etapa', { fs: 44, family: TITLE, fill: C.white });
  f.text((c1 + c2) / 2, top + 62, 'NADH e FADH₂', { fs: 44, family: TITLE, fill: C.white });
  f.text((c2 + x1) / 2, top + 62, 'ATP', { fs: 44, family: TITLE, fill: C.white });

  let y = top + head;
  rows.forEach((row, i) => {
    // Shades every second row, starting 3 in from the edge so that the fill stays off the inner
    // half of the table's outline.
    if (i % 2 === 1) f.add(`<rect x="${x0 + 3}" y="${y}" width="${c2 - x0 - 3}" height="${row.h}" fill="${C.greyLight}"/>`);
    f.add(`<rect x="${c2}" y="${y}" width="${x1 - c2 - 3}" height="${row.h}" fill="${C.orangePale}"/>`);
    const mid = y + row.h / 2;
    // The place goes last in grey, on the same line grid as the stage name; the index k below
    // tells the two apart and gives the place a smaller size.
    const lines = [...row.stage.map((t) => [t, C.ink]), [row.place, C.grey]];
    const lh = 52;
    lines.forEach(([t, fill], k) => {
      f.text(x0 + 28, mid - ((lines.length - 1) * lh) / 2 + k * lh + 15, t, { fs: k < row.stage.length ? 44 : 42, fill, anchor: 'start' });
    });
    f.lines((c1 + c2) / 2, mid, row.carriers, { fs: 42, gap: 1.24 });
    f.text((c2 + x1) / 2, mid + 16, row.atp, { fs: 46, family: BOLD });
    // Advanced before the rule is drawn, so the rule falls under the row. After the loop y is 990,
    // the top of the total row.
    y += row.h;
    f.add(`<line x1="${x0}" y1="${y}" x2="${x1}" y2="${y}" stroke="${C.teal}" stroke-width="3"/>`);
  });
  // This divider stops at the total row, where the first two columns become one cell; the next one
  // runs the full height.
  f.add(`<line x1="${c1}" y1="${top + head}" x2="${c1}" y2="${y}" stroke="${C.teal}" stroke-width="3"/>`);
  f.add(`<line x1="${c2}" y1="${top}" x2="${c2}" y2="${bottom}" stroke="${C.teal}" stroke-width="3"/>`);
  // Total cell follows the table's rounded corner.
  const yb = bottom - 3;
  const xr = x1 - 3;
  f.add(`<path d="M${c2} ${y} L${xr} ${y} L${xr} ${yb - 21} Q${xr} ${yb} ${xr - 21} ${yb} L${c2} ${yb} Z" fill="${C.orange}"/>`);
  // The outline is drawn again because the fills cover its inner half. It goes through `add`, as
  // the first rectangle has already been recorded for the check.
  f.add(`<rect x="${x0}" y="${top}" width="${x1 - x0}" height="${bottom - top}" rx="24" fill="none" stroke="${C.teal}" stroke-width="6"/>`);
  f.text(x0 + 28, y + totalH / 2 + 16, 'Total por glicose', { fs: 46, family: TITLE, fill: C.teal, anchor: 'start' });
  f.text((c2 + x1) / 2, y + totalH / 2 + 17, '32 ATP', { fs: 48, family: BOLD });

  // Stacked bar: the share of each stage in the 32 ATP.
  const by = bottom + 70;
  f.text(540, by + 40, 'De onde vêm os 32 ATP', { fs: 50, family: TITLE, fill: C.teal });
  const bx = 60;
  const bw = 960;
  // 960 / 32 gives 30 per ATP, so the segments are 60, 60 and 840 wide and fill the bar exactly.
  // Their counts must add up to 32.
  const unit = bw / 32;
  const barY = by + 90;
  const barH = 110;
  const segs = [
    [2, C.yellow, 'glicólise'],
    [2, C.orangePale, 'ciclo de Krebs'],
    [28, C.orange, ''],
  ];
  let sx = bx;
  const mids = [];
  for (const [n, fill] of segs) {
    f.rect(sx, barY, n * unit, barH, { fill, stroke: C.ink, sw: 4, rx: 0, check: false });
    // Keeps each segment's centre for the labels and leaders: x = 90, 150 and 600.
    mids.push([sx + (n * unit) / 2, n]);
    sx += n * unit;
  }
  f.text(mids[0][0], barY + 72, '2', { fs: 44, family: BOLD });
  f.text(mids[1][0], barY + 72, '2', { fs: 44, family: BOLD });
  f.text(mids[2][0], barY + 72, '28 – fosforilação oxidativa', { fs: 42 });
  // Leaders from the two thin segments to their names.
  f.arrow([[mids[0][0], barY + barH + 4], [mids[0][0], barY + barH + 110]], { color: C.ink, sw: 4, head: false });
  // The first leader is longer than the second, so this name sits on a lower line and passes under
  // the end of the second leader instead of crossing it.
  f.text(mids[0][0] + 18, barY + barH + 106, '2 – glicólise', { fs: 42, anchor: 'start' });
  f.arrow([[mids[1][0], barY + barH + 4], [mids[1][0], barY + barH + 40]], { color: C.ink, sw: 4, head: false });
  f.text(mids[1][0] + 18, barY + barH + 40, '2 – ciclo de Krebs', { fs: 42, anchor: 'start' });

  // Where the 28 come from.
  const ny = barY + barH + 170;
  f.rect(40, ny, 1000, 300, { fill: C.bluePale, stroke: C.blue, sw: 5, rx: 26 });
  f.text(540, ny + 66, 'Os 28 ATP da fosforilação oxidativa', { fs: 46, family: TITLE, fill: C.teal });
  // The 10 NADH are the table's 2 + 2 + 6. These sums are fixed text: a change here must be
  // repeated in the table, the total, the bar and `slide3`.
  f.text(540, ny + 136, '10 NADH × 2,5 = 25 ATP', { fs: 44 });
  f.text(540, ny + 196, '2 FADH₂ × 1,5 = 3 ATP', { fs: 44 });
  f.text(540, ny + 262, '25 + 3 = 28 ATP', { fs: 44, family: BOLD });
  return f;
}

// slide6 is drawn by chain-plates.mjs with the other whole-chain plates.
const plates = { slide3, slide4, slide5, slide7 };

// Importing this module for its kit draws nothing; the plates are written only when it is run as
// the script itself.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // Arguments choose plates by name: `slide4` writes that one alone, and no argument writes all
  // four. A name that matches no plate is passed over without a message.
  const only = process.argv.slice(2);
  for (const [name, make] of Object.entries(plates)) if (!only.length || only.includes(name)) write(make());
}
