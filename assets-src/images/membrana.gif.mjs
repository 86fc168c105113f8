// Inner mitochondrial membrane at work: electrons run along the chain, I, III
// and IV pump protons out, protons flow back through ATP synthase, whose rotor
// turns, and ATP appears in the matrix. Every motion is periodic in the loop.
import { palette, size, svgOpen, ease } from './lib/style.mjs';
import { label, arrow, along, wholeMembrane, proton, electron, atpPill } from './lib/chain.mjs';

const W = 1080;
const H = 970;
const FRAMES = 22;
const T = palette.teal;
const G = palette.grey;

// fade a token in over the first and out over the last part of its run
const fade = (u, edge = 0.12) => Math.min(1, u / edge, (1 - u) / edge);

// resting protons: crowded outside, few in the matrix
const poolOut = [
  [200, 120],
  [430, 110],
  [640, 120],
  [900, 100],
  [1010, 110],
];
const poolIn = [[560, 862]];

function frame(i) {
  const t = i / FRAMES;
  // the c ring advances two subunits per loop
  const g = wholeMembrane({ top: 270, imsTop: 0, matrixBottom: 900, phase: (t * 2) % 1, ringId: 'ringA', tails: false });
  const { top, bot } = g;
  let s = svgOpen(W, H);
  s += g.base;
  s += label(40, 62, 'Espaço intermembranas', { fs: size.label, fill: T, anchor: 'start' });
  s += label(400, bot + 366, 'Matriz mitocondrial', { fs: size.label, fill: T, anchor: 'start' });
  // faint tracks show where electrons go
  s += arrow(g.ePath, { color: '#9CC7E3', w: 8, end: false, r: 28 });
  s += arrow(g.fPath, { color: '#9CC7E3', w: 8, end: false, r: 22 });
  s += g.rotation;
  s += g.discs;
  for (const [x, y] of poolOut.concat(poolIn)) s += proton(x, y);
  s += label(g.atp.cx - 5, top - 96, 'ATP-sintase', { fs: 42, fill: T });

  // substrates and products
  const conv = (x, y0, y1) => arrow([[x, y0], [x, y1]], { color: G, w: 7, len: 26 });
  const yIn = bot + 250;
  s += label(158, yIn, 'NADH', { fs: 44, fill: palette.blue });
  s += conv(158, yIn + 18, yIn + 70);
  s += label(140, yIn + 116, 'NAD+', { fs: 42 });
  s += label(300, yIn - 38, 'FADH₂', { fs: 44, fill: palette.blue });
  s += conv(300, yIn - 20, yIn + 70);
  s += label(300, yIn + 116, 'FAD', { fs: 42 });
  s += label(636, bot + 186, '½O₂ + 2H+', { fs: 42 });
  s += conv(636, bot + 206, bot + 262);
  s += label(636, bot + 306, 'H₂O', { fs: 44, fill: '#0B6FA4' });
  const ey = g.synth.headBottom + 56;
  s += label(g.atp.cx - 45, ey, 'ADP + Pi', { fs: 42 });
  s += conv(g.atp.cx - 45, ey + 18, ey + 62);

  // protons pumped out: two per loop through I and III, one through IV
  for (const pm of g.pumps) {
    const k = pm.n / 2;
    for (let j = 0; j < k; j++) {
      const u = (t + j / k + pm.x / 997) % 1;
      const [x, y] = along([pm.from, pm.to], u);
      s += proton(x, y, { opacity: fade(u, 0.15) });
    }
  }
  // protons back to the matrix through subunit a
  for (let j = 0; j < 4; j++) {
    const u = (t + j / 4) % 1;
    const [x, y] = along([g.back.from, g.back.to], u);
    s += proton(x, y, { opacity: fade(u, 0.15) });
  }
  // electrons: a steady stream from NADH, a thinner one from FADH₂
  for (let j = 0; j < 5; j++) {
    const u = (t + j / 5) % 1;
    const [x, y] = along(g.ePath, u);
    s += electron(x, y, { opacity: fade(u, 0.06) });
  }
  {
    const u = (t + 0.25) % 1;
    const [x, y] = along(g.fPath, u);
    s += electron(x, y, { opacity: fade(u, 0.12) });
  }
  // two ATP per loop, one at a time, leave F₁ and drift into the matrix
  const u = (t * 2) % 1;
  s += atpPill(g.atp.cx - 45 + 50 * ease(u), ey + 100 + 24 * ease(u), { opacity: fade(u, 0.25) });
  s += g.numerals;

  // legend
  const ly = 938;
  s += `<rect x="0" y="900" width="${W}" height="${H - 900}" fill="#FFFFFF"/>`;
  s += electron(58, ly - 14);
  s += label(88, ly, 'e-', { fs: 42, anchor: 'start' });
  s += proton(190, ly - 14);
  s += label(224, ly, 'H+', { fs: 42, anchor: 'start' });
  s += label(340, ly, 'Q: ubiquinona', { fs: 42, anchor: 'start', fill: G });
  s += label(1040, ly, 'c: citocromo c', { fs: 42, anchor: 'end', fill: G });
  return s + '</svg>';
}

export default {
  width: 1080,
  frames: FRAMES,
  delay: 100,
  alt: 'Animação da membrana mitocondrial interna: elétrons do NADH, pelo complexo I, e do FADH₂, pelo complexo II, percorrem a ubiquinona, o complexo III, o citocromo c e o complexo IV até o oxigênio; os complexos I, III e IV bombeiam prótons para o espaço intermembranas, e os prótons voltam à matriz pela ATP-sintase, cujo rotor gira enquanto se forma ATP.',
  frame,
};
