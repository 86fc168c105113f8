import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { describe, expect, it, widthCase } from './runner';
import type { AppSession } from './app';
import { allRoutes, expectNoConsoleErrors, openApp, openEveryPanel, settled, topMain } from './app';

/**
 * Colour pairs that the app keeps on purpose, each listed in the README's accessibility notes:
 * the revealed correct option's green on a white card (2.8:1), which also carries a check.
 */
export const listedPairs = [['#4caf50', '#ffffff']];

interface Node {
  target: unknown[];
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}

const isListed = (node: Node) =>
  node.any.some((check) =>
    listedPairs.some(([fg, bg]) => check.data?.fgColor === fg && check.data?.bgColor === bg),
  );

// Screens with an exclusive group: every member is checked open on its own.
const oneByOne = new Set(['/cap3Route', '/cap12Route']);

/**
 * Runs axe on every screen, scrolled through its whole length (the window is made as tall as
 * the page, so every text is on screen for the contrast check), with each panel open, each
 * member of each exclusive group, the drawer, each dialog and after each reveal.
 */
export function sweep(session: AppSession, theme: 'light' | 'dark') {
  const storage: Record<string, string> = theme === 'dark' ? { dark_theme_on: 'true' } : {};
  describe.each([
    ['412 × 915', { width: 412, height: 915 }, 1],
    widthCase(320, ['320 × 568 at 200 % text', { width: 320, height: 568 }, 2] as const),
  ] as const)(`${theme} theme, %s`, (size, viewport, textScale) => {
    it.each(allRoutes)('%s: no accessibility violation in any of its states', async (route) => {
      const page = await openApp(session, { storage, viewport, textScale, route });
      const problems: string[] = [];
      let scans = 0;
      let listed = 0;
      const scan = async (where: string) => {
        await settled(page);
        await showWholeLength(page, viewport);
        const results = await new AxeBuilder({ page }).analyze();
        scans++;
        for (const v of results.violations) {
          const nodes = (v.nodes as Node[]).filter((n) => v.id !== 'color-contrast' || !isListed(n));
          listed += v.nodes.length - nodes.length;
          if (nodes.length)
            problems.push(`${where}: ${v.id} ${nodes.map((n) => String(n.target)).join(' | ')}`);
        }
        await page.setViewportSize(viewport);
      };
      await settled(page);
      await scan('at rest');
      if (oneByOne.has(route)) {
        // Each press may bring nested panels' buttons: take the next closed one not yet pressed.
        const pressed = new Set<string>();
        for (;;) {
          const name = (await closedPanels(page)).find((n) => !pressed.has(n));
          if (name === undefined) break;
          pressed.add(name);
          await topMain(page).getByRole('button', { name, exact: true }).first().click();
          await scan(name);
        }
      } else if ((await closedPanels(page)).length) {
        await openEveryPanel(page);
        await scan('panels open');
      }
      const finalizar = page.getByRole('button', { name: 'Finalizar Teste' });
      if (await finalizar.count()) {
        await finalizar.click();
        await scan('revealed');
      }
      if (route === '/') {
        await page.getByRole('button', { name: 'Abrir menu de navegação' }).click();
        await page.getByRole('dialog', { name: 'Menu de navegação' }).waitFor();
        await scan('drawer');
      }
      if (route === '/horaInvestigacaoRoute') {
        const magnifiers = topMain(page).getByRole('button', { name: /^Problematização do TEMA/ });
        for (let i = 0; i < (await magnifiers.count()); i++) {
          await magnifiers.nth(i).click();
          await page.getByRole('dialog', { name: 'Problematização' }).waitFor();
          await scan(`dialog ${i + 1}`);
          await page.keyboard.press('Escape');
          await page.getByRole('dialog').waitFor({ state: 'detached' });
        }
      }
      console.log(`${theme}, ${size}, ${route}: ${scans} scans, ${listed} nodes of listed pairs`);
      expect(problems).toEqual([]);
      expectNoConsoleErrors(session);
    });
  });
}

/** Names of the buttons of the screen on top whose panel is closed. */
const closedPanels = (page: Page) =>
  topMain(page)
    .locator('button[aria-expanded="false"]')
    .evaluateAll((els) => els.map((e) => e.textContent ?? ''));

/** Makes the window as tall as the screen on top's page, so nothing lies outside it. */
async function showWholeLength(page: Page, viewport: { width: number; height: number }): Promise<void> {
  const extra = await topMain(page).evaluate((m) => m.scrollHeight - m.clientHeight);
  if (extra > 0) {
    await page.setViewportSize({ width: viewport.width, height: Math.min(32000, viewport.height + extra) });
    await settled(page);
  }
}
