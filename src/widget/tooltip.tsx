import type { FocusEvent, MouseEvent, ReactNode, TouchEvent } from 'react';
import { Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Contained } from '../navigation/Contained';
import { lazyPart } from '../navigation/lazyPart';

/** How long the pointer rests on a control before its tooltip shows. */
const hoverDelay = 100;
/** How long a tooltip opened by a long press stays after the finger lifts. */
const leaveTouchDelay = 1500;

// How long after a touch the mouse events the browser adds for it keep coming.
const afterTouch = 500;

interface Shown {
  readonly anchor: HTMLElement;
  readonly touch: boolean;
}

// Drawn only once a tooltip shows, so it travels in its own chunk, fetched on the first hover or press.
// If that fetch fails there is no tooltip this time (the next one asks again); the screen is untouched.
const Bubble = lazyPart(() => import('./TooltipBubble'));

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
  // Escape closes it, as a keyboard user expects; the control keeps its focus. Listened for as the
  // bubble is drawn, not after the frame: an Escape pressed as it appears would be lost.
  useLayoutEffect(() => {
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
      createPortal(
        <Contained fallback={null}>
          <Suspense fallback={null}>
            <Bubble title={title} anchor={shown.anchor} touch={shown.touch} />
          </Suspense>
        </Contained>,
        document.body,
      ),
  };
}
