/**
 * Colours the phone's status bar (and an installed app's title bar) through the page's theme-color.
 * One tag with no media query: the app's own toggle decides, not the system's dark mode.
 */
export function setStatusBarColourWeb(colour: string): void {
  const tags = [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')];
  const [tag = document.head.appendChild(document.createElement('meta')), ...others] = tags;
  for (const other of others) other.remove();
  tag.name = 'theme-color';
  tag.removeAttribute('media');
  tag.content = colour;
}
