/*
 * Checks what a reader gets through contrast, names and the keyboard: glyph and logo colours,
 * check marks on correct options, headings and page titles, the drawer's name, and a visible focus
 * ring. Tests open a route through openApp, with the dark theme already stored where they need it,
 * and read roles, computed styles and pixels from the rendered page. The focus tests go through
 * tabToBody before focusRing, because the ring is read from the body while it holds the focus.
 */
import type { Page } from '@playwright/test';
import { describe, expect, it } from './runner';
import {
  allRoutes,
  button,
  expectNoConsoleErrors,
  focusRing,
  openApp,
  pixelAt,
  settled,
  showRoute,
  topMain,
  useApp,
} from './app';

const s = useApp();

/**
 * Stored values are text, so the flag is the string 'true', not a boolean.
 */
const dark = { dark_theme_on: 'true' };

/** Presses Tab until the screen's scrolling body has the focus. */
async function tabToBody(page: Page): Promise<void> {
  // Twelve presses are the limit, so a body that cannot take the focus ends in the error below.
  // Real key presses matter: browsers may withhold :focus-visible styles when focus is set in
  // other ways.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    if (await topMain(page).evaluate((m) => m === document.activeElement)) return;
  }
  throw new Error('the body never took the focus');
}

describe('both themes', () => {
  // Each row holds the theme, its stored values, the glyph colour, the logo file and the card
  // colour.
  it.each([
    ['light', {}, 'rgb(0, 77, 64)', 'nortak.png', 'rgb(255, 255, 255)'],
    // The fixed teal is 1.7:1 on the dark card: a lighter tone of it; and a logo without a white box.
    ['dark', dark, 'rgb(77, 182, 172)', 'nortak_escuro.png', 'rgb(26, 32, 33)'],
  ])(
    'in the %s theme the about screen glyphs and logo read on the card',
    async (_, storage, glyph, logo, card) => {
      const page = await openApp(s, { storage, route: '/appInfo' });
      const colour = await page
        .getByRole('listitem')
        .filter({ hasText: 'De onde nós somos' })
        .locator('svg')
        .evaluate((svg) => getComputedStyle(svg).color);
      expect(colour).toBe(glyph);
      const image = page.getByRole('img', { name: /^Logotipo da Nortak/ });
      await expect(image).toHaveAttribute('src', new RegExp(`/${logo}$`));
      await image.evaluate((img: HTMLImageElement) => img.decode());
      // The logo's corner shows the card's own colour: no box of another colour around it.
      const box = await image.boundingBox();
      if (!box) throw new Error('logo not laid out');
      // Two pixels in from the corner is still inside the picture: a white box in the dark logo
      // would give rgb(255, 255, 255) here instead of rgb(26, 32, 33).
      expect(await pixelAt(page, box.x + 2, box.y + 2)).toBe(card);
    },
  );

  it.each([
    ['/testesRoute', 20],
    ['/cap5Route', 4],
  ])(
    'after "Finalizar Teste" on %s the correct options carry a check, not only their green',
    async (route, count) => {
      const page = await openApp(s, { route });
      // Drawn in the option's text, which the radio reads out as its name.
      const marks = topMain(page).locator('[role="img"][aria-label="alternativa correta"]');
      await expect(marks).toHaveCount(0);
      // In a chapter the test sits behind a button; the tests screen shows it directly.
      if (route !== '/testesRoute') await button(page, 'Teste (Clique para abrir)').click();
      // No option is chosen beforehand, so the marks must appear for unanswered questions too.
      await button(page, 'Finalizar Teste').click();
      // Cards in view are marked at once, the others within moments.
      await expect.poll(() => marks.count()).toBe(count);
      // all() takes the marks present at that moment without waiting, so it has to follow the poll
      // on their count.
      for (const mark of await marks.all()) {
        const box = await mark.boundingBox();
        // A mark that is not laid out has no box; the undefined width then fails the comparison as
        // well.
        expect(box?.width).toBeGreaterThan(8);
        // The check sits in the option's text, which stays green.
        const text = mark.locator('xpath=..');
        expect(await text.evaluate((t) => getComputedStyle(t).color)).toBe('rgb(76, 175, 80)');
      }
    },
  );
});

describe('screen readers', () => {
  it.each([
    ['/', 'Tamorin', 'Tamorin'],
    ['/cap5Route', 'VISÃO GERAL DA GLICÓLISE', 'VISÃO GERAL DA GLICÓLISE — Tamorin'],
    ['/testesRoute', 'Teste', 'Teste — Tamorin'],
    ['/bibliografiaRoute', 'Bibliografia', 'Bibliografia — Tamorin'],
    ['/horaInvestigacaoRoute', 'HORA DA INVESTIGAÇÃO', 'HORA DA INVESTIGAÇÃO — Tamorin'],
    ['/appInfo', 'Sobre o aplicativo', 'Sobre o aplicativo — Tamorin'],
  ])('%s has one first-level heading, "%s", and the page is titled "%s"', async (route, heading, title) => {
    const page = await openApp(s, { route });
    await settled(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText([heading]);
    await expect(page).toHaveTitle(title);
    // Home is left out because going back from it would leave the app. For the others, back must
    // reach home although the test opened the route directly.
    if (route !== '/') {
      await page.goBack();
      await page.getByRole('heading', { level: 1, name: 'Tamorin' }).waitFor();
      // The title may change a little after the heading, so it is polled.
      await expect.poll(() => page.title()).toBe('Tamorin');
    }
  });

  it('every reading screen names itself, not "Conteúdo"', async () => {
    const page = await openApp(s);
    for (const route of allRoutes.filter((r) => r.startsWith('/cap'))) {
      await showRoute(page, route);
      // This reads the headings once, without retrying, and relies on showRoute having brought the
      // screen in.
      const headings = await page.getByRole('heading', { level: 1 }).allTextContents();
      expect(headings).toHaveLength(1);
      expect(headings[0]).not.toBe('Conteúdo');
      await expect(page).toHaveTitle(`${headings[0]} — Tamorin`);
    }
  });

  it('the drawer is a dialog with a name', async () => {
    const page = await openApp(s);
    await button(page, 'Abrir menu de navegação').click();
    await page.getByRole('dialog', { name: 'Menu de navegação' }).waitFor();
  });

  it('the about screen can be read to its end by keyboard', async () => {
    const page = await openApp(s, { route: '/appInfo' });
    await tabToBody(page);
    // End scrolls the element that has the focus, hence the tabbing first.
    await page.keyboard.press('End');
    const version = page.getByText('Versão: 5.1.0');
    // Scrolling can take several frames, so the check repeats until the version line lies wholly
    // above the window's lower edge.
    await expect
      .poll(() => version.evaluate((v) => v.getBoundingClientRect().bottom <= innerHeight))
      .toBe(true);
    expect(await focusRing(topMain(page))).toMatchObject({ style: 'solid', width: 2 });
  });

  it.each([
    ['light', {}],
    ['dark', dark],
  ])('in the %s theme the reading column shows a focus ring when it takes the focus', async (_, storage) => {
    const page = await openApp(s, { route: '/cap4Route', storage });
    await tabToBody(page);
    expect(await focusRing(topMain(page))).toMatchObject({ style: 'solid', width: 2 });
    expectNoConsoleErrors(s);
  });
});
