import type { Page, Request, Route } from '@playwright/test';
import sharp from 'sharp';
import { describe, expect, it } from './runner';
import { copyDeadlineMs } from '../src/startup/headEnd';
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
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Tamorin');
    const shot = await page.screenshot();
    // The side margin beside the cards, and the app bar's left end.
    await expect(pixelIs(shot, 2, 600, background)).resolves.toBe(true);
    await expect(pixelIs(shot, 2, 2, appBar)).resolves.toBe(true);
    await expect(page.getByRole('list', { name: 'Conteúdos' }).getByRole('link')).toHaveCount(16);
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

  it('a row followed the moment the app has drawn its first frame opens that chapter', async () => {
    const { page } = s;
    // The app's effects have not run yet: the move lands between its first frame and them.
    // (The page has no root element yet when this runs: the whole document is watched.)
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        observer.disconnect();
        location.hash = '/cap5Route';
      }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-started'] });
    });
    await page.goto(url);
    await page.getByRole('heading', { level: 1, name: 'VISÃO GERAL DA GLICÓLISE' }).waitFor();
    await expect(page.evaluate(() => location.hash)).resolves.toBe('#/cap5Route');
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

describe('a page opened at a screen, before the app code runs', () => {
  // The copy the page shows first, then the app's own screen.
  const copy = (page: Page) => page.locator('#opening-screen:not([hidden])');

  it.each([
    ['light', {}, [255, 255, 255]],
    ['dark', { dark_theme_on: 'true' }, [26, 32, 33]],
  ])(
    'shows that screen with its first figure, in the %s theme, and the app takes over in place',
    async (_, storage, background) => {
      const { page } = s;
      await seedStorage(page, storage);
      await page.setViewportSize({ width: 360, height: 740 });
      const entry = await holdEntryScript(page);
      await page.goto(`${url}#/cap3Route`, { waitUntil: 'commit' });
      await copy(page).getByText('ETAPAS DA RESPIRAÇÃO AERÓBIA').waitFor();
      const figure = copy(page).locator('main img').first();
      await expect
        .poll(() => figure.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      // The home menu is not drawn beneath it, and nothing in the copy can be reached yet.
      await expect(page.getByRole('link', { name: 'TESTES' })).toBeHidden();
      await expect(page.getByRole('button', { name: 'Citoplasma' })).toHaveCount(0);
      const before = await page.screenshot();
      await expect(pixelIs(before, 2, 400, background)).resolves.toBe(true);
      // Named relative to the page, so the copy works under any sub-path.
      const addresses = await copy(page)
        .locator('[src], [srcset]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('src') ?? e.getAttribute('srcset') ?? ''));
      expect(addresses.length).toBeGreaterThan(0);
      expect(addresses.filter((a) => !a.startsWith('./'))).toEqual([]);

      await entry.release();
      await page.getByRole('button', { name: 'Citoplasma' }).click();
      await expect(page.locator('#opening-screen')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'ETAPAS DA RESPIRAÇÃO AERÓBIA' })).toHaveCount(1);
      await page.getByRole('button', { name: 'Voltar' }).click();
      await page.getByRole('link', { name: 'TESTES' }).waitFor();
      expectNoConsoleErrors(s);
    },
  );

  // The final test draws its cards over two frames; its copy stays up until both are drawn.
  it.each(['/cap1Route', '/testesRoute'])(
    'at %s, the app takes over with no visible change',
    async (route) => {
      const { page } = s;
      await page.setViewportSize({ width: 360, height: 740 });
      // How many answer options the app had drawn when the copy went.
      await page.addInitScript(() => {
        new MutationObserver((changes, observer) => {
          if (!changes.some((c) => [...c.removedNodes].some((n) => (n as Element).id === 'opening-screen')))
            return;
          observer.disconnect();
          (window as unknown as { atTakeover: number }).atTakeover =
            document.querySelectorAll('#root input[type=radio]').length;
        }).observe(document, { childList: true, subtree: true });
      });
      // The downloaded faces come in the frame the copy goes (they would move its text under the
      // reader otherwise; startup.e2e.ts checks that): kept out here, both frames are drawn in the
      // same local stand-ins, and anything else that differs is the app drawing something else.
      await page.route(/\.woff2?$/, (r) => r.abort());
      const entry = await holdEntryScript(page);
      await page.goto(`${url}#${route}`, { waitUntil: 'commit' });
      await copy(page).locator('main').waitFor();
      await page.waitForFunction(() => [...document.images].every((i) => i.complete));
      const early = await sharp(await page.screenshot())
        .raw()
        .toBuffer();
      const options = await copy(page).locator('input[type=radio]').count();
      await entry.release();
      await page.locator('#opening-screen').waitFor({ state: 'detached' });
      await expect(
        page.evaluate(() => (window as unknown as { atTakeover: number }).atTakeover),
      ).resolves.toBe(options);
      await page.waitForFunction(() => [...document.images].every((i) => i.complete));
      const started = await sharp(await page.screenshot())
        .raw()
        .toBuffer();
      let differing = 0;
      for (let i = 0; i < early.length; i++) if (Math.abs(early[i] - started[i]) > 8) differing++;
      expect(differing).toBe(0);
    },
  );

  it('back before the app starts shows the home menu, and the app starts there', async () => {
    const { page } = s;
    await page.goto(url);
    await page.getByRole('link', { name: 'VISÃO GERAL DA GLICÓLISE' }).click();
    await page.getByRole('button', { name: 'Voltar' }).waitFor();
    // A worker that has taken the page over by now would serve the reload's entry script past the
    // route that holds it back.
    await page.evaluate(async () => {
      for (const registration of await navigator.serviceWorker.getRegistrations())
        await registration.unregister();
    });
    const entry = await holdEntryScript(page);
    await page.reload({ waitUntil: 'commit' });
    await copy(page).getByText('VISÃO GERAL DA GLICÓLISE').waitFor();
    await page.goBack({ waitUntil: 'commit' });
    await page.getByRole('link', { name: 'TESTES' }).waitFor();
    await expect(page.locator('#opening-screen')).toHaveCount(0);
    await entry.release();
    await page.locator('html[data-started]').waitFor({ state: 'attached' });
    await page.getByRole('link', { name: 'TESTES' }).click();
    await page.getByRole('button', { name: 'Finalizar Teste' }).waitFor();
    expectNoConsoleErrors(s);
  });

  it('a copy that fails before the start-up script has been read is no error, and the screen opens', async () => {
    const { page } = s;
    await page.route(/\/assets\/screen-[\w-]+\.html$/, (route) => route.abort());
    // A slow script ahead of the start-up script holds the parser there, after the copy has failed.
    await page.route(/\/slow-parse\.js$/, (route) =>
      new Promise((r) => setTimeout(r, 1000)).then(() =>
        route.fulfill({ contentType: 'text/javascript', body: '' }),
      ),
    );
    await page.route(
      (address) => address.pathname.endsWith('/'),
      async (route) => {
        const response = await route.fetch();
        const html = await response.text();
        const last = html.lastIndexOf('<script>', html.indexOf('</head>'));
        const body = `${html.slice(0, last)}<script src="./slow-parse.js"></script>${html.slice(last)}`;
        await route.fulfill({ response, body });
      },
    );
    await page.goto(`${url}#/cap3Route`);
    await page.getByRole('button', { name: 'Citoplasma' }).click();
    await page.getByText('Citoplasma').first().waitFor();
    expect(s.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });

  it.each([
    ['fails', (route: Route) => route.abort()],
    // Later than the start-up script waits: the menu already shows, and stays.
    [
      'comes late',
      (route: Route) => new Promise((r) => setTimeout(r, copyDeadlineMs + 1000)).then(() => route.continue()),
    ],
  ])('when the copy %s, the page shows the home menu until the app draws the screen', async (_, answer) => {
    const { page } = s;
    await page.route(/\/assets\/screen-[\w-]+\.html$/, answer);
    const isCopy = (r: Request) => /\/assets\/screen-[\w-]+\.html$/.test(r.url());
    // What would put the copy up: its answer (a failure, or the late file), and a frame to draw it.
    const answered = Promise.race([
      page.waitForEvent('requestfailed', { predicate: isCopy, timeout: 15_000 }),
      page.waitForEvent('requestfinished', { predicate: isCopy, timeout: 15_000 }),
    ]);
    const entry = await holdEntryScript(page);
    await page.goto(`${url}#/cap3Route`, { waitUntil: 'commit' });
    await page.getByRole('link', { name: 'TESTES' }).waitFor();
    await answered;
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(page.getByRole('link', { name: 'TESTES' })).toBeVisible();
    await expect(page.locator('#opening-screen')).toHaveCount(0);
    await entry.release();
    await page.getByRole('button', { name: 'Citoplasma' }).click();
    await page.getByText('Citoplasma').first().waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('link', { name: 'TESTES' }).waitFor();
  });
});
