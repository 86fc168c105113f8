// A hurried thumb: a second tap that comes while a screen is leaving or turning, or just after a
// dialog opened, does nothing it was not meant for.
import type { Page } from '@playwright/test';
import { describe, expect, it } from './runner';
import { centreOf, finger, openApp, settled, showRoute, useApp } from './app';

const s = useApp();

const pause = (page: Page, ms: number) => page.evaluate((t) => new Promise((r) => setTimeout(r, t)), ms);

describe('a double tap', () => {
  it.each([60, 150, 250])('on a chapter’s back arrow (%i ms apart) only goes back', async (gap) => {
    const page = await openApp(s);
    await showRoute(page, '/cap1Route');
    const at = await centreOf(page.getByRole('button', { name: 'Voltar' }));
    // The taps carry their own times, so a busy machine sending the second one late still sends a
    // double tap `gap` ms apart.
    const cdp = await s.context.newCDPSession(page);
    const tapAt = async (seconds: number) => {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [at],
        timestamp: seconds,
      });
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchEnd',
        touchPoints: [],
        timestamp: seconds + 0.02,
      });
    };
    const first = Date.now() / 1000;
    await tapAt(first);
    await pause(page, gap);
    await tapAt(first + gap / 1000);
    await page.waitForFunction(() => location.hash.length <= 1);
    await settled(page);
    // The second tap has landed (the page turn is over): had it reached the menu button, the drawer
    // would be open now.
    await expect(page.getByRole('button', { name: 'Sobre' }).count()).resolves.toBe(0);
    await expect(page.evaluate(() => (history.state as { overlay?: string } | null)?.overlay)).resolves.toBe(
      undefined,
    );
  });

  it('on “Próximo” turns one page, not two', async () => {
    const page = await openApp(s);
    await showRoute(page, '/cap1Route');
    const at = await centreOf(page.getByRole('button', { name: 'Próximo' }));
    const thumb = finger(s);
    await thumb.press(at);
    await pause(page, 100);
    await thumb.press(at);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/cap2Route');
    await settled(page);
    await expect(page.evaluate(() => location.hash)).resolves.toBe('#/cap2Route');
    await expect(
      page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).count(),
    ).resolves.toBe(1);
  });

  it('on a magnifier opens its dialog and keeps it open', async () => {
    const page = await openApp(s);
    await showRoute(page, '/horaInvestigacaoRoute');
    const magnifier = page
      .getByRole('main')
      .getByRole('button')
      .filter({ has: page.locator('svg') })
      .first();
    const at = await centreOf(magnifier);
    const thumb = finger(s);
    await thumb.press(at);
    await pause(page, 120);
    await thumb.press(at);
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await settled(page);
    await expect(dialog.isVisible()).resolves.toBe(true);
    // Later, a tap on the backdrop still closes it.
    await thumb.press({ x: 10, y: 10 });
    await dialog.waitFor({ state: 'detached' });
  });
});
