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
    chosen.removeAttribute(prerenderAttribute);
    chosen.id = 'root';
    return { container: chosen, prerendered: true };
  }
  const root = document.getElementById('root');
  return root ? { container: root, prerendered: false } : null;
}

/** The pre-rendered copy of the screen a page opens at, which the start-up script puts in the page. */
export const openingScreenId = 'opening-screen';
/** Set on the page once the app has drawn: the start-up script no longer puts its copy in. */
export const startedAttribute = 'data-started';
/** Set on the page while it waits to show the copy of the screen it opened at. */
export const openingAttribute = 'data-opening';

/** The app has drawn its first frame: the early copy of the screen (inert, a picture) goes in the same frame. */
export function dropOpeningScreen(): void {
  document.documentElement.setAttribute(startedAttribute, '');
  document.documentElement.removeAttribute(openingAttribute);
  document.getElementById(openingScreenId)?.remove();
}

/** Resolves once the whole page has been read: the start-up script adds the app's code, which may arrive first. */
export function whenParsed(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
  );
}
