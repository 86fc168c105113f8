// The inner mitochondrial membrane at work, as an animation shared by chapter 3
// (mitocondria.gif) and chapter 12 (membrana.gif): electrons run from NADH and
// FADH₂ through Q, complex III and cytochrome c to oxygen while complexes I, III
// and IV pump protons out; protons flow back through the ATP synthase, whose
// rotor turns while ATP leaves F₁. Every motion is periodic in the loop.
//
// Electrons and protons are the shared badges ("e-", "H+"). They never pass
// under a carrier: the carriers sit above the electrons' track, which runs
// along their lower rim, so each electron stays in view on top of them. The
// tracks and timings are laid out so that no two badges or labels ever meet.
import { typeset, palette, size, svgOpen, ease, badge, label, names, complex, outline } from '../lib/style.mjs';
import { arrow, along, wholeMembrane } from '../lib/chain.mjs';

export const W = 1080;
// 36 frames of 60 ms: a 2.16-s loop at ≈17 frames per second.
export const FRAMES = 36;
export const DELAY = 60;

const T = palette.teal;
const G = palette.grey;
const BACK = 3; // protons back through the ATP synthase per loop

// fade a token in over the first and out over the last part of its run
const fade = (u, edge = 0.1) => Math.max(0, Math.min(1, u / edge, (1 - u) / edge));
// Moving badges sit on whole pixels: every copy of a badge is then the same
// pixels, which the GIF's compression finds again and again.
const px = Math.round;
const lengthOf = (pts) => pts.slice(1).reduce((n, p, i) => n + Math.hypot(p[0] - pts[i][0], p[1] - pts[i][1]), 0);

/**
 * @param {{ top: number, imsTop: number, heading?: string | null, fs?: number }} layout
 *   top: intermembrane face of the membrane; imsTop: where the intermembrane
 *   space starts; heading: SVG drawn above it (a title); fs: the labels' size
 *   (48 where the figure is shown narrower, and then the legend takes three rows).
 */
export function innerMembrane({ top, imsTop, heading = null, fs = 42 }) {
  const big = fs > 44;
  const FL = big ? fs : fs + 2; // the carriers' names, a little larger where there is room
  const gap = big ? 58 : 50; // between the two lines of a product
  const M = big ? 670 : 610; // depth of the matrix under the membrane's face (room for its name)
  const geometry = (phase) =>
    wholeMembrane({ top, imsTop, matrixBottom: top + M, phase, ringId: 'ring', tails: false });
  const g = geometry(0);
  const { bot, mid } = g;
  const H = top + M + (big ? 212 : 150);

  // Carriers above the electrons' track.
  const Q = { x: 352, y: mid - 32 };
  const C = { x: 590, y: top - 66 };
  const qRun = mid + 16; // track under Q, through I, II and III
  const cRun = top - 16; // track under cytochrome c
  const upIII = 450; // where the electrons climb out of complex III
  const downIV = 630; // and go down through complex IV to oxygen
  const mainPath = [
    [158, bot + 200],
    [158, qRun],
    [upIII, qRun],
    [upIII, cRun],
    [downIV, cRun],
    [downIV, bot + 120],
  ];
  const merge = [Q.x, qRun];
  const branch = [
    [292, bot + 170],
    [292, bot + 40],
    [Q.x, bot + 40],
    merge,
  ];
  const shared = [merge, ...mainPath.slice(2)];
  const fadhPath = [...branch, ...shared.slice(1)];
  const L = lengthOf(mainPath);
  const dMerge = lengthOf(mainPath.slice(0, 2)) + (Q.x - 158);
  const dBranch = lengthOf(branch);

  // Protons out of the matrix: I and IV pump them through; III takes two up
  // from the matrix (at its Qi site, here its lower half) and lets two go into
  // the intermembrane space (at Qo), so its protons never cross the electrons.
  const pumps = [
    { x: 66, k: 1, from: bot + 90, to: top - 118, offset: 0.1 },
    { x: 505, k: 1, from: bot + 70, to: bot - 10, offset: 0.3 },
    { x: 405, k: 1, from: top - 4, to: top - 118, offset: 0.8 },
    { x: 748, k: 1, from: bot + 90, to: top - 118, offset: 0.55 },
  ];
  // FADH₂'s electron joins the main stream midway between two of its electrons.
  const fadhOffset = 1 / 6 - (dBranch - dMerge) / L;

  // resting protons: crowded outside, few in the matrix
  const poolOut = [
    [230, top - 100],
    [300, top - 170],
    [640, top - 150],
    [800, top - 200],
    [980, top - 200],
  ];
  const poolIn = [[540, bot + 300]];

  const backU = (t, j) => (t + j / BACK) % 1;
  const uMid = (mid - g.back.from[1]) / (g.back.to[1] - g.back.from[1]);
  const stepLength = 2 / FRAMES;
  function ringPhase(t) {
    for (let j = 0; j < BACK; j++) {
      const p = (backU(t, j) - uMid) / stepLength;
      if (p > 0 && p < 1) return ease(p);
    }
    return 0;
  }

  function frame(i) {
    const t = i / FRAMES;
    // The c ring turns in steps, one subunit as each returning proton crosses
    // the middle of the membrane (over two frames), and rests in between.
    const gi = geometry(ringPhase(t));
    let s = svgOpen(W, H);
    if (heading) s += heading;
    s += gi.base;
    s += label(40, imsTop + 50 + (heading ? 0 : -10), 'Espaço intermembranas', { fs: Math.max(fs, size.label), fill: T, anchor: 'start' });
    s += label(400, top + (big ? 640 : 540), 'Matriz mitocondrial', { fs: Math.max(fs, size.label), fill: T, anchor: 'start' });
    // faint tracks show where electrons go
    s += arrow(mainPath, { color: '#9CC7E3', w: 8, end: false, r: 24 });
    s += arrow(branch, { color: '#9CC7E3', w: 8, end: false, r: 20 });
    s += gi.rotation;
    // carriers, under the electrons that run along their lower rim
    s += `<circle cx="${Q.x}" cy="${Q.y}" r="40" fill="${complex.Q}" stroke="${outline}" stroke-width="6"/>`;
    s += label(Q.x, Q.y + 15, names.Q, { fs, weight: 'bold' });
    s += `<circle cx="${C.x}" cy="${C.y}" r="40" fill="${complex.c}" stroke="${outline}" stroke-width="6"/>`;
    s += label(C.x, C.y + 15, names.c, { fs, weight: 'bold' });
    for (const [x, y] of poolOut.concat(poolIn)) s += badge('proton', x, y);
    s += label(gi.atp.cx - 5, top - 96, names.synthase, { fs, fill: T });

    // substrates and products
    const conv = (x, y0, y1) =>
      arrow(
        [
          [x, y0],
          [x, y1],
        ],
        { color: G, w: 7, len: 26 },
      );
    const yIn = bot + 250;
    s += label(158, yIn, 'NADH', { fs: FL, fill: palette.blue });
    s += conv(158, yIn + 18, yIn + 70);
    // the hydrogens balanced as in the chain plates: NADH → NAD+ + H+, FADH₂ → FAD + 2H+
    s += label(140, yIn + 116, 'NAD+', { fs }) + label(140, yIn + 116 + gap, '+ H+', { fs });
    s += label(big ? 312 : 300, yIn - (big ? 50 : 38), 'FADH₂', { fs: FL, fill: palette.blue });
    s += conv(300, yIn - 20, yIn + 70);
    s += label(300, yIn + 116, 'FAD', { fs }) + label(300, yIn + 116 + gap, '+ 2H+', { fs });
    s += label(downIV, bot + 190, '½O₂ + 2H+', { fs });
    s += conv(downIV, bot + 210, bot + 262);
    s += label(downIV, bot + 306, 'H₂O', { fs: FL, fill: '#0B6FA4' });
    const ey = gi.synth.headBottom + 56;
    s += label(gi.atp.cx - 45, ey, 'ADP + Pi', { fs });
    s += conv(gi.atp.cx - 45, ey + 18, ey + 62);

    // protons pumped out
    for (const pm of pumps) {
      for (let j = 0; j < pm.k; j++) {
        const u = (((t + j / pm.k - pm.offset) % 1) + 1) % 1;
        const y = pm.from + (pm.to - pm.from) * u;
        const o = fade(u, pm.to > pm.from - 200 ? 0.16 : 0.06);
        if (o > 0) s += `<g opacity="${o.toFixed(2)}">${badge('proton', pm.x, px(y))}</g>`;
      }
    }
    // protons back to the matrix through subunit a
    for (let j = 0; j < BACK; j++) {
      const u = backU(t, j);
      const [x, y] = along([gi.back.from, gi.back.to], u);
      const o = fade(u, 0.08);
      if (o > 0) s += `<g opacity="${o.toFixed(2)}">${badge('proton', px(x), px(y))}</g>`;
    }
    // electrons: three a loop from NADH, one from FADH₂, all at one speed
    const electron = (path, d) => {
      const len = lengthOf(path);
      if (d < 0 || d > len) return '';
      const [x, y] = along(path, d / len);
      const o = fade(d / len, 40 / len);
      return o > 0 ? `<g opacity="${o.toFixed(2)}">${badge('electron', px(x), px(y))}</g>` : '';
    };
    for (let j = 0; j < 3; j++) s += electron(mainPath, ((t + j / 3) % 1) * L);
    s += electron(fadhPath, (((t - fadhOffset) % 1) + 1) % 1 * L);
    // one ATP per loop, for the three protons back (near the real ratio): it
    // leaves F₁, drifts into the matrix, rests there and fades
    const o = fade(t, 0.12);
    if (o > 0)
      s += `<g opacity="${o.toFixed(2)}">${badge('ATP', px(gi.atp.cx - 45 + 60 * ease(t / 0.5)), ey + 96, 'ATP', { fs })}</g>`;
    // complex numerals, clear of the tracks and channels
    const numeral = (x, y, str, fs = 50) => label(x, y, str, { fs, weight: 'bold' });
    s += numeral(110, bot - 26, 'I') + numeral(240, bot + 70, 'II') + numeral(435, bot + 14, 'III');
    s += numeral(684, bot + 14, 'IV', 46);
    s += numeral(gi.atp.cx, mid + 16, 'F₀', Math.max(44, fs)) + numeral(gi.atp.cx, gi.synth.headTop + 101, 'F₁', Math.max(44, fs));

    // legend: only the symbols drawn here
    const ly = top + M + 62;
    s += `<rect x="0" y="${top + M}" width="${W}" height="${H - top - M}" fill="#FFFFFF"/>`;
    s += badge('electron', 64, ly - 14) + label(112, ly, 'elétron', { fs, anchor: 'start' });
    const px2 = big ? 420 : 330;
    s += badge('proton', px2, ly - 14) + label(px2 + 48, ly, 'próton', { fs, anchor: 'start' });
    if (big) {
      s += label(40, ly + 62, `${names.Q}: ubiquinona`, { fs, anchor: 'start', fill: G });
      s += label(1040, ly + 62, `${names.c}: ${names.cytochromeC}`, { fs, anchor: 'end', fill: G });
      s += label(40, ly + 124, 'III: complexo citocromo bc₁', { fs, anchor: 'start', fill: G });
    } else {
      s += label(600, ly, `${names.Q}: ubiquinona`, { fs, anchor: 'start', fill: G });
      s += label(40, ly + 62, `${names.c}: ${names.cytochromeC}`, { fs, anchor: 'start', fill: G });
      s += label(1040, ly + 62, 'III: complexo citocromo bc₁', { fs, anchor: 'end', fill: G });
    }
    return typeset(s + '</svg>');
  }

  // The still shown instead of the loop (reduced motion): electrons in I, III and IV at once,
  // protons in the synthase and an ATP just made, so the whole process is in one picture.
  const poster = 9;
  return { width: W, height: H, frames: FRAMES, delay: DELAY, poster, frame };
}
