import { ChapterHeading, Gap, TextCard } from './frame/blocks';
import { ExercisePanel } from './frame/ExercisePanel';
import { useQuestionState } from './frame/questions';
import { ReadingScreen } from './frame/ReadingScreen';
import { ZoomableImage } from './frame/ZoomableImage';
import { convencaoCapitulo5, equacoesCapitulo5, questoesCapitulo5 } from './Capitulo5.content';

/** Chapter 5: glycolysis overview, its equations and a four-question exercise. */
export function Capitulo5() {
  const questionState = useQuestionState();
  return (
    <ReadingScreen route="/cap5Route" align="start">
      <ChapterHeading route="/cap5Route" />
      <Gap h={20} />
      <ZoomableImage file="slide4.png" priority />
      <Gap h={15} />
      <TextCard>{equacoesCapitulo5.formacaoNadh}</TextCard>
      <TextCard>{equacoesCapitulo5.resumo}</TextCard>
      <TextCard>{equacoesCapitulo5.consumo}</TextCard>
      <TextCard>{equacoesCapitulo5.saldo}</TextCard>
      <TextCard>{convencaoCapitulo5}</TextCard>
      <Gap h={15} />
      <ExercisePanel
        questions={questoesCapitulo5}
        questionState={questionState}
        rowsFollowAnswering={(position) => position === 4}
        look={() => ({ elevation: 5, radius: 12 })}
      />
    </ReadingScreen>
  );
}
