import { ChapterHeading, Gap } from './frame/blocks';
import { ReadingScreen } from './frame/ReadingScreen';
import { ZoomableImage } from './frame/ZoomableImage';

/** Chapter 4: one overview figure of aerobic respiration. */
export function Capitulo4() {
  return (
    <ReadingScreen route="/cap4Route">
      <ChapterHeading route="/cap4Route" />
      <Gap h={20} />
      <ZoomableImage file="slide3.png" priority />
    </ReadingScreen>
  );
}
