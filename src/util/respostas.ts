// One enumeration per question position: the k-th question of any screen answers with Pergunta<k>.
// Values stand for the options a) to d); they say nothing about which one is correct.

export enum Pergunta1 {
  resposta1 = 'resposta1',
  resposta2 = 'resposta2',
  resposta3 = 'resposta3',
  resposta4 = 'resposta4',
}

export enum Pergunta2 {
  resposta1 = 'resposta1',
  resposta2 = 'resposta2',
  resposta3 = 'resposta3',
  resposta4 = 'resposta4',
}

export enum Pergunta3 {
  resposta1 = 'resposta1',
  resposta2 = 'resposta2',
  resposta3 = 'resposta3',
  resposta4 = 'resposta4',
}

export enum Pergunta4 {
  resposta1 = 'resposta1',
  resposta2 = 'resposta2',
  resposta3 = 'resposta3',
  resposta4 = 'resposta4',
}

export enum Pergunta5 {
  resposta1 = 'resposta1',
  resposta2 = 'resposta2',
  resposta3 = 'resposta3',
  resposta4 = 'resposta4',
}

export enum Pergunta6 {
  resposta1 = 'resposta1',
  resposta2 = 'resposta2',
  resposta3 = 'resposta3',
  resposta4 = 'resposta4',
}

export enum Pergunta7 {
  resposta1 = 'resposta1',
  resposta2 = 'resposta2',
  resposta3 = 'resposta3',
  resposta4 = 'resposta4',
}

export enum Pergunta8 {
  resposta1 = 'resposta1',
  resposta2 = 'resposta2',
  resposta3 = 'resposta3',
  resposta4 = 'resposta4',
}

export enum Pergunta9 {
  resposta1 = 'resposta1',
  resposta2 = 'resposta2',
  resposta3 = 'resposta3',
  resposta4 = 'resposta4',
}

export enum Pergunta10 {
  resposta1 = 'resposta1',
  resposta2 = 'resposta2',
  resposta3 = 'resposta3',
  resposta4 = 'resposta4',
}

export enum Pergunta11 {
  resposta1 = 'resposta1',
  resposta2 = 'resposta2',
  resposta3 = 'resposta3',
  resposta4 = 'resposta4',
}

export enum Pergunta12 {
  resposta1 = 'resposta1',
  resposta2 = 'resposta2',
  resposta3 = 'resposta3',
  resposta4 = 'resposta4',
}

export enum Pergunta13 {
  resposta1 = 'resposta1',
  resposta2 = 'resposta2',
  resposta3 = 'resposta3',
  resposta4 = 'resposta4',
}

export enum Pergunta14 {
  resposta1 = 'resposta1',
  resposta2 = 'resposta2',
  resposta3 = 'resposta3',
  resposta4 = 'resposta4',
}

export enum Pergunta15 {
  resposta1 = 'resposta1',
  resposta2 = 'resposta2',
  resposta3 = 'resposta3',
  resposta4 = 'resposta4',
}

export enum Pergunta16 {
  resposta1 = 'resposta1',
  resposta2 = 'resposta2',
  resposta3 = 'resposta3',
  resposta4 = 'resposta4',
}

export enum Pergunta17 {
  resposta1 = 'resposta1',
  resposta2 = 'resposta2',
  resposta3 = 'resposta3',
  resposta4 = 'resposta4',
}

export enum Pergunta18 {
  resposta1 = 'resposta1',
  resposta2 = 'resposta2',
  resposta3 = 'resposta3',
  resposta4 = 'resposta4',
}

export enum Pergunta19 {
  resposta1 = 'resposta1',
  resposta2 = 'resposta2',
  resposta3 = 'resposta3',
  resposta4 = 'resposta4',
}

export enum Pergunta20 {
  resposta1 = 'resposta1',
  resposta2 = 'resposta2',
  resposta3 = 'resposta3',
  resposta4 = 'resposta4',
}

/** The selection fields of a screen's questions; a screen with n questions uses the first n. */
export interface Answers {
  answer1?: Pergunta1;
  answer2?: Pergunta2;
  answer3?: Pergunta3;
  answer4?: Pergunta4;
  answer5?: Pergunta5;
  answer6?: Pergunta6;
  answer7?: Pergunta7;
  answer8?: Pergunta8;
  answer9?: Pergunta9;
  answer10?: Pergunta10;
  answer11?: Pergunta11;
  answer12?: Pergunta12;
  answer13?: Pergunta13;
  answer14?: Pergunta14;
  answer15?: Pergunta15;
  answer16?: Pergunta16;
  answer17?: Pergunta17;
  answer18?: Pergunta18;
  answer19?: Pergunta19;
  answer20?: Pergunta20;
}

export type AnswerField = keyof Answers;

/** The four values of each position's enumeration, in option order a to d. */
export const optionValues: {
  readonly [F in AnswerField]-?: readonly [
    NonNullable<Answers[F]>,
    NonNullable<Answers[F]>,
    NonNullable<Answers[F]>,
    NonNullable<Answers[F]>,
  ];
} = {
  answer1: [Pergunta1.resposta1, Pergunta1.resposta2, Pergunta1.resposta3, Pergunta1.resposta4],
  answer2: [Pergunta2.resposta1, Pergunta2.resposta2, Pergunta2.resposta3, Pergunta2.resposta4],
  answer3: [Pergunta3.resposta1, Pergunta3.resposta2, Pergunta3.resposta3, Pergunta3.resposta4],
  answer4: [Pergunta4.resposta1, Pergunta4.resposta2, Pergunta4.resposta3, Pergunta4.resposta4],
  answer5: [Pergunta5.resposta1, Pergunta5.resposta2, Pergunta5.resposta3, Pergunta5.resposta4],
  answer6: [Pergunta6.resposta1, Pergunta6.resposta2, Pergunta6.resposta3, Pergunta6.resposta4],
  answer7: [Pergunta7.resposta1, Pergunta7.resposta2, Pergunta7.resposta3, Pergunta7.resposta4],
  answer8: [Pergunta8.resposta1, Pergunta8.resposta2, Pergunta8.resposta3, Pergunta8.resposta4],
  answer9: [Pergunta9.resposta1, Pergunta9.resposta2, Pergunta9.resposta3, Pergunta9.resposta4],
  answer10: [Pergunta10.resposta1, Pergunta10.resposta2, Pergunta10.resposta3, Pergunta10.resposta4],
  answer11: [Pergunta11.resposta1, Pergunta11.resposta2, Pergunta11.resposta3, Pergunta11.resposta4],
  answer12: [Pergunta12.resposta1, Pergunta12.resposta2, Pergunta12.resposta3, Pergunta12.resposta4],
  answer13: [Pergunta13.resposta1, Pergunta13.resposta2, Pergunta13.resposta3, Pergunta13.resposta4],
  answer14: [Pergunta14.resposta1, Pergunta14.resposta2, Pergunta14.resposta3, Pergunta14.resposta4],
  answer15: [Pergunta15.resposta1, Pergunta15.resposta2, Pergunta15.resposta3, Pergunta15.resposta4],
  answer16: [Pergunta16.resposta1, Pergunta16.resposta2, Pergunta16.resposta3, Pergunta16.resposta4],
  answer17: [Pergunta17.resposta1, Pergunta17.resposta2, Pergunta17.resposta3, Pergunta17.resposta4],
  answer18: [Pergunta18.resposta1, Pergunta18.resposta2, Pergunta18.resposta3, Pergunta18.resposta4],
  answer19: [Pergunta19.resposta1, Pergunta19.resposta2, Pergunta19.resposta3, Pergunta19.resposta4],
  answer20: [Pergunta20.resposta1, Pergunta20.resposta2, Pergunta20.resposta3, Pergunta20.resposta4],
};

export const answerFields = Object.keys(optionValues) as AnswerField[];

/** The answer field of the question at a 1-based position of a screen. */
export function answerFieldAt(position: number): AnswerField {
  const field = answerFields[position - 1];
  // A screen has at most twenty questions; more is a fault in its content.
  if (!field) throw new RangeError(`No answer field for question ${position}`);
  return field;
}

/** The option values of the question at `field`, typed by its own enumeration. */
export function optionsOf<F extends AnswerField>(field: F): readonly NonNullable<Answers[F]>[] {
  // The mapped type above guarantees this; TypeScript cannot relate the generic index to it.
  return optionValues[field] as unknown as readonly NonNullable<Answers[F]>[];
}
