import { fontFor } from './fonts.mjs';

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
  blueMid: '#8DBBE3', // NADH and FADH₂: apart from complex I's pale blue (CIE76 ΔE 16.5)
  vermillion: '#D55E00', // protons H+
  vermillionPale: '#F7D9C4',
  purple: '#CC79A7', // phosphate (P, Pi)
  purplePale: '#F3DDE9',
  slate: '#546E7A', // CO₂: a grey apart from the phosphate's purple in hue and lightness
  slatePale: '#B4C0C8',
};

// resvg picks one font for a whole <text>: if any glyph is missing from Varela
// Round (arrows → ⇄, some symbols), the entire element falls back to DejaVu Sans.
// Draw arrows as paths; keep such symbols in a <text> of their own.
export const font = {
  body: 'Varela Round',
  title: 'Concert One',
  // Varela Round has one face: bold is drawn by `typeset` as the same letters
  // outlined in their own colour, so bold text stays in the body's family.
  bold: 'Varela Round',
  // Greek letters and a few symbols Varela Round lacks, in a <text> of their own.
  symbol: 'DejaVu Sans',
};
// How much a bold label's outline adds to its letters' strokes, per unit of font size.
export const BOLD_STROKE = 0.05;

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
  const w = weight === 'bold' ? ' font-weight="bold"' : '';
  return `<text x="${x}" y="${y}" font-family="${fam}" font-size="${fs}"${w} fill="${fill}" text-anchor="${anchor}">${str}</text>`;
}

export const ease = (t) => 0.5 - 0.5 * Math.cos(Math.PI * Math.min(1, Math.max(0, t)));
export const lerp = (a, b, t) => a + (b - a) * t;

// ---------------------------------------------------------------------------
// The shared visual language of every figure about the mitochondrion and the
// respiratory chain. Each fill, badge and arrow below means one thing only, in
// every figure; a shape always carries its label too, so colour is never the
// only cue.

// Where things are.
export const compartment = {
  cytoplasm: '#E8EEF1', // cytosol: neutral pale grey-blue
  nucleus: palette.bluePale,
  ims: '#FDEBDD', // intermembrane space: faint vermillion, where H+ pile up
  matrix: '#D9F0EC', // matrix: faint teal
  outline: palette.teal, // organelle membranes drawn as lines (whole-cell scale)
};

// The lipid bilayer at molecular scale: heads and tails, always the same.
export const membrane = { head: '#B0BEC5', headEdge: '#78909C', tail: '#CFD8DC', core: palette.white };

// One fill per protein or carrier, outlined in `outline`. Chosen so that any
// two stay apart (CIELAB ΔE ≥ 12) for normal vision and under simulated
// protanopia, deuteranopia and tritanopia, and far enough apart that the
// 256-colour encoders never merge them.
export const complex = {
  I: '#BBDDF2',
  II: '#D5EBB5',
  III: '#C9A7D6',
  IV: '#F6C77E',
  synthase: '#8FCFC4', // ATP sintase: F₀ ring and F₁ head
  synthaseDark: '#5FB3A7',
  stator: '#C5CED3',
  Q: palette.yellow, // ubiquinona
  c: '#EFA37F', // citocromo c
};
export const outline = palette.teal;

// Names used in every figure (one name per thing). Cytochrome c is named
// "citocromo c" in words and marked "c" on its disc, as Q marks ubiquinone.
export const names = {
  I: 'Complexo I',
  II: 'Complexo II',
  III: 'Complexo III',
  IV: 'Complexo IV',
  synthase: 'ATP sintase',
  Q: 'Q',
  c: 'c',
  cytochromeC: 'citocromo c',
  bc1: 'Complexo citocromo bc₁',
};

// One stroke per meaning.
export const arrowStyle = {
  electron: { color: palette.blue, width: 8, halo: palette.white }, // path of the electrons
  proton: { color: palette.vermillion, width: 8 }, // flow of H+
  reaction: { color: '#455A64', width: 6 }, // chemical change: substrate → product
};

// One badge per carrier or currency: discs for e- and H+, pills for the rest.
export const badgeStyle = {
  electron: { fill: palette.blue, stroke: palette.blue, ink: palette.white, shape: 'disc' },
  proton: { fill: palette.vermillion, stroke: palette.vermillion, ink: palette.white, shape: 'disc' },
  NADH: { fill: palette.blueMid, stroke: palette.blue, ink: palette.ink, shape: 'pill' },
  FADH2: { fill: palette.blueMid, stroke: palette.blue, ink: palette.ink, shape: 'pill' },
  ATP: { fill: palette.orangePale, stroke: palette.orange, ink: palette.ink, shape: 'pill' },
  CO2: { fill: palette.slatePale, stroke: palette.slate, ink: palette.ink, shape: 'pill' },
};

// Titles and subtitles.
export const titleStyle = { family: font.title, size: size.title, fill: palette.teal };
export const subtitleStyle = { family: font.body, size: size.small, fill: palette.grey };

const r1 = (v) => Math.round(v * 10) / 10;
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const SUB = { '₀': '0', '₁': '1', '₂': '2', '₃': '3', '₄': '4', '₅': '5', '₆': '6', '₇': '7', '₈': '8', '₉': '9' };

// Splits a label into runs: "Cu_A", "Q_o" and "b_{L}" mark subscripts that have
// no Unicode character; "₂" becomes a drawn subscript where the font lacks it.
// "H^+", "e^-" and "NAD^+" mark charges, drawn raised and small in the same way.
// Each run is { s, sub } with sub false, 'sub' or 'sup'.
export function runs(str, family = font.body) {
  const f = fontFor(family);
  const out = [];
  const push = (s, sub) => {
    const last = out[out.length - 1];
    if (last && last.sub === sub) last.s += s;
    else out.push({ s, sub });
  };
  const re = /_\{([^}]*)\}|_(.)|\^\{([^}]*)\}|\^(.)/g;
  let last = 0;
  let m;
  const plain = (s) => {
    for (const ch of s) {
      if (SUB[ch] && !f.has(ch)) push(SUB[ch], 'sub');
      else push(ch, false);
    }
  };
  while ((m = re.exec(str))) {
    plain(str.slice(last, m.index));
    if (m[1] !== undefined || m[2] !== undefined) push(m[1] ?? m[2], 'sub');
    // A typographic minus: the hyphen would read as a word broken at the line end.
    else push((m[3] ?? m[4]).replace(/-/g, '−'), 'sup');
    last = re.lastIndex;
  }
  plain(str.slice(last));
  return out;
}

/** A label's text as read aloud or searched: "H^+" becomes "H+", "Q_o" "Qo". */
export const plainText = (str) =>
  runs(str)
    .map((r) => r.s)
    .join('');

// Subscripts and charges at 70 % of their letters, never under 32 units (12 px when a
// 1080-wide figure fills a 412-px phone).
const subSize = (fs) => Math.max(fs * 0.7, 32);
const SUB_SHIFT = 0.18;
const SUP_SHIFT = 0.42;

// Advance width of a label as `text` draws it (bold is the same letters outlined: the same advance).
export function measure(str, fs = size.label, family = font.body) {
  const f = fontFor(family);
  return runs(str, family).reduce((w, r) => w + f.width(r.s, r.sub ? subSize(fs) : fs), 0);
}

// The content of a <text>: plain runs escaped, subscripts and charges as smaller tspans
// in the same font, lowered or raised, so they sit with their letters.
export function rich(str, fs = size.label, family = font.body) {
  return runs(str, family)
    .map((r) =>
      r.sub
        ? `<tspan font-size="${r1(subSize(fs))}" baseline-shift="${r1((r.sub === 'sup' ? SUP_SHIFT : -SUB_SHIFT) * fs)}">${esc(r.s)}</tspan>`
        : esc(r.s),
    )
    .join('');
}

// A label in the shared style (subscripts handled).
export function label(x, y, str, { fs = size.label, fill = palette.ink, anchor = 'middle', family = font.body, weight = 'normal' } = {}) {
  const fam = weight === 'bold' ? font.bold : family;
  const w = weight === 'bold' ? ' font-weight="bold"' : '';
  return `<text x="${r1(x)}" y="${r1(y)}" font-family="${fam}" font-size="${fs}"${w} fill="${fill}" text-anchor="${anchor}">${rich(str, fs, fam)}</text>`;
}

// Figure title, optionally with a subtitle line under it; centred on x.
export function title(x, y, str, subtitle = '') {
  let s = label(x, y, str, { fs: titleStyle.size, fill: titleStyle.fill, family: titleStyle.family });
  if (subtitle) s += label(x, y + 58, subtitle, { fs: subtitleStyle.size, fill: subtitleStyle.fill, family: subtitleStyle.family });
  return s;
}

// A badge centred on (x, y): `kind` is a key of badgeStyle. The e- and H+
// discs carry a drawn minus or plus (legible at any size, no text); the pills
// carry their label ("2 NADH", "28 ATP").
export function badge(kind, x, y, str, { fs = size.small, r = 22 } = {}) {
  const st = badgeStyle[kind];
  if (st.shape === 'disc') {
    const k = r * 0.5;
    const bar = `M${r1(x - k)} ${r1(y)}H${r1(x + k)}` + (kind === 'proton' ? `M${r1(x)} ${r1(y - k)}V${r1(y + k)}` : '');
    return (
      `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r}" fill="${st.fill}" stroke="${palette.white}" stroke-width="3"/>` +
      `<path d="${bar}" stroke="${st.ink}" stroke-width="${r1(Math.max(4, r * 0.24))}" stroke-linecap="round"/>`
    );
  }
  const weight = st.bold ? 'bold' : 'normal';
  const w = measure(str, fs, font.body) + fs * 1.1;
  const h = fs * 1.5;
  return (
    `<rect x="${r1(x - w / 2)}" y="${r1(y - h / 2)}" width="${r1(w)}" height="${r1(h)}" rx="${r1(h / 2)}" fill="${st.fill}" stroke="${st.stroke}" stroke-width="4"/>` +
    label(x, y + fs * 0.36, str, { fs, fill: st.ink, weight })
  );
}
// Width of a pill badge, for layout.
export function badgeWidth(kind, str, fs = size.small) {
  return measure(str, fs, font.body) + fs * 1.1;
}

// An arrow of one meaning along a polyline with rounded corners; the head is
// a drawn triangle at the last point.
export function arrow(kind, pts, { head = true, r = 26, headLen } = {}) {
  const st = arrowStyle[kind];
  const len = headLen ?? st.width * 3.6;
  const p = pts.map(([x, y]) => [x, y]);
  const [ax, ay] = p[p.length - 2];
  const [bx, by] = p[p.length - 1];
  const d0 = Math.hypot(bx - ax, by - ay) || 1;
  const ux = (bx - ax) / d0;
  const uy = (by - ay) / d0;
  if (head) p[p.length - 1] = [bx - ux * len * 0.8, by - uy * len * 0.8];
  let d = `M${r1(p[0][0])} ${r1(p[0][1])}`;
  for (let i = 1; i < p.length - 1; i++) {
    const [px, py] = p[i - 1];
    const [cx, cy] = p[i];
    const [nx, ny] = p[i + 1];
    const l1 = Math.hypot(cx - px, cy - py);
    const l2 = Math.hypot(nx - cx, ny - cy);
    const rr = Math.min(r, l1 / 2, l2 / 2);
    const a = [cx - ((cx - px) / l1) * rr, cy - ((cy - py) / l1) * rr];
    const b = [cx + ((nx - cx) / l2) * rr, cy + ((ny - cy) / l2) * rr];
    d += ` L${r1(a[0])} ${r1(a[1])} Q${r1(cx)} ${r1(cy)} ${r1(b[0])} ${r1(b[1])}`;
  }
  d += ` L${r1(p[p.length - 1][0])} ${r1(p[p.length - 1][1])}`;
  const line = (color, w) =>
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const hw = len * 0.5;
  const tri = (color, grow = 0) => {
    const tx = bx + ux * grow;
    const ty = by + uy * grow;
    const back = [tx - ux * (len + grow * 2), ty - uy * (len + grow * 2)];
    return `<path d="M${r1(tx)} ${r1(ty)} L${r1(back[0] - uy * (hw + grow))} ${r1(back[1] + ux * (hw + grow))} L${r1(back[0] + uy * (hw + grow))} ${r1(back[1] - ux * (hw + grow))} Z" fill="${color}" stroke="${color}" stroke-width="${grow ? 0 : 1}" stroke-linejoin="round"/>`;
  };
  let s = '';
  if (st.halo) s += line(st.halo, st.width + 8) + (head ? tri(st.halo, 4) : '');
  s += line(st.color, st.width) + (head ? tri(st.color) : '');
  return s;
}

// ---------------------------------------------------------------------------
// The last pass over every figure's SVG, so that all figures set text alike:
// - a label in a signal colour takes that colour's darker text tone, which keeps
//   at least 4.5:1 on the pale grounds it sits on (the strokes keep the bright one);
// - subscript digits (₂, ₁₂) are drawn as real smaller, lowered text, and charges
//   (H+, NAD+, e-) as smaller raised text: a font's own subscript glyphs are drawn
//   about half as tall as a letter, too small on a phone.
export const textTone = {
  [palette.vermillion]: '#A33F00',
  [palette.grey]: '#4F6672',
  [palette.blue]: '#005A8C',
  '#B07800': '#8A5D00',
};

const CHARGE = /(?<=\b(?:\d*H|NAD|NADP|\d*Fe|Cu|Q•))\+|(?<=(?:^|[\s(]|\d)e)-(?![\wÀ-ú])/g;

function typesetRun(s, fs) {
  const small = r1(Math.max(fs * 0.7, 32));
  const down = r1(-fs * SUB_SHIFT);
  const up = r1(fs * SUP_SHIFT);
  return s
    .replace(/[₀-₉]+/g, (d) => `<tspan font-size="${small}" baseline-shift="${down}">${[...d].map((c) => SUB[c]).join('')}</tspan>`)
    .replace(CHARGE, (c) => `<tspan font-size="${small}" baseline-shift="${up}">${c === '-' ? '−' : c}</tspan>`);
}

// A bold <text> in the body's family: no font-weight (a browser would embolden
// the one face its own way, the rasteriser not at all), its letters outlined in
// their fill instead.
export function boldAsOutline(attrs) {
  if (!/font-weight="(bold|[6-9]00)"/.test(attrs)) return attrs;
  const fs = Number(attrs.match(/font-size="([\d.]+)"/)?.[1] ?? 44);
  const fill = attrs.match(/fill="([^"]+)"/)?.[1] ?? palette.ink;
  return (
    attrs.replace(/\s*font-weight="[^"]*"/, '').replace(/font-family="[^"]*"/, `font-family="${font.body}"`) +
    ` stroke="${fill}" stroke-width="${r1(fs * BOLD_STROKE)}" stroke-linejoin="round"`
  );
}

export function typeset(svg) {
  return svg.replace(/<text\b([^>]*)>([\s\S]*?)<\/text>/g, (whole, attrs, body) => {
    const fs = Number(attrs.match(/font-size="([\d.]+)"/)?.[1] ?? 44);
    const bold = /font-weight="(bold|[6-9]00)"/.test(attrs);
    const toned = boldAsOutline(attrs.replace(/fill="(#[0-9A-Fa-f]{6})"/, (m, c) => `fill="${textTone[c.toUpperCase()] ?? c}"`));
    // Only the text between tags; a run already raised or lowered stays as it is.
    let depth = 0;
    const out = body.replace(/(<tspan\b[^>]*>|<\/tspan>)|([^<]+)/g, (m, tag, run) => {
      if (tag) {
        if (tag.startsWith('</')) depth = Math.max(0, depth - 1);
        else if (/baseline-shift/.test(tag)) depth++;
        else if (depth) depth++;
        // a run of its own colour in bold text is outlined in that colour
        return tag.replace(/fill="(#[0-9A-Fa-f]{6})"/, (x, c) => {
          const tone = textTone[c.toUpperCase()] ?? c;
          return `fill="${tone}"` + (bold ? ` stroke="${tone}"` : '');
        });
      }
      return depth ? run : typesetRun(run, fs);
    });
    return `<text${toned}>${out}</text>`;
  });
}
