/*
 * Checks what a visit keeps for use without internet and what the status line tells the reader
 * meanwhile. The slow-link tests load the app through a link they can cut and restore, then open a
 * second tab in the same browser context with the link down, so its screens can come only from
 * what the first tab kept. The other groups use the app's plain address, some replacing browser
 * functions before the page loads. Progress is read from the status text, so the Portuguese
 * sentences must match exactly.
 */
import type { Page } from '@playwright/test';
import { afterEach, describe, expect, it } from './runner';
import { allRoutes, expectNoConsoleErrors, showRoute, url, useApp, waitForOfflineCopy } from './app';
import type { SlowLink } from './slowLink';
import { slowLink } from './slowLink';

const s = useApp();

let link: SlowLink | undefined;
// Runs after a failed test too, so its link is still closed. Clearing the variable keeps a later
// test that opens no link from closing this one again.
afterEach(async () => {
  await link?.close();
  link = undefined;
});

const status = (page: Page) => page.getByRole('main').getByRole('status');
const downloading = /^Baixando para usar sem internet… (\d+) de (\d+)$/;
/** The status line as shown. */
const shownStatus = (page: Page) => status(page).innerText({ timeout: 1000 });
/** The status line as a screen reader has it (the count is for the eye only). */
const heardStatus = (page: Page) => status(page).ariaSnapshot();
/**
 * The first number of the download line: "… 20 de 120" gives 20. Another text, or no status line
 * within the second shownStatus allows, gives -1, which is below both thresholds used here, so the
 * poll goes on.
 */
const keptCount = async (page: Page) =>
  Number(downloading.exec(await shownStatus(page).catch(() => ''))?.[1] ?? -1);

/** With the link gone, a new tab opens the app and every screen from what the visit kept. */
async function everyScreenOffline(page: Page, address: string) {
  await page.goto(address);
  await page.getByRole('heading', { level: 1, name: 'Tamorin' }).waitFor();
  for (const route of allRoutes) await showRoute(page, route);
}

describe('the first visit on a slow link', () => {
  it('cut after 15 s, leaves the shell and every screen usable offline', async () => {
    link = await slowLink(url, { kbitps: 400, rttMs: 400 });
    // Taken before the navigation, so loading counts towards the 15 s: if the heading appears
    // after 6 s, the wait below lasts 9 s.
    const start = Date.now();
    await s.page.goto(link.url);
    await s.page.getByRole('heading', { level: 1, name: 'Tamorin' }).waitFor();
    // The visit ends 15 s after it began: the tab is closed and the link goes.
    await s.page.waitForTimeout(15_000 - (Date.now() - start));
    await s.page.close();
    link.cut();
    // The same context, so the new tab shares the first one's storage. This test opens the tab
    // itself and adds its uncaught errors to s.errors with a listener set before navigating.
    const next = await s.context.newPage();
    next.on('pageerror', (e) => s.errors.push(String(e)));
    await everyScreenOffline(next, link.url);
    expectNoConsoleErrors(s);
  }, 120_000);

  it.each([
    ['while the shell is being kept', 20],
    ['while the figures are being kept', 90],
  ])(
    'a link dropped for 5 s %s: the download stops, says so, and completes in the same visit',
    async (_, atCount) => {
      link = await slowLink(url, { kbitps: 4000, rttMs: 150 });
      await s.page.goto(link.url);
      await s.page.getByRole('heading', { level: 1, name: 'Tamorin' }).waitFor();
      // Polled every 50 ms so that the cut falls soon after the count is reached; "at least",
      // because the count can pass 20 or 90 between two looks.
      await expect
        .poll(() => keptCount(s.page), { timeout: 60_000, intervals: [50] })
        .toBeGreaterThanOrEqual(atCount);
      await expect(heardStatus(s.page)).resolves.toBe('- status: Baixando para usar sem internet…');
      link.cut();
      await expect
        .poll(() => shownStatus(s.page), { timeout: 30_000 })
        .toBe('Sem conexão: o download continua quando a internet voltar');
      // Counted from the moment the message shows, so the whole outage is longer than 5 s.
      await s.page.waitForTimeout(5000);
      link.restore();
      await expect.poll(() => shownStatus(s.page), { timeout: 90_000 }).toBe('Pronto para usar sem internet');
      await expect(heardStatus(s.page)).resolves.toBe('- status: Pronto para usar sem internet');
      await waitForOfflineCopy(s.page);
      link.cut();
      const next = await s.context.newPage();
      await everyScreenOffline(next, link.url);
      // A later visit with the copy complete says so.
      await showRoute(next, '/');
      await expect.poll(() => shownStatus(next)).toBe('Pronto para usar sem internet');
      // The browser logs the page's own requests the cut broke; nothing else may be logged.
      expect(s.errors.filter((e) => !/^Failed to load resource: net::ERR_/.test(e))).toEqual([]);
    },
    240_000,
  );
});

describe('a complete copy', () => {
  it('is kept for good: persistent storage is asked for once, when the copy is complete', async () => {
    // Installed before the app's own scripts run. persisted answers false, so storage looks not
    // yet persistent, and persist notes the status text at the moment of each call.
    await s.page.addInitScript(() => {
      const asked: string[] = [];
      (window as unknown as { persistAsked: string[] }).persistAsked = asked;
      const storage = navigator.storage;
      storage.persisted = () => Promise.resolve(false);
      storage.persist = () => {
        asked.push(document.querySelector('main [role="status"]')?.textContent ?? '');
        return Promise.resolve(true);
      };
    });
    await s.page.goto(url);
    await expect.poll(() => shownStatus(s.page), { timeout: 60_000 }).toBe('Pronto para usar sem internet');
    // A single entry means a single call so far, and its text shows that the copy was already
    // announced as complete by then.
    await expect
      .poll(() => s.page.evaluate(() => (window as unknown as { persistAsked: string[] }).persistAsked))
      .toEqual(['Pronto para usar sem internet']);
    expectNoConsoleErrors(s);
  });
});

describe('a browser that keeps no copy', () => {
  it('says nothing of one (site data blocked: the worker is refused, not the link)', async () => {
    await s.page.addInitScript(() => {
      const tries = { count: 0 };
      (window as unknown as { workerTries: typeof tries }).workerTries = tries;
      navigator.serviceWorker.register = () => {
        tries.count += 1;
        return Promise.reject(
          new DOMException('The user denied permission to use Service Worker.', 'SecurityError'),
        );
      };
    });
    await s.page.goto(url);
    await s.page.getByRole('heading', { level: 1, name: 'Tamorin' }).waitFor();
    // Both the early registration and the one that sees the copy through have been refused.
    await expect
      .poll(() =>
        s.page.evaluate(() => (window as unknown as { workerTries: { count: number } }).workerTries.count),
      )
      .toBeGreaterThanOrEqual(2);
    // A refused try shows its outcome within a frame or two; give it a few.
    for (let i = 0; i < 5; i++)
      await s.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));
    await expect(status(s.page).textContent()).resolves.toBe('');
    expectNoConsoleErrors(s);
  });
});

describe('addresses under the app', () => {
  it.each([
    ['x/', 'Tamorin'],
    ['index.html/extra', 'Tamorin'],
    ['a/b/c#/cap1Route', 'CONTEXTUALIZANDO A RESPIRAÇÃO AERÓBIA'],
  ])('after one visit, %s opens a working app', async (address, heading) => {
    await s.page.goto(url);
    await waitForOfflineCopy(s.page);
    // The last address has the path a/b/c and the hash #/cap1Route, so it must open chapter 1; the
    // other two carry no hash and must open the menu.
    await s.page.goto(new URL(address, url).href);
    await s.page.getByRole('heading', { level: 1, name: heading }).waitFor();
    // It answers: the menu opens a screen, and back returns.
    if (heading !== 'Tamorin') await s.page.getByRole('button', { name: 'Voltar' }).click();
    await s.page
      .getByRole('button', { name: 'VISÃO GERAL DA GLICÓLISE' })
      .or(s.page.getByRole('link', { name: 'VISÃO GERAL DA GLICÓLISE' }))
      .click();
    await s.page.getByRole('heading', { level: 1, name: 'VISÃO GERAL DA GLICÓLISE' }).waitFor();
    // The extra path must be gone from the address by now, leaving the app's own.
    expect(new URL(s.page.url()).pathname).toBe(new URL(url).pathname);
    expectNoConsoleErrors(s);
  });
});
