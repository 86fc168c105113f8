// The offline copy and updates, through the service worker (sw.ts). This part runs at start;
// registering the worker and seeing the copy through (offlineWorker.ts) is fetched just after the
// first paint, so the first load does not carry it and the copy starts as early as it can.

/** The worker's script (built from sw.ts), beside the page. */
export const workerScript = 'sw.js';

const supported = () => import.meta.env.PROD && 'serviceWorker' in navigator;

/** The parts of the browser a hand-over uses (a fake in tests). */
export interface HandOverContainer {
  addEventListener(type: 'controllerchange', listener: () => void): void;
  removeEventListener(type: 'controllerchange', listener: () => void): void;
}
export interface HandOverWorker {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
  removeEventListener(type: 'statechange', listener: () => void): void;
}

/**
 * Resolves true once `worker` controls the page. The browser holds a waiting worker back while the
 * old one still answers requests, so the request is sent again every `askEveryMs` until it lands.
 * Resolves false if the worker is dropped, or (with `giveUpMs`) when that time has passed.
 */
export function handOver(
  worker: HandOverWorker,
  { container = navigator.serviceWorker as HandOverContainer, askEveryMs = 2000, giveUpMs = Infinity } = {},
): Promise<boolean> {
  return new Promise((resolve) => {
    const ask = () => worker.postMessage({ type: 'SKIP_WAITING' });
    const asking = setInterval(ask, askEveryMs);
    const giveUp = Number.isFinite(giveUpMs) ? setTimeout(() => finish(false), giveUpMs) : undefined;
    const onControllerChange = () => finish(true);
    const onStateChange = () => worker.state === 'redundant' && finish(false);
    function finish(done: boolean) {
      clearInterval(asking);
      clearTimeout(giveUp);
      container.removeEventListener('controllerchange', onControllerChange);
      worker.removeEventListener('statechange', onStateChange);
      resolve(done);
    }
    container.addEventListener('controllerchange', onControllerChange);
    worker.addEventListener('statechange', onStateChange);
    ask();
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
    // Nothing is drawn meanwhile: past a few seconds the page starts on the old version, and the
    // new one takes over on the home menu instead.
    if (!(await handOver(waiting, { giveUpMs: 3000 }))) return false;
    window.location.reload();
    return true;
  } catch {
    return false;
  }
}

/**
 * Registers the worker once the next frame is painted, before the screens' code is fetched at
 * idle: on a slow link every second counts, since the shell must be kept before the visit ends.
 * The code that sees the copy through follows. A new version installs in the background;
 * `whenAtRest` decides when it may take over (the page then reloads into it).
 */
export function startOfflineSupport(whenAtRest: (work: () => void) => void): void {
  if (!supported()) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      navigator.serviceWorker.register(workerScript, { scope: './' }).catch(() => undefined);
      import('./offlineWorker').then((m) => m.register(whenAtRest)).catch(() => undefined);
    }, 0),
  );
}
