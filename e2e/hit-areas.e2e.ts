// Every raised and flat button and every radio takes a finger anywhere in a 44 × 44 square around
// its centre, at the phone widths that matter, drawn as before.
import type { Locator, Page } from '@playwright/test';
import { byWidth, describe, expect, it } from './runner';
import { hitAreaReaches44, openApp, settled, topMain, useApp } from './app';

const s = useApp();

/** The controls to measure on a screen, after `prepare` has opened what shows them. */
const cases: [string, string, (page: Page) => Promise<Locator>][] = [
  ['reveal buttons', '/cap1Route', async (page) => topMain(page).locator('.MuiButton-root')],
  [
    '"Clique aqui"',
    '/bibliografiaRoute',
    async (page) => topMain(page).getByRole('button', { name: /^Clique aqui/ }),
  ],
  [
    'radios and "Finalizar Teste"',
    '/testesRoute',
    async (page) =>
      page
        .locator('main input[type="radio"]')
        .locator('xpath=..')
        .or(page.getByRole('button', { name: 'Finalizar Teste' })),
  ],
  [
    '"Fechar"',
    '/horaInvestigacaoRoute',
    async (page) => {
      await topMain(page).getByRole('button', { name: 'Problematização' }).first().click();
      const close = page.getByRole('dialog').getByRole('button', { name: 'Fechar' });
      await close.waitFor();
      await settled(page);
      return close;
    },
  ],
];

describe.each(byWidth(320, 360, 412))('%i px wide', (width) => {
  it.each(cases)('%s take a 44 × 44 finger', async (_, route, controls) => {
    const page = await openApp(s, { route, viewport: { width, height: 800 } });
    await settled(page);
    const found = await controls(page);
    const n = await found.count();
    expect(n).toBeGreaterThan(0);
    const short: string[] = [];
    // The first few and the last: the same control repeated down the page is the same case.
    for (const i of [...new Set([0, 1, 2, n - 1])].filter((i) => i < n)) {
      const control = found.nth(i);
      await control.scrollIntoViewIfNeeded();
      if (!(await hitAreaReaches44(control)))
        short.push(`${i}: ${(await control.textContent())?.slice(0, 30)}`);
    }
    expect(short).toEqual([]);
  });
});
