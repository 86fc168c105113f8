// Pieces of the ATP molecule for the chapter 1 animation, drawn in the same
// colours as the static ATP plate (atp2.svg) so both read as one molecule.
import { palette, font } from './style.mjs';

const f = (n) => Number(n.toFixed(1));
const pts = (list) => list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');

// Purine drawn as a hexagon fused to a pentagon along a vertical edge; (cx, cy)
// is the middle of the shared edge, s the side length.
export function adenine(cx, cy, s) {
  const h = (Math.sqrt(3) / 2) * s;
  const hx = cx - h;
  const hex = [
    [hx, cy - s],
    [cx, cy - s / 2],
    [cx, cy + s / 2],
    [hx, cy + s],
    [hx - h, cy + s / 2],
    [hx - h, cy - s / 2],
  ];
  const R = s / (2 * Math.sin(Math.PI / 5));
  const pc = cx + R * Math.cos(Math.PI / 5);
  const pent = [144, 216, 288, 0, 72].map((d) => [pc + R * Math.cos((d * Math.PI) / 180), cy + R * Math.sin((d * Math.PI) / 180)]);
  const style = `fill="${palette.tealPale}" stroke="${palette.teal}" stroke-width="7" stroke-linejoin="round"`;
  return {
    svg: `<polygon points="${pts(hex)}" ${style}/><polygon points="${pts(pent)}" ${style}/>`,
    // N9, where the sugar binds
    n9: pent[4],
    left: hx - h,
    right: pc + R,
  };
}

// Five-membered sugar ring, one vertex up (the ring oxygen); left and right are
// the side vertices where the base and the phosphate chain attach.
export function ribose(cx, cy, r) {
  const v = [-90, -18, 54, 126, 198].map((d) => [cx + r * Math.cos((d * Math.PI) / 180), cy + r * Math.sin((d * Math.PI) / 180)]);
  return {
    svg: `<polygon points="${pts(v)}" fill="${palette.greenPale}" stroke="${palette.green}" stroke-width="7" stroke-linejoin="round"/>`,
    left: v[4],
    right: v[1],
  };
}

export function phosphate(cx, cy, r, opacity = 1) {
  return (
    `<g opacity="${f(opacity)}"><circle cx="${f(cx)}" cy="${f(cy)}" r="${r}" fill="${palette.purplePale}" stroke="${palette.purple}" stroke-width="7"/>` +
    `<text x="${f(cx)}" y="${f(cy + 18)}" font-family="${font.bold}" font-size="52" font-weight="bold" fill="${palette.ink}" text-anchor="middle">P</text></g>`
  );
}

// Wavy line marking a phosphoanhydride bond (rich in energy).
export function wavyBond(x1, x2, y, opacity = 1) {
  const hw = (x2 - x1) / 4;
  const d = `M${f(x1)},${f(y)} q${f(hw / 2)},-12 ${f(hw)},0` + ` t${f(hw)},0`.repeat(3);
  return `<path d="${d}" fill="none" stroke="${palette.orange}" stroke-width="8" stroke-linecap="round" opacity="${f(opacity)}"/>`;
}

// Curly brace opening downwards from x1 to x2, tip at the middle.
export function brace(x1, x2, y, h, stroke = palette.teal) {
  const m = (x1 + x2) / 2;
  const q = Math.min(20, (x2 - x1) / 4);
  const y2 = y + h / 2;
  return (
    `<path d="M${f(x1)},${f(y)} Q${f(x1)},${f(y2)} ${f(x1 + q)},${f(y2)} L${f(m - q)},${f(y2)} Q${f(m)},${f(y2)} ${f(m)},${f(y + h)} ` +
    `Q${f(m)},${f(y2)} ${f(m + q)},${f(y2)} L${f(x2 - q)},${f(y2)} Q${f(x2)},${f(y2)} ${f(x2)},${f(y)}" ` +
    `fill="none" stroke="${stroke}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

// Energy burst: a star whose rays alternate long and short.
export function burst(cx, cy, r, opacity = 1) {
  if (r <= 1 || opacity <= 0.01) return '';
  const n = 12;
  const star = [];
  for (let i = 0; i < 2 * n; i++) {
    const a = (i * Math.PI) / n - Math.PI / 2;
    const rr = i % 2 ? r * 0.5 : r;
    star.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return (
    `<g opacity="${f(opacity)}"><polygon points="${pts(star)}" fill="${palette.orange}" stroke="#B07800" stroke-width="4" stroke-linejoin="round"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.32)}" fill="${palette.yellow}"/></g>`
  );
}

// Straight arrow with a filled triangular head at (x2, y2).
export function arrow(x1, y1, x2, y2, { stroke = palette.ink, width = 7, head = 26, opacity = 1 } = {}) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const bx = x2 - head * Math.cos(a);
  const by = y2 - head * Math.sin(a);
  const px = (head / 2) * Math.sin(a);
  const py = (head / 2) * -Math.cos(a);
  return (
    `<g opacity="${f(opacity)}"><line x1="${f(x1)}" y1="${f(y1)}" x2="${f(bx)}" y2="${f(by)}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>` +
    `<polygon points="${pts([[x2, y2], [bx + px, by + py], [bx - px, by - py]])}" fill="${stroke}"/></g>`
  );
}
