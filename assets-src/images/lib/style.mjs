// One visual style for every figure. Colours follow a colour-blind-safe set
// (distinct in hue and lightness) anchored on the app's teal.
export const palette = {
  teal: '#004D40', // app primary: titles, outlines of organelles
  tealMid: '#00695C',
  tealLight: '#B2DFDB',
  tealPale: '#E0F2F1',
  ink: '#1A2021', // body text
  grey: '#607D8B',
  greyLight: '#ECEFF1',
  white: '#FFFFFF',
  orange: '#E69F00', // energy, ATP
  orangePale: '#FCE9C2',
  sky: '#56B4E9', // water, H2O, membranes' inner faces
  skyPale: '#D6EDFA',
  green: '#009E73', // photosynthesis, glucose
  greenPale: '#CDEFE4',
  yellow: '#F0E442', // light
  blue: '#0072B2', // electrons, NADH/FADH2
  bluePale: '#CCE3F0',
  vermillion: '#D55E00', // protons H+
  vermillionPale: '#F7D9C4',
  purple: '#CC79A7', // phosphate, CO2
  purplePale: '#F3DDE9',
};

// resvg picks one font for a whole <text>: if any glyph is missing from Varela
// Round (arrows → ⇄, some symbols), the entire element falls back to DejaVu Sans.
// Draw arrows as paths; keep such symbols in a <text> of their own.
export const font = {
  body: 'Varela Round',
  title: 'Concert One',
  bold: 'DejaVu Sans', // with font-weight bold: Varela Round has no bold face
};

// Sizes in SVG units for a 1080-unit-wide figure: at phone width (~372 CSS px
// column) 42 units are ~14.5 px, the size of body text.
export const size = { title: 60, label: 44, small: 42 };

export function svgOpen(width, height, { background = palette.white } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${background}"/>`
  );
}

export function text(x, y, str, { fs = size.label, fill = palette.ink, anchor = 'middle', weight = 'normal', family = font.body } = {}) {
  const fam = weight === 'bold' ? font.bold : family;
  return `<text x="${x}" y="${y}" font-family="${fam}" font-size="${fs}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${str}</text>`;
}

export const ease = (t) => 0.5 - 0.5 * Math.cos(Math.PI * Math.min(1, Math.max(0, t)));
export const lerp = (a, b, t) => a + (b - a) * t;
