import { ChapterHeading, Gap, TextCard } from './frame/blocks';
import { ExercisePanel } from './frame/ExercisePanel';
import { useQuestionState } from './frame/questions';
import { ReadingScreen } from './frame/ReadingScreen';
import { ZoomableImage } from './frame/ZoomableImage';
import { questoesCapitulo5 } from './Capitulo5.content';

/** Chapter 5: glycolysis overview, its equations and a four-question exercise. */
export function Capitulo5() {
  const questionState = useQuestionState();
  return (
    <ReadingScreen route="/cap5Route" align="start">
      <ChapterHeading route="/cap5Route" />
      <Gap h={20} />
      <ZoomableImage file="slide4.png" priority />
      <Gap h={15} />
      <TextCard>{'Formação de 2NADH: 2NAD+ + 4H+ + 4e- → 2NADH + 2H+'}</TextCard>
      <TextCard>
        {'Resumo da glicólise: C₆H₁₂O₆ + 2NAD+ + 4e- + 4H+ + 4ADP + 4Pi → 2NADH + 4ATP + 2H+ + 2C₃H₄O₃ '}
      </TextCard>
      <TextCard>{'Consumo de 2ATP: 2ATP → ADP + 2Pi '}</TextCard>
      <TextCard>{'Saldo total de 2ATP (4ATP formados – 2ATP gastos).'}</TextCard>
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
