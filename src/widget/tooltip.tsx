import type TooltipComponent from '@mui/material/Tooltip';
import type { ReactElement } from 'react';
import { createElement, startTransition, useEffect, useState } from 'react';

// The tooltip code (and the popper under it) is not needed to draw anything, so it arrives after the first paint.
let Loaded: typeof TooltipComponent | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Fetches the tooltip code once; every control waiting for it then gets its tooltip. */
export function loadTooltips(): Promise<void> {
  return (loading ??= import('@mui/material/Tooltip').then(
    (m) => {
      Loaded = m.default;
      for (const l of listeners) l();
    },
    () => {
      loading = undefined;
    },
  ));
}


/**
 * A tooltip shown on hover, on keyboard focus or after a long press on touch; not interactive, so a
 * tooltip left open never catches the tap meant for the next control.
 */
export function AppTooltip({
  title,
  enterTouchDelay,
  children,
}: {
  title: string;
  enterTouchDelay: number;
  children: ReactElement;
}) {
  // The pre-rendered page has no tooltips yet; hydration sees the same. Controls drawn later get
  // theirs at once; those already shown are redrawn in a background render when the code arrives.
  const [ready, setReady] = useState(() => Loaded !== undefined);
  useEffect(() => {
    const listener = () => startTransition(() => setReady(true));
    // The code may have arrived between the first draw and now.
    if (Loaded) return listener();
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, []);
  return ready && Loaded
    ? createElement(Loaded, { title, enterTouchDelay, disableInteractive: true, children })
    : children;
}
