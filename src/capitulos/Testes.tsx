import { useMemo } from 'react';
import { AppBarPattern } from '../widget/appBarWidget';
import { AnswerKey } from './frame/AnswerKey';
import { FinalizarTesteButton, QuestionList } from './frame/ExercisePanel';
import { useQuestionState } from './frame/questions';
import { ReadingScreen } from './frame/ReadingScreen';
import { questoesTeste } from './Testes.content';

function AppBarWidget() {
  return <AppBarPattern title="Teste" />;
}

// Shadows step down with the question number.
const elevationOf = (position: number) => (position <= 12 ? 5 : position === 13 ? 4 : position <= 16 ? 3 : 2);

/** The twenty-question final test. */
export function Testes() {
  const questionState = useQuestionState();
  const { reveal } = questionState;
  // Created once per screen, so a reveal or an answer does not re-render the app bar (never once
  // for all: the browser's runtime keeps on an element what it last drew).
  const testAppBar = useMemo(() => <AppBarWidget />, []);
  const finalizar = useMemo(() => <FinalizarTesteButton onPress={reveal} />, [reveal]);
  return (
    <ReadingScreen route="/testesRoute" appBar={testAppBar} barMiddle={finalizar}>
      <QuestionList
        questions={questoesTeste}
        questionState={questionState}
        marking="test"
        rowsFollowAnswering={() => true}
        look={(position) => ({ elevation: elevationOf(position) })}
      />
      <AnswerKey questions={questoesTeste} />
    </ReadingScreen>
  );
}
