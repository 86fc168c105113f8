// ATP synthase in the inner mitochondrial membrane: protons fall from the
// intermembrane space through F₀, the c-ring and the central stalk turn, and
// the fixed F₁ head joins ADP and Pi into ATP (three per turn of the rotor).
import { typeset, palette, font, svgOpen, label, title, badge, arrow as styledArrow, compartment, complex, outline, names } from './lib/style.mjs';
import { along, fade, phase } from './lib/chapter3.mjs';
import { membrane } from './lib/chain.mjs';

const W = 1080;
// Shown 282 px wide in chapter 3's card: every label is 48 units (12 px there) or more.
const H = 1230;
// One full turn of the rotor per loop: 30 frames of 60 ms (≈17 fps). The ring has eight
// c-subunits, as in animal mitochondria (yeast and bacteria have ten or more); each carries one
// proton across, so eight protons pass per turn while the ring turns by one subunit for each.
const N = 30;
const DELAY = 60;
// Moving badges sit on whole pixels, so every copy is the same pixels.
const px = Math.round;
const proton = (x, y, opacity = 1) =>
  opacity <= 0
    ? ''
    : `<g opacity="${opacity.toFixed(2)}">${badge('proton', px(x), px(y))}</g>`;
const text = (x, y, str, { fs = 48, fill = palette.ink, anchor = 'middle', family = font.body } = {}) =>
  label(x, y, str, { fs, fill, anchor, family });

const IMS_TOP = 110;
const MEM_TOP = 430;
const MEM_BOT = 570;
const MATRIX_BOT = 1230;

const RING = { cx: 470, half: 150, y1: 447, y2: 553 };
const SEGMENTS = 8;
const HEAD_Y = 830;
const HEAD_RY = 150;

const protonPath = [
  [660, 200],
  [660, 450],
  [640, 500],
  [660, 560],
  [700, 610],
  [810, 660],
];
const adpFrom = [120, 905];
const adpTo = [250, 905];
const atpPath = [
  [640, 905],
  [1000, 905],
];
// Protons gathered in the intermembrane space (high concentration) and the few in the matrix
const stockIms = [
  [110, 270],
  [250, 340],
  [380, 250],
  [520, 330],
  [800, 310],
  [930, 250],
];
const stockMatrix = [[950, 690]];

const bold = (x, y, s, fill, fs = 48) =>
  `<text x="${x}" y="${y}" font-family="${font.bold}" font-weight="bold" font-size="${fs}" fill="${fill}" text-anchor="middle">${s}</text>`;

function tag(x, y, s) {
  return (
    `<rect x="${x - 52}" y="${y - 38}" width="104" height="76" rx="38" fill="${palette.white}" stroke="${palette.teal}" stroke-width="5"/>` +
    text(x, y + 17, s, { fs: 48, fill: palette.teal })
  );
}

function lobe(cx, kind) {
  const fill = kind === 'β' ? complex.synthaseDark : complex.synthase;
  return (
    `<ellipse cx="${cx}" cy="${HEAD_Y}" rx="52" ry="${HEAD_RY}" fill="${fill}" stroke="${palette.teal}" stroke-width="6"/>` +
    `<text x="${cx}" y="${HEAD_Y - 60}" font-family="${font.symbol}" font-size="48" fill="${palette.ink}" text-anchor="middle">${kind}</text>`
  );
}

function background() {
  let s = svgOpen(W, H);
  s += title(540, 86, names.synthase);
  // the one symbol that needs a key
  s += badge('proton', 824, 62) + text(858, 78, 'próton', { fs: 48, anchor: 'start' });
  s += `<rect x="0" y="${IMS_TOP}" width="${W}" height="${MEM_TOP - IMS_TOP}" fill="${compartment.ims}"/>`;
  s += `<rect x="0" y="${MEM_BOT}" width="${W}" height="${MATRIX_BOT - MEM_BOT}" fill="${compartment.matrix}"/>`;
  s += membrane(0, W, MEM_TOP, MEM_BOT);
  s += text(40, 176, 'Espaço intermembranas', { fs: 48, fill: palette.teal, anchor: 'start' });
  s += text(1040, 176, 'Membrana interna', { fs: 48, fill: palette.teal, anchor: 'end' });
  s += `<path d="M 1010 196 V 496" stroke="${palette.ink}" stroke-width="4"/><circle cx="1010" cy="500" r="8" fill="${palette.ink}"/>`;
  s += text(40, 1120, 'Matriz mitocondrial', { fill: palette.teal, anchor: 'start' });
  s += text(1040, 1196, '8 H^+ por volta ≈ 3 ATP', { fill: palette.ink, anchor: 'end' });
  for (const [x, y] of stockIms) s += proton(x, y);
  for (const [x, y] of stockMatrix) s += proton(x, y);

  // tracks of the substrates and the product
  s += styledArrow('reaction', [
    [70, 975],
    [240, 975],
  ]);
  s += text(160, 1040, 'ADP + Pi');
  s += styledArrow('reaction', [
    [720, 975],
    [1010, 975],
  ]);
  s += label(900, 1040, 'ATP', { fs: 48 });

  // stator: subunit a in the membrane and the peripheral stalk down to δ
  s += `<path d="M 730 585 V 1000 H 540" fill="none" stroke="${outline}" stroke-width="34" stroke-linejoin="round"/>`;
  s += `<path d="M 730 585 V 1000 H 540" fill="none" stroke="${complex.stator}" stroke-width="22" stroke-linejoin="round"/>`;
  s += `<rect x="628" y="418" width="112" height="170" rx="30" fill="${complex.stator}" stroke="${outline}" stroke-width="6"/>`;

  // F₁ head: fixed ring of alternating α and β; the cavity shows the central stalk
  s += `<ellipse cx="470" cy="${HEAD_Y}" rx="70" ry="${HEAD_RY - 8}" fill="${palette.tealPale}" stroke="${palette.teal}" stroke-width="5"/>`;
  s += lobe(290, 'β') + lobe(380, 'α') + lobe(560, 'α') + lobe(650, 'β');
  s += `<ellipse cx="470" cy="995" rx="72" ry="30" fill="${complex.stator}" stroke="${outline}" stroke-width="5"/>`;
  s += `<text x="470" y="1010" font-family="${font.symbol}" font-size="48" fill="${palette.teal}" text-anchor="middle">δ</text>`;

  // part labels
  s += tag(190, 500, 'F₀') + `<path d="M 242 500 H 316" stroke="${palette.teal}" stroke-width="5"/>`;
  s += tag(150, 700, 'F₁') + `<path d="M 202 700 H 252" stroke="${palette.teal}" stroke-width="5"/>`;
  return s;
}

const base = background();

// c-ring seen from the side: segments on the front face move sideways and
// shrink towards the edges, those behind are drawn pale.
function ring(theta) {
  const { cx, half, y1, y2 } = RING;
  let back = '';
  let front = '';
  for (let k = 0; k < SEGMENTS; k++) {
    const phi = theta + (2 * Math.PI * k) / SEGMENTS;
    const x = cx + half * 0.9 * Math.sin(phi);
    const depth = Math.cos(phi);
    const w = 12 + 30 * Math.abs(depth);
    const seg = (fill) =>
      `<rect x="${(x - w / 2).toFixed(1)}" y="${y1 + 6}" width="${w.toFixed(1)}" height="${y2 - y1 - 12}" rx="${(w / 2).toFixed(1)}" fill="${fill}"/>`;
    if (depth < 0) back += seg(complex.synthase);
    else front += seg(k % 2 ? complex.synthaseDark : palette.tealMid);
  }
  return (
    `<rect x="${cx - half}" y="${y1}" width="${2 * half}" height="${y2 - y1}" rx="30" fill="${palette.tealPale}" stroke="${outline}" stroke-width="6"/>` +
    back +
    front
  );
}

// Central stalk γ with an off-centre cam: the cam swings across the rod and
// passes behind it, which shows the turning inside the fixed head.
function stalk(theta) {
  const camX = 470 + 40 * Math.sin(theta);
  const behind = Math.cos(theta) < 0;
  const cam = `<ellipse cx="${camX.toFixed(1)}" cy="880" rx="34" ry="52" fill="${behind ? palette.tealLight : palette.tealMid}" stroke="${outline}" stroke-width="5"/>`;
  const rod = `<rect x="448" y="${RING.y2 - 4}" width="44" height="${900 - RING.y2}" rx="18" fill="${palette.tealMid}" stroke="${outline}" stroke-width="5"/>`;
  // rotation arrow around the stalk, under the membrane
  const turn =
    `<path d="M 406 628 A 64 20 0 1 0 534 628" fill="none" stroke="${outline}" stroke-width="5"/>` +
    `<path d="M 548 618 L 522 614 L 536 640 Z" fill="${outline}"/>`;
  return behind ? cam + rod + turn : rod + cam + turn;
}

function frame(i) {
  const theta = (2 * Math.PI * i) / N;
  let s = base + stalk(theta) + ring(theta);
  // protons through F₀: eight per turn, four in flight, each taking half a turn to cross
  for (let k = 0; k < 4; k++) {
    const p = phase(i, N, k / 4, 2);
    const [x, y] = along(protonPath, p);
    s += proton(x, y, fade(p, 0.08));
  }
  // ADP + Pi entering the β side, ATP leaving it: three per turn
  for (let k = 0; k < 3; k++) {
    const p = phase(i, N, k / 3, 1);
    if (p < 0.3) {
      const q = p / 0.3;
      const x = adpFrom[0] + (adpTo[0] - adpFrom[0]) * q;
      const o = fade(q, 0.2);
      s +=
        `<g opacity="${o.toFixed(2)}"><rect x="${(x - 86).toFixed(1)}" y="872" width="144" height="66" rx="33" fill="${palette.greyLight}" stroke="${palette.grey}" stroke-width="4"/>` +
        bold((x - 14).toFixed(1), 922, 'ADP', palette.ink) +
        `<circle cx="${(x + 94).toFixed(1)}" cy="905" r="36" fill="${palette.purplePale}" stroke="${palette.purple}" stroke-width="4"/>` +
        bold((x + 94).toFixed(1), 922, 'Pi', palette.ink) +
        '</g>';
    } else {
      const q = (p - 0.3) / 0.7;
      const [x, y] = along(atpPath, q);
      const o = fade(q, 0.15);
      s +=
        `<g opacity="${o.toFixed(2)}">${badge('ATP', px(x), px(y), 'ATP', { fs: 48 })}</g>`;
    }
  }
  return typeset(s + '</svg>');
}

export default {
  width: 1080,
  frames: N,
  delay: DELAY,
  // ADP + Pi arriving and two finished ATP leaving, none of them fading.
  poster: 6,
  alt: 'Animação da ATP sintase na membrana interna da mitocôndria: prótons (H+) do espaço intermembranas descem pela parte F₀, fazem girar o anel do rotor e a haste central dentro da cabeça F₁, na matriz, onde ADP e fosfato (Pi) se unem formando ATP, liberado na matriz.',
  frame,
};
