// The service worker (built to sw.js). It keeps the offline copy: at install the shell (the page,
// code, styles, fonts), a few files at a time, each kept as it arrives; once in control and the
// page asks, every screen's pre-rendered copy, then the figures (stills first, animations last).
// Each step reports its progress to the pages and picks up where a dropped link left it.
import { ExpirationPlugin } from 'workbox-expiration';
import type { PrecacheEntry } from 'workbox-precaching';
import { PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import type { Progress } from './offlineCopy';
import { backOff, keepAll } from './offlineCopy';
import type { FigureEntry, WorkerMessage } from './offlineMessages';
import { isPageAddress } from './offlineMessages';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

const precache = new PrecacheController();
precache.addToCacheList(self.__WB_MANIFEST);
const shellCache = precache.strategy.cacheName;
const figureCache = 'tamorin-figures';
const revisionHeader = 'x-tamorin-revision';

async function tell(message: WorkerMessage): Promise<void> {
  for (const client of await self.clients.matchAll({ type: 'window', includeUncontrolled: true }))
    client.postMessage(message);
}
const tellProgress = (part: 'shell' | 'figures') => (progress: Progress) =>
  void tell({ type: 'COPY_PROGRESS', part, ...progress });

/** A response as the cache may keep it: a redirected one is copied (a page may not get it as is). */
async function keepable(response: Response): Promise<Response> {
  if (!response.redirected) return response;
  return new Response(await response.blob(), { status: response.status, headers: response.headers });
}

const rank = (url: string) => (/\/index\.html$/.test(url) ? 0 : /\.(js|css|woff2)$/.test(url) ? 1 : 2);
const shellEntries = [...precache.getURLsToCacheKeys()].sort(([a], [b]) => rank(a) - rank(b));
// Kept once the worker is in control, before the figures: each screen's pre-rendered copy (it
// only speeds up a screen's first paint) and the shell's images. The app runs without them, and
// on a slow link the worker then takes over seconds sooner.
const keptLater = (url: string) => /\/assets\/(screen-[^/]+\.html|images\/.*)$/.test(url);
const firstEntries = shellEntries.filter(([url]) => !keptLater(url));
const laterEntries = shellEntries.filter(([url]) => keptLater(url));

/**
 * Keeps `entries` of the shell, the page first. Hashed files come through the browser's own cache
 * (the page has likely just fetched them); the others are checked with the host. `before`: how
 * many of the shell's files are kept before these (for the progress the pages hear).
 */
function keepShell(entries: readonly (readonly [string, string])[], before: number): Promise<Progress> {
  return caches.open(shellCache).then((cache) =>
    keepAll(entries, {
      // As many as a browser opens to one host.
      concurrency: 6,
      has: async ([, key]) => (await cache.match(key)) !== undefined,
      keep: async ([url, key]) => {
        const response = await fetch(url, {
          cache: url === key ? 'default' : 'no-cache',
          credentials: 'same-origin',
        });
        if (!response.ok) throw new Error(`${response.status} ${url}`);
        await cache.put(key, await keepable(response));
      },
      onProgress: ({ done }) => tellProgress('shell')({ done: before + done, total: shellEntries.length }),
    }),
  );
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Keeps the shell, trying again with growing waits while the link is down. Past the last try the
 * install fails (a copy with files missing is no copy); what arrived stays for the page's next try.
 */
async function installShell(tries = 6): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    const { done, total } = await keepShell(firstEntries, 0);
    if (done === total) return;
    void tell({ type: 'COPY_STOPPED' });
    if (attempt === tries - 1) throw new Error(`shell: ${done} of ${total}`);
    await sleep(backOff(attempt));
  }
}

self.addEventListener('install', (event) => event.waitUntil(installShell()));

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // Files of earlier versions go; the ones this version shares with them stayed in place.
      const wanted = new Set(precache.getURLsToCacheKeys().values());
      const cache = await caches.open(shellCache);
      for (const request of await cache.keys()) if (!wanted.has(request.url)) await cache.delete(request);
      for (const name of await caches.keys())
        if (name.includes('-precache-') && name !== shellCache) await caches.delete(name);
      // The page that installed the worker is served by it from then on, offline included.
      await self.clients.claim();
    })(),
  );
});

/** One figure warm-up at a time; a second request while one runs joins it. */
let warming: Promise<Progress> | null = null;

/** Keeps a copy of every figure; a figure whose revision changed is fetched again. */
async function warmFigures(figures: readonly FigureEntry[], skipAnimations: boolean): Promise<Progress> {
  const cache = await caches.open(figureCache);
  const address = (url: string) => new URL(url, self.registration.scope).href;
  // Figures an earlier version had and this one has not.
  const wanted = new Set(figures.map((f) => address(f.url)));
  for (const request of await cache.keys()) if (!wanted.has(request.url)) await cache.delete(request);
  // Animations skipped now (data saver) keep the copy they may have: they are still this version's.
  return keepAll(
    figures.filter((f) => !(skipAnimations && f.animation)),
    {
      concurrency: 2,
      has: async (f) => (await cache.match(address(f.url)))?.headers.get(revisionHeader) === f.revision,
      keep: async (f) => {
        // The query marks the request as the warm-up's own, past the routes that serve the copies.
        const fresh = await fetch(`${address(f.url)}?rev=${f.revision}`, { cache: 'no-cache' });
        if (!fresh.ok) throw new Error(`${fresh.status} ${f.url}`);
        const headers = new Headers(fresh.headers);
        headers.set(revisionHeader, f.revision);
        await cache.put(address(f.url), new Response(await fresh.blob(), { status: 200, headers }));
      },
      // A new version waits for this worker to be quiet before it takes over; it warms its own.
      keepGoing: () => self.registration.waiting === null,
      onProgress: tellProgress('figures'),
    },
  );
}

self.addEventListener('message', (event) => {
  const data = event.data as { type?: string; figures?: unknown; skipAnimations?: unknown } | null;
  if (data?.type === 'SKIP_WAITING') {
    void self.skipWaiting();
    return;
  }
  if (data?.type !== 'WARM_FIGURES' || !Array.isArray(data.figures)) return;
  const figures = data.figures as FigureEntry[];
  warming ??= keepShell(laterEntries, firstEntries.length)
    .then(async (shell) => {
      if (shell.done < shell.total) return shell;
      const kept = await warmFigures(figures, data.skipAnimations === true);
      return { done: shell.done + kept.done, total: shell.total + kept.total };
    })
    .finally(() => (warming = null));
  event.waitUntil(
    warming.then(
      ({ done, total }) => tell({ type: 'FIGURES_WARM', complete: done === total }),
      () => tell({ type: 'FIGURES_WARM', complete: false }),
    ),
  );
});

// Pages: the app's own address gets the app; any other address under the app's folder (a
// mistyped or stale link) is sent to the app's own address, the hash kept by the browser, since
// the app's relative files would not load under another folder.
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && url.origin === self.location.origin,
  async ({ request, url }) => {
    const scope = new URL(self.registration.scope);
    if (isPageAddress(url.pathname, scope.pathname)) {
      return (await precache.matchPrecache('index.html')) ?? fetch(request);
    }
    if (precache.getCacheKeyForURL(url.href) || url.pathname.startsWith(`${scope.pathname}assets/`))
      return (await precache.matchPrecache(url.href)) ?? fetch(request);
    return Response.redirect(scope.href, 302);
  },
);
registerRoute(new PrecacheRoute(precache));
registerRoute(
  /\/assets\/images\/zoom\/[^?]+$/,
  new CacheFirst({
    cacheName: 'tamorin-zoom',
    plugins: [new ExpirationPlugin({ maxEntries: 24, maxAgeSeconds: 30 * 24 * 60 * 60 })],
  }),
);
// Without a query only: the warm-up fetches "?rev=…" past this route.
registerRoute(/\/assets\/images\/[^?]+$/, new CacheFirst({ cacheName: figureCache }));
