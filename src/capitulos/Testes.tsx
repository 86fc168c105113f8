import { AppBarPattern } from '../widget/appBarWidget';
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
  return (
    <ReadingScreen
      route="/testesRoute"
      appBar={<AppBarWidget />}
      barMiddle={<FinalizarTesteButton onPress={questionState.reveal} />}
    >
      <QuestionList
        questions={questoesTeste}
        questionState={questionState}
        marking="test"
        rowsFollowAnswering={() => true}
        look={(position) => ({ elevation: elevationOf(position) })}
      />
    </ReadingScreen>
  );
}
