import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { describe, expect, it } from './runner';
import { psnr } from '../scripts/psnr';
import type { AppSession } from './app';
import {
  button,
  expectNoConsoleErrors,
  figures,
  nextFrames,
  openApp,
  touch,
  url,
  useApp,
  useExtraPhone,
} from './app';

const s = useApp();

const phone = useExtraPhone(s);

/** Two fingers spread from 80 px apart to `spread` px apart over the figure, and stay down. */
async function pinch(page: Page, context: AppSession['context'], spread: number) {
  const box = await figures(page).first().boundingBox();
  if (!box) throw new Error('figure not laid out');
  const cx = box.x + box.width / 2;
  // The fingers must land inside the 800 px high viewport: a figure starting at 620 would put them
  // at 820, so they are held at 700.
  const cy = Math.min(box.y + 200, 700);
  const cdp = await context.newCDPSession(page);
  await touch(cdp, 'touchStart', [
    { x: cx - 40, y: cy },
    { x: cx + 40, y: cy },
  ]);
  // `d` is half the distance between the fingers. For a spread of 120 it takes 50 and 60, ending
  // 120 px apart, 1.5 times the starting 80; for 200 it runs to 100, which is 2.5 times. The steps
  // of 10 reach the asked spread exactly only when it is a multiple of 20.
  for (let d = 50; d <= spread / 2; d += 10)
    await touch(cdp, 'touchMove', [
      { x: cx - d, y: cy },
      { x: cx + d, y: cy },
    ]);
  await page.getByTestId('zoom-overlay').waitFor();
  // The caller ends the gesture through this same CDP session, which holds the touches.
  return cdp;
}

describe('figures in the page', () => {
  it('come as drawings, sharp on any screen; only the first of a screen loads at once', async () => {
    const page = await openApp(s, { route: '/cap12Route' });
    const first = figures(page).first();
    await first.evaluate((img: HTMLImageElement) => img.decode());
    expect(await first.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(/slide11_1\.svg$/);
    await expect(first).toHaveAttribute('fetchpriority', 'high');
    await expect(first).toHaveAttribute('loading', 'eager');
    await expect(figures(page).nth(1)).toHaveAttribute('loading', 'lazy');
    expectNoConsoleErrors(s);
  });
});

describe('drawings', () => {
  // The renderer that outlined a drawing's text is not the browser's: every element it kept must draw
  // in Chromium as in the PNG, down to the antialiasing of its edges.
  it('draw in Chromium as their PNG, at the size they were drawn at', async () => {
    const manifest = JSON.parse(readFileSync('src/assets/images.manifest.json', 'utf8')) as Record<
      string,
      { width: number; height: number; svg?: string; poster?: string; posterSvg?: string }
    >;
    const { page } = s;
    await page.setViewportSize({ width: 1080, height: 800 });
    // A still figure's drawing beside its PNG; an animation's poster drawing beside the poster PNG
    // (its animated drawing is compared frame by frame when it is made).
    const drawn = Object.entries(manifest).flatMap(([file, e]) =>
      file.endsWith('.gif')
        ? e.posterSvg && e.poster
          ? [[e.poster, { ...e, svg: e.posterSvg }] as const]
          : []
        : e.svg
          ? [[file, e] as const]
          : [],
    );
    expect(drawn.length).toBeGreaterThan(0);
    for (const [file, { width, height, svg }] of drawn) {
      await page.goto(`${url}robots.txt`);
      await page.setContent(
        `<body style="margin:0"><img src="${url}assets/images/${svg}" width="${width}" height="${height}" style="display:block"></body>`,
      );
      const image = page.locator('img');
      await image.evaluate((img: HTMLImageElement) => img.decode());
      const shown = await sharp(await image.screenshot())
        .ensureAlpha()
        .raw()
        .toBuffer();
      const png = await sharp(`public/assets/images/${file}`).ensureAlpha().raw().toBuffer();
      expect(shown.length).toBe(png.length);
      expect(psnr(shown, png), file).toBeGreaterThan(33);
    }
  });
});

describe('zooming past what the page rendering holds', () => {
  it('a 360-px phone at 2× gets the larger rendering of a raster figure, fetched only when a zoom needs it', async () => {
    const phone2x = await phone(360, { deviceScaleFactor: 2 });
    const zoomFiles: string[] = [];
    phone2x.page.on('request', (r) => {
      if (r.url().includes('/assets/images/zoom/')) zoomFiles.push(r.url());
    });
    const page = await openApp(phone2x, { route: '/cap8Route' });
    await figures(page)
      .first()
      .evaluate((img: HTMLImageElement) => img.decode());
    // 1.5×: the 1080-px page rendering still has pixels to spare on this screen.
    let cdp = await pinch(page, phone2x.context, 120);
    // The overlay has drawn the last move's zoom.
    await nextFrames(page);
    await expect(page.getByTestId('zoom-sharp')).toHaveCount(0);
    await touch(cdp, 'touchEnd', []);
    await page.getByTestId('zoom-overlay').waitFor({ state: 'detached' });
    expect(zoomFiles).toEqual([]);
    // 2.5×: past it, the overlay draws the 2880-px rendering over the page one.
    cdp = await pinch(page, phone2x.context, 200);
    const sharp = page.getByTestId('zoom-sharp');
    await sharp.waitFor();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="zoom-sharp"]') as HTMLImageElement | null)?.complete,
    );
    expect(
      await sharp.evaluate((img: HTMLImageElement) => ({ src: img.currentSrc, width: img.naturalWidth })),
    ).toEqual({ src: expect.stringMatching(/zoom\/slide7\.webp$/), width: 2880 });
    await touch(cdp, 'touchEnd', []);
    await page.getByTestId('zoom-overlay').waitFor({ state: 'detached' });
    expectNoConsoleErrors(phone2x);
  });
});

describe('animations with reduced motion', () => {
  it('show their still first frame until the reader plays them, and stop again (320 px)', async () => {
    const calm = await phone(320, { reducedMotion: 'reduce' });
    const page = await openApp(calm, { route: '/cap1Route' });
    await button(page, 'ATP').click();
    const gif = figures(page).first();
    // What is drawn: the drawings, which the page names before the WebP, PNG and GIF fallbacks.
    const drawn = () =>
      gif.evaluate((img: HTMLImageElement) => img.decode().then(() => new URL(img.currentSrc).pathname));
    await expect(gif).toHaveAttribute('src', /atp\.poster\.png$/);
    await expect.poll(drawn).toMatch(/atp\.poster\.svg$/);
    await expect(gif).toHaveAttribute('alt', /^Animação do ciclo do ATP/);
    await button(page, 'Reproduzir animação').click();
    await expect(gif).toHaveAttribute('src', /atp\.gif$/);
    await expect.poll(drawn).toMatch(/atp\.anim\.svg$/);
    await button(page, 'Pausar animação').click();
    await expect(gif).toHaveAttribute('src', /atp\.poster\.png$/);
    await expect.poll(drawn).toMatch(/atp\.poster\.svg$/);
    // The still frame is an image of its own, at the animation's size.
    const size = await gif.evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    });
    expect(size).toEqual([1080, 920]);
    expectNoConsoleErrors(calm);
  });

  it('play at once for everyone else, with nothing in the way', async () => {
    const page = await openApp(s, { route: '/cap1Route' });
    await button(page, 'ATP').click();
    const gif = figures(page).first();
    await expect(gif).toHaveAttribute('src', /atp\.gif$/);
    // Drawn from the animated drawing, at the GIF's size.
    const drawn = await gif.evaluate((img: HTMLImageElement) =>
      img.decode().then(() => [img.currentSrc, img.naturalWidth, img.naturalHeight]),
    );
    expect(drawn).toEqual([expect.stringMatching(/atp\.anim\.svg(#play)?$/), 1080, 920]);
    await expect(page.getByRole('button', { name: 'Reproduzir animação' })).toHaveCount(0);
  });
});
