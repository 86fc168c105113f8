import { describe, expect, it } from 'vitest';
import { equacoesCapitulo5 } from './Capitulo5.content';
import { capitulo6 } from './Capitulo6.content';
import { equacoesCapitulo7 } from './Capitulo7.content';

// Atoms and charge of each species as the texts name it. FAD and CoA carry the formulas of
// chapter 2; NAD+ is chapter 2's NAD with one more H+, and NADH = NAD+ + H⁻.
// ATP, ADP and Pi are counted as units, not atoms (see `composition`).
const formulas: Record<string, string> = {
  'NAD+': 'C21H28N7O14P2+',
  NADH: 'C21H29N7O14P2',
  FAD: 'C27H33N9O15P2',
  'FADH₂': 'C27H35N9O15P2',
  CoA: 'C21H36N7O16P3S',
  'acetil-CoA': 'C23H38N7O17P3S',
  'H₂O': 'H2O',
  'CO₂': 'CO2',
  'O₂': 'O2',
  'C₆H₁₂O₆': 'C6H12O6',
  'C₃H₄O₃': 'C3H4O3',
  'H+': 'H+',
  'e-': '-',
};

/**
 * "water": ADP + Pi → ATP + H₂O, the textbook form; "shorthand": ADP + Pi → ATP, the
 * usual form that leaves the released water out.
 */
type Convention = 'water' | 'shorthand';

type Counts = Map<string, number>;

function add(into: Counts, from: Counts, times: number): void {
  for (const [k, n] of from) into.set(k, (into.get(k) ?? 0) + n * times);
}

function parseFormula(formula: string): Counts {
  const counts: Counts = new Map();
  const body = formula.replace(/[+-]$/, '');
  for (const [, element = '', n] of body.matchAll(/([A-Z][a-z]?)(\d*)/g)) {
    counts.set(element, (counts.get(element) ?? 0) + Number(n || 1));
  }
  const charge = formula.endsWith('+') ? 1 : formula.endsWith('-') ? -1 : 0;
  if (charge) counts.set('charge', charge);
  return counts;
}

function composition(species: string, convention: Convention): Counts {
  if (species === 'ADP' || species === 'Pi') return new Map([[species, 1]]);
  if (species === 'ATP') {
    const atp: Counts = new Map([
      ['ADP', 1],
      ['Pi', 1],
    ]);
    if (convention === 'water') add(atp, parseFormula('H2O'), -1);
    return atp;
  }
  const formula = formulas[species];
  if (formula === undefined) throw new Error(`unknown species "${species}"`);
  return parseFormula(formula);
}

/** The equation of a card: the text after its label, if any, up to the end. */
function equationOf(shown: string): string {
  // The word joiner that keeps "acetil-CoA" on one line is no part of the formula.
  const text = shown.replaceAll('\u2060', '');
  const arrow = text.indexOf('→');
  const label = text.lastIndexOf(': ', arrow);
  return text.slice(label < 0 ? 0 : label + 2).trim();
}

function side(text: string, convention: Convention): Counts {
  const counts: Counts = new Map();
  // Terms are separated by a "+" standing on its own ("2NAD+ + 4H+"), or glued to the next term ("+2ADP").
  for (const term of text.trim().split(/\s+\+\s*/)) {
    const [, coefficient, species] = /^(\d*)\s*(\S+)$/.exec(term) ?? [];
    if (species === undefined) throw new Error(`cannot read the term "${term}"`);
    add(counts, composition(species, convention), Number(coefficient || 1));
  }
  return counts;
}

/** What is left over, left minus right, for every atom, unit and the charge; empty when balanced. */
function imbalance(text: string, convention: Convention): Record<string, number> {
  const [left, right, ...rest] = equationOf(text).split('→');
  if (left === undefined || right === undefined || rest.length) throw new Error(`not one arrow: "${text}"`);
  const total = side(left, convention);
  add(total, side(right, convention), -1);
  return Object.fromEntries([...total].filter(([, n]) => n !== 0));
}

// Every equation the app shows, with the convention it is written in.
const shown: readonly (readonly [string, string, Convention])[] = [
  ['chapter 5, NADH formation', equacoesCapitulo5.formacaoNadh, 'shorthand'],
  ['chapter 5, glycolysis summary', equacoesCapitulo5.resumo, 'shorthand'],
  ['chapter 5, ATP consumption', equacoesCapitulo5.consumo, 'shorthand'],
  ['chapter 6, pyruvic acid and CoA', capitulo6.primeiraEquacao, 'water'],
  ['chapter 6, Krebs cycle', capitulo6.segundaEquacao, 'water'],
  ['chapter 7, NADH oxidation', equacoesCapitulo7.nadh, 'shorthand'],
  ['chapter 7, FADH₂ oxidation', equacoesCapitulo7.fadh2, 'shorthand'],
  ['chapter 7, ATP formed', equacoesCapitulo7.atp, 'shorthand'],
  ['chapter 7, overall equation', equacoesCapitulo7.equacaoGeral, 'shorthand'],
];

describe('every equation shown balances', () => {
  it.each(shown)('%s: %s (%s)', (_, text, convention) => {
    expect(imbalance(text, convention)).toEqual({});
  });
});

describe('the balance check', () => {
  it.each<Convention>(['water', 'shorthand'])(
    'rejects the old glycolysis summary under the %s convention',
    (c) => {
      const old =
        'Resumo da glicólise: C₆H₁₂O₆ + 2NAD+ + 4e- + 4H+ + 4ADP + 4Pi → 2NADH + 4ATP + 2H+ + 2C₃H₄O₃ ';
      expect(imbalance(old, c)).not.toEqual({});
    },
  );

  it.each([
    ['one ADP for two ATP', 'Consumo de 2ATP: 2ATP → ADP + 2Pi ', 'shorthand', { ADP: 1 }],
    [
      'the Krebs cycle without its water',
      '2 acetil-CoA + 6NAD+ + 2FAD + 2ADP + 2Pi → 4CO₂ + 2CoA + 6NADH + 6H+ + 2FADH₂ + 2ATP',
      'water',
      { H: -8, O: -4 },
    ],
  ] as const)('finds %s', (_, text, convention, leftOver) => {
    expect(imbalance(text, convention)).toEqual(leftOver);
  });

  it('refuses a species it does not know rather than guess', () => {
    expect(() => imbalance('2FADH₂ +  O₂ → 2FAD+ + 2H₂O', 'water')).toThrow('unknown species "FAD+"');
  });
});

// Equations live in the content files, so the table above can name them all.
const contentModules = import.meta.glob<Record<string, unknown>>(
  ['./*.content.ts', '../widget/home/homeMenu.ts'],
  {
    eager: true,
  },
);
const screenSources = import.meta.glob<string>('./*.tsx', { eager: true, query: '?raw', import: 'default' });

function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(strings);
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

describe('the table of equations', () => {
  it('covers every text with an arrow in the content', () => {
    const withArrow = Object.values(contentModules)
      .flatMap(strings)
      .filter((s) => s.includes('→'));
    expect(withArrow.length).toBeGreaterThan(0);
    for (const text of withArrow) {
      expect(
        shown.some(([, eq]) => equationOf(text).includes(equationOf(eq))),
        text,
      ).toBe(true);
    }
  });

  it('has no equation written inside a screen', () => {
    for (const [file, source] of Object.entries(screenSources)) expect(source, file).not.toContain('→');
  });
});
