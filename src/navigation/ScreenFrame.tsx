import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { createContext, Suspense, useContext } from 'react';
import { readingSequence } from '../capitulos/frame/ReadingSequence';
import type { ReadingRoute } from '../capitulos/frame/ReadingSequence';
import { AppBarPattern } from '../widget/appBarWidget';
import { homeMenu } from '../widget/home/homeMenu';
import { rem, sidePadding } from '../widget/layout';
import { Contained } from './Contained';
import { lazyPart } from './lazyPart';

const aboutScreen = 'Sobre o aplicativo';

/** The name a screen goes by: its home row's caption, or the about screen's title. */
export function screenName(route: string): string | undefined {
  if (route === '/appInfo') return aboutScreen;
  return homeMenu.find((row) => row.route === route)?.caption;
}

// With the reading screens' shared code, usually in long before: its glyphs would weigh on the first load.
const ReadingBar = lazyPart<{ route: ReadingRoute }>(() =>
  import('../capitulos/frame/ReadingBar').then((m) => ({ default: m.ReadingBar })),
);

/** The reading bar's room while its code comes (or when it cannot). */
function BarRoom() {
  return <Box sx={{ minHeight: 50, flexShrink: 0 }} />;
}

const isReading = (route: string): route is ReadingRoute =>
  (readingSequence as readonly string[]).includes(route);

interface Props {
  readonly route: string;
  /** "coming": its code is on its way; "notDownloaded": its code could not be fetched. */
  readonly state: 'coming' | 'notDownloaded';
}

/**
 * A screen's frame without its content: its app bar with back and, for a reading screen, the
 * reading bar. Drawn from code already loaded, while the screen's own code is coming or when it
 * could not come; the reader can always go back or on.
 */
export function ScreenFrame({ route, state }: Props) {
  const name = screenName(route) ?? 'Tamorin';
  const reading = isReading(route);
  return (
    <>
      {state === 'coming' ? (
        // As the screen's own bar will be, so nothing jumps when the content comes.
        <AppBarPattern title={reading ? 'Conteúdo' : name} namesScreen={!reading} />
      ) : (
        <AppBarPattern title={name} />
      )}
      <Box
        component="main"
        aria-busy={state === 'coming' || undefined}
        sx={{ flex: 1, minHeight: 0, px: sidePadding(20), py: '20px' }}
      >
        {state === 'notDownloaded' && (
          <Typography role="status" sx={{ fontSize: rem(14), textAlign: 'center' }}>
            Esta tela ainda não foi baixada. Ela abre quando a internet voltar.
          </Typography>
        )}
      </Box>
      {reading && (
        <Contained fallback={<BarRoom />}>
          <Suspense fallback={<BarRoom />}>
            <ReadingBar route={route} />
          </Suspense>
        </Contained>
      )}
    </>
  );
}

const RouteContext = createContext('/');

/** Tells the screen drawn inside which route it stands for. */
export function ScreenRoute({ route, children }: { route: string; children: ReactNode }) {
  return <RouteContext.Provider value={route}>{children}</RouteContext.Provider>;
}

/** The frame of the screen being drawn, while its code is on its way. */
export function ComingScreenFrame() {
  return <ScreenFrame route={useContext(RouteContext)} state="coming" />;
}
