/*
 * Answers the multiple-choice questions of the final test and of three chapters, and walks the
 * reading order from chapter 1 to the final test and back. A test picks radios by group and
 * letter, presses "Finalizar Teste" and reads the revealed key with greens, which gives one entry
 * per question, empty until the reveal. Closing a panel must keep the answers, while leaving the
 * screen must drop them.
 */
import type { Locator, Page } from '@playwright/test';
import { describe, expect, it } from './runner';
import { allRoutes, button, expectNoConsoleErrors, greens, openApp, useApp } from './app';

const s = useApp();

const groups = (page: Page) => page.getByRole('main').getByRole('radiogroup');
/**
 * Matches from the start of the name, as in "b) …", so a letter and bracket further on in an
 * option's text do not count.
 */
const option = (group: Locator, letter: string) =>
  group.getByRole('radio', { name: new RegExp(`^${letter}\\) `) });
const finalizar = (page: Page) => button(page, 'Finalizar Teste');

describe('final test', () => {
  it('reveals all twenty keys in green and bold, with none, some or all answered, and freezes the radios', async () => {
    const page = await openApp(s, { route: '/testesRoute' });
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Teste');
    // The first cards show at once, the rest right after.
    await expect.poll(() => groups(page).count()).toBe(20);
    // Question 1 changes from b to c, which is wrong (the key is a); question 4 gets its right
    // answer, b; the other eighteen stay empty.
    await option(groups(page).nth(0), 'b').check();
    await option(groups(page).nth(0), 'c').check();
    await option(groups(page).nth(3), 'b').check();
    expect(await greens(page)).toEqual(Array(20).fill(''));
    await finalizar(page).click();
    // A second press must leave the key revealed.
    await finalizar(page).click();
    // Cards in view repaint first; the others follow within moments.
    await expect
      .poll(() => greens(page))
      .toEqual('a d c b a b c d b c a d a a d b b c b d'.split(' ').map((l) => `${l}!`));
    await expect(page.getByRole('main').getByRole('radio', { disabled: false })).toHaveCount(0);
    await expect(option(groups(page).nth(0), 'c')).toBeChecked();
    // The radio is disabled by now, and a plain click would wait for it to be enabled until it
    // timed out; force sends the click anyway.
    await option(groups(page).nth(1), 'a').click({ force: true });
    await expect(option(groups(page).nth(1), 'a')).not.toBeChecked();
    expectNoConsoleErrors(s);
  });

  it('every card answered, then revealed, keeps each choice', async () => {
    const page = await openApp(s, { route: '/testesRoute' });
    // With c everywhere, four answers are right (3, 7, 10 and 18) and sixteen wrong, so both kinds
    // must survive the reveal.
    for (let i = 0; i < 20; i++) await option(groups(page).nth(i), 'c').check();
    await finalizar(page).click();
    const checked = await page.getByRole('main').getByRole('radio', { checked: true }).count();
    expect(checked).toBe(20);
  });

  it('"Próximo" leads to the bibliography and its "Anterior" back to a fresh test', async () => {
    const page = await openApp(s, { route: '/testesRoute' });
    await option(groups(page).nth(0), 'a').check();
    await finalizar(page).click();
    await button(page, 'Próximo').click();
    await page.waitForURL(/#\/bibliografiaRoute$/);
    await button(page, 'Anterior').click();
    await page.waitForURL(/#\/testesRoute$/);
    // The new screen takes part only once it has come in.
    await page.getByRole('main').waitFor();
    await expect(page.getByRole('main').getByRole('radio', { checked: true })).toHaveCount(0);
    await expect.poll(() => greens(page)).toEqual(Array(20).fill(''));
    // One step back reaches the menu, although two page turns came before it.
    await page.goBack();
    await page.getByRole('heading', { level: 1, name: 'Tamorin' }).waitFor();
  });
});

describe.each([
  // route, key, rows drawn disabled after the reveal (1-based)
  ['/cap5Route', 'b a c a', [4]],
  ['/cap6Route', 'c d a b a', [4, 5]],
  ['/cap7Route', 'd c b a', [4]],
])('exercise of %s', (route, key, disabledRows) => {
  const letters = key.split(' ');

  it('answers wrong and right, reveals the key, greys only the listed rows, keeps it all when closed and reopened', async () => {
    const page = await openApp(s, { route });
    await button(page, 'Teste (Clique para abrir)').click();
    // Any letter but the right one: chapter 5's key starts with b, so a is picked. Question 2 is
    // answered right and the others are left empty.
    const wrong = letters[0] === 'a' ? 'b' : 'a';
    await option(groups(page).nth(0), wrong).check();
    await option(groups(page).nth(1), letters[1]).check();
    await finalizar(page).click();
    // Plain letters here, without the "!" that the final test's entries carry.
    await expect.poll(() => greens(page)).toEqual(letters);
    const rowLooks = await groups(page).evaluateAll((all) =>
      all.map((g) => g.querySelector('[aria-disabled="true"]') !== null),
    );
    // For chapter 6, rows 4 and 5 of five give false, false, false, true, true.
    expect(rowLooks).toEqual(letters.map((_, i) => disabledRows.includes(i + 1)));
    // Closing takes the radios out of the document, so the choices and the reveal must be held
    // outside them to be there on reopening.
    await button(page, 'Teste (Clique para abrir)').click();
    await expect(groups(page)).toHaveCount(0);
    await button(page, 'Teste (Clique para abrir)').click();
    await expect.poll(() => greens(page)).toEqual(letters);
    await expect(option(groups(page).nth(0), wrong)).toBeChecked();
    await expect(option(groups(page).nth(0), wrong)).toBeDisabled();
  });

  it('a neighbour and back gives a fresh, closed exercise', async () => {
    const page = await openApp(s, { route });
    await button(page, 'Teste (Clique para abrir)').click();
    await option(groups(page).nth(0), 'a').check();
    await finalizar(page).click();
    await button(page, 'Próximo').click();
    await button(page, 'Anterior').click();
    await page.waitForURL(new RegExp(`#${route}$`));
    await expect(groups(page)).toHaveCount(0);
    await button(page, 'Teste (Clique para abrir)').click();
    await expect(page.getByRole('main').getByRole('radio', { checked: true })).toHaveCount(0);
    await expect.poll(() => greens(page)).toEqual(letters.map(() => ''));
  });
});

describe('the whole reading path', () => {
  it('"Próximo" from chapter 1 to the final test and "Anterior" back, with no console error; back returns home', async () => {
    const page = await openApp(s);
    await page.getByRole('link', { name: 'CONTEXTUALIZANDO A RESPIRAÇÃO AERÓBIA' }).click();
    // The reading order, from the second chapter to the final test.
    const path = allRoutes
      .slice(allRoutes.indexOf('/cap2Route'), allRoutes.indexOf('/testesRoute') + 1)
      .map((r) => `#${r}`);
    for (const hash of path) {
      await button(page, 'Próximo').click();
      await page.waitForURL((u) => u.hash === hash.slice(1) || u.href.endsWith(hash));
      await page
        .getByRole('main')
        .getByRole('heading')
        .first()
        .or(page.getByRole('radiogroup').first())
        .waitFor();
    }
    // Reversed, the path starts with the final test, where the walk now stands, so slice(1) drops
    // it; chapter 1 was never in the path and is added as the last stop.
    for (const hash of path.reverse().slice(1).concat('#/cap1Route')) {
      await button(page, 'Anterior').click();
      await page.waitForURL((u) => u.href.endsWith(hash));
    }
    await page
      .getByRole('main')
      .getByRole('heading', { name: 'CONTEXTUALIZANDO A RESPIRAÇÃO AERÓBIA' })
      .waitFor();
    // After the whole walk there and back, a single step still leads home.
    await page.goBack();
    await page.getByRole('heading', { level: 1, name: 'Tamorin' }).waitFor();
    expectNoConsoleErrors(s);
  });
});
