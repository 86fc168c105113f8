// The four plates of the respiratory chain seen whole: slide6 (chapter 7),
// slide11_1 and slide11_2 (chapter 12) and fim (chapter 12's closing plate).
// All four draw the same membrane scene as the membrane animation, so a
// complex keeps its shape, place and colour from one figure to the next.
// `node assets-src/images/lib/chain-plates.mjs` rewrites the four .svg sources.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { wholeMembrane, membrane, complexI, complexII, complexIII, complexIV } from './chain.mjs';
import {
  typeset,
  palette as P,
  compartment,
  complex,
  outline,
  label,
  title,
  badge,
  badgeWidth,
  arrow,
  measure,
  membrane as bilayer,
} from './style.mjs';

const membraneEdge = bilayer.headEdge;

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const W = 1080;
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

class Plate {
  constructor(name, desc) {
    this.name = name;
    this.desc = desc;
    this.parts = [];
  }
  add(...s) {
    this.parts.push(...s);
  }
  text(x, y, str, opts) {
    this.add(label(x, y, str, opts));
  }
  write(height) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${height}" viewBox="0 0 ${W} ${height}">\n` +
      `<desc>${esc(this.desc)}</desc>\n` +
      `<!-- Written by lib/chain-plates.mjs; edit there and regenerate. -->\n` +
      `<rect width="${W}" height="${height}" fill="${P.white}"/>\n` +
      this.parts.join('\n') +
      '\n</svg>\n';
    writeFileSync(join(outDir, `${this.name}.svg`), typeset(svg));
  }
}

// Title block (the shared pattern: title, grey subtitle, no rule); returns the y where the figure starts.
function heading(p, str, sub) {
  p.add(title(W / 2, 86, str, sub));
  return (sub ? 190 : 130) + 6;
}

// The membrane scene: intermembrane space from `imsTop`, membrane faces at
// top/bot, matrix down to `matrixBottom`. Returns the geometry.
function scene(p, { imsTop, matrixBottom, synthase = true }) {
  const top = imsTop + 350;
  const g = wholeMembrane({ top, imsTop, matrixBottom, ringId: `ring-${p.name}` });
  if (synthase) p.add(g.base);
  else {
    p.add(`<rect x="0" y="${imsTop}" width="${W}" height="${top - imsTop}" fill="${compartment.ims}"/>`);
    p.add(`<rect x="0" y="${g.bot}" width="${W}" height="${matrixBottom - g.bot}" fill="${compartment.matrix}"/>`);
    p.add(membrane(0, W, top, g.bot), complexI(g.I), complexII(g.II), complexIII(g.III), complexIV(g.IV));
  }
  p.text(40, imsTop + 62, 'Espaço intermembranas', { anchor: 'start', fill: P.teal });
  p.text(40, matrixBottom - 34, 'Matriz mitocondrial', { anchor: 'start', fill: P.teal });
  return g;
}

// Electron paths: NADH up through complex I to Q, FADH₂ through complex II to
// Q, then Q → III → cytochrome c → IV, ending at IV's oxygen site.
function electrons(p, g) {
  const { bot, mid } = g;
  const cy = g.c[1];
  p.add(
    arrow('electron', [
      [158, bot + 312],
      [158, mid - 26],
      [440, mid - 26],
      [440, cy],
      [636, cy],
      [636, bot + 4],
    ]),
  );
  p.add(
    arrow('electron', [
      [292, bot + 204],
      [292, bot + 40],
      [352, bot + 40],
      [352, mid + 4],
    ]),
  );
}

// Proton pumps of I, III and IV with their counts per pair of electrons, and
// complex II's "0 H+" tied to it by a leader.
function pumps(p, g) {
  const rowY = g.top - 140;
  for (const { x, n } of g.pumps) {
    p.add(arrow('proton', [[x, g.bot + 100], [x, g.top - 118]]));
    p.text(x < 100 ? 30 : x, rowY, `${n} H+`, { fill: P.vermillion, anchor: x < 100 ? 'start' : 'middle' });
  }
  const iiX = 262;
  p.text(iiX, rowY, '0 H+', { fill: P.grey });
  p.add(
    `<path d="M${iiX} ${rowY + 18} V${g.top + 84}" stroke="${P.grey}" stroke-width="4" stroke-dasharray="10 9" fill="none"/>`,
  );
  return rowY;
}

// H+ back through the synthase's subunit a, and the synthase's name with a leader.
function synthaseFlow(p, g, { count = '' } = {}) {
  const x = g.synth.ax;
  p.add(arrow('proton', [[x, g.top - 118], [x, g.bot + 70]]));
  p.text(x + 6, g.top - 140, `${count}H+`, { fill: P.vermillion, anchor: 'start' });
  const lx = 1000;
  p.text(W - 30, g.top - 240, 'ATP sintase', { anchor: 'end', fill: P.teal });
  p.add(`<path d="M${lx} ${g.top - 226} V${g.top - 10}" stroke="${P.teal}" stroke-width="4" fill="none"/>`);
  p.add(g.rotation);
}

// A chemical change drawn as a grey reaction arrow between two points.
const react = (p, pts) => p.add(arrow('reaction', pts));

// Matrix side: what enters and leaves each complex, in rows under the
// membrane (b + 236, + 345, + 440, + 520).
export const MATRIX_DEPTH = 600;
function matrixSide(p, g, { nadh, nad, fadh, fad, o2, o2e, water, adp, atp, eNadh, eFadh }) {
  const b = g.bot;
  // NADH → NAD+ under complex I (its electrons rise at x = 158)
  p.add(badge('NADH', Math.max(30 + badgeWidth('NADH', nadh) / 2, 150), b + 345, nadh));
  react(p, [[100, b + 378], [100, b + 420]]);
  p.text(40, b + 470, nad, { anchor: 'start' });
  // FADH₂ → FAD under complex II (its electrons rise at x = 292)
  p.add(badge('FADH2', 292, b + 236, fadh));
  // FAD's label clears the NADH badge on the row below
  react(p, [[380, b + 270], [380, b + 300]]);
  p.text(Math.max(380, 300 + measure(fad) / 2), b + 348, fad);
  // the electrons each carrier gives, so that every equation here balances its charges
  if (eNadh) p.text(144, b + 262, eNadh, { anchor: 'end', fill: P.blue });
  if (eFadh) p.text(306, b + 160, eFadh, { anchor: 'start', fill: P.blue });
  // ½O₂ + 2H+ from the matrix into IV, where the electrons from the chain meet them; water back out
  p.text(554, b + 250, o2);
  if (o2e) p.text(604, b + 160, o2e, { anchor: 'end', fill: P.blue });
  react(p, [[620, b + 206], [620, b + 40]]);
  react(p, [[700, b + 40], [700, b + 296]]);
  p.text(700, b + 348, water);
  if (adp) {
    p.text(820, b + 470, adp);
    react(p, [[880, b + 428], [880, b + 248]]);
    react(p, [[1012, b + 246], [1012, b + 470]]);
    p.add(badge('ATP', W - 30 - badgeWidth('ATP', atp) / 2, b + 520, atp));
  }
}

function discsAndNumerals(p, g) {
  p.add(g.discs, g.numerals);
}

// Legend rows: [symbol, text]; symbol is 'e', 'h', 'r' or a swatch spec.
function legend(p, y, rows, { heading: head = 'Legenda' } = {}) {
  p.text(40, y + 48, head, { anchor: 'start', family: 'Concert One', fs: 48, fill: P.teal });
  let ry = y + 118;
  for (const [sym, str] of rows) {
    if (sym === 'e' || sym === 'h' || sym === 'r')
      p.add(arrow(sym === 'e' ? 'electron' : sym === 'h' ? 'proton' : 'reaction', [[40, ry - 14], [150, ry - 14]]));
    else if (sym.badge) p.add(badge(sym.badge, 95, ry - 14, undefined, { r: 26 }));
    else if (sym.disc) {
      p.add(`<circle cx="95" cy="${ry - 14}" r="30" fill="${sym.fill}" stroke="${outline}" stroke-width="5"/>`);
      p.text(95, ry, sym.disc, { weight: 'bold', fs: 41 });
    } else {
      p.add(`<rect x="52" y="${ry - 46}" width="86" height="64" rx="14" fill="${sym.fill}" stroke="${outline}" stroke-width="5"/>`);
      if (sym.mark) p.text(95, ry + 1, sym.mark, { weight: 'bold', fs: 41 });
    }
    p.text(175, ry, str, { anchor: 'start' });
    ry += 70;
  }
  return ry - 30;
}

const legendComplexes = [
  [{ fill: complex.I, mark: 'I' }, 'NADH-desidrogenase'],
  [{ fill: complex.II, mark: 'II' }, 'Succinato-desidrogenase'],
  [{ fill: complex.III, mark: 'III' }, 'Complexo citocromo bc₁'],
  [{ fill: complex.IV, mark: 'IV' }, 'Citocromo-oxidase'],
  [{ fill: complex.Q, disc: 'Q' }, 'Ubiquinona, móvel na membrana'],
  [{ fill: complex.c, disc: 'c' }, 'Citocromo c, proteína móvel'],
];

// A framed box of centred lines; returns its bottom.
function box(p, y, lines, { stroke = P.teal, fill = P.white, lh = 62, pad = 40 } = {}) {
  const h = pad * 2 + lines.length * lh - 20;
  p.add(`<rect x="30" y="${y}" width="${W - 60}" height="${h}" rx="26" fill="${fill}" stroke="${stroke}" stroke-width="5"/>`);
  lines.forEach(([str, opts], i) => p.text(W / 2, y + pad + 36 + i * lh, str, opts));
  return y + h;
}

// An equation line with a drawn reaction arrow between its two sides.
function equation(p, y, left, right, { fs = 42 } = {}) {
  const gap = 18;
  const aw = 70;
  const wl = measure(left, fs);
  const wr = measure(right, fs);
  const x0 = W / 2 - (wl + wr + aw + 2 * gap) / 2;
  p.text(x0, y, left, { anchor: 'start', fs });
  react(p, [[x0 + wl + gap, y - fs * 0.3], [x0 + wl + gap + aw, y - fs * 0.3]]);
  p.text(x0 + wl + aw + 2 * gap, y, right, { anchor: 'start', fs });
}

/** The title, then the one membrane scene below it, deep enough for the matrix-side labels. */
function membraneScene(p, title, subtitle, options = {}) {
  const y0 = heading(p, title, subtitle);
  const mb = y0 + 350 + 170 + MATRIX_DEPTH;
  return { y0, mb, g: scene(p, { imsTop: y0, matrixBottom: mb, ...options }) };
}

function slide6() {
  const p = new Plate(
    'slide6',
    'Visão geral da cadeia transportadora de elétrons na membrana interna da mitocôndria. Por glicose, 10 NADH entregam elétrons ao complexo I e 2 FADH₂ ao complexo II; a ubiquinona (Q) leva os elétrons ao complexo citocromo bc₁ (III), o citocromo c os leva ao complexo IV, e ali eles reduzem o oxigênio, que vem da matriz com os H+: 6 O₂, 24 H+ e os 24 elétrons (20 dos NADH, 4 dos FADH₂) formam 12 H₂O. Por par de elétrons, os complexos I, III e IV bombeiam 4, 4 e 2 H+ da matriz para o espaço intermembranas; o complexo II não bombeia (0 H+). Os H+ voltam à matriz pela ATP sintase, que forma 28 ATP a partir de 28 ADP e 28 Pi. Balanço: 10 NADH + 10 H+ + 5 O₂ formam 10 NAD+ + 10 H₂O; 2 FADH₂ + O₂ formam 2 FAD + 2 H₂O.',
  );
  const { mb, g } = membraneScene(p, 'Cadeia transportadora de elétrons', 'na membrana interna da mitocôndria');
  pumps(p, g);
  electrons(p, g);
  synthaseFlow(p, g);
  matrixSide(p, g, {
    nadh: '10 NADH',
    nad: '10 NAD+ + 10 H+',
    fadh: '2 FADH₂',
    fad: '2 FAD + 4 H+',
    eNadh: '20 e-',
    eFadh: '4 e-',
    o2: '6 O₂ + 24 H+',
    o2e: '24 e-',
    water: '12 H₂O',
    adp: '28 ADP + 28 Pi',
    atp: '28 ATP',
  });
  discsAndNumerals(p, g);
  let y = mb + 50;
  p.add(`<rect x="30" y="${y}" width="${W - 60}" height="560" rx="26" fill="${P.white}" stroke="${P.teal}" stroke-width="5"/>`);
  p.text(W / 2, y + 76, 'Balanço por glicose', { family: 'Concert One', fs: 50, fill: P.teal });
  p.text(W / 2, y + 160, 'Oxidação do NADH', { family: 'Concert One', fs: 44, fill: P.teal });
  equation(p, y + 228, '10 NADH + 10 H+ + 5 O₂', '10 NAD+ + 10 H₂O', { fs: 42 });
  p.text(W / 2, y + 316, 'Oxidação do FADH₂', { family: 'Concert One', fs: 44, fill: P.teal });
  equation(p, y + 384, '2 FADH₂ + O₂', '2 FAD + 2 H₂O', { fs: 42 });
  p.text(W / 2, y + 472, 'ATP formado', { family: 'Concert One', fs: 44, fill: P.teal });
  equation(p, y + 530, '28 ADP + 28 Pi', '28 ATP', { fs: 42 });
  y += 560 + 40;
  const end = legend(p, y, [
    ['e', 'caminho dos elétrons (e-)'],
    ['h', 'fluxo de H+ por par de elétrons'],
    ['r', 'reação química'],
    ...legendComplexes,
    [{ fill: complex.synthase, mark: '' }, 'ATP sintase (F₀ e F₁)'],
  ]);
  p.write(end + 40);
}

function slide11_1() {
  const p = new Plate(
    'slide11_1',
    'Membrana mitocondrial interna com os complexos I, II, III e IV em sequência. Os elétrons do NADH entram pelo complexo I e os do FADH₂ pelo complexo II; a ubiquinona (Q) os leva ao complexo citocromo bc₁ (III), o citocromo c os leva ao complexo IV, e ali eles reduzem o oxigênio, que vem da matriz com os H+, formando água. Por par de elétrons, os complexos I, III e IV bombeiam 4, 4 e 2 H+ da matriz para o espaço intermembranas; o complexo II não bombeia (0 H+). Do NADH saem 10 H+ por par de elétrons; do FADH₂, 6 H+.',
  );
  const { mb, g } = membraneScene(p, 'Cadeia transportadora de elétrons', 'Fosforilação oxidativa em detalhe · parte 1', { synthase: false });
  pumps(p, g);
  electrons(p, g);
  // the membrane's name on a plate, as in the complex plates
  p.add(`<rect x="800" y="${g.top + 34}" width="240" height="${g.bot - g.top - 68}" rx="20" fill="${P.white}" stroke="${membraneEdge}" stroke-width="4"/>`);
  p.text(920, g.top + 78, 'Membrana', { fill: P.teal });
  p.text(920, g.top + 126, 'interna', { fill: P.teal });
  matrixSide(p, g, { nadh: 'NADH', nad: 'NAD+ + H+', fadh: 'FADH₂', fad: 'FAD + 2H+', o2: '½O₂ + 2H+', water: 'H₂O' });
  p.add(g.discs, g.numerals.split('<text').slice(0, 5).join('<text'));
  let y = legend(p, mb + 40, [
    ['e', 'caminho dos elétrons (e-)'],
    ['h', 'H+ bombeados por par de elétrons'],
    ['r', 'reação química'],
    ...legendComplexes,
  ]);
  y = box(p, y + 30, [['NADH: 4 + 4 + 2 = 10 H+ por par de elétrons'], ['FADH₂: 4 + 2 = 6 H+ (II não bombeia)']], {
    stroke: P.greyLight,
    fill: P.greyLight,
  });
  p.write(y + 40);
}

// A row of n proton badges centred on (x, y): the protons one pump moves.
function heap(p, x, y, n) {
  for (let i = 0; i < n; i++) p.add(badge('proton', x + (i - (n - 1) / 2) * 52, y, undefined, { r: 24 }));
}

function slide11_2() {
  const p = new Plate(
    'slide11_2',
    'Quimiosmose: por par de elétrons vindos do NADH, os complexos I, III e IV bombeiam 4, 4 e 2 H+ da matriz para o espaço intermembranas, que fica com muitos H+; a matriz fica com poucos. Esse gradiente de prótons é a força próton-motriz. Os H+ voltam à matriz pela ATP sintase: o fluxo gira o rotor (F₀ e a haste central) e a cabeça F₁ une ADP e Pi, formando ATP. Por glicose: 10 NADH × 2,5 = 25 ATP e 2 FADH₂ × 1,5 = 3 ATP, 28 ATP ao todo.',
  );
  const { y0, mb, g } = membraneScene(p, 'Quimiosmose e ATP sintase', 'Fosforilação oxidativa em detalhe · parte 2');
  // Replace the corner labels with the gradient's two ends.
  p.parts.splice(-2, 2);
  p.text(40, y0 + 62, 'Espaço intermembranas: muitos H+', { anchor: 'start', fill: P.teal });
  p.text(40, mb - 34, 'Matriz mitocondrial: poucos H+', { anchor: 'start', fill: P.teal });
  // Pumped protons as counted heaps at the arrow tips.
  for (const { x, n } of g.pumps) {
    p.add(arrow('proton', [[x, g.bot + 100], [x, g.top - 70]]));
    const hx = x < 100 ? 120 : x === 506 ? 500 : x;
    heap(p, hx, g.top - 132, n);
    p.text(hx, g.top - 190, `${n} H+`, { fill: P.vermillion });
  }
  synthaseFlow(p, g);
  electrons(p, g);
  matrixSide(p, g, {
    nadh: 'NADH',
    nad: 'NAD+ + H+',
    fadh: 'FADH₂',
    fad: 'FAD + 2H+',
    o2: '½O₂ + 2H+',
    water: 'H₂O',
    adp: 'ADP + Pi',
    atp: 'ATP',
  });
  p.add(g.discs, g.numerals);
  let y = mb + 70;
  for (const line of ['Os H+ voltam à matriz pela ATP sintase: o fluxo', 'de H+ gira o rotor (anel c e haste central) e F₁ une', 'ADP + Pi, formando ATP.']) {
    p.text(40, y, line, { anchor: 'start' });
    y += 56;
  }
  y = legend(p, y - 20, [
    ['e', 'caminho dos elétrons (e-)'],
    ['h', 'fluxo de prótons (H+)'],
    ['r', 'reação química'],
    [{ badge: 'proton' }, 'um próton (H+)'],
  ]);
  const by = y + 30;
  p.add(`<rect x="30" y="${by}" width="${W - 60}" height="330" rx="26" fill="${P.white}" stroke="${P.orange}" stroke-width="6"/>`);
  p.text(W / 2, by + 74, 'Por glicose (neste aplicativo)', { family: 'Concert One', fs: 48, fill: P.teal });
  p.text(W / 2, by + 150, '10 NADH × 2,5 ATP = 25 ATP');
  p.text(W / 2, by + 212, '2 FADH₂ × 1,5 ATP = 3 ATP');
  equation(p, by + 282, '10 NADH + 2 FADH₂', '28 ATP', { fs: 44 });
  p.write(by + 370);
}

function fim() {
  const p = new Plate(
    'fim',
    'Resumo da fosforilação oxidativa na membrana interna da mitocôndria: os elétrons do NADH (complexo I) e do FADH₂ (complexo II) passam pela ubiquinona (Q), pelo complexo citocromo bc₁ (III), pelo citocromo c e pelo complexo IV até o oxigênio, que com os H+ da matriz forma água. Os complexos I, III e IV bombeiam 4, 4 e 2 H+ por par de elétrons para o espaço intermembranas; o II não bombeia. Os H+ voltam à matriz pela ATP sintase, que une ADP e Pi em ATP. 10 NADH e 2 FADH₂ rendem 28 ATP; com os 2 da glicólise e os 2 do ciclo de Krebs, 32 ATP por glicose.',
  );
  const { mb, g } = membraneScene(p, 'Visão geral da fosforilação oxidativa', 'Cadeia transportadora e ATP sintase');
  pumps(p, g);
  electrons(p, g);
  synthaseFlow(p, g);
  matrixSide(p, g, {
    nadh: 'NADH',
    nad: 'NAD+ + H+',
    fadh: 'FADH₂',
    fad: 'FAD + 2H+',
    o2: '½O₂ + 2H+',
    water: 'H₂O',
    adp: 'ADP + Pi',
    atp: 'ATP',
  });
  discsAndNumerals(p, g);
  let y = legend(p, mb + 40, [
    ['e', 'caminho dos elétrons (e-)'],
    ['h', 'fluxo de prótons (H+)'],
    ['r', 'reação química'],
    ...legendComplexes,
    [{ fill: complex.synthase, mark: '' }, 'ATP sintase (F₀ e F₁)'],
  ]);
  const by = y + 30;
  p.add(`<rect x="30" y="${by}" width="${W - 60}" height="310" rx="26" fill="${P.white}" stroke="${P.orange}" stroke-width="6"/>`);
  equation(p, by + 90, '10 NADH + 2 FADH₂', '28 ATP', { fs: 46 });
  p.text(W / 2, by + 170, 'Total por glicose: 2 + 2 + 28 = 32 ATP');
  p.text(W / 2, by + 240, '(glicólise + Krebs + cadeia)', { fill: P.grey });
  p.write(by + 350);
}

const plates = { slide6, slide11_1, slide11_2, fim };

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const only = process.argv.slice(2);
  for (const [name, make] of Object.entries(plates)) if (!only.length || only.includes(name)) make();
}
