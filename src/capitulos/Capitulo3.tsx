import Box from '@mui/material/Box';
import {
  BlockCard,
  ChapterHeading,
  Gap,
  ImagePanel,
  PlainText,
  RevealButton,
  TextCard,
} from './frame/blocks';
import { useFlags } from './frame/flags';
import { Column, ReadingScreen } from './frame/ReadingScreen';
import { ZoomableImage } from './frame/ZoomableImage';
import { capitulo3 } from './Capitulo3.content';

const places = ['cytoplasmOpen', 'mitochondrionOpen'] as const;

/** Chapter 3: the stages of aerobic respiration, by the places where they happen. */
export function Capitulo3() {
  const [flags, flip] = useFlags([
    'cytoplasmOpen',
    'mitochondrionOpen',
    'innerMembraneOpen',
    'atpSynthaseOpen',
  ]);
  return (
    <ReadingScreen route="/cap3Route">
      <ChapterHeading route="/cap3Route" />
      <Gap h={15} />
      <ZoomableImage file="mitocondria.png" priority />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
        <RevealButton
          caption="Citoplasma"
          open={flags.cytoplasmOpen}
          onPress={() => flip('cytoplasmOpen', places)}
          controls="cap3-citoplasma"
        />
        <RevealButton
          caption="Mitocôndria"
          open={flags.mitochondrionOpen}
          onPress={() => flip('mitochondrionOpen', places)}
          controls="cap3-mitocondria"
        />
      </Box>
      <ImagePanel open={flags.cytoplasmOpen} id="cap3-citoplasma">
        <TextCard>{capitulo3.citoplasma}</TextCard>
      </ImagePanel>
      <ImagePanel open={flags.mitochondrionOpen} id="cap3-mitocondria">
        <BlockCard>
          <Column align="center">
            <ZoomableImage file="mitocondria2.png" />
            <Gap h={15} />
            <PlainText size={16}>{capitulo3.krebs}</PlainText>
            <Gap h={15} />
            <RevealButton
              caption="Membrana interna com a ATP sintase"
              open={flags.innerMembraneOpen}
              onPress={() => flip('innerMembraneOpen')}
              controls="cap3-membrana"
            />
            <Gap h={15} />
            <ImagePanel open={flags.innerMembraneOpen} id="cap3-membrana">
              <PlainText size={16}>{capitulo3.membranaInterna}</PlainText>
              <Gap h={15} />
              <ZoomableImage file="mitocondria.gif" fitWidth />
              <RevealButton
                caption="ATP sintase"
                open={flags.atpSynthaseOpen}
                onPress={() => flip('atpSynthaseOpen')}
                controls="cap3-sintase"
              />
              <Gap h={15} />
              <ImagePanel open={flags.atpSynthaseOpen} id="cap3-sintase">
                <PlainText size={16}>{capitulo3.atpSintase}</PlainText>
                <Gap h={15} />
                <ZoomableImage file="atp-sintase.gif" fitWidth />
              </ImagePanel>
            </ImagePanel>
          </Column>
        </BlockCard>
      </ImagePanel>
    </ReadingScreen>
  );
}
