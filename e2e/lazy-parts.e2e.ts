// Parts of the app whose code comes later (screens, the drawer, the tooltip bubble) failing or
// crawling: each shows at most its own frame with one calm line, never takes its neighbours down,
// and comes back by itself once the link does.
import type { Page, Route } from '@playwright/test';
import { describe, expect, it } from './runner';
import { doubleTapWindowMs } from '../src/navigation/doubleTap';
import { openApp, settled, useApp } from './app';

const s = useApp();

const homeTitle = (page: Page) => page.getByRole('heading', { level: 1, name: 'Tamorin' });
const row = (page: Page, caption: string) => page.getByRole('link', { name: caption });
const menuButton = (page: Page) => page.getByRole('button', { name: 'Abrir menu de navegação' });
const crossedBox = (page: Page) => page.getByRole('img', { name: 'Página não encontrada' });
const notYet = (page: Page) =>
  page.getByText('Esta tela ainda não foi baixada. Ela abre quando a internet voltar.');
const back = (page: Page) => page.getByRole('button', { name: 'Voltar' });
const readingBar = (page: Page) => page.getByRole('navigation', { name: 'Navegação entre capítulos' });

/** Makes every request for a file matching `pattern` fail; resolves the count of those asked for. */
async function block(pattern: RegExp): Promise<() => number> {
  let asked = 0;
  await s.context.route(pattern, (route) => {
    asked++;
    return route.abort('failed');
  });
  return () => asked;
}

/** After a fetch was refused: a few frames, for its failure to reach the app and be drawn. */
async function afterFailure(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50)))),
  );
}

describe('the tooltip bubble failing to load', () => {
  it.each([
    ['on the home menu, on hover', undefined, 'Abrir menu de navegação'],
    ['on a chapter, on hover', '/cap1Route', 'Próximo'],
  ])('%s, shows no tooltip and changes nothing else', async (_, route, control) => {
    const asked = await block(/TooltipBubble-[\w-]+\.js$/);
    const page = await openApp(s, { route });
    await page.getByRole('button', { name: control, exact: true }).hover();
    await expect.poll(asked).toBeGreaterThan(0);
    await page.keyboard.press('Tab');
    await afterFailure(page);
    await expect(crossedBox(page).count()).resolves.toBe(0);
    await expect(page.getByRole('button', { name: control, exact: true }).isVisible()).resolves.toBe(true);
    if (route) await expect(readingBar(page).isVisible()).resolves.toBe(true);
    else await expect(row(page, 'MITOCÔNDRIA').isVisible()).resolves.toBe(true);
  });
});

describe('a screen whose code fails', () => {
  it('even with the placeholder code failing too, shows its frame with back, and back returns home', async () => {
    await block(/(Capitulo5|PlaceholderPage)-[\w-]+\.js$/);
    const page = await openApp(s);
    await row(page, 'VISÃO GERAL DA GLICÓLISE').click();
    await notYet(page).waitFor();
    await back(page).click();
    await homeTitle(page).waitFor();
    await row(page, 'MITOCÔNDRIA').click();
    await page.getByRole('heading', { level: 1, name: 'MITOCÔNDRIA' }).waitFor();
  });

  it('is named, says so in one line, and opens by itself when the link returns', async () => {
    await block(/Capitulo5-[\w-]+\.js$/);
    const page = await openApp(s);
    await row(page, 'VISÃO GERAL DA GLICÓLISE').click();
    await notYet(page).waitFor();
    await expect(
      page.getByRole('heading', { level: 1 }).filter({ visible: true }).textContent(),
    ).resolves.toBe('VISÃO GERAL DA GLICÓLISE');
    await expect.poll(() => page.title()).toContain('VISÃO GERAL DA GLICÓLISE');
    await expect(crossedBox(page).count()).resolves.toBe(0);
    await expect(back(page).isVisible()).resolves.toBe(true);

    await s.context.setOffline(true);
    await s.context.unroute(/Capitulo5-[\w-]+\.js$/);
    await s.context.setOffline(false);
    await page.getByRole('button', { name: 'Teste (Clique para abrir)' }).waitFor();
    await expect(notYet(page).count()).resolves.toBe(0);
  });

  it('that is slow shows its frame at once, then its content when the code arrives', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    let asked = false;
    await s.context.route(/Capitulo5-[\w-]+\.js$/, async (route: Route) => {
      asked = true;
      await held;
      await route.continue();
    });
    const page = await openApp(s);
    // Its code may already be on its way in the background: either way it is held.
    await row(page, 'VISÃO GERAL DA GLICÓLISE').click();
    await expect.poll(() => asked).toBe(true);
    await back(page).waitFor();
    await readingBar(page).waitFor();
    release();
    await page.getByRole('button', { name: 'Teste (Clique para abrir)' }).waitFor();
  });
});

describe('the drawer failing to load', () => {
  it('leaves the menu whole, and opens once its code can come', async () => {
    const asked = await block(/HomeDrawer-[\w-]+\.js$/);
    const page = await openApp(s);
    await menuButton(page).click();
    await expect.poll(asked).toBeGreaterThan(0);
    await afterFailure(page);
    await expect(crossedBox(page).count()).resolves.toBe(0);
    // A row in the lower half still takes the tap.
    await row(page, 'BIBLIOGRAFIA').click();
    await page.getByRole('heading', { level: 1, name: 'BIBLIOGRAFIA' }).waitFor();
    await back(page).click();
    await homeTitle(page).waitFor();
    // A tap on the menu button just where back was, at once, is taken for back's twin: a reader's
    // next tap there comes after the guard's time (it swallows only a double tap's second half).
    await settled(page);
    await page.waitForTimeout(doubleTapWindowMs + 50);

    await s.context.unroute(/HomeDrawer-[\w-]+\.js$/);
    await menuButton(page).click();
    await page.getByRole('button', { name: 'Sobre' }).waitFor();
  });
});
