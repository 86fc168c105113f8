// The first start-up script, right after the page's policy: before the parser reads the page's
// styles it marks the page with the stored theme and, opened at a screen, starts the fetches of
// that screen's first figure and copy; on the menu, the fetch of the app's code. What it found is
// left for the second script (`headEnd.ts`), at the end of the page.
import { openingAttribute } from '../platform/prerenderedShell';
import { nameFromHash } from './hash';
import type { StartData } from './startData';
import { readStartData, routeFilesOf } from './startData';
import type { ThemeName } from './theme';
import { storedTheme } from './theme';

export interface StartState {
  readonly theme: ThemeName;
  readonly data?: StartData;
  /** The route the page was opened at. */
  readonly route: string;
  /** Opened at a screen with a copy: settles once its first figure is in (or failed). */
  readonly figure?: Promise<void>;
  /** Opened at a screen with a copy: the copy's markup, '' when it could not be fetched. */
  readonly copy?: Promise<string>;
}

declare global {
  interface Window {
    __start?: StartState;
  }
}

/** A copy's markup; a failure reads as no copy at once, since what acts on it may not be there yet to catch it. */
export function fetchCopy(address: string): Promise<string> {
  return fetch(address)
    .then((response) => (response.ok ? response.text() : ''))
    .catch(() => '');
}

export function addLink(rel: string, href: string): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = rel;
  link.href = href;
  document.head.appendChild(link);
  return link;
}

/** Starts the fetch of a figure at high priority; settles when it is in or failed. */
function preloadFigure(address: string | undefined): Promise<void> {
  if (!address) return Promise.resolve();
  return new Promise((settle) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.fetchPriority = 'high';
    link.onload = link.onerror = () => settle();
    link.href = address;
    document.head.appendChild(link);
  });
}

export function runHeadStart(): StartState {
  const data = readStartData(document);
  const route = nameFromHash(location.hash);
  const files = routeFilesOf(data, route);
  // The figure first: the stored theme, which the copy depends on, takes a while to read.
  const figure = files?.copies && preloadFigure(files.figure);
  const theme = storedTheme();
  document.documentElement.setAttribute('data-theme', theme);
  let copy: Promise<string> | undefined;
  if (files?.copies) {
    document.documentElement.setAttribute(openingAttribute, '');
    copy = fetchCopy(files.copies[theme]);
  } else if (data) {
    // On the menu the code is wanted at once (the second script, which runs it, is at the page's end).
    addLink('modulepreload', data.entry).crossOrigin = '';
  }
  const state: StartState = { theme, data, route, figure, copy };
  window.__start = state;
  return state;
}
