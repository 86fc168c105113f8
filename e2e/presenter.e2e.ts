import type { Page } from '@playwright/test';
import { describe, expect, it } from './runner';
import { readingSequence } from '../src/capitulos/frame/ReadingSequence';
import { button, expectNoConsoleErrors, openApp, settled, topMain, useApp } from './app';

const s = useApp();

const hash = (page: Page) => page.evaluate(() => location.hash.slice(1));

/** The focused element, if it is the heading of the screen on top: its text. */
const focusedHeading = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el?.tagName === 'H1' && !el.closest('[inert]') ? el.textContent : null;
  });

/** Waits until `route` is on top and has come in, then returns its heading as the page shows it. */
async function arrivedAt(page: Page, route: string): Promise<string | null> {
  await expect.poll(() => hash(page)).toBe(route);
  await settled(page);
  // The first of the screen on top (the home menu beneath is out of reach).
  return page.evaluate(() => document.querySelector('h1:not([inert] h1)')?.textContent ?? null);
}

describe('a presenter at the keyboard', () => {
  it.each([
    ['→ and ←', 'ArrowRight', 'ArrowLeft'],
    ['PageDown and PageUp', 'PageDown', 'PageUp'],
  ])(
    'walks the whole reading sequence with %s, the focus on each heading',
    async (_, forward, back) => {
      const page = await openApp(s, { route: readingSequence[0] });
      for (const route of readingSequence.slice(1)) {
        await page.keyboard.press(forward);
        const heading = await arrivedAt(page, route);
        await expect.poll(() => focusedHeading(page), { message: route }).toBe(heading);
      }
      // The last screen has no "Próximo": nothing happens.
      await page.keyboard.press(forward);
      for (const route of readingSequence.slice(0, -1).reverse()) {
        await page.keyboard.press(back);
        const heading = await arrivedAt(page, route);
        await expect.poll(() => focusedHeading(page), { message: route }).toBe(heading);
      }
      expectNoConsoleErrors(s);
    },
    120_000,
  );

  it.each([['Escape'], ['Home']])('%s goes back to the home menu', async (key) => {
    const page = await openApp(s, { route: '/cap7Route' });
    await page.keyboard.press(key);
    await page.getByRole('heading', { level: 1, name: 'Tamorin' }).waitFor();
    await expect.poll(() => hash(page)).toBe('');
  });

  it('a key pressed while the page turns is not a second turn', async () => {
    const page = await openApp(s, { route: '/cap3Route' });
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await arrivedAt(page, '/cap4Route');
    // The second press, had it counted, would be on its way by now.
    await settled(page);
    expect(await hash(page)).toBe('/cap4Route');
  });

  it('an open dialog keeps the keys: Escape closes it, arrows turn nothing', async () => {
    const page = await openApp(s, { route: '/horaInvestigacaoRoute' });
    await page
      .getByRole('button', { name: /^Problematização do TEMA/ })
      .first()
      .click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await hash(page)).toBe('/horaInvestigacaoRoute');
    // The magnifier has the focus again, and from a key its tooltip shows (on a loaded phone it
    // shows before the next key): the arrows are the screen's again all the same.
    const tooltip = page.getByRole('tooltip', { name: 'Problematização' });
    await tooltip.waitFor();
    // Escape shuts the tooltip only. (The tooltip fades out after the key's handlers have run, so
    // a page turn would have begun by then; the focused button's pulse never settles.)
    await page.keyboard.press('Escape');
    await tooltip.waitFor({ state: 'hidden' });
    expect(await hash(page)).toBe('/horaInvestigacaoRoute');
    await page.keyboard.press('ArrowLeft');
    await arrivedAt(page, '/sugestaoRoute');
  });

  it("arrows on a question's options choose options, they turn no page", async () => {
    const page = await openApp(s, { route: '/testesRoute' });
    const first = topMain(page).getByRole('radio').first();
    await first.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => topMain(page).getByRole('radio').nth(1).isChecked()).toBe(true);
    await settled(page);
    expect(await hash(page)).toBe('/testesRoute');
    await button(page, 'Voltar').waitFor();
  });
});
