import type { QuestionContent } from './frame/content';

// The overall equation leaves out ATP formation, as its usual form does.
const equacaoGeral = 'C₆H₁₂O₆ + 6O₂ → 6CO₂ + 6H₂O';

// Equation cards, then the note that accounts for the water of the overall equation.
export const equacoesCapitulo7 = {
  nadh: 'Oxidação do NADH: 10NADH + 10H+ + 5O₂ → 10NAD+ + 10H₂O',
  fadh2: 'Oxidação do FADH₂:  2FADH₂ +  O₂ → 2FAD + 2H₂O',
  atp: 'Quantidade de ATP formado: 28ADP + 28Pi → 28ATP',
  equacaoGeral,
  notaAgua: `Nos quadros acima, a formação do ATP está escrita na forma resumida, só com ADP, Pi e ATP, sem a molécula de água que se libera quando cada ATP se forma. A equação geral da respiração aeróbia, ${equacaoGeral}, também deixa de fora a formação do ATP. Nessa contagem, 6 das moléculas de água formadas no complexo IV equivalem às 6 consumidas no ciclo de Krebs; por isso, a equação geral mostra apenas 6H₂O. Já a reação simplificada do ciclo, no capítulo anterior, mostra essa água: tem 4H₂O porque inclui a formação de 2 ATP, que libera 2 moléculas de água.`,
} as const;

// Exercise of the electron transport chain overview; counts per molecule of glucose.
export const questoesCapitulo7: readonly QuestionContent[] = [
  {
    stem: '01. Na cadeia transportadora de elétrons, o O₂ é o aceptor final dos elétrons trazidos pelo NADH e pelo FADH₂. Quantas moléculas de água se formam no complexo IV, pela redução do O₂, para cada molécula de glicose?',
    options: ['a) 6 moléculas', 'b) 8 moléculas', 'c) 10 moléculas', 'd) 12 moléculas'],
    correct: 'd',
  },
  {
    stem: '02. Em que parte da mitocôndria ocorre a fosforilação oxidativa, isto é, a produção de ATP com a energia da cadeia transportadora de elétrons?',
    options: [
      'a) Na matriz mitocondrial',
      'b) No espaço intermembranas',
      'c) Na membrana interna da mitocôndria (cristas)',
      'd) Na membrana externa, que envolve a organela',
    ],
    correct: 'c',
  },
  {
    stem: '03. Sobre os quatro complexos enzimáticos da membrana interna da mitocôndria, é correto afirmar que:',
    options: [
      'a) os elétrons passam de um complexo a outro até o O₂, e os complexos I, III e IV bombeiam H+ do espaço intermembranas para a matriz.',
      'b) os elétrons passam de um complexo a outro até o O₂, e os complexos I, III e IV bombeiam H+ da matriz para o espaço intermembranas.',
      'c) o complexo II, que recebe os elétrons do FADH₂, é o que mais bombeia prótons (H+) da matriz para o espaço intermembranas.',
      'd) os elétrons fluem do O₂ até o NADH, passando pelos complexos IV, III e I, e essa passagem bombeia H+ para o espaço intermembranas.',
    ],
    correct: 'b',
  },
  {
    stem: '04. O que impulsiona a rotação da ATP sintase durante a produção de ATP?',
    options: [
      'a) O retorno dos prótons (H+) à matriz, pela porção F₀, a favor do gradiente de prótons.',
      'b) A hidrólise de ATP na porção F₁, que libera a energia necessária para fazer girar a enzima.',
      'c) A passagem dos elétrons do NADH pela própria ATP sintase até chegarem ao oxigênio.',
      'd) O bombeamento de prótons (H+) da matriz para o espaço intermembranas pela ATP sintase.',
    ],
    correct: 'a',
  },
];
