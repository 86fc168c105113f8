// Generates the two detailed pathway plates, slide9.svg (glycolysis) and
// slide10.svg (Krebs cycle). They are too dense to place by hand: every label is
// measured with the same fonts the renderer uses, and collisions between labels
// and boxes are reported before the SVG is written.
// Usage: node assets-src/images/lib/detail.mjs   (then npm run images -- slide9 slide10)
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { palette as C, arrowStyle, typeset } from './style.mjs';

// Every chemical change is drawn with the style guide's reaction arrow.
const REACTION = arrowStyle.reaction.color;

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontFiles = [
  require.resolve('@expo-google-fonts/varela-round/400Regular/VarelaRound_400Regular.ttf'),
  require.resolve('@expo-google-fonts/concert-one/400Regular/ConcertOne_400Regular.ttf'),
  require.resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf'),
];
const VR = 'Varela Round';
const CO = 'Concert One';
const DJ = 'DejaVu Sans';
const W = 1080;
const MARGIN = 30;

const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const r1 = (n) => Math.round(n * 10) / 10;

const widthCache = new Map();
// Ink width of a string, rendered alone with the shipped fonts.
function measure(str, fs, family = VR) {
  const key = `${family}|${fs}|${str}`;
  if (!widthCache.has(key)) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="300" viewBox="0 0 4000 300"><text x="20" y="150" font-family="${family}" font-size="${fs}">${esc(str)}</text></svg>`;
    const r = new Resvg(svg, { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: VR } });
    const b = r.getBBox();
    widthCache.set(key, b ? b.width : 0);
  }
  return widthCache.get(key);
}
// Varela Round has no α: a label starting with it is drawn as two <text>
// elements (α in DejaVu Sans, the rest in Varela) so the rest keeps its font.
const alphaAdvance = (fs) => measure('|α|', fs, DJ) - measure('||', fs, DJ);

class Plate {
  constructor() {
    this.parts = [];
    this.texts = [];
    this.solids = [];
    this.frames = [];
    this.ids = 0;
  }
  add(s) {
    this.parts.push(s);
  }
  width(str, fs = 42, family = VR) {
    if (family === VR && str.startsWith('α')) return alphaAdvance(fs) + measure(str.slice(1), fs, VR);
    return measure(str, fs, family);
  }
  // A solid is anything a label must not run into (boxes, pills, circles).
  solid(x0, y0, x1, y1, name) {
    const id = ++this.ids;
    this.solids.push({ x0, y0, x1, y1, id, name });
    return id;
  }
  text(x, y, str, { fs = 42, fill = C.ink, anchor = 'middle', family = VR, owner = 0, rotate = 0 } = {}) {
    const w = this.width(str, fs, family);
    const left = anchor === 'start' ? x : anchor === 'end' ? x - w : x - w / 2;
    const attrs = (fam) => `font-family="${fam}" font-size="${fs}" fill="${fill}"`;
    if (rotate) {
      this.add(`<text x="${r1(x)}" y="${r1(y)}" ${attrs(family)} text-anchor="${anchor}" transform="rotate(${rotate} ${r1(x)} ${r1(y)})">${esc(str)}</text>`);
      return;
    }
    if (family === VR && str.startsWith('α')) {
      const a = alphaAdvance(fs);
      this.add(`<text x="${r1(left)}" y="${r1(y)}" ${attrs(DJ)} text-anchor="start">α</text>`);
      this.add(`<text x="${r1(left + a)}" y="${r1(y)}" ${attrs(VR)} text-anchor="start">${esc(str.slice(1))}</text>`);
    } else {
      this.add(`<text x="${r1(x)}" y="${r1(y)}" ${attrs(family)} text-anchor="${anchor}">${esc(str)}</text>`);
    }
    this.texts.push({ x0: left, x1: left + w, y0: y - 0.74 * fs, y1: y + 0.2 * fs, str, owner });
  }
  // A frame is an outlined area: a label is either well inside it or outside.
  frame(x0, y0, x1, y1, name) {
    this.frames.push({ x0, y0, x1, y1, name });
  }
  // Lines centred vertically on cy.
  lines(x, cy, list, opts = {}) {
    const lh = opts.lh ?? 50;
    const fs = opts.fs ?? 42;
    const first = cy + 0.27 * fs - ((list.length - 1) * lh) / 2;
    list.forEach((s, i) => this.text(x, first + i * lh, s, opts));
  }
  check(name, height) {
    const hit = (a, b, pad) => a.x0 < b.x1 + pad && b.x0 < a.x1 + pad && a.y0 < b.y1 + pad && b.y0 < a.y1 + pad;
    const problems = [];
    this.texts.forEach((t, i) => {
      if (t.x0 < MARGIN || t.x1 > W - MARGIN || t.y0 < MARGIN || t.y1 > height - MARGIN) problems.push(`margem: "${t.str}"`);
      for (const u of this.texts.slice(i + 1)) if (hit(t, u, 4)) problems.push(`"${t.str}" x "${u.str}"`);
      for (const s of this.solids) {
        if (s.id === t.owner) {
          if (t.x0 < s.x0 + 8 || t.x1 > s.x1 - 8) problems.push(`"${t.str}" sai de ${s.name}`);
        } else if (hit(t, s, 2)) problems.push(`"${t.str}" x ${s.name}`);
      }
    });
    for (const t of this.texts) {
      for (const f of this.frames) {
        const inside = t.x0 >= f.x0 + 12 && t.x1 <= f.x1 - 12 && t.y0 >= f.y0 + 8 && t.y1 <= f.y1 - 8;
        if (hit(t, f, 0) && !inside) problems.push(`"${t.str}" na borda de ${f.name}`);
      }
    }
    this.solids.forEach((s, i) => {
      for (const u of this.solids.slice(i + 1)) if (hit(s, u, 4)) problems.push(`${s.name} x ${u.name}`);
    });
    for (const p of problems) console.warn(`${name}: ${p}`);
  }
  svg(height, desc) {
    return typeset(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${height}" viewBox="0 0 ${W} ${height}">\n` +
      `<desc>${esc(desc)}</desc>\n` +
      `<!-- Written by lib/detail.mjs; edit there and regenerate. -->\n` +
      `<rect width="${W}" height="${height}" fill="${C.white}"/>\n` +
      this.parts.join('\n') +
      `\n</svg>\n`
    );
  }
}

// ---- shared drawing pieces ----

const HEAD = 26; // arrowhead length
// Arrowhead whose base is centred on (x, y) and whose tip points along ang.
function head(P, x, y, ang, color, len = HEAD) {
  const wide = len * 0.5;
  const tx = x + len * Math.cos(ang);
  const ty = y + len * Math.sin(ang);
  const nx = -Math.sin(ang) * wide;
  const ny = Math.cos(ang) * wide;
  P.add(`<path d="M${r1(tx)} ${r1(ty)} L${r1(x + nx)} ${r1(y + ny)} L${r1(x - nx)} ${r1(y - ny)} Z" fill="${color}" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>`);
}
// Straight arrow from (x0, y0) whose tip lands on (x1, y1).
function arrow(P, x0, y0, x1, y1, color, sw = 7) {
  const ang = Math.atan2(y1 - y0, x1 - x0);
  const bx = x1 - HEAD * Math.cos(ang);
  const by = y1 - HEAD * Math.sin(ang);
  P.add(`<path d="M${r1(x0)} ${r1(y0)} L${r1(bx)} ${r1(by)}" stroke="${color}" stroke-width="${sw}" fill="none" stroke-linecap="round"/>`);
  head(P, bx, by, ang, color);
}
// Quadratic curve from s with control c whose tip lands on t.
function curveArrow(P, s, c, t, color, sw = 5) {
  const ang = Math.atan2(t[1] - c[1], t[0] - c[0]);
  const len = 22;
  const b = [t[0] - len * Math.cos(ang), t[1] - len * Math.sin(ang)];
  P.add(`<path d="M${r1(s[0])} ${r1(s[1])} Q${r1(c[0])} ${r1(c[1])} ${r1(b[0])} ${r1(b[1])}" stroke="${color}" stroke-width="${sw}" fill="none" stroke-linecap="round"/>`);
  head(P, b[0], b[1], ang, color, len);
}

// Rounded box with one or more centred lines; returns its geometry.
function box(P, cx, y, lines, { fs = 46, sub = null, stroke = C.tealMid, fill = C.white, minW = 0 } = {}) {
  const widths = lines.map((l) => P.width(l, fs));
  if (sub) widths.push(P.width(sub, 42));
  const w = Math.max(minW, ...widths) + 64;
  const lh = 54;
  const h = 40 + lines.length * lh + (sub ? 48 : 0);
  const x0 = cx - w / 2;
  P.add(`<rect x="${r1(x0)}" y="${r1(y)}" width="${r1(w)}" height="${h}" rx="28" fill="${fill}" stroke="${stroke}" stroke-width="5"/>`);
  const id = P.solid(x0, y, x0 + w, y + h, `caixa ${lines.join('')}`);
  lines.forEach((l, i) => P.text(cx, y + 20 + lh * i + 0.5 * lh + 0.36 * fs, l, { fs, owner: id }));
  if (sub) P.text(cx, y + h - 22, sub, { fs: 42, fill: C.grey, owner: id });
  return { x0, x1: x0 + w, y0: y, y1: y + h, cx, cy: y + h / 2, w, h };
}

// Step number on its reaction arrow.
function stepBadge(P, x, y, n) {
  P.add(`<circle cx="${r1(x)}" cy="${r1(y)}" r="34" fill="${C.teal}" stroke="${C.white}" stroke-width="5"/>`);
  const id = P.solid(x - 34, y - 34, x + 34, y + 34, `etapa ${n}`);
  const fs = n > 9 ? 42 : 46;
  P.text(x, y + 0.35 * fs, String(n), { fs, fill: C.white, family: CO, owner: id });
}

const KIND = {
  atp: { stroke: C.orange, fill: C.orangePale },
  nad: { stroke: C.blue, fill: C.blueMid },
  water: { stroke: C.sky, fill: C.skyPale },
  co2: { stroke: C.slate, fill: C.slatePale },
};
// Pill for a cofactor; side 'end' puts its right edge on x, 'start' its left edge.
function pill(P, x, cy, label, kind, { side = 'end', formed = false } = {}) {
  const k = KIND[kind];
  const w = P.width(label, 42) + 40;
  const x0 = side === 'end' ? x - w : side === 'start' ? x : x - w / 2;
  P.add(`<rect x="${r1(x0)}" y="${r1(cy - 30)}" width="${r1(w)}" height="60" rx="30" fill="${formed ? k.fill : C.white}" stroke="${k.stroke}" stroke-width="4"/>`);
  const id = P.solid(x0, cy - 30, x0 + w, cy + 30, `pílula ${label}`);
  P.text(x0 + w / 2, cy + 15, label, { fs: 42, owner: id });
  return { x0, x1: x0 + w };
}

// Coupled cofactor: a curve that grazes the step badge at (bx, by), from the
// pill on one end to the pill on the other. dir = -1 for pills left of the
// badge, +1 for pills right of it. Pills sit `off` above and below the badge.
function coupled(P, bx, by, dir, edge, first, second, { off = 60, leftAt = null } = {}) {
  const [l1, k1, f1] = first;
  const [l2, k2, f2] = second;
  const sgn = first.flip ? -1 : 1;
  const place = (label, kind, formed, cy) =>
    leftAt !== null
      ? pill(P, leftAt, cy, label, kind, { side: 'start', formed })
      : pill(P, edge, cy, label, kind, { side: dir < 0 ? 'end' : 'start', formed });
  const p1 = place(l1, k1, f1, by - sgn * off);
  const p2 = place(l2, k2, f2, by + sgn * off);
  const near = (p) => (dir < 0 ? p.x1 : p.x0);
  const s = [near(p1) - dir * 2, by - sgn * off];
  const t = [near(p2) - dir * 8, by + sgn * (off - 14)];
  const apex = bx + dir * 30; // hidden under the badge
  const cx = 2 * apex - 0.5 * (s[0] + t[0]);
  curveArrow(P, s, [cx, by], t, REACTION);
}

// ---- slide 9: glycolysis ----

function glycolysis() {
  const P = new Plate();
  const A = 512; // the pathway's column
  const ENZ = A + 52; // enzyme labels start here
  const EDGE = A - 82; // cofactor pills end here
  const SEG = 200; // ordinary arrow length
  const X2 = 160; // column of the ×2 marks

  // Title and key.
  P.text(W / 2, 86, 'Glicólise: as dez reações', { fs: 60, fill: C.teal, family: CO });
  P.lines(W / 2, 158, ['No citoplasma, 1 glicose (C₆H₁₂O₆) é quebrada', 'em 2 piruvatos (C₃H₄O₃), em dez etapas.'], { fs: 42, fill: C.grey });
  let y = 310;
  stepBadge(P, 80, y, 1);
  P.text(132, y + 15, 'número da etapa', { anchor: 'start' });
  P.text(ENZ, y + 15, 'nome da enzima', { anchor: 'start', fill: C.teal });
  y += 84;
  times2(P, 80, y);
  P.text(142, y + 15, 'duas moléculas por glicose', { anchor: 'start' });
  y += 84;
  P.text(MARGIN + 10, y + 15, 'Etapas 1, 3 e 10: irreversíveis (controle da via).', { anchor: 'start' });

  const steps = [];
  const seg = (from, n, enzyme, extra = {}) => {
    const y0 = from.y1;
    const y1 = y0 + (extra.len ?? SEG);
    arrow(P, A, y0 + 4, A, y1 - 6, REACTION, 7);
    const ym = y0 + (extra.badgeAt ?? (y1 - y0) / 2);
    steps.push(() => stepBadge(P, A, ym, n));
    P.lines(ENZ, ym, enzyme, { anchor: 'start', fill: C.teal });
    return { y0, y1, ym };
  };
  const later = () => steps.splice(0).forEach((f) => f());

  // Phase panels are drawn first, sized from the layout below.
  const panelAt = P.parts.length;
  const top1 = 560;
  const b0 = box(P, A, top1 + 40, ['glicose']);
  let s = seg(b0, 1, ['hexocinase']);
  coupled(P, A, s.ym, -1, EDGE, ['ATP', 'atp', false], ['ADP', 'atp', false]);
  const b1 = box(P, A, s.y1, ['glicose-6-fosfato']);
  s = seg(b1, 2, ['fosfoglicose-isomerase']);
  const b2 = box(P, A, s.y1, ['frutose-6-fosfato']);
  s = seg(b2, 3, ['fosfofrutocinase-1']);
  coupled(P, A, s.ym, -1, EDGE, ['ATP', 'atp', false], ['ADP', 'atp', false]);
  const b3 = box(P, A, s.y1, ['frutose-1,6-bisfosfato']);

  // Aldolase splits the hexose: DHAP to the side, G3P on the column; the
  // isomerase then turns DHAP into a second G3P.
  const y4 = b3.y1;
  const ym4 = y4 + 112;
  const dhap = {
    w: Math.max(P.width('di-hidroxiacetona-', 42), P.width('-fosfato', 42)) + 64,
    h: 40 + 2 * 54,
  };
  const dx1 = W - MARGIN - 30;
  const dBox = box(P, dx1 - dhap.w / 2, ym4 - dhap.h / 2, ['di-hidroxiacetona-', '-fosfato'], { fs: 42 });
  const xT = dBox.x1 - 90; // isomerase arrow column
  const ym5 = dBox.y1 + 110;
  const g3pTop = ym5 + 100;
  const g3pProbe = P.width('gliceraldeído-3-fosfato', 46) + 64;
  const g3pMid = g3pTop + 47;
  arrow(P, A, y4 + 4, A, g3pTop - 6, REACTION, 7);
  arrow(P, A + 20, ym4, dBox.x0 - 4, ym4, REACTION, 7);
  P.add(`<path d="M${xT} ${dBox.y1 + 4} L${xT} ${g3pMid - 30} Q${xT} ${g3pMid} ${xT - 30} ${g3pMid}" stroke="${C.ink}" stroke-width="7" fill="none" stroke-linecap="round"/>`);
  arrow(P, xT - 30, g3pMid, A + g3pProbe / 2 + 6, g3pMid, REACTION, 7);
  steps.push(() => stepBadge(P, A, ym4, 4));
  steps.push(() => stepBadge(P, xT, ym5, 5));
  P.text(A - 52, ym4 + 15, 'aldolase', { anchor: 'end', fill: C.teal });
  P.lines(xT - 52, ym5, ['triose-fosfato-', '-isomerase'], { anchor: 'end', fill: C.teal });
  const b4 = box(P, A, g3pTop, ['gliceraldeído-3-fosfato']);
  times2(P, X2, b4.cy);
  const bottom1 = b4.y1 + 26;

  // Payoff phase: every step runs twice per glucose.
  const top2 = bottom1 + 22;
  s = seg(b4, 6, ['gliceraldeído-', '-3-fosfato-', '-desidrogenase'], { len: 300, badgeAt: 170 });
  coupled(P, A, s.ym, -1, EDGE, ['2 NAD+ + 2 Pi', 'nad', false], ['2 NADH + 2 H+', 'nad', true], { leftAt: 104 });
  const b5 = box(P, A, s.y1, ['1,3-bisfosfoglicerato']);
  times2(P, X2, b5.cy);
  s = seg(b5, 7, ['fosfoglicerato-cinase']);
  coupled(P, A, s.ym, -1, EDGE, ['2 ADP', 'atp', false], ['2 ATP', 'atp', true]);
  const b6 = box(P, A, s.y1, ['3-fosfoglicerato']);
  times2(P, X2, b6.cy);
  s = seg(b6, 8, ['fosfoglicerato-mutase']);
  const b7 = box(P, A, s.y1, ['2-fosfoglicerato']);
  times2(P, X2, b7.cy);
  s = seg(b7, 9, ['enolase']);
  pill(P, EDGE, s.ym + 60, '2 H₂O', 'water', { formed: true });
  curveArrow(P, [A - 30, s.ym + 8], [A - 44, s.ym + 60], [EDGE + 8, s.ym + 60], REACTION);
  const b8 = box(P, A, s.y1, ['fosfoenolpiruvato']);
  times2(P, X2, b8.cy);
  s = seg(b8, 10, ['piruvato-cinase']);
  coupled(P, A, s.ym, -1, EDGE, ['2 ADP', 'atp', false], ['2 ATP', 'atp', true]);
  const b9 = box(P, A, s.y1, ['piruvato'], { stroke: C.teal, fill: C.tealPale });
  times2(P, X2, b9.cy);
  const bottom2 = b9.y1 + 40;
  later();

  const panels =
    phasePanel(P, top1, bottom1, C.tealMid, '#EEF7F6', C.white, 'Fase de investimento · gasto de 2 ATP') +
    phasePanel(P, top2, bottom2, C.orange, '#FFF8EA', C.ink, 'Fase de pagamento ou de rendimento · 4 ATP e 2 NADH formados');
  P.parts.splice(panelAt, 0, panels);
  P.frame(MARGIN + 58, top1, W - MARGIN, bottom1, 'fase 1');
  P.frame(MARGIN + 58, top2, W - MARGIN, bottom2, 'fase 2');

  // Balance.
  y = bottom2 + 40;
  const h = 520;
  P.frame(MARGIN, y, W - MARGIN, y + h, 'saldo');
  P.add(`<rect x="${MARGIN}" y="${y}" width="${W - 2 * MARGIN}" height="${h}" rx="28" fill="${C.white}" stroke="${C.teal}" stroke-width="6"/>`);
  P.text(W / 2, y + 82, 'Saldo: 2 ATP, 2 NADH, 2 piruvatos', { fs: 58, fill: C.teal, family: CO });
  P.text(W / 2, y + 152, 'Gastos: 2 ATP (etapas 1 e 3)');
  P.text(W / 2, y + 210, 'Formados: 4 ATP (etapas 7 e 10)');
  P.text(W / 2, y + 268, 'e 2 NADH (etapa 6)');
  P.add(`<rect x="${MARGIN + 40}" y="${y + 306}" width="${W - 2 * MARGIN - 80}" height="4" fill="${C.tealLight}"/>`);
  P.text(W / 2, y + 370, 'glicose + 2 NAD+ + 2 ADP + 2 Pi');
  arrow(P, W / 2, y + 388, W / 2, y + 432, REACTION, 6);
  P.text(W / 2, y + 480, '2 piruvatos + 2 NADH + 2 H+ + 2 ATP + 2 H₂O');
  const height = y + h + MARGIN;

  P.check('slide9', height);
  return P.svg(
    height,
    'As dez reações da glicólise, da glicose ao piruvato, cada uma com sua enzima. Na fase de investimento (etapas 1 a 5) gastam-se 2 ATP; na fase de pagamento (etapas 6 a 10), que ocorre duas vezes por glicose, formam-se 4 ATP e 2 NADH, com saldo de 2 ATP, 2 NADH e 2 piruvatos.',
  );
}

function times2(P, cx, cy) {
  P.add(`<rect x="${r1(cx - 44)}" y="${r1(cy - 28)}" width="88" height="56" rx="28" fill="${C.tealPale}" stroke="${C.tealMid}" stroke-width="4"/>`);
  const id = P.solid(cx - 44, cy - 28, cx + 44, cy + 28, 'x2');
  P.text(cx, cy + 15, '×2', { fs: 42, fill: C.teal, owner: id });
}

function phasePanel(P, y0, y1, band, fill, ink, label) {
  const x0 = MARGIN;
  const x1 = W - MARGIN;
  const bw = 58;
  const r = 26;
  const inner = new Plate();
  inner.text(x0 + bw / 2 + 15, (y0 + y1) / 2, label, { fs: 44, fill: ink, family: CO, rotate: -90 });
  if (P.width(label, 44, CO) > y1 - y0 - 60) console.warn(`slide9: faixa curta para "${label}"`);
  return (
    `<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" rx="${r}" fill="${fill}" stroke="${band}" stroke-width="5"/>\n` +
    `<path d="M${x0 + bw} ${y0} L${x0 + r} ${y0} Q${x0} ${y0} ${x0} ${y0 + r} L${x0} ${y1 - r} Q${x0} ${y1} ${x0 + r} ${y1} L${x0 + bw} ${y1} Z" fill="${band}" stroke="${band}" stroke-width="5"/>\n` +
    inner.parts.join('\n')
  );
}

// ---- slide 10: Krebs cycle ----

function krebs() {
  const P = new Plate();
  const XL = 300; // left column: up from succinate to oxaloacetate
  const XR = 780; // right column: down from citrate to succinyl-CoA
  const SEG = 390;
  const OUT_R = XR + 76; // cofactor pills on the outer sides
  const OUT_L = XL - 76;

  P.text(W / 2, 86, 'Ciclo de Krebs em detalhe', { fs: 60, fill: C.teal, family: CO });
  P.lines(W / 2, 158, ['Ciclo do ácido cítrico, na matriz mitocondrial.', 'n C: número de átomos de carbono.'], { fs: 42, fill: C.grey });

  const tintAt = P.parts.length;
  const acetyl = box(P, W / 2, 290, ['acetil-CoA'], { sub: '2 C', stroke: C.green, fill: C.greenPale });
  const R1 = acetyl.y1 + 250;
  const badges = [];

  const row = (y, left, lsub, right, rsub) => [
    box(P, XL, y, [left], { sub: lsub }),
    box(P, XR, y, [right], { sub: rsub }),
  ];
  const [oaa, cit] = row(R1, 'oxaloacetato', '4 C', 'citrato', '6 C');
  const R2 = oaa.y1 + SEG;
  const [mal, iso] = row(R2, 'malato', '4 C', 'isocitrato', '6 C');
  const R3 = mal.y1 + SEG;
  const [fum, akg] = row(R3, 'fumarato', '4 C', 'α-cetoglutarato', '5 C');
  const R4 = fum.y1 + SEG;
  const [suc, scoa] = row(R4, 'succinato', '4 C', 'succinil-CoA', '4 C');

  // Step 1: acetyl-CoA joins oxaloacetate on the arc over the top.
  const lift = 130;
  const apex1 = R1 - 0.75 * lift;
  P.add(`<path d="M${XL} ${R1 - 4} C${XL} ${R1 - lift} ${XR} ${R1 - lift} ${XR} ${R1 - 4 - HEAD}" stroke="${C.ink}" stroke-width="7" fill="none" stroke-linecap="round"/>`);
  head(P, XR, R1 - 4 - HEAD, Math.PI / 2, C.ink);
  arrow(P, W / 2, acetyl.y1 + 4, W / 2, apex1 - 36, REACTION, 7);
  badges.push([W / 2, apex1, 1]);
  P.text(W / 2 + 30, apex1 - 70, 'citrato-sintase', { anchor: 'start', fill: C.teal });
  // the condensation takes up a water (the thioester is hydrolysed, CoA leaves)
  pill(P, W / 2 - 80, apex1 - 60, 'H₂O', 'water');
  curveArrow(P, [W / 2 - 78, apex1 - 60], [W / 2 - 30, apex1 - 60], [W / 2 - 28, apex1 - 30], REACTION);

  // Right column, downwards; badge high in the segment, label inside the loop.
  const down = (from, to, n, enzyme) => {
    arrow(P, XR, from.y1 + 4, XR, to.y0 - 6, REACTION, 7);
    const ym = from.y1 + 120;
    badges.push([XR, ym, n]);
    P.lines(XR - 52, ym, enzyme, { anchor: 'end', fill: C.teal });
    return ym;
  };
  // Left column, upwards; badge low in the segment.
  const up = (from, to, n, enzyme) => {
    arrow(P, XL, from.y0 - 4, XL, to.y1 + 6, REACTION, 7);
    const ym = from.y0 - 120;
    badges.push([XL, ym, n]);
    P.lines(XL + 52, ym, enzyme, { anchor: 'start', fill: C.teal });
    return ym;
  };
  const co2 = (ym) => {
    pill(P, OUT_R, ym + 176, 'CO₂', 'co2', { side: 'start', formed: true });
    curveArrow(P, [XR + 4, ym + 110], [XR + 10, ym + 176], [OUT_R - 6, ym + 176], REACTION);
  };

  down(cit, iso, 2, ['aconitase']);
  let ym = down(iso, akg, 3, ['isocitrato-', '-desidrogenase']);
  coupled(P, XR, ym, 1, OUT_R, ['NAD+', 'nad', false], ['NADH', 'nad', true]);
  co2(ym);
  ym = down(akg, scoa, 4, ['complexo', 'α-cetoglutarato-', '-desidrogenase']);
  coupled(P, XR, ym, 1, OUT_R, ['NAD+', 'nad', false], ['NADH', 'nad', true]);
  co2(ym);

  // Step 5: the arc under the bottom, succinyl-CoA to succinate.
  const y5 = scoa.y1;
  const apex5 = y5 + 0.75 * lift;
  P.add(`<path d="M${XR} ${y5 + 4} C${XR} ${y5 + lift} ${XL} ${y5 + lift} ${XL} ${y5 + 4 + HEAD}" stroke="${C.ink}" stroke-width="7" fill="none" stroke-linecap="round"/>`);
  head(P, XL, y5 + 4 + HEAD, -Math.PI / 2, C.ink);
  badges.push([W / 2, apex5, 5]);
  const py = apex5 + 96;
  const gdp = pill(P, W / 2 + 80, py, 'GDP + Pi', 'atp', { side: 'start' });
  const gtp = pill(P, W / 2 - 80, py, 'GTP (ou ATP)', 'atp', { side: 'end', formed: true });
  curveArrow(P, [gdp.x0 - 2, py - 8], [W / 2, apex5 - 10], [gtp.x1 + 6, py - 10], REACTION);
  P.text(W / 2, py + 100, 'succinil-CoA-sintetase', { fill: C.teal });

  // Left column, upwards.
  ym = up(suc, fum, 6, ['succinato-', '-desidrogenase']);
  const flip = (a) => Object.assign(a, { flip: true });
  coupled(P, XL, ym, -1, OUT_L, flip(['FAD', 'nad', false]), ['FADH₂', 'nad', true]);
  ym = up(fum, mal, 7, ['fumarase']);
  pill(P, OUT_L, ym + 60, 'H₂O', 'water');
  curveArrow(P, [OUT_L + 2, ym + 60], [XL - 44, ym + 60], [XL - 34, ym + 14], REACTION);
  ym = up(mal, oaa, 8, ['malato-', '-desidrogenase']);
  coupled(P, XL, ym, -1, OUT_L, flip(['NAD+', 'nad', false]), ['NADH', 'nad', true]);

  for (const [x, yy, n] of badges) stepBadge(P, x, yy, n);
  // Pale fill inside the loop so the eight steps read as one cycle.
  P.parts.splice(
    tintAt,
    0,
    `<path d="M${XL} ${R1 - 4} C${XL} ${R1 - lift} ${XR} ${R1 - lift} ${XR} ${R1 - 4 - HEAD} L${XR} ${y5 + 4} C${XR} ${y5 + lift} ${XL} ${y5 + lift} ${XL} ${y5 + 4 + HEAD} Z" fill="#EEF7F6"/>`,
  );

  // Yield per turn and per glucose.
  const y = py + 160;
  const h = 400;
  P.add(`<rect x="${MARGIN}" y="${y}" width="${W - 2 * MARGIN}" height="${h}" rx="28" fill="${C.white}" stroke="${C.teal}" stroke-width="6"/>`);
  P.frame(MARGIN, y, W - MARGIN, y + h, 'rendimento');
  P.text(W / 2, y + 76, 'Por volta:', { fs: 46, fill: C.teal });
  P.text(W / 2, y + 140, '3 NADH, 1 FADH₂, 1 ATP (GTP), 2 CO₂', { fs: 46 });
  P.add(`<rect x="${MARGIN + 40}" y="${y + 184}" width="${W - 2 * MARGIN - 80}" height="4" fill="${C.tealLight}"/>`);
  P.text(W / 2, y + 262, 'Por glicose, 2 voltas:', { fs: 46, fill: C.teal });
  P.text(W / 2, y + 326, '6 NADH, 2 FADH₂, 2 ATP (GTP), 4 CO₂', { fs: 46 });
  const height = y + h + MARGIN;

  P.check('slide10', height);
  return P.svg(
    height,
    'As oito reações do ciclo de Krebs, na matriz mitocondrial, com suas enzimas: a acetil-CoA se une ao oxaloacetato, com uma molécula de água, formando citrato, que é oxidado até regenerar o oxaloacetato. Em cada volta formam-se 3 NADH, 1 FADH₂, 1 ATP (GTP) e 2 CO₂; cada glicose rende duas voltas.',
  );
}

writeFileSync(join(outDir, 'slide9.svg'), glycolysis());
writeFileSync(join(outDir, 'slide10.svg'), krebs());
