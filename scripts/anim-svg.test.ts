// @vitest-environment node
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { mergeFrames, shareFrames } from './anim-svg.mjs';

// Three frames as resvg writes them: a still band below, a disc that moves across it, a still bar
// above, both of which the disc overlaps, so a disc painted out of its place shows.
const bottom = '<path fill="#1e88e5" d="M0 20h120v40H0z"/>';
const top = '<path fill="#43a047" d="M50 0h20v80H50z"/>';
const disc = (x: number, fill = '#e53935') => `<circle cx="${x}" cy="40" r="18" fill="${fill}"/>`;
const frame = (...items: string[]) =>
  `<svg width="120" height="80" viewBox="0 0 120 80" xmlns="http://www.w3.org/2000/svg">${items.join('')}</svg>`;
const frames = [frame(bottom, disc(40), top), frame(bottom, disc(60), top), frame(bottom, disc(40), top)];

const pixels = (svg: string) => new Resvg(svg, { font: { loadSystemFonts: false } }).render().pixels;

/** The merged SVG as it shows at frame i: that frame's groups shown, the others hidden. */
const atFrame = (merged: string, i: number) =>
  merged.replace(
    /<style>[\s\S]*?<\/style>/,
    `<style>.f{visibility:hidden}.f${i}{visibility:visible}</style>`,
  );

describe('frames merged into one animated SVG', () => {
  it('shares the still layers below and above the moving one, each frame keeping its order', () => {
    const { shared, slots } = shareFrames([
      [bottom, disc(40), top],
      [bottom, disc(60), top],
      [bottom, disc(40), top],
    ]);
    expect(shared).toEqual([bottom, top]);
    expect(slots).toEqual([
      [[], [], []],
      [[disc(40)], [disc(60)], [disc(40)]],
      [[], [], []],
    ]);
  });

  it.each([
    ['a still bottom, a moving middle and a still top', frames],
    [
      'two moving layers with a still one between them',
      [40, 60, 80].map((x) => frame(bottom, disc(x), top, disc(120 - x, '#fb8c00'))),
    ],
    [
      'a definition named alike in every frame but holding another colour in one',
      [0, 1, 2].map((i) =>
        frame(
          `<defs><linearGradient id="paint"><stop stop-color="${i === 1 ? '#fdd835' : '#8e24aa'}"/></linearGradient></defs>`,
          bottom,
          disc(40, 'url(#paint)'),
          top,
        ),
      ),
    ],
  ])('draws every frame as the frame itself: %s', (_, sources) => {
    const merged = mergeFrames(sources, { delay: 60, poster: 1 });
    // The still layers are written once, the frames drawing alike share one drawing of it.
    expect(merged.split(bottom).length - 1).toBe(1);
    expect(merged.split(top).length - 1).toBe(1);
    sources.forEach((source, i) =>
      expect(pixels(atFrame(merged, i)).equals(pixels(source)), `frame ${i}`).toBe(true),
    );
  });
});
