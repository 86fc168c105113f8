import { ChapterHeading, Gap } from './frame/blocks';
import { ReadingScreen } from './frame/ReadingScreen';
import { ZoomableImage } from './frame/ZoomableImage';

/** Chapter 11: the eight reactions of the Krebs cycle. */
export function Capitulo11() {
  return (
    <ReadingScreen route="/cap11Route" align="start">
      <ChapterHeading route="/cap11Route" />
      <Gap h={20} />
      <ZoomableImage file="slide10.png" priority />
    </ReadingScreen>
  );
}
