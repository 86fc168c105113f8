import { ChapterHeading, Gap, PlainText } from './frame/blocks';
import { ReadingScreen } from './frame/ReadingScreen';
import { ZoomableImage } from './frame/ZoomableImage';

/** Chapter 9: the mitochondrion in detail. */
export function Capitulo9() {
  return (
    <ReadingScreen route="/cap9Route" align="start">
      <ChapterHeading route="/cap9Route" />
      <PlainText>
        Visão detalhada de uma mitocôndria. Informações adicionais sobre as etapas da respiração celular.
      </PlainText>
      <Gap h={20} />
      <ZoomableImage file="slide8.png" priority />
    </ReadingScreen>
  );
}
