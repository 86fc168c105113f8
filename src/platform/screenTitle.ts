const appTitle = 'Tamorin';

/** Names the page after the screen on top, as the browser's tab and a screen reader announce it. */
export function setScreenTitleWeb(screen: string): void {
  document.title = screen === appTitle ? appTitle : `${screen} — ${appTitle}`;
}
