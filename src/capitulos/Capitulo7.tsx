import { ChapterHeading, Gap, TextCard } from './frame/blocks';
import { ExercisePanel } from './frame/ExercisePanel';
import { useQuestionState } from './frame/questions';
import { ReadingScreen } from './frame/ReadingScreen';
import { ZoomableImage } from './frame/ZoomableImage';
import { equacoesCapitulo7, questoesCapitulo7 } from './Capitulo7.content';

/** Chapter 7: electron transport chain overview, its equations and a four-question exercise. */
export function Capitulo7() {
  const questionState = useQuestionState();
  return (
    <ReadingScreen route="/cap7Route" align="start">
      <ChapterHeading route="/cap7Route" />
      <Gap h={20} />
      <ZoomableImage file="slide6.png" priority />
      <Gap h={15} />
      <TextCard>{equacoesCapitulo7.nadh}</TextCard>
      <TextCard>{equacoesCapitulo7.fadh2}</TextCard>
      <TextCard>{equacoesCapitulo7.atp}</TextCard>
      <TextCard>{equacoesCapitulo7.notaAgua}</TextCard>
      <Gap h={15} />
      <ExercisePanel
        questions={questoesCapitulo7}
        questionState={questionState}
        align="center"
        rowsFollowAnswering={(position) => position === 4}
        look={() => ({ elevation: 5, radius: 12 })}
      />
    </ReadingScreen>
  );
}
