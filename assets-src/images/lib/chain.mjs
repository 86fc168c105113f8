// Drawing pieces of the respiratory-chain plates (chapter 12) and of the
// animated inner membrane: one look for the complexes, arrows and tokens.
import { palette, font, complex, compartment, membrane as bilayer } from './style.mjs';

// Fill of each protein and compartment, from the shared style guide; every
// shape also carries a label, so colour is never the only cue.
export const tint = {
  I: complex.I,
  II: complex.II,
  III: complex.III,
  IV: complex.IV,
  Q: complex.Q,
  c: complex.c,
  ring: complex.synthase,
  alpha: complex.synthase,
  beta: complex.synthaseDark,
  stator: complex.stator,
  stalk: palette.tealMid,
  ims: compartment.ims,
  matrix: compartment.matrix,
  lipidCore: bilayer.core,
  lipidHead: bilayer.head,
  lipidTail: bilayer.tail,
};
export const OUTLINE = palette.teal;
const SW = 6;

const r1 = (v) => Math.round(v * 10) / 10;

export function label(x, y, str, { fs = 42, fill = palette.ink, anchor = 'middle', bold = false, title = false } = {}) {
  const fam = bold ? font.bold : title ? font.title : font.body;
  const w = bold ? ' font-weight="bold"' : '';
  return `<text x="${r1(x)}" y="${r1(y)}" font-family="${fam}" font-size="${fs}"${w} fill="${fill}" text-anchor="${anchor}">${str}</text>`;
}

// Polyline with rounded corners, as an SVG path.
export function roundedPath(pts, r = 28) {
  let d = `M${r1(pts[0][0])} ${r1(pts[0][1])}`;
  for (let i = 1; i < pts.length - 1; i++) {
    const [px, py] = pts[i - 1];
    const [x, y] = pts[i];
    const [nx, ny] = pts[i + 1];
    const l1 = Math.hypot(x - px, y - py);
    const l2 = Math.hypot(nx - x, ny - y);
    const k = Math.min(r, l1 / 2, l2 / 2);
    const ax = x - ((x - px) / l1) * k;
    const ay = y - ((y - py) / l1) * k;
    const bx = x + ((nx - x) / l2) * k;
    const by = y + ((ny - y) / l2) * k;
    d += ` L${r1(ax)} ${r1(ay)} Q${r1(x)} ${r1(y)} ${r1(bx)} ${r1(by)}`;
  }
  const [ex, ey] = pts[pts.length - 1];
  return d + ` L${r1(ex)} ${r1(ey)}`;
}

// Filled arrowhead with its tip at (x, y), pointing away from (fx, fy).
export function head(x, y, fx, fy, color, len = 32) {
  const a = Math.atan2(y - fy, x - fx);
  const w = len * 0.62;
  const bx = x - Math.cos(a) * len;
  const by = y - Math.sin(a) * len;
  const p = [
    [x, y],
    [bx + Math.sin(a) * w, by - Math.cos(a) * w],
    [bx - Math.sin(a) * w, by + Math.cos(a) * w],
  ];
  return `<path d="M${p.map(([u, v]) => `${r1(u)} ${r1(v)}`).join(' L')} Z" fill="${color}"/>`;
}

// Arrow along a polyline; `halo` puts a white edge under it so it reads where it
// crosses other lines; `mids` adds heads at fractions of chosen segments.
export function arrow(pts, { color = palette.ink, w = 8, r = 28, len = 32, halo = false, dash = '', mids = [], end = true } = {}) {
  const n = pts.length;
  const [tx, ty] = pts[n - 1];
  const [fx, fy] = pts[n - 2];
  const seg = Math.hypot(tx - fx, ty - fy);
  const cut = end ? Math.min(len * 0.6, seg / 2) : 0;
  const trimmed = pts.slice(0, n - 1).concat([[tx - ((tx - fx) / seg) * cut, ty - ((ty - fy) / seg) * cut]]);
  const d = roundedPath(trimmed, r);
  const da = dash ? ` stroke-dasharray="${dash}"` : '';
  let s = '';
  if (halo) s += `<path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="${w + 10}" stroke-linejoin="round" stroke-linecap="round"/>`;
  s += `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linejoin="round"${da}/>`;
  for (const [i, f] of mids) {
    const [ax, ay] = pts[i];
    const [bx, by] = pts[i + 1];
    const mx = ax + (bx - ax) * f;
    const my = ay + (by - ay) * f;
    s += head(mx + ((bx - ax) / Math.hypot(bx - ax, by - ay)) * len * 0.5, my + ((by - ay) / Math.hypot(bx - ax, by - ay)) * len * 0.5, ax, ay, color, len);
  }
  if (end) s += head(tx, ty, fx, fy, color, len);
  return s;
}

// Point at fraction t of a polyline's length (for moving tokens).
export function along(pts, t) {
  const lens = [];
  let total = 0;
  for (let i = 1; i < pts.length; i++) {
    const l = Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
    lens.push(l);
    total += l;
  }
  let rest = Math.min(Math.max(t, 0), 1) * total;
  for (let i = 0; i < lens.length; i++) {
    if (rest <= lens[i] || i === lens.length - 1) {
      const f = lens[i] ? rest / lens[i] : 0;
      return [pts[i][0] + (pts[i + 1][0] - pts[i][0]) * f, pts[i][1] + (pts[i + 1][1] - pts[i][1]) * f];
    }
    rest -= lens[i];
  }
  return pts[pts.length - 1];
}

// Several shapes drawn as one outlined body: outlines first, fills on top, so
// inner seams disappear.
export function union(shapes, fill, extra = '') {
  const s = shapes.join('');
  return `<g fill="${fill}" stroke="${OUTLINE}" stroke-width="${SW * 2}" stroke-linejoin="round"${extra}>${s}</g><g fill="${fill}">${s}</g>`;
}

const rect = (x, y, w, h, rx) => `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" rx="${rx}"/>`;
const ellipse = (cx, cy, rx, ry) => `<ellipse cx="${r1(cx)}" cy="${r1(cy)}" rx="${r1(rx)}" ry="${r1(ry)}"/>`;

// Bilayer from top (intermembrane face) to bot (matrix face).
export function membrane(x0, x1, top, bot, { tails = true, step = 27, hr = 11 } = {}) {
  let s = `<rect x="${x0}" y="${top}" width="${x1 - x0}" height="${bot - top}" fill="${tint.lipidCore}"/>`;
  const tailLen = (bot - top) / 2 - hr - 8;
  let heads = '';
  let lines = '';
  for (let x = x0 + step / 2; x < x1; x += step) {
    heads += `<circle cx="${r1(x)}" cy="${top + hr}" r="${hr}"/><circle cx="${r1(x)}" cy="${bot - hr}" r="${hr}"/>`;
    if (tails) {
      const a = top + 2 * hr;
      const b = bot - 2 * hr;
      lines += `M${r1(x - 5)} ${a}v${r1(tailLen)}M${r1(x + 5)} ${a}v${r1(tailLen)}M${r1(x - 5)} ${b}v${r1(-tailLen)}M${r1(x + 5)} ${b}v${r1(-tailLen)}`;
    }
  }
  if (lines) s += `<path d="${lines}" stroke="${tint.lipidTail}" stroke-width="4" stroke-linecap="round" fill="none"/>`;
  s += `<g fill="${tint.lipidHead}">${heads}</g>`;
  return s;
}

// Closed polygon with rounded corners, as an SVG path.
export function roundedPoly(pts, r = 28) {
  const n = pts.length;
  let d = '';
  for (let i = 0; i < n; i++) {
    const [px, py] = pts[(i + n - 1) % n];
    const [x, y] = pts[i];
    const [nx, ny] = pts[(i + 1) % n];
    const l1 = Math.hypot(x - px, y - py);
    const l2 = Math.hypot(nx - x, ny - y);
    const k = Math.min(r, l1 / 2, l2 / 2);
    const a = [x - ((x - px) / l1) * k, y - ((y - py) / l1) * k];
    const b = [x + ((nx - x) / l2) * k, y + ((ny - y) / l2) * k];
    d += `${i ? 'L' : 'M'}${r1(a[0])} ${r1(a[1])} Q${r1(x)} ${r1(y)} ${r1(b[0])} ${r1(b[1])} `;
  }
  return d + 'Z';
}

// Complex I: membrane arm plus the peripheral arm reaching into the matrix (an L).
export function complexI({ x0, x1, armX0, top, bot, armBottom }) {
  const pts = [
    [x0, top - 16],
    [x1, top - 16],
    [x1, armBottom],
    [armX0, armBottom],
    [armX0, bot + 16],
    [x0, bot + 16],
  ];
  return `<path d="${roundedPoly(pts, 34)}" fill="${tint.I}" stroke="${OUTLINE}" stroke-width="${SW}" stroke-linejoin="round"/>`;
}

// Complex II: anchored in the matrix half of the membrane, head in the matrix.
export function complexII({ x0, x1, top, bot, lobeBottom }) {
  const mid = (top + bot) / 2 + 4;
  return union([rect(x0 + 14, mid, x1 - x0 - 28, bot - mid + 20, 20), rect(x0, bot - 6, x1 - x0, lobeBottom - bot + 6, 42)], tint.II);
}

export function complexIII({ x0, x1, top, bot }) {
  return union([rect(x0, top - 26, x1 - x0, bot - top + 66, 50)], tint.III);
}

export function complexIV({ x0, x1, top, bot }) {
  return union([rect(x0, top - 26, x1 - x0, bot - top + 58, 46)], tint.IV);
}

export function disc(cx, cy, r, fill, str, { fs = 42, bold = true } = {}) {
  return `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r}" fill="${fill}" stroke="${OUTLINE}" stroke-width="${SW}"/>` + label(cx, cy + fs * 0.36, str, { fs, bold, fill: palette.ink });
}

// Proton token: vermillion disc with a white plus (labelled in the legend).
export function proton(x, y, { r = 22, opacity = 1 } = {}) {
  const k = r * 0.5;
  const op = opacity < 1 ? ` opacity="${r1(opacity * 100) / 100}"` : '';
  return `<g${op}><circle cx="${r1(x)}" cy="${r1(y)}" r="${r}" fill="${palette.vermillion}"/><path d="M${r1(x - k)} ${r1(y)}H${r1(x + k)}M${r1(x)} ${r1(y - k)}V${r1(y + k)}" stroke="#FFFFFF" stroke-width="${Math.max(4, r * 0.24).toFixed(1)}"/></g>`;
}

// Electron token: blue disc with a white minus.
export function electron(x, y, { r = 17, opacity = 1 } = {}) {
  const k = r * 0.5;
  const op = opacity < 1 ? ` opacity="${r1(opacity * 100) / 100}"` : '';
  return `<g${op}><circle cx="${r1(x)}" cy="${r1(y)}" r="${r}" fill="${palette.blue}" stroke="#FFFFFF" stroke-width="3"/><path d="M${r1(x - k)} ${r1(y)}H${r1(x + k)}" stroke="#FFFFFF" stroke-width="4.5"/></g>`;
}

// ATP pill in orange.
export function atpPill(x, y, { opacity = 1, fs = 42 } = {}) {
  const op = opacity < 1 ? ` opacity="${r1(opacity * 100) / 100}"` : '';
  return `<g${op}><rect x="${r1(x - 68)}" y="${r1(y - 34)}" width="136" height="68" rx="34" fill="${palette.orange}" stroke="${OUTLINE}" stroke-width="4"/>${label(x, y + fs * 0.36, 'ATP', { fs, bold: true, fill: palette.ink })}</g>`;
}

// ATP synthase seen from the side: c ring (F₀) in the membrane with subunit a
// beside it, central stalk down into the F₁ head, peripheral stalk holding F₁.
// `phase` (0..1) slides the c subunits by one spacing, so the ring turns.
export function atpSynthase({ cx, top, bot, ringW = 170, headW = 190, headH = 170, stalkLen = 70, phase = 0, bOut = 0, id = 'ring' }) {
  const x0 = cx - ringW / 2;
  const aw = 40;
  const ax0 = x0 - aw + 6;
  const bx0 = ax0 - bOut + 2;
  const headTop = bot + stalkLen;
  const headBottom = headTop + headH;
  const headCy = headTop + headH / 2;
  const hx0 = cx - headW / 2;
  let s = '';
  // peripheral stalk (b) and δ, behind the head
  s += union(
    [rect(bx0, bot - 40, ax0 - bx0 + 24, 34, 12), rect(bx0, bot - 40, 26, headBottom - 4 - (bot - 40), 12), rect(bx0, headBottom - 44, hx0 - bx0 + 50, 36, 16)],
    tint.stator,
  );
  // c ring clipped so sliding subunits wrap round its edges
  const ringBox = `x="${r1(x0)}" y="${top - 6}" width="${ringW}" height="${bot - top + 12}"`;
  s += `<clipPath id="${id}"><rect ${ringBox} rx="22"/></clipPath>`;
  s += `<rect ${ringBox} rx="22" fill="${tint.ring}" stroke="${OUTLINE}" stroke-width="${SW * 2}"/>`;
  const sp = ringW / 4;
  let stripes = '';
  for (let k = -1; k <= 4; k++) {
    const x = x0 + (k + phase) * sp;
    stripes += `<rect x="${r1(x + 5)}" y="${top - 6}" width="${r1(sp - 10)}" height="${bot - top + 12}" rx="14"/>`;
  }
  s += `<g clip-path="url(#${id})"><rect ${ringBox} fill="#6FBFB5"/><g fill="${tint.ring}">${stripes}</g></g>`;
  s += `<rect ${ringBox} rx="22" fill="none" stroke="${OUTLINE}" stroke-width="${SW}"/>`;
  // subunit a, where protons cross
  s += union([rect(ax0, top - 22, aw, bot - top + 44, 16)], tint.stator);
  // central stalk (γ)
  s += `<rect x="${r1(cx - 17)}" y="${bot}" width="34" height="${stalkLen + 40}" rx="10" fill="${tint.stalk}" stroke="${OUTLINE}" stroke-width="4"/>`;
  // F₁ head: α and β subunits side by side
  const w3 = headW / 3;
  const lobes = [0, 1, 2].map((k) => ellipse(hx0 + w3 * (k + 0.5), headCy, w3 / 2 + 12, headH / 2));
  s += `<g stroke="${OUTLINE}" stroke-width="${SW * 2}">${lobes.join('')}</g>`;
  s += lobes.map((e, k) => e.replace('/>', ` fill="${k === 1 ? tint.beta : tint.alpha}"/>`)).join('');
  s += lobes.map((e) => e.replace('/>', ` fill="none" stroke="${OUTLINE}" stroke-width="4"/>`)).join('');
  return { svg: s, ax: ax0 + aw / 2, ax0, ax1: ax0 + aw, bx0, x0, x1: x0 + ringW, headTop, headBottom, headX0: hx0, headX1: hx0 + headW };
}

// The whole inner membrane at work (chain plus ATP synthase), shared by the
// animation and the closing plate. `top`/`bot` are the membrane faces.
export function wholeMembrane({ top = 430, imsTop = 150, matrixBottom = 1010, phase = 0, ringId = 'ringW', tails = true } = {}) {
  const bot = top + 170;
  const mid = (top + bot) / 2;
  const g = {
    top,
    bot,
    mid,
    I: { x0: 36, x1: 190, armX0: 112, top, bot, armBottom: bot + 150 },
    II: { x0: 206, x1: 320, top, bot, lobeBottom: bot + 118 },
    III: { x0: 392, x1: 524, top, bot },
    IV: { x0: 610, x1: 754, top, bot },
    Q: [352, mid - 26],
    c: [567, top - 48],
    atp: { cx: 930, top, bot, ringW: 170, headW: 196, headH: 170, stalkLen: 72, bOut: 30, phase, id: ringId },
  };
  // electron path from NADH to O₂, and the branch from FADH₂ to Q
  g.ePath = [[158, bot + 208], [158, mid - 26], [352, mid - 26], [440, mid - 26], [440, g.c[1]], [567, g.c[1]], [636, g.c[1]], [636, bot + 146]];
  g.fPath = [[292, bot + 176], [292, bot + 40], [352, bot + 40], [352, mid + 8]];
  // proton channels: matrix -> intermembrane space through I, III and IV
  g.pumps = [
    { x: 66, n: 4 },
    { x: 506, n: 4 },
    { x: 736, n: 2 },
  ].map((p) => ({ ...p, from: [p.x, bot + 100], to: [p.x, top - 118] }));
  const synth = atpSynthase(g.atp);
  g.synth = synth;
  g.back = { from: [synth.ax, top - 66], to: [synth.ax, bot + 58] };
  let s = '';
  s += `<rect x="0" y="${imsTop}" width="1080" height="${top - imsTop}" fill="${tint.ims}"/>`;
  s += `<rect x="0" y="${bot}" width="1080" height="${matrixBottom - bot}" fill="${tint.matrix}"/>`;
  s += membrane(0, 1080, top, bot, { tails });
  s += complexI(g.I) + complexII(g.II) + complexIII(g.III) + complexIV(g.IV);
  s += synth.svg;
  g.base = s;
  // drawn over the paths
  g.discs = disc(g.Q[0], g.Q[1], 32, tint.Q, 'Q', { fs: 42 }) + disc(g.c[0], g.c[1], 40, tint.c, 'c', { fs: 42 });
  const ink = palette.ink;
  g.numerals =
    label(110, bot - 26, 'I', { fs: 50, bold: true, fill: ink }) +
    label(258, bot - 8, 'II', { fs: 50, bold: true, fill: ink }) +
    label(452, bot + 14, 'III', { fs: 50, bold: true, fill: ink }) +
    label(684, bot + 14, 'IV', { fs: 46, bold: true, fill: ink }) +
    label(g.atp.cx, mid + 16, 'F₀', { fs: 44, bold: true, fill: ink }) +
    label(g.atp.cx, synth.headTop + g.atp.headH / 2 + 16, 'F₁', { fs: 44, bold: true, fill: ink });
  // the rotor's turn, round the central stalk
  const cx = g.atp.cx;
  g.rotation =
    `<path d="M${cx - 66} ${bot + 30} A66 17 0 0 0 ${cx + 40} ${bot + 44}" fill="none" stroke="${palette.teal}" stroke-width="6"/>` +
    arrow([[cx + 26, bot + 47], [cx + 62, bot + 36]], { color: palette.teal, w: 6, len: 26 });
  return g;
}
