import type { Page, Route } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { expectNoConsoleErrors, url, useApp } from './app';

const s = useApp();

// The app's entry script: everything the page does before it runs is the build's pre-render.
const entryScript = /\/assets\/index-[\w-]+\.js$/;

/** Holds the entry script back until `release` is called. */
async function holdEntryScript(page: Page): Promise<{ release: () => Promise<void> }> {
  let held: Route | undefined;
  let arrived: () => void = () => undefined;
  const request = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(entryScript, (route) => {
    held = route;
    arrived();
  });
  return {
    release: async () => {
      await request;
      await held?.continue();
    },
  };
}

async function seedStorage(page: Page, entries: Record<string, string>) {
  await page.addInitScript((e) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
}

/** Whether one screenshot pixel has the colour [r, g, b], give or take the cards' faint shadows. */
async function pixelIs(png: Buffer, x: number, y: number, colour: readonly number[]): Promise<boolean> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const i = (y * info.width + x) * info.channels;
  return colour.every((c, k) => Math.abs(data[i + k] - c) <= 8);
}

describe('first paint, before the app code runs', () => {
  it.each([
    ['light', {}, [255, 255, 255], [0, 77, 64]],
    ['dark', { dark_theme_on: 'true' }, [26, 32, 33], [0, 105, 92]],
  ])('a %s-theme user sees the whole home menu in that theme', async (_, storage, background, appBar) => {
    const { page } = s;
    await seedStorage(page, storage);
    await page.route(entryScript, (route) => route.abort());
    await page.goto(url);
    await page.getByRole('link', { name: 'HORA DA INVESTIGAÇÃO' }).waitFor();
    await expect(page.getByRole('heading', { level: 1 }).textContent()).resolves.toBe('Tamorin');
    const shot = await page.screenshot();
    // The side margin beside the cards, and the app bar's left end.
    await expect(pixelIs(shot, 2, 600, background)).resolves.toBe(true);
    await expect(pixelIs(shot, 2, 2, appBar)).resolves.toBe(true);
    await expect(page.getByRole('link').count()).resolves.toBe(16);
  });

  it('a tap on a home row before the code loads opens that chapter once it starts', async () => {
    const { page } = s;
    const entry = await holdEntryScript(page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByRole('link', { name: 'VISÃO GERAL DA GLICÓLISE' }).click();
    const entries = await page.evaluate(() => history.length);
    await entry.release();
    await page.getByRole('heading', { name: 'VISÃO GERAL DA GLICÓLISE' }).waitFor();
    // The tap already put the chapter above the home menu in the history: nothing added on start.
    await expect(page.evaluate(() => history.length)).resolves.toBe(entries);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('link', { name: 'VISÃO GERAL DA GLICÓLISE' }).waitFor();
    expectNoConsoleErrors(s);
  });

  it.each([
    ['light', {}],
    ['dark', { dark_theme_on: 'true' }],
  ])('the app adopts the %s pre-render as it is, without redrawing it', async (theme, storage) => {
    const { page } = s;
    await seedStorage(page, storage);
    const entry = await holdEntryScript(page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByRole('link', { name: 'TESTES' }).waitFor();
    await page.evaluate((theme) => {
      const w = window as unknown as { firstPaint: Element[] };
      // The menu itself (the app bar's buttons are drawn again once their tooltips arrive).
      w.firstPaint = [...document.querySelectorAll(`[data-prerender="${theme}"] main *`)];
    }, theme);
    await entry.release();
    // Started: the app has taken its copy of the menu and drawn at least one frame since.
    await page.locator('[data-prerender]').first().waitFor({ state: 'detached' });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const kept = await page.evaluate(() => {
      const w = window as unknown as { firstPaint: Element[] };
      return { total: w.firstPaint.length, connected: w.firstPaint.filter((el) => el.isConnected).length };
    });
    expect(kept.total).toBeGreaterThan(80);
    expect(kept.connected).toBe(kept.total);
    await page.getByRole('link', { name: 'TESTES' }).click();
    await page.getByRole('button', { name: 'Finalizar Teste' }).waitFor();
    expectNoConsoleErrors(s);
  });
});
