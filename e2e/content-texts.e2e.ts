/*
 * Checks how texts look beside each other on three screens: card titles against body text, the gap
 * under a heading, and the order of the lesson headings. Each test opens its own route and
 * measures within topMain.
 */
import { describe, expect, it } from './runner';
import { boxOf, openApp, topMain, useApp } from './app';

const s = useApp();

describe('texts laid out as a reader expects', () => {
  it('about screen: every card opens with a title, none smaller than the text under it', async () => {
    const page = await openApp(s, { route: '/appInfo' });
    const cards = topMain(page).locator(':scope > section');
    await expect.poll(() => cards.count()).toBe(4);
    const looks = await cards.evaluateAll((all) =>
      all.map((card) => {
        const heading = card.querySelector('h2');
        const body = card.querySelector('.MuiListItemText-primary');
        // A missing element counts as size 0, so a card without a heading but with body text fails
        // the size check too.
        const size = (el: Element | null) => (el ? parseFloat(getComputedStyle(el).fontSize) : 0);
        return {
          title: heading?.textContent ?? '',
          notSmaller: size(heading) >= size(body),
          weight: heading ? getComputedStyle(heading).fontWeight : '',
        };
      }),
    );
    expect(looks.filter((l) => !l.title || !l.notSmaller)).toEqual([]);
    // One distinct weight means that all the card titles look equally bold.
    expect(new Set(looks.map((l) => l.weight)).size).toBe(1);
  });

  it('investigation hour: the hint stands apart from the heading', async () => {
    const page = await openApp(s, { route: '/horaInvestigacaoRoute' });
    const heading = await boxOf(topMain(page).getByRole('heading', { name: 'HORA DA INVESTIGAÇÃO' }));
    const hint = await boxOf(topMain(page).getByText(/^Dica:/));
    // The gap runs from the heading's bottom edge to the hint's top edge: a heading at y 100 that
    // is 30 high needs the hint at 138 or lower.
    expect(hint.y - (heading.y + heading.height)).toBeGreaterThanOrEqual(8);
  });

  it('didactic sequence: one heading per lesson, Aula 1 to Aula 5', async () => {
    const page = await openApp(s, { route: '/sugestaoRoute' });
    const lessons = topMain(page).getByRole('heading', { level: 3, name: /^Aula \d$/ });
    await expect
      .poll(() => lessons.allTextContents())
      .toEqual(['Aula 1', 'Aula 2', 'Aula 3', 'Aula 4', 'Aula 5']);
  });
});
