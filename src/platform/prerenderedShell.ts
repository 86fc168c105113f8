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
