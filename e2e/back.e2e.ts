/*
 * Drives the app in a browser and checks that each step back undoes one layer: an open dialog or
 * drawer first, then the screen, until home is left at history index 0. The tests share the handle
 * s, open the app through openApp, act by role and Portuguese label, and compare history depth
 * before and after. Transitions are judged frame by frame: recordFrames has to start before the
 * navigation, and frames is read once the page has settled. The page-turn tests also send repeated
 * taps, to prove that one gesture moves one screen.
 */
import type { Page } from '@playwright/test';
import { byWidth, describe, expect, it } from './runner';
import { expectNoConsoleErrors, openApp, settled, useApp } from './app';

const s = useApp();

const homeTitle = (page: Page) => page.getByRole('heading', { level: 1, name: 'Tamorin' });
const row = (page: Page, caption: string) => page.getByRole('link', { name: caption });
const drawerRow = (page: Page) => page.getByRole('button', { name: 'Contato' });
/**
 * Waits for a drawer row and then for the page to settle, so that the back step or swipe that
 * follows doesn't meet a drawer still in motion.
 */
const openDrawer = async (page: Page) => {
  await page.getByRole('button', { name: 'Abrir menu de navegação' }).click();
  await drawerRow(page).waitFor();
  await settled(page);
};
/**
 * Both values are needed: history.length doesn't shrink on going back, since the entry stays
 * available for going forward, while the index kept in history.state tells the current position.
 * The index is undefined when the entry carries no state.
 */
const historyDepth = (page: Page) =>
  page.evaluate(() => ({
    length: history.length,
    index: (history.state as { index?: number } | null)?.index,
  }));

/**
 * Sends raw touch events over the DevTools protocol, in eight equal moves. From x 250 to x 10 each
 * move is 30 px to the left: 220, 190 and so on down to 10. The loop starts at 1 because
 * touchStart has already placed the finger at the starting point.
 */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await s.context.newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // An empty touchPoints list means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Records, on every frame, what the layers above the home menu show (the first layer is home). */
async function recordFrames(page: Page) {
  await page.evaluate(() => {
    const frames: { covered: boolean; scrollTops: number[]; open: number[] }[] = [];
    // Every call installs a fresh array on window. A recorder still running from an earlier call
    // holds its own array in its closure, so its late frames don't mix with the new ones.
    (window as unknown as { __frames: typeof frames }).__frames = frames;
    const tick = () => {
      // slice(1) drops the home layer, so the lists are empty on frames where home stands alone.
      const layers = [...document.querySelectorAll<HTMLElement>('#root > div')].slice(1);
      // All three values are taken in the same frame callback, so they describe one moment. A
      // layer without a main element gets scrollTop -1, which can't be mistaken for a screen
      // scrolled to the top.
      frames.push({
        // Some layer above home is fully opaque and fills the screen: home cannot show through.
        covered: layers.some((l) => {
          const r = l.getBoundingClientRect();
          // Full opacity alone isn't enough: the layer must also reach from the top edge to the
          // bottom edge of the window, or home could show above or below it.
          return getComputedStyle(l).opacity === '1' && r.top <= 0 && r.bottom >= innerHeight;
        }),
        scrollTops: layers.map((l) => l.querySelector('main')?.scrollTop ?? -1),
        open: layers.map((l) => l.querySelectorAll('[aria-expanded="true"]').length),
      });
      // The cap ends the loop after 600 frames, about ten seconds at 60 frames a second, so the
      // recording must begin shortly before the transition it watches.
      if (frames.length < 600) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}
const frames = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __frames: { covered: boolean; scrollTops: number[]; open: number[] }[] })
        .__frames,
  );

describe('back on the home menu', () => {
  it('closes the drawer, and a swipe closes it too', async () => {
    const page = await openApp(s);
    const before = await historyDepth(page);
    await openDrawer(page);
    await page.goBack();
    await expect.poll(() => drawerRow(page).isVisible()).toBe(false);
    await homeTitle(page).waitFor();
    // Opening pushed one entry and going back only stepped off it: the index has its old value
    // again, while the length stays one higher.
    expect(await historyDepth(page)).toEqual({ ...before, length: before.length + 1 });

    await openDrawer(page);
    await swipe(page, { x: 250, y: 500 }, { x: 10, y: 500 });
    await expect.poll(() => drawerRow(page).isVisible()).toBe(false);
    // The swiped-away drawer took its history entry with it.
    await expect.poll(async () => (await historyDepth(page)).index).toBe(0);
    expectNoConsoleErrors(s);
  });

  it('from the about screen returns to the open drawer, then closes it', async () => {
    const page = await openApp(s);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Sobre' }).click();
    await page.getByRole('heading', { level: 1, name: 'Sobre o aplicativo' }).waitFor();
    await page.goBack();
    // The second back waits until the about screen has left the DOM, so that it acts on the drawer
    // and not on a transition under way.
    await page.getByRole('heading', { level: 1, name: 'Sobre o aplicativo' }).waitFor({ state: 'detached' });
    await expect(drawerRow(page)).toBeVisible();
    await page.goBack();
    await expect.poll(() => drawerRow(page).isVisible()).toBe(false);
    expect((await historyDepth(page)).index).toBe(0);
  });
});

describe('back on a screen', () => {
  it('closes an investigation-theme dialog first, then leaves the screen', async () => {
    const page = await openApp(s, { route: '/horaInvestigacaoRoute' });
    await page.getByRole('button', { name: 'Problematização' }).first().click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('heading', { level: 1, name: 'HORA DA INVESTIGAÇÃO' }).waitFor();
    // Closed by its own button, the dialog leaves no entry behind: one back reaches home.
    await page.getByRole('button', { name: 'Problematização' }).nth(1).click();
    await dialog.waitFor();
    await page.getByRole('button', { name: 'Fechar' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.goBack();
    await homeTitle(page).waitFor();
    expect((await historyDepth(page)).index).toBe(0);
    expectNoConsoleErrors(s);
  });

  it('a reload adds no history entry: one back still reaches home', async () => {
    const page = await openApp(s, { route: '/cap1Route' });
    const before = await historyDepth(page);
    // Two reloads show a repeated effect: if every load pushed an entry, the length would end two
    // higher than before.
    for (let i = 0; i < 2; i++) {
      await page.reload();
      await page.getByRole('navigation', { name: 'Navegação entre capítulos' }).waitFor();
    }
    expect(await historyDepth(page)).toEqual(before);
    await page.goBack();
    await homeTitle(page).waitFor();
    expect((await historyDepth(page)).index).toBe(0);
  });

  it('animates away the screen as the user left it: scrolled, panel open', async () => {
    const page = await openApp(s, { route: '/cap1Route' });
    await settled(page);
    await page.getByRole('button', { name: 'ATP', exact: true }).click();
    await page.getByRole('main').evaluate((m) => m.scrollTo(0, 300));
    // The offset is read back instead of assuming 300, because the browser limits scrolling to the
    // height of the content.
    const scrolled = await page.getByRole('main').evaluate((m) => m.scrollTop);
    // Guards the comparison below: with an offset near 0, a screen that jumped back to the top
    // while leaving would go unnoticed.
    expect(scrolled).toBeGreaterThan(100);
    await recordFrames(page);
    await page.goBack();
    await homeTitle(page).waitFor();
    await settled(page);
    // Frames with no layer above home come after the screen has gone and say nothing about how it
    // left.
    const leaving = (await frames(page)).filter((f) => f.scrollTops.length > 0);
    // Without this check an empty recording would skip the loop and the test would pass without
    // having looked at a frame.
    expect(leaving.length).toBeGreaterThan(0);
    for (const f of leaving) {
      // The one-element list also proves that a single layer lies above home during the whole
      // exit.
      expect(f.scrollTops).toEqual([scrolled]);
      expect(f.open).toEqual([1]);
    }
  });
});

describe('page turns', () => {
  it.each(byWidth(320, 360, 412))('never let the home menu show through, %i px wide', async (width) => {
    await s.page.setViewportSize({ width, height: 800 });
    const page = await openApp(s, { route: '/cap1Route' });
    await settled(page);
    for (const title of ['DEFINIÇÕES IMPORTANTES', 'ETAPAS DA RESPIRAÇÃO AERÓBIA']) {
      await recordFrames(page);
      await page.getByRole('button', { name: 'Próximo', exact: true }).click();
      await page.getByRole('heading', { level: 1, name: new RegExp(`^${title}`) }).waitFor();
      await settled(page);
      // Comparing the uncovered frames with an empty list, not just counting them, makes a failure
      // print what the layers looked like.
      expect((await frames(page)).filter((f) => !f.covered)).toEqual([]);
    }
    await page.getByRole('button', { name: 'Anterior', exact: true }).click();
    await page.getByRole('heading', { level: 1, name: /^DEFINIÇÕES IMPORTANTES/ }).waitFor();
  });

  it.each(byWidth(320, 412))(
    'a double tap on "Próximo" turns one page and touches nothing on the next, %i px wide',
    async (width) => {
      await s.page.setViewportSize({ width, height: 800 });
      const page = await openApp(s, { route: '/cap1Route' });
      for (const [route, title] of [
        ['/cap2Route', 'DEFINIÇÕES IMPORTANTES'],
        ['/cap3Route', 'ETAPAS DA RESPIRAÇÃO AERÓBIA'],
        ['/cap4Route', 'VISÃO GERAL DA RESPIRAÇÃO AERÓBIA'],
      ] as const) {
        await settled(page);
        // The position is measured once, before the first tap. The second tap therefore lands on
        // the same spot whatever is under it by then, as a hasty finger would.
        const box = await page.getByRole('button', { name: 'Próximo', exact: true }).boundingBox();
        const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
        const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
        await page.touchscreen.tap(x, y);
        await page.touchscreen.tap(x, y);
        await page.getByRole('heading', { level: 1, name: new RegExp(`^${title}`) }).waitFor();
        await settled(page);
        // The hash shows that the two taps turned one page: from chapter 1 it must be #/cap2Route,
        // not #/cap3Route.
        expect(new URL(page.url()).hash).toBe(`#${route}`);
        // An expanded panel here would mean that the second tap had reached the new page.
        await expect(page.getByRole('main').locator('[aria-expanded="true"]')).toHaveCount(0);
      }
      // After three page turns a single back reaches home, so the turns leave no chapter entries
      // to step through.
      await page.goBack();
      await homeTitle(page).waitFor();
    },
  );

  it('a triple tap on a home row opens one screen: one back returns home', async () => {
    const page = await openApp(s);
    const target = row(page, 'CONTEXTUALIZANDO A RESPIRAÇÃO AERÓBIA');
    await target.click({ clickCount: 3 });
    await page.getByRole('navigation', { name: 'Navegação entre capítulos' }).waitFor();
    // Index 1 means one entry above home; a screen opened by each of the three clicks would give a
    // higher index.
    expect((await historyDepth(page)).index).toBe(1);
    await page.goBack();
    await homeTitle(page).waitFor();
    expect((await historyDepth(page)).index).toBe(0);
  });
});
