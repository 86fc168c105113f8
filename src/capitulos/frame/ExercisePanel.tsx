import Button from '@mui/material/Button';
import { Fragment } from 'react';
import { answerFieldAt } from '../../util/respostas';
import { Gap, paddedSlot, Reveal } from './blocks';
import type { QuestionContent } from './content';
import type { useQuestionState } from './questions';
import type { Marking } from './QuestionCard';
import { QuestionCard } from './QuestionCard';

export interface CardLook {
  readonly elevation: number;
  readonly radius?: number;
}

/** The raised button that reveals every correct option of the screen and freezes the answers. */
export function FinalizarTesteButton({ onPress }: { onPress: () => void }) {
  return (
    <Button variant="contained" onClick={onPress} sx={paddedSlot}>
      Finalizar Teste
    </Button>
  );
}

interface QuestionListProps {
  readonly questions: readonly QuestionContent[];
  readonly questionState: ReturnType<typeof useQuestionState>;
  readonly marking: Marking;
  /** Positions (1-based) whose option rows are drawn disabled after the reveal. */
  readonly rowsFollowAnswering: (position: number) => boolean;
  readonly look: (position: number) => CardLook;
  /** Space after the card at this position, if any. */
  readonly gapAfter?: (position: number) => 15 | 20 | undefined;
}

/** The question cards of a screen, in order; question k answers with the k-th enumeration. */
export function QuestionList({
  questions,
  questionState,
  marking,
  rowsFollowAnswering,
  look,
  gapAfter,
}: QuestionListProps) {
  const { state, select } = questionState;
  return questions.map((content, i) => {
    const field = answerFieldAt(i + 1);
    const { elevation, radius } = look(i + 1);
    const gap = gapAfter?.(i + 1);
    return (
      <Fragment key={field}>
        <QuestionCard
          field={field}
          content={content}
          value={state[field]}
          onSelect={select}
          revealed={state.revealed}
          answeringEnabled={state.answeringEnabled}
          marking={marking}
          rowsFollowAnswering={rowsFollowAnswering(i + 1)}
          elevation={elevation}
          radius={radius}
        />
        {gap && <Gap h={gap} />}
      </Fragment>
    );
  });
}

// Gap 20 after each card, 15 after the fourth.
const exerciseGap = (position: number) => (position === 4 ? 15 : 20);

interface ExercisePanelProps extends Omit<QuestionListProps, 'marking' | 'gapAfter'> {
  readonly align?: 'center' | 'start';
}

/** A chapter's exercise: opened on demand, its answers kept while it is closed. */
export function ExercisePanel({ align = 'start', ...list }: ExercisePanelProps) {
  const { state, togglePanel, reveal } = list.questionState;
  return (
    <Reveal caption="Teste (Clique para abrir)" open={state.panelOpen} onPress={togglePanel} align={align}>
      <Gap h={20} />
      <QuestionList {...list} marking="chapter" gapAfter={exerciseGap} />
      <FinalizarTesteButton onPress={reveal} />
    </Reveal>
  );
}
