import { useCallback, useReducer } from 'react';
import type { AnswerField, Answers } from '../../util/respostas';

/** The question state of a screen: one reveal for all its questions, and their selections. */
export interface QuestionState extends Answers {
  /** Chapters only: the exercise panel is open. */
  readonly panelOpen: boolean;
  readonly revealed: boolean;
  readonly answeringEnabled: boolean;
}

export const initialQuestionState: QuestionState = {
  panelOpen: false,
  revealed: false,
  answeringEnabled: true,
};

export type QuestionAction =
  | { type: 'select'; field: AnswerField; value: NonNullable<Answers[AnswerField]> }
  | { type: 'reveal' }
  | { type: 'togglePanel' };

export function reduceQuestions(state: QuestionState, action: QuestionAction): QuestionState {
  switch (action.type) {
    case 'select':
      // Frozen once revealed; a selection moves but is never cleared.
      return state.answeringEnabled ? { ...state, [action.field]: action.value } : state;
    case 'reveal':
      return state.revealed ? state : { ...state, revealed: true, answeringEnabled: false };
    case 'togglePanel':
      return { ...state, panelOpen: !state.panelOpen };
  }
}

export function useQuestionState() {
  const [state, dispatch] = useReducer(reduceQuestions, initialQuestionState);
  const select = useCallback(
    <F extends AnswerField>(field: F, value: NonNullable<Answers[F]>) =>
      dispatch({ type: 'select', field, value }),
    [],
  );
  const reveal = useCallback(() => dispatch({ type: 'reveal' }), []);
  const togglePanel = useCallback(() => dispatch({ type: 'togglePanel' }), []);
  return { state, select, reveal, togglePanel };
}
