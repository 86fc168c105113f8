// High contrast (forced colours): the system's colours replace the app's, and every glyph, focus
// ring and button edge must still be drawn in them.
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { describe, expect, it } from './runner';
import { openApp, settled, useApp } from './app';

const s = useApp();

async function forced(page: Page, colorScheme: 'light' | 'dark') {
  await page.emulateMedia({ forcedColors: 'active', colorScheme });
}

/** Grey levels (0–255) of an area of the screen, as drawn. */
async function greys(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const shot = await page.screenshot({ clip });
  const { data, info } = await sharp(shot)
    .removeAlpha()
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width };
}

const luminance = (grey: number) => {
  const c = grey / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const contrast = (a: number, b: number) => {
  const [hi, lo] = [luminance(Math.max(a, b)), luminance(Math.min(a, b))];
  return (hi + 0.05) / (lo + 0.05);
};

/** The strongest contrast between what is drawn in a control and the colour at its corner. */
async function glyphContrast(page: Page, control: Locator): Promise<number> {
  const box = await control.boundingBox();
  if (!box) throw new Error('not laid out');
  const { data } = await greys(page, box);
  const background = data[0] ?? 0;
  return Math.max(...[...data].map((g) => contrast(g, background)));
}

/** How many pixels of the area around a control differ between two moments. */
async function changedPixels(before: Buffer, after: Buffer): Promise<number> {
  let n = 0;
  for (let i = 0; i < before.length; i++) if (Math.abs((before[i] ?? 0) - (after[i] ?? 0)) > 40) n++;
  return n;
}

describe.each(['light', 'dark'] as const)('with forced colours, %s scheme', (scheme) => {
  it('the theme toggle’s glyph stands out from its bar', async () => {
    await forced(s.page, scheme);
    const page = await openApp(s);
    await settled(page);
    expect(
      await glyphContrast(page, page.getByRole('button', { name: 'Tema claro/escuro' })),
    ).toBeGreaterThanOrEqual(3);
  });

  it('a home row in focus shows a ring', async () => {
    await forced(s.page, scheme);
    const page = await openApp(s);
    const row = page.getByRole('link', { name: 'MITOCÔNDRIA' });
    const box = await row.boundingBox();
    if (!box) throw new Error('not laid out');
    const around = { x: 0, y: box.y - 6, width: page.viewportSize()?.width ?? 412, height: box.height + 12 };
    await settled(page);
    const before = (await greys(page, around)).data;
    // Keyboard focus, as a reader tabbing through the rows gives it.
    await page.getByRole('link', { name: 'VISÃO DETALHADA DA GLICÓLISE' }).focus();
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => row.evaluate((el) => el === document.activeElement)).toBe(true);
    await settled(page);
    const after = (await greys(page, around)).data;
    expect(await changedPixels(before, after)).toBeGreaterThan(2 * box.width);
  });

  it.each([
    ['a reveal button', '/cap1Route', (page: Page) => page.locator('main .MuiButton-contained').first()],
    [
      '“Finalizar Teste”',
      '/testesRoute',
      (page: Page) => page.getByRole('button', { name: 'Finalizar Teste' }),
    ],
  ])('%s keeps its edge', async (_, route, button) => {
    await forced(s.page, scheme);
    const page = await openApp(s, { route });
    const target = button(page);
    await target.waitFor();
    const edge = await target.evaluate((el) => {
      const style = getComputedStyle(el);
      const border = style.borderTopStyle !== 'none' && parseFloat(style.borderTopWidth) >= 1;
      const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1;
      return border || outline;
    });
    expect(edge).toBe(true);
  });
});
