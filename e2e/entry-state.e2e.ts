import type { Page } from '@playwright/test';
import { describe, expect, it } from './runner';
import { button, expectNoConsoleErrors, openApp, settled, topMain, useApp } from './app';

const s = useApp();

const radios = (page: Page) => topMain(page).getByRole('radio');
const checkedOf = (page: Page) =>
  radios(page).evaluateAll((all) => all.flatMap((r, i) => ((r as HTMLInputElement).checked ? [i] : [])));
const scrollOf = (page: Page) => topMain(page).evaluate((m) => m.scrollTop);
// The first option at the top of the view: the place a reader sees, which stays when the web fonts
// come and the lines above it reflow (the browser keeps what is in view, not the pixel offset).
const firstInView = (page: Page) =>
  topMain(page).evaluate((m) => {
    const top = m.getBoundingClientRect().top;
    return [...m.querySelectorAll('input[type=radio]')].findIndex(
      (r) => r.getBoundingClientRect().top >= top,
    );
  });
const panelButton = (page: Page) => topMain(page).getByRole('button', { name: 'Teste (Clique para abrir)' });

/** A reload, as when the phone brings back a tab it dropped: the same address, the same entry. */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await button(page, 'Voltar').waitFor();
  await settled(page);
}

describe('a reload brings the screen back as it was', () => {
  it('the final test: chosen options, the place in the list, then the reveal', async () => {
    const page = await openApp(s, { route: '/testesRoute' });
    await expect.poll(() => radios(page).count()).toBe(80);
    // Options a of question 1, c of question 2 and d of question 15.
    for (const i of [0, 6, 59]) await radios(page).nth(i).check();
    await topMain(page).evaluate((m) => m.scrollTo(0, 2400));
    await expect.poll(() => scrollOf(page)).toBe(2400);
    const place = await firstInView(page);
    expect(place).toBeGreaterThan(8);
    await reload(page);
    await expect.poll(() => checkedOf(page)).toEqual([0, 6, 59]);
    // Within one question: the text above reflows when the web fonts come after the restore.
    await expect.poll(async () => Math.abs((await firstInView(page)) - place)).toBeLessThanOrEqual(4);

    await button(page, 'Finalizar Teste').click();
    await topMain(page).locator('[role="img"][aria-label="alternativa correta"]').first().waitFor();
    await reload(page);
    await expect
      .poll(() => topMain(page).locator('[role="img"][aria-label="alternativa correta"]').count())
      .toBe(20);
    expect(await radios(page).first().isDisabled()).toBe(true);
    expect(await checkedOf(page)).toEqual([0, 6, 59]);
    expectNoConsoleErrors(s);
  });

  it("a chapter's open exercise and its answers", async () => {
    const page = await openApp(s, { route: '/cap5Route' });
    await panelButton(page).click();
    await radios(page).nth(1).check();
    await reload(page);
    await expect.poll(() => checkedOf(page)).toEqual([1]);
    await expect(panelButton(page).getAttribute('aria-expanded')).resolves.toBe('true');
  });
});

describe('leaving the screen still starts it afresh', () => {
  it.each([
    [
      '"Próximo" then "Anterior"',
      async (page: Page) => {
        await button(page, 'Próximo').click();
        await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/cap6Route');
        await settled(page);
        await button(page, 'Anterior').click();
      },
    ],
    [
      'back to the home menu, then the chapter again',
      async (page: Page) => {
        await button(page, 'Voltar').click();
        await page.getByRole('heading', { level: 1, name: 'Tamorin' }).waitFor();
        await settled(page);
        await page.getByRole('link', { name: 'VISÃO GERAL DA GLICÓLISE' }).click();
      },
    ],
  ])('%s', async (_, leaveAndReturn) => {
    const page = await openApp(s, { route: '/cap5Route' });
    await panelButton(page).click();
    await radios(page).nth(1).check();
    await topMain(page).evaluate((m) => m.scrollTo(0, 300));
    await leaveAndReturn(page);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/cap5Route');
    await settled(page);
    await expect(panelButton(page).getAttribute('aria-expanded')).resolves.toBe('false');
    expect(await scrollOf(page)).toBe(0);
    // And a reload there keeps the fresh state, not the one left behind.
    await reload(page);
    await expect(panelButton(page).getAttribute('aria-expanded')).resolves.toBe('false');
    await panelButton(page).click();
    expect(await checkedOf(page)).toEqual([]);
  });
});
