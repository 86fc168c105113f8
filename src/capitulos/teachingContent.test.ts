import { describe, expect, it } from 'vitest';
import { referencias } from './Bibliografia.content';
import { temas } from './HoraInvestigacao.content';
import { sugestao } from './Sugestao_sequencia.content';

describe('investigation themes', () => {
  const themes: readonly (readonly [string, number])[] = [
    ['TEMA 01: Surgimento das mitocôndrias.', 3],
    ['TEMA 02: A influência da altitude no\n desempenho dos jogadores de futebol.', 2],
    ['TEMA 03: Mitocôndrias e os mamíferos.', 2],
    ['TEMA 04: Mitocôndrias e morte celular.', 3],
    ['TEMA 05: Mitocôndrias e o câncer.', 2],
    ['TEMA 06: Radicais livres.', 2],
    ['TEMA 07: Mitocôndrias e o\n envelhecimento.', 3],
    ['TEMA 08: Mitocôndrias e doenças\n degenerativas.', 1],
    ['TEMA 09: Inibidores da respiração\n aeróbia.', 2],
    ['TEMA 10: A fumaça (monóxido de\n carbono) e a respiração aeróbia.', 2],
    ['TEMA 11: Fadiga muscular e a\n respiração anaeróbia.', 3],
    ['TEMA 12: Mitocôndrias e a termogênese.', 3],
    ['TEMA 13: Anemia falciforme e suas\n relações com a respiração aeróbia.', 2],
  ];

  it('has exactly the thirteen themes, in order', () => {
    expect(temas.map((t) => t.title)).toEqual(themes.map(([title]) => title));
  });

  it.each(themes.map(([title, count], i) => [i + 1, count, title] as const))(
    'theme %i has %i bullet lines of one or two questions',
    (position, count) => {
      const lines = temas[position - 1].body.split('\n');
      expect(lines).toHaveLength(count);
      for (const line of lines) {
        expect(line).toMatch(/^•\t\S.*\?$/);
        const questions = line.split('?').length - 1;
        expect(questions === 1 || questions === 2).toBe(true);
      }
    },
  );
});

describe('bibliography', () => {
  it.each(referencias.map((r, i) => [i + 1, r] as const))(
    'card %i has one to three label lines ending "Disponível em:" and an access line with a real date',
    (_, { lines, access }) => {
      expect(lines.length).toBeGreaterThanOrEqual(1);
      expect(lines.length).toBeLessThanOrEqual(3);
      expect(lines.at(-1)).toMatch(/ Disponível em:$/);
      const [, day, month, year] = /^\(Acesso em:? (\d{2})\/(\d{2})\/(\d{4})\)\.$/.exec(access) ?? [];
      const date = new Date(Number(year), Number(month) - 1, Number(day));
      expect([date.getDate(), date.getMonth() + 1]).toEqual([Number(day), Number(month)]);
    },
  );

  it('uses fourteen URLs: cards 13 to 17 share one, every other card has its own', () => {
    const urls = referencias.map((r) => r.url);
    expect(new Set(urls).size).toBe(14);
    expect(new Set(urls.slice(12, 17)).size).toBe(1);
    const others = [...urls.slice(0, 12), urls[12], ...urls.slice(17)];
    expect(new Set(others).size).toBe(others.length);
  });

  it.each(referencias.map((r, i) => [i + 1, r.url]))('card %i links to a well-formed https URL', (_, url) => {
    const parsed = new URL(url);
    expect(parsed.protocol).toBe('https:');
    expect(parsed.hostname).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
    // Written already encoded: parsing must not change a single character.
    expect(parsed.href).toBe(url);
  });

  it.each([
    [11, 'p. 639.'],
    [11, 'p. 744.'],
    [13, 'p. 738)'],
    [14, 'p. 739)'],
    [15, 'p. 740)'],
    [16, 'p. 741)'],
    [17, 'p. 742)'],
  ])('card %i cites the textbook page %s', (card, page) => {
    expect(referencias[card - 1].lines.some((line) => line.includes(page))).toBe(true);
  });
});

describe('didactic sequence', () => {
  it('lists five specific objectives, all but the last ending ";", the last "."', () => {
    const lines = sugestao.objetivosEspecificos;
    expect(lines).toHaveLength(5);
    lines.slice(0, -1).forEach((line) => expect(line).toMatch(/;$/));
    expect(lines.at(-1)).toMatch(/\.$/);
  });

  it('the method names the app and the investigation tab in typographic quotes', () => {
    expect(sugestao.estrategias).toContain('Tamorin');
    expect(sugestao.aulas[0].texto).toContain('“HORA DA INVESTIGAÇÃO”');
  });
});
