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
