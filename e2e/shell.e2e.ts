import type { Page } from '@playwright/test';
import { describe, expect, it } from './runner';
import {
  appBarColour,
  boxOf,
  button,
  expectNoConsoleErrors,
  openApp,
  screenColour,
  settled,
  useApp,
} from './app';

const s = useApp();

const storageOf = (page: Page) => page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

describe('start-up and preferences', () => {
  it('first start is light and writes back the two flags but not the list', async () => {
    const page = await openApp(s);
    expect(await appBarColour(page)).toBe('rgb(0, 77, 64)');
    expect(await screenColour(page)).toBe('rgb(255, 255, 255)');
    expect(await storageOf(page)).toEqual({ dark_theme_on: 'false', show_favorite: 'false' });
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Tamorin');
    expectNoConsoleErrors(s);
  });

  it('a stored dark flag starts dark in the first frame', async () => {
    const page = await openApp(s, { storage: { dark_theme_on: 'true' } });
    expect(await screenColour(page)).toBe('rgb(26, 32, 33)');
    expect(await appBarColour(page)).toBe('rgb(0, 105, 92)');
    await page.getByRole('button', { name: 'Tema claro/escuro', pressed: true }).waitFor();
  });

  it("ignores the device's own dark mode", async () => {
    await s.page.emulateMedia({ colorScheme: 'dark' });
    const page = await openApp(s);
    expect(await screenColour(page)).toBe('rgb(255, 255, 255)');
  });

  it.each([
    ['a flag that is not a boolean', { dark_theme_on: '"banana"', show_favorite: '{' }],
    ['a list holding a number', { favorite_list: '[1, 2]', dark_theme_on: '1' }],
  ])('%s reads as absent and the app opens light', async (_, storage) => {
    const page = await openApp(s, { storage });
    expect(await screenColour(page)).toBe('rgb(255, 255, 255)');
    const stored = await storageOf(page);
    expect(stored.dark_theme_on).toBe('false');
    expect(stored.show_favorite).toBe('false');
    expectNoConsoleErrors(s);
  });

  it('opens on defaults when storage is unavailable, and the toggle still works', async () => {
    const page = await openApp(s, {
      initScript: `Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('denied', 'SecurityError'); } });`,
    });
    await page.getByRole('link', { name: 'CONTEXTUALIZANDO A RESPIRAÇÃO AERÓBIA' }).waitFor();
    await button(page, 'Tema claro/escuro').click();
    expect(await screenColour(page)).toBe('rgb(26, 32, 33)');
    expectNoConsoleErrors(s);
  });
});

describe('theme toggle', () => {
  it('switches at once, persists, survives a reload and switches back', async () => {
    const page = await openApp(s);
    const toggle = button(page, 'Tema claro/escuro');
    await toggle.click();
    expect(await screenColour(page)).toBe('rgb(26, 32, 33)');
    expect((await storageOf(page)).dark_theme_on).toBe('true');
    await page.reload();
    await page.getByRole('heading', { level: 1 }).waitFor();
    expect(await screenColour(page)).toBe('rgb(26, 32, 33)');
    await page.getByRole('button', { name: 'Tema claro/escuro', pressed: true }).waitFor();
    await toggle.click();
    expect(await screenColour(page)).toBe('rgb(255, 255, 255)');
    expect((await storageOf(page)).dark_theme_on).toBe('false');
  });

  it('on a chapter it keeps the open panels, and the home menu below follows the new theme', async () => {
    const page = await openApp(s, { route: '/cap1Route' });
    await button(page, 'ATP').click();
    await button(page, 'Tema claro/escuro').click();
    await page.getByRole('button', { name: 'ATP', exact: true, expanded: true }).waitFor();
    await button(page, 'Voltar').click();
    await page.getByRole('heading', { name: 'Tamorin' }).waitFor();
    expect(await screenColour(page)).toBe('rgb(26, 32, 33)');
    await page.getByRole('button', { name: 'Tema claro/escuro', pressed: true }).waitFor();
  });

  it('shows its tooltip on a long press', async () => {
    const page = await openApp(s);
    const box = await boxOf(button(page, 'Tema claro/escuro'));
    const cdp = await s.context.newCDPSession(page);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await expect(page.getByRole('tooltip')).toHaveText('Tema claro/escuro');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  });

  it('Escape hides it even when pressed in the moment it appears', async () => {
    const page = await openApp(s, { route: '/cap2Route' });
    const tooltip = page.getByRole('tooltip');
    // The bubble's code is in once one has shown.
    await button(page, 'Anterior').hover();
    await expect(tooltip).toHaveText('Anterior');
    await page.mouse.move(200, 300);
    await tooltip.waitFor({ state: 'detached' });
    await page.evaluate(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('[role="tooltip"]')?.textContent !== 'Tema claro/escuro') return;
        observer.disconnect();
        (window as unknown as { pressedAsShown: boolean }).pressedAsShown = true;
        document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      }).observe(document.body, { childList: true, subtree: true });
    });
    await button(page, 'Voltar').focus();
    await page.keyboard.press('Tab');
    await page.waitForFunction(() => (window as unknown as { pressedAsShown?: boolean }).pressedAsShown);
    await expect(tooltip).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: /^DEFINIÇÕES/ })).toBeVisible();
  });

  it('a resting pointer and keyboard focus show it, leaving or Escape hide it, and a tap shows none', async () => {
    // The page's timers are under the test's hand, so the delays that would show a tooltip can be run out.
    await s.page.clock.install();
    const page = await openApp(s, { route: '/cap2Route' });
    const tooltip = page.getByRole('tooltip');
    await button(page, 'Anterior').hover();
    await expect(tooltip).toHaveText('Anterior');
    // Inside the window, whatever the control's place (this one sits in the bottom bar).
    const box = await boxOf(tooltip);
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    expect(box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height).toBe(true);
    await page.mouse.move(200, 300);
    await tooltip.waitFor({ state: 'detached' });

    await button(page, 'Voltar').focus();
    await page.keyboard.press('Tab');
    await expect(tooltip).toHaveText('Tema claro/escuro');
    await page.keyboard.press('Escape');
    await tooltip.waitFor({ state: 'detached' });

    await button(page, 'Próximo').tap();
    await page.getByRole('heading', { level: 1, name: /^ETAPAS/ }).waitFor();
    // Every delay the tap may have started (a long press's, a hover's, a lingering tooltip's) runs
    // out, and what it would draw is drawn.
    await page.clock.runFor(5000);
    await settled(page);
    await expect(tooltip).toHaveCount(0);
    expectNoConsoleErrors(s);
  });
});

describe('home menu and navigation', () => {
  it('lists the sixteen rows in order, the last reachable by scrolling', async () => {
    const page = await openApp(s);
    const rows = page.getByRole('list', { name: 'Conteúdos' }).getByRole('link');
    await expect(rows).toHaveCount(16);
    await expect(rows.first()).toHaveText('CONTEXTUALIZANDO A RESPIRAÇÃO AERÓBIA');
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows.last()).toHaveText('HORA DA INVESTIGAÇÃO');
  });

  it('an unknown route shows the placeholder above the home menu, and back returns home', async () => {
    const page = await openApp(s, { route: '/naoExisteRoute', waitForTitle: false });
    await page.getByRole('img', { name: 'Página não encontrada' }).waitFor();
    await expect(page).toHaveTitle('Página não encontrada — Tamorin');
    await page.goBack();
    await page.getByRole('heading', { name: 'Tamorin' }).waitFor();
    await expect(page.getByRole('img', { name: 'Página não encontrada' })).toHaveCount(0);
    expect(page.url().includes('#')).toBe(false);
  });
});
