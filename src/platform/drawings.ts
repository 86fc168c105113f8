// A drawing (an SVG figure) is read on the page's own thread once it has arrived: some tens of ms on
// a cheap phone, which would land right after the first frame of a screen just opened. The first
// figure of every screen is read ahead instead, at idle, one at a time, and kept: a screen then opens
// with its figure drawn in its first frame. (A WebP is decoded off this thread anyway.)
import { whenIdle } from './idle';

const kept: HTMLImageElement[] = [];

/** Reads the drawings ahead and keeps them for the page's life. */
export function readDrawingsAhead(files: readonly string[]): void {
  const next = (i: number) => {
    const file = files[i];
    if (file === undefined) return;
    whenIdle(() => {
      const image = new Image();
      image.onload = image.onerror = () => next(i + 1);
      image.src = file;
      kept.push(image);
    });
  };
  next(0);
}
