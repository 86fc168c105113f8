import type { QuestionContent } from './frame/content';

// Equation cards, top to bottom. Hydrogen for NADH comes from glucose itself; the
// shorthand leaves out the water that ADP + Pi → ATP releases.
export const equacoesCapitulo5 = {
  formacaoNadh: 'Formação de 2NADH: 2NAD+ + 4H+ + 4e- → 2NADH + 2H+',
  resumo: 'Resumo da glicólise: C₆H₁₂O₆ + 2NAD+ + 4ADP + 4Pi → 2NADH + 4ATP + 2H+ + 2C₃H₄O₃ ',
  consumo: 'Consumo de 2ATP: 2ATP → 2ADP + 2Pi ',
  saldo: 'Saldo total de 2ATP (4ATP formados – 2ATP gastos).',
} as const;

// Said where the shorthand is met; written without an arrow, as it is no equation of its own.
export const convencaoCapitulo5 =
  'Nestas equações, a formação e a quebra do ATP estão escritas na forma resumida, só com ADP, Pi e ATP: elas não mostram a molécula de água que se libera quando o ATP se forma nem a que se consome quando ele é quebrado. A reação simplificada do ciclo de Krebs, no capítulo 6, inclui essa água.';

// Exercise of the glycolysis overview; counts per molecule of glucose.
export const questoesCapitulo5: readonly QuestionContent[] = [
  {
    stem: '01. Na glicólise de uma molécula de glicose, quantas moléculas de ATP são, respectivamente, investidas (gastas), produzidas e obtidas como saldo?',
    options: ['a) 4, 2 e 2', 'b) 2, 4 e 2', 'c) 2, 2 e 0', 'd) 1, 4 e 3'],
    correct: 'b',
  },
  {
    stem: '02. Quantas moléculas de NADH são produzidas na glicólise de uma molécula de glicose?',
    options: ['a) 2 moléculas', 'b) 3 moléculas', 'c) 4 moléculas', 'd) 5 moléculas'],
    correct: 'a',
  },
  {
    stem: '03. Em que local da célula eucariótica ocorre a glicólise?',
    options: [
      'a) Na matriz mitocondrial',
      'b) Nas cristas mitocondriais',
      'c) No citoplasma',
      'd) Na membrana interna da mitocôndria',
    ],
    correct: 'c',
  },
  {
    stem: '04. Na respiração aeróbia, a degradação parcial da glicose que ocorre na glicólise forma:',
    options: [
      'a) 2 ATP (saldo), 2 NADH e 2 piruvatos.',
      'b) 2 ATP (saldo), 2 FADH₂ e 2 acetil-\u2060CoA.',
      'c) 4 ATP (saldo), 2 NADH e 2 lactatos.',
      'd) 2 ATP (saldo), 2 NADH e 6 CO₂.',
    ],
    correct: 'a',
  },
];
