import { ChapterHeading, Gap, Reveal, TextCard } from './frame/blocks';
import { useFlags } from './frame/flags';
import { ReadingScreen } from './frame/ReadingScreen';
import { ZoomableImage } from './frame/ZoomableImage';
import { capitulo1 } from './Capitulo1.content';

/** Chapter 1: aerobic respiration in context, and photosynthesis as the source of sugars. */
export function Capitulo1() {
  const [flags, flip] = useFlags(['atpOpen', 'photosynthesisOpen']);
  return (
    <ReadingScreen route="/cap1Route">
      <ChapterHeading route="/cap1Route" />
      <Gap h={15} />
      <TextCard>{capitulo1.respiracao}</TextCard>
      <Reveal caption="ATP" open={flags.atpOpen} onPress={() => flip('atpOpen')}>
        <ZoomableImage file="atp.gif" />
        <ZoomableImage file="atp2.png" />
      </Reveal>
      <TextCard>{capitulo1.fotossintese}</TextCard>
      <Reveal
        caption="Fotossíntese"
        open={flags.photosynthesisOpen}
        onPress={() => flip('photosynthesisOpen')}
      >
        <ZoomableImage file="fotossintese.png" />
        <ZoomableImage file="fotossintese2.png" />
      </Reveal>
    </ReadingScreen>
  );
}
