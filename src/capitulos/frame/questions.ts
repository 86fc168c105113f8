import { useCallback } from 'react';
import { useEntryState } from '../../navigation/useEntryState';
import type { AnswerField, Answers } from '../../util/respostas';
import { answerFields, optionsOf } from '../../util/respostas';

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

/** A kept state as this version writes it: the three switches, and only known options chosen. */
function isQuestionState(kept: unknown): kept is QuestionState {
  if (typeof kept !== 'object' || kept === null) return false;
  const k = kept as Record<string, unknown>;
  return (
    ['panelOpen', 'revealed', 'answeringEnabled'].every((f) => typeof k[f] === 'boolean') &&
    answerFields.every((f) => k[f] === undefined || (optionsOf(f) as readonly unknown[]).includes(k[f]))
  );
}

/** The screen's questions, kept with its history entry until the screen is left. */
export function useQuestionState() {
  const [state, setState] = useEntryState('questions', () => initialQuestionState, isQuestionState);
  const dispatch = useCallback(
    (action: QuestionAction) => setState((s) => reduceQuestions(s, action)),
    [setState],
  );
  const select = useCallback(
    <F extends AnswerField>(field: F, value: NonNullable<Answers[F]>) =>
      dispatch({ type: 'select', field, value }),
    [dispatch],
  );
  const reveal = useCallback(() => dispatch({ type: 'reveal' }), [dispatch]);
  const togglePanel = useCallback(() => dispatch({ type: 'togglePanel' }), [dispatch]);
  return { state, select, reveal, togglePanel };
}
