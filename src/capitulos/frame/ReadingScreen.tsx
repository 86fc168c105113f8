// Only reading screens are printed: their frame brings the print rules with it.
import '../../print.css';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { AppBarWidget } from '../../widget/appBarWidget';
import { focusableScroller, sidePadding } from '../../widget/layout';
import { ReadingBar } from './ReadingBar';
import type { ReadingRoute } from './ReadingSequence';
import { wideColumn, wideScreen, wideScreenScale } from './wideScreen';
import { usePresenterKeys } from './usePresenterKeys';
import { useEntryScroll } from '../../navigation/useEntryState';
import { usePrintedHeading } from '../../platform/print';

interface Props {
  readonly route: ReadingRoute;
  readonly children: ReactNode;
  /** Blocks are centred unless the screen aligns them to the leading edge. */
  readonly align?: 'center' | 'start';
  /** Inner padding of the column: 15, or 20 for the suggested sequence. */
  readonly padding?: 15 | 20;
  /** Defaults to the content app bar. */
  readonly appBar?: ReactNode;
  readonly barMiddle?: ReactNode;
}

/** The frame of every reading screen: app bar, one scrolling column of blocks, the reading bar. */
export function ReadingScreen({ route, children, align = 'center', padding = 15, appBar, barMiddle }: Props) {
  // Created once per screen: its state changes (a panel, an answer) re-render its column, not its
  // bars. Never once for all screens: the browser's runtime keeps what an element last drew on the
  // element itself, so a shared one would hold the last screen that drew it.
  const contentAppBar = useMemo(() => <AppBarWidget />, []);
  const readingBar = useMemo(() => <ReadingBar route={route} middle={barMiddle} />, [route, barMiddle]);
  const body = usePresenterKeys(route);
  useEntryScroll(body);
  usePrintedHeading();
  return (
    <>
      {appBar ?? contentAppBar}
      {/* Focusable so the keyboard can scroll a page that has no controls. */}
      <Box
        component="main"
        ref={body}
        tabIndex={0}
        sx={{
          ...focusableScroller,
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          // Figures size themselves against the visible page area (cqh).
          containerType: 'size',
          px: sidePadding(5),
          // A laptop or projector: a wider column, so figures are shown large and centred.
          [wideScreen]: { px: `max(5px, calc((100% - ${wideColumn}px) / 2))` },
          WebkitOverflowScrolling: 'touch',
        }}
      >
        <Column align={align} sx={{ p: `${padding}px`, ...wideScreenScale }}>
          {children}
        </Column>
      </Box>
      {readingBar}
    </>
  );
}

/** A column as tall as its content; items at their own width, centred or at the leading edge. */
export function Column({
  align,
  children,
  sx,
}: {
  align: 'center' | 'start';
  children: ReactNode;
  sx?: Record<string, unknown>;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: align === 'center' ? 'center' : 'flex-start',
        textAlign: 'start',
        // A long word or formula in large text breaks rather than run off the side (also in a flex row).
        overflowWrap: 'anywhere',
        '& > *': { maxWidth: '100%' },
        ...sx,
      }}
    >
      {children}
    </Box>
  );
}
