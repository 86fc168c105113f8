import type { Page } from '@playwright/test';
import { describe, expect, it } from './runner';
import {
  allRoutes,
  expectNoConsoleErrors,
  openApp,
  openEveryPanel,
  showRoute,
  topMain,
  useApp,
  waitForOfflineCopy,
} from './app';

const s = useApp();

const row = (page: Page, caption: string) => page.getByRole('link', { name: caption });
const decodedWidth = (page: Page) =>
  page
    .getByRole('main')
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth));

/** No network from here on: every request that reaches the network fails. */
const goOffline = () => s.context.route('**/*', (route) => route.abort('internetdisconnected'));

/**
 * The file each figure of the screen on top was drawn from (the form the browser picked), once
 * it has decoded; lazy figures are asked for at once. A figure that cannot load fails the decode.
 */
const shownFiles = (page: Page) =>
  topMain(page)
    .locator('img')
    .evaluateAll((imgs: HTMLImageElement[]) =>
      Promise.all(
        imgs.map(async (img) => {
          // A lazy image far below the visible area might not start loading, and its decode would
          // then hold up the whole list.
          img.loading = 'eager';
          await img.decode();
          // Leaves the path below the images folder, so `/assets/images/atp.anim.webp` becomes
          // `atp.anim.webp`, the form the kept list is brought to.
          return new URL(img.currentSrc).pathname.replace(/^.*\/assets\/images\//, '');
        }),
      ),
    );

describe('offline', () => {
  it('once the figures are kept, a chapter opened from the menu has its first figure in from its first frame', async () => {
    const page = await openApp(s);
    await waitForOfflineCopy(page);
    // The drawing of chapter 5's first figure has been read ahead.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance.getEntriesByType('resource').some((e) => e.name.endsWith('/slide4.svg')),
        ),
      )
      .toBe(true);
    // Set up before the tap. Observer callbacks run before the browser paints, so the flag tells
    // whether the figure was already loaded when it entered the page. Disconnecting at the first
    // match keeps later changes from overwriting that answer.
    await page.evaluate(() => {
      new MutationObserver((_, observer) => {
        const img = document.querySelector<HTMLImageElement>('main img');
        if (!img) return;
        observer.disconnect();
        (window as unknown as { firstFigureIn: boolean }).firstFigureIn =
          img.complete && img.naturalWidth > 0;
      }).observe(document.body, { childList: true, subtree: true });
    });
    // The move must stay within the same document: a page load would drop both the observer and
    // the flag on `window`.
    await row(page, 'VISÃO GERAL DA GLICÓLISE').click();
    await page.getByRole('main').locator('img').first().waitFor();
    await expect(
      page.evaluate(() => (window as unknown as { firstFigureIn: boolean }).firstFigureIn),
    ).resolves.toBe(true);
    expectNoConsoleErrors(s);
  });

  it('a reader on a screen is not held up by figures read ahead for the menu: that waits for the menu', async () => {
    const readAhead = (page: Page) =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((e) => e.name.endsWith('/slide4.svg')),
      );
    const asked: string[] = [];
    s.page.on('request', (r) => asked.push(r.url()));
    const page = await openApp(s, { route: '/testesRoute' });
    await waitForOfflineCopy(page);
    // The read-ahead starts when the phone is idle once the worker is in: two idle periods after
    // that, one that ignored the screen would have asked for its first drawing.
    await page.evaluate(
      () =>
        new Promise((r) =>
          requestIdleCallback(() => requestIdleCallback(r, { timeout: 3000 }), { timeout: 3000 }),
        ),
    );
    expect(asked.filter((a) => a.endsWith('/slide4.svg'))).toEqual([]);
    await expect(readAhead(page)).resolves.toBe(false);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => readAhead(page)).toBe(true);
    expect(asked.filter((a) => a.endsWith('/slide4.svg')).length).toBeGreaterThan(0);
    expectNoConsoleErrors(s);
  });

  it('right after the first visit, without a reload, the chapters and their figures work offline; so does a restart', async () => {
    const page = await openApp(s);
    await waitForOfflineCopy(page);
    await goOffline();
    await row(page, 'VISÃO DETALHADA DA GLICÓLISE').click();
    await page.getByRole('main').locator('img').first().waitFor();
    await expect(decodedWidth(page)).resolves.toBe(1080);

    await page.reload();
    await page.getByRole('main').locator('img').first().waitFor();
    await expect(decodedWidth(page)).resolves.toBe(1080);
    await page.goBack();
    await row(page, 'CONTEXTUALIZANDO A RESPIRAÇÃO AERÓBIA').click();
    await page.getByRole('button', { name: 'ATP', exact: true }).click();
    // The animation is among the figures kept for offline use, as the drawing the page picks.
    await expect(
      page
        .getByRole('main')
        .locator('img[src*=".gif"]')
        .first()
        .evaluate((img: HTMLImageElement) => img.decode().then(() => new URL(img.currentSrc).pathname)),
    ).resolves.toMatch(/atp\.anim\.svg$/);
    expectNoConsoleErrors(s);
  });

  it('after one visit, every screen and every figure the visit kept shows offline, with motion and without', async () => {
    const page = await openApp(s);
    await waitForOfflineCopy(page);
    // Read while the network is still there. An entry `assets/images/slide4.svg` becomes
    // `slide4.svg`, ready to compare with `shownFiles`.
    const kept = await page.evaluate(async () =>
      ((await (await fetch('figures.json')).json()) as { url: string }[]).map((f) =>
        f.url.replace('assets/images/', ''),
      ),
    );
    await goOffline();
    const shown = new Set<string>();
    const collect = async () => {
      for (const f of await shownFiles(page)) shown.add(f);
    };
    // Both settings are needed to meet every kept file: an animation is drawn from its animated
    // form in one and from its still poster in the other. The set gathers across both passes.
    for (const motion of ['no-preference', 'reduce'] as const) {
      await page.emulateMedia({ reducedMotion: motion });
      for (const route of allRoutes) {
        await showRoute(page, route);
        await collect();
        // `collect` is passed along so that figures inside panels are counted as well as those on
        // the screen at rest.
        await openEveryPanel(page, collect);
      }
    }
    // Every warmed figure was on some screen, and every figure shown came from the kept ones
    // (or the shell's own images).
    expect(kept.filter((f) => !shown.has(f))).toEqual([]);
    expect(
      [...shown].filter((f) => !kept.includes(f) && !/^(nortak|nortak_escuro|ic_launcher)\./.test(f)),
    ).toEqual([]);
    expectNoConsoleErrors(s);
  });
});
