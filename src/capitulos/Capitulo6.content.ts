import type { QuestionContent } from './frame/content';

// Lead lines and equations of the two cards; the Krebs line shows the water that ADP + Pi → ATP releases.
export const capitulo6 = {
  primeiraEquacao: '2C₃H₄O₃ + 2CoA + 2NAD+ → 2 acetil-\u2060CoA + 2NADH + 2CO₂ + 2H+',
  segundaLinhaGuia:
    'As oito reações do ciclo de Krebs envolvem moléculas de NAD+ e FAD. As duas voltas do ciclo para cada glicose liberam 4 CO₂ e podem ser resumidas na reação simplificada:',
  segundaEquacao:
    '2 acetil-\u2060CoA + 6NAD+ + 2FAD + 2ADP + 2Pi + 4H₂O → 4CO₂ + 2CoA + 6NADH + 6H+ + 2FADH₂ + 2ATP',
} as const;

// Questions 01 and 02 count the pyruvate → acetyl-CoA step together with the cycle, as the two cards do.
export const questoesCapitulo6: readonly QuestionContent[] = [
  {
    stem: '01. Considerando a oxidação das duas moléculas de piruvato a acetil-\u2060CoA e as duas voltas do ciclo de Krebs (ou do ácido cítrico), quantas moléculas de NADH são produzidas por molécula de glicose?',
    options: ['a) 4', 'b) 6', 'c) 8', 'd) 10'],
    correct: 'c',
  },
  {
    stem: '02. Somando a conversão das duas moléculas de piruvato em acetil-\u2060CoA e as duas voltas do ciclo de Krebs, quantas moléculas de CO₂ são liberadas por molécula de glicose?',
    options: ['a) 2', 'b) 3', 'c) 4', 'd) 6'],
    correct: 'd',
  },
  {
    stem: '03. Nas duas voltas do ciclo de Krebs que correspondem a uma molécula de glicose, quantas moléculas de FADH₂ são produzidas?',
    options: ['a) 2', 'b) 4', 'c) 6', 'd) 8'],
    correct: 'a',
  },
  {
    stem: '04. Sobre o ciclo de Krebs, assinale a alternativa correta:',
    options: [
      'a) Ao final do ciclo, forma-se água, pela combinação do grupo acetil com o gás oxigênio.',
      'b) O piruvato da glicólise entra na mitocôndria e, havendo oxigênio, é degradado na matriz.',
      'c) A coenzima A é consumida na degradação do piruvato e não volta a ser utilizada no ciclo.',
      'd) O ciclo independe do oxigênio e, por isso, ocorre da mesma forma na ausência de O₂.',
    ],
    correct: 'b',
  },
  {
    stem: '05. Qual é o saldo energético direto do ciclo de Krebs, em moléculas de ATP, para cada molécula de glicose (duas voltas do ciclo)?',
    options: ['a) 2 ATP', 'b) 4 ATP', 'c) 6 ATP', 'd) 8 ATP'],
    correct: 'a',
  },
];
