// Builds side by side, for one change at a time: cold loads of the home page of each build (and of the
// bench's floor page) through the bench's throttling proxies, interleaved in one run so that the
// machine's load falls on all of them alike. Prints medians of the home LCP, its ratio to the floor's,
// and the app's first frame (`data-started` on <html>), per phone.
//
//   node scripts/perf-ab.mjs --runs 7 name=dir [name=dir …]     dirs: built copies of dist/
//   node scripts/perf-ab.mjs --trace A dir                      where one cold start's time goes
//   --tap   also a home row tapped at the first paint, until its screen shows (as the bench does)
//
// The floor page is taken from the first build (`npm run bench` writes it; this writes it if absent).
/* global window, document, MutationObserver */ // in functions run in the page
import { writeFileSync, existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium.mjs';
import { serve } from './serve.mjs';
import { throttleProxy } from './throttle-proxy.mjs';
import { recordTouches, tapBeforeStart } from './early-tap.mjs';

const args = process.argv.slice(2);
/**
 * Cuts a flag and its value out of args, so that in the end only the builds remain: from `--runs 7
 * a=dist` it returns '7' and leaves `a=dist`. An absent flag gives the fallback and removes
 * nothing.
 */
const take = (name, fallback) => {
  const i = args.indexOf(name);
  if (i < 0) return fallback;
  const [value] = args.splice(i, 2).slice(1);
  return value;
};
const runs = Number(take('--runs', 5));
const traceProfile = take('--trace', undefined);
/**
 * Not read with take, which would swallow the argument after it: this flag has no value.
 */
const tapIndex = args.indexOf('--tap');
const withTap = tapIndex >= 0;
if (withTap) args.splice(tapIndex, 1);
/**
 * The rates divide by 8 to turn bits into bytes (1.6e6 / 8 is 200,000); cpu is the slowdown factor
 * given to Chromium.
 */
const profiles = {
  A: { cpu: 4, down: 1.6e6 / 8, up: 0.75e6 / 8, rtt: 150 },
  B: { cpu: 6, down: 0.4e6 / 8, up: 0.4e6 / 8, rtt: 400 },
};
/**
 * A bare directory is named by its position, so a lone `dist` becomes b0. Names must differ, since
 * the results are keyed by them.
 */
const builds = args.map((a, i) => {
  const [name, dir] = a.includes('=') ? a.split('=') : [`b${i}`, a];
  return { name, dir };
});

/**
 * Leaves an existing floor page alone. A new one uses the build's own fonts, so it must sit beside
 * that build's assets directory.
 */
function writeFloor(dir) {
  const file = join(dir, 'bench-floor.html');
  if (existsSync(file)) return;
  // Looks the font up by pattern because its file name ends in a part that the build chooses.
  const font = (family) =>
    './assets/' +
    readdirSync(join(dir, 'assets')).find((f) =>
      new RegExp(`^${family}-latin-400-normal-[\\w-]+\\.woff2$`).test(f),
    );
  const rows = Array.from({ length: 16 }, (_, i) => `<li>CAPÍTULO NÚMERO ${i + 1} DA RESPIRAÇÃO</li>`);
  writeFileSync(
    file,
    `<!doctype html><html lang="pt-BR"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tamorin</title><style>
@font-face{font-family:'Concert One';font-display:swap;src:url(${font('concert-one')}) format('woff2')}
@font-face{font-family:'Varela Round';font-display:swap;src:url(${font('varela-round')}) format('woff2')}
body{margin:0;font-family:'Varela Round',sans-serif}
h1{margin:0;height:55px;line-height:55px;text-align:center;font-size:20px;background:#004D40;color:#fff}
ul{margin:0;padding:0 8px 15px;list-style:none}
li{margin-top:15px;padding:8px 16px 8px 72px;border-radius:12px;box-shadow:0 3px 5px rgba(0,0,0,.2);font:16px 'Concert One',sans-serif}
</style></head><body><h1>Tamorin</h1><ul>${rows.join('')}</ul></body></html>`,
  );
}

/**
 * Runs inside the page, before its own scripts, so it may use nothing from this module. Each later
 * LCP entry overwrites the one before, leaving the final candidate; the first frame is recorded
 * once. The mutation observer watches the document because the html element may not exist yet.
 */
function observe() {
  const perf = { lcp: 0, started: 0 };
  window.__perf = perf;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) perf.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new MutationObserver(() => {
    if (!perf.started && document.documentElement?.hasAttribute('data-started'))
      perf.started = performance.now();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-started'] });
}

writeFloor(builds[0].dir);
const servers = [];
// Each build gets one server and, in front of it, one throttling proxy per phone, kept under the
// phone's letter in b.links.
for (const b of builds) {
  const s = await serve(0, { outDir: b.dir });
  servers.push(s);
  b.links = {};
  for (const [p, link] of Object.entries(profiles)) b.links[p] = await throttleProxy(s.url, link);
}
const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });

/**
 * A new context starts with empty cache and storage, which is what makes the load cold. Throttling
 * and the observer are set before any navigation, and the caller must close the context.
 */
async function coldPage(profile) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profiles[profile].cpu });
  await page.addInitScript(observe);
  return { context, page, cdp };
}

/**
 * An empty path means the home page. The floor page never sets `data-started`, so waiting for it
 * there would run into the timeout; its started is 0 instead.
 */
async function load(profile, base, path) {
  const { context, page } = await coldPage(profile);
  await page.goto(base + path);
  const started = path
    ? 0
    : await page
        .waitForFunction(() => window.__perf.started || null, null, { timeout: 60000 })
        .then((h) => h.jsonValue());
  // LCP can still move to a later, larger element, so it is read only once the network is quiet
  // and a short pause has passed.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const lcp = await page.evaluate(() => window.__perf.lcp);
  await context.close();
  return { lcp, started };
}

/**
 * Goes on as soon as the navigation commits, not at the load event, which could come after the app
 * has started.
 */
async function earlyTap(profile, base) {
  const { context, page } = await coldPage(profile);
  await page.addInitScript(recordTouches);
  await page.goto(base, { waitUntil: 'commit' });
  const ms = await tapBeforeStart(page);
  await context.close();
  return ms;
}

/**
 * Sorts a copy, so the runs keep their order for pairing. An even count averages the middle two
 * (1, 2, 3, 4 gives 2.5); an empty list gives NaN.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length ? (s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2) : NaN;
};

async function trace(profile, build) {
  const { context, page, cdp } = await coldPage(profile);
  const events = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
  await cdp.send('Tracing.start', {
    categories:
      'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing,loading,toplevel',
    transferMode: 'ReportEvents',
  });
  await page.goto(build.links[profile].url);
  await page.waitForFunction(() => window.__perf.started || null, null, { timeout: 60000 });
  await page.waitForTimeout(500);
  // The listener is attached before tracing ends, so the completion event can't be missed; the
  // events array is whole only after it.
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await done;
  const started = await page.evaluate(() => window.__perf.started);
  await context.close();
  // Time zero is the main frame's navigation start, whose thread is taken as the main one. Without
  // that event, the earliest timestamp serves and no task lines are printed.
  const nav = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame);
  const t0 = nav?.ts ?? Math.min(...events.filter((e) => e.ts).map((e) => e.ts));
  const main = nav?.tid;
  // Trace times are in microseconds: an event 250,000 after t0 prints as 250 ms.
  const at = (ts) => ((ts - t0) / 1000).toFixed(0).padStart(6);
  const lines = [];
  for (const e of events) {
    const d = e.args?.data;
    if (e.name === 'ResourceSendRequest') lines.push([e.ts, `request  ${d.url.split('/').pop()}`]);
    if (e.name === 'ResourceFinish') lines.push([e.ts, `finished #${d.requestId}`]);
    // Only complete events of over 4 ms on the main thread are listed; those other than RunTask
    // are indented, as work inside a task.
    if (e.tid === main && e.ph === 'X' && e.dur > 4000) {
      if (e.name === 'RunTask') lines.push([e.ts, `task ${(e.dur / 1000).toFixed(0)} ms`]);
      else if (!['ThreadControllerImpl::RunTask'].includes(e.name))
        lines.push([
          e.ts,
          `   ${e.name} ${(e.dur / 1000).toFixed(0)} ms ${(d?.url ?? d?.stackTrace?.[0]?.url ?? '').split('/').pop()}${d?.functionName ? ' ' + d.functionName : ''}`,
        ]);
    }
    if (['firstContentfulPaint', 'largestContentfulPaint::Candidate'].includes(e.name))
      lines.push([e.ts, e.name]);
    if (e.cat?.includes('user_timing')) lines.push([e.ts, `mark ${e.name}`]);
  }
  // A finish event carries only a request id, so the addresses come from the send events and are
  // filled in at printing.
  const ids = new Map(
    events
      .filter((e) => e.name === 'ResourceSendRequest')
      .map((e) => [e.args.data.requestId, e.args.data.url]),
  );
  // Trace events need not arrive in time order.
  lines.sort((a, b) => a[0] - b[0]);
  for (const [ts, text] of lines) {
    const m = /^finished #(.*)$/.exec(text);
    console.log(
      at(ts),
      m
        ? `finished ${String(ids.get(m[1]) ?? m[1])
            .split('/')
            .pop()}`
        : text,
    );
  }
  console.log(`data-started at ${started.toFixed(0)} ms`);
}

if (traceProfile) {
  await trace(traceProfile, builds[0]);
} else {
  const results = {};
  for (const p of Object.keys(profiles))
    for (const b of builds) results[`${p} ${b.name}`] = { lcp: [], started: [], floor: [], tap: [] };
  for (let i = 0; i < runs; i++) {
    for (const p of Object.keys(profiles)) {
      // The order turns each run, so no build always goes first.
      const order = builds.map((_, j) => builds[(i + j) % builds.length]);
      // One floor load per phone and run serves every build, and is pushed to each row so that
      // index i of lcp and floor belong to the same run.
      const floor = (await load(p, builds[0].links[p].url, 'bench-floor.html')).lcp;
      for (const b of order) {
        const r = await load(p, b.links[p].url, '');
        const row = results[`${p} ${b.name}`];
        row.lcp.push(r.lcp);
        row.started.push(r.started);
        row.floor.push(floor);
        if (withTap) {
          const ms = await earlyTap(p, b.links[p].url);
          // A null is left out of the median, and the count printed beside it shows how many taps
          // were measured.
          if (ms !== null) row.tap.push(ms);
        }
      }
    }
    process.stdout.write(`run ${i + 1}/${runs}\n`);
  }
  console.log('phone build   floor LCP  home LCP  ratio  first frame   (medians of %d cold loads)', runs);
  for (const [key, r] of Object.entries(results)) {
    // Ratios are taken run by run, then their median, so a slow spell weighs on both sides. Homes
    // of 2000, 3000, 2400 over floors of 1000, 2000, 800 give 2, 1.5, 3: median 2, where the
    // medians' own ratio would be 2.4.
    const ratios = r.lcp.map((l, i) => l / r.floor[i]);
    console.log(
      key.padEnd(13),
      `${median(r.floor).toFixed(0).padStart(6)} ms`,
      `${median(r.lcp).toFixed(0).padStart(6)} ms`,
      `${median(ratios).toFixed(2).padStart(5)}×`,
      `${median(r.started).toFixed(0).padStart(8)} ms`,
      `  [${r.started.map((s) => s.toFixed(0)).join(' ')}]`,
      ...(withTap ? [`  early tap ${median(r.tap).toFixed(0)} ms (${r.tap.length} before start)`] : []),
    );
  }
}
await browser.close();
// The proxies close before the servers they forward to.
for (const b of builds) for (const l of Object.values(b.links)) await l.close();
for (const s of servers) await s.close();
