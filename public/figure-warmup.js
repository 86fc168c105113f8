// Runs inside the service worker (sw.js imports it). The page sends the list of figures of the
// version it runs; the worker fetches and keeps them here, so the page's own thread stays free for
// the reader while a first visit downloads them.
const figureCache = 'tamorin-figures';
const revisionHeader = 'x-tamorin-revision';

/** @typedef {{ url: string, revision: string, animation?: boolean }} Figure */

/** One warm-up at a time; a second request while one runs joins it. */
let running = null;

/** Keeps a copy of every figure, one at a time; a figure whose revision changed is fetched again. */
async function warmFigures(/** @type {Figure[]} */ figures, /** @type {boolean} */ skipAnimations, /** @type {string} */ base) {
  const cache = await caches.open(figureCache);
  // Figures an earlier version had and this one has not.
  const wanted = new Set(figures.map((f) => new URL(f.url, base).href));
  for (const request of await cache.keys()) if (!wanted.has(request.url)) await cache.delete(request);
  // Animations skipped now (data saver) keep the copy they may have: they are still this version's.
  for (const { url, revision } of figures.filter((f) => !(skipAnimations && f.animation))) {
    // A new version waits for this worker to be quiet before it takes over; it warms its own.
    if (self.registration.waiting) return;
    const address = new URL(url, base).href;
    const cached = await cache.match(address);
    if (cached?.headers.get(revisionHeader) === revision) continue;
    try {
      // The query marks the request as the warm-up's own, past the routes that serve the copies.
      const fresh = await fetch(`${address}?rev=${revision}`, { cache: 'no-cache' });
      if (!fresh.ok) continue;
      const headers = new Headers(fresh.headers);
      headers.set(revisionHeader, revision);
      await cache.put(address, new Response(await fresh.blob(), { status: 200, headers }));
    } catch {
      // Offline again, or the host went away: the next visit carries on where this one stopped.
      return;
    }
  }
}

self.addEventListener('message', (event) => {
  const { type, figures, skipAnimations, base } = event.data ?? {};
  if (type !== 'WARM_FIGURES' || !Array.isArray(figures) || typeof base !== 'string') return;
  running ??= warmFigures(figures, skipAnimations === true, base).finally(() => (running = null));
  // The page reads some figures ahead once they are here, rather than fetch them a second time.
  const page = event.source;
  event.waitUntil(running.then(() => page?.postMessage({ type: 'FIGURES_WARM' })));
});
