import { ChapterHeading, CompositeTextCard, Gap } from './frame/blocks';
import { ExercisePanel } from './frame/ExercisePanel';
import { useQuestionState } from './frame/questions';
import { ReadingScreen } from './frame/ReadingScreen';
import { ZoomableImage } from './frame/ZoomableImage';
import { capitulo6, questoesCapitulo6 } from './Capitulo6.content';

/** Chapter 6: Krebs cycle overview, its equations and a five-question exercise. */
export function Capitulo6() {
  const questionState = useQuestionState();
  return (
    <ReadingScreen route="/cap6Route">
      <ChapterHeading route="/cap6Route" />
      <Gap h={15} />
      <ZoomableImage file="slide5.png" priority />
      <CompositeTextCard
        lead="Reação do ácido pirúvico com a coenzima A (CoA) ao chegar na matriz mitocondrial:"
        line={capitulo6.primeiraEquacao}
      />
      <CompositeTextCard lead={capitulo6.segundaLinhaGuia} line={capitulo6.segundaEquacao} />
      <Gap h={15} />
      <ExercisePanel
        questions={questoesCapitulo6}
        questionState={questionState}
        align="center"
        rowsFollowAnswering={(position) => position >= 4}
        look={() => ({ elevation: 4 })}
      />
    </ReadingScreen>
  );
}
