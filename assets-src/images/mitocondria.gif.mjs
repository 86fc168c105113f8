// Electron transport chain in a stretch of the inner mitochondrial membrane:
// electrons run from NADH (complex I) and FADH₂ (complex II) through Q, III,
// cytochrome c and IV to oxygen, while I, III and IV pump protons upwards.
import { palette, font, svgOpen, text } from './lib/style.mjs';
import { electron, proton, bilayer, arrow, curvedArrow, along, fade, phase } from './lib/chapter3.mjs';

const W = 1080;
const H = 1090;
const N = 24;

// Compartments
const IMS_TOP = 110;
const MEM_TOP = 400;
const MEM_BOT = 540;
const MATRIX_BOT = 960;

// Complex bodies (x range, y range); complex I also has its arm in the matrix
const C1 = { x1: 40, x2: 250, y1: 385, y2: 555 };
const C1ARM = { x1: 140, x2: 240, y1: 540, y2: 690 };
const C2 = { x1: 330, x2: 420, y1: 450, y2: 660 };
const Q = { x: 470, y: 470 };
const C3 = { x1: 520, x2: 680, y1: 385, y2: 640 };
const CYTC = { x: 760, y: 345 };
const C4 = { x1: 820, x2: 970, y1: 385, y2: 650 };

// Shared run from ubiquinone to oxygen
const toOxygen = [
  [Q.x, Q.y],
  [600, 470],
  [CYTC.x, CYTC.y],
  [850, 450],
  [850, 690],
];
const nadhPath = [[150, 712], [190, 670], [190, 470], ...toOxygen];
const fadhPath = [[390, 735], [375, 690], [375, 600], ...toOxygen];

// Proton channels, matrix -> intermembrane space; per loop I and III move two
// protons and IV one, as they pump 4, 4 and 2 H+ per pair of electrons.
const pumps = [
  { x: 75, from: 660, to: 240, count: 2, offset: 0 },
  { x: 550, from: 700, to: 240, count: 2, offset: 0.3 },
  { x: 940, from: 680, to: 240, count: 1, offset: 0.6 },
];
// Protons already gathered in the intermembrane space (the gradient)
const stock = [
  [260, 250],
  [400, 305],
  [670, 235],
  [810, 265],
];

function box({ x1, x2, y1, y2 }, fill, rx = 34) {
  return `<rect x="${x1}" y="${y1}" width="${x2 - x1}" height="${y2 - y1}" rx="${rx}" fill="${fill}" stroke="${palette.teal}" stroke-width="6"/>`;
}
const roman = (x, y, s) =>
  `<text x="${x}" y="${y}" font-family="${font.bold}" font-weight="bold" font-size="48" fill="${palette.teal}" text-anchor="middle">${s}</text>`;

function background() {
  let s = svgOpen(W, H);
  s += text(540, 74, 'Cadeia transportadora de elétrons', { fs: 56, fill: palette.teal, family: font.title });
  s += `<rect x="0" y="${IMS_TOP}" width="${W}" height="${MEM_TOP - IMS_TOP}" fill="${palette.orangePale}"/>`;
  s += `<rect x="0" y="${MEM_BOT}" width="${W}" height="${MATRIX_BOT - MEM_BOT}" fill="${palette.purplePale}"/>`;
  s += bilayer(0, W, MEM_TOP, MEM_BOT);
  s += text(40, 172, 'Espaço intermembranas', { fs: 44, fill: palette.teal, anchor: 'start' });
  s += text(1040, 172, 'Membrana interna', { fs: 44, fill: palette.teal, anchor: 'end' });
  s += `<path d="M 1010 192 V 462" stroke="${palette.ink}" stroke-width="4"/><circle cx="1010" cy="466" r="8" fill="${palette.ink}"/>`;
  s += text(40, 930, 'Matriz mitocondrial', { fs: 44, fill: palette.teal, anchor: 'start' });

  for (const [x, y] of stock) s += proton(x, y, 0.45);

  // donors and the final acceptor, with the arrows of their reactions
  s += curvedArrow(120, 722, 190, 620, 262, 722, palette.blue);
  s += curvedArrow(345, 800, 385, 640, 450, 800, palette.blue);
  s += arrow(866, 758, 938, 758, palette.sky);
  s += text(95, 765, 'NADH', { fs: 44 });
  s += text(275, 765, 'NAD+', { fs: 44 });
  s += text(320, 845, 'FADH₂', { fs: 44 });
  s += text(480, 845, 'FAD', { fs: 44 });
  s += text(740, 772, '½O₂ + 2H+', { fs: 44 });
  s += text(952, 772, 'H₂O', { fs: 44, anchor: 'start' });

  // complexes (II sits in the matrix-side leaflet and pumps no protons)
  s += box(C1ARM, palette.bluePale, 30) + box(C1, palette.bluePale) + roman(145, 366, 'I');
  s += box(C2, palette.greenPale, 30) + roman(375, 530, 'II');
  s += box(C3, palette.orangePale) + roman(630, 366, 'III');
  s += box(C4, palette.vermillionPale) + roman(865, 366, 'IV');

  // legend
  s += electron(70, 1035) + text(116, 1049, 'elétron (e-)', { fs: 42, anchor: 'start' });
  s += proton(560, 1035) + text(620, 1049, 'próton (H+)', { fs: 42, anchor: 'start' });
  return s;
}

// The mobile carriers are drawn over the electrons: an electron slips under Q
// or cytochrome c and comes out on the other side, as if carried by it.
const carriers =
  `<circle cx="${Q.x}" cy="${Q.y}" r="38" fill="${palette.yellow}" stroke="${palette.teal}" stroke-width="5"/>` +
  text(Q.x, Q.y + 15, 'Q', { fs: 44 }) +
  `<circle cx="${CYTC.x}" cy="${CYTC.y}" r="52" fill="${palette.purplePale}" stroke="${palette.teal}" stroke-width="5"/>` +
  text(CYTC.x, CYTC.y + 13, 'cit c', { fs: 42 });

const base = background();

// k evenly spaced particles advancing 1/k of their path per loop: the set of
// positions at the end of the loop equals the one at its start.
function stream(path, k, i, offset) {
  let s = '';
  for (let j = 0; j < k; j++) {
    const p = phase(i, N, j / k + offset, 1 / k);
    const [x, y] = along(path, p);
    s += electron(x, y, fade(p, 0.05));
  }
  return s;
}

function frame(i) {
  let s = base;
  for (const pump of pumps) {
    for (let k = 0; k < pump.count; k++) {
      const p = phase(i, N, k / pump.count + pump.offset);
      s += proton(pump.x, pump.from + (pump.to - pump.from) * p, fade(p, 0.12));
    }
  }
  s += stream(nadhPath, 3, i, 0);
  s += stream(fadhPath, 2, i, 0.34);
  return s + carriers + '</svg>';
}

export default {
  width: 1080,
  frames: N,
  delay: 90,
  alt: 'Animação da membrana interna da mitocôndria: elétrons do NADH (complexo I) e do FADH₂ (complexo II) passam pela ubiquinona (Q), pelo complexo III, pelo citocromo c e pelo complexo IV até o oxigênio, formando água, enquanto os complexos I, III e IV bombeiam prótons (H+) da matriz para o espaço intermembranas.',
  frame,
};
