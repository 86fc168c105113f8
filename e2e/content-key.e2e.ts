/*
 * Checks that the questions don't give their answers away before the reveal, and that the correct
 * option is then shown and announced properly. The first group compares a print of every option's
 * markup and computed style, in both themes, and then counts the options marked correct. The
 * others read the accessibility tree and measure where the check mark lands at each phone width.
 * All of them finish the test with the same button, and whatever must look neutral is read before
 * that click.
 */
import type { Page } from '@playwright/test';
import { byWidth, describe, expect, it } from './runner';
import { button, expectNoConsoleErrors, openApp, useApp } from './app';

const s = useApp();

const groups = (page: Page) => page.getByRole('main').getByRole('radiogroup');

/**
 * For each question, how each of its options is drawn and marked up, with its own text and the
 * generated ids left out: four equal entries mean nothing tells the correct option apart.
 */
function optionPrints(page: Page): Promise<string[][]> {
  // evaluateAll doesn't wait for elements: with no groups on the page it returns an empty list at
  // once. Callers must first wait for the expected number of questions.
  return groups(page).evaluateAll((all) =>
    all.map((group) =>
      [...group.children].map((row) => {
        const parts: string[] = [];
        // The row itself is included along with its descendants, so a difference on the outermost
        // element counts too.
        for (const el of [row, ...row.querySelectorAll('*')]) {
          const style = getComputedStyle(el);
          // These four attributes may differ between options without marking the correct one. Any
          // other attribute, such as a class, stays in the print and has to match.
          const attributes = [...el.attributes]
            .filter((a) => !['id', 'aria-labelledby', 'value', 'name'].includes(a.name))
            .map((a) => `${a.name}=${a.value}`);
          parts.push(
            [el.tagName, ...attributes, style.color, style.fontWeight, style.fontStyle, style.opacity].join(
              ' ',
            ),
          );
        }
        return parts.join(' | ');
      }),
    ),
  );
}

describe.each([
  ['/cap5Route', 4, false],
  ['/cap6Route', 5, false],
  ['/cap7Route', 4, false],
  ['/testesRoute', 20, false],
  ['/cap5Route', 4, true],
  ['/cap6Route', 5, true],
  ['/cap7Route', 4, true],
  ['/testesRoute', 20, true],
])('questions of %s (%i, dark theme: %s)', (route, count, dark) => {
  it('before the reveal every option of a question is drawn and marked up alike; after it the key shows', async () => {
    const storage: Record<string, string> = dark ? { dark_theme_on: 'true' } : {};
    const page = await openApp(s, { route, storage });
    // The chapters keep their questions inside a panel that has to be opened; on /testesRoute they
    // are there from the start.
    if (route !== '/testesRoute') await button(page, 'Teste (Clique para abrir)').click();
    await expect.poll(() => groups(page).count()).toBe(count);
    const prints = await optionPrints(page);
    // Equal prints collapse to a set of size 1. Otherwise the entry holds the question number,
    // counted from 1, and all its prints, so a failure shows where they differ. A group without
    // options gives size 0 and is reported as well.
    const unlike = prints.flatMap((options, q) =>
      new Set(options).size === 1 ? [] : [`${q + 1}: ${options.join('\n   ')}`],
    );
    expect(unlike).toEqual([]);
    await button(page, 'Finalizar Teste').click();
    await expect
      .poll(() =>
        page
          .getByRole('main')
          .getByRole('radio', { name: / alternativa correta$/ })
          .count(),
      )
      .toBe(count);
    expectNoConsoleErrors(s);
  });
});

describe('options for a screen reader', () => {
  it('each option is read once, by its radio; the reveal is announced and names the key', async () => {
    const page = await openApp(s, { route: '/cap5Route' });
    await button(page, 'Teste (Clique para abrir)').click();
    const first = groups(page).first();
    await first.waitFor();
    // Keeps the snapshot lines that contain the option's text. If the label were read next to the
    // radio as well, there would be two lines instead of one.
    const readOut = async () =>
      (await first.ariaSnapshot())
        .split('\n')
        .filter((l) => l.includes('2, 4 e 2'))
        .map((l) => l.trim());
    expect(await readOut()).toEqual(['- radio "b) 2, 4 e 2"']);
    // The text filter makes this locator match only once the announcement has been written, so it
    // can be created before the click.
    const status = page.getByRole('status').filter({ hasText: /respostas corretas/ });
    await button(page, 'Finalizar Teste').click();
    await expect.poll(() => status.textContent()).toMatch(/respostas corretas/);
    await expect.poll(readOut).toEqual(['- radio "b) 2, 4 e 2 alternativa correta" [disabled]']);
  });
});

describe('the check of a revealed option', () => {
  it.each(byWidth(320, 360, 412))("at %i px stays on the line of the option's last word", async (width) => {
    const page = await openApp(s, { route: '/testesRoute', viewport: { width, height: 800 } });
    await expect.poll(() => groups(page).count()).toBe(20);
    await button(page, 'Finalizar Teste').click();
    const marks = page.getByRole('main').locator('[role="radiogroup"] [role="img"]');
    await expect.poll(() => marks.count()).toBe(20);
    const alone: string[] = [];
    for (let i = 0; i < 20; i++) {
      // Cards far from view are not laid out: each is brought into view first.
      await marks.nth(i).scrollIntoViewIfNeeded();
      const apart = await marks.nth(i).evaluate((mark) => {
        const text = mark.previousSibling;
        if (!text || text.nodeType !== Node.TEXT_NODE) return 'no text before the check';
        // The range covers only the last visible character, trailing spaces left out, because the
        // box of the whole text would span all its lines.
        const range = document.createRange();
        const end = (text.textContent ?? '').trimEnd().length;
        range.setStart(text, end - 1);
        range.setEnd(text, end);
        const last = range.getBoundingClientRect();
        const box = mark.getBoundingClientRect();
        // Compares vertical centres. If the last character is 20 px high, the check may sit less
        // than 10 px above or below its centre; one that wrapped to the next line is normally
        // further away.
        const sameLine = Math.abs(box.top + box.height / 2 - (last.top + last.height / 2)) < last.height / 2;
        return sameLine ? undefined : (mark.closest('p')?.textContent?.slice(0, 30) ?? '');
      });
      if (apart !== undefined) alone.push(apart);
    }
    expect(alone).toEqual([]);
  });
});
