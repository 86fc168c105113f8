import { ChapterHeading, Gap, PlainText } from './frame/blocks';
import { ReadingScreen } from './frame/ReadingScreen';
import { ZoomableImage } from './frame/ZoomableImage';

/** Chapter 10: the ten reactions of glycolysis. */
export function Capitulo10() {
  return (
    <ReadingScreen route="/cap10Route" align="start">
      <ChapterHeading route="/cap10Route" />
      <Gap h={20} />
      <PlainText>Detalhes das dez reações químicas da glicólise</PlainText>
      <Gap h={20} />
      <ZoomableImage file="slide9.png" priority />
    </ReadingScreen>
  );
}
