/*
 * Checks that controls are large enough for a finger without being drawn larger, that they are
 * spaced and aligned as intended, and that taps, edge swipes and long presses stay distinct. The
 * layout tests compare bounding boxes in CSS pixels, and the gesture tests act through the
 * touchscreen, tap or the session's finger helper. Screens move when they change, so settled comes
 * before measurements or gestures that depend on position.
 */
import type { Page } from '@playwright/test';
import { describe, expect, it } from './runner';
import {
  button,
  centreOf,
  expectNoConsoleErrors,
  finger,
  hitAreaReaches44,
  nextFrames,
  openApp,
  settled,
  useApp,
} from './app';

const s = useApp();

// The home rows are links to their screens.
const row = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
/**
 * Measures the drawn icon rather than its button, whose box may include padding around it.
 */
const glyphBox = async (page: Page, name: string) => button(page, name).locator('svg').boundingBox();

describe('hit areas', () => {
  it('the reading bar arrows, the app-bar buttons and the one-line home rows take a 44 × 44 finger, drawn as before', async () => {
    const page = await openApp(s);
    // The name is placed on both sides of the comparison so that a failure tells which control
    // fell short.
    for (const name of ['Abrir menu de navegação', 'Tema claro/escuro'])
      expect([name, await hitAreaReaches44(button(page, name))]).toEqual([name, true]);
    for (const name of ['MITOCÔNDRIA', 'TESTES'])
      expect([name, await hitAreaReaches44(row(page, name))]).toEqual([name, true]);
    // The one-line rows keep the look of the card: nothing drawn grew.
    expect((await row(page, 'TESTES').boundingBox())?.height).toBeLessThan(44);

    await row(page, 'TESTES').click();
    await settled(page);
    for (const name of ['Voltar', 'Anterior', 'Próximo'])
      expect([name, await hitAreaReaches44(button(page, name))]).toEqual([name, true]);
    expect(await glyphBox(page, 'Próximo')).toMatchObject({ width: 30, height: 30 });
    // The button's own box is 30 px high, like its glyph, so the 44 px reach checked above has to
    // extend beyond the box.
    expect((await button(page, 'Próximo').boundingBox())?.height).toBe(30);
  });

  it(
    'the app-bar glyphs sit at the same distance from both edges, their buttons on screen',
    { tag: '@w360' },
    async () => {
      const page = await openApp(s, { viewport: { width: 360, height: 640 } });
      for (const [leading, route] of [
        ['Abrir menu de navegação', '/'],
        ['Voltar', '/cap1Route'],
      ]) {
        // Changing the hash moves to the chapter within the same page, keeping the 360 px window;
        // the first turn is already at home.
        if (route !== '/') await page.evaluate((r) => (location.hash = r), route);
        await button(page, leading).waitFor();
        const left = await glyphBox(page, leading);
        const right = await glyphBox(page, 'Tema claro/escuro');
        const leadingButton = await button(page, leading).boundingBox();
        expect(leadingButton?.x).toBeGreaterThanOrEqual(0);
        // The left gap is the glyph's x; the right gap is the window's width less the other
        // glyph's far edge. With x = 12 on the left, and x = 324 and width 24 on the right, 360 -
        // 324 - 24 = 12 matches.
        expect(Math.round(left?.x ?? NaN)).toBe(Math.round(360 - (right?.x ?? NaN) - (right?.width ?? NaN)));
      }
    },
  );

  it('raised buttons in a column stand apart, and a reveal button does not sit flush on a figure', async () => {
    const page = await openApp(s, { route: '/cap12Route' });
    const membrane = await button(page, 'Membrana interna da mitocôndria').boundingBox();
    const complexes = await button(page, 'Complexos enzimáticos I, II, III e IV').boundingBox();
    const figure = await page.getByRole('main').locator('img').nth(1).boundingBox();
    if (!membrane || !complexes || !figure) throw new Error('not laid out');
    // The gap runs from the bottom of the upper button to the top of the lower: one at y 400 and
    // 36 high ends at 436, so the next must start at 448 or below. A swapped order gives a
    // negative gap and fails too.
    expect(complexes.y - (membrane.y + membrane.height)).toBeGreaterThanOrEqual(12);
    expect(membrane.y - (figure.y + figure.height)).toBeGreaterThanOrEqual(6);
  });
});

describe('touch', () => {
  it('a tap on the left edge of a home card opens it, and a swipe from the edge still opens the drawer', async () => {
    const page = await openApp(s);
    // Read while the menu is showing, then used again for the swipe after coming back, so tap and
    // swipe cross the same row near the edge.
    const centre = await centreOf(row(page, 'TESTES'));
    await page.touchscreen.tap(10, centre.y);
    await page.getByRole('heading', { level: 1, name: 'Teste' }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { level: 1, name: 'Tamorin' }).waitFor();
    await settled(page);
    await finger(s).swipe({ x: 4, y: centre.y }, { x: 300, y: centre.y });
    await page.getByRole('navigation', { name: 'Menu de navegação' }).waitFor();
  });

  it('a tapped raised button does not keep a hover colour on a touch screen', async () => {
    const page = await openApp(s, { route: '/cap1Route' });
    await button(page, 'ATP').tap();
    await page.getByRole('main').locator('img').first().waitFor();
    // Touch browsers can leave :hover on the last element tapped; reading the colour during the
    // transition could give a value between the two.
    await settled(page); // the colour transition
    expect(await button(page, 'ATP').evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(
      'rgb(0, 77, 64)',
    );
  });

  it.each([
    ['/cap1Route', 'Próximo', 'Próximo'],
    ['/cap1Route', 'Tema claro/escuro', 'Tema claro/escuro'],
    ['/horaInvestigacaoRoute', 'Problematização do TEMA 01: Surgimento das mitocôndrias.', 'Problematização'],
  ])('on %s a long press on "%s" shows its tooltip and does nothing else', async (route, name, tooltip) => {
    const page = await openApp(s, { route });
    const before = await page.evaluate(() => [location.hash, document.body.innerHTML.length]);
    await finger(s).press(await centreOf(button(page, name)), async () => {
      await page.getByRole('tooltip', { name: tooltip }).waitFor();
    });
    // A click, if any, acts before the next frame is drawn.
    await nextFrames(page);
    // Each check covers what one of the buttons would do: the hash for the arrow, the dialog for
    // the magnifier, and aria-pressed for the theme toggle, which starts at false because no dark
    // theme is stored.
    expect(await page.evaluate(() => location.hash)).toBe(before[0]);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(button(page, 'Tema claro/escuro')).toHaveAttribute('aria-pressed', 'false');
    // A short tap right after still acts.
    if (name === 'Próximo') {
      // Guards against the long press's suppression of its click lasting into the next, genuine
      // tap.
      await button(page, 'Próximo').tap();
      await page.getByRole('heading', { level: 1, name: /^DEFINIÇÕES/ }).waitFor();
    }
    expectNoConsoleErrors(s);
  });
});
