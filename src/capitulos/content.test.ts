import { describe, expect, it } from 'vitest';
import { homeMenu } from '../widget/home/homeMenu';
import { referencias } from './Bibliografia.content';
import { glossario } from './Capitulo2.content';
import { questoesCapitulo5 } from './Capitulo5.content';
import { questoesCapitulo6 } from './Capitulo6.content';
import { questoesCapitulo7 } from './Capitulo7.content';
import type { QuestionContent } from './frame/content';
import { questoesTeste } from './Testes.content';

const screens: [string, readonly QuestionContent[], string][] = [
  ['Capitulo5', questoesCapitulo5, 'b a c a'],
  ['Capitulo6', questoesCapitulo6, 'c d a b a'],
  ['Capitulo7', questoesCapitulo7, 'd c b a'],
  ['Testes', questoesTeste, 'a d c b a b c d b c a d a a d b b c b d'],
];

describe.each(screens)('%s questions', (_, questions, key) => {
  it('follow the answer key, numbered stems and lettered options', () => {
    expect(questions.map((q) => q.correct).join(' ')).toBe(key);
    questions.forEach((q, i) => {
      expect(q.stem.startsWith(`${String(i + 1).padStart(2, '0')}. `)).toBe(true);
      expect(q.stem).toMatch(/[?:]$/);
      expect(q.options).toHaveLength(4);
      q.options.forEach((option, j) => expect(option.startsWith(`${'abcd'[j]}) `)).toBe(true));
      expect(new Set(q.options).size).toBe(4);
    });
  });
});

describe('the final test', () => {
  it('quotes the fixed stems exactly', () => {
    expect(questoesTeste[0].stem).toBe('01. A glicólise ocorre no(a):');
    expect(questoesTeste[5].stem).toBe('06. NADH e FADH₂ são:');
    expect(questoesTeste[7].stem).toBe(
      '08. Qual o saldo energético resultante da cadeia transportadora de elétrons?',
    );
    expect(questoesTeste[9]?.stem).toBe('10. Na glicólise, a degradação de uma molécula de glicose produz:');
    expect(questoesTeste[14].stem).toBe('15. A transferência de elétrons para o O₂ reduzindo-o a H₂O se dá:');
    expect(questoesTeste[19].stem).toBe('20. Na ausência de O₂, não ocorre:');
  });
});

describe('chapter 2 glossary', () => {
  it('has twenty terms with the exact captions', () => {
    expect(glossario).toHaveLength(20);
    expect(glossario[9].term).toBe('Nicotinamida Adenina Dinucleotídeo - NAD (C₂₁H₂₇N₇O₁₄P₂ )');
    expect(glossario[10].term).toBe('Flavina Adenina Dinucleotídeo - FAD (C₂₇H₃₃N₉O₁₅P₂ )');
    expect(glossario[16].term).toBe('Piruvato\u00A0(C₃H₄O₃)');
    expect(glossario.slice(6, 8).map((e) => e.term)).toEqual([
      'Adenosina Trifosfato (ATP)',
      'Adenosina Difosfato (ADP)',
    ]);
    glossario.forEach((e) => expect(e.definition.length).toBeGreaterThan(40));
  });
});

describe('the final test stems', () => {
  it('write "no(a)" one way, and put no comma between subject and verb', () => {
    for (const { stem } of questoesTeste) {
      expect(stem).not.toContain('no (a)');
      expect(stem).not.toMatch(/, (produz|são):$/);
    }
  });
});

// Every text of the app, for rules that hold across all of them.
const modules = import.meta.glob<Record<string, unknown>>(
  ['./*.content.ts', '../widget/home/homeMenu.ts', '../assets/images.generated.ts'],
  {
    eager: true,
  },
);
const screenSources = import.meta.glob<string>('./*.tsx', { eager: true, query: '?raw', import: 'default' });
const strings = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(strings)
      : [];
const allTexts = [...Object.values(modules).flatMap(strings), ...Object.values(screenSources)];

describe('one spelling per term', () => {
  it.each([
    ['aeróbia', /(an)?aeróbic[ao]s?/gi],
    ['ATP sintase', /ATP-sintase/g],
    ['Krebs', /Krebes/gi],
  ])('writes "%s" everywhere', (_, other) => {
    expect(allTexts.flatMap((text) => [...text.matchAll(other)].map((m) => m[0]))).toEqual([]);
  });
});

describe('bibliography access lines', () => {
  it('all read "(Acesso em: DD/MM/YYYY).", with the colon', () => {
    expect(referencias.filter((r) => !/^\(Acesso em: \d{2}\/\d{2}\/\d{4}\)\.$/.test(r.access))).toEqual([]);
  });
});

describe('home menu', () => {
  it('lists sixteen rows, twelve chapters first', () => {
    expect(homeMenu).toHaveLength(16);
    expect(homeMenu.slice(0, 12).map((r) => r.route)).toEqual(
      Array.from({ length: 12 }, (_, i) => `/cap${i + 1}Route`),
    );
  });
});
