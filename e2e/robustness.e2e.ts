import type { Page } from '@playwright/test';
import { describe, expect, it } from './runner';
import { entryScriptOf, expectNoConsoleErrors, openApp, settled, url, useApp } from './app';

const s = useApp();

const placeholder = (page: Page) => page.getByRole('img', { name: 'Página não encontrada' });
const notDownloaded = (page: Page) =>
  page.getByRole('status').filter({ hasText: 'Esta tela ainda não foi baixada' });
const homeTitle = (page: Page) => page.getByRole('heading', { level: 1, name: 'Tamorin' });
// Home rows are links to their screens.
const row = (page: Page, caption: string) => page.getByRole('link', { name: caption });
const openDrawer = (page: Page) => page.getByRole('button', { name: 'Abrir menu de navegação' }).click();
const stackDepth = (page: Page) => page.evaluate(() => (history.state as { index?: number } | null)?.index);

// The browser reports the request we made fail; that is the test's doing, not the app's.
const appErrors = () => s.errors.filter((e) => !e.includes('Failed to load resource'));

describe('a screen that fails', () => {
  it('whose code does not load shows the placeholder above a working home menu, and loads on the next open', async () => {
    await s.context.route(/Capitulo5-[\w-]+\.js$/, (route) => route.abort('failed'));
    const page = await openApp(s);
    await row(page, 'VISÃO GERAL DA GLICÓLISE').click();
    await notDownloaded(page).waitFor();
    // Inside the screen's own frame, titled with its name: back is at hand.
    await expect(page.getByRole('button', { name: 'Voltar' })).toBeVisible();
    await page.goBack();
    await homeTitle(page).waitFor();
    await row(page, 'CONTEXTUALIZANDO A RESPIRAÇÃO AERÓBIA').click();
    await page.getByRole('navigation', { name: 'Navegação entre capítulos' }).waitFor();
    await page.goBack();
    await homeTitle(page).waitFor();

    await s.context.unroute(/Capitulo5-[\w-]+\.js$/);
    await row(page, 'VISÃO GERAL DA GLICÓLISE').click();
    await page.getByRole('heading', { level: 1, name: 'VISÃO GERAL DA GLICÓLISE' }).waitFor();
    expect(appErrors()).toEqual([]);
  });

  it('that throws while drawing shows the placeholder, and back returns home', async () => {
    await s.context.route(/Capitulo5-[\w-]+\.js$/, (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'export function Capitulo5() { throw new Error("quebrou"); }',
      }),
    );
    const page = await openApp(s, { route: '/cap5Route', waitForTitle: false });
    await notDownloaded(page).waitFor();
    await page.goBack();
    await homeTitle(page).waitFor();
    await row(page, 'CONTEXTUALIZANDO A RESPIRAÇÃO AERÓBIA').click();
    await page.getByRole('navigation', { name: 'Navegação entre capítulos' }).waitFor();
    expectNoConsoleErrors(s);
  });

  it('the about screen failing to load shows the placeholder, and back returns to the home menu', async () => {
    const fetches: string[] = [];
    await s.context.route(/setting_widget-[\w-]+\.js$/, (route) => {
      fetches.push(route.request().url());
      return route.abort('failed');
    });
    const page = await openApp(s);
    // Once the phone is idle the app fetches the screen's code in the background (and the offline
    // copy too, with its own retries), and that fails.
    await expect.poll(() => fetches.length).toBeGreaterThan(0);
    await openDrawer(page);
    const before = fetches.length;
    await page.getByRole('button', { name: 'Sobre' }).click();
    await notDownloaded(page).waitFor();
    // Opening it asked for its code again.
    await expect.poll(() => fetches.length).toBeGreaterThan(before);
    await page.goBack();
    await expect(notDownloaded(page)).toHaveCount(0);
    // Back closes the screen onto the drawer it was opened from, still open above the menu.
    await expect(page.getByRole('button', { name: 'Contato' })).toBeVisible();
    expect(appErrors()).toEqual([]);
  });
});

describe('an address the app cannot read', () => {
  it.each([
    ['a lone %', '/%'],
    ['a broken escape', '/%ZZ'],
    ['a cut-off UTF-8 sequence', '/%E0%A4%A'],
    ['a path climbing out', '/../../x'],
    ['no leading slash', 'cap1Route'],
    ['an encoded script', '/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E'],
    ['10 000 characters', `/${'a'.repeat(10_000)}`],
  ])('(%s) shows the placeholder above the home menu, also after a reload', async (_, hash) => {
    s.page.on('dialog', (d) => void d.dismiss().then(() => s.errors.push('dialog opened')));
    await s.page.goto(`${url}#${hash}`);
    await placeholder(s.page).waitFor();
    await s.page.reload();
    await placeholder(s.page).waitFor();
    await s.page.goBack();
    await homeTitle(s.page).waitFor();
    await expect(placeholder(s.page)).toHaveCount(0);
    expect(await stackDepth(s.page)).toBe(0);
    expectNoConsoleErrors(s);
  });
});

describe('storage', () => {
  it('with the quota full, a stored dark theme still applies and the toggle still switches', async () => {
    // Fill the origin's quota, leaving the stored dark flag in place.
    const fill = `(() => {
      if (sessionStorage.getItem('__filled')) return;
      sessionStorage.setItem('__filled', '1');
      localStorage.setItem('dark_theme_on', 'true');
      let chunk = 'x'.repeat(1 << 20);
      for (let i = 0; chunk.length > 0; i++) {
        try { localStorage.setItem('filler' + i, chunk); } catch { chunk = chunk.slice(chunk.length / 2 | 0 || chunk.length); i--; if (chunk.length < 2) break; }
      }
    })();`;
    await s.page.addInitScript(fill);
    const page = await openApp(s);
    const toggle = page.getByRole('button', { name: 'Tema claro/escuro' });
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    const background = () =>
      page
        .locator('main')
        .first()
        .evaluate((el) => getComputedStyle(el.parentElement ?? el).backgroundColor);
    expect(await background()).toBe('rgb(26, 32, 33)');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    expect(await background()).toBe('rgb(255, 255, 255)');
    expectNoConsoleErrors(s);
  });
});

describe('"Contato"', () => {
  it('tapped again and again hands the mail link over without console noise', async () => {
    const launches: string[] = [];
    s.page.on('console', (m) => m.text().includes('Launched external handler') && launches.push(m.text()));
    const page = await openApp(s);
    await openDrawer(page);
    const contato = page.getByRole('button', { name: 'Contato' });
    await settled(page);
    for (let i = 0; i < 4; i++) await contato.click({ delay: 0 });
    await contato.dblclick();
    await expect.poll(() => launches.length).toBeGreaterThan(0);
    expect(launches.length).toBeLessThanOrEqual(6);
    // Still on the home menu with the drawer open.
    await expect(contato).toBeVisible();
    expectNoConsoleErrors(s);
  });
});

describe('what the local server sends', () => {
  it('no framing, no type sniffing; hashed files kept for a year, the page and the worker checked every time', async () => {
    const page = await fetch(url, { headers: { 'Accept-Encoding': 'gzip' } });
    const html = await page.text();
    const entry = entryScriptOf(html);
    expect(entry).toBeDefined();
    const responses = await Promise.all(
      ['', 'index.html', 'sw.js', entry, 'assets/images/slide9.png'].map((path) =>
        fetch(new URL(path ?? '', url), { headers: { 'Accept-Encoding': 'gzip' } }),
      ),
    );
    for (const r of responses) {
      expect(r.status).toBe(200);
      expect(r.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
      expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    }
    const caching = responses.map((r) => r.headers.get('cache-control'));
    expect(caching).toEqual([
      'no-cache',
      'no-cache',
      'no-cache',
      'public, max-age=31536000, immutable',
      'no-cache',
    ]);
    // Text goes compressed.
    expect(responses[3]?.headers.get('content-encoding')).toMatch(/gzip|br/);
    // The page's own policy allows no images from data: addresses.
    expect(/img-src 'self'(;|")/.test(html)).toBe(true);
  });
});
