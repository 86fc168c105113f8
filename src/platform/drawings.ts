// A drawing (an SVG figure) is read on the page's own thread once it has arrived: some tens of ms on
// a cheap phone, which would land right after the first frame of a screen just opened. The first
// figure of every screen is read ahead instead, at idle, one at a time, and kept: a screen then opens
// with its figure drawn in its first frame. (A WebP is decoded off this thread anyway.) That only
// helps taps on the menu, so it happens only while the menu shows: a reader scrolling a screen is
// not held up by it.
import { whenIdle } from './idle';
import { startDataId } from './prerenderedShell';

const kept: HTMLImageElement[] = [];

/** Each screen's first figure that comes as a drawing, as the page's start-up data name them. */
function firstDrawings(): string[] {
  try {
    const data = JSON.parse(document.getElementById(startDataId)?.textContent ?? '{}') as {
      routes?: Record<string, { figure?: string }>;
    };
    return Object.values(data.routes ?? {})
      .map((route) => route.figure)
      .filter((file): file is string => file?.endsWith('.svg') === true);
  } catch {
    return [];
  }
}

/**
 * Reads each screen's first drawing ahead and keeps it for the page's life, one at a time, each
 * once the menu shows (`whenAtRest`) and the phone is idle, for as long as `keepGoing` says so.
 */
export function readFirstDrawingsAhead(
  whenAtRest: (work: () => void) => void,
  keepGoing: () => boolean,
): void {
  const files = firstDrawings();
  const next = (i: number) => {
    const file = files[i];
    if (file === undefined || !keepGoing()) return;
    whenAtRest(() =>
      whenIdle(() => {
        if (!keepGoing()) return;
        const image = new Image();
        image.onload = image.onerror = () => next(i + 1);
        image.src = file;
        kept.push(image);
      }),
    );
  };
  next(0);
}
