// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkSvg, contrastProblems } from './figure-checks.mjs';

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
      'a drawn subscript too small for a phone',
      t(20, 100, 'Cu<tspan font-size="22" baseline-shift="-8">A</tspan>'),
      'size: the small "A" in "CuA" is drawn 6.5 px',
    ],
    // The font draws ₂ little more than half as tall as a digit: 7 px where 42 units are 12.4.
    ['a Unicode subscript digit', t(20, 100, 'H₂O'), 'size: the small "H₂O" in "H₂O" is drawn 7.0 px'],
    [
      'a charge as a Unicode superscript',
      `<text x="20" y="100" font-family="DejaVu Sans" font-size="42">H⁺</text>`,
      'size: the small "H⁺"',
    ],
  ])('reports %s', (_, body, expected) => {
    expect(checkSvg('f.svg', svg(body)).join('\n')).toContain(expected);
  });

  it.each([
    [
      'a drawn subscript in the title font',
      `<text x="20" y="100" font-family="Concert One" font-size="60">FADH<tspan font-size="43" baseline-shift="-11">2</tspan></text>`,
    ],
    [
      'a subscript drawn as smaller lowered text',
      t(20, 100, 'H<tspan font-size="32" baseline-shift="-7.6">2</tspan>O'),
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

  it('measure a label where the figure is shown narrowest, not on a wide phone', () => {
    const label = svg(t(20, 100, 'Matriz mitocondrial'));
    expect(checkSvg('f.svg', label, 320)).toEqual([]);
    expect(checkSvg('f.svg', label, 282)).toEqual([
      'f.svg: size: "Matriz mitocondrial" in "Matriz mitocondrial" is 11.0 px where the figure is 282 px wide',
    ]);
  });

  // The pale intermembrane band of the chain figures, with a proton label on it.
  const onBand = (fill: string, halo = '') =>
    svg(`<rect width="1080" height="400" fill="#FDEBDD"/>` + t(20, 100, '4 H+', `fill="${fill}"${halo}`));
  it.each([
    [
      'the bright vermillion of the arrows',
      onBand('#D55E00'),
      ['"4 H+" (#D55E00) is 3.3:1 on rgb(253, 235, 221)'],
    ],
    ['its darker text tone', onBand('#A33F00'), []],
    [
      'a pale label on its own white halo',
      onBand('#D55E00', ' stroke="#FFFFFF"'),
      ['is 3.9:1 on rgb(255, 255, 255)'],
    ],
    // bold is the letters outlined in their own colour: still measured on the band
    [
      'a bold label in the bright vermillion',
      onBand('#D55E00', ' stroke="#D55E00" stroke-width="2.1"'),
      ['"4 H+" (#D55E00) is 3.3:1 on rgb(253, 235, 221)'],
    ],
    ['a bold label in its darker tone', onBand('#A33F00', ' stroke="#A33F00" stroke-width="2.1"'), []],
  ])('measure the contrast of %s against what it is drawn on', (_, drawing, expected) => {
    const problems = contrastProblems('f.svg', drawing);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((e, i) => expect(problems[i]).toContain(e));
  });

  // Each family has one face: asking for bold would be emboldened by a browser and not by the rasteriser.
  it('refuse a bold face, which no figure font has', () => {
    expect(() => checkSvg('f.svg', svg(t(20, 100, 'Q', 'font-weight="bold"')))).toThrow(
      /unknown font family "Varela Round bold"/,
    );
  });
});
