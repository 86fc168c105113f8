//# allFunctionsCalledOnLoad
import { P as handOver } from "./index-DnjJNAei.js";
// src/platform/offlineWorker.ts
/**
* Asks the worker to keep a copy of every figure (figure-warmup.js does the fetching, off this
* page's thread). The list comes from the precache, so it names the figures of the version that runs.
*/
async function warmFigures(worker) {
	if (!navigator.onLine || !worker) return;
	const listed = await fetch("figures.json");
	if (!listed.ok) return;
	const saveData = navigator.connection?.saveData === true;
	const figures = (await listed.json()).filter((f) => !(saveData && f.url.endsWith(".gif")));
	worker.postMessage({
		type: "WARM_FIGURES",
		figures,
		base: document.baseURI
	});
}
/** Registers the worker; a new version installs in the background and takes over when `whenAtRest` says so. */
async function register(whenAtRest) {
	const registration = await navigator.serviceWorker.register("sw.js", { scope: "./" });
	let handingOver = false;
	const onWaiting = () => whenAtRest(() => {
		const waiting = registration.waiting;
		if (handingOver || !waiting) return;
		handingOver = true;
		handOver(waiting).then((done) => {
			if (done) window.location.reload();
			handingOver = false;
		});
	});
	const watch = (worker) => {
		if (!worker) return;
		const check = () => worker.state === "installed" && navigator.serviceWorker.controller && onWaiting();
		check();
		worker.addEventListener("statechange", check);
	};
	watch(registration.waiting);
	watch(registration.installing);
	registration.addEventListener("updatefound", () => watch(registration.installing));
	document.addEventListener("visibilitychange", () => {
		if (document.visibilityState === "visible") registration.update().catch(() => void 0);
	});
	await warmFigures((await navigator.serviceWorker.ready).active);
}
export { register };
