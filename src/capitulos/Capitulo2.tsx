import { Fragment, useId } from 'react';
import { ChapterHeading, DefinitionCard, Gap, RevealButton } from './frame/blocks';
import { useFlags } from './frame/flags';
import { ReadingScreen } from './frame/ReadingScreen';
import { glossario } from './Capitulo2.content';

const entryFlags = glossario.map((_, k) => `entry${k + 1}Open`);

/** Chapter 2: a glossary in question form; each term reveals its definition. */
export function Capitulo2() {
  const [flags, flip] = useFlags(entryFlags);
  const id = useId();
  return (
    <ReadingScreen route="/cap2Route" align="start">
      <ChapterHeading route="/cap2Route" />
      <Gap h={15} />
      {glossario.map((entry, k) => {
        const flag = entryFlags[k];
        return (
          <Fragment key={flag}>
            <RevealButton
              caption={entry.term}
              open={flags[flag]}
              onPress={() => flip(flag)}
              controls={`${id}-${k}`}
            />
            <DefinitionCard open={flags[flag]} id={`${id}-${k}`}>
              {entry.definition}
            </DefinitionCard>
            {k < glossario.length - 1 && <Gap h={15} />}
          </Fragment>
        );
      })}
    </ReadingScreen>
  );
}
