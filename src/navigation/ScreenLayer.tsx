import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { KeyboardEvent, ReactNode } from 'react';
import { createContext, useContext, useEffect, useRef, useState } from 'react';

/** "page": the standard page transition; "slideFromLeft": in from the left, 300 ms linear. */
export type Transition = 'page' | 'slideFromLeft';

/** "enter": coming in on top; "exit": going away on back; "stay": kept under a page turn. */
export type Phase = 'enter' | 'exit' | 'stay';

const pageIn = keyframes`from { opacity: 0; transform: translateY(25%); } to { opacity: 1; transform: none; }`;
const pageOut = keyframes`from { opacity: 1; transform: none; } to { opacity: 0; transform: translateY(25%); }`;
const slideIn = keyframes`from { transform: translateX(-100%); } to { transform: none; }`;
const slideOut = keyframes`from { transform: none; } to { transform: translateX(-100%); }`;

const animations: Record<Transition, { enter: string; exit: string }> = {
  page: {
    enter: `${pageIn} 300ms cubic-bezier(0.4, 0, 0.2, 1) both`,
    exit: `${pageOut} 250ms cubic-bezier(0.4, 0, 1, 1) both`,
  },
  slideFromLeft: { enter: `${slideIn} 300ms linear both`, exit: `${slideOut} 300ms linear both` },
};

const CoveredContext = createContext(false);

/** True while this screen is out of reach: another lies above it, or it is still coming in or going away. */
export function useIsCovered(): boolean {
  return useContext(CoveredContext);
}

interface Props {
  readonly children: ReactNode;
  /** Another screen lies above, or this one is leaving: keep it mounted but out of reach. */
  readonly covered: boolean;
  /** Wholly covered by an opaque screen: not drawn at all. */
  readonly hidden?: boolean;
  readonly transition?: Transition;
  readonly phase?: Phase;
  /** The enter or exit animation has ended (at once without one). */
  readonly onDone?: () => void;
}

const focusLost = () => !document.activeElement || document.activeElement === document.body;

/** Keys that scroll a page; with the layer itself focused they go to its scrolling body. */
const scrollKey = (key: string) => key === 'ArrowDown' || key === 'ArrowUp' || key === ' ' || key === 'End';

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** One full-screen layer of the navigation stack. */
export function ScreenLayer({ children, covered, hidden = false, transition, phase, onDone }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  const animated = transition !== undefined && (phase === 'enter' || phase === 'exit') && !reducedMotion();
  // A screen coming in takes no taps until it is fully shown.
  const [shown, setShown] = useState(phase !== 'enter' || !animated);
  const latestDone = useRef(onDone);
  useEffect(() => {
    latestDone.current = onDone;
  });

  useEffect(() => {
    if (phase === 'enter' || phase === 'exit') {
      if (!animated) latestDone.current?.();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per phase
  }, [phase]);

  useEffect(() => {
    if (shown && phase === 'enter') ref.current?.focus({ preventScroll: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- when it is first shown
  }, [shown]);

  // Uncovered with the focus gone with the screen above (a screen opened at its address has no
  // row to go back to): the focus comes to the top of this one, after the navigator has put it
  // back where it could. The next Tab is the skip link, as on arrival.
  const wasCovered = useRef(covered);
  useEffect(() => {
    const uncovered = wasCovered.current && !covered;
    wasCovered.current = covered;
    if (!uncovered) return;
    const frame = requestAnimationFrame(() => {
      const layer = ref.current;
      if (!layer || !focusLost()) return;
      layer.tabIndex = -1;
      layer.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [covered]);

  const unreachable = covered || !shown;
  return (
    <Box
      ref={ref}
      tabIndex={phase === 'enter' ? -1 : undefined}
      inert={unreachable}
      aria-hidden={unreachable || undefined}
      data-phase={phase}
      onKeyDown={(e: KeyboardEvent<HTMLDivElement>) => {
        // Focused on arrival, the layer itself scrolls nothing: its body takes the key.
        if (e.target !== e.currentTarget || !scrollKey(e.key) || e.altKey || e.ctrlKey || e.metaKey) return;
        e.currentTarget.querySelector('main')?.focus({ preventScroll: true });
      }}
      onAnimationEnd={(e) => {
        if (e.target !== e.currentTarget) return;
        if (phase === 'enter') setShown(true);
        latestDone.current?.();
      }}
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        outline: 'none',
        zIndex: phase ? 1250 : 'auto',
        animation: animated ? animations[transition][phase] : 'none',
        visibility: hidden ? 'hidden' : undefined,
      }}
    >
      <CoveredContext.Provider value={unreachable}>{children}</CoveredContext.Provider>
    </Box>
  );
}
