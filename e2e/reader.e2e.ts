/*
 * Walks the chapter screens in a browser page: the bar that steps between chapters, the panels
 * that buttons open, the figures that zoom, and accessibility in both themes. Every test calls
 * openApp with the shared session, presses buttons by name and then compares what is expanded,
 * drawn or scrolled. A level 1 heading is the usual sign that another chapter has arrived. The
 * touch tests send raw events through a CDP session, as touchStart, touchMove, touchEnd in that
 * order.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { describe, expect, it } from './runner';
import {
  barButtons,
  boxOf,
  button,
  cardRadius,
  expectNoConsoleErrors,
  figures,
  openApp,
  settled,
  touch,
  useApp,
} from './app';

const s = useApp();

/**
 * Reads the text once, without retrying, so call it after waitHeading. last() keeps Playwright's
 * strict mode from throwing when two headings match.
 */
const heading = (page: Page) => page.getByRole('heading', { level: 1 }).last().textContent();

/**
 * A string name matches any part of the heading, in either case, so the start of a long title is
 * enough.
 */
async function waitHeading(page: Page, text: string) {
  await page.getByRole('heading', { level: 1, name: text }).waitFor();
}

describe('reading bar', () => {
  it('chapter 1 has only "Próximo", at the right end', async () => {
    const page = await openApp(s, { route: '/cap1Route' });
    await expect(barButtons(page)).toHaveCount(1);
    const box = await boxOf(button(page, 'Próximo'));
    // The right edge must lie beyond x = 392, less than 20 px from the side of a 412 px wide
    // screen.
    expect(box.x + box.width).toBeGreaterThan(412 - 20);
  });

  it('"Próximo" three times, then back, returns to the home menu', async () => {
    const page = await openApp(s);
    await page.getByRole('link', { name: 'CONTEXTUALIZANDO A RESPIRAÇÃO AERÓBIA' }).click();
    for (const title of [
      'DEFINIÇÕES IMPORTANTES',
      'ETAPAS DA RESPIRAÇÃO AERÓBIA',
      'VISÃO GERAL DA RESPIRAÇÃO AERÓBIA',
    ]) {
      await button(page, 'Próximo').click();
      // Waiting here makes sure the next press lands on the new chapter's button. The pattern is
      // anchored because the list holds only the beginning of chapter 2's title.
      await page.getByRole('heading', { level: 1, name: new RegExp(`^${title}`) }).waitFor();
    }
    // One step back has to undo three moves, so "Próximo" must not leave a history entry for each
    // chapter.
    await page.goBack();
    await page.getByRole('heading', { level: 1, name: 'Tamorin' }).waitFor();
    // An array makes toHaveText check the count too: a chapter heading still present would fail
    // it.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Tamorin']);
  });

  it('chapter 4 leads on to chapter 5, and the app bar arrow goes back home', async () => {
    const page = await openApp(s, { route: '/cap4Route' });
    await button(page, 'Próximo').click();
    await waitHeading(page, 'VISÃO GERAL DA GLICÓLISE');
    expect(page.url()).toContain('#/cap5Route');
    await button(page, 'Voltar').click();
    await page.getByRole('heading', { level: 1, name: 'Tamorin' }).waitFor();
  });
});

describe('panels', () => {
  it('chapter 1: "ATP" shows two figures above the second card; pressed again the page is as before', async () => {
    const page = await openApp(s, { route: '/cap1Route' });
    // The height with everything closed is the measure for the end of the test, where a closed
    // panel may leave no extra space behind.
    const before = await page.getByRole('main').evaluate((m) => m.scrollHeight);
    await expect(figures(page)).toHaveCount(0);
    await button(page, 'ATP').click();
    await expect(figures(page)).toHaveCount(2);
    await expect(figures(page).nth(0)).toHaveAttribute('src', /atp\.gif/);
    await button(page, 'ATP').click();
    await expect(figures(page)).toHaveCount(0);
    expect(await page.getByRole('main').evaluate((m) => m.scrollHeight)).toBe(before);
  });

  it('chapter 2: entries open independently', async () => {
    const page = await openApp(s, { route: '/cap2Route' });
    const terms = ['Respiração celular', 'Fotossíntese', 'Coenzima A (C₂₁H₃₆N₇O₁₆P₃S)'];
    for (const t of terms) await button(page, t).click();
    const expanded = page.getByRole('main').getByRole('button', { expanded: true });
    await expect(expanded).toHaveCount(3);
    await button(page, 'Fotossíntese').click();
    // The array is compared in document order, so closing the middle one of three must leave
    // exactly the first and the third.
    await expect(expanded).toHaveText([terms[0], terms[2]]);
    // Definition cards keep the theme's card shape, unlike the rounded text cards.
    expect(await cardRadius(page.getByText(/^Processo energético pelo qual/))).toBe('4px');
  });

  it('chapter 3: the exclusive pair, and nested panels that survive their outer panel closing', async () => {
    const page = await openApp(s, { route: '/cap3Route' });
    const open = page.getByRole('main').getByRole('button', { expanded: true });
    await button(page, 'Citoplasma').click();
    await button(page, 'Mitocôndria').click();
    await expect(open).toHaveText(['Mitocôndria']);
    // Pressing the open one of the pair closes it, so both may be closed at once; the empty array
    // below stands for no expanded button.
    await button(page, 'Mitocôndria').click();
    await expect(open).toHaveText([]);
    await button(page, 'Mitocôndria').click();
    // Nested panels are opened from the outside in, since the inner buttons belong to the content
    // of the outer panel.
    await button(page, 'Membrana interna com a ATP sintase').click();
    await button(page, 'ATP sintase').click();
    await expect(figures(page)).toHaveCount(4);
    await button(page, 'Citoplasma').click();
    await expect(open).toHaveText(['Citoplasma']);
    await expect(figures(page)).toHaveCount(1);
    // Only the outer panel is pressed, yet all three must be expanded again: the inner ones keep
    // their state while hidden.
    await button(page, 'Mitocôndria').click();
    await expect(open).toHaveText(['Mitocôndria', 'Membrana interna com a ATP sintase', 'ATP sintase']);
  });

  it('leaving a chapter with a panel open and coming back shows it closed', async () => {
    const page = await openApp(s, { route: '/cap1Route' });
    await button(page, 'Fotossíntese').click();
    await button(page, 'Próximo').click();
    await button(page, 'Anterior').click();
    // A count of zero passes as soon as it is met, so chapter 1 has to be back first; another
    // screen without figures could satisfy it too early.
    await waitHeading(page, 'CONTEXTUALIZANDO A RESPIRAÇÃO AERÓBIA');
    await expect(figures(page)).toHaveCount(0);
  });
});

describe('zoomable figures', () => {
  it('a two-finger pinch lifts the figure above the page, grey in its place, and puts it back on release', async () => {
    const page = await openApp(s, { route: '/cap4Route' });
    const figure = figures(page).first();
    // The box is measured after decoding, when the image has its real size.
    await figure.evaluate((img: HTMLImageElement) => img.decode());
    const box = await boxOf(figure);
    const cx = box.x + box.width / 2;
    // The fingers go 200 px below the figure's top but no lower than y = 700: a top at 300 gives
    // 500, a top at 600 gives 700.
    const cy = Math.min(box.y + 200, 700);
    const cdp = await s.context.newCDPSession(page);
    await touch(cdp, 'touchStart', [
      { x: cx - 40, y: cy },
      { x: cx + 40, y: cy },
    ]);
    // The fingers start 80 px apart and end 300 px apart after six moves, a spread of 3.75 times,
    // with the midpoint staying at cx.
    for (let d = 50; d <= 150; d += 20)
      await touch(cdp, 'touchMove', [
        { x: cx - d, y: cy },
        { x: cx + d, y: cy },
      ]);
    const overlay = page.getByTestId('zoom-overlay');
    await overlay.waitFor();
    // The first number of the matrix is the horizontal scale. The pattern wants at least 1.5, so
    // 2.4 passes and 1.2 fails, without tying the test to the exact finger ratio.
    expect(await overlay.evaluate((el) => getComputedStyle(el).transform)).toMatch(
      /^matrix\((1\.[5-9]|[2-9])/,
    );
    const holder = page.locator('[data-zoomed="true"]');
    expect(await holder.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(240, 240, 240)');
    await touch(cdp, 'touchEnd', []);
    await overlay.waitFor({ state: 'detached' });
    await expect(holder).toHaveCount(0);
  });

  it('one finger over a figure scrolls the page', async () => {
    const page = await openApp(s, { route: '/cap4Route' });
    const box = await boxOf(figures(page).first());
    const cdp = await s.context.newCDPSession(page);
    const x = box.x + box.width / 2;
    await touch(cdp, 'touchStart', [{ x, y: 700 }]);
    // The finger travels 400 px upwards in steps of 20; asking for just over 100 px of scroll
    // leaves room for the distance used up before scrolling starts.
    for (let y = 680; y >= 300; y -= 20) await touch(cdp, 'touchMove', [{ x, y }]);
    await touch(cdp, 'touchEnd', []);
    await expect(page.getByTestId('zoom-overlay')).toHaveCount(0);
    expect(await page.getByRole('main').evaluate((m) => m.scrollTop)).toBeGreaterThan(100);
  });

  it('a trackpad pinch (ctrl + wheel) zooms the same way', async () => {
    const page = await openApp(s, { route: '/cap4Route' });
    const box = await boxOf(figures(page).first());
    // Wheel events go to whatever lies under the pointer, so it must be over the figure first.
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -120);
    await page.keyboard.up('Control');
    await page.getByTestId('zoom-overlay').waitFor();
    // A wheel has no touchEnd, so the overlay must go away with nothing sent after Control is
    // released.
    await page.getByTestId('zoom-overlay').waitFor({ state: 'detached' });
  });
});

describe('chapters 1 to 4 in both themes', () => {
  it.each([
    ['light', {}],
    ['dark', { dark_theme_on: 'true' }],
  ])('%s: every control named, no accessibility violation, no console error', async (_, storage) => {
    const page = await openApp(s, { route: '/cap1Route', storage });
    // Maps each chapter title to the buttons to open there. The order of the keys is the order of
    // the walk, and outer panels come before the ones nested in them.
    const open: Record<string, string[]> = {
      'CONTEXTUALIZANDO A RESPIRAÇÃO AERÓBIA': ['ATP', 'Fotossíntese'],
      'DEFINIÇÕES IMPORTANTES SOBRE RESPIRAÇÃO NA FORMA DE PERGUNTAS': ['Glicose', 'Pi'],
      'ETAPAS DA RESPIRAÇÃO AERÓBIA': ['Mitocôndria', 'Membrana interna com a ATP sintase', 'ATP sintase'],
      'VISÃO GERAL DA RESPIRAÇÃO AERÓBIA': [],
    };
    for (const [title, buttons] of Object.entries(open)) {
      await waitHeading(page, title);
      for (const b of buttons) await button(page, b).click();
      // Axe judges the page as it stands at that moment, so the opened panels have to come to rest
      // first.
      await settled(page);
      const results = await new AxeBuilder({ page }).include('main').analyze();
      expect(results.violations.map((v) => `${title}: ${v.id}`)).toEqual([]);
      // Chapter 4 also has a "Próximo", which would lead to chapter 5; the walk stops before it.
      if (title !== 'VISÃO GERAL DA RESPIRAÇÃO AERÓBIA') await button(page, 'Próximo').click();
    }
    expect(await heading(page)).toBe('VISÃO GERAL DA RESPIRAÇÃO AERÓBIA');
    expectNoConsoleErrors(s);
  });
});
