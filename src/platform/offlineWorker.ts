// Registers the service worker and has it keep the figures warm; loaded at idle by offline.ts.
import { readFirstDrawingsAhead } from './drawings';
import { handOver } from './offline';

interface Figure {
  readonly url: string;
  readonly revision: string;
  readonly animation?: boolean;
}

/**
 * Asks the worker to keep a copy of every figure (figure-warmup.js does the fetching, off this
 * page's thread), and waits until it has. The list comes from the precache, so it names the figures
 * of the version that runs.
 */
async function warmFigures(worker: ServiceWorker | null): Promise<void> {
  if (!navigator.onLine || !worker) return;
  const listed = await fetch('figures.json');
  if (!listed.ok) return;
  // With the browser's data saver on, the animations (the largest files) wait until they are opened.
  const saveData = (navigator as { connection?: { saveData?: boolean } }).connection?.saveData === true;
  const figures = (await listed.json()) as Figure[];
  const warm = new Promise<void>((resolve) => {
    const onMessage = (event: MessageEvent<{ type?: string } | null>) => {
      if (event.data?.type !== 'FIGURES_WARM') return;
      navigator.serviceWorker.removeEventListener('message', onMessage);
      resolve();
    };
    navigator.serviceWorker.addEventListener('message', onMessage);
  });
  worker.postMessage({ type: 'WARM_FIGURES', figures, skipAnimations: saveData, base: document.baseURI });
  await warm;
}

/** Registers the worker; a new version installs in the background and takes over when `whenAtRest` says so. */
export async function register(whenAtRest: (work: () => void) => void): Promise<void> {
  const registration = await navigator.serviceWorker.register('sw.js', { scope: './' });
  let handingOver = false;
  const onWaiting = () =>
    whenAtRest(() => {
      const waiting = registration.waiting;
      if (handingOver || !waiting) return;
      handingOver = true;
      // Keeps asking until the new version has taken over; false only if it was dropped.
      void handOver(waiting).then((done) => {
        if (done) window.location.reload();
        handingOver = false;
      });
    });
  // Installed while an older version runs the page: an update. Without a controller: the first install.
  const watch = (worker: ServiceWorker | null) => {
    if (!worker) return;
    const check = () => worker.state === 'installed' && navigator.serviceWorker.controller && onWaiting();
    check();
    worker.addEventListener('statechange', check);
  };
  // A new version may already be on its way: the browser looks for one on every start.
  watch(registration.waiting);
  watch(registration.installing);
  registration.addEventListener('updatefound', () => watch(registration.installing));
  // An app left open for days still hears of new versions when it comes back to the front.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
  });
  const ready = await navigator.serviceWorker.ready;
  await warmFigures(ready.active);
  // Each drawing read ahead is a request the running worker answers, and the browser holds a
  // waiting version back until that worker is quiet: with a new version here, the page reads
  // nothing more ahead (it reloads into the new version soon anyway).
  const updateHere = () => registration.waiting !== null || registration.installing !== null;
  readFirstDrawingsAhead(whenAtRest, () => !updateHere());
}
