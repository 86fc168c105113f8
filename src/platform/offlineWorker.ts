// Registers the service worker and keeps the figures warm; loaded at idle by offline.ts.
import { handOver } from './offline';

const figureCache = 'tamorin-figures';
const revisionHeader = 'x-tamorin-revision';

interface Figure {
  readonly url: string;
  readonly revision: string;
  readonly animation?: boolean;
}

/** Keeps a copy of every figure, one at a time; a figure whose revision changed is fetched again. */
async function warmFigures(): Promise<void> {
  if (!navigator.onLine) return;
  // Precached with the code, so it names the figures of the version that runs.
  const listed = await fetch('figures.json');
  if (!listed.ok) return;
  // With the browser's data saver on, the animations (the largest files) wait until they are opened.
  const saveData = (navigator as { connection?: { saveData?: boolean } }).connection?.saveData === true;
  const all = (await listed.json()) as Figure[];
  const cache = await caches.open(figureCache);
  // Figures an earlier version had and this one has not.
  const wanted = new Set(all.map((f) => new URL(f.url, document.baseURI).href));
  for (const request of await cache.keys()) if (!wanted.has(request.url)) await cache.delete(request);
  const figures = all.filter((f) => !(saveData && f.animation));
  for (const { url, revision } of figures) {
    const address = new URL(url, document.baseURI).href;
    const cached = await cache.match(address);
    if (cached?.headers.get(revisionHeader) === revision) continue;
    // The query takes the request past the worker's own copy, straight to the host.
    const fresh = await fetch(`${address}?rev=${revision}`, { cache: 'no-cache' });
    if (!fresh.ok) continue;
    const headers = new Headers(fresh.headers);
    headers.set(revisionHeader, revision);
    await cache.put(address, new Response(await fresh.blob(), { status: 200, headers }));
  }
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
  await navigator.serviceWorker.ready;
  await warmFigures();
}
