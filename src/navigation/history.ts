// How the navigation stack is written into the browser history. Route names live in the
// hash, so a reload works from any static host and any sub-path.

/** What the navigator keeps in `history.state`: the depth of the entry and, for a drawer or dialog, its id. */
export interface HistoryMark {
  readonly tamorin: 1;
  /** 0 for the home menu, one more for each screen, drawer or dialog above it. */
  readonly index: number;
  readonly overlay?: string;
}

export function readMark(state: unknown): HistoryMark | null {
  if (typeof state !== 'object' || state === null) return null;
  const { tamorin, index, overlay } = state as Partial<Record<keyof HistoryMark, unknown>>;
  if (tamorin !== 1 || typeof index !== 'number' || !Number.isInteger(index) || index < 0) return null;
  return typeof overlay === 'string' ? { tamorin, index, overlay } : { tamorin, index };
}

export const mark = (index: number, overlay?: string): HistoryMark =>
  overlay === undefined ? { tamorin: 1, index } : { tamorin: 1, index, overlay };

export { nameFromHash } from '../startup/hash';

/** The address of a route name: the page itself for the home menu, the name in the hash otherwise. */
export function urlFor(name: string, location: Pick<Location, 'pathname' | 'search'>): string {
  const { pathname, search } = location;
  return name === '/' ? pathname + search : `${pathname}${search}#${encodeURI(name)}`;
}
