/*
 * Registers the service worker, lets a newer version take over at a moment the caller allows, and
 * stores the listed figures in a named cache from the page itself. `register` sets up its update
 * listeners first, then waits for an active worker before `warmFigures` starts. The cache persists
 * between visits, so a later run downloads just what is missing or has a new revision.
 */
import { P as handOver } from "./index-DIzN3aCw.js";
// src/platform/offlineWorker.ts
var figureCache = "tamorin-figures";
var revisionHeader = "x-tamorin-revision";
/** Keeps a copy of every figure, one at a time; a figure whose revision changed is fetched again. */
async function warmFigures() {
	if (!navigator.onLine) return;
	const listed = await fetch("figures.json");
	if (!listed.ok) return;
	const saveData = navigator.connection?.saveData === true;
	const all = await listed.json();
	const cache = await caches.open(figureCache);
	const wanted = new Set(all.map((f) => new URL(f.url, document.baseURI).href));
	// Pruning compares with the unfiltered list, so GIFs stored earlier survive a visit in
	// data-saving mode, which merely skips downloading them.
	for (const request of await cache.keys()) if (!wanted.has(request.url)) await cache.delete(request);
	const figures = all.filter((f) => !(saveData && f.url.endsWith(".gif")));
	for (const { url, revision } of figures) {
		const address = new URL(url, document.baseURI).href;
		// A figure not yet stored yields undefined here, which differs from its revision and so
		// leads to a download.
		if ((await cache.match(address))?.headers.get(revisionHeader) === revision) continue;
		// The revision goes in the download address but not in the cache key: a.png at revision 7
		// is fetched as a.png?rev=7 and stored as a.png, replacing the older copy.
		const fresh = await fetch(`${address}?rev=${revision}`, { cache: "no-cache" });
		if (!fresh.ok) continue;
		const headers = new Headers(fresh.headers);
		headers.set(revisionHeader, revision);
		await cache.put(address, new Response(await fresh.blob(), {
			status: 200,
			headers
		}));
	}
}
/** Registers the worker; a new version installs in the background and takes over when `whenAtRest` says so. */
async function register(whenAtRest) {
	const registration = await navigator.serviceWorker.register("sw.js", { scope: "./" });
	let handingOver = false;
	const onWaiting = () => whenAtRest(() => {
		const waiting = registration.waiting;
		// Several state changes can queue several callbacks; the flag lets one handover run at a
		// time, and a worker no longer waiting is ignored.
		if (handingOver || !waiting) return;
		handingOver = true;
		handOver(waiting).then((done) => {
			if (done) window.location.reload();
			handingOver = false;
		});
	});
	const watch = (worker) => {
		if (!worker) return;
		// Without a controller this is a first install, so there is no older version to replace
		// and no reload.
		const check = () => worker.state === "installed" && navigator.serviceWorker.controller && onWaiting();
		// A worker already installed at this point may fire no further event, so its state is
		// checked at once.
		check();
		worker.addEventListener("statechange", check);
	};
	watch(registration.waiting);
	watch(registration.installing);
	registration.addEventListener("updatefound", () => watch(registration.installing));
	document.addEventListener("visibilitychange", () => {
		if (document.visibilityState === "visible") registration.update().catch(() => void 0);
	});
	await navigator.serviceWorker.ready;
	await warmFigures();
}
export { register };
