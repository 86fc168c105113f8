// A home row tapped at the first paint, before the app has started: from the touch to the first
// paint that shows chapter 5's own content, in whatever form it comes. Shared by the bench and the
// side-by-side comparison (`perf-ab.mjs`).
/* global window, document, requestAnimationFrame, MutationObserver */ // run in the page

const chapter5Shown = () =>
  [...document.querySelectorAll('button, h1, h2')].some(
    (b) =>
      b.textContent === 'Teste (Clique para abrir)' &&
      // Seen, in whatever form: the screen's early copy is inert until the app takes it over.
      b.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  );

/** Records the page's touches (`window.__touches`); add before the page loads. */
export function recordTouches() {
  window.__touches = [];
  window.addEventListener('pointerdown', (e) => window.__touches.push(e.timeStamp), true);
}

/**
 * Taps the chapter 5 row as soon as it shows, on a page just opened at the menu with
 * `recordTouches` in place. Resolves to the milliseconds until the screen showed, or null when the
 * app had already started (that measures a started app, not this).
 */
export async function tapBeforeStart(page) {
  const target = page
    .locator('ul[aria-label="Conteúdos"]')
    .getByText('VISÃO GERAL DA GLICÓLISE', { exact: true })
    .filter({ visible: true })
    .first();
  await target.waitFor();
  const early = await page.evaluate(() => !document.documentElement.hasAttribute('data-started'));
  await page.evaluate((source) => {
    const shown = new Function(`return (${source})()`);
    window.__shown = new Promise((resolve) => {
      const check = () =>
        shown() && (requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))), true);
      if (check()) return;
      const mo = new MutationObserver(() => check() && mo.disconnect());
      mo.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    });
  }, chapter5Shown.toString());
  await target.tap();
  const ms = await page.evaluate(async () => (await window.__shown) - window.__touches[0]);
  return early ? ms : null;
}
