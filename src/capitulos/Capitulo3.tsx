import { BlockCard, ChapterHeading, Gap, PlainText, Reveal, RevealRow, TextCard } from './frame/blocks';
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
      <RevealRow
        items={[
          {
            caption: 'Citoplasma',
            open: flags.cytoplasmOpen,
            onPress: () => flip('cytoplasmOpen', places),
            children: <TextCard>{capitulo3.citoplasma}</TextCard>,
          },
          {
            caption: 'Mitocôndria',
            open: flags.mitochondrionOpen,
            onPress: () => flip('mitochondrionOpen', places),
            children: (
              <BlockCard>
                <Column align="center">
                  <ZoomableImage file="mitocondria2.png" />
                  <Gap h={15} />
                  <PlainText size={16}>{capitulo3.krebs}</PlainText>
                  <Gap h={15} />
                  <Reveal
                    caption="Membrana interna com a ATP sintase"
                    open={flags.innerMembraneOpen}
                    onPress={() => flip('innerMembraneOpen')}
                    between={<Gap h={15} />}
                  >
                    <PlainText size={16}>{capitulo3.membranaInterna}</PlainText>
                    <Gap h={15} />
                    <ZoomableImage file="mitocondria.gif" fitWidth />
                    <Reveal
                      caption="ATP sintase"
                      open={flags.atpSynthaseOpen}
                      onPress={() => flip('atpSynthaseOpen')}
                      between={<Gap h={15} />}
                    >
                      <PlainText size={16}>{capitulo3.atpSintase}</PlainText>
                      <Gap h={15} />
                      <ZoomableImage file="atp-sintase.gif" fitWidth />
                    </Reveal>
                  </Reveal>
                </Column>
              </BlockCard>
            ),
          },
        ]}
      />
    </ReadingScreen>
  );
}
