import { ChapterHeading, Gap, Reveal } from './frame/blocks';
import { useFlags } from './frame/flags';
import { ReadingScreen } from './frame/ReadingScreen';
import type { ImageFile } from '../assets/images.generated';
import { ZoomableImage } from './frame/ZoomableImage';

const complexes = ['complex1Open', 'complex2Open', 'complex3Open', 'complex4Open'] as const;
type Complex = (typeof complexes)[number];

const complexPanels: readonly { flag: Complex; caption: string; files: readonly ImageFile[] }[] = [
  { flag: 'complex1Open', caption: 'I. NADH-desidrogenase', files: ['complexo1_1.png', 'complexo1_2.png'] },
  { flag: 'complex2Open', caption: 'II. Succinato-desidrogenase', files: ['complexo2.png'] },
  {
    flag: 'complex3Open',
    caption: 'III. Complexo citocromo bc₁',
    files: ['complexo3_1.png', 'complexo3_2.png'],
  },
  { flag: 'complex4Open', caption: 'IV. Citocromo-oxidase', files: ['complexo4_1.png', 'complexo4_2.png'] },
];

/** Chapter 12: oxidative phosphorylation in detail, with one panel per enzyme complex. */
export function Capitulo12() {
  const [flags, flip] = useFlags(['membraneOpen', 'complexesOpen', ...complexes]);
  return (
    <ReadingScreen route="/cap12Route" align="start">
      <ChapterHeading route="/cap12Route" />
      <ZoomableImage file="slide11_1.png" priority />
      <ZoomableImage file="slide11_2.png" />
      <Reveal
        caption="Membrana interna da mitocôndria"
        open={flags.membraneOpen}
        onPress={() => flip('membraneOpen')}
      >
        <Gap h={15} />
        <ZoomableImage file="membrana.gif" />
        <Gap h={15} />
      </Reveal>
      <Reveal
        caption="Complexos enzimáticos I, II, III e IV"
        open={flags.complexesOpen}
        onPress={() => flip('complexesOpen')}
        align="start"
      >
        <ZoomableImage file="tabela19.png" />
        {complexPanels.map(({ flag, caption, files }) => (
          <Reveal
            key={flag}
            look="flat"
            caption={caption}
            open={flags[flag]}
            onPress={() => flip(flag, complexes)}
          >
            {files.map((file) => (
              <ZoomableImage key={file} file={file} />
            ))}
          </Reveal>
        ))}
        <ZoomableImage file="fim.png" />
      </Reveal>
    </ReadingScreen>
  );
}
