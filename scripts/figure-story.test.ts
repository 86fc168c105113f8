// @vitest-environment node
import { describe, expect, it } from 'vitest';

interface Animation {
  frames: number;
  poster: number;
  frame: (i: number) => string;
}
const load = async (name: string) =>
  ((await import(`../assets-src/images/${name}.gif.mjs`)) as { default: Animation }).default;

// The electron badge: a blue disc (the legend's key is one more).
const electrons = (svg: string) => (svg.match(/<circle [^>]*fill="#0072B2"/g) ?? []).length - 1;
// The number that opens the caption of the step running, if any.
const stepOf = (svg: string) => Number(svg.match(/>(\d)\. [A-ZÀ-Ú]/)?.[1] ?? 0);

// A student on a phone follows one electron pair from NADH to O₂, a named step at a time.
describe.each(['mitocondria', 'membrana'])('%s.gif tells the chain as one story', (name) => {
  it('moves one electron pair at a time', async () => {
    const fig = await load(name);
    const most = Math.max(...Array.from({ length: fig.frames }, (_, i) => electrons(fig.frame(i))));
    expect(most).toBe(2);
  });

  it('names its steps in order, 1 to 8, and ends on the whole path as its poster', async () => {
    const fig = await load(name);
    const steps = Array.from({ length: fig.frames }, (_, i) => stepOf(fig.frame(i)));
    const order = steps.filter((s, i) => s && s !== steps[i - 1]);
    expect(order).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(steps[fig.poster]).toBe(0);
    expect(electrons(fig.frame(fig.poster))).toBe(0);
    expect(fig.frame(fig.poster)).toContain('10 H');
  });
});
