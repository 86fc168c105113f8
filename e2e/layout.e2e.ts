/*
 * Measures every route of the app for broken layout at several viewports and text sizes. The first
 * group opens each route afresh and collects problems as text through `problemsOn`, so an empty
 * list is a pass and a failure prints what went wrong. The second group makes narrower checks on
 * text size, magnifiers and figure height, mostly by walking one open page through the routes with
 * `showRoute`.
 */
import { byWidth, describe, expect, it, widthCase } from './runner';
import {
  allRoutes,
  expectNoConsoleErrors,
  layoutProblems,
  liesWithinItsCard,
  openApp,
  openEveryPanel,
  settled,
  showRoute,
  smallestTextSize,
  topMain,
  useApp,
} from './app';

const s = useApp();

/** What a reader can see broken on a screen, in its rest state and with its panels open (on the home menu: the drawer open). */
async function problemsOn(route: string): Promise<string[]> {
  // Works on the page that `openApp` has already loaded, so it must be called after it.
  const { page } = s;
  await settled(page);
  const problems = await layoutProblems(page);
  if (route === '/') {
    await page.getByRole('button', { name: 'Abrir menu de navegação' }).click();
    await page.getByRole('dialog', { name: 'Menu de navegação' }).waitFor();
    await settled(page);
  } else await openEveryPanel(page);
  // The first list was taken before anything was opened; joining the two keeps faults that show in
  // only one state.
  return [...problems, ...(await layoutProblems(page))];
}

describe.each([
  widthCase(320, ['320 × 568', { width: 320, height: 568 }, undefined]),
  widthCase(360, ['360 × 640', { width: 360, height: 640 }, undefined]),
  widthCase(412, ['412 × 915', { width: 412, height: 915 }, undefined]),
  ['915 × 412 (landscape)', { width: 915, height: 412 }, undefined],
  ['412 × 915 at 200 % text', { width: 412, height: 915 }, 2],
  ['320 × 568 at 200 % text', { width: 320, height: 568 }, 2],
])('layout at %s', (_, viewport, textScale) => {
  it.each(allRoutes)('%s: nothing runs off the side, is cut off or overlaps', async (route) => {
    await openApp(s, { route, viewport, textScale });
    expect(await problemsOn(route)).toEqual([]);
    // Comes after `problemsOn`, so errors logged while panels or the drawer open count too.
    expectNoConsoleErrors(s);
  });
});

describe('layout on small phones and at large text', () => {
  it('at 200 % text every text grows with it', async () => {
    const page = await openApp(s, { textScale: 2 });
    const smallest: Record<string, number> = {};
    for (const route of allRoutes) {
      await showRoute(page, route);
      // Stored by route, so a caption that stays at 12 px is reported together with the screen it
      // is on.
      smallest[route] = await smallestTextSize(page);
    }
    // The smallest texts of the app are 12 px captions at the default size.
    expect(Object.entries(smallest).filter(([, px]) => px < 24)).toEqual([]);
  });

  it.each(byWidth(320, 360))(
    'at %i px every magnifier stays inside its card, and the titles keep their line break',
    async (width) => {
      const page = await openApp(s, { route: '/horaInvestigacaoRoute', viewport: { width, height: 640 } });
      const magnifiers = page.getByRole('button', { name: /^Problematização do TEMA/ });
      // Waits until all 13 are there; the loop below indexes them directly.
      await expect(magnifiers).toHaveCount(13);
      for (let i = 0; i < 13; i++) expect(await liesWithinItsCard(magnifiers.nth(i))).toBe(true);
      const title = page.getByRole('heading', { level: 2, name: /^TEMA 02/ });
      // `textContent` keeps the raw newline, which an accessible name would fold into a space.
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
      // `clientHeight` is a whole number while the image heights can be fractional, hence the half
      // pixel: for an area of 300, a figure of 300.4 passes and one of 300.6 is reported.
      if (heights.some((h) => h > area + 0.5)) tooTall.push(`${route}: ${Math.max(...heights)} > ${area}`);
    }
    expect(tooTall).toEqual([]);
  });
});
