// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compareDrawing, openEngine, resvgPixels } from './figure-engines.mjs';

// A line drawn right to left with a 20-px head at its end, and a label beside it.
const arrow = (orient: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120">
<defs><marker id="m" viewBox="0 0 10 10" refX="6" refY="5" markerWidth="4" markerHeight="4" orient="${orient}"><path d="M0 0 L10 5 L0 10 Z" fill="#0072B2"/></marker></defs>
<rect width="240" height="120" fill="#fff"/>
<line x1="200" y1="40" x2="50" y2="40" stroke="#0072B2" stroke-width="5" marker-end="url(#m)"/>
<text x="30" y="95" font-family="Varela Round" font-size="30">O₂ entra</text>
</svg>`;

describe('Chromium against the pipeline', () => {
  let engine: Awaited<ReturnType<typeof openEngine>>;
  beforeAll(async () => {
    engine = await openEngine();
  }, 30_000);
  afterAll(() => engine?.close());

  it.each([
    // resvg draws this head pointing right whatever the line's direction; Chromium, left.
    ['a head the pipeline turns round', arrow('auto-start-reverse'), true],
    ['the same head, drawn alike', arrow('auto'), false],
  ])('%s', async (_, svg, differs) => {
    const tiles = await compareDrawing(engine, svg, resvgPixels(svg, 240));
    if (!differs) expect(tiles).toEqual([]);
    else {
      // Reported where the head is (around x 50, y 40), not over the label.
      expect(tiles.length).toBeGreaterThan(0);
      for (const t of tiles) {
        expect(t.x).toBeLessThan(70);
        expect(t.x + t.w).toBeGreaterThan(30);
        expect(t.y).toBeLessThan(60);
      }
    }
  });
});
