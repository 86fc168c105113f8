// An animation as one SVG: its frames, each outlined by resvg (no font needed), merged so that what
// every frame draws alike is written once, and what changes is one group per frame, shown in turn
// by a CSS animation with steps(1) timing at the animation's own frame rate.
//
// The shared elements are a sequence common to every frame (found by longest common subsequence),
// so a still layer below, a moving layer, and a still layer above are all shared but the moving
// one, and each frame still paints in its own order: shared element k is drawn between the frame's
// own elements before and after it.
//
// Which frame shows:
//   NAME.anim.svg          plays; under prefers-reduced-motion it shows the poster frame
//   NAME.anim.svg#play     always plays (the reader pressed play under reduced motion)
// (No fragment holds it on the poster: Chromium was seen to go on drawing the file in the state an
// element first showed it in, so a paused figure shows the poster's own drawing.)
import { Resvg } from '@resvg/resvg-js';
import { optimize } from 'svgo';
import { resvgOptions } from './figure-raster.mjs';

/** The XML tree of an SVG, as the optimizer parses it. */
function parse(svg) {
  let root = null;
  optimize(svg, {
    plugins: [
      {
        name: 'keepTree',
        fn: (tree) => {
          root = tree;
          return {};
        },
      },
    ],
  });
  return root;
}

const escapeAttr = (v) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const escapeText = (v) => v.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function stringify(node) {
  if (node.type === 'text' || node.type === 'cdata') return escapeText(node.value);
  if (node.type !== 'element') return '';
  const attrs = Object.entries(node.attributes)
    .map(([k, v]) => ` ${k}="${escapeAttr(v)}"`)
    .join('');
  const inner = node.children.map(stringify).join('');
  return inner ? `<${node.name}${attrs}>${inner}</${node.name}>` : `<${node.name}${attrs}/>`;
}

const isBlank = (n) => n.type === 'text' && !n.value.trim();

// A group without attributes changes nothing of how its children paint: its children stand in it.
function flatten(children) {
  return children.flatMap((n) => {
    if (isBlank(n) || n.type === 'comment') return [];
    if (n.type === 'element' && n.name === 'g' && Object.keys(n.attributes).length === 0)
      return flatten(n.children);
    return [n];
  });
}

/** One frame's SVG: its root attributes, its definitions by id, its painted elements in order. */
export function frameParts(svg) {
  const root = parse(svg).children.find((n) => n.type === 'element' && n.name === 'svg');
  const defs = new Map();
  const items = [];
  for (const n of flatten(root.children)) {
    if (n.type === 'element' && n.name === 'defs') {
      for (const d of flatten(n.children)) {
        if (!d.attributes.id) throw new Error(`a definition without id: <${d.name}>`);
        defs.set(d.attributes.id, stringify(d));
      }
    } else items.push(stringify(n));
  }
  return { attributes: root.attributes, defs, items };
}

const referencesOf = (id) =>
  new RegExp(`(url\\(#|href="#)${id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?=[)"])`, 'g');

function renamed(text, names) {
  let out = text;
  for (const [from, to] of names) if (from !== to) out = out.replace(referencesOf(from), `$1${to}`);
  return out;
}

/**
 * Frames name their definitions alike (a clip "ring") whatever they hold: one id per distinct
 * content, so an element that refers to it is the same text only where it draws the same.
 */
function unifyDefinitions(frames) {
  let names = frames.map((f) => new Map([...f.defs.keys()].map((id) => [id, id])));
  for (let round = 0; round < 8; round++) {
    const contents = new Map();
    frames.forEach((f, i) => {
      for (const [id, text] of f.defs) {
        const key = renamed(text, names[i]);
        const seen = contents.get(id) ?? [];
        if (!seen.includes(key)) seen.push(key);
        contents.set(id, seen);
      }
    });
    const next = frames.map((f, i) => {
      const m = new Map();
      for (const [id, text] of f.defs) {
        const k = contents.get(id).indexOf(renamed(text, names[i]));
        m.set(id, k === 0 ? id : `${id}-${k}`);
      }
      return m;
    });
    const same = next.every((m, i) => [...m].every(([id, to]) => names[i].get(id) === to));
    names = next;
    if (same) break;
  }
  const defs = new Map();
  frames.forEach((f, i) => {
    for (const [id, text] of f.defs) {
      const to = names[i].get(id);
      const body = renamed(text, names[i]).replace(/ id="[^"]*"/, ` id="${to}"`);
      defs.set(to, body);
    }
  });
  return {
    defs: [...defs.values()],
    frames: frames.map((f, i) => f.items.map((t) => renamed(t, names[i]))),
  };
}

/** Longest common subsequence of two sequences of numbers. */
function lcs(a, b) {
  const m = a.length;
  const n = b.length;
  const table = Array.from({ length: m + 1 }, () => new Uint16Array(n + 1));
  for (let i = m - 1; i >= 0; i--)
    for (let j = n - 1; j >= 0; j--)
      table[i][j] = a[i] === b[j] ? table[i + 1][j + 1] + 1 : Math.max(table[i + 1][j], table[i][j + 1]);
  const out = [];
  for (let i = 0, j = 0; i < m && j < n;) {
    if (a[i] === b[j]) {
      out.push(a[i]);
      i++;
      j++;
    } else if (table[i + 1][j] >= table[i][j + 1]) i++;
    else j++;
  }
  return out;
}

/**
 * Splits frames (each a list of painted elements, as text) into what all share and what each
 * draws alone: `shared` is a sequence found in every frame in that order; `slots[k][f]` are the
 * elements frame f draws before shared element k (the last slot: after the last shared one).
 * Drawing slot 0, shared 0, slot 1, shared 1, … gives each frame exactly its own order.
 */
export function shareFrames(frames) {
  const ids = new Map();
  const coded = frames.map((items) =>
    items.map((t) => {
      if (!ids.has(t)) ids.set(t, ids.size);
      return ids.get(t);
    }),
  );
  let common = coded[0] ?? [];
  for (const f of coded.slice(1)) common = lcs(common, f);
  const texts = [...ids.keys()];
  const slots = Array.from({ length: common.length + 1 }, () => frames.map(() => []));
  coded.forEach((items, f) => {
    let k = 0;
    for (const code of items) {
      if (k < common.length && code === common[k]) k++;
      else slots[k][f].push(texts[code]);
    }
  });
  return { shared: common.map((c) => texts[c]), slots };
}

// Browsers may count a few microseconds of a step's end past the next one's start: a frame's
// share of the loop is rounded up, so two frames overlap for that instant rather than leave a gap.
const share = (fraction) => Math.ceil(fraction * 100 * 1e4) / 1e4;

/** Each frame's turn: its length in ms (the tick, or longer for a held moment) and its start in the loop. */
export function turnsOf({ frames, delay, delays }) {
  const lengths = delays ?? Array.from({ length: frames }, () => delay);
  if (lengths.length !== frames) throw new Error('an animation names one delay per frame');
  const starts = lengths.map((_, i) => lengths.slice(0, i).reduce((sum, d) => sum + d, 0));
  return { lengths, starts, loop: lengths.reduce((sum, d) => sum + d, 0) };
}

function styleOf({ frames, delay, delays, poster }) {
  const { lengths, starts, loop } = turnsOf({ frames, delay, delays });
  // One keyframe rule per length of turn: most frames take the tick, a held moment longer.
  const kinds = [...new Set(lengths)];
  const turns = lengths
    .map(
      (d, i) =>
        `.f${i}{${d === kinds[0] ? '' : `animation-name:s${kinds.indexOf(d)};`}animation-delay:${starts[i]}ms}`,
    )
    .join('');
  return [
    `.f{visibility:hidden;animation:s0 ${loop}ms steps(1) infinite}${turns}`,
    kinds
      .map((d, k) => `@keyframes s${k}{0%{visibility:visible}${share(d / loop)}%,to{visibility:hidden}}`)
      .join(''),
    // Held on the poster, unless asked to play.
    `@media (prefers-reduced-motion:reduce){#play:not(:target) .f{animation-name:none}#play:not(:target) .f${poster}{visibility:visible}}`,
  ].join('');
}

/**
 * The animated SVG of frames (each an SVG as resvg writes it, text as outlines), before
 * compaction: the shared elements once, each frame a group of class "f fN".
 */
export function mergeFrames(frameSvgs, { delay, delays, poster }) {
  const parts = frameSvgs.map(frameParts);
  const { width, height, viewBox } = parts[0].attributes;
  if (parts.some((p) => p.attributes.viewBox !== viewBox))
    throw new Error('every frame of an animation must have one viewBox');
  const { defs, frames } = unifyDefinitions(parts);
  if (defs.some((d) => / id="play"/.test(d))) throw new Error('the id "play" names the playing state');
  if (defs.some((d) => / id="r\d+"/.test(d))) throw new Error('the ids rN name the parts frames reuse');
  const { shared, slots } = shareFrames(frames);
  // Each frame is one group, the only animated element of its turn: a browser services every running
  // animation on every frame it draws, so one per frame costs far less than one per moving part.
  // What lies below the first moving part and above the last is drawn once outside the frames; a
  // still run between two moving ones, once among the definitions, each frame showing it through a
  // <use>; so is a frame's own part where other frames draw it alike (a loop that swings back).
  const moving = slots.flatMap((slot, k) => (slot.some((items) => items.length) ? [k] : []));
  const first = moving[0] ?? slots.length - 1;
  const last = moving[moving.length - 1] ?? slots.length - 1;
  const named = new Map();
  const nameOf = (text) => {
    if (!named.has(text)) {
      named.set(text, `r${named.size}`);
      defs.push(`<g id="${named.get(text)}">${text}</g>`);
    }
    return named.get(text);
  };
  const uses = new Map();
  for (const slot of slots)
    for (const items of slot) if (items.length) uses.set(items.join(''), (uses.get(items.join('')) ?? 0) + 1);
  const runs = moving.slice(0, -1).map((k, j) => shared.slice(k, moving[j + 1]).join(''));
  const frameGroups = frames.map((_, f) => {
    const inner = [];
    moving.forEach((k, j) => {
      const text = slots[k][f].join('');
      if (text) inner.push(uses.get(text) === 1 ? text : `<use href="#${nameOf(text)}"/>`);
      if (j < runs.length && runs[j]) inner.push(`<use href="#${nameOf(runs[j])}"/>`);
    });
    return `<g class="f f${f}">${inner.join('')}</g>`;
  });
  const body = [...shared.slice(0, first), ...frameGroups, ...shared.slice(last)];
  const style = styleOf({ frames: frameSvgs.length, delay, delays, poster });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">` +
    `<style>${style}</style>` +
    (defs.length ? `<defs>${defs.join('')}</defs>` : '') +
    `<g id="play">${body.join('')}</g></svg>`
  );
}

/** The animated SVG of an animation module's frames, compacted as the still drawings are. */
export function animatedSvgOf(fig) {
  const frames = [];
  for (let i = 0; i < fig.frames; i++)
    frames.push(new Resvg(fig.frame(i), resvgOptions(fig.width)).toString());
  const merged = mergeFrames(frames, fig);
  const { data } = optimize(merged, {
    multipass: true,
    plugins: [
      {
        name: 'preset-default',
        params: {
          // The style sheet names the frame groups and the playing state by class and id: kept as written; and
          // the frames it hides until their turn are not hidden elements to drop.
          overrides: {
            inlineStyles: false,
            minifyStyles: false,
            cleanupIds: false,
            removeHiddenElems: false,
          },
        },
      },
    ],
  });
  return data;
}
