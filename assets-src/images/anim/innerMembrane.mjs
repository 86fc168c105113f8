// The inner mitochondrial membrane at work, as an animation shared by chapter 3
// (mitocondria.gif) and chapter 12 (membrana.gif). It tells one story, a step at a
// time, each step named in a caption under the drawing and its complex outlined:
// one electron pair from NADH through I → Q → III → cytochrome c → IV to oxygen,
// with the protons each complex pumps for that pair (4, 4, 2) moving as it runs;
// then a pair from FADH₂ entering at complex II, which pumps none; then protons
// back through the ATP synthase while ATP forms; and last the whole path at once
// (the poster). Only one thing moves at a time over a still scene, so the
// encoders store little per frame, and a step's pause is one long frame.
import { typeset, palette, size, svgOpen, ease, badge, label, names, complex, outline } from '../lib/style.mjs';
import { arrow, along, wholeMembrane, complexI, complexII, complexIII, complexIV } from '../lib/chain.mjs';

export const W = 1080;
// 60 ms a frame (≈17 frames per second); pauses are runs of identical frames.
export const DELAY = 60;
// Electrons move this many units a frame (≈3 CSS px on a phone's column, 52 a second;
// the eight tokens of the former loop moved 10 at once).
const SPEED = 9;
// Protons, less the story's thread, move faster.
const PSPEED = 26;

const T = palette.teal;
const G = palette.grey;
const HIGHLIGHT = palette.ink; // the running complex's outline
const BACK = 3; // protons back through the ATP synthase per loop

// Moving badges sit on whole pixels: every copy of a badge is then the same
// pixels, which the encoders find again and again.
const px = Math.round;
const lengthOf = (pts) => pts.slice(1).reduce((n, p, i) => n + Math.hypot(p[0] - pts[i][0], p[1] - pts[i][1]), 0);
const clamp01 = (u) => Math.min(1, Math.max(0, u));
const frames = (units) => Math.ceil(units / SPEED);

// Distance along a polyline to its k-th point.
const distTo = (pts, k) => lengthOf(pts.slice(0, k + 1));

/**
 * @param {{ top: number, imsTop: number, heading: string, fs?: number }} layout
 *   top: intermembrane face of the membrane; imsTop: where the intermembrane
 *   space starts; heading: the title drawn above it; fs: the labels' size
 *   (48 where the figure is shown narrower, and then the legend takes three rows).
 */
export function innerMembrane({ top, imsTop, heading, fs = 44 }) {
  const big = fs > 44;
  const M = big ? 670 : 640; // depth of the matrix under the membrane's face (room for its name)
  const geometry = (phase) =>
    wholeMembrane({ top, imsTop, matrixBottom: top + M, phase, ringId: 'ring', tails: false });
  const g = geometry(0);
  const { bot, mid } = g;
  const capTop = top + M; // the caption band, then the legend
  const capH = 2 * (fs + 18) + 36;
  const H = capTop + capH + (big ? 212 : 150);

  // Carriers above the electrons' track.
  const Q = { x: 352, y: mid - 32 };
  const C = { x: 590, y: top - 66 };
  // The track from I runs at Q's height, above complex II (whose head is in the matrix half), into
  // Q and on to III: only the FADH₂ branch crosses II.
  const qRun = Q.y;
  const cRun = top - 16; // track under cytochrome c
  const upIII = 450; // where the electrons climb out of complex III
  const downIV = 630; // and go down through complex IV to oxygen
  const nadh = { x: 150, y: bot + 290 };
  const fadh = { x: 312, y: bot + 196 };
  const mainPath = [
    [158, nadh.y - 40],
    [158, qRun],
    [upIII, qRun],
    [upIII, cRun],
    [downIV, cRun],
    [downIV, bot + 8], // to heme a₃–Cu_B, where O₂ is reduced inside complex IV
  ];
  const merge = [Q.x, Q.y + 40 + 20]; // up to Q's lower rim
  const branch = [
    [292, fadh.y - 40],
    [292, bot + 40],
    [Q.x, bot + 40],
    merge,
  ];
  const L = lengthOf(mainPath);
  const GAP = 46; // between the two electrons of a pair
  // stops along the main path (distances)
  const dI = distTo(mainPath, 0) + (nadh.y - 40 - (bot + 60)); // in complex I's arm
  const dQ = distTo(mainPath, 1) + (Q.x - 40 - 24 - 158); // at Q's left rim
  const dIII = distTo(mainPath, 2) - 10; // in complex III
  const dC = distTo(mainPath, 3) + (C.x - upIII); // under cytochrome c
  const dIV = distTo(mainPath, 4) + 60; // in complex IV
  const dB = lengthOf(branch);

  // Proton channels (matrix → intermembrane space), four or two protons a step.
  const channel = (x) => ({ x, from: bot + 80, to: top - 118 });
  const pumpI = channel(66);
  const pumpIII = channel(505);
  const pumpIV = channel(748);

  // resting protons: crowded outside, few in the matrix
  const poolOut = [
    [250, top - 90],
    [340, top - 150],
    [650, top - 200],
    [800, top - 200],
    [980, top - 200],
  ];
  const poolIn = [[560, bot + 350]];

  // --- the story: each step has a caption, a complex outlined and its motions --------
  // A step's `run(u, n)` gets the frame's index within the step and its length.
  const backFrames = 15;
  const column = (n) => Math.ceil((pumpI.from - pumpI.to + (n - 1) * 46 + 100) / PSPEED);
  const steps = [
    { caption: ['1. O NADH cede 2 e^- ao complexo I'], lit: 'I', pre: 20, move: frames(dI - GAP), hold: 10, from0: true },
    { caption: ['2. O complexo I bombeia 4 H^+ e passa', 'os 2 e^- à ubiquinona (Q)'], lit: 'I', move: column(4), hold: 12, pump: [pumpI, 4], pair: [dI, dQ] },
    { caption: ['3. A Q, móvel na membrana, leva', 'os 2 e^- ao complexo III'], lit: 'Q', move: frames(dIII - dQ), hold: 20, pair: [dQ, dIII] },
    { caption: ['4. O complexo III bombeia 4 H^+ e passa', 'os e^-, um de cada vez, ao citocromo c'], lit: 'III', move: column(4), hold: 12, pump: [pumpIII, 4], pair: [dIII, dIII] },
    { caption: ['5. O citocromo c leva cada e^-', 'ao complexo IV'], lit: 'c', move: frames(dC - dIII) + frames(dIV - dIII), hold: 14, relay: true },
    { caption: ['6. O complexo IV bombeia 2 H^+ e reduz o O₂:', '½ O₂ + 2 H^+ + 2 e^- formam H₂O'], lit: 'IV', move: Math.max(column(2), frames(L - dIV + GAP)), hold: 20, pump: [pumpIV, 2], toOxygen: true },
    { caption: ['7. O FADH₂ cede 2 e^- à Q pelo complexo II,', 'que não bombeia prótons'], lit: 'II', move: frames(dB) + 6, hold: 20, fadh: true },
    { caption: ['8. Os prótons voltam à matriz pela', 'ATP sintase, que forma ATP'], lit: 'synthase', move: BACK * backFrames + 6, hold: 24, back: true },
    { caption: ['Por NADH: 4 + 4 + 2 = 10 H^+ bombeados;', 'por FADH₂: 4 + 2 = 6 H^+'], lit: null, move: 0, hold: 60, summary: true },
  ];
  // Each step: its moving frames (k = 0 … move − 1) and its resting frame (k = move),
  // the first held `pre` ticks longer and the last `hold`.
  const list = [];
  for (const st of steps) {
    st.start = list.length;
    for (let k = 0; k <= st.move; k++) {
      const ticks = 1 + (k === 0 ? (st.pre ?? 0) : 0) + (k === st.move ? st.hold : 0);
      list.push({ step: st, k, delay: ticks * DELAY });
    }
  }
  const summary = steps[steps.length - 1];

  // The complex being described, outlined in ink over the scene.
  function outlined(which) {
    const thick = (svg) => svg.replace(/stroke="#004D40" stroke-width="(6|12)"/g, (m, w) => `stroke="${HIGHLIGHT}" stroke-width="${Number(w) * 1.6}"`);
    switch (which) {
      case 'I':
        return thick(complexI(g.I));
      case 'II':
        return thick(complexII(g.II));
      case 'III':
        return thick(complexIII(g.III));
      case 'IV':
        return thick(complexIV(g.IV));
      default:
        return '';
    }
  }

  // The electron pair: two badges along a path at distances a and b.
  const eAt = (path, d, opacity = 1) => {
    const len = lengthOf(path);
    if (d < 0 || d > len || opacity < 0.01) return '';
    const [x, y] = along(path, d / len);
    const b = badge('electron', px(x), px(y));
    return opacity < 1 ? `<g opacity="${opacity.toFixed(2)}">${b}</g>` : b;
  };
  // A column of n protons up a channel, k frames into its run of len frames.
  const protonsUp = (ch, n, k, len) => {
    let s = '';
    const y0 = ch.from + 40 - k * PSPEED;
    for (let j = 0; j < n; j++) {
      const y = y0 + j * 46;
      if (y > ch.from + 40) continue;
      if (y < ch.to - 60) continue;
      // fade in as it leaves the matrix, out once in the intermembrane space
      const o = clamp01(Math.min((ch.from + 40 - y) / 40, (y - (ch.to - 60)) / 60));
      if (o >= 0.01) s += `<g opacity="${o.toFixed(2)}">${badge('proton', ch.x, px(y))}</g>`;
    }
    return k < len ? s : '';
  };

  function motion(step, k) {
    let s = '';
    const m = Math.min(k, step.move);
    const pairAt = (path, d, o = 1) => eAt(path, d, o) + eAt(path, d - GAP, o);
    if (step.from0) {
      // shows at NADH with the caption (the held first frame), then goes up into complex I's arm
      s += pairAt(mainPath, GAP + Math.min(dI - GAP, m * SPEED));
    }
    if (step.pair) {
      // moves from a to b over the step's motion (while its protons are pumped)
      const [a, b] = step.pair;
      s += pairAt(mainPath, a + (b - a) * clamp01(m / step.move));
    }
    if (step.pump) {
      const [ch, n] = step.pump;
      const len = column(n);
      s += protonsUp(ch, n, Math.min(k, len), len);
      if (step.toOxygen) {
        // the pair goes down to the oxygen while IV pumps
        const d = Math.min(L + GAP, dIV + m * SPEED);
        s += eAt(mainPath, d, clamp01((L - d) / 40)) + eAt(mainPath, d - GAP, clamp01((L - d + GAP) / 40));
      }
    }
    if (step.relay) {
      // cytochrome c carries one electron at a time: the first goes on to IV, then the second
      const f1 = frames(dC - dIII);
      const d1 = Math.min(dIV, dIII + m * SPEED);
      const d2 = m <= f1 ? dIII - GAP : Math.min(dIV - GAP, dIII - GAP + (m - f1) * SPEED);
      s += eAt(mainPath, d1) + eAt(mainPath, d2);
    }
    if (step.fadh) {
      const d = GAP + m * SPEED;
      const o = clamp01(Math.min(k / 6, (dB + GAP - d + 40) / 40));
      s += eAt(branch, Math.min(d, dB), o) + eAt(branch, Math.min(d - GAP, dB), o);
    }
    return s;
  }

  // Protons back through subunit a, one after another, each turning the ring one step.
  function synthaseRun(k) {
    let s = '';
    let phase = 0;
    for (let j = 0; j < BACK; j++) {
      const u = (k - j * backFrames) / backFrames;
      if (u <= 0 || u >= 1) continue;
      const [x, y] = along([g.back.from, g.back.to], u);
      const o = clamp01(Math.min(u / 0.15, (1 - u) / 0.15));
      if (o >= 0.01) s += `<g opacity="${o.toFixed(2)}">${badge('proton', px(x), px(y))}</g>`;
    }
    // the ring steps while the middle proton crosses mid-membrane
    const turns = [0, 1, 2].map((j) => clamp01((k - j * backFrames - backFrames / 2 + 2) / 4));
    phase = ease(turns.reduce((a, b) => a + b, 0) / BACK);
    return { s, phase };
  }

  function draw({ step, k }) {
    const run = step.back ? synthaseRun(k) : { s: '', phase: 0 };
    const gi = geometry(run.phase);
    let s = svgOpen(W, H);
    s += heading;
    s += gi.base;
    s += outlined(step.lit);
    s += label(40, imsTop + 50, 'Espaço intermembranas', { fs: Math.max(fs, size.label), fill: T, anchor: 'start' });
    s += label(400, top + M - 30, 'Matriz mitocondrial', { fs: Math.max(fs, size.label), fill: T, anchor: 'start' });
    // tracks show where electrons go: faint while the story runs, the whole path in the summary
    if (step.summary) {
      // protons pumped at I, III and IV, and back through the ATP synthase
      for (const ch of [pumpI, pumpIII, pumpIV])
        s += arrow([[ch.x, ch.from], [ch.x, top - 112]], { color: palette.vermillion, w: 7, len: 28 });
      s += arrow([[gi.synth.ax, top - 70], [gi.synth.ax, bot + 70]], { color: palette.vermillion, w: 7, len: 28 });
      s += arrow(mainPath, { color: palette.blue, w: 8, r: 24, len: 30, mids: [[0, 0.5], [2, 0.5], [4, 0.5]] });
      s += arrow(branch, { color: palette.blue, w: 8, r: 20, end: false, mids: [[1, 0.55]] });
    } else {
      s += arrow(mainPath, { color: '#9CC7E3', w: 8, end: false, r: 24 });
      s += arrow(branch, { color: '#9CC7E3', w: 8, end: false, r: 20 });
    }
    s += gi.rotation;
    // carriers, under the electrons (which cross Q and run along cytochrome c's lower rim)
    const qRing = step.lit === 'Q' ? HIGHLIGHT : outline;
    const cRing = step.lit === 'c' ? HIGHLIGHT : outline;
    s += `<circle cx="${Q.x}" cy="${Q.y}" r="40" fill="${complex.Q}" stroke="${qRing}" stroke-width="${step.lit === 'Q' ? 10 : 6}"/>`;
    s += label(Q.x, Q.y + 15, names.Q, { fs, weight: 'bold' });
    s += `<circle cx="${C.x}" cy="${C.y}" r="40" fill="${complex.c}" stroke="${cRing}" stroke-width="${step.lit === 'c' ? 10 : 6}"/>`;
    s += label(C.x, C.y + 15, names.c, { fs, weight: 'bold' });
    for (const [x, y] of poolOut.concat(poolIn)) s += badge('proton', x, y);
    s += label(gi.atp.cx - 5, top - 96, names.synthase, { fs, fill: step.lit === 'synthase' ? palette.ink : T, weight: step.lit === 'synthase' ? 'bold' : 'normal' });

    // substrates and products
    const conv = (x, y0, y1) =>
      arrow(
        [
          [x, y0],
          [x, y1],
        ],
        { color: G, w: 7, len: 26 },
      );
    s += badge('NADH', nadh.x, nadh.y, 'NADH', { fs });
    s += conv(nadh.x, nadh.y + fs * 0.75 + 6, nadh.y + fs * 0.75 + 50);
    // the hydrogens balanced as in the chain plates: NADH → NAD+ + H+, FADH₂ → FAD + 2H+
    s += label(nadh.x, nadh.y + fs * 0.75 + 100, 'NAD+ + H+', { fs });
    s += badge('FADH2', fadh.x + 60, fadh.y, 'FADH₂', { fs });
    s += conv(fadh.x + 60, fadh.y + fs * 0.75 + 6, fadh.y + fs * 0.75 + 50);
    s += label(fadh.x + 60, fadh.y + fs * 0.75 + 100, 'FAD + 2H+', { fs });
    // oxygen and protons go up into complex IV, where the electrons reduce it; water comes out
    s += label(588, bot + 252, '½O₂ + 2H+', { fs });
    s += arrow([[640, bot + 205], [640, bot + 40]], { color: G, w: 7, len: 26 });
    s += arrow([[720, bot + 40], [720, bot + 302]], { color: G, w: 7, len: 26 });
    s += label(720, bot + 350, 'H₂O', { fs: fs + 2, fill: '#0B6FA4' });
    const ey = gi.synth.headBottom + 56;
    s += label(gi.atp.cx - 45, ey, 'ADP + Pi', { fs });
    s += conv(gi.atp.cx - 45, ey + 18, ey + 62);

    // what moves in this step
    if (!step.summary) s += motion(step, k) + run.s;
    // the ATP of step 8 forms once the protons have gone through, and stays to the summary
    const atpAt = BACK * backFrames;
    if ((step.back && k >= atpAt) || step.summary) {
      const o = step.summary ? 1 : clamp01((k - atpAt + 1) / 6);
      s += `<g opacity="${o.toFixed(2)}">${badge('ATP', gi.atp.cx - 45 + 60, ey + 96, 'ATP', { fs })}</g>`;
    }
    // the summary: protons pumped per pair at each complex
    if (step.summary) {
      const count = (x, n) => label(x, top - 132, `${n} H+`, { fs, fill: palette.vermillion, weight: 'bold' });
      s += count(84, 4) + count(480, 4) + count(720, 2);
    }
    // complex numerals, clear of the tracks and channels
    const numeral = (x, y, str, nfs = 50) => label(x, y, str, { fs: nfs, weight: 'bold' });
    s += numeral(110, bot - 26, 'I') + numeral(240, bot + 70, 'II') + numeral(435, bot + 14, 'III');
    s += numeral(684, bot + 14, 'IV', 46);
    s += numeral(gi.atp.cx, mid + 16, 'F₀', Math.max(44, fs)) + numeral(gi.atp.cx, gi.synth.headTop + 101, 'F₁', Math.max(44, fs));

    // caption: the step running, under the drawing
    s += `<rect x="0" y="${capTop}" width="${W}" height="${H - capTop}" fill="#FFFFFF"/>`;
    s += `<rect x="0" y="${capTop}" width="${W}" height="${capH}" fill="${palette.greyLight}"/>`;
    step.caption.forEach((line, j) =>
      (s += label(40, capTop + 18 + (j + 1) * (fs + 18) - 4, line, { fs, anchor: 'start' })),
    );

    // legend: only the symbols drawn here
    const ly = capTop + capH + 62;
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

  // The still shown instead of the loop (reduced motion): the summary, where the
  // electrons' whole path, the protons pumped at each complex and the ATP formed are drawn.
  // Two frames alike in a row become one held longer (what the encoders would do).
  const out = [];
  for (const f of list) {
    const svg = draw(f);
    const last = out[out.length - 1];
    if (last && last.svg === svg) last.delay += f.delay;
    else out.push({ svg, delay: f.delay, step: f.step });
  }
  const poster = out.findIndex((f) => f.step === summary);
  return {
    width: W,
    height: H,
    frames: out.length,
    delay: DELAY,
    delays: out.map((f) => f.delay),
    poster,
    frame: (i) => out[i].svg,
  };
}
