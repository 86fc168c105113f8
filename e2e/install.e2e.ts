/*
 * Checks in a real Chromium that the app can be installed and that its status bar colour follows
 * the theme. The install check launches a persistent context of its own, loads the home page and
 * questions the browser over a DevTools session. The colour check uses the shared page from
 * `useApp`, opened by `openApp` with a stored theme, and reads the page's meta tags after each
 * toggle.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { chromium } from '@playwright/test';
import { describe, expect, it } from './runner';
import { button, openApp, url, useApp } from './app';

const s = useApp();

/**
 * Returns every theme-color tag, so a second tag or a leftover media condition fails the
 * comparison. Upper case makes the letter case of the hex value irrelevant.
 */
const statusBarColours = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map((m) => ({
      colour: m.content.toUpperCase(),
      media: m.media,
    })),
  );

describe('installing the app', () => {
  it('leaves Chromium nothing to object to', async () => {
    // A profile of its own: Chromium installs nothing from a private window.
    const profile = mkdtempSync(join(tmpdir(), 'tamorin-install-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROME_PATH,
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      await expectInstallable(context);
    } finally {
      // Close first: the running browser still holds files in the profile directory that the next
      // line deletes.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  async function expectInstallable(context: BrowserContext) {
    // A persistent context normally starts with a page already open, so that one is reused.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.getByRole('heading', { level: 1, name: 'Tamorin' }).waitFor();
    const cdp = await context.newCDPSession(page);
    // The manifest is fetched in the background: ask until Chromium has read it.
    let errors: string[] = [];
    await expect
      .poll(async () => {
        const manifest = await cdp.send('Page.getAppManifest');
        const answer = await cdp.send('Page.getInstallabilityErrors');
        errors = answer.installabilityErrors.map((e) => e.errorId);
        // All three must hold in the same round, since an empty manifest URL means none has been
        // found yet.
        return manifest.url !== '' && manifest.errors.length === 0 && errors.length === 0;
      })
      .toBe(true)
      .catch(() => expect(errors).toEqual([]));
  }

  it.each([
    ['light', 'false', '#004D40', '#1A2021'],
    ['dark', 'true', '#1A2021', '#004D40'],
  ])('colours the status bar after the toggle (starting %s)', async (_, stored, first, toggled) => {
    const page = await openApp(s, { storage: { dark_theme_on: stored } });
    await expect.poll(() => statusBarColours(page)).toEqual([{ colour: first, media: '' }]);
    await button(page, 'Tema claro/escuro').click();
    await expect.poll(() => statusBarColours(page)).toEqual([{ colour: toggled, media: '' }]);
    await button(page, 'Tema claro/escuro').click();
    await expect.poll(() => statusBarColours(page)).toEqual([{ colour: first, media: '' }]);
  });
});
