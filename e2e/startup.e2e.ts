import type { Page, Route } from '@playwright/test';
import { describe, expect, it } from './runner';
import { expectNoConsoleErrors, url, useApp } from './app';

const s = useApp();

// The app's entry script: everything the page does before it runs is the build's pre-render.
const entryScript = /\/assets\/index-[\w-]+\.js(\?.*)?$/;
const stateLine = 'Esta tela ainda não foi baixada. Ela abre quando a internet voltar.';

/** Holds every request for the entry script until `release`; `requested` resolves at the first one. */
async function holdEntryScript(page: Page) {
  const held: Route[] = [];
  let released = false;
  let arrived: () => void = () => undefined;
  const requested = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(entryScript, (route) => {
    arrived();
    if (released) void route.continue();
    else held.push(route);
  });
  return {
    requested,
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

/** Fails every request for the entry script until `allow`; `failures` counts them. */
async function failEntryScript(page: Page) {
  let allowed = false;
  const state = { failures: 0, allow: () => (allowed = true) };
  await page.route(entryScript, (route) => {
    if (allowed) return route.continue();
    state.failures++;
    return route.abort();
  });
  return state;
}

// The copy a page shows before the app runs (out of reach of roles until then).
const copy = (page: Page) => page.locator('#opening-screen');

/** The page's layout shift so far, after two more frames (what was about to move has moved). */
async function shiftSoFar(page: Page): Promise<number> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) =>
          resolve(list.getEntries().reduce((sum, e) => sum + (e as unknown as { value: number }).value, 0)),
        ).observe({ type: 'layout-shift', buffered: true });
        // No entry at all: nothing has shifted.
        setTimeout(() => resolve(0), 500);
      }),
  );
}

describe('a home row tapped before the app runs', () => {
  it.each([
    [320, 640],
    [412, 915],
  ])(
    'at %i px, shows that screen at once; back returns to the menu; the app takes over',
    async (width, height) => {
      const { page } = s;
      await page.setViewportSize({ width, height });
      const entry = await holdEntryScript(page);
      await page.goto(url, { waitUntil: 'commit' });
      await page.getByRole('link', { name: 'VISÃO GERAL DA GLICÓLISE' }).click();
      await copy(page).getByText('VISÃO GERAL DA GLICÓLISE').first().waitFor({ timeout: 5000 });
      await expect.poll(() => page.getByRole('link', { name: 'TESTES' }).isVisible()).toBe(false);

      await page.goBack({ waitUntil: 'commit' });
      await page.getByRole('link', { name: 'TESTES' }).waitFor();
      await expect.poll(() => copy(page).count()).toBe(0);

      await page.getByRole('link', { name: 'TESTES' }).click();
      await copy(page).getByText('Finalizar Teste').waitFor({ timeout: 5000 });
      await entry.release();
      await page.getByRole('button', { name: 'Finalizar Teste' }).waitFor();
      await expect.poll(() => copy(page).count()).toBe(0);
      await page.getByRole('button', { name: 'Voltar' }).click();
      await page.getByRole('link', { name: 'TESTES' }).waitFor();
      expectNoConsoleErrors(s);
    },
  );
});

describe('an address naming a built-in property of objects', () => {
  it.each([
    '__proto__',
    'constructor',
    'toString',
    'hasOwnProperty',
    'valueOf',
    '/__proto__',
    '/constructor',
  ])('#%s opens the placeholder page, with no page error', async (name) => {
    const { page } = s;
    await page.goto(`${url}#${name}`);
    await page.locator('html[data-started]').waitFor({ state: 'attached' });
    await page.getByRole('img', { name: 'Página não encontrada' }).waitFor();
    expectNoConsoleErrors(s);
  });
});

describe('an entry script that fails to load', () => {
  it.each([
    [
      'a chapter',
      '#/cap3Route',
      (page: Page) => page.getByRole('heading', { name: 'ETAPAS DA RESPIRAÇÃO AERÓBIA' }),
    ],
    ['the home menu', '', (page: Page) => page.getByRole('link', { name: 'TESTES' })],
  ])(
    'opened at %s: a readable copy with one line of state, and the app once it can be fetched',
    async (_, hash, content) => {
      const { page } = s;
      await page.setViewportSize({ width: 360, height: 740 });
      const entry = await failEntryScript(page);
      await page.goto(`${url}${hash}`);
      // Readable by a screen reader: reached by its role, where the inert copy is not.
      await content(page).waitFor({ timeout: 5000 });
      await expect.poll(() => page.getByRole('status').filter({ hasText: stateLine }).count()).toBe(1);
      expect(entry.failures).toBeGreaterThan(0);

      entry.allow();
      await page.locator('html[data-started]').waitFor({ state: 'attached', timeout: 15_000 });
      await expect.poll(() => page.getByText(stateLine).count()).toBe(0);
      if (hash) {
        await page.getByRole('button', { name: 'Citoplasma' }).click();
        await page.getByText('Citoplasma').first().waitFor();
      } else {
        await page.getByRole('link', { name: 'TESTES' }).click();
        await page.getByRole('button', { name: 'Finalizar Teste' }).waitFor();
      }
      expect(s.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    },
  );

  it('is fetched again at once when the link returns', async () => {
    const { page } = s;
    const entry = await failEntryScript(page);
    await page.goto(`${url}#/cap3Route`);
    await page.getByRole('status').filter({ hasText: stateLine }).waitFor({ timeout: 5000 });
    // Past the first waits of the back-off: only the link's return brings the next try soon.
    await expect.poll(() => entry.failures, { timeout: 15_000 }).toBeGreaterThanOrEqual(4);
    entry.allow();
    await s.context.setOffline(true);
    await s.context.setOffline(false);
    await page.locator('html[data-started]').waitFor({ state: 'attached', timeout: 5000 });
  });
});

describe('the web fonts on the home menu', () => {
  it('are fetched only once the app has run, and nothing shifts when they arrive', async () => {
    const { page } = s;
    const fonts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font') fonts.push(r.url());
    });
    const entry = await holdEntryScript(page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByRole('link', { name: 'TESTES' }).waitFor();
    // The entry is asked for, and the menu laid out and painted: whatever asks for a font has done so.
    await entry.requested;
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(fonts).toEqual([]);

    await entry.release();
    await expect.poll(() => fonts.length).toBeGreaterThan(0);
    await page.waitForFunction(async () => (await document.fonts.ready).status === 'loaded');
    expect(await shiftSoFar(page)).toBe(0);
    expectNoConsoleErrors(s);
  });
});

describe('the web fonts on a page opened at a screen', () => {
  it.each([
    ['/cap3Route', 'ETAPAS DA RESPIRAÇÃO AERÓBIA'],
    ['/testesRoute', 'Finalizar Teste'],
  ])('%s: nothing shifts when they arrive, under the copy or after it', async (route, text) => {
    const { page } = s;
    const fontArrived = page.waitForResponse(
      (r) => r.request().resourceType() === 'font' || /\.woff2$/.test(r.url()),
    );
    const entry = await holdEntryScript(page);
    await page.goto(`${url}#${route}`, { waitUntil: 'commit' });
    await copy(page).getByText(text).first().waitFor();
    // The faces are asked for once the copy and its figure are drawn, or once the code has run:
    // whichever comes, they arrive while the copy still shows.
    await Promise.race([fontArrived, page.waitForTimeout(3000)]);
    await entry.release();
    await fontArrived;
    await page.locator('html[data-started]').waitFor({ state: 'attached' });
    await expect.poll(() => copy(page).count()).toBe(0);
    await page.waitForFunction(
      () => document.fonts.check('16px "Varela Round"') && document.fonts.status === 'loaded',
    );
    expect(await shiftSoFar(page)).toBe(0);
    expectNoConsoleErrors(s);
  });
});
