export { startOfflineSupport, takeOverWaitingVersion } from './offline';

/**
 * Connects the app to the browser. Nothing needs preparing before start-up on the web: the offline
 * worker is registered later, once the home menu shows (`startOfflineSupport`).
 */
export function initBindings(): void {}

/** Errors and rejected promises that nobody handled end here, silently; the app keeps running. */
export function installErrorZone(onError: (error: unknown) => void): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    onError(event.error);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    onError(event.reason);
  });
}

/**
 * Starts the page afresh at the same address. Browsers remember a script that failed to load and
 * refuse to fetch it again within the page, so a fresh page is the way to retry. Returns false,
 * doing nothing, when offline without the worker: the browser would show its own error page.
 */
export function restartHere(): boolean {
  if (!navigator.onLine && !navigator.serviceWorker?.controller) return false;
  window.location.reload();
  return true;
}
