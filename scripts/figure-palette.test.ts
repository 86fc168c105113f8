// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { badgeStyle, complex, palette } from '../assets-src/images/lib/style.mjs';

// Colour-vision deficiency simulation (Machado, Oliveira and Fernandes 2009,
// severity 1) on linear sRGB, and distance in CIELAB.
const simulations: Record<string, number[][]> = {
  normal: [
    [1, 0, 0],
    [0, 1, 0],
    [0, 0, 1],
  ],
  protanopia: [
    [0.152286, 1.052583, -0.204868],
    [0.114503, 0.786281, 0.099216],
    [-0.003882, -0.048116, 1.051998],
  ],
  deuteranopia: [
    [0.367322, 0.860646, -0.227968],
    [0.280085, 0.672501, 0.047413],
    [-0.01182, 0.04294, 0.968881],
  ],
  tritanopia: [
    [1.255528, -0.076749, -0.178779],
    [-0.078411, 0.930809, 0.147602],
    [0.004733, 0.691367, 0.3039],
  ],
};

const toLinear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const clamp = (c: number) => Math.min(1, Math.max(0, c));

function lab(hex: string, m: number[][]): [number, number, number] {
  const rgb = [1, 3, 5].map((i) => toLinear(parseInt(hex.slice(i, i + 2), 16) / 255));
  const [r, g, b] = m.map((row) => clamp(row[0] * rgb[0] + row[1] * rgb[1] + row[2] * rgb[2]));
  const f = (t: number) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);
  const x = f((0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.9505);
  const y = f(0.2126 * r + 0.7152 * g + 0.0722 * b);
  const z = f((0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.089);
  return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
}

// The proteins and carriers that stand side by side in the chain figures.
const members = ['I', 'II', 'III', 'IV', 'Q', 'c', 'synthase'] as const;
const pairs = members.flatMap((a, i) => members.slice(i + 1).map((b) => [a, b] as const));

describe('colours of the respiratory chain', () => {
  it.each(Object.keys(simulations))('stay apart for %s vision', (vision) => {
    const close = pairs
      .map(([a, b]) => {
        const [p, q] = [lab(complex[a], simulations[vision]), lab(complex[b], simulations[vision])];
        return { pair: `${a}/${b}`, distance: Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]) };
      })
      .filter((d) => d.distance < 10);
    expect(close).toEqual([]);
  });
});

// Fills that mean different things and meet in one figure: complex I takes NADH's electrons, and
// phosphate and CO₂ both leave reactions as pills. A reader must tell them apart at a glance.
describe('fills of different meanings', () => {
  it.each([
    ['complex I', 'the NADH pill', complex.I, badgeStyle.NADH.fill],
    ['the phosphate disc', 'the CO₂ pill', palette.purplePale, badgeStyle.CO2.fill],
  ])('%s and %s stay at least 15 apart (CIE76), 10 for colour-blind vision', (_, __, a, b) => {
    const apart = Object.entries(simulations).map(([vision, m]) => {
      const [p, q] = [lab(a, m), lab(b, m)];
      return [vision, Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]) >= (vision === 'normal' ? 15 : 10)];
    });
    expect(Object.fromEntries(apart)).toEqual(
      Object.fromEntries(Object.keys(simulations).map((v) => [v, true])),
    );
  });
});
