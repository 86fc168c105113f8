// ATP ⇄ ADP + Pi + energy as a loop: the third phosphate breaks off with a burst
// of energy, then energy brings it back. The last frame leads into the first.
// Drawn the way round of the static plate (atp2.svg): phosphates on the left,
// γ outermost, then ribose and adenine.
import { typeset, palette, size, svgOpen, text, ease, lerp } from './lib/style.mjs';
import { adenine, ribose, phosphate, wavyBond, brace, burst, arrow } from './lib/chapter1.mjs';

const W = 1080;
const H = 920;
// 60 ms a frame (≈17 fps): the free phosphate moves a few pixels at a time.
const FRAMES = 58;
const DELAY = 60;

const ROW = 390; // phosphate chain axis
const R = 55; // phosphate radius
const PX = [540, 370, 200]; // alpha, beta, gamma, from the ribose outwards
const BOND = (PX[1] + PX[2]) / 2; // where the gamma phosphate breaks off
const PI_AWAY = [100, 545];
const RIBOSE_X = 705;
const ADENINE_X = 905; // middle of the edge shared by its two rings

const clamp = (x) => Math.min(1, Math.max(0, x));
// 1 inside [a, b], fading over `fade` at each end
const window1 = (t, a, b, fade = 0.02) => clamp((t - a + fade) / (2 * fade)) * clamp((b - t + fade) / (2 * fade));

const captions = [
  { a: -0.14, b: 0.1, str: 'ATP: adenina, ribose e três fosfatos' },
  { a: 0.86, b: 1.14, str: 'ATP: adenina, ribose e três fosfatos' },
  { a: 0.1, b: 0.32, str: 'Hidrólise: o terceiro fosfato se solta' },
  { a: 0.32, b: 0.52, str: 'Formam-se ADP e Pi (fosfato inorgânico)' },
  { a: 0.52, b: 0.86, str: 'Síntese: com energia, ADP + Pi formam ATP' },
];

function state(t) {
  // how far the gamma phosphate is from the chain: 0 bound, 1 away
  let away = 0;
  if (t >= 0.1 && t < 0.32) away = ease((t - 0.1) / 0.22);
  else if (t >= 0.32 && t < 0.58) away = 1;
  else if (t >= 0.58 && t < 0.82) away = 1 - ease((t - 0.58) / 0.24);
  const burstSize = ease((t - 0.1) / 0.12);
  const burstFade = t < 0.34 ? 1 : clamp(1 - (t - 0.34) / 0.1);
  const burstOn = t >= 0.1 && t < 0.46 ? burstSize * burstFade : 0;
  const energyIn = t >= 0.5 && t < 0.9 ? clamp((t - 0.5) / 0.08) * clamp((0.88 - t) / 0.08) : 0;
  const forward = window1(t, 0.1, 0.5, 0.04);
  const reverse = window1(t, 0.52, 0.86, 0.04);
  return { away, burstOn, burstSize, energyIn, forward, reverse };
}

// The purine is drawn mirrored, its five-membered ring towards the sugar.
function mirroredAdenine(cx, cy, side) {
  const a = adenine(cx, cy, side);
  const flip = (x) => 2 * cx - x;
  return {
    svg: `<g transform="matrix(-1 0 0 1 ${2 * cx} 0)">${a.svg}</g>`,
    n9: [flip(a.n9[0]), a.n9[1]],
  };
}

function molecule(s) {
  const ade = mirroredAdenine(ADENINE_X, 400, 54);
  const rib = ribose(RIBOSE_X, ROW + 0.309 * 72, 72);
  const [gx, gy] = [lerp(PX[2], PI_AWAY[0], s.away), lerp(ROW, PI_AWAY[1], s.away)];
  const bondOpacity = clamp(1 - s.away * 7);
  let out = '';
  // plain bonds: base-sugar and sugar-alpha phosphate
  out += `<line x1="${ade.n9[0].toFixed(1)}" y1="${ade.n9[1].toFixed(1)}" x2="${rib.right[0].toFixed(1)}" y2="${rib.right[1].toFixed(1)}" stroke="${palette.ink}" stroke-width="6"/>`;
  out += `<line x1="${rib.left[0].toFixed(1)}" y1="${ROW}" x2="${PX[0] + R}" y2="${ROW}" stroke="${palette.ink}" stroke-width="6"/>`;
  out += ade.svg + rib.svg;
  out += wavyBond(PX[1] + R, PX[0] - R, ROW);
  out += wavyBond(PX[2] + R, PX[1] - R, ROW, bondOpacity);
  out += phosphate(PX[0], ROW, R) + phosphate(PX[1], ROW, R) + phosphate(gx, gy, R);
  // labels under the parts, each over its own part only
  out += text(ADENINE_X, 530, 'Adenina', { fill: palette.teal });
  out += text(RIBOSE_X, 530, 'Ribose', { fill: palette.teal });
  out += text(PX[0], 500, 'α', { family: 'DejaVu Sans' }) + text(PX[1], 500, 'β', { family: 'DejaVu Sans' });
  out += text(PX[0], 548, 'Fosfato', { fs: size.small }) + text(PX[1], 548, 'Fosfato', { fs: size.small });
  // the gamma label turns into "Pi" once the phosphate is free (no fade:
  // two letters on top of each other would blur)
  const free = s.away > 0.15;
  // the lower word goes first so it never touches the shrinking brace
  const word = free ? 0 : clamp(1 - s.away * 4);
  out += free ? text(gx, gy + 110, 'Pi') : text(gx, gy + 110, 'γ', { family: 'DejaVu Sans' });
  if (word > 0) out += `<g opacity="${word.toFixed(2)}">${text(gx, gy + 158, 'Fosfato', { fs: size.small })}</g>`;
  // brace under ATP shrinks to ADP as the gamma phosphate leaves
  const left = lerp(PX[2] - R, PX[1] - R, clamp(s.away * 3));
  const right = 1020;
  const mid = (left + right) / 2;
  out += brace(left, right, 575, 40);
  out += text(mid, 665, free ? 'ADP' : 'ATP', { fs: 52, weight: 'bold', fill: palette.teal });
  return out;
}

function energy(s) {
  let out = '';
  if (s.burstOn > 0) {
    out += burst(BOND, ROW, 95 * s.burstSize, s.burstOn);
    out += `<g opacity="${s.burstOn.toFixed(2)}">${text(BOND, 268, 'Energia liberada', { fill: '#B07800' })}</g>`;
  }
  if (s.energyIn > 0) {
    // straight down into the gap where the bond forms again
    out += arrow(BOND, 255, BOND, 350, { stroke: palette.orange, width: 12, head: 36, opacity: s.energyIn });
    out += `<g opacity="${s.energyIn.toFixed(2)}">${text(BOND, 236, 'Energia', { fill: '#B07800' })}</g>`;
  }
  return out;
}

// ATP + H₂O ⇄ ADP + Pi + energia (hydrolysis takes a water molecule), the arrow of the running
// reaction in orange
function equation(s) {
  const y = 812;
  const x1 = 330;
  const x2 = 505;
  let out = `<rect x="40" y="705" width="1000" height="185" rx="22" fill="${palette.greyLight}"/>`;
  out += text(x1 - 20, y, 'ATP + H₂O', { fs: 46, anchor: 'end' });
  out += text(x2 + 22, y, 'ADP + Pi + energia', { fs: 46, anchor: 'start' });
  const grey = palette.grey;
  out += arrow(x1, y - 28, x2, y - 28, { stroke: grey, width: 6, head: 24 });
  out += arrow(x2, y - 2, x1, y - 2, { stroke: grey, width: 6, head: 24 });
  out += arrow(x1, y - 28, x2, y - 28, { stroke: palette.orange, width: 8, head: 28, opacity: s.forward });
  out += arrow(x2, y - 2, x1, y - 2, { stroke: palette.orange, width: 8, head: 28, opacity: s.reverse });
  const lab = (yy, str, on) =>
    text((x1 + x2) / 2, yy, str, { fs: size.small, fill: grey }) +
    `<g opacity="${on.toFixed(2)}">${text((x1 + x2) / 2, yy, str, { fs: size.small, fill: '#B07800' })}</g>`;
  out += lab(y - 52, 'hidrólise', s.forward) + lab(y + 52, 'síntese', s.reverse);
  return out;
}

function frame(i) {
  const t = i / FRAMES;
  const s = state(t);
  let svg = svgOpen(W, H);
  svg += text(540, 86, 'Hidrólise e síntese do ATP', { fs: size.title, family: 'Concert One', fill: palette.teal });
  // captions switch without a fade: two overlapping texts would be unreadable
  const caption = captions.find((c) => t >= c.a && t < c.b);
  svg += text(540, 158, caption.str);
  svg += energy(s) + molecule(s) + equation(s);
  return typeset(svg + '</svg>');
}

export default {
  width: W,
  frames: FRAMES,
  delay: DELAY,
  // The whole molecule with the two-way equation: hydrolysis and synthesis in one still.
  poster: 0,
  alt: 'Animação do ciclo do ATP: o ATP, formado por adenina, ribose e três fosfatos, reage com a água (hidrólise), perde o terceiro fosfato e libera energia, tornando-se ADP e fosfato inorgânico (Pi); depois, com energia, o ADP e o Pi se unem e formam ATP de novo.',
  frame,
};
