// Draws the seven plates of the respiratory-chain complexes (chapter 12) as one
// series: same membrane, colours and arrow styles; each legend lists only the
// symbols of its plate. Compartments, membrane and carriers follow lib/style.mjs.
// Run `node assets-src/images/lib/complexes.mjs` to rewrite the .svg sources,
// then `npm run images -- complexo1_1 ...` to render them.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { typeset, badge, badgeWidth, font, palette as P, compartment, membrane, complex, outline, rich, runs, measure as measureLabel } from './style.mjs';
import { fontFor } from './fonts.mjs';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..');

// --- font metrics -----------------------------------------------------------
// Labels are laid out from the real advance widths (lib/fonts.mjs) so that the
// overlap check below is exact enough to trust.
const fonts = new Proxy({}, { get: (_, fam) => fontFor(fam) });

// --- colours ----------------------------------------------------------------
// Compartments, membrane, Q and cytochrome c from the shared style guide;
// each plate fills its protein with its own complex's colour (`tintFor`).
const C = {
  ...P,
  ims: compartment.ims,
  matrix: compartment.matrix,
  lipidHead: membrane.head,
  lipidEdge: membrane.headEdge,
  lipidTail: membrane.tail,
  lipidCore: membrane.core,
  quinone: complex.Q,
  quinoneEdge: outline,
  protein: complex.I,
  proteinAlt: complex.I,
  reaction: '#455A64',
};
// Main fill and a deeper shade (for subunits drawn on top) of each complex.
const shades = {
  I: [complex.I, '#8EC6E8'],
  II: [complex.II, '#B3D88A'],
  III: [complex.III, '#A783BC'],
  IV: [complex.IV, '#E9A94A'],
};
function tintFor(which) {
  [C.protein, C.proteinAlt] = shades[which];
}

const W = 1080;
const MARGIN = 30;
const FS = 42;
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const r1 = (n) => Math.round(n * 10) / 10;

class Fig {
  constructor(name, height, desc) {
    this.name = name;
    this.h = height;
    this.desc = desc;
    this.parts = [];
    this.boxes = [];
  }

  add(...s) {
    this.parts.push(...s);
  }

  measure(str, fs, family = 'Varela Round') {
    return measureLabel(str, fs, family);
  }

  // Registers every label's box for the overlap check; `free` skips it (for
  // text deliberately placed inside another label's area, never used lightly).
  text(x, y, str, { fs = FS, fill = C.ink, anchor = 'middle', family = 'Varela Round', bold = false, free = false } = {}) {
    const fam = bold ? font.bold : family;
    const miss = fonts[fam].missing(runs(str, fam).map((r) => r.s).join(''));
    if (miss.length) throw new Error(`${this.name}: "${str}" has glyphs missing from ${fam}: ${miss.join(' ')}`);
    const w = this.measure(str, fs, fam);
    const x0 = anchor === 'start' ? x : anchor === 'end' ? x - w : x - w / 2;
    if (!free) this.boxes.push({ str, x0, x1: x0 + w, y0: y - fs * 0.76, y1: y + fs * 0.22 });
    const body = rich(str, fs, fam);
    this.add(
      `<text x="${r1(x)}" y="${r1(y)}" font-family="${fam}" font-size="${fs}"${bold ? ' font-weight="bold"' : ''} fill="${fill}" text-anchor="${anchor}">${body}</text>`,
    );
    return w;
  }

  // One line of text pieces with drawn reaction arrows: parts are strings or
  // the marker ARROW. Returns the x extent and the arrow's middle.
  eq(x, y, parts, { fs = FS, fill = C.ink, anchor = 'middle', arrowColor = C.reaction, arrowLen = 74 } = {}) {
    const gap = 16;
    // a { pill } part is a carrier's badge, as NADH is drawn in every figure
    const widths = parts.map((p) => (p === ARROW ? arrowLen + 2 * gap : p.pill ? badgeWidth(p.pill, p.pill, fs) : this.measure(p, fs)));
    const total = widths.reduce((a, b) => a + b, 0);
    let cx = anchor === 'start' ? x : anchor === 'end' ? x - total : x - total / 2;
    const x0 = cx;
    const mids = [];
    parts.forEach((p, i) => {
      if (p === ARROW) {
        const ay = y - fs * 0.3;
        this.add(arrow([[cx + gap, ay], [cx + gap + arrowLen, ay]], arrowColor, 5));
        mids.push([cx + widths[i] / 2, ay]);
      } else if (p.pill) {
        const cy = y - fs * 0.36;
        this.add(badge(p.pill, cx + widths[i] / 2, cy, p.pill, { fs }));
        this.boxes.push({ str: p.pill, x0: cx, x1: cx + widths[i], y0: cy - fs * 0.75, y1: cy + fs * 0.75 });
      } else {
        this.text(cx, y, p, { fs, fill, anchor: 'start' });
      }
      cx += widths[i];
    });
    return { x0, x1: cx, mids };
  }

  // Greedy word wrap of plain text (no arrows) inside [x, x + maxW].
  para(x, y, str, maxW, { fs = FS, fill = C.ink, lh = 1.3 } = {}) {
    const words = str.split(' ');
    const lines = [];
    let cur = '';
    for (const w of words) {
      const t = cur ? `${cur} ${w}` : w;
      if (this.measure(t, fs) > maxW && cur) {
        lines.push(cur);
        cur = w;
      } else cur = t;
    }
    if (cur) lines.push(cur);
    lines.forEach((l, i) => this.text(x, y + i * fs * lh, l, { fs, fill, anchor: 'start' }));
    return lines.length * fs * lh;
  }

  check() {
    const problems = [];
    for (const b of this.boxes) {
      if (b.x0 < MARGIN || b.x1 > W - MARGIN || b.y0 < 0 || b.y1 > this.h - MARGIN / 2)
        problems.push(`outside margins: "${b.str}" [${b.x0.toFixed(0)}, ${b.x1.toFixed(0)}]`);
    }
    for (let i = 0; i < this.boxes.length; i++)
      for (let j = i + 1; j < this.boxes.length; j++) {
        const a = this.boxes[i];
        const b = this.boxes[j];
        if (a.x0 < b.x1 - 1 && b.x0 < a.x1 - 1 && a.y0 < b.y1 - 1 && b.y0 < a.y1 - 1)
          problems.push(`overlap: "${a.str}" / "${b.str}"`);
      }
    if (problems.length) console.warn(`${this.name}:\n  ${problems.join('\n  ')}`);
  }

  svg() {
    this.check();
    const body = this.parts.join('\n');
    return typeset(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${this.h}" viewBox="0 0 ${W} ${this.h}">\n` +
      `<desc>${esc(this.desc)}</desc>\n` +
      `<!-- Written by lib/complexes.mjs; edit there and regenerate. -->\n` +
      `<rect width="${W}" height="${this.h}" fill="${C.white}"/>\n` +
      body +
      '\n</svg>\n'
    );
  }
}

const ARROW = Symbol('arrow');

// --- shapes -----------------------------------------------------------------
const bez = (p0, p1, p2, p3, n = 48) =>
  Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    const u = 1 - t;
    return [
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ];
  });

// Polyline arrow with a solid head; the shaft stops inside the head so its
// square end never shows past the tip.
function arrow(pts, color, w = 7, { head = true, dash = '' } = {}) {
  const L = Math.max(24, w * 3.8);
  const hw = Math.max(13, w * 2.1);
  const tip = pts[pts.length - 1];
  // walk back from the tip to find the direction and the shaft's end
  let back = pts[pts.length - 2];
  for (let i = pts.length - 2; i >= 0; i--) {
    back = pts[i];
    if (Math.hypot(tip[0] - back[0], tip[1] - back[1]) >= L * 0.9) break;
  }
  const dx = tip[0] - back[0];
  const dy = tip[1] - back[1];
  const d = Math.hypot(dx, dy) || 1;
  const ux = dx / d;
  const uy = dy / d;
  const cut = head ? L * 0.7 : 0;
  const shaft = [];
  for (const p of pts) {
    const along = (tip[0] - p[0]) * ux + (tip[1] - p[1]) * uy;
    if (along >= cut || p === pts[0]) shaft.push(p);
  }
  shaft.push([tip[0] - ux * cut, tip[1] - uy * cut]);
  const dpath = shaft.map((p, i) => `${i ? 'L' : 'M'}${r1(p[0])} ${r1(p[1])}`).join(' ');
  let s = `<path d="${dpath}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"${dash ? ` stroke-dasharray="${dash}"` : ''}/>`;
  if (head) {
    const bx = tip[0] - ux * L;
    const by = tip[1] - uy * L;
    s += `<path d="M${r1(tip[0])} ${r1(tip[1])} L${r1(bx - uy * hw)} ${r1(by + ux * hw)} L${r1(bx + uy * hw)} ${r1(by - ux * hw)} Z" fill="${color}" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>`;
  }
  return s;
}

// Rounded polygon: every corner (convex or concave) is cut by a quadratic
// curve of radius r, so the L-shaped complex I needs one path only.
function roundPoly(pts, r) {
  const n = pts.length;
  let d = '';
  for (let i = 0; i < n; i++) {
    const p = pts[i];
    const a = pts[(i - 1 + n) % n];
    const b = pts[(i + 1) % n];
    const la = Math.hypot(a[0] - p[0], a[1] - p[1]);
    const lb = Math.hypot(b[0] - p[0], b[1] - p[1]);
    const ra = Math.min(r, la / 2);
    const rb = Math.min(r, lb / 2);
    const s = [p[0] + ((a[0] - p[0]) * ra) / la, p[1] + ((a[1] - p[1]) * ra) / la];
    const e = [p[0] + ((b[0] - p[0]) * rb) / lb, p[1] + ((b[1] - p[1]) * rb) / lb];
    d += `${i ? 'L' : 'M'}${r1(s[0])} ${r1(s[1])} Q${r1(p[0])} ${r1(p[1])} ${r1(e[0])} ${r1(e[1])} `;
  }
  return d + 'Z';
}

function protein(pts, { fill = C.protein, r = 34 } = {}) {
  return `<path d="${roundPoly(pts, r)}" fill="${fill}" stroke="${C.teal}" stroke-width="6" stroke-linejoin="round"/>`;
}
const rectPts = (x0, y0, x1, y1) => [[x0, y0], [x1, y0], [x1, y1], [x0, y1]];

// Redox centre: white chip, blue outline.
function chip(f, x, y, label, { w, h = 66 } = {}) {
  const ww = w ?? f.measure(label, FS) + 40;
  f.add(`<rect x="${r1(x - ww / 2)}" y="${r1(y - h / 2)}" width="${r1(ww)}" height="${h}" rx="18" fill="${C.white}" stroke="${C.blue}" stroke-width="5"/>`);
  f.text(x, y + 15, label);
  return { x0: x - ww / 2, x1: x + ww / 2, y0: y - h / 2, y1: y + h / 2, w: ww, h };
}

// Fe-S cluster of the detailed complex I: a small cube-like diamond.
function cluster(f, x, y, s = 30) {
  f.add(
    `<path d="M${x} ${y - s} L${x + s} ${y} L${x} ${y + s} L${x - s} ${y} Z" fill="${C.white}" stroke="${C.blue}" stroke-width="5" stroke-linejoin="round"/>` +
      `<circle cx="${x}" cy="${y}" r="${s * 0.32}" fill="${C.blue}"/>`,
  );
}

// Labels drawn on complex III's purple need a deeper tone than the usual text tone.
const ON_III = { blue: '#00476E' };
const HEX_R = 54;
// Ubiquinone: the yellow disc marked Q, as in every figure of the chain (label inside).
function hexagon(f, x, y, label, { r = HEX_R, free = false } = {}) {
  const fs = label.length > 2 ? 41 : 42;
  // wide enough for its label (QH₂, Q•−) with a margin inside the outline
  const rd = Math.max(r * 0.8, f.measure(label, fs, font.bold) / 2 + 16);
  f.add(`<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(rd)}" fill="${C.quinone}" stroke="${C.quinoneEdge}" stroke-width="6"/>`);
  f.text(x, y + 14, label, { free, fs, bold: true });
  return { x, y, r, h: r * Math.sqrt(3) };
}

// Cytochrome c: the salmon disc marked c, as in every figure of the chain.
const CYT_R = 56;
function cytc(f, x, y, { r = CYT_R } = {}) {
  f.add(`<circle cx="${x}" cy="${y}" r="${r}" fill="${complex.c}" stroke="${outline}" stroke-width="6"/>`);
  f.text(x, y + 15, 'c', { bold: true });
}

const eArrow = (pts, w = 7) => arrow(pts, C.blue, w);
const hArrow = (pts, w = 7) => arrow(pts, C.vermillion, w);
const rArrow = (pts, w = 6) => arrow(pts, C.reaction, w);

// --- page furniture -----------------------------------------------------------
const BAND = 200;
function titleBand(f, title, subtitle) {
  f.text(W / 2, 86, title, { fs: 60, fill: C.teal, family: 'Concert One' });
  f.text(W / 2, 144, subtitle, { fs: 42, fill: C.grey });
}

const T = 220; // membrane thickness
// Compartments and the lipid bilayer between top and bottom; returns membrane
// faces. The membrane label sits on a white plate at the left in every plate.
function scene(f, top, mt, bottom, { imsLabelX = 40, imsAnchor = 'start', matrixLabelX = 40, matrixAnchor = 'start' } = {}) {
  const mb = mt + T;
  f.add(`<rect x="0" y="${top}" width="${W}" height="${mt - top}" fill="${C.ims}"/>`);
  f.add(`<rect x="0" y="${mb}" width="${W}" height="${bottom - mb}" fill="${C.matrix}"/>`);
  f.add(`<rect x="0" y="${mt}" width="${W}" height="${T}" fill="${C.lipidCore}"/>`);
  const hr = 13;
  const step = 30;
  let tails = '';
  let heads = '';
  for (let x = 8; x < W; x += step) {
    for (const [hy, dir] of [
      [mt + hr + 2, 1],
      [mb - hr - 2, -1],
    ]) {
      const y0 = hy + dir * hr;
      const y1 = hy + dir * (T / 2 - hr - 10);
      tails += `M${x - 5} ${y0} L${x - 5} ${y1} M${x + 5} ${y0} L${x + 5} ${y1} `;
      heads += `<circle cx="${x}" cy="${hy}" r="${hr}"/>`;
    }
  }
  f.add(`<path d="${tails}" stroke="${C.lipidTail}" stroke-width="4" stroke-linecap="round" fill="none"/>`);
  f.add(`<g fill="${C.lipidHead}" stroke="${C.lipidEdge}" stroke-width="4">${heads}</g>`);
  // membrane label plate
  const px0 = 40;
  const px1 = 272;
  f.add(`<rect x="${px0}" y="${mt + 40}" width="${px1 - px0}" height="${T - 80}" rx="22" fill="${C.white}" stroke="${C.lipidEdge}" stroke-width="4"/>`);
  // Compartments are named in the body font, teal, as in every figure.
  f.text((px0 + px1) / 2, mt + 100, 'Membrana', { fs: 46, fill: C.teal });
  f.text((px0 + px1) / 2, mt + 152, 'interna', { fs: 46, fill: C.teal });
  f.text(imsLabelX, top + 66, 'Espaço intermembranas', { fs: 46, fill: C.teal, anchor: imsAnchor });
  f.text(matrixLabelX, bottom - 34, 'Matriz mitocondrial', { fs: 46, fill: C.teal, anchor: matrixAnchor });
  return { mt, mb };
}

// A light panel with one or more lines; each line is text or [parts] with ARROW.
function caption(f, y, lines, { heading = 'Em resumo' } = {}) {
  const x0 = 40;
  const x1 = W - 40;
  const lh = 58;
  let h = 40 + (heading ? 62 : 0);
  const layout = [];
  for (const l of lines) {
    if (typeof l === 'string') {
      const probe = new Fig('probe', 1e5, '');
      const hh = probe.para(0, 0, l, x1 - x0 - 56, { lh: lh / FS });
      layout.push({ l, h: hh });
      h += hh;
    } else {
      layout.push({ l, h: lh });
      h += lh;
    }
    h += 10;
  }
  h += 14;
  f.add(`<rect x="${x0}" y="${y}" width="${x1 - x0}" height="${h}" rx="24" fill="${C.greyLight}" stroke="${C.tealMid}" stroke-width="4"/>`);
  let cy = y + 40;
  if (heading) {
    f.text(x0 + 28, cy + 36, heading, { fs: 48, fill: C.teal, family: 'Concert One', anchor: 'start' });
    cy += 62;
  }
  for (const { l, h: hh } of layout) {
    if (typeof l === 'string') f.para(x0 + 28, cy + 34, l, x1 - x0 - 56, { lh: lh / FS });
    else f.eq(x0 + 28, cy + 34, l, { anchor: 'start' });
    cy += hh + 10;
  }
  return h;
}

// Legend of the symbols one plate uses: arrows in the left column, carriers
// and centres in the right one.
const LEGEND_ROWS = {
  e: 'elétrons (e-)',
  h: 'prótons (H+)',
  r: 'reação química',
  Q: 'ubiquinona (Q)',
  chip: 'centro redox',
  cluster: 'centro Fe-S',
  c: 'citocromo c',
};
function legendHeight(items) {
  const arrows = items.filter((k) => 'ehr'.includes(k)).length;
  return 100 + Math.max(arrows, items.length - arrows) * 95;
}
function legend(f, y, items) {
  const x0 = 40;
  const x1 = W - 40;
  f.add(`<rect x="${x0}" y="${y}" width="${x1 - x0}" height="${legendHeight(items)}" rx="24" fill="${C.white}" stroke="${C.grey}" stroke-width="4"/>`);
  f.text(x0 + 28, y + 66, 'Legenda', { fs: 48, fill: C.teal, family: 'Concert One', anchor: 'start' });
  const ca = x0 + 30; // arrows column
  const cb = 560; // symbols column
  const colour = { e: C.blue, h: C.vermillion, r: C.reaction };
  items
    .filter((k) => 'ehr'.includes(k))
    .forEach((k, i) => {
      const ry = y + 150 + i * 95;
      f.add(arrow([[ca, ry - 14], [ca + 110, ry - 14]], colour[k], k === 'r' ? 6 : 7));
      f.text(ca + 134, ry, LEGEND_ROWS[k], { anchor: 'start' });
    });
  items
    .filter((k) => !'ehr'.includes(k))
    .forEach((k, i) => {
      const ry = y + 150 + i * 95;
      const cy = ry - 14;
      if (k === 'Q') hexagon(f, cb + 55, cy, 'Q', { r: 44 });
      if (k === 'chip') f.add(`<rect x="${cb + 5}" y="${cy - 32}" width="100" height="64" rx="18" fill="${C.white}" stroke="${C.blue}" stroke-width="5"/>`);
      if (k === 'cluster') cluster(f, cb + 55, cy);
      if (k === 'c') cytc(f, cb + 55, cy, { r: 40 });
      f.text(cb + 134, ry, LEGEND_ROWS[k], { anchor: 'start' });
    });
}

// --- the plates -----------------------------------------------------------------
// Caption and legend close every plate; the plate's height follows them.
function finish(f, y, lines, items) {
  y += 30;
  y += caption(f, y, lines) + 30;
  legend(f, y, items);
  f.h = y + legendHeight(items) + 40;
  return f;
}

function complexo1_1() {
  const f = new Fig(
    'complexo1_1',
    0,
    'Complexo I (NADH-desidrogenase) em forma de L na membrana interna da mitocôndria, com o braço periférico na matriz. O NADH cede 2 elétrons, que passam pelo FMN e por centros ferro-enxofre até a ubiquinona (Q), reduzida a QH₂; ao mesmo tempo, 4H+ são bombeados da matriz para o espaço intermembranas.',
  );
  tintFor('I');
  titleBand(f, 'Complexo I', 'NADH-desidrogenase: visão geral');
  const mt = 540;
  const { mb } = scene(f, BAND, mt, 1460);
  // L-shaped enzyme: membrane arm plus peripheral arm dipping into the matrix
  f.add(protein([[430, mt - 30], [1030, mt - 30], [1030, mb + 26], [650, mb + 26], [650, 1230], [430, 1230]], { r: 40 }));
  f.text(540, mt - 52, 'Complexo I', { fs: 52, fill: C.teal, family: 'Concert One' });
  // four proton paths through the membrane arm
  for (const x of [720, 800, 880, 960]) f.add(hArrow([[x, mb + 150], [x, mt - 150]]));
  f.text(840, mt - 176, '4H+', { fill: C.vermillion });
  f.text(840, mb + 212, '4H+', { fill: C.vermillion });
  // NADH oxidised at the tip of the peripheral arm
  const e = f.eq(540, 1350, [{ pill: 'NADH' }, ARROW, 'NAD+ + H+']);
  const m = e.mids[0];
  f.add(eArrow([[m[0], m[1] - 16], [m[0], 1158]]));
  f.text(m[0] + 22, 1290, '2e-', { fill: C.blue, anchor: 'start' });
  chip(f, 540, 1120, 'FMN');
  chip(f, 540, 1000, 'Fe-S');
  chip(f, 540, 880, 'Fe-S');
  f.add(eArrow([[540, 1087], [540, 1033]]));
  f.add(eArrow([[540, 967], [540, 913]]));
  // ubiquinone reduced at the junction of the two arms
  const q = hexagon(f, 336, mt + 54, 'Q', { r: 58 });
  const qh = hexagon(f, 336, mb - 54, 'QH₂', { r: 58 });
  const site = [512, 650];
  f.add(rArrow(bez([q.x + 50, q.y], [site[0] + 6, q.y - 6], [site[0] + 6, qh.y + 6], [qh.x + 54, qh.y])));
  f.add(eArrow(bez([540, 847], [540, 780], [526, 720], [518, 678])));
  f.text(560, 818, '2e-', { fill: C.blue, anchor: 'start' });
  f.add(hArrow([[360, mb + 170], [492, 684]]));
  f.text(340, mb + 222, '2H+', { fill: C.vermillion });
  f.text(680, 1110, 'braço periférico', { anchor: 'start' });
  f.text(680, 1164, '(na matriz)', { anchor: 'start' });
  return finish(f, 1460, [
    'Cada NADH cede 2e- ao complexo I, e a energia dessa transferência bombeia 4H+ da matriz para o espaço intermembranas.',
    'O QH₂ formado se desloca na membrana e leva os elétrons ao complexo III.',
  ], ['e', 'h', 'r', 'Q', 'chip']);
}

// Leader from a structural label to the part it names.
function leader(f, pts) {
  const d = pts.map((p, i) => `${i ? 'L' : 'M'}${r1(p[0])} ${r1(p[1])}`).join(' ');
  const e = pts[pts.length - 1];
  f.add(`<path d="${d}" fill="none" stroke="${C.teal}" stroke-width="4"/><circle cx="${r1(e[0])}" cy="${r1(e[1])}" r="8" fill="${C.teal}"/>`);
}

function complexo1_2() {
  const f = new Fig(
    'complexo1_2',
    0,
    'Complexo I em detalhe: no braço periférico, os elétrons do NADH passam do FMN por sete centros ferro-enxofre em série até a ubiquinona, no encontro com a membrana, e o braço de membrana tem quatro vias que bombeiam 4H+ da matriz para o espaço intermembranas. Balanço: NADH + 5H+ da matriz + Q formam NAD+ + QH₂ + 4H+ no espaço intermembranas.',
  );
  tintFor('I');
  titleBand(f, 'Complexo I em detalhe', 'caminho dos elétrons e bombeamento de prótons');
  const mt = 600;
  const bottom = 1780;
  const { mb } = scene(f, BAND, mt, bottom);
  const armB = 1560;
  f.add(protein([[430, mt - 30], [1030, mt - 30], [1030, mb + 26], [650, mb + 26], [650, armB], [430, armB]], { r: 40 }));
  f.text(540, mt - 52, 'Complexo I', { fs: 52, fill: C.teal, family: 'Concert One' });
  // the four proton-pumping modules of the membrane arm
  const xs = [706, 796, 886, 976];
  for (const x of xs) {
    f.add(protein(rectPts(x - 40, mt - 4, x + 40, mb + 4), { fill: C.proteinAlt, r: 20 }));
    f.add(hArrow([[x, mb + 150], [x, mt - 150]]));
    f.text(x, mt - 176, 'H+', { fill: C.vermillion });
    f.text(x, mb + 212, 'H+', { fill: C.vermillion });
  }
  f.text(672, mb + 320, 'braço de', { anchor: 'start' });
  f.text(672, mb + 374, 'membrana', { anchor: 'start' });
  leader(f, [[841, mb + 278], [841, mb + 30]]);
  f.text(690, 1330, 'braço periférico', { anchor: 'start' });
  leader(f, [[684, 1316], [650, 1316]]);
  // electron path: FMN, seven Fe-S clusters in a row, then Q
  const fmn = [540, 1470];
  const cl = [1372, 1297, 1222, 1147, 1072, 997, 922].map((y, i) => [i % 2 ? 575 : 505, y]);
  const site = [512, mt + 110];
  f.add(`<path d="M${fmn[0]} ${fmn[1] - 33} ${cl.map((p) => `L${p[0]} ${p[1]}`).join(' ')}" fill="none" stroke="${C.blue}" stroke-width="7" stroke-linejoin="round"/>`);
  f.add(eArrow(bez(cl[6], [570, 850], [530, 790], [site[0] + 6, site[1] + 28])));
  chip(f, fmn[0], fmn[1], 'FMN');
  for (const [x, y] of cl) cluster(f, x, y);
  f.add(`<path d="M398 ${cl[6][1] - 20} L412 ${cl[6][1] - 20} L412 ${cl[0][1] + 20} L398 ${cl[0][1] + 20}" fill="none" stroke="${C.blue}" stroke-width="5"/>`);
  f.text(392, 1140, '7 centros', { anchor: 'end' });
  f.text(392, 1194, 'Fe-S', { anchor: 'end' });
  f.text(392, 1248, 'em série', { anchor: 'end' });
  // NADH at the tip of the peripheral arm
  const e = f.eq(540, 1660, [{ pill: 'NADH' }, ARROW, 'NAD+ + H+']);
  const m = e.mids[0];
  f.add(eArrow([[m[0], m[1] - 16], [m[0], fmn[1] + 36]]));
  f.text(m[0] + 22, 1604, '2e-', { fill: C.blue, anchor: 'start' });
  // ubiquinone reduction at the junction of the arms
  const q = hexagon(f, 336, mt + 54, 'Q', { r: 58 });
  const qh = hexagon(f, 336, mb - 54, 'QH₂', { r: 58 });
  f.add(rArrow(bez([q.x + 50, q.y], [site[0] + 6, q.y - 6], [site[0] + 6, qh.y + 6], [qh.x + 54, qh.y])));
  f.add(hArrow([[330, mb + 150], [492, site[1] + 34]]));
  f.text(316, mb + 200, '2H+', { fill: C.vermillion });
  return finish(f, bottom, [
    ['NADH + 5H+(matriz) + Q', ARROW],
    ['NAD+ + QH₂ + 4H+(espaço intermembranas)'],
    'A Q recebe 2H+ da matriz ao formar o QH₂ e o braço de membrana bombeia 4H+; como o NADH, ao ceder seus elétrons, libera 1H+ na matriz, o saldo retirado da matriz é de 5H+ por NADH. A redução da Q muda a forma do braço de membrana, e essa mudança aciona as quatro vias de prótons.',
  ], ['e', 'h', 'r', 'Q', 'chip', 'cluster']);
}

// Proton pumping struck out: a circled H+ with a bar through it.
function noPump(f, x, y) {
  f.add(`<circle cx="${x}" cy="${y}" r="46" fill="${C.white}" stroke="${C.vermillion}" stroke-width="6"/>`);
  f.text(x, y + 15, 'H+', { fill: C.vermillion });
  f.add(`<path d="M${x - 33} ${y + 33} L${x + 33} ${y - 33}" stroke="${C.vermillion}" stroke-width="7" stroke-linecap="round"/>`);
}

function complexo2() {
  const f = new Fig(
    'complexo2',
    0,
    'Complexo II (succinato-desidrogenase), enzima do ciclo de Krebs presa à membrana interna: na matriz, o succinato é oxidado a fumarato e o FAD é reduzido a FADH₂; os elétrons passam por centros ferro-enxofre até a ubiquinona, que vira QH₂. O complexo II não bombeia prótons.',
  );
  tintFor('II');
  titleBand(f, 'Complexo II', 'succinato-desidrogenase');
  const mt = 560;
  const bottom = 1500;
  const { mb } = scene(f, BAND, mt, bottom);
  // membrane anchor, Fe-S subunit and flavoprotein, stacked into the matrix
  f.add(protein([[330, mb + 200], [760, mb + 200], [760, mb + 440], [330, mb + 440]], { r: 40 }));
  f.add(protein(rectPts(440, mb - 10, 650, mb + 210), { fill: C.proteinAlt, r: 30 }));
  f.add(protein(rectPts(420, mt - 26, 670, mb + 14), { r: 34 }));
  f.text(545, mt - 50, 'Complexo II', { fs: 52, fill: C.teal, family: 'Concert One' });
  // no-pumping badge
  f.add(`<rect x="600" y="292" width="440" height="150" rx="24" fill="${C.white}" stroke="${C.vermillion}" stroke-width="5"/>`);
  noPump(f, 672, 367);
  f.text(744, 355, 'não bombeia', { anchor: 'start', fill: C.vermillion });
  f.text(744, 409, 'prótons', { anchor: 'start', fill: C.vermillion });
  // succinate oxidised by the flavoprotein (a Krebs cycle step)
  const fadY = mb + 320;
  f.add(`<rect x="365" y="${fadY - 36}" width="360" height="72" rx="18" fill="${C.white}" stroke="${C.blue}" stroke-width="5"/>`);
  f.eq(545, fadY + 15, ['FAD', ARROW, 'FADH₂'], { arrowLen: 60 });
  const e = f.eq(545, mb + 560, ['succinato', ARROW, 'fumarato']);
  const m = e.mids[0];
  f.add(eArrow([[m[0], m[1] - 16], [m[0], fadY + 40]]));
  f.text(m[0] + 22, mb + 494, '2e-', { fill: C.blue, anchor: 'start' });
  f.text(545, mb + 620, '(etapa do ciclo de Krebs)');
  chip(f, 545, mb + 100, 'Fe-S');
  f.add(eArrow([[545, fadY - 40], [545, mb + 137]]));
  // ubiquinone reduced in the membrane anchor
  const site = [500, mt + 110];
  const q = hexagon(f, 336, mt + 54, 'Q', { r: 58 });
  const qh = hexagon(f, 336, mb - 54, 'QH₂', { r: 58 });
  f.add(rArrow(bez([q.x + 50, q.y], [site[0] + 6, q.y - 6], [site[0] + 6, qh.y + 6], [qh.x + 54, qh.y])));
  f.add(eArrow(bez([545, mb + 66], [545, mb + 10], [530, site[1] + 60], [site[0] + 10, site[1] + 26])));
  f.text(572, mb - 30, '2e-', { fill: C.blue, anchor: 'start' });
  return finish(f, bottom, [
    'O complexo II é a succinato-desidrogenase, a única enzima do ciclo de Krebs presa à membrana interna.',
    'Os elétrons do FADH₂ chegam à Q sem que prótons sejam bombeados; os 2H+ do QH₂ vêm da matriz. Por isso o FADH₂ rende menos ATP que o NADH.',
  ], ['e', 'r', 'Q', 'chip']);
}

function complexo3_1() {
  const f = new Fig(
    'complexo3_1',
    0,
    'Complexo III (complexo citocromo bc₁, ou ubiquinona–citocromo c oxidorredutase) na membrana interna: recebe o QH₂, que é oxidado a Q e libera 2H+ no espaço intermembranas; um elétron segue pelo centro Fe-S e pelo citocromo c₁ até o citocromo c, e o outro volta à Q pelo citocromo b. No saldo, 4H+ vão para o espaço intermembranas a cada 2 elétrons.',
  );
  tintFor('III');
  titleBand(f, 'Complexo III', 'complexo citocromo bc₁');
  const mt = 640;
  const bottom = 1250;
  const { mb } = scene(f, BAND, mt, bottom);
  f.add(protein([[490, mt - 190], [920, mt - 190], [920, mt - 24], [940, mt - 24], [940, mb + 40], [900, mb + 200], [460, mb + 200], [430, mb + 40], [430, mt - 24], [490, mt - 24]], { r: 34 }));
  f.text(620, mb + 130, 'Complexo III', { fs: 52, fill: C.teal, family: 'Concert One' });
  // Qo pocket, as in the Q-cycle plate
  const qo = [528, mt + 110];
  f.add(`<ellipse cx="${qo[0]}" cy="${qo[1]}" rx="50" ry="38" fill="${C.white}" stroke="${C.teal}" stroke-width="4" stroke-dasharray="10 7"/>`);
  f.text(qo[0], qo[1] + 14, 'Q_o', { fill: C.teal });
  const qh = hexagon(f, 336, mt + 54, 'QH₂', { r: 58 });
  const q = hexagon(f, 336, mb - 54, 'Q', { r: 58 });
  f.add(rArrow(bez([qh.x + 54, qh.y], [qo[0] - 40, qh.y + 6], [qo[0] - 40, q.y - 6], [q.x + 50, q.y])));
  // protons released on the intermembrane side
  f.add(hArrow([[494, qo[1] - 34], [474, mt - 250]]));
  f.text(470, mt - 276, '2H+', { fill: C.vermillion });
  // electron to cytochrome c through Fe-S and c1
  const fes = chip(f, 568, mt - 100, 'Fe-S');
  const c1 = chip(f, 812, mt - 100, 'heme c₁');
  f.add(eArrow([[qo[0] + 20, qo[1] - 38], [fes.x0 + 36, fes.y1 + 4]]));
  f.text(578, mt - 12, 'e-', { fill: ON_III.blue, anchor: 'start' });
  f.add(eArrow([[fes.x1 + 2, mt - 100], [c1.x0 - 4, mt - 100]], 6));
  cytc(f, 650, 330);
  f.add(eArrow([[c1.x0 + 30, c1.y0 - 4], [688, 330 + CYT_R - 6]]));
  f.add(eArrow([[716, 330], [1022, 330]]));
  f.text(1045, 300, 'ao complexo IV', { anchor: 'end' });
  // the other electron goes back through cytochrome b (Q cycle)
  const b = chip(f, 745, qo[1], 'heme b');
  f.add(eArrow([[qo[0] + 52, qo[1]], [b.x0 - 4, qo[1]]], 6));
  f.text(618, qo[1] - 22, 'e-', { fill: ON_III.blue });
  f.text(735, mt + 190, '(ciclo Q)');
  f.add(hArrow([[815, mb + 260], [815, mb - 18]]));
  f.text(815, mb + 312, '2H+', { fill: C.vermillion });
  return finish(f, bottom, [
    'O QH₂ cede 2e- no sítio Q_o, voltado para o espaço intermembranas, e libera ali seus 2H+. Um elétron vai ao citocromo c pelo centro Fe-S e pelo citocromo c₁; o outro volta à Q pelo citocromo b (ciclo Q, na figura seguinte).',
    'Saldo por par de elétrons:',
    ['QH₂ + 2 citocromo c (oxidado)'],
    ['+ 2H+ (matriz)', ARROW],
    ['Q + 2 citocromo c (reduzido)'],
    ['+ 4H+ (espaço intermembranas)'],
  ], ['e', 'h', 'r', 'Q', 'chip', 'c']);
}

// One turn of the Q cycle on its own strip of membrane.
function qCycleStep(f, top, step) {
  const head = 84;
  f.add(`<rect x="0" y="${top}" width="${W}" height="${head}" fill="${C.white}"/>`);
  const w = f.text(40, top + 60, `Etapa ${step}:`, { fs: 50, fill: C.teal, family: 'Concert One', anchor: 'start' });
  f.text(40 + w + 18, top + 60, step === 1 ? 'o primeiro QH₂ é oxidado' : 'o segundo QH₂ é oxidado', { fill: C.teal, anchor: 'start' });
  const mt = top + head + 360;
  const bottom = mt + T + 280;
  const { mb } = scene(f, top + head, mt, bottom);
  f.add(protein([[490, mt - 190], [920, mt - 190], [920, mt - 24], [940, mt - 24], [940, mb + 30], [920, mb + 110], [450, mb + 110], [430, mb + 30], [430, mt - 24], [490, mt - 24]], { r: 34 }));
  // Qo pocket: a QH2 of the pool gives up 2H+ and 2e- there
  const qo = [528, mt + 110];
  f.add(`<ellipse cx="${qo[0]}" cy="${qo[1]}" rx="50" ry="38" fill="${C.white}" stroke="${C.teal}" stroke-width="4" stroke-dasharray="10 7"/>`);
  f.text(qo[0], qo[1] + 14, 'Q_o', { fill: C.teal });
  const qh = hexagon(f, 336, mt + 54, 'QH₂', { r: 58 });
  const q = hexagon(f, 336, mb - 54, 'Q', { r: 58 });
  f.add(rArrow(bez([qh.x + 54, qh.y], [qo[0] - 40, qh.y + 6], [qo[0] - 40, q.y - 6], [q.x + 50, q.y])));
  f.add(hArrow([[494, qo[1] - 34], [474, mt - 200]]));
  f.text(470, mt - 226, '2H+', { fill: C.vermillion });
  // first electron: Rieske Fe-S, cytochrome c1, cytochrome c
  const fes = chip(f, 568, mt - 100, 'Fe-S');
  const c1 = chip(f, 812, mt - 100, 'heme c₁');
  f.add(eArrow([[qo[0] + 20, qo[1] - 38], [fes.x0 + 36, fes.y1 + 4]]));
  f.add(eArrow([[fes.x1 + 2, mt - 100], [c1.x0 - 4, mt - 100]], 6));
  const cy = mt - 262;
  const cx = 680;
  cytc(f, cx, cy);
  f.add(eArrow([[c1.x0 + 40, c1.y0 - 4], [cx + 24, cy + CYT_R + 2]]));
  f.text(cx + CYT_R + 16, cy - 8, step === 1 ? '1º citocromo c' : '2º citocromo c', { anchor: 'start' });
  f.text(cx + CYT_R + 16, cy + 44, 'reduzido', { anchor: 'start' });
  // second electron: hemes bL and bH of cytochrome b, then the Qi site
  const bl = chip(f, 680, mt + 55, 'heme b_L');
  const bh = chip(f, 680, mb - 55, 'heme b_H');
  f.add(eArrow([[qo[0] + 48, qo[1] - 14], [bl.x0 - 4, bl.y1 - 12]], 6));
  f.add(eArrow([[680, bl.y1 + 2], [680, bh.y0 - 4]], 6));
  const qi = [872, mb - 55];
  hexagon(f, qi[0], qi[1], step === 1 ? 'Q' : 'Q•−', { r: 56, free: true });
  f.add(eArrow([[bh.x1 + 2, qi[1]], [qi[0] - 58, qi[1]]], 6));
  f.text(qi[0], mb + 72, 'Q_i', { fill: C.teal });
  if (step === 1) {
    f.eq(660, mb + 172, ['Q + e-', ARROW, 'Q•− (semiquinona)']);
  } else {
    f.add(hArrow([[990, mb + 150], [qi[0] + 36, qi[1] + 40]]));
    f.text(990, mb + 202, '2H+', { fill: C.vermillion });
    f.eq(640, mb + 172, ['Q•− + e- + 2H+', ARROW, 'QH₂']);
  }
  return bottom;
}

function complexo3_2() {
  const f = new Fig(
    'complexo3_2',
    0,
    'Ciclo Q do complexo III, simplificado, em duas etapas: em cada uma, um QH₂ é oxidado no sítio Qo e libera 2H+ no espaço intermembranas, um elétron vai pelo centro Fe-S de Rieske e pelo citocromo c₁ ao citocromo c e o outro vai pelos hemes bL e bH a uma Q no sítio Qi, que na segunda etapa volta a ser QH₂ com 2H+ da matriz. Saldo: dois QH₂ oxidados, um Q reduzido, dois citocromos c reduzidos e 4H+ no espaço intermembranas.',
  );
  tintFor('III');
  titleBand(f, 'Complexo III: o ciclo Q', 'versão simplificada, em duas etapas');
  let y = qCycleStep(f, BAND, 1);
  y = qCycleStep(f, y, 2);
  return finish(f, y, [
    'Em cada etapa, um elétron do QH₂ segue pelo centro Fe-S de Rieske e pelo citocromo c₁ até um citocromo c; o outro passa pelos hemes b_L e b_H do citocromo b até o sítio Q_i.',
    'Saldo: dois QH₂ oxidados no sítio Q_o e um Q reduzido no sítio Q_i.',
    ['2QH₂ + Q + 2 citocromo c (oxidado)'],
    ['+ 2H+ (matriz)', ARROW],
    ['2Q + QH₂ + 2 citocromo c (reduzido)'],
    ['+ 4H+ (espaço intermembranas)'],
    'No saldo, cada QH₂ consumido reduz 2 citocromos c e leva 4H+ ao espaço intermembranas.',
  ], ['e', 'h', 'r', 'Q', 'chip', 'c']);
}

function complexo4_1() {
  const f = new Fig(
    'complexo4_1',
    0,
    'Complexo IV (citocromo-oxidase) na membrana interna: quatro citocromos c cedem, um a um, 4 elétrons, que passam pelo CuA, pelo heme a e pelo centro heme a₃–CuB, onde O₂, 4H+ vindos da matriz e os 4 elétrons formam 2H₂O, devolvidas à matriz: a única etapa da cadeia em que se forma água. Por O₂ reduzido, 4H+ são bombeados para o espaço intermembranas, 2 por par de elétrons.',
  );
  tintFor('IV');
  titleBand(f, 'Complexo IV', 'citocromo-oxidase (citocromo c oxidase)');
  const mt = 700;
  const bottom = mt + T + 580;
  const { mb } = scene(f, BAND, mt, bottom);
  f.add(protein([[560, mt - 170], [820, mt - 170], [820, mt - 24], [1030, mt - 24], [1030, mb + 40], [300, mb + 40], [300, mt - 24], [560, mt - 24]], { r: 34 }));
  f.text(392, mt - 48, 'Complexo IV', { fs: 50, fill: C.teal, family: 'Concert One' });
  // four reduced cytochromes c, one electron each
  f.text(40, 345, '4 citocromos c reduzidos', { anchor: 'start' });
  const xs = [100, 230, 360, 490];
  const bus = 522;
  f.add(`<path d="${xs.map((x) => `M${x} ${430 + 56} L${x} ${bus}`).join(' ')} M${xs[0]} ${bus} L600 ${bus}" fill="none" stroke="${C.blue}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`);
  for (const x of xs) cytc(f, x, 430, { r: 56 });
  const cua = chip(f, 690, mt - 90, 'Cu_A');
  f.add(eArrow(bez([600, bus], [630, bus], [cua.x0 - 10, cua.y0 - 20], [cua.x0 + 8, cua.y0 - 2])));
  f.text(560, 478, '4e-', { fill: C.blue, anchor: 'start' });
  const ha = chip(f, 690, mt + 55, 'heme a');
  const bnc = chip(f, 690, mb - 55, 'heme a₃–Cu_B');
  f.add(eArrow([[690, cua.y1 + 2], [690, ha.y0 - 4]], 6));
  f.add(eArrow([[690, ha.y1 + 2], [690, bnc.y0 - 4]], 6));
  // The electrons stay in the enzyme: O₂ and 4H+ come from the matrix to the heme a₃–CuB
  // centre, where O₂ is reduced, and the water goes back to the matrix.
  f.add(hArrow([[420, mb + 150], [bnc.x0 - 4, bnc.y1 - 14]], 6));
  f.text(420, mb + 204, '4H+', { fill: C.vermillion });
  f.add(rArrow([[620, mb + 150], [640, bnc.y1 + 6]]));
  f.text(600, mb + 204, 'O₂');
  f.add(rArrow([[740, bnc.y1 + 6], [760, mb + 150]]));
  f.text(790, mb + 204, '2H₂O');
  f.text(60, mb + 290, 'No centro heme a₃–Cu_B:', { anchor: 'start' });
  f.eq(60, mb + 360, ['O₂ + 4H+ + 4e-', ARROW, '2H₂O'], { anchor: 'start' });
  const note = 'a única etapa da cadeia que forma água';
  const nw = f.measure(note, 42) + 64;
  f.add(`<rect x="${r1(540 - nw / 2)}" y="${mb + 400}" width="${r1(nw)}" height="72" rx="36" fill="${C.skyPale}" stroke="${C.sky}" stroke-width="4"/>`);
  f.text(540, mb + 450, note);
  // protons pumped across the membrane
  for (const x of [870, 920, 970, 1020]) f.add(hArrow([[x, mb + 150], [x, mt - 150]], 6));
  f.text(945, mt - 176, '4H+', { fill: C.vermillion });
  f.text(945, mb + 212, '4H+', { fill: C.vermillion });
  return finish(f, bottom, [
    'Para cada O₂ reduzido a 2H₂O, 4e- chegam de 4 citocromos c e 4H+ são bombeados: 2H+ por par de elétrons. Outros 4H+ da matriz entram na formação da água.',
    'Por par de elétrons:',
    ['½O₂ + 2H+ + 2e-', ARROW, 'H₂O'],
  ], ['e', 'h', 'r', 'chip', 'c']);
}

function complexo4_2() {
  const f = new Fig(
    'complexo4_2',
    0,
    'Complexo IV em detalhe: o citocromo c entrega cada elétron ao centro CuA da subunidade II, e dele o elétron passa ao heme a e ao centro heme a₃–CuB da subunidade I, onde o O₂ é reduzido a água. Prótons da matriz chegam a esse centro pelos canais K e D; pelo canal D passam também os prótons bombeados para o espaço intermembranas.',
  );
  tintFor('IV');
  titleBand(f, 'Complexo IV em detalhe', 'centros de cobre e hemes; redução do O₂');
  const mt = 700;
  const bottom = mt + T + 430;
  const { mb } = scene(f, BAND, mt, bottom);
  // subunit I spans the membrane, subunit II carries CuA on the outer side
  f.add(protein([[360, mt - 24], [960, mt - 24], [960, mb + 44], [360, mb + 44]], { r: 34 }));
  f.add(protein([[430, mt - 250], [800, mt - 250], [800, mt + 10], [430, mt + 10]], { fill: C.proteinAlt, r: 34 }));
  f.text(780, mt - 194, 'subunidade II', { fill: C.teal, anchor: 'end' });
  f.text(384, mb + 22, 'subunidade I', { fill: C.teal, anchor: 'start' });
  cytc(f, 250, mt - 330);
  const cua = chip(f, 615, mt - 110, 'Cu_A');
  f.add(eArrow(bez([250 + CYT_R * 0.7, mt - 330 + CYT_R * 0.7], [330, mt - 160], [400, mt - 110], [cua.x0 - 4, mt - 110])));
  f.text(290, mt - 166, 'e-', { fill: C.blue, anchor: 'end' });
  const ha = chip(f, 470, mt + 110, 'heme a');
  // binuclear centre: heme a3 and CuB side by side, where O2 binds
  f.add(`<rect x="600" y="${mt + 22}" width="250" height="${T - 44}" rx="24" fill="${C.white}" stroke="${C.teal}" stroke-width="4" stroke-dasharray="12 8"/>`);
  const a3 = chip(f, 725, mt + 70, 'heme a₃');
  const cub = chip(f, 725, mb - 70, 'Cu_B');
  f.add(eArrow(bez([cua.x0 + 20, cua.y1 + 2], [560, mt - 20], [490, mt + 20], [ha.x0 + 50, ha.y0 - 4])));
  f.add(eArrow([[ha.x1 + 2, ha.y0 + 20], [a3.x0 - 4, a3.y1 - 12]], 6));
  // proton channels from the matrix
  f.add(hArrow([[705, mb + 160], [705, cub.y1 + 4]], 6));
  f.text(705, mb + 214, 'canal K', { fill: C.vermillion });
  f.add(hArrow([[915, mb + 160], [915, mt - 290]], 6));
  f.add(hArrow([[915, mt + 110], [856, mt + 110]], 6));
  f.text(915, mb + 214, 'canal D', { fill: C.vermillion });
  f.text(1040, mt - 316, '4H+ bombeados', { fill: C.vermillion, anchor: 'end' });
  // what happens in the binuclear centre
  leader(f, [[330, mb + 196], [330, mb + 110], [650, mb + 110], [650, mb - 24]]);
  f.text(60, mb + 250, 'No centro heme a₃–Cu_B:', { anchor: 'start' });
  f.eq(60, mb + 320, ['O₂ + 4H+ + 4e-', ARROW, '2H₂O'], { anchor: 'start' });
  return finish(f, bottom, [
    'Caminho de cada elétron: citocromo c, Cu_A, heme a, heme a₃–Cu_B e, por fim, o O₂.',
    'Por O₂ reduzido, 4H+ da matriz formam água (canais K e D) e outros 4H+ são bombeados pelo canal D para o espaço intermembranas.',
  ], ['e', 'h', 'r', 'chip', 'c']);
}

const figures = [complexo1_1, complexo1_2, complexo2, complexo3_1, complexo3_2, complexo4_1, complexo4_2];

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const only = process.argv.slice(2);
  for (const make of figures) {
    if (only.length && !only.includes(make.name)) continue;
    const f = make();
    writeFileSync(join(outDir, `${f.name}.svg`), f.svg());
    console.log(`wrote ${f.name}.svg (height ${f.h})`);
  }
}
