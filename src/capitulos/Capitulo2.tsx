import { Fragment, useId } from 'react';
import { ChapterHeading, DefinitionCard, Gap, RevealButton } from './frame/blocks';
import { useFlags } from './frame/flags';
import { ReadingScreen } from './frame/ReadingScreen';
import { glossario } from './Capitulo2.content';

const entries = glossario.map((entry, k) => ({ ...entry, flag: `entry${k + 1}Open` }));

/** Chapter 2: a glossary in question form; each term reveals its definition. */
export function Capitulo2() {
  const [flags, flip] = useFlags(entries.map((entry) => entry.flag));
  const id = useId();
  return (
    <ReadingScreen route="/cap2Route" align="start">
      <ChapterHeading route="/cap2Route" />
      <Gap h={15} />
      {entries.map(({ term, definition, flag }, k) => {
        // The flags are keyed by text, so a name the hook does not hold reads as closed.
        const open = flags[flag] === true;
        return (
          <Fragment key={flag}>
            <RevealButton caption={term} open={open} onPress={() => flip(flag)} controls={`${id}-${k}`} />
            <DefinitionCard open={open} id={`${id}-${k}`}>
              {definition}
            </DefinitionCard>
            {k < glossario.length - 1 && <Gap h={15} />}
          </Fragment>
        );
      })}
    </ReadingScreen>
  );
}
