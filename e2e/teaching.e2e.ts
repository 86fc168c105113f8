import type { Page } from '@playwright/test';
import { describe, expect, it } from './runner';
import { referencias } from '../src/capitulos/Bibliografia.content';
import { temas } from '../src/capitulos/HoraInvestigacao.content';
import {
  barButtons,
  boxOf,
  button,
  descriptionOf,
  expectNoConsoleErrors,
  opened,
  openApp,
  recordOpen,
  refuseOpen,
  textLook,
  useApp,
} from './app';

const s = useApp();

const main = (page: Page) => page.getByRole('main');
const scrollTop = (page: Page) => main(page).evaluate((m) => m.scrollTop);
const magnifiers = (page: Page) => main(page).getByRole('button', { name: /^Problematização do TEMA/ });
const linkButtons = (page: Page) => main(page).getByRole('button', { name: /^Clique aqui: / });

type Dismissal = (page: Page) => Promise<void>;
const dismissals: Record<string, Dismissal> = {
  Fechar: (page) => page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click(),
  // The dialog keeps a margin on each side: the left edge is barrier.
  // A tap in the dialog's first 300 ms is taken for the opening tap's twin.
  'tap outside': (page) => page.waitForTimeout(300).then(() => page.touchscreen.tap(6, 450)),
  Escape: (page) => page.keyboard.press('Escape'),
};

describe('investigation hour', () => {
  it('each magnifier opens its own theme; the dialog closes three ways back to the same place', async () => {
    const page = await openApp(s, { route: '/horaInvestigacaoRoute' });
    await expect(magnifiers(page)).toHaveCount(13);
    const ways = Object.entries(dismissals);
    for (const [i, tema] of temas.entries()) {
      const magnifier = magnifiers(page).nth(i);
      await magnifier.scrollIntoViewIfNeeded();
      const top = await scrollTop(page);
      await magnifier.click();
      const dialog = page.getByRole('dialog', { name: 'Problematização' });
      await dialog.waitFor();
      // innerText keeps the rendered line breaks and tabs only if the text is laid out with them.
      await expect(descriptionOf(dialog)).resolves.toBe(`${tema.title.replace(/\s+/g, ' ')}\n${tema.body}`);
      const [name, dismiss] = ways[i % ways.length];
      await dismiss(page);
      await dialog.waitFor({ state: 'detached' });
      expect(await magnifier.evaluate((el) => el === document.activeElement), name).toBe(true);
      expect(await scrollTop(page), name).toBe(top);
    }
    expectNoConsoleErrors(s);
  });

  it('the thirteenth theme shows two bullet lines on sickle-cell anaemia', async () => {
    const page = await openApp(s, { route: '/horaInvestigacaoRoute' });
    await magnifiers(page).last().click();
    const text = await descriptionOf(page.getByRole('dialog'));
    const lines = text.split('\n').slice(1);
    expect(lines).toHaveLength(2);
    lines.forEach((line) => expect(line).toMatch(/^•\t/));
    expect(text).toContain('anemia falciforme');
  });

  it('titles break only at their own line break, without the space that would indent the second line', async () => {
    const page = await openApp(s, { route: '/horaInvestigacaoRoute' });
    const titles = main(page).getByRole('heading', { level: 2 });
    await expect(titles.allInnerTexts()).resolves.toEqual(temas.map((t) => t.title.replace('\n ', '\n')));
    const heights = await titles.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    const oneLine = Math.min(...heights);
    temas.forEach((t, i) => expect(Math.round(heights[i] / oneLine)).toBe(t.title.split('\n').length));
  });

  it.each([
    ['light', {}, 'rgb(0, 77, 64)'],
    // The fixed teal is 1.3:1 on the dark dialog: a lighter tone of it, 5.4:1.
    ['dark', { dark_theme_on: 'true' }, 'rgb(77, 182, 172)'],
  ])(
    'in the %s theme the dialog title is a teal that can be read there, bold',
    async (_, storage, colour) => {
      const page = await openApp(s, { route: '/horaInvestigacaoRoute', storage });
      await magnifiers(page).first().click();
      const title = page.getByRole('dialog').getByRole('heading', { name: 'Problematização' });
      expect(await textLook(title)).toEqual({ colour, weight: '700' });
    },
  );

  it('the thirteen magnifiers have names of their own (number and title), and the tooltip still says "Problematização"', async () => {
    const page = await openApp(s, { route: '/horaInvestigacaoRoute' });
    const names = await magnifiers(page).evaluateAll((els) =>
      els.map((e) => e.getAttribute('aria-label') ?? ''),
    );
    expect(new Set(names).size).toBe(13);
    names.forEach((name, i) => expect(name).toContain(temas[i].title.split('\n')[0]));
    await magnifiers(page).nth(12).focus();
    await expect(page.getByRole('tooltip')).toHaveText('Problematização');
  });
});

describe('bibliography', () => {
  it('each "Clique aqui" asks for its own URL (13 to 17 the same) and leaves the page as it was', async () => {
    const page = await openApp(s, { route: '/bibliografiaRoute', initScript: recordOpen });
    await expect(linkButtons(page)).toHaveCount(18);
    const before = await main(page).innerText();
    // Only the buttons react: a tap on a citation asks for nothing.
    await main(page).getByText(referencias[0].lines[0]).click();
    for (let i = 0; i < 18; i++) {
      const button = linkButtons(page).nth(i);
      await button.scrollIntoViewIfNeeded();
      const top = await scrollTop(page);
      await button.click();
      await expect.poll(() => opened(page).then((urls) => urls.length)).toBe(i + 1);
      expect(await scrollTop(page)).toBe(top);
    }
    const urls = await opened(page);
    expect(urls).toEqual(referencias.map((r) => r.url));
    expect(new Set(urls.slice(12, 17)).size).toBe(1);
    expect(await main(page).innerText()).toBe(before);
    await expect(page.getByRole('heading', { level: 1, name: 'Bibliografia' })).toBeVisible();
    expect(s.context.pages()).toHaveLength(1);
    expectNoConsoleErrors(s);
  });

  it('a launcher that fails changes nothing on screen and raises no uncaught error', async () => {
    const page = await openApp(s, { route: '/bibliografiaRoute', initScript: refuseOpen });
    const before = await main(page).innerText();
    await linkButtons(page).first().click();
    await linkButtons(page).nth(12).click();
    await expect.poll(() => opened(page).then((urls) => urls.length)).toBe(2);
    expect(await main(page).innerText()).toBe(before);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expectNoConsoleErrors(s);
  });
});

describe('reading bar', () => {
  const heading = (page: Page, name: string, level: 1 | 2) =>
    page.getByRole('heading', { level, name, exact: true });

  it.each([
    ['/bibliografiaRoute', 'Anterior', '/testesRoute', 'Teste', 1],
    ['/bibliografiaRoute', 'Próximo', '/sugestaoRoute', 'SUGESTÃO DE SEQUÊNCIA DIDÁTICA', 1],
    ['/sugestaoRoute', 'Anterior', '/bibliografiaRoute', 'Bibliografia', 1],
    ['/sugestaoRoute', 'Próximo', '/horaInvestigacaoRoute', 'HORA DA INVESTIGAÇÃO', 1],
    ['/horaInvestigacaoRoute', 'Anterior', '/sugestaoRoute', 'SUGESTÃO DE SEQUÊNCIA DIDÁTICA', 1],
  ] as const)('%s: "%s" replaces it with %s', async (from, press, to, title, level) => {
    const page = await openApp(s, { route: from });
    await button(page, press).click();
    await heading(page, title, level).waitFor();
    expect(page.url()).toContain(`#${to}`);
    await page.goBack();
    await heading(page, 'Tamorin', 1).waitFor();
    expectNoConsoleErrors(s);
  });

  it('the investigation hour has only "Anterior", at the left end', async () => {
    const page = await openApp(s, { route: '/horaInvestigacaoRoute' });
    await expect(barButtons(page)).toHaveCount(1);
    expect((await boxOf(button(page, 'Anterior'))).x).toBeLessThan(20);
  });
});
