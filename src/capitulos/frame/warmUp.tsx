// The first time a kind of block is drawn costs a slow phone extra: its code is compiled and its
// styles are written into the page. Drawn once here, out of sight, when the phone is idle, so the
// first chapter or test a reader opens does not pay for it.
import { ThemeProvider } from '@mui/material/styles';
import { startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { optionsOf } from '../../util/respostas';
import { appThemeProps } from '../../widget/config/main_theme';
import { BlockCard, CompositeTextCard, Gap, PlainText, RevealButton, TextCard } from './blocks';
import type { QuestionContent } from './content';
import { FinalizarTesteButton } from './ExercisePanel';
import type { Marking } from './QuestionCard';
import { QuestionCard } from './QuestionCard';
import { ZoomableImage } from './ZoomableImage';

const sample: QuestionContent = { stem: '01.', options: ['a) ', 'b) ', 'c) ', 'd) '], correct: 'a' };
const none = () => undefined;

/** One question card in each state a reader meets: answering, answered, and after the reveal. */
function Questions({ marking }: { marking: Marking }) {
  const [chosen] = optionsOf('answer1');
  return [false, true].map((revealed) => (
    <QuestionCard
      key={String(revealed)}
      field="answer1"
      content={sample}
      value={revealed ? chosen : undefined}
      onSelect={none}
      revealed={revealed}
      answeringEnabled={!revealed}
      marking={marking}
      rowsFollowAnswering={revealed}
      elevation={5}
      radius={12}
    />
  ));
}

function Blocks({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => onDrawn(), [onDrawn]);
  return (
    <>
      {/* Lazy, and never near a viewport: its image is not fetched. */}
      <ZoomableImage file="slide4.png" />
      <TextCard>.</TextCard>
      <CompositeTextCard lead="." line="." />
      <BlockCard elevation={4} radius="theme">
        <PlainText>.</PlainText>
      </BlockCard>
      <Gap h={15} />
      <RevealButton caption="." open={false} onPress={none} />
      <RevealButton caption="." open={false} onPress={none} look="flat" />
      <FinalizarTesteButton onPress={none} />
      <Questions marking="test" />
      <Questions marking="chapter" />
    </>
  );
}

/** Draws the blocks once into an element that is never attached (nothing laid out or painted), then lets go. */
export function warmUpBlocks(): void {
  const root = createRoot(document.createElement('div'));
  const done = () => void setTimeout(() => root.unmount());
  // In slices, so a tap meanwhile is handled at once; the page's own theme variables are already there.
  startTransition(() =>
    root.render(
      <ThemeProvider {...appThemeProps} disableStyleSheetGeneration>
        <Blocks onDrawn={done} />
      </ThemeProvider>,
    ),
  );
}
