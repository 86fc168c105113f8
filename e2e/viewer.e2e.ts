/*
 * Drives the figures of a chapter in the browser: the full-screen viewer, zooming by wheel, keys
 * and fingers, the files fetched for it, the description toggle, a figure that fails to load, the
 * play button and layout shift. Tests open a route with openApp, and those about the viewer go on
 * through openViewer and compare boxes measured before and after a gesture. Most share the session
 * `s`; `phone` gives one with another width, pixel density or motion setting. Polls wait for a
 * change to arrive, while settled and twoFrames come before measurements of what should have come
 * to rest.
 */
import type { Page } from '@playwright/test';
import { byWidth, describe, expect, it } from './runner';
import type { AppSession } from './app';
import {
  boxOf,
  button,
  centreOf,
  expectNoConsoleErrors,
  figures,
  hitAreaReaches44,
  openApp,
  screenColour,
  settled,
  touch,
  useApp,
  useExtraPhone,
} from './app';

const s = useApp();

const phone = useExtraPhone(s);

const viewer = (page: Page) => page.getByRole('dialog', { name: 'Figura em tela cheia' });
const viewerImage = (page: Page) => viewer(page).locator('img').first();
/** Two full frames: what a gesture's end would start has started. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/**
 * Opens the first figure of the page and returns once the dialog is visible and settled, so
 * callers can measure at once. A tap goes through the session's page, so `page` must be that same
 * page.
 */
async function openViewer(page: Page, how: 'tap' | 'click' | 'Enter', session: AppSession) {
  const figure = figures(page).first();
  // The centre is measured only after the image has loaded; a figure that cannot be decoded fails
  // the test here.
  await figure.evaluate((img: HTMLImageElement) => img.decode());
  const at = await centreOf(figure);
  // The centre of a tall figure can lie below the window, where a click would miss. A centre at y
  // 1000 is clicked at 600, which works as long as the figure covers that point.
  if (how === 'click') await page.mouse.click(at.x, Math.min(at.y, 600));
  else if (how === 'tap') await session.page.touchscreen.tap(at.x, Math.min(at.y, 600));
  else {
    await page
      .getByRole('button', { name: /^Abrir a figura/ })
      .first()
      .focus();
    await page.keyboard.press('Enter');
  }
  await viewer(page).waitFor();
  await settled(page);
}

describe('a figure opened full screen', () => {
  // Pairs each way of opening with one way of closing, three runs rather than the nine
  // combinations.
  it.each([
    { open: 'tap', close: 'back' },
    { open: 'click', close: 'Escape' },
    { open: 'Enter', close: 'the close button' },
  ] as const)(
    'opens by $open, fills the window on the screen background, closes by $close',
    async ({ open, close }) => {
      const page = await openApp(s, { route: '/cap4Route' });
      // Colour and history length are read before the viewer opens, as the values to compare with.
      const background = await screenColour(page);
      const entries = await page.evaluate(() => history.length);
      await openViewer(page, open, s);
      const box = await boxOf(viewer(page));
      // The window of the 412-px project, where tests without a width tag run.
      expect(box).toEqual({ x: 0, y: 0, width: 412, height: 915 });
      await expect(viewer(page).evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe(
        background,
      );
      await expect(viewerImage(page).getAttribute('alt')).resolves.toMatch(/\S/);
      if (close === 'back') {
        // history.length does not shrink on going back, so the added entry is counted while the
        // viewer is still open. After closing, the hash shows where the page ended up.
        await expect(page.evaluate(() => history.length)).resolves.toBe(entries + 1);
        await page.goBack();
      } else if (close === 'Escape') await page.keyboard.press('Escape');
      else await button(viewer(page), 'Fechar').click();
      await viewer(page).waitFor({ state: 'detached' });
      // Closing took its own entry with it and left the chapter where it was.
      await page.getByRole('heading', { level: 1, name: 'VISÃO GERAL DA RESPIRAÇÃO AERÓBIA' }).waitFor();
      await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/cap4Route');
      await page.getByRole('button', { name: 'Voltar' }).waitFor();
      expectNoConsoleErrors(s);
    },
  );

  it('a wheel zooms at the pointer, a drag pans, and the figure stays as left', async () => {
    const page = await openApp(s, { route: '/cap4Route', viewport: { width: 1280, height: 800 } });
    await openViewer(page, 'click', s);
    const image = viewerImage(page);
    const before = await boxOf(image);
    // The middle of the 1280 × 800 window.
    await page.mouse.move(640, 400);
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -200);
    await expect.poll(async () => (await boxOf(image)).width).toBeGreaterThan(before.width * 2);
    const zoomed = await boxOf(image);
    await page.mouse.move(640, 400);
    await page.mouse.down();
    // Moves 100 px left and 50 px up in five steps of 20 and 10 px, so the page sees a drag and
    // not one jump. The figure's x and y must change by the same amounts.
    await page.mouse.move(540, 350, { steps: 5 });
    await page.mouse.up();
    await expect.poll(async () => (await boxOf(image)).x).toBeCloseTo(zoomed.x - 100, 0);
    // The poll above can pass the moment x is right. Waiting here lets a movement begun by the
    // release show up in the size and y measured next.
    await settled(page);
    await twoFrames(page);
    const left = await boxOf(image);
    expect(left.width).toBeCloseTo(zoomed.width, 0);
    expect(left.y).toBeCloseTo(zoomed.y - 50, 0);
    // Zooming out does not go below the figure as it opened.
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 400);
    await expect.poll(async () => (await boxOf(image)).width).toBeCloseTo(before.width, 0);
  });

  it('from the keyboard: + zooms, the arrows pan, − zooms back out', async () => {
    const page = await openApp(s, { route: '/cap4Route', viewport: { width: 1280, height: 800 } });
    await openViewer(page, 'Enter', s);
    const image = viewerImage(page);
    const before = await boxOf(image);
    await page.keyboard.press('+');
    await page.keyboard.press('+');
    // Each press multiplies the width by 1.5, and 1.5 × 1.5 is 2.25: a figure 800 px wide becomes
    // 1200, then 1800.
    await expect.poll(async () => (await boxOf(image)).width).toBeCloseTo(before.width * 2.25, 0);
    const zoomed = await boxOf(image);
    await page.keyboard.press('ArrowDown');
    // The arrow moves the view down, so the figure itself goes up and its y gets smaller.
    await expect.poll(async () => (await boxOf(image)).y).toBeLessThan(zoomed.y - 10);
    // Still on the chapter's own screen: the arrow moved the figure, not the reading sequence.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/cap4Route');
    await page.keyboard.press('-');
    await page.keyboard.press('-');
    await expect.poll(async () => (await boxOf(image)).width).toBeCloseTo(before.width, 0);
  });

  it('two fingers zoom it and it stays zoomed when they lift', async () => {
    const page = await openApp(s, { route: '/cap4Route' });
    await openViewer(page, 'tap', s);
    const image = viewerImage(page);
    const before = await boxOf(image);
    const cdp = await s.context.newCDPSession(page);
    const cy = 450;
    // The fingers start 80 px apart around x 206, the middle of the 412-px window. They end at 56
    // and 356, 300 px apart, a spread of 3.75 times; the test asks for more than 2.5.
    await touch(cdp, 'touchStart', [
      { x: 166, y: cy },
      { x: 246, y: cy },
    ]);
    for (let d = 50; d <= 150; d += 10)
      await touch(cdp, 'touchMove', [
        { x: 206 - d, y: cy },
        { x: 206 + d, y: cy },
      ]);
    // An empty list means that no finger is left on the screen.
    await touch(cdp, 'touchEnd', []);
    // Measured only after things have settled, so a figure that sprang back on release would fail.
    await settled(page);
    await twoFrames(page);
    expect((await boxOf(image)).width).toBeGreaterThan(before.width * 2.5);
  });
});

describe('zooming a drawing', () => {
  // A 412-px phone at 2.6 device pixels per CSS pixel: a 3× zoom is far past the 1080-px rendering.
  const dense = { deviceScaleFactor: 2.6 };

  it('the page pinch and the viewer zoom the drawing itself, and fetch no larger rendering', async () => {
    const p = await phone(412, dense);
    const zoomFiles: string[] = [];
    // Listens before the app opens, so a larger file requested at any point of the test is
    // recorded.
    p.page.on('request', (r) => {
      if (r.url().includes('/assets/images/zoom/')) zoomFiles.push(r.url());
    });
    const page = await openApp(p, { route: '/cap4Route' });
    const figure = figures(page).first();
    await figure.evaluate((img: HTMLImageElement) => img.decode());
    const box = await boxOf(figure);
    const cx = box.x + box.width / 2;
    const cdp = await p.context.newCDPSession(page);
    await touch(cdp, 'touchStart', [
      { x: cx - 40, y: 400 },
      { x: cx + 40, y: 400 },
    ]);
    // Spreads the fingers from 80 to 260 px apart, 3.25 times. They stay down while the overlay is
    // inspected, because lifting them removes it.
    for (let d = 50; d <= 130; d += 10)
      await touch(cdp, 'touchMove', [
        { x: cx - d, y: 400 },
        { x: cx + d, y: 400 },
      ]);
    const overlay = page.getByTestId('zoom-overlay');
    await overlay.waitFor();
    // currentSrc names the file the browser really chose, and decode makes sure it has loaded. The
    // one-item list below also proves that the overlay holds a single image.
    const drawn = await overlay
      .locator('img')
      .evaluateAll((imgs: HTMLImageElement[]) =>
        Promise.all(imgs.map((i) => i.decode().then(() => i.currentSrc))),
      );
    expect(drawn).toEqual([expect.stringMatching(/slide3\.svg$/)]);
    await touch(cdp, 'touchEnd', []);
    await overlay.waitFor({ state: 'detached' });

    await openViewer(page, 'tap', p);
    const image = viewerImage(page);
    await expect(
      image.evaluate((i: HTMLImageElement) => i.decode().then(() => i.currentSrc)),
    ).resolves.toMatch(/slide3\.svg$/);
    await page.mouse.move(206, 400);
    // The width must pass 2160 / 2.6, about 831 CSS px, which is 2160 device pixels on this
    // screen.
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, -200);
    // Twice as many device pixels as the 1080-px rendering has.
    await expect.poll(async () => (await boxOf(image)).width).toBeGreaterThan((2 * 1080) / 2.6);
    // The request list is read after the zoom has come to rest, or a fetch started at its end
    // would be missed.
    await settled(page);
    await twoFrames(page);
    // viewerImage looks at the first image only, so a second one laid over it would go unnoticed
    // without this count.
    await expect(viewer(page).locator('img').count()).resolves.toBe(1);
    expect(zoomFiles).toEqual([]);
    expectNoConsoleErrors(p);
  });

  it('a figure served only as a raster still gets its larger rendering in the viewer', async () => {
    const p = await phone(412, dense);
    const page = await openApp(p, { route: '/cap8Route' });
    await openViewer(page, 'tap', p);
    // The wait is set up before the zoom and awaited after it; set up later, it could miss a
    // request already sent.
    const zoomed = page.waitForRequest((r) => r.url().includes('/assets/images/zoom/slide7'));
    await page.mouse.move(206, 400);
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, -200);
    await zoomed;
  });
});

describe('"Descrição da figura"', () => {
  it('opens the description in place under the figure and closes it, with no history entry', async () => {
    const page = await openApp(s, { route: '/cap4Route' });
    const toggle = button(page.getByRole('main'), 'Descrição da figura');
    await expect(toggle.count()).resolves.toBe(1);
    await expect(toggle.getAttribute('aria-expanded')).resolves.toBe('false');
    const entries = await page.evaluate(() => history.length);
    // The alt text is what the opened description must repeat word for word.
    const alt = await figures(page).first().getAttribute('alt');
    await toggle.click();
    await expect(toggle.getAttribute('aria-expanded')).resolves.toBe('true');
    const id = await toggle.getAttribute('aria-controls');
    // An attribute selector accepts an id with characters that would need escaping after a #.
    const text = page.locator(`[id="${id}"]`);
    await text.waitFor();
    await expect(text.innerText()).resolves.toBe(alt);
    // Under the figure, in the body's size.
    const figureBox = await boxOf(figures(page).first());
    // The text must start below the figure's bottom edge, its y plus its height.
    expect((await boxOf(text)).y).toBeGreaterThan(figureBox.y + figureBox.height);
    await expect(text.evaluate((el) => getComputedStyle(el).fontSize)).resolves.toBe('16px');
    // The figure keeps its own text for screen readers.
    await expect(figures(page).first().getAttribute('alt')).resolves.toBe(alt);
    await toggle.click();
    // Hidden is also met when the element has left the page.
    await text.waitFor({ state: 'hidden' });
    await expect(toggle.getAttribute('aria-expanded')).resolves.toBe('false');
    await expect(page.evaluate(() => history.length)).resolves.toBe(entries);
  });

  it('opening one inside a panel of a group leaves the panel open', async () => {
    const page = await openApp(s, { route: '/cap3Route' });
    await button(page, 'Mitocôndria').click();
    // The second figure appears once the panel is open; the toggles are counted only after that.
    await figures(page).nth(1).waitFor();
    const toggles = button(page.getByRole('main'), 'Descrição da figura');
    await expect(toggles.count()).resolves.toBe(2);
    await toggles.nth(1).click();
    await expect(toggles.nth(1).getAttribute('aria-expanded')).resolves.toBe('true');
    // A panel that wrongly closed would need time to do so, hence the wait before looking at it.
    await settled(page);
    await expect(button(page, 'Mitocôndria').getAttribute('aria-expanded')).resolves.toBe('true');
    await expect(figures(page).count()).resolves.toBe(2);
  });
});

describe('a figure that cannot be fetched', () => {
  it('shows a quiet box of its size, then the figure once the link is back', async () => {
    const page = s.page;
    // Set before the app opens, so the very first request for the figure fails as it would without
    // a connection.
    await page.route('**/assets/images/slide3*', (r) => r.abort('internetdisconnected'));
    await openApp(s, { route: '/cap4Route' });
    const main = page.getByRole('main');
    const waiting = main.getByText('Figura disponível quando a internet voltar', { exact: true });
    await waiting.waitFor();
    // The text's parent element is the box that stands in for the figure.
    const box = await boxOf(waiting.locator('xpath=..'));
    // The figure's own box: the column's width, at the drawing's proportions (slide3 is 1080 wide).
    expect(box.width).toBeCloseTo(412 - 40, 0);
    // Rules out a box that has shrunk to its line of text.
    expect(box.height).toBeGreaterThan(200);
    await expect(main.getByRole('img', { name: /broken|quebrad/i }).count()).resolves.toBe(0);
    // Going offline and back makes the browser report the connection as restored. The block is
    // lifted in between, so a retry made at that moment reaches the server instead of failing
    // again.
    await s.context.setOffline(true);
    await page.unroute('**/assets/images/slide3*');
    await s.context.setOffline(false);
    const figure = figures(page).first();
    // `complete` is also true for an image that failed; a natural width above 0 shows that it has
    // really loaded.
    await expect
      .poll(() => figure.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await waiting.waitFor({ state: 'detached' });
    // The figure takes exactly the height the box held, so the text below does not move.
    expect((await boxOf(figure)).height).toBeCloseTo(box.height, 0);
  });
});

describe('the play/pause control of an animation (reduced motion)', () => {
  it.each(byWidth(320, 412))('%s px: sits outside the drawing, with a 44-px hit area', async (width) => {
    const calm = await phone(width, { reducedMotion: 'reduce' });
    const page = await openApp(calm, { route: '/cap3Route' });
    await button(page, 'Mitocôndria').click();
    await button(page, 'Membrana interna com a ATP sintase').click();
    await button(page, 'ATP sintase').click();
    // Matches only part of the src, so the same locator still finds the image once play has made
    // it end in .gif.
    const gif = page.getByRole('main').locator('img[src*="atp-sintase"]');
    await gif.waitFor();
    const play = page.getByRole('button', { name: 'Reproduzir animação' }).last();
    // Boxes are measured from the window's corner, so scrolling comes first and both are read at
    // the same scroll position.
    await play.scrollIntoViewIfNeeded();
    await settled(page);
    const g = await boxOf(gif);
    const b = await boxOf(play);
    // Two boxes overlap when each begins before the other ends, on both axes. Touching edges do
    // not count: a drawing ending at y 300 and a button starting at 300 give 300 < 300, which is
    // false.
    const overlaps =
      b.x < g.x + g.width && g.x < b.x + b.width && b.y < g.y + g.height && g.y < b.y + b.height;
    expect(overlaps).toBe(false);
    expect(await hitAreaReaches44(play)).toBe(true);
    await play.click();
    await expect(gif.getAttribute('src')).resolves.toMatch(/atp-sintase\.gif$/);
    expectNoConsoleErrors(calm);
  });
});

describe('no layout shift while figures load', () => {
  it.each([
    { width: 412, height: 915 },
    { width: 1920, height: 1080 },
  ])('$width×$height, chapter 12', async (viewport) => {
    // Runs before the page's own scripts, so it must be added before openApp. It sums the shift
    // scores in window.__shift from the start of the load.
    await s.page.addInitScript(() => {
      const w = window as unknown as { __shift: number };
      w.__shift = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as unknown as { value: number }[]) w.__shift += e.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const page = await openApp(s, { route: '/cap12Route', viewport });
    await page.getByRole('main').evaluate(async (m) => {
      // Lazy images below the window would not load by themselves, so each is made eager and
      // awaited in turn. One that fails is passed over, so the rest still load.
      for (const img of m.querySelectorAll('img')) {
        img.loading = 'eager';
        await img.decode().catch(() => undefined);
      }
    });
    // Gives the last image's layout time to be drawn and its shift reported before the sum is
    // read.
    await twoFrames(page);
    await expect(page.evaluate(() => (window as unknown as { __shift: number }).__shift)).resolves.toBe(0);
  });
});
