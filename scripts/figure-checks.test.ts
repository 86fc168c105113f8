// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkSvg } from './figure-checks.mjs';

const svg = (body: string, w = 1080, h = 400) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const t = (x: number, y: number, s: string, attrs = '') =>
  `<text x="${x}" y="${y}" font-family="Varela Round" font-size="42" ${attrs}>${s}</text>`;

describe('figure text checks', () => {
  it.each([
    [
      'a subscript the title font lacks',
      `<text x="20" y="100" font-family="Concert One" font-size="60">FADH₂</text>`,
      'glyph: "FADH₂" needs ₂',
    ],
    ['an arrow the body font lacks', t(20, 100, 'A → B'), 'needs →, missing from Varela Round'],
    [
      'two labels on top of each other',
      t(20, 100, 'Matriz') + t(60, 110, 'Espaço'),
      'overlap: "Matriz" / "Espaço"',
    ],
    [
      'a centred label past the right edge',
      t(1060, 100, 'intermembranas', 'text-anchor="middle"'),
      'canvas: "intermembranas"',
    ],
    [
      'a label pushed off by its group',
      `<g transform="translate(0 380)">${t(20, 40, 'H+')}</g>`,
      'canvas: "H+"',
    ],
    [
      'a subscript too small for a phone',
      t(20, 100, 'Cu<tspan font-size="26" baseline-shift="-8">A</tspan>'),
      'size: "A" in "CuA"',
    ],
  ])('reports %s', (_, body, expected) => {
    expect(checkSvg('f.svg', svg(body)).join('\n')).toContain(expected);
  });

  it.each([
    [
      'a drawn subscript in the title font',
      `<text x="20" y="100" font-family="Concert One" font-size="60">FADH<tspan font-size="43" baseline-shift="-11">2</tspan></text>`,
    ],
    ['arrows set in DejaVu Sans', `<text x="20" y="100" font-family="DejaVu Sans" font-size="42">→ ⇄</text>`],
    ['lines set 1.2 em apart', t(20, 100, 'Matriz mitocondrial') + t(20, 151, 'Espaço intermembranas')],
    ['a halo drawn under its own label', t(20, 100, 'cit c', 'stroke="#fff"') + t(20, 100, 'cit c')],
    [
      'a label turned upright beside the edge',
      t(60, 600, 'Fase de investimento', 'transform="rotate(-90 60 600)"'),
    ],
  ])('accepts %s', (_, body) => {
    expect(checkSvg('f.svg', svg(body, 1080, 800))).toEqual([]);
  });
});
