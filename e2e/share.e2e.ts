/*
 * Checks both ways of sharing the app's address: through the browser's share function, and through
 * a dialog with a QR code when that function is absent. Init scripts replace the browser's
 * functions before the app starts and record what it passes them in window fields, which the tests
 * then poll.
 */
import jsQR from 'jsqr';
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { byWidth, describe, expect, it } from './runner';
import { button, expectNoConsoleErrors, openApp, recorded, settled, url, useApp } from './app';

const s = useApp();

/**
 * Deleting share from the prototype makes navigator.share undefined. The clipboard is a getter
 * without a setter, so it has to be redefined rather than assigned.
 */
const noShareSheet =
  `delete Navigator.prototype.share;` +
  `Object.defineProperty(navigator, 'clipboard', { value: { writeText: async (t) => { window.__copied = t; } } });`;

async function openShare(page: Page) {
  await button(page, 'Abrir menu de navegação').click();
  const nav = page.getByRole('navigation', { name: 'Menu de navegação' });
  await nav.waitFor();
  await settled(page);
  await button(nav, 'Compartilhe o app').click();
  return nav;
}

/** What a camera reads from the code as the screen shows it. */
async function decodeQr(page: Page): Promise<string | undefined> {
  const code = page.getByRole('img', { name: /^Código QR/ });
  const png = await code.screenshot();
  // jsQR reads four bytes per pixel, so the alpha channel is added if the screenshot lacks one; an
  // unreadable code ends as undefined, not as an exception.
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data;
}

describe('sharing the app', () => {
  it("hands the share sheet the app's own address", async () => {
    const page = await openApp(s, {
      initScript: `window.__shared = []; navigator.share = async (d) => { window.__shared.push(d); };`,
    });
    await openShare(page);
    await expect
      .poll(() => recorded<{ text: string }[]>(page, '__shared'))
      .toEqual([{ text: `Olá! Venha conferir esse aplicativo e divirta-se! Baixe através do link: ${url}` }]);
    expectNoConsoleErrors(s);
  });

  it.each(byWidth(320, 412))(
    'without a share sheet, shows a QR code of the address at %i px; Copiar, Escape and back',
    async (width) => {
      const page = await openApp(s, { initScript: noShareSheet, viewport: { width, height: 740 } });
      const nav = await openShare(page);
      const dialog = page.getByRole('dialog', { name: 'Compartilhe o app' });
      await dialog.waitFor();
      await settled(page);
      expect(await decodeQr(page)).toBe(url);
      const box = await dialog.getByRole('img').boundingBox();
      // The code must fill the width but for 120 px: at least 200 px on a 320 px screen and 292 px
      // on a 412 px one.
      expect(box?.width).toBeGreaterThanOrEqual(width - 120);
      await expect(dialog.getByText(url, { exact: true }).isVisible()).resolves.toBe(true);

      await button(dialog, 'Copiar').click();
      await expect.poll(() => recorded(page, '__copied')).toBe(url);
      await page.getByRole('alert').filter({ hasText: 'Endereço copiado' }).waitFor();

      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await expect(nav.isVisible()).resolves.toBe(true);

      // Opened a second time to show that Escape left the dialog usable, and that back closes just
      // the dialog and keeps the drawer.
      await button(nav, 'Compartilhe o app').click();
      await dialog.waitFor();
      await settled(page);
      await page.goBack();
      await dialog.waitFor({ state: 'detached' });
      await expect(nav.isVisible()).resolves.toBe(true);
      expectNoConsoleErrors(s);
    },
  );
});
