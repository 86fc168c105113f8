import { describe, expect, it } from 'vitest';
import {
  allRoutes,
  expectNoConsoleErrors,
  layoutProblems,
  liesWithinItsCard,
  openApp,
  openEveryPanel,
  showRoute,
  smallestTextSize,
  topMain,
  useApp,
} from './app';

const s = useApp();

/** Every screen, its panels open, and the drawer: what a reader can see broken. */
async function problemsOnEveryScreen(): Promise<string[]> {
  const { page } = s;
  const problems: string[] = [];
  for (const route of allRoutes) {
    await showRoute(page, route);
    await openEveryPanel(page);
    problems.push(...(await layoutProblems(page)).map((p) => `${route}: ${p}`));
  }
  await showRoute(page, '/');
  await page.getByRole('button', { name: 'Abrir menu de navegação' }).click();
  await page.getByRole('navigation', { name: 'Menu de navegação' }).waitFor();
  await page.waitForTimeout(400);
  problems.push(...(await layoutProblems(page)).map((p) => `drawer: ${p}`));
  return problems;
}

describe('layout on the phones that matter', () => {
  it.each([
    [320, 568],
    [360, 640],
    [412, 915],
    [915, 412],
  ])('at %i × %i nothing runs off the side, is cut off or overlaps', async (width, height) => {
    await openApp(s, { viewport: { width, height } });
    expect(await problemsOnEveryScreen()).toEqual([]);
    expectNoConsoleErrors(s);
  });

  it('at 200 % text every text grows with it, and on a 412-px phone nothing is cut off, overlaps or scrolls sideways', async () => {
    const page = await openApp(s, { textScale: 2 });
    const smallest: Record<string, number> = {};
    for (const route of allRoutes) {
      await showRoute(page, route);
      smallest[route] = await smallestTextSize(page);
    }
    // The smallest texts of the app are 12 px captions at the default size.
    expect(Object.entries(smallest).filter(([, px]) => px < 24)).toEqual([]);
    expect(await problemsOnEveryScreen()).toEqual([]);
  });

  it.each([320, 360])(
    'at %i px every magnifier stays inside its card, and the titles keep their line break',
    async (width) => {
      const page = await openApp(s, { route: '/horaInvestigacaoRoute', viewport: { width, height: 640 } });
      const magnifiers = page.getByRole('button', { name: /^Problematização do TEMA/ });
      await expect(magnifiers.count()).resolves.toBe(13);
      for (let i = 0; i < 13; i++) expect(await liesWithinItsCard(magnifiers.nth(i))).toBe(true);
      const title = page.getByRole('heading', { level: 2, name: /^TEMA 02/ });
      expect(await title.evaluate((el) => el.textContent)).toContain('\n desempenho');
    },
  );

  it('in landscape no figure is taller than the page area it is read in', async () => {
    const page = await openApp(s, { viewport: { width: 915, height: 412 } });
    const tooTall: string[] = [];
    for (const route of allRoutes.filter((r) => r.startsWith('/cap'))) {
      await showRoute(page, route);
      await openEveryPanel(page);
      const main = topMain(page);
      const area = await main.evaluate((m) => m.clientHeight);
      const heights = await main
        .locator('img')
        .evaluateAll((imgs) => imgs.map((i) => i.getBoundingClientRect().height));
      if (heights.some((h) => h > area + 0.5)) tooTall.push(`${route}: ${Math.max(...heights)} > ${area}`);
    }
    expect(tooTall).toEqual([]);
  });
});
