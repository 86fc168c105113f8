// The offline copy and updates, through the service worker the build generates (vite.config.ts).
// This part runs at start; registering the worker and warming the figures (offlineWorker.ts) is
// fetched when the phone is idle, so the first load does not carry it.
import { whenIdle } from './idle';

const supported = () => import.meta.env.PROD && 'serviceWorker' in navigator;

/** Resolves true once `worker` controls the page, false if that does not happen soon. */
export function handOver(worker: ServiceWorker): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), 3000);
    navigator.serviceWorker.addEventListener(
      'controllerchange',
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      { once: true },
    );
    worker.postMessage({ type: 'SKIP_WAITING' });
  });
}

/**
 * At start, before anything is drawn: a version installed during an earlier visit takes over and the
 * page reloads into it. Resolves true when the page is reloading (draw nothing), false otherwise.
 */
export async function takeOverWaitingVersion(): Promise<boolean> {
  if (!supported()) return false;
  try {
    const waiting = (await navigator.serviceWorker.getRegistration())?.waiting;
    if (!waiting || !navigator.serviceWorker.controller) return false;
    if (!(await handOver(waiting))) return false;
    window.location.reload();
    return true;
  } catch {
    return false;
  }
}

/**
 * Registers the worker once the phone is idle. A new version installs in the background; `whenAtRest`
 * decides when it may take over (the page then reloads into it).
 */
export function startOfflineSupport(whenAtRest: (work: () => void) => void): void {
  if (!supported()) return;
  whenIdle(() => void import('./offlineWorker').then((m) => m.register(whenAtRest)).catch(() => undefined));
}
