import Box from '@mui/material/Box';
import type { FocusEvent, MouseEvent, ReactNode, TouchEvent } from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

/** How long the pointer rests on a control before its tooltip shows. */
const hoverDelay = 100;
/** How long a tooltip opened by a long press stays after the finger lifts. */
const leaveTouchDelay = 1500;
/** Space between the control and its tooltip. */
const gap = 14;
/** The tooltip keeps this far from the window's edges. */
const margin = 8;

// How long after a touch the mouse events the browser adds for it keep coming.
const afterTouch = 500;

interface Shown {
  readonly anchor: HTMLElement;
  readonly touch: boolean;
}

/** The bubble: below the control, or above it when there is no room below; never off the window. */
function Bubble({ title, anchor, touch }: { title: string } & Shown) {
  const ref = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ top: number; left: number } | null>(null);
  useLayoutEffect(() => {
    const bubble = ref.current;
    if (!bubble) return;
    const a = anchor.getBoundingClientRect();
    const { width, height } = bubble.getBoundingClientRect();
    const below = a.bottom + gap;
    const top =
      below + height + margin <= window.innerHeight ? below : Math.max(margin, a.top - gap - height);
    const centred = a.left + a.width / 2 - width / 2;
    const left = Math.min(Math.max(margin, centred), Math.max(margin, window.innerWidth - width - margin));
    setPlace({ top, left });
  }, [anchor]);
  return (
    <Box
      ref={ref}
      role="tooltip"
      sx={{
        position: 'fixed',
        top: place?.top ?? 0,
        left: place?.left ?? 0,
        // Measured first, then shown in place.
        visibility: place ? 'visible' : 'hidden',
        zIndex: 1500,
        // Not interactive: a tooltip left open never catches the tap meant for the next control.
        pointerEvents: 'none',
        maxWidth: 300,
        bgcolor: 'rgba(97, 97, 97, 0.92)',
        color: '#FFFFFF',
        borderRadius: '4px',
        fontFamily: 'inherit',
        fontWeight: 500,
        overflowWrap: 'break-word',
        // In rem, so the tooltip follows the reader's text size; larger for a finger than for a pointer.
        ...(touch
          ? { px: '16px', py: '8px', fontSize: '0.875rem', lineHeight: '1.143em' }
          : { px: '8px', py: '4px', fontSize: '0.6875rem', lineHeight: 1.4 }),
      }}
    >
      {title}
    </Box>
  );
}

export interface TooltipHandlers {
  readonly onMouseEnter: (e: MouseEvent<HTMLElement>) => void;
  readonly onMouseLeave: () => void;
  readonly onFocus: (e: FocusEvent<HTMLElement>) => void;
  readonly onBlur: () => void;
  readonly onTouchStart: (e: TouchEvent<HTMLElement>) => void;
  readonly onTouchEnd: (e: TouchEvent<HTMLElement>) => void;
  readonly onTouchCancel: () => void;
}

/**
 * A tooltip shown on hover, on keyboard focus or after a long press on touch; not interactive, so a
 * tooltip left open never catches the tap meant for the next control. The control takes the
 * handlers; the bubble exists only while shown, so a screen full of controls costs nothing more.
 */
export function useTooltip(title: string, enterTouchDelay: number): TooltipHandlers & { bubble: ReactNode } {
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastTouch = useRef(-Infinity);
  const clear = () => clearTimeout(timer.current);
  const showAfter = (anchor: HTMLElement, touch: boolean, delay: number) => {
    clear();
    timer.current = setTimeout(() => setShown({ anchor, touch }), delay);
  };
  const hide = (delay = 0) => {
    clear();
    if (delay > 0) timer.current = setTimeout(() => setShown(null), delay);
    else setShown(null);
  };

  useEffect(() => () => clearTimeout(timer.current), []);
  // Escape closes it, as a keyboard user expects; the control keeps its focus.
  useEffect(() => {
    if (!shown) return;
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && setShown(null);
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [shown]);

  return {
    onMouseEnter: (e) => {
      // The mouse events a touch screen sends after a tap are not a hover. Chromium says which
      // they are; elsewhere, they are those that come just after a touch.
      const source = (e.nativeEvent as { sourceCapabilities?: { firesTouchEvents?: boolean } })
        .sourceCapabilities;
      const fromTouch = source
        ? source.firesTouchEvents === true
        : e.timeStamp - lastTouch.current < afterTouch;
      if (!fromTouch) showAfter(e.currentTarget, false, hoverDelay);
    },
    onMouseLeave: () => {
      if (!shown?.touch) hide();
    },
    onFocus: (e) => {
      // Keyboard focus only: a tap also focuses the control.
      if (e.currentTarget.matches(':focus-visible')) showAfter(e.currentTarget, false, 0);
    },
    onBlur: () => hide(),
    onTouchStart: (e) => {
      lastTouch.current = e.timeStamp;
      showAfter(e.currentTarget, true, enterTouchDelay);
    },
    onTouchEnd: (e) => {
      lastTouch.current = e.timeStamp;
      hide(leaveTouchDelay);
    },
    onTouchCancel: () => hide(),
    bubble:
      shown &&
      createPortal(<Bubble title={title} anchor={shown.anchor} touch={shown.touch} />, document.body),
  };
}
