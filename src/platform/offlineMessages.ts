// What the page and the service worker (sw.ts) say to each other, and the page addresses the
// worker answers with the app.

/** A figure of figures.json: its address, a hash of its content, and whether it is an animation. */
export interface FigureEntry {
  readonly url: string;
  readonly revision: string;
  readonly animation?: boolean;
}

export type WorkerMessage =
  | {
      readonly type: 'COPY_PROGRESS';
      readonly part: 'shell' | 'figures';
      readonly done: number;
      readonly total: number;
    }
  | { readonly type: 'FIGURES_WARM'; readonly complete: boolean }
  /** A download stopped short (the link went down); it is tried again. */
  | { readonly type: 'COPY_STOPPED' };

/** The app's own addresses under its folder `scopePath` ("/…/"): the folder and its index.html. */
export function isPageAddress(path: string, scopePath: string): boolean {
  return path === scopePath || path === `${scopePath}index.html`;
}
