// The first time a kind of block is drawn costs a slow phone extra: its code is compiled and its
// styles are written into the page. Drawn once here, out of sight, when the phone is idle, so the
// first chapter or test a reader opens does not pay for it: the blocks, and the frame around them
// (the layers of a page turn, the scrolling column, the heading, the bottom bar).
import TouchRippleRender from '@mui/material/ButtonBase/TouchRipple';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import type { ComponentType, Ref } from 'react';
import { lazy, startTransition, Suspense, useEffect, useLayoutEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { InertNavigation, TapShield } from '../../navigation/Navigator';
import { ScreenLayer } from '../../navigation/ScreenLayer';
import { optionsOf } from '../../util/respostas';
import { screenRoutes } from '../../util/routes';
import { AppThemeProvider } from '../../widget/config/AppThemeProvider';
import { DetachedThemeScope } from '../../widget/config/ThemeScope';
import {
  BlockCard,
  ChapterHeading,
  CompositeTextCard,
  Gap,
  PlainText,
  Reveal,
  RevealButton,
  TextCard,
} from './blocks';
import type { QuestionContent } from './content';
import { FinalizarTesteButton } from './ExercisePanel';
import type { Marking } from './QuestionCard';
import { OutOfSight } from '../../navigation/outOfSight';
import { QuestionCard } from './QuestionCard';
import { Column, ReadingScreen } from './ReadingScreen';
import { ZoomableImage } from './ZoomableImage';

const sample: QuestionContent = { stem: '01.', options: ['a) ', 'b) ', 'c) ', 'd) '], correct: 'a' };
const none = () => undefined;
const testElevations = [5, 4, 3, 2] as const;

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

/**
 * A screen coming in over the menu, the menu once covered, and a screen going back. Covered, so
 * none of them names the page. The app bar is the menu's own, already drawn.
 */
function Frame() {
  return (
    <InertNavigation>
      <TapShield />
      <ScreenLayer covered transition="page" phase="enter">
        <ReadingScreen route="/cap5Route" appBar={<></>} align="start">
          <ChapterHeading route="/cap5Route" />
          <Gap h={20} />
        </ReadingScreen>
        <Column align="center" sx={{ p: '15px' }}>
          {/* The final test's cards, whose shadows step down the list. */}
          {testElevations.map((elevation) => (
            <BlockCard key={elevation} elevation={elevation} radius="theme" padding={0} fullWidth>
              .
            </BlockCard>
          ))}
        </Column>
      </ScreenLayer>
      <ScreenLayer covered hidden>
        <></>
      </ScreenLayer>
      <ScreenLayer covered transition="page" phase="exit">
        <></>
      </ScreenLayer>
    </InertNavigation>
  );
}

// The toolkit types its ripple as the render function inside it; what it exports is the component.
const TouchRipple = TouchRippleRender as unknown as ComponentType<
  TouchRippleProps & { ref: Ref<TouchRippleActions> }
>;

/** A button's ripple, whose styles are written on the first press of any button. */
function Ripple() {
  const ref = useRef<TouchRippleActions>(null);
  // Before the blocks report drawn: the ripple's own render follows at once.
  useLayoutEffect(() => ref.current?.start(undefined, { center: true }), []);
  return <TouchRipple ref={ref} />;
}

// Two real screens, covered, for what the sample blocks above miss: a chapter's own app bar, its
// figure with the controls under it, and the final test's cards as the test draws them.
const realScreens = (['/cap5Route', '/testesRoute'] as const).map((route) =>
  lazy(() => screenRoutes[route].load().then((Screen) => ({ default: Screen }))),
);

function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => onDrawn(), [onDrawn]);
  return null;
}

function Blocks({ onDrawn }: { onDrawn: () => void }) {
  return (
    <>
      <Suspense fallback={null}>
        <InertNavigation>
          {realScreens.map((Screen, i) => (
            <ScreenLayer key={i} covered transition="page" phase="enter">
              <Screen />
            </ScreenLayer>
          ))}
        </InertNavigation>
        <Drawn onDrawn={onDrawn} />
      </Suspense>
      <Frame />
      <Ripple />
      {/* Lazy, and never near a viewport: its image is not fetched. */}
      <ZoomableImage file="slide4.png" />
      <TextCard>.</TextCard>
      <CompositeTextCard lead="." line="." />
      <BlockCard elevation={4} radius="theme">
        <PlainText>.</PlainText>
      </BlockCard>
      <Gap h={15} />
      <RevealButton caption="." open={false} onPress={none} />
      <Reveal caption="." open onPress={none} align="start">
        .
      </Reveal>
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
  const done = () =>
    void setTimeout(() => {
      root.unmount();
      // Said on the page, so that a measurement can wait for it.
      document.documentElement.setAttribute('data-warmed', '');
    });
  // In slices, so a tap meanwhile is handled at once; the page's own theme variables are already there.
  startTransition(() =>
    root.render(
      <DetachedThemeScope>
        <AppThemeProvider sheets={false}>
          {/* Nothing drawn here is the real screen: it keeps no state and asks for no figure. */}
          <OutOfSight value>
            <Blocks onDrawn={done} />
          </OutOfSight>
        </AppThemeProvider>
      </DetachedThemeScope>,
    ),
  );
}
