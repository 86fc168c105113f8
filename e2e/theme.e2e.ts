import type { Page } from '@playwright/test';
import { doubleTapWindowMs } from '../src/navigation/doubleTap';
import { describe, expect, it } from './runner';
import {
  backgroundColour,
  barButtons,
  button,
  expectNoConsoleErrors,
  openApp,
  ownBackground,
  readingBar,
  settled,
  textLook,
  topMain,
  useApp,
} from './app';

const s = useApp();

// Each look's colours where the toggle must repaint them: on the chapter, the screen, its app bar,
// the bottom bar and its buttons, a dialog and its title; below it, the home menu and its drawer.
const colours = {
  light: {
    chapter: {
      screen: 'rgb(255, 255, 255)',
      appBar: 'rgb(0, 77, 64)',
      bar: 'rgb(255, 255, 255)',
      barButton: 'rgb(0, 77, 64)',
      dialog: 'rgb(255, 255, 255)',
      dialogTitle: 'rgb(0, 77, 64)',
    },
    home: { screen: 'rgb(255, 255, 255)', drawer: 'rgba(255, 255, 255, 0.5)' },
  },
  dark: {
    chapter: {
      screen: 'rgb(26, 32, 33)',
      appBar: 'rgb(0, 105, 92)',
      bar: 'rgba(0, 0, 0, 0.54)',
      barButton: 'rgb(255, 255, 255)',
      dialog: 'rgb(48, 48, 48)',
      dialogTitle: 'rgb(77, 182, 172)',
    },
    home: { screen: 'rgb(26, 32, 33)', drawer: 'rgba(26, 32, 33, 0.5)' },
  },
} as const;

const toggle = (page: Page) => button(page, 'Tema claro/escuro');

/** The open chapter's colours, with one of its dialogs opened and closed again. */
async function chapterLook(page: Page) {
  const look = {
    screen: await backgroundColour(topMain(page)),
    appBar: await ownBackground(page.locator('header').last()),
    bar: await ownBackground(readingBar(page)),
    barButton: (await textLook(barButtons(page).first())).colour,
  };
  await topMain(page)
    .getByRole('button', { name: /^Problematização do TEMA/ })
    .first()
    .click();
  const dialog = page.getByRole('dialog');
  const dialogLook = {
    dialog: await ownBackground(dialog),
    dialogTitle: (await textLook(dialog.getByRole('heading', { name: 'Problematização' }))).colour,
  };
  await button(dialog, 'Fechar').click();
  await dialog.waitFor({ state: 'detached' });
  return { ...look, ...dialogLook };
}

/** The home menu's colours below the chapter, and its drawer's. */
async function homeLook(page: Page) {
  await button(page, 'Voltar').click();
  const backAt = Date.now();
  await page.getByRole('heading', { name: 'Tamorin' }).waitFor();
  await settled(page);
  // The menu button lies where back was: tapped within a double tap's reach in time, it is taken
  // for back's twin, whether or not the screens have stopped moving.
  await page.waitForTimeout(Math.max(0, backAt + doubleTapWindowMs + 50 - Date.now()));
  const screen = await backgroundColour(topMain(page));
  await button(page, 'Abrir menu de navegação').click();
  const drawer = page.getByRole('navigation', { name: 'Menu de navegação' });
  await drawer.waitFor();
  await settled(page);
  return { screen, drawer: await ownBackground(drawer) };
}

describe('theme toggle on an open chapter', () => {
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('from %s to %s repaints every layer, and the new look survives a reload', async (from, to) => {
    const storage: Record<string, string> = from === 'dark' ? { dark_theme_on: 'true' } : {};
    const page = await openApp(s, { route: '/horaInvestigacaoRoute', storage });
    expect(await chapterLook(page)).toEqual(colours[from].chapter);

    await toggle(page).click();
    await page.getByRole('button', { name: 'Tema claro/escuro', pressed: to === 'dark' }).waitFor();
    expect(await chapterLook(page)).toEqual(colours[to].chapter);
    expect(await homeLook(page)).toEqual(colours[to].home);

    await page.reload();
    await page.getByRole('heading', { name: 'Tamorin' }).waitFor();
    expect(await backgroundColour(topMain(page))).toBe(colours[to].home.screen);
    await page.getByRole('button', { name: 'Tema claro/escuro', pressed: to === 'dark' }).waitFor();
    expectNoConsoleErrors(s);
  });
});
