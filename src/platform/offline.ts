// The offline copy and updates, through the service worker the build generates (vite.config.ts).
// The worker precaches the shell, the screens and the fonts; this module warms the figures after
// that, and hands over to a new version only when the app says the moment is right.

const figureCache = 'tamorin-figures';
const revisionHeader = 'x-tamorin-revision';

const supported = () => import.meta.env.PROD && 'serviceWorker' in navigator;

/** Resolves true once `worker` controls the page, false if that does not happen soon. */
function handOver(worker: ServiceWorker): Promise<boolean> {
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

interface Figure {
  readonly url: string;
  readonly revision: string;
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
  const figures = all.filter((f) => !(saveData && f.url.endsWith('.gif')));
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

/**
 * Registers the worker once the phone is idle. A new version installs in the background; `whenAtRest`
 * decides when it may take over (the page then reloads into it).
 */
export function startOfflineSupport(whenAtRest: (work: () => void) => void): void {
  if (!supported()) return;
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1500));
  idle(() => void register(whenAtRest).catch(() => undefined));
}

async function register(whenAtRest: (work: () => void) => void): Promise<void> {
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
