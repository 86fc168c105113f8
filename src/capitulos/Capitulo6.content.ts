import type { QuestionContent } from './frame/content';

export const capitulo6 = {
  segundaLinhaGuia:
    'As oito reações do ciclo de Krebs envolvem moléculas de FAD e NAD+ e, nas duas voltas de cada glicose, podem ser resumidas na reação simplificada:',
} as const;

// Questions 01 and 02 count the pyruvate → acetyl-CoA step together with the cycle, as the two cards do.
export const questoesCapitulo6: readonly QuestionContent[] = [
  {
    stem: '01. Considerando a oxidação das duas moléculas de piruvato a acetil-CoA e as duas voltas do ciclo de Krebs (ou do ácido cítrico), quantas moléculas de NADH são produzidas por molécula de glicose?',
    options: ['a) 4', 'b) 6', 'c) 8', 'd) 10'],
    correct: 'c',
  },
  {
    stem: '02. Somando a conversão das duas moléculas de piruvato em acetil-CoA e as duas voltas do ciclo de Krebs, quantas moléculas de CO₂ são liberadas por molécula de glicose?',
    options: ['a) 2', 'b) 3', 'c) 4', 'd) 6'],
    correct: 'd',
  },
  {
    stem: '03. Nas duas voltas do ciclo de Krebs que correspondem a uma molécula de glicose, quantas moléculas de FADH₂ são produzidas?',
    options: ['a) 2', 'b) 4', 'c) 6', 'd) 8'],
    correct: 'a',
  },
  {
    stem: '04. Sobre o ciclo de Krebs, assinale a alternativa correta.',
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
