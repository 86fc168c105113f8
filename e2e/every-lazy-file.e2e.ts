// Each file of code the app fetches after its first load, made to fail in turn: every screen still
// shows at least its frame (app bar with back, and its content or one line on its state), the home
// menu keeps working, and nothing shows the crossed box. The list comes from the build's manifest.
import { readFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { afterAll, beforeAll, describe, expect, it } from './runner';
import { routeNames } from '../src/util/routeNames';
import { launchChromium, phoneSession, url } from './app';

interface Chunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, Chunk>;

/** The chunks the entry pulls in statically: the first load. */
function firstLoad(): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    manifest[key]?.imports?.forEach(visit);
  };
  Object.entries(manifest)
    .filter(([, c]) => c.isEntry)
    .forEach(([key]) => visit(key));
  return new Set([...seen].map((key) => manifest[key]?.file));
}
const first = firstLoad();
const lazyFiles = [...new Set(Object.values(manifest).map((c) => c.file))].filter(
  (file) => file.endsWith('.js') && !first.has(file),
);

const screens = routeNames.filter((name) => name !== '/');

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/** What is wrong with the screen on top at `route`, once it has come in ("" when all is well). */
function screenState(page: Page, route: string): Promise<string> {
  return page
    .waitForFunction(
      (r) => {
        if (location.hash !== `#${r}`) return false;
        const reachable = (el: Element) => !el.closest('[inert]') && el.getClientRects().length > 0;
        if ([...document.querySelectorAll('[aria-label="Página não encontrada"]')].some(reachable))
          return 'the crossed box';
        const back = [...document.querySelectorAll('[aria-label="Voltar"]')].some(reachable);
        const heading = [...document.querySelectorAll('h1')].some(
          (h) => reachable(h) && h.textContent !== 'Tamorin',
        );
        const coming = document.querySelector('main[aria-busy="true"]');
        return back && heading && !coming ? 'ok' : false;
      },
      route,
      { timeout: 10_000 },
    )
    .then(
      (h) => h.jsonValue() as Promise<string>,
      () => 'no frame with back and a heading',
    )
    .then((s) => (s === 'ok' ? '' : s));
}

async function homeWorks(page: Page): Promise<string> {
  return page
    .waitForFunction(
      () => {
        const home = document.querySelector('#root > div');
        return (
          (location.hash === '' || location.hash === '#') &&
          home !== null &&
          !home.closest('[inert]') &&
          home.querySelectorAll('ul[aria-label="Conteúdos"] a').length > 0 &&
          document.querySelectorAll('#root > div').length === 1
        );
      },
      undefined,
      { timeout: 10_000 },
    )
    .then(
      () => '',
      () => 'the home menu is not back in reach',
    );
}

describe.concurrent('with one lazily loaded file failing', () => {
  it('the build lists some', () => {
    expect(lazyFiles.length).toBeGreaterThan(5);
  });

  it.each(lazyFiles)('(%s) every screen still shows its frame, and home keeps working', async (file) => {
    const session = await phoneSession(browser);
    const { page, context } = session;
    try {
      const name = file.split('/').pop() ?? file;
      await context.route(
        (u) => u.pathname.endsWith(`/${name}`),
        (route) => route.abort('failed'),
      );
      await page.goto(url);
      await page.getByRole('heading', { level: 1, name: 'Tamorin' }).waitFor();
      const wrong: string[] = [];
      // The tooltip and the drawer, from the home menu.
      const menu = page.getByRole('button', { name: 'Abrir menu de navegação' });
      await menu.hover();
      await menu.click();
      const drawer = page.getByRole('button', { name: 'Sobre' });
      const opened = await drawer.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      );
      if (opened) await page.goBack();
      const home = await homeWorks(page);
      if (home) wrong.push(`after the drawer: ${home}`);
      for (const route of screens) {
        await page.evaluate((r) => (location.hash = r), route);
        const state = await screenState(page, route);
        if (state) wrong.push(`${route}: ${state}`);
        await page.evaluate(() => history.back());
        const back = await homeWorks(page);
        if (back) wrong.push(`back from ${route}: ${back}`);
      }
      expect(wrong).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
