import AxeBuilder from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import { readingSequence } from '../src/capitulos/frame/ReadingSequence';
import { expectNoConsoleErrors, openApp, settled, useApp } from './app';

const s = useApp();

// Chapters 1 to 4 are checked with their panels open in reader.e2e.ts.
const routes = [...readingSequence.slice(4), '/appInfo'];

// Open every panel a screen has, so their contents are checked too.
const openers = [
  'Teste (Clique para abrir)',
  'Membrana interna da mitocôndria',
  'Complexos enzimáticos I, II, III e IV',
];

describe.each([
  ['light', {}],
  ['dark', { dark_theme_on: 'true' }],
])('%s theme', (_, storage) => {
  it('the home menu and every other screen have no accessibility violation and no console error', async () => {
    const page = await openApp(s, { storage });
    const problems: string[] = [];
    const check = async (where: string) => {
      await settled(page);
      const results = await new AxeBuilder({ page }).analyze();
      problems.push(...results.violations.map((v) => `${where}: ${v.id} (${v.nodes.length})`));
    };
    await check('/');
    for (const route of routes) {
      await page.evaluate((r) => {
        location.hash = r;
      }, route);
      // The home screen's title leaves the accessibility tree once a screen covers it.
      await page.getByRole('heading', { level: 1, name: /^(Conteúdo|Teste|Sobre o aplicativo)$/ }).waitFor();
      await page.waitForTimeout(400);
      for (const name of openers) {
        const b = page.getByRole('button', { name, exact: true });
        if (await b.count()) await b.click();
      }
      await check(route);
    }
    expect(problems).toEqual([]);
    expectNoConsoleErrors(s);
  });
});
