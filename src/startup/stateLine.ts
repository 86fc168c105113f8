/** The one line a screen shows while its code has not been downloaded yet. */
export const notDownloadedLine = 'Esta tela ainda não foi baixada. Ela abre quando a internet voltar.';

/** The page-wide line shown while the app's own code is still on its way. */
export const stateLineId = 'start-up-state';

/** Shows the line at the foot of the window, in the page's own colours, once. */
export function showStateLine(doc: Document): void {
  if (doc.getElementById(stateLineId)) return;
  const line = doc.createElement('p');
  line.id = stateLineId;
  line.setAttribute('role', 'status');
  line.textContent = notDownloadedLine;
  // System colours, which forced colours replace by their own.
  line.style.cssText =
    'position:fixed;inset-inline:0;bottom:0;z-index:2000;margin:0;font:inherit;font-size:1rem;line-height:1.5;' +
    'padding:12px 16px calc(12px + env(safe-area-inset-bottom));background:Canvas;color:CanvasText;' +
    'border-top:1px solid currentColor';
  // The system's canvas in the page's own theme.
  line.style.colorScheme = doc.documentElement.getAttribute('data-theme') === 'dark' ? 'dark' : 'light';
  doc.body.appendChild(line);
}

export function removeStateLine(doc: Document): void {
  doc.getElementById(stateLineId)?.remove();
}
