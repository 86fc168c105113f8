import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { describe, expect, it } from './runner';
import { temas } from '../src/capitulos/HoraInvestigacao.content';
import { sugestao } from '../src/capitulos/Sugestao_sequencia.content';
import { questoesTeste } from '../src/capitulos/Testes.content';
import { pdfPages } from '../scripts/pdftext.mjs';
import { openApp, settled, useApp } from './app';

const s = useApp();
const out = mkdtempSync(join(tmpdir(), 'tamorin-print-'));

/** Text as the PDF gives it back: one space for any run of white space, words split at a line end joined. */
const flat = (text: string) =>
  text
    .replace(/(\p{L})[-\u00AD]\s*\n\s*(\p{L})/gu, '$1$2')
    .replace(/\s+/g, ' ')
    .trim();

/** Prints the screen as the browser's print does (print media first, then the pages). */
async function printed(page: Page, name: string): Promise<string[]> {
  await page.emulateMedia({ media: 'print' });
  await settled(page);
  const file = join(out, `${name}.pdf`);
  writeFileSync(file, await page.pdf({ preferCSSPageSize: true, printBackground: true }));
  return pdfPages(file);
}

/** No bar, drawer or button: their captions, and the content bar's title as a line of its own. */
const expectNoFurniture = (pages: string[]) => {
  const all = flat(pages.join('\n'));
  for (const text of ['Finalizar Teste', 'Clique para abrir', 'Compartilhe o app'])
    expect(all, text).not.toContain(text);
  expect(
    pages
      .join('\n')
      .split('\n')
      .map((l) => l.trim()),
  ).not.toContain('Conteúdo');
};

/** The pages whose first line is not the screen's name (with the app's, as the window's title). */
const headedBy = (pages: string[], name: string) =>
  pages.map((p) => p.trim().split('\n')[0]?.trim()).filter((first) => first !== `${name} — Tamorin`);

describe('printing for students without a phone', () => {
  it.each([
    ['light', 'false'],
    ['dark', 'true'],
  ])('the final test (%s theme): twenty questions, no marking, the answer key last', async (_, dark) => {
    const page = await openApp(s, { route: '/testesRoute', storage: { dark_theme_on: dark } });
    // Answered and revealed on the screen: the paper shows none of it.
    await page.getByRole('radio').first().check();
    await page.getByRole('button', { name: 'Finalizar Teste' }).click();
    await page.locator('[role="img"][aria-label="alternativa correta"]').first().waitFor();
    // The key is for paper only.
    await expect(page.getByText('Gabarito').isVisible()).resolves.toBe(false);
    const pages = await printed(page, `testes-${dark}`);
    const all = flat(pages.join('\n'));
    for (const q of questoesTeste) {
      expect(all).toContain(flat(q.stem));
      for (const option of q.options) expect(all).toContain(flat(option));
    }
    const last = flat(pages.at(-1) ?? '');
    expect(last).toContain('Gabarito');
    questoesTeste.forEach((q, i) =>
      expect(last).toContain(`Questão ${String(i + 1).padStart(2, '0')}: ${q.correct})`),
    );
    // The key has its own page: no question shares it.
    expect(last).not.toContain(flat(questoesTeste[19]?.stem ?? '?'));
    expect(flat(pages.slice(0, -1).join('\n'))).not.toContain('Gabarito');
    expectNoFurniture(pages);
    expect(headedBy(pages, 'Teste')).toEqual([]);
  });

  it('the investigation themes, each with its guiding questions', async () => {
    const page = await openApp(s, { route: '/horaInvestigacaoRoute' });
    // On the screen the questions stay in their dialogs.
    await settled(page);
    const question = (temas[0]?.body ?? '?').split('\n')[0]?.replace(/^•\s*/, '') ?? '?';
    await expect(page.getByText(question).first().isVisible()).resolves.toBe(false);
    const pages = await printed(page, 'temas');
    const all = flat(pages.join('\n'));
    for (const tema of temas) {
      expect(all).toContain(flat(tema.title));
      for (const line of tema.body.split('\n')) expect(all).toContain(flat(line));
    }
    expectNoFurniture(pages);
    expect(headedBy(pages, 'HORA DA INVESTIGAÇÃO')).toEqual([]);
  });

  it("a chapter: its closed panels' figures too, whole and at the page's width", async () => {
    const page = await openApp(s, { route: '/cap12Route' });
    const figures = page.locator('main:not([inert] main) img');
    const onScreen = await figures.count();
    await page.emulateMedia({ media: 'print' });
    await expect.poll(() => figures.count()).toBeGreaterThan(onScreen);
    await expect
      .poll(() => figures.evaluateAll((all) => all.every((i) => (i as HTMLImageElement).complete)))
      .toBe(true);
    // Against the text column's width: the page's, less its margins.
    const widths = await figures.evaluateAll((all) =>
      all.map((i) => {
        const column = i.closest('main')?.firstElementChild as HTMLElement;
        const { paddingLeft, paddingRight } = getComputedStyle(column);
        const inner = column.clientWidth - parseFloat(paddingLeft) - parseFloat(paddingRight);
        return Math.round((i.getBoundingClientRect().width / inner) * 100);
      }),
    );
    expect(widths.filter((w) => w < 99)).toEqual([]);
    expectNoFurniture(await printed(page, 'cap12'));
  });

  it('the didactic sequence', async () => {
    const page = await openApp(s, { route: '/sugestaoRoute' });
    const pages = await printed(page, 'sequencia');
    const all = flat(pages.join('\n'));
    for (const text of [sugestao.objetivoGeral, ...sugestao.objetivosEspecificos, sugestao.estrategias])
      expect(all).toContain(flat(text));
    expectNoFurniture(pages);
    expect(headedBy(pages, 'SUGESTÃO DE SEQUÊNCIA DIDÁTICA')).toEqual([]);
  });
});
