import Button from '@mui/material/Button';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { Fragment, useDeferredValue, useEffect, useRef, useState } from 'react';
import { useDrawnInSteps } from '../../startup/appStart';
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
  const [pressed, setPressed] = useState(false);
  return (
    <>
      <Button
        variant="contained"
        onClick={() => {
          setPressed(true);
          onPress();
        }}
        sx={paddedSlot}
      >
        Finalizar Teste
      </Button>
      {/* Present from the start, so a screen reader hears the change when the key is shown. */}
      <span role="status" style={unseen}>
        {pressed ? 'As respostas corretas agora estão marcadas.' : ''}
      </span>
    </>
  );
}

// Read by a screen reader, drawn nowhere.
const unseen: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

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

// The first card shows at once; the others follow just after, so what is in view does not wait for all twenty.
const firstCards = 1;

// Cards far below or above the reading position are neither laid out nor painted until scrolled near.
const slotStyle: CSSProperties = {
  width: '100%',
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 360px',
};

/** Whether the element is within a screen's height of the visible part of its scrolling body. */
function useNearView(ref: RefObject<HTMLElement | null>, initial: boolean): boolean {
  const [near, setNear] = useState(initial);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => setNear(entries.some((e) => e.isIntersecting)), {
      root: el.closest('main'),
      rootMargin: '50% 0px',
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return near;
}

/** One card's place: near the view it follows the reveal at once, further away just after. */
function QuestionSlot({
  initiallyNear,
  revealedNow,
  revealedSoon,
  children,
}: {
  initiallyNear: boolean;
  revealedNow: boolean;
  revealedSoon: boolean;
  children: (revealed: boolean) => ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const near = useNearView(ref, initiallyNear);
  return (
    <div ref={ref} style={slotStyle}>
      {children(near ? revealedNow : revealedSoon)}
    </div>
  );
}

/**
 * The question cards of a screen, in order; question k answers with the k-th enumeration.
 * "Finalizar Teste" repaints the cards in view first; those out of view follow in a background
 * render (their answers are frozen in the state at once either way).
 */
export function QuestionList({
  questions,
  questionState,
  marking,
  rowsFollowAnswering,
  look,
  gapAfter,
}: QuestionListProps) {
  const { state, select } = questionState;
  const revealedSoon = useDeferredValue(state.revealed);
  const count = useDrawnInSteps(questions.length, firstCards);

  return questions.slice(0, count).map((content, i) => {
    const field = answerFieldAt(i + 1);
    const { elevation, radius } = look(i + 1);
    const gap = gapAfter?.(i + 1);
    return (
      <Fragment key={field}>
        <QuestionSlot initiallyNear={i < firstCards} revealedNow={state.revealed} revealedSoon={revealedSoon}>
          {(revealed) => (
            <QuestionCard
              field={field}
              content={content}
              value={state[field]}
              onSelect={select}
              revealed={revealed}
              answeringEnabled={!revealed}
              marking={marking}
              rowsFollowAnswering={rowsFollowAnswering(i + 1)}
              elevation={elevation}
              radius={radius}
            />
          )}
        </QuestionSlot>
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
