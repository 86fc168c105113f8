import { describe, expect, it } from './runner';
import shownWidths from '../scripts/figure-widths.json' with { type: 'json' };
import { allRoutes, openApp, openEveryPanel, topMain, useApp } from './app';

const s = useApp();

// The figures' text check sizes every label for the narrowest place the figure is shown on a 360-px
// phone (scripts/figure-widths.json). Measured here, as laid out, so that a card or a margin that
// narrows a figure cannot leave the check measuring a wider one.
describe('figures on a 360-px phone', () => {
  it('are never drawn narrower than the width their text is checked at', async () => {
    const narrowest: Record<string, number> = {};
    for (const route of allRoutes.filter((r) => r !== '/')) {
      const page = await openApp(s, { route, viewport: { width: 360, height: 780 } });
      // A panel of an exclusive group closes the one before it: measure after each press.
      const measure = async () => {
        // A panel opens with a transition and loads its figures lazily: measure once it has settled.
        await page.waitForFunction(
          () =>
            document.getAnimations().every((a) => a.playState !== 'running') &&
            [...document.querySelectorAll('main img')].every((img) => (img as HTMLImageElement).complete),
        );
        const shown = await topMain(page)
          .locator('img')
          .evaluateAll((imgs) =>
            imgs
              .filter((img) => img.getBoundingClientRect().width > 0)
              .map(
                (img) =>
                  [
                    (img.getAttribute('src') ?? '')
                      .split('/')
                      .pop()
                      ?.replace(/\.poster\.png$/, '.gif') ?? '',
                    img.getBoundingClientRect().width,
                  ] as const,
              ),
          );
        for (const [file, width] of shown) narrowest[file] = Math.min(narrowest[file] ?? Infinity, width);
      };
      await measure();
      await openEveryPanel(page, measure);
    }
    const checkedAt = shownWidths as Record<string, number>;
    for (const [file, width] of Object.entries(narrowest)) {
      expect.soft(checkedAt[file], file).toBeDefined();
      expect.soft(width, file).toBeGreaterThanOrEqual((checkedAt[file] ?? Infinity) - 0.5);
    }
  }, 120_000);
});
