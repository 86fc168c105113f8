import { removeStateLine } from '../startup/stateLine';

export { startDataId } from '../startup/startData';

/** Marks the page's copies of the pre-rendered home menu, one per theme (`light`, `dark`). */
export const prerenderAttribute = 'data-prerender';

/**
 * The element the app renders into. The built page carries the home menu pre-rendered in both
 * themes; the one for the stored theme is kept (to be hydrated), the other removed. Without a
 * pre-render (development) it is the empty #root.
 */
export function takeRootContainer(dark: boolean): { container: HTMLElement; prerendered: boolean } | null {
  const wanted = dark ? 'dark' : 'light';
  let chosen: HTMLElement | null = null;
  for (const el of document.querySelectorAll<HTMLElement>(`[${prerenderAttribute}]`)) {
    if (el.getAttribute(prerenderAttribute) === wanted) chosen = el;
    else el.remove();
  }
  if (chosen) {
    // Beneath the copy of the screen the page opened at, the menu is not drawn until the app draws it.
    if (document.getElementById(openingScreenId)) chosen.replaceChildren();
    chosen.removeAttribute(prerenderAttribute);
    chosen.id = 'root';
    return { container: chosen, prerendered: true };
  }
  const root = document.getElementById('root');
  return root ? { container: root, prerendered: false } : null;
}

import { openingAttribute, openingScreenId, startedAttribute } from '../startup/pageMarks';

export { openingAttribute, openingScreenId, startedAttribute, webFontsAttribute } from '../startup/pageMarks';

/** Whether the app is being drawn ahead at build time, where there is no page. */
export const drawingAhead = typeof document === 'undefined';

/** Whether the app has drawn its first frame (never, when drawn ahead at build time). */
export function hasStarted(): boolean {
  return !drawingAhead && document.documentElement.hasAttribute(startedAttribute);
}

// Parts of the screen still drawing in the background after the first frame, and whether it is drawn.
let holds = 0;
let drawn = false;

// Hidden at once, taken out of the page just after: hiding drops its boxes in the next frame's style
// pass in one go, where taking a laid-out subtree out invalidates each of its boxes from script.
const removeCopy = () => {
  const copy = document.getElementById(openingScreenId);
  if (!copy) return;
  copy.style.display = 'none';
  setTimeout(() => copy.remove());
};

/**
 * The app has drawn its first frame: the early copy of the screen (inert, a picture) goes in the
 * same frame, or once the parts that hold it (`holdOpeningScreen`) are drawn too.
 */
export function dropOpeningScreen(): void {
  drawn = true;
  document.documentElement.setAttribute(startedAttribute, '');
  document.documentElement.removeAttribute(openingAttribute);
  removeStateLine(document);
  if (holds === 0) removeCopy();
}

/** Keeps the early copy up while a part of the screen it shows is still to be drawn; returns the release. */
export function holdOpeningScreen(): () => void {
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    if (drawn && holds === 0) removeCopy();
  };
}

/** Resolves once the whole page has been read: the start-up script adds the app's code, which may arrive first. */
export function whenParsed(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
  );
}
