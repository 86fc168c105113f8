// The second start-up script, at the end of the page. It drops the other theme's page-wide styles,
// lets the downloaded fonts in once they no longer compete with the code (their metric-matched local
// stand-ins draw the page meanwhile), and adds the app's entry script, fetched again with back-off
// while it fails.
//
// A page opened straight at a screen shows that screen's pre-rendered copy instead of the menu. The
// copy and the screen's first figure are fetched first; the copy shows as it arrives and the figure
// as it arrives. Then the code follows: on a slow link, fetching it at the same time would delay the
// copy until the app could draw the screen itself. A copy later than `copyDeadlineMs` is not shown:
// by then the page shows the menu, and the code is on its way.
//
// Until the app has drawn, a move to a screen (a home row tapped) fetches and shows that screen's
// copy the same way, and a move back to the menu takes the copy away. The app takes over whichever
// copy shows, as it takes over the one a page opened at.
import {
  openingAttribute,
  openingScreenId,
  startedAttribute,
  webFontsAttribute,
} from '../platform/prerenderedShell';
import { nameFromHash } from './hash';
import { addLink, fetchCopy } from './headStart';
import type { RouteFiles } from './startData';
import { routeFilesOf } from './startData';
import { showStateLine } from './stateLine';

/** How long a page opened at a screen waits for its copy and first figure before it asks for the code. */
export const copyDeadlineMs = 3000;

/** Waits between attempts to fetch the entry script: doubling from the first, up to the longest. */
export const entryRetry = { firstMs: 1000, longestMs: 30_000 } as const;

/** The wait before attempt `n` (1 for the first retry). */
export function entryRetryDelay(n: number): number {
  return Math.min(entryRetry.firstMs * 2 ** (n - 1), entryRetry.longestMs);
}

const copyStart = `<div id="${openingScreenId}"`;

// Served from the worker's cache, a copy may come before the page's body has been read.
function whenBody<T>(value: T): Promise<T> {
  if (document.body) return Promise.resolve(value);
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', () => resolve(value), { once: true }),
  );
}

/**
 * Lets the downloaded faces in. While a screen's copy shows, they are fetched but kept out until the
 * copy goes: the app's first frame draws its own text in them from the start, where a swap under
 * the copy would move what the reader is looking at.
 */
export function letFontsIn(sheet: HTMLStyleElement | null, copyShown: () => boolean): void {
  if (!sheet) return;
  const rules = [...(sheet.sheet?.cssRules ?? [])].filter((r): r is CSSFontFaceRule =>
    r.cssText.startsWith('@font-face'),
  );
  if (!copyShown() || typeof FontFace === 'undefined' || rules.length === 0) {
    sheet.removeAttribute('media');
    return;
  }
  const faces = rules.map((rule) => {
    const d = rule.style;
    return new FontFace(
      d.getPropertyValue('font-family').replace(/^["']|["']$/g, ''),
      d.getPropertyValue('src'),
      {
        style: d.getPropertyValue('font-style') || 'normal',
        weight: d.getPropertyValue('font-weight') || 'normal',
        display: (d.getPropertyValue('font-display') || 'swap') as FontDisplay,
      },
    );
  });
  const loaded = Promise.all(faces.map((f) => f.load()));
  const copyGone = new Promise<void>((gone) => {
    const observer = new MutationObserver(() => {
      if (copyShown()) return;
      observer.disconnect();
      gone();
    });
    observer.observe(document.body, { childList: true, subtree: true, attributeFilter: ['style'] });
  });
  // Added in the task that hides the copy (observers run before the frame), or when they arrive.
  void Promise.all([loaded, copyGone]).then(
    () => faces.forEach((f) => document.fonts.add(f)),
    // Not fetched (offline): the style sheet's own faces, which the browser tries again when used.
    () => copyGone.then(() => sheet.removeAttribute('media')),
  );
}

interface EntryEvents {
  /** The entry script has run. */
  readonly ran: () => void;
  /** The first attempt failed (later failures are quiet). */
  readonly failed: () => void;
}

/** Adds the entry script; while it fails, tries again after a growing wait, or at once when the link returns. */
export function loadEntry(src: string, on: EntryEvents): void {
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    clearTimeout(timer);
    removeEventListener('online', attempt);
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = src;
    script.onload = on.ran;
    script.onerror = () => {
      script.remove();
      if (failures++ === 0) on.failed();
      timer = setTimeout(attempt, entryRetryDelay(failures));
      addEventListener('online', attempt);
    };
    document.head.appendChild(script);
  };
  attempt();
}

export function runHeadEnd(): void {
  const start = window.__start;
  if (!start) return;
  const { theme, data, route } = start;
  const root = document.documentElement;
  for (const style of document.querySelectorAll('style[data-theme-only]'))
    if (style.getAttribute('data-theme-only') !== theme) style.remove();
  if (!data) return;

  const started = () => root.hasAttribute(startedAttribute);
  const currentCopy = () => document.getElementById(openingScreenId);
  let entryFailed = false;

  // A copy is a picture of what the app will show, out of reach until the app takes it over; once
  // the code is known to be late, it is there to be read.
  const makeReadable = (copy: HTMLElement | null) => {
    copy?.removeAttribute('inert');
    copy?.removeAttribute('aria-hidden');
  };
  const leaveCopy = () => {
    currentCopy()?.remove();
    root.removeAttribute(openingAttribute);
  };
  const showCopy = (name: string, markup: string): void => {
    if (started() || nameFromHash(location.hash) !== name || !markup.startsWith(copyStart)) return;
    currentCopy()?.remove();
    document.body.insertAdjacentHTML('beforeend', markup);
    root.setAttribute(openingAttribute, '');
    if (entryFailed) makeReadable(currentCopy());
  };
  const preloaded = new Set<RouteFiles>();
  const preloadCode = (files: RouteFiles | undefined) => {
    if (!files || preloaded.has(files)) return;
    preloaded.add(files);
    for (const file of files.code) addLink('modulepreload', file);
  };

  const { figure, copy } = start;
  const fonts = document.querySelector<HTMLStyleElement>(`style[${webFontsAttribute}]`);
  let requested = false;
  const requestApp = () => {
    if (requested) return;
    requested = true;
    if (!currentCopy() || started()) root.removeAttribute(openingAttribute);
    // Opened at a screen, the downloaded fonts come back after the frame that paints its figure;
    // on the menu, once the app's code has run and the page has loaded: until then they would
    // compete with the code on the link.
    let fontsLet = false;
    const releaseFonts = () => {
      if (fontsLet) return;
      fontsLet = true;
      // The copy is hidden in the app's first frame, and taken out just after.
      letFontsIn(fonts, () => {
        const shown = currentCopy();
        return !!shown && shown.style.display !== 'none';
      });
    };
    if (figure) requestAnimationFrame(() => setTimeout(releaseFonts));
    loadEntry(data.entry, {
      ran: () => {
        if (document.readyState === 'complete') releaseFonts();
        else addEventListener('load', releaseFonts, { once: true });
      },
      failed: () => {
        entryFailed = true;
        makeReadable(currentCopy());
        whenBody(document).then(showStateLine, () => undefined);
      },
    });
    preloadCode(routeFilesOf(data, route));
  };

  const onMove = () => {
    if (started()) {
      removeEventListener('hashchange', onMove);
      return;
    }
    const name = nameFromHash(location.hash);
    const files = routeFilesOf(data, name);
    leaveCopy();
    if (!files?.copies) return;
    // The code after the copy: on a slow link a dozen chunks asked for beside it would share the
    // link with it, and the copy would take seconds instead of a round trip.
    void fetchCopy(files.copies[theme])
      .then(whenBody)
      .then((markup) => {
        showCopy(name, markup);
        preloadCode(files);
      });
  };
  addEventListener('hashchange', onMove);
  // A row tapped before this script, at the page's end, was read.
  if (nameFromHash(location.hash) !== route) onMove();

  if (!figure || !copy) {
    requestApp();
    return;
  }
  // The code is asked for once the frame that draws the copy and figure is on its way: that frame waits for nothing.
  let pending = 2;
  const arrived = () => {
    if (--pending === 0) requestAnimationFrame(() => setTimeout(requestApp));
  };
  setTimeout(requestApp, copyDeadlineMs);
  void figure.then(arrived);
  copy
    .then(whenBody)
    .then((markup) => {
      if (!requested) showCopy(route, markup);
    })
    .catch(() => undefined)
    .then(arrived);
}
