import Button from '@mui/material/Button';
import { ChapterHeading, Gap, ImagePanel, RevealButton } from './frame/blocks';
import { useFlags } from './frame/flags';
import { ReadingScreen } from './frame/ReadingScreen';
import type { ImageFile } from '../assets/images.generated';
import { ZoomableImage } from './frame/ZoomableImage';

const complexes = ['complex1Open', 'complex2Open', 'complex3Open', 'complex4Open'] as const;
type Complex = (typeof complexes)[number];

const complexPanels: readonly { flag: Complex; caption: string; files: readonly ImageFile[] }[] = [
  { flag: 'complex1Open', caption: 'I. NADH-desidrogenase', files: ['complexo1_1.png', 'complexo1_2.png'] },
  { flag: 'complex2Open', caption: 'II. Succinato-desidrogenase', files: ['complexo2.png'] },
  { flag: 'complex3Open', caption: 'III. Ubiquinona', files: ['complexo3_1.png', 'complexo3_2.png'] },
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
      <RevealButton
        caption="Membrana interna da mitocôndria"
        open={flags.membraneOpen}
        onPress={() => flip('membraneOpen')}
        controls="cap12-membrana"
      />
      <ImagePanel open={flags.membraneOpen} id="cap12-membrana">
        <Gap h={15} />
        <ZoomableImage file="membrana.gif" />
        <Gap h={15} />
      </ImagePanel>
      <RevealButton
        caption="Complexos enzimáticos I, II, III e IV"
        open={flags.complexesOpen}
        onPress={() => flip('complexesOpen')}
        controls="cap12-complexos"
      />
      <ImagePanel open={flags.complexesOpen} id="cap12-complexos" align="start">
        <ZoomableImage file="tabela19.png" />
        {complexPanels.map(({ flag, caption, files }) => (
          <ComplexPanel
            key={flag}
            caption={caption}
            files={files}
            open={flags[flag]}
            onPress={() => flip(flag, complexes)}
          />
        ))}
        <ZoomableImage file="fim.png" />
      </ImagePanel>
    </ReadingScreen>
  );
}

function ComplexPanel(props: {
  caption: string;
  files: readonly ImageFile[];
  open: boolean;
  onPress: () => void;
}) {
  const id = `cap12-${props.files[0]}`;
  return (
    <>
      {/* Flat, filled light grey, no shadow; the caption keeps the primary colour for contrast. */}
      <Button
        variant="text"
        onClick={props.onPress}
        aria-expanded={props.open}
        aria-controls={props.open ? id : undefined}
        sx={{
          bgcolor: '#EEEEEE',
          color: 'primary.main',
          boxShadow: 'none',
          '&:hover': { bgcolor: '#E0E0E0' },
          my: '4px',
        }}
      >
        {props.caption}
      </Button>
      <ImagePanel open={props.open} id={id}>
        {props.files.map((file) => (
          <ZoomableImage key={file} file={file} />
        ))}
      </ImagePanel>
    </>
  );
}
