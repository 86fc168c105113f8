import type { ThemeName } from './theme';

/** What the page carries for the screens it can open at, in its start-up data block. */
export interface RouteFiles {
  /** The screen's code: its chunk and the chunks it imports, except those the entry loads anyway. */
  readonly code: readonly string[];
  /** The figure the screen draws first, in the form the browser picks. */
  readonly figure?: string;
  /** The screen's pre-rendered copy in each theme. */
  readonly copies?: Readonly<Record<ThemeName, string>>;
}

export interface StartData {
  /** The app's entry script. */
  readonly entry: string;
  readonly routes: Readonly<Record<string, RouteFiles>>;
}

/** The id of the data block in the page's head. */
export const startDataId = 'start-up';

/** The page's start-up data, or undefined when the page has none (development) or it does not read. */
export function readStartData(doc: Document): StartData | undefined {
  try {
    const data = JSON.parse(doc.getElementById(startDataId)?.textContent ?? '') as unknown;
    return typeof data === 'object' && data !== null && 'routes' in data ? (data as StartData) : undefined;
  } catch {
    return undefined;
  }
}

/** A route's files, looked up as the table's own key only ("__proto__" or "toString" name no route). */
export function routeFilesOf(data: StartData | undefined, route: string): RouteFiles | undefined {
  return data && Object.hasOwn(data.routes, route) ? data.routes[route] : undefined;
}
