// Registers the service worker (sw.ts), sees the offline copy through to the end, says where it
// stands (offlineStatus.ts), and hands over to new versions. Loaded just after the first paint by
// offline.ts.
import { readFirstDrawingsAhead } from './drawings';
import { handOver, workerScript } from './offline';
import type { Progress } from './offlineCopy';
import type { AttemptResult } from './offlineCopy';
import { retryUntilDone } from './offlineCopy';
import type { FigureEntry, WorkerMessage } from './offlineMessages';
import { setOfflineStatus } from './offlineStatus';

const container = navigator.serviceWorker;

// With the browser's data saver on, the animations (the largest files) wait until they are opened.
const saveData = () => (navigator as { connection?: { saveData?: boolean } }).connection?.saveData === true;

/** What is kept of each part of the copy, as the worker last said, and whether all of it is. */
const kept: Record<'shell' | 'figures', Progress> = {
  shell: { done: 0, total: 0 },
  figures: { done: 0, total: 0 },
};
let complete = false;
/** How many files were kept when a download stopped; it shows as going again once one more is. */
let keptAtStop: number | null = null;
const keptNow = () => kept.shell.done + kept.figures.done;

function showDownloading(): void {
  const done = keptNow();
  const total = kept.shell.total + kept.figures.total;
  if (keptAtStop !== null && done <= keptAtStop) return;
  keptAtStop = null;
  // A copy found complete says so once the worker has checked all of it (FIGURES_WARM).
  if (!complete && total > 0 && done < total) setOfflineStatus({ state: 'downloading', done, total });
}

function showStopped(): void {
  if (complete) return;
  keptAtStop = keptNow();
  setOfflineStatus({ state: 'stopped' });
}

container.addEventListener('message', (event: MessageEvent<WorkerMessage | null>) => {
  if (event.data?.type === 'COPY_STOPPED') showStopped();
  if (event.data?.type !== 'COPY_PROGRESS') return;
  const { part, done, total } = event.data;
  kept[part] = { done, total };
  showDownloading();
});

/**
 * The browser will keep no copy at all (site data blocked for the page): unlike a failed fetch of
 * the worker's script, trying again changes nothing.
 */
const refused = (error: unknown) =>
  error instanceof DOMException && (error.name === 'SecurityError' || error.name === 'NotSupportedError');

/** The worker once it is active; null if its install failed (a file could not be fetched). */
function activeWorker(registration: ServiceWorkerRegistration): Promise<ServiceWorker | null> {
  if (registration.active) return Promise.resolve(registration.active);
  const worker = registration.installing ?? registration.waiting;
  if (!worker) return Promise.resolve(null);
  return new Promise((resolve) => {
    const check = () => {
      if (worker.state === 'activated') resolve(worker);
      else if (worker.state === 'redundant') resolve(null);
    };
    worker.addEventListener('statechange', check);
    check();
  });
}

/** Asks the worker to keep every figure of this version; resolves whether it has all of them. */
function warmFigures(worker: ServiceWorker, figures: FigureEntry[]): Promise<boolean> {
  const warm = new Promise<boolean>((resolve) => {
    const onMessage = (event: MessageEvent<WorkerMessage | null>) => {
      if (event.data?.type !== 'FIGURES_WARM') return;
      container.removeEventListener('message', onMessage);
      resolve(event.data.complete);
    };
    container.addEventListener('message', onMessage);
  });
  worker.postMessage({ type: 'WARM_FIGURES', figures, skipAnimations: saveData() });
  return warm;
}

/** Once the whole copy is kept, the browser is asked not to clear it when space runs low. */
async function keepForGood(): Promise<void> {
  try {
    if (navigator.storage?.persist && !(await navigator.storage.persisted()))
      await navigator.storage.persist();
  } catch {
    // Not granted or not offered: the copy stays until the browser needs the space.
  }
}

/** Watches for new versions; `onWaiting` runs when one is installed and waiting. */
function watchUpdates(registration: ServiceWorkerRegistration, onWaiting: () => void): void {
  // Installed while an older version runs the page: an update. Without a controller: the first install.
  const watch = (worker: ServiceWorker | null) => {
    if (!worker) return;
    const check = () => worker.state === 'installed' && container.controller && onWaiting();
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
}

/** Registers the worker; a new version installs in the background and takes over when `whenAtRest` says so. */
export async function register(whenAtRest: (work: () => void) => void): Promise<void> {
  let registration: ServiceWorkerRegistration | null = null;
  let handingOver = false;
  const onWaiting = () =>
    whenAtRest(() => {
      const waiting = registration?.waiting;
      if (handingOver || !waiting) return;
      handingOver = true;
      // Keeps asking until the new version has taken over; false only if it was dropped.
      void handOver(waiting).then((done) => {
        if (done) window.location.reload();
        handingOver = false;
      });
    });

  // One try at the whole copy: the worker (its install keeps the shell), then the figures.
  const attempt = async (): Promise<AttemptResult> => {
    if (!navigator.onLine && !container.controller) return false;
    showDownloading();
    const first = registration === null;
    try {
      registration = await container.register(workerScript, { scope: './' });
    } catch (error) {
      if (!refused(error)) throw error;
      // Nothing more to try, and no line to show: the link is not what stops it.
      return 'giveUp';
    }
    if (first) watchUpdates(registration, onWaiting);
    const listed = await fetch('figures.json');
    if (!listed.ok) return false;
    const skipAnimations = saveData();
    const figures = ((await listed.json()) as FigureEntry[]).filter((f) => !(skipAnimations && f.animation));
    if (kept.figures.total === 0) kept.figures = { done: 0, total: figures.length };
    const worker = await activeWorker(registration);
    return worker !== null && (await warmFigures(worker, figures));
  };
  const finished = await retryUntilDone(
    attempt,
    {
      setTimeout: (work, ms) => window.setTimeout(work, ms),
      clearTimeout: (timer) => window.clearTimeout(timer as number),
      onOnline: (listener) => {
        window.addEventListener('online', listener);
        return () => window.removeEventListener('online', listener);
      },
    },
    showStopped,
  );
  if (!finished) return;
  complete = true;
  setOfflineStatus({ state: 'complete' });
  void keepForGood();
  // Each drawing read ahead is a request the running worker answers, and the browser holds a
  // waiting version back until that worker is quiet: with a new version here, the page reads
  // nothing more ahead (it reloads into the new version soon anyway).
  const updateHere = () => registration?.waiting != null || registration?.installing != null;
  readFirstDrawingsAhead(whenAtRest, () => !updateHere());
}
