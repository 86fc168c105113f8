import type { Page } from '@playwright/test';
import { describe, expect, it } from './runner';
import { figures, openApp, settled, topMain, useApp } from './app';

const s = useApp();

/** The first figure of the screen against the scrolling body it sits in: its width, and the gaps either side. */
async function firstFigure(page: Page) {
  const figure = figures(page).first();
  await figure.evaluate((img: HTMLImageElement) => img.decode());
  await settled(page);
  return figure.evaluate((img) => {
    const main = img.closest('main') as HTMLElement;
    const m = main.getBoundingClientRect();
    const r = img.getBoundingClientRect();
    // The scrollbar, where there is one, is not part of the page area.
    const right = m.left + main.clientWidth;
    return {
      width: r.width,
      height: r.height,
      left: r.left - m.left,
      right: right - r.right,
      area: { width: main.clientWidth, height: main.clientHeight },
    };
  });
}

/** The height of one line of a chapter's first paragraph as drawn on screen. */
const lineHeight = (page: Page) =>
  topMain(page)
    .locator('p')
    .first()
    .evaluate((p) => {
      const range = document.createRange();
      range.selectNodeContents(p);
      return range.getClientRects()[0].height;
    });

describe('a wide screen in landscape (laptop, projector)', () => {
  const screens = [
    { width: 1280, height: 800 },
    { width: 1920, height: 1080 },
  ];
  const chapters = ['/cap3Route', '/cap5Route', '/cap10Route', '/cap12Route'];
  it.each(screens.flatMap((viewport) => chapters.map((route) => ({ viewport, route }))))(
    '$viewport.width×$viewport.height $route: the figure spans the reading column, centred',
    async ({ viewport, route }) => {
      const page = await openApp(s, { route, viewport });
      const f = await firstFigure(page);
      expect(f.width).toBeGreaterThanOrEqual(Math.min(900, f.area.width - 60));
      expect(f.width).toBeLessThanOrEqual(f.area.width);
      expect(Math.abs(f.left - f.right)).toBeLessThanOrEqual(2);
    },
  );

  it.each([
    // The reader's own size is where it starts: the window only ever makes it larger.
    { viewport: { width: 1280, height: 800 }, textScale: 1, atLeast: 1 },
    { viewport: { width: 1920, height: 1080 }, textScale: 1, atLeast: 1.4 },
    { viewport: { width: 1920, height: 1080 }, textScale: 2, atLeast: 1.4 },
  ])(
    '$viewport.width×$viewport.height at text size ×$textScale: text is drawn at least ×$atLeast the phone size',
    async ({ viewport, textScale, atLeast }) => {
      const phone = await openApp(s, { route: '/cap5Route', textScale });
      const onPhone = await lineHeight(phone);
      await phone.setViewportSize(viewport);
      await expect.poll(() => lineHeight(phone)).toBeGreaterThanOrEqual(onPhone * atLeast);
    },
  );
});

describe('phones keep their layout', () => {
  it.each([
    { width: 412, height: 915 },
    { width: 360, height: 740 },
    { width: 320, height: 640 },
  ])('$width px portrait: the figure is as wide as the column inside its padding', async (viewport) => {
    const page = await openApp(s, { route: '/cap4Route', viewport });
    const f = await firstFigure(page);
    // 5 px of the body and 15 px of the column on each side.
    expect(f.width).toBeCloseTo(f.area.width - 40, 0);
    expect(f.left).toBeCloseTo(20, 0);
  });

  it.each(['/cap4Route', '/cap10Route'])(
    'a phone turned sideways (915×412) %s: the figure is no taller than the page area',
    async (route) => {
      const page = await openApp(s, { route, viewport: { width: 915, height: 412 } });
      const f = await firstFigure(page);
      expect(f.height).toBeLessThanOrEqual(f.area.height + 0.5);
      expect(f.width).toBeLessThan(f.area.width - 40);
    },
  );
});
