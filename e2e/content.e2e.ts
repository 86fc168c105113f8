/*
 * Checks that chapters and the final test show the expected scientific texts, and that the long
 * equations don't make the page scroll sideways on phone widths. The width tests set the viewport
 * before openApp, wait for the texts and only then measure, since an earlier measurement could
 * miss content not yet there. The remaining tests open panels and questions and look for exact
 * wording.
 */
import type { Page } from '@playwright/test';
import { byWidth, describe, expect, it } from './runner';
import { expectNoConsoleErrors, openApp, settled, useApp } from './app';

const s = useApp();

const main = (page: Page) => page.getByRole('main');
/**
 * Exact matching makes a changed subscript, sign or coefficient in an equation fail the test; a
 * plain getByText would also accept a longer text around it.
 */
const text = (page: Page, t: string) => main(page).getByText(t, { exact: true });

/** Nothing sticks out sideways: the page does not scroll horizontally. */
async function fitsTheWidth(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
}

describe.each(byWidth(320, 360, 412))('at %i px wide', (width) => {
  it('the Krebs row opens chapter 6, whose equations show in full', async () => {
    await s.page.setViewportSize({ width, height: 800 });
    const page = await openApp(s);
    const caption = 'VISÃO GERAL DO CICLO DE KREBS OU DO ÁCIDO CÍTRICO';
    await page.getByRole('list', { name: 'Conteúdos' }).getByText(caption, { exact: true }).click();
    await page.getByRole('heading', { level: 1, name: caption }).waitFor();
    await settled(page);
    for (const equation of [
      '2C₃H₄O₃ + 2CoA + 2NAD+ → 2 acetil-\u2060CoA + 2NADH + 2CO₂ + 2H+',
      '2 acetil-\u2060CoA + 6NAD+ + 2FAD + 2ADP + 2Pi + 4H₂O → 4CO₂ + 2CoA + 6NADH + 6H+ + 2FADH₂ + 2ATP',
    ]) {
      await text(page, equation).waitFor();
    }
    await main(page).getByText('As duas voltas do ciclo para cada glicose liberam 4 CO₂').waitFor();
    expect(await fitsTheWidth(page)).toBe(true);
    expectNoConsoleErrors(s);
  });

  it('chapters 5 and 7 show the corrected equations and the note on water', async () => {
    await s.page.setViewportSize({ width, height: 800 });
    const page = await openApp(s, { route: '/cap5Route' });
    for (const card of [
      'Resumo da glicólise: C₆H₁₂O₆ + 2NAD+ + 4ADP + 4Pi → 2NADH + 4ATP + 2H+ + 2C₃H₄O₃',
      'Consumo de 2ATP: 2ATP → 2ADP + 2Pi',
    ]) {
      await text(page, card).waitFor();
    }
    expect(await fitsTheWidth(page)).toBe(true);
    // Two page turns lead from chapter 5 to chapter 7. Only the last title is awaited, since it
    // can't appear unless both turns took effect.
    await page.getByRole('button', { name: 'Próximo', exact: true }).click();
    await page.getByRole('button', { name: 'Próximo', exact: true }).click();
    await page
      .getByRole('heading', { level: 1, name: 'VISÃO GERAL DA CADEIA TRANSPORTADORA DE ELÉTRONS' })
      .waitFor();
    await text(page, 'Oxidação do FADH₂: 2FADH₂ + O₂ → 2FAD + 2H₂O').waitFor();
    await main(page)
      .getByText(
        'Nessa contagem, 6 das moléculas de água formadas no complexo IV equivalem às 6 consumidas no ciclo de Krebs',
      )
      .waitFor();
    await page.getByRole('button', { name: 'Teste (Clique para abrir)' }).click();
    await main(page)
      .getByRole('radiogroup', { name: /^01\. .*Quantas moléculas de água se formam no complexo IV/ })
      .waitFor();
    // Measured again because the opened panel adds the questions, which could be wider than the
    // cards checked above.
    expect(await fitsTheWidth(page)).toBe(true);
  });
});

describe('corrected names', () => {
  it('chapter 2 names ATP and ADP after adenosine', async () => {
    const page = await openApp(s, { route: '/cap2Route' });
    await main(page).getByRole('button', { name: 'Adenosina Trifosfato (ATP)' }).click();
    await main(page)
      .getByText(/^Nucleotídeo formado pela adenosina/)
      .waitFor();
    await main(page).getByRole('button', { name: 'Adenosina Difosfato (ADP)' }).waitFor();
  });

  it('chapter 12 calls complex III the cytochrome bc₁ complex and opens its figures', async () => {
    const page = await openApp(s, { route: '/cap12Route' });
    await main(page).getByRole('button', { name: 'Complexos enzimáticos I, II, III e IV' }).click();
    const complex3 = main(page).getByRole('button', { name: 'III. Complexo citocromo bc₁' });
    await complex3.click();
    await expect(complex3).toHaveAttribute('aria-expanded', 'true');
    // The panel is found through the button's aria-controls, which also proves that the two are
    // linked. The quoted attribute selector accepts generated ids with characters that a #
    // selector would need escaped.
    const panel = page.locator(`[id="${await complex3.getAttribute('aria-controls')}"]`);
    // Waits for the second image to be in the DOM, whether or not it has loaded or is in view; the
    // count after it then rules out a third.
    await panel.locator('img').nth(1).waitFor({ state: 'attached' });
    await expect(panel.locator('img')).toHaveCount(2);
  });

  it('the final test asks question 06 without the comma, with FADH₂', async () => {
    const page = await openApp(s, { route: '/testesRoute' });
    // The name includes the wording between NADH and FADH₂, so a comma there would leave the
    // locator without a match.
    const q6 = main(page).getByRole('radiogroup', { name: '06. NADH e FADH₂ são:' });
    await q6.getByRole('radio', { name: /^b\) formas reduzidas do NAD\+ e do FAD/ }).waitFor();
  });
});
