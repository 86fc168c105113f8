import { registerSW } from 'virtual:pwa-register';

/** Connects the app to the browser: offline caching through the service worker. */
export function initBindings(): void {
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    registerSW({ immediate: true, onRegisterError: () => undefined });
  }
}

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
