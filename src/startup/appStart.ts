// What the app needs to know of how the page started (pre-rendered copies, drawing ahead at build
// time), in one place: screens ask for `useDrawnInSteps` and know nothing of pre-rendering.
import { startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { openedAtKey, useVisitKey } from '../navigation/Navigator';
import { drawingAhead, hasStarted, holdOpeningScreen } from '../platform/prerenderedShell';

export { drawingAhead, dropOpeningScreen, takeRootContainer } from '../platform/prerenderedShell';

/**
 * How many of a screen's `total` parts to draw now: the first `first` at once, the rest in a
 * background render right after, so what is in view shows without waiting for the rest. Drawn
 * ahead at build time, all at once. On the screen a page opened at, its copy (which shows them all)
 * stays up until all are drawn.
 */
export function useDrawnInSteps(total: number, first: number): number {
  const visit = useVisitKey();
  const [onOpeningScreen] = useState(() => visit === openedAtKey && !hasStarted());
  const [count, setCount] = useState(() => (drawingAhead ? total : Math.min(first, total)));
  const complete = count === total;
  useEffect(() => {
    if (!complete) startTransition(() => setCount(total));
  }, [complete, total]);
  useLayoutEffect(
    () => (onOpeningScreen && !complete ? holdOpeningScreen() : undefined),
    [onOpeningScreen, complete],
  );
  return count;
}
