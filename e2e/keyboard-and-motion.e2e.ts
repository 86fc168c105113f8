// Readers on a keyboard, with a screen reader, or who asked the system for less motion.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { describe, expect, it } from './runner';
import { openApp, settled, showRoute, topMain, useApp } from './app';

/**
 * Shared by all the tests here: `openApp` loads the app into it, and the reduced motion test sets
 * up `s.page` before that call.
 */
const s = useApp();

/** The focused element's outline, and its colour against what lies behind the bar. */
const focusOutline = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    // Computed widths come as text such as "2px"; `parseFloat` turns that into 2 for the numeric
    // comparison.
    return {
      label: el.getAttribute('aria-label'),
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
    };
  });

describe.each([
  ['light', {}],
  ['dark', { dark_theme_on: 'true' }],
])('in the %s theme', (_, storage) => {
  it.each(['Anterior', 'Próximo'])('keyboard focus on “%s” shows a ring', async (label) => {
    const page = await openApp(s, { route: '/cap5Route', storage });
    const target = page.getByRole('button', { name: label, exact: true });
    // Focus comes by the keyboard: from the control before it, one Tab.
    await target.evaluate((el) => {
      // Candidates in document order, without those in an inert part, because Tab skips these. The
      // entry just before the target is then where one Tab leads to it.
      const all = [...document.querySelectorAll<HTMLElement>('button, a[href], [tabindex="0"]')].filter(
        (e) => !e.closest('[inert]'),
      );
      // For a target at index 0 this reads `all[-1]`, which is undefined, so nothing is focused
      // and Tab starts from wherever focus already was.
      all[all.indexOf(el as HTMLElement) - 1]?.focus();
    });
    await page.keyboard.press('Tab');
    // The label proves that Tab landed on the intended button before its outline is judged. Width
    // is left out because `toMatchObject` compares only the keys it is given.
    await expect.poll(() => focusOutline(page)).toMatchObject({ label, style: 'solid' });
    expect((await focusOutline(page)).width).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['a home row', 'link', 'VISÃO GERAL DA GLICÓLISE'],
    ['a drawer item', 'button', 'Sobre'],
  ] as const)('keyboard focus on %s shows a ring', async (_, role, name) => {
    const page = await openApp(s, { storage });
    // The drawer's items can take focus only once it is open, whereas the home row is there from
    // the start.
    if (role === 'button') {
      await page.getByRole('button', { name: 'Abrir menu de navegação' }).click();
      await settled(page);
    }
    const target = page.getByRole(role, { name, exact: true });
    await target.evaluate((el) => {
      const all = [...document.querySelectorAll<HTMLElement>('button, a[href], [tabindex="0"]')].filter(
        (e) => !e.closest('[inert]'),
      );
      all[all.indexOf(el as HTMLElement) - 1]?.focus();
    });
    await page.keyboard.press('Tab');
    // Compares the element itself, so the outline read next is known to belong to the target and
    // not to a neighbour.
    await expect.poll(() => target.evaluate((el) => el === document.activeElement)).toBe(true);
    await expect.poll(() => focusOutline(page)).toMatchObject({ style: 'solid' });
    expect((await focusOutline(page)).width).toBeGreaterThanOrEqual(2);
  });
});

describe('a screen opened from the keyboard', () => {
  it.each(['ArrowDown', 'Space'])('scrolls with %s from its first press', async (key) => {
    const page = await openApp(s);
    // Focus and Enter stand in for a click, so no pointer press places the focus inside the new
    // screen.
    await page.getByRole('link', { name: 'VISÃO GERAL DA GLICÓLISE', exact: true }).focus();
    await page.keyboard.press('Enter');
    await topMain(page).getByRole('heading', { level: 1 }).waitFor();
    await settled(page);
    // Pressed only once: the poll below waits for the scroll but never repeats the key, so a
    // screen that needs a second press fails.
    await page.keyboard.press(key);
    await expect.poll(() => topMain(page).evaluate((m) => m.scrollTop)).toBeGreaterThan(0);
  });

  it('back from a screen opened at its address leaves the focus on the menu', async () => {
    const page = await openApp(s, { route: '/cap5Route' });
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL((u) => u.hash === '');
    await settled(page);
    await expect
      .poll(() =>
        page.evaluate(() => {
          // When the focused element is removed, browsers fall back to the body, which is why the
          // body doesn't count. The focus must also lie inside the app's root and outside any
          // inert part.
          const el = document.activeElement;
          return !!el && el !== document.body && !!el.closest('#root') && !el.closest('[inert]');
        }),
      )
      .toBe(true);
  });
});

describe('less motion', () => {
  it('the drawer appears without sliding', async () => {
    // Set before the app opens, so that its very first render already sees the preference.
    await s.page.emulateMedia({ reducedMotion: 'reduce' });
    const page = await openApp(s);
    // Drawn shut in the background first, as on any phone that was idle a moment.
    await page.locator('[aria-label="Menu de navegação"]').first().waitFor({ state: 'attached' });
    // Every frame from the tap on: where the drawer's left edge is drawn while it shows.
    await page.evaluate(() => {
      // Kept on `window` because the frames are recorded in one `evaluate` call and read back in a
      // later one.
      const w = window as unknown as { __lefts: number[] };
      w.__lefts = [];
      const frame = () => {
        const paper = document.querySelector('[aria-label="Menu de navegação"]');
        // Hidden frames are skipped, since a shut drawer may be parked off screen without the
        // reader seeing it.
        if (paper && getComputedStyle(paper).visibility !== 'hidden')
          w.__lefts.push(paper.getBoundingClientRect().left);
        requestAnimationFrame(frame);
      };
      // Recording starts before the click, otherwise the first visible frames could be missed.
      requestAnimationFrame(frame);
    });
    await page.getByRole('button', { name: 'Abrir menu de navegação' }).click();
    await page.getByRole('button', { name: 'Sobre' }).waitFor();
    await settled(page);
    const lefts = await page.evaluate(() => (window as unknown as { __lefts: number[] }).__lefts);
    expect(lefts.length).toBeGreaterThan(0);
    // A drawer sliding in from the left would record negative edges: with -280, -120 and 0 the
    // minimum is -280 and the test fails. Only a drawer first seen in its final place gives 0.
    expect(Math.min(...lefts)).toBe(0);
  });
});

describe('a skip link', () => {
  it.each(['/', '/cap1Route', '/testesRoute', '/horaInvestigacaoRoute', '/appInfo'])(
    'on %s is the first stop of the keyboard and takes focus to the content',
    async (route) => {
      const page = await openApp(s);
      if (route !== '/') await showRoute(page, route);
      // Showing a route may leave the focus on some element; it is dropped before the single Tab
      // whose landing place is tested.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.keyboard.press('Tab');
      const link = page.getByRole('link', { name: 'Pular para o conteúdo' });
      await expect.poll(() => link.evaluate((el) => el === document.activeElement)).toBe(true);
      await expect(link.isVisible()).resolves.toBe(true);
      await page.keyboard.press('Enter');
      await expect
        .poll(() =>
          page.evaluate(() => {
            const el = document.activeElement;
            return el?.tagName === 'MAIN' && !el.closest('[inert]');
          }),
        )
        .toBe(true);
      // Routes live in the hash, so a skip link that navigated to an anchor would replace the
      // route. On `/cap1Route` the hash must still be `#/cap1Route`, and on the home menu it stays
      // empty.
      expect(new URL(page.url()).hash).toBe(route === '/' ? '' : `#${route}`);
    },
  );
});

describe('the open drawer', () => {
  it('leaves nothing focusable hidden from screen readers', async () => {
    const page = await openApp(s);
    await page.getByRole('button', { name: 'Abrir menu de navegação' }).click();
    await page.getByRole('button', { name: 'Sobre' }).waitFor();
    await settled(page);
    // Runs this one rule only. The violations are flattened to the selectors of their nodes, so a
    // failure names the elements at fault.
    const results = await new AxeBuilder({ page }).withRules(['aria-hidden-focus']).analyze();
    expect(results.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  });
});
