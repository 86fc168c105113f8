/*
 * Shows the ATP yield figure with a note on why totals differ between books; it keeps no state.
 */
import { estimativaAtp } from './Capitulo8.content';
import { ChapterHeading, Gap, TextCard } from './frame/blocks';
import { ReadingScreen } from './frame/ReadingScreen';
import { ZoomableImage } from './frame/ZoomableImage';

/** Chapter 8: the ATP yield of the complete oxidation of glucose. */
export function Capitulo8() {
  // The total continues chapter 7: 28 ATP there, plus 2 from glycolysis and 2 from Krebs, makes
  // 32.
  return (
    <ReadingScreen route="/cap8Route" align="start">
      <ChapterHeading route="/cap8Route" />
      <Gap h={20} />
      <ZoomableImage file="slide7.png" priority />
      <Gap h={15} />
      <TextCard>{estimativaAtp}</TextCard>
    </ReadingScreen>
  );
}
