/*
 * Compares the length of the correct option with the longest wrong one across four question sets,
 * so that length alone does not give an answer away.
 */
import { describe, expect, it } from 'vitest';
import { questoesCapitulo5 } from './Capitulo5.content';
import { questoesCapitulo6 } from './Capitulo6.content';
import { questoesCapitulo7 } from './Capitulo7.content';
import type { QuestionContent } from './frame/content';
import { questoesTeste } from './Testes.content';

/** How much longer the key is than the longest other option (1 = no longer). */
function keyLengthRatio(q: QuestionContent): number {
  const key = 'abcd'.indexOf(q.correct);
  // For a key of "c", index 2 is left out and options 0, 1 and 3 are measured.
  const others = q.options.filter((_, i) => i !== key).map((o) => o.length);
  return q.options[key].length / Math.max(...others);
}

describe.each([
  ['final test', questoesTeste],
  ['chapter 5', questoesCapitulo5],
  ['chapter 6', questoesCapitulo6],
  ['chapter 7', questoesCapitulo7],
])('%s', (_, questions) => {
  it('no key stands out as the longest option', () => {
    // A key of 23 characters against 20 gives exactly 1.15 and still passes; 24 gives 1.2 and is
    // listed.
    const standOut = questions.filter((q) => keyLengthRatio(q) > 1.15).map((q) => q.stem.slice(0, 3));
    expect(standOut).toEqual([]);
  });
});
