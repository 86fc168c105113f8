// Shapes of the texts that the reading screens show. The texts themselves live
// beside each screen (Capitulo5.content.ts …) as typed data.

export type OptionLetter = 'a' | 'b' | 'c' | 'd';

/** One multiple-choice question: stem "01. …", options "a) " … "d) ". */
export interface QuestionContent {
  readonly stem: string;
  readonly options: readonly [string, string, string, string];
  readonly correct: OptionLetter;
}
