import { describe, expect, it } from 'vitest';
import { expectNoConsoleErrors, openApp, useApp } from './app';

const s = useApp();

describe('offline', () => {
  it('after the first visit the app, its chapters and their figures work without a network', async () => {
    const page = await openApp(s);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The worker precaches everything on install; wait until it controls the page.
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // Precaching every figure takes a moment after install.
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            for (const name of await caches.keys()) {
              const keys = await (await caches.open(name)).keys();
              if (keys.some((r) => r.url.includes('slide9.png'))) return true;
            }
            return false;
          }),
        { timeout: 30_000 },
      )
      .toBe(true);
    // No network from here on: every request that reaches the network fails.
    await s.context.route('**/*', (route) => route.abort('internetdisconnected'));
    await page.reload();
    await page.getByRole('link', { name: 'VISÃO DETALHADA DA GLICÓLISE' }).click();
    const figure = page.getByRole('main').locator('img');
    await figure.waitFor();
    await expect(
      figure.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth)),
    ).resolves.toBe(1440);
    expectNoConsoleErrors(s);
  });
});
