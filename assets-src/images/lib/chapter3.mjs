// Drawing pieces shared by the animated membrane figures (electron transport
// chain and ATP synthase): particles, arrows, the lipid bilayer, path motion.
import { palette, font } from './style.mjs';

const r1 = (n) => Math.round(n * 10) / 10;

// Electron: blue dot marked "e-" (the dot alone would rely on colour).
export function electron(x, y, opacity = 1) {
  if (opacity <= 0) return '';
  return (
    `<g opacity="${r1(opacity)}"><circle cx="${r1(x)}" cy="${r1(y)}" r="30" fill="${palette.blue}" stroke="${palette.white}" stroke-width="4"/>` +
    `<text x="${r1(x)}" y="${r1(y + 12)}" font-family="${font.bold}" font-weight="bold" font-size="42" fill="${palette.white}" text-anchor="middle">e-</text></g>`
  );
}

// Proton: vermillion pill marked "H+" (Varela Round has no superscript plus).
export function proton(x, y, opacity = 1) {
  if (opacity <= 0) return '';
  return (
    `<g opacity="${r1(opacity)}"><rect x="${r1(x - 44)}" y="${r1(y - 28)}" width="88" height="56" rx="28" fill="${palette.vermillion}" stroke="${palette.white}" stroke-width="4"/>` +
    `<text x="${r1(x)}" y="${r1(y + 15)}" font-family="${font.bold}" font-weight="bold" font-size="42" fill="${palette.white}" text-anchor="middle">H+</text></g>`
  );
}

function head(x, y, angle, color, size) {
  const c = Math.cos(angle), s = Math.sin(angle), w = size * 0.6;
  const bx = x - c * size, by = y - s * size;
  return `<path d="M ${r1(x)} ${r1(y)} L ${r1(bx - s * w)} ${r1(by + c * w)} L ${r1(bx + s * w)} ${r1(by - c * w)} Z" fill="${color}"/>`;
}

// Straight arrow ending in a filled head at (x2, y2).
export function arrow(x1, y1, x2, y2, color, { width = 6, size = 24 } = {}) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const ex = x2 - Math.cos(a) * (size - 2), ey = y2 - Math.sin(a) * (size - 2);
  return (
    `<path d="M ${r1(x1)} ${r1(y1)} L ${r1(ex)} ${r1(ey)}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" fill="none"/>` +
    head(x2, y2, a, color, size)
  );
}

// Quadratic curved arrow (x1,y1) -> (x2,y2) bent through control point (cx,cy).
export function curvedArrow(x1, y1, cx, cy, x2, y2, color, { width = 6, size = 24 } = {}) {
  const a = Math.atan2(y2 - cy, x2 - cx);
  const ex = x2 - Math.cos(a) * (size - 2), ey = y2 - Math.sin(a) * (size - 2);
  return (
    `<path d="M ${r1(x1)} ${r1(y1)} Q ${r1(cx)} ${r1(cy)} ${r1(ex)} ${r1(ey)}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" fill="none"/>` +
    head(x2, y2, a, color, size)
  );
}

// Lipid bilayer between yTop and yBottom: two rows of heads with a pale core.
export function bilayer(x1, x2, yTop, yBottom) {
  const rad = 11, step = 26;
  let s = `<rect x="${x1}" y="${yTop}" width="${x2 - x1}" height="${yBottom - yTop}" fill="${palette.tealPale}"/>`;
  s += `<path d="M ${x1} ${(yTop + yBottom) / 2} H ${x2}" stroke="${palette.tealLight}" stroke-width="4" stroke-dasharray="14 12"/>`;
  for (let x = x1 + rad; x <= x2; x += step) {
    s += `<circle cx="${x}" cy="${yTop + rad}" r="${rad}" fill="${palette.tealMid}"/>`;
    s += `<circle cx="${x}" cy="${yBottom - rad}" r="${rad}" fill="${palette.tealMid}"/>`;
  }
  return s;
}

// Point at fraction p (0..1) of the way along a polyline, by length.
export function along(points, p) {
  const seg = [];
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    const l = Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
    seg.push(l);
    total += l;
  }
  let d = Math.min(Math.max(p, 0), 1) * total;
  for (let i = 0; i < seg.length; i++) {
    if (d <= seg[i] || i === seg.length - 1) {
      const t = seg[i] ? d / seg[i] : 0;
      return [points[i][0] + (points[i + 1][0] - points[i][0]) * t, points[i][1] + (points[i + 1][1] - points[i][1]) * t];
    }
    d -= seg[i];
  }
  return points[points.length - 1];
}

// Fade in over the first and out over the last `edge` of a trip, so a particle
// that jumps back to its start at the loop seam is invisible when it does.
export const fade = (p, edge = 0.08) => Math.min(1, p / edge, (1 - p) / edge);

// Phase of a particle in frame i of n: it runs `laps` trips per loop, offset by `offset`.
export const phase = (i, n, offset = 0, laps = 1) => (((i / n) * laps + offset) % 1 + 1) % 1;
