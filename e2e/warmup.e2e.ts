import type { Page } from '@playwright/test';
import { describe, expect, it } from './runner';
import { button, openApp, useApp } from './app';

const s = useApp();

// Every style rule the page writes, through the style sheet API (Emotion in production) or as the
// text of a style element.
const countRules = `
  window.__rules = 0;
  const insert = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (...a) { window.__rules++; return insert.apply(this, a); };
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes)
      if (n.nodeName === 'STYLE' || (n.nodeType === 3 && n.parentNode?.nodeName === 'STYLE')) window.__rules++;
  }).observe(document, { subtree: true, childList: true });
`;
const rules = (page: Page) => page.evaluate(() => (window as unknown as { __rules: number }).__rules);
const idle = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestIdleCallback(() => requestIdleCallback(done))));

/** A reader's first taps: a chapter from the menu, its exercise, the reveal. Returns the rules they wrote. */
async function firstTaps(page: Page): Promise<number> {
  const before = await rules(page);
  await page.getByRole('link', { name: 'VISÃO GERAL DA GLICÓLISE' }).click();
  await button(page, 'Teste (Clique para abrir)').click();
  await button(page, 'Finalizar Teste').click();
  await expect(page.locator('input[type=radio]:disabled').first()).toBeAttached();
  await idle(page);
  return (await rules(page)) - before;
}

describe('the idle warm-up', () => {
  it.each([
    ['runs', false],
    ['is blocked', true],
  ])('when it %s, the first taps write style rules only if it did not run', async (_, blocked) => {
    const { page } = s;
    // Listened for before the page opens: the code is asked for at idle, which may come before
    // the menu is reported shown.
    const warmUp = blocked
      ? page.waitForEvent('requestfailed', (r) => /\/warmUp-/.test(r.url()))
      : page.waitForResponse(/\/warmUp-[\w-]+\.js$/);
    if (blocked) await page.route(/\/warmUp-[\w-]+\.js$/, (route) => route.abort());
    await openApp(s, { initScript: countRules });
    // Once its code has come (or failed), its drawing runs in slices at idle too.
    await warmUp;
    if (!blocked) await page.locator('html[data-warmed]').waitFor({ state: 'attached' });
    // The menu's own idle work too: its drawer, drawn shut ahead of the first open.
    await page.getByRole('button', { name: 'Contato', includeHidden: true }).waitFor({ state: 'attached' });
    await idle(page);
    const written = await firstTaps(page);
    if (blocked) expect(written).toBeGreaterThan(0);
    else expect(written).toBe(0);
  });
});
