import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { describe, expect, it } from './runner';
import { psnr } from '../scripts/psnr';
import type { AppSession } from './app';
import {
  button,
  expectNoConsoleErrors,
  openApp,
  settled,
  showRoute,
  useApp,
  useExtraPhone,
  waitForOfflineCopy,
} from './app';

const s = useApp();
const phone = useExtraPhone(s);

const manifest = JSON.parse(readFileSync('src/assets/images.manifest.json', 'utf8')) as Record<
  string,
  { alt: string }
>;

/** Chapter 12's inner-membrane animation, its panel opened: the figure's image. */
async function membrane(page: Page): Promise<Locator> {
  await button(page, 'Membrana interna da mitocôndria').click();
  const figure = page
    .getByRole('main')
    .getByRole('img', { name: manifest['membrana.gif']?.alt, exact: true });
  await figure.scrollIntoViewIfNeeded();
  await figure.evaluate((img: HTMLImageElement) => img.decode());
  await settled(page);
  return figure;
}

// The file the browser drew the figure from (without the fragment that tells an animated drawing to
// play, which Chromium leaves out of currentSrc once it has the file).
const drawnFrom = (figure: Locator) =>
  figure.evaluate((img: HTMLImageElement) => img.decode().then(() => new URL(img.currentSrc).pathname));

/** Waits while the page draws frames for `ms`: an animation at 60 ms a frame moves several times. */
const framesFor = (page: Page, ms: number) =>
  page.evaluate(
    (ms) =>
      new Promise<void>((done) => {
        const start = performance.now();
        const tick = (now: number) => (now - start >= ms ? done() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    ms,
  );

/** Whether the figure shows another picture after a few of its frames' turns, asked again until it does. */
async function expectMoving(page: Page, figure: Locator) {
  const first = await figure.screenshot();
  await expect
    .poll(async () => {
      await framesFor(page, 200);
      return (await figure.screenshot()).equals(first);
    })
    .toBe(false);
}

/** The same picture before and after some ten of its frames' turns. */
async function expectStill(page: Page, figure: Locator) {
  const first = await figure.screenshot();
  await framesFor(page, 600);
  expect((await figure.screenshot()).equals(first)).toBe(true);
}

/** How close what the page draws is to the animation's poster (resvg's PNG, scaled to the same pixels). */
async function likenessToPoster(figure: Locator): Promise<number> {
  const shot = await sharp(await figure.screenshot()).ensureAlpha();
  const { width, height } = await shot.metadata();
  const shown = await shot.raw().toBuffer();
  const poster = await sharp('public/assets/images/membrana.poster.png')
    .resize(width, height, { fit: 'fill' })
    .ensureAlpha()
    .raw()
    .toBuffer();
  return psnr(shown, poster);
}

describe('an animation drawn as SVG (360 px)', () => {
  it(
    'is drawn from its animated SVG, with its alt text, and moves: in the page and full screen',
    { tag: '@w360' },
    async () => {
      const page = await openApp(s, { route: '/cap12Route' });
      const figure = await membrane(page);
      await expect.poll(() => drawnFrom(figure)).toMatch(/membrana\.anim\.svg$/);
      await expectMoving(page, figure);

      await page.getByRole('button', { name: 'Abrir a figura em tela cheia' }).nth(2).click();
      const viewer = page.getByRole('dialog', { name: 'Figura em tela cheia' });
      const large = viewer.getByRole('img', { name: manifest['membrana.gif']?.alt, exact: true });
      await expect.poll(() => drawnFrom(large)).toMatch(/membrana\.anim\.svg$/);
      const fitted = (await large.boundingBox())?.width ?? 0;
      await viewer.getByRole('button', { name: 'Ampliar' }).click();
      await viewer.getByRole('button', { name: 'Ampliar' }).click();
      // Laid out at its zoomed size, the drawing itself: drawn again sharp, still moving.
      await expect.poll(async () => (await large.boundingBox())?.width).toBeCloseTo(fitted * 2.25, 0);
      await expect.poll(() => drawnFrom(large)).toMatch(/membrana\.anim\.svg$/);
      await expectMoving(page, large);
      expectNoConsoleErrors(s);
    },
  );

  it(
    'with reduced motion, holds its poster until played, moves when played, holds it again when paused',
    { tag: '@w360' },
    async () => {
      const calm: AppSession = await phone(360, { reducedMotion: 'reduce' });
      const page = await openApp(calm, { route: '/cap12Route' });
      const figure = await membrane(page);
      await expect.poll(() => drawnFrom(figure)).toMatch(/membrana\.poster\.svg$/);
      await expectStill(page, figure);
      // Chromium's drawing of the poster at 320 px against resvg's 1080-px PNG scaled down: some 22 dB
      // for the poster, 18–19 for the story's other frames (their captions and outlines differ).
      const paused = await likenessToPoster(figure);
      expect(paused).toBeGreaterThan(20);

      await button(page, 'Reproduzir animação').click();
      await expect.poll(() => drawnFrom(figure)).toMatch(/membrana\.anim\.svg$/);
      await expectMoving(page, figure);
      // The measure tells the poster from the other frames (the loop passes through the poster too,
      // so it is read again until another frame is caught).
      await expect
        .poll(async () => {
          await framesFor(page, 150);
          return likenessToPoster(figure);
        })
        .toBeLessThan(paused - 2);

      await button(page, 'Pausar animação').click();
      await expect.poll(() => drawnFrom(figure)).toMatch(/membrana\.poster\.svg$/);
      await expectStill(page, figure);
      expect(await likenessToPoster(figure)).toBeCloseTo(paused, 1);
      expectNoConsoleErrors(calm);
    },
  );

  it(
    'is kept by the offline copy as drawings in place of its WebP forms, and shows and moves offline',
    { tag: '@w360' },
    async () => {
      const page = await openApp(s);
      await waitForOfflineCopy(page);
      const kept = await page.evaluate(async () =>
        ((await (await fetch('figures.json')).json()) as { url: string }[]).map((f) => f.url),
      );
      // Its two drawings, the poster among the stills and the loop among the animations, no WebP.
      expect(kept.filter((f) => f.includes('membrana.'))).toEqual([
        'assets/images/membrana.poster.svg',
        'assets/images/membrana.anim.svg',
      ]);
      await s.context.route('**/*', (route) => route.abort('internetdisconnected'));
      await showRoute(page, '/cap12Route');
      const figure = await membrane(page);
      await expect.poll(() => drawnFrom(figure)).toMatch(/membrana\.anim\.svg$/);
      await expectMoving(page, figure);
      expectNoConsoleErrors(s);
    },
  );

  it(
    'with the data saver on, is left out of the offline copy, its poster kept, and fetched when opened',
    { tag: '@w360' },
    async () => {
      await s.page.addInitScript(() => {
        const connection = (navigator as unknown as { connection: object }).connection;
        Object.defineProperty(Object.getPrototypeOf(connection), 'saveData', { get: () => true });
      });
      const page = await openApp(s);
      // The copy says it is complete once the worker has kept all it was asked for.
      await page.getByText('Pronto para usar sem internet').waitFor({ timeout: 60_000 });
      const cached = await page.evaluate(async () => {
        const cache = await caches.open('tamorin-figures');
        return (await cache.keys()).map((r) => new URL(r.url).pathname.replace(/^.*\/assets\/images\//, ''));
      });
      expect(cached).toContain('membrana.poster.svg');
      expect(cached.filter((f) => f.includes('.anim.'))).toEqual([]);
      await showRoute(page, '/cap12Route');
      const figure = await membrane(page);
      await expect.poll(() => drawnFrom(figure)).toMatch(/membrana\.anim\.svg$/);
      await expectMoving(page, figure);
      expectNoConsoleErrors(s);
    },
  );
});
