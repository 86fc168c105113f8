// npm run bench: the production build on two phones, side by side in the same run with the floor: a
// plain static page with the same sixteen captions and fonts (no preload, no script), served the same
// way, which no app can beat. Every request, the page's and its service worker's, goes through one
// throttling proxy per phone (scripts/throttle-proxy.mjs). Prints one table (figure, measured, budget,
// pass/fail) and exits non-zero when a budget is missed. Not part of `npm test`: timings need a quiet
// machine.
//
//   A: 412×915, CPU ÷4, 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip (a mid phone on 4G)
//   B: 412×915, CPU ÷6, 400 kbit/s both ways, 400 ms round trip (a cheap phone on a bad link)
//
//   --no-build        measure dist/ as it is
//   --runs N          cold loads per page (default 7; medians)
//   --rounds N        repetitions of each interaction, cold and warm (default 5; medians)
//   --no-lighthouse   skip the Lighthouse runs
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium.mjs';
import { serve } from './serve.mjs';
import { throttleProxy } from './throttle-proxy.mjs';
import { recordTouches, tapBeforeStart } from './early-tap.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const runs = option('--runs', 7);
const rounds = option('--rounds', 5);

const screenSize = { width: 412, height: 915, scale: 2.625 };
const profiles = {
  A: { cpu: 4, down: 1.6e6 / 8, up: 0.75e6 / 8, rtt: 150 },
  B: { cpu: 6, down: 0.4e6 / 8, up: 0.4e6 / 8, rtt: 400 },
};

const homeCaptions = [
  'CONTEXTUALIZANDO A RESPIRAÇÃO AERÓBIA',
  'DEFINIÇÕES IMPORTANTES SOBRE RESPIRAÇÃO NA FORMA DE PERGUNTAS',
  'ETAPAS DA RESPIRAÇÃO AERÓBIA',
  'VISÃO GERAL DA RESPIRAÇÃO AERÓBIA',
  'VISÃO GERAL DA GLICÓLISE',
  'VISÃO GERAL DO CICLO DE KREBS OU DO ÁCIDO CÍTRICO',
  'VISÃO GERAL DA CADEIA TRANSPORTADORA DE ELÉTRONS',
  'PRODUÇÃO DE ATP A PARTIR DA OXIDAÇÃO COMPLETA DA GLICOSE',
  'MITOCÔNDRIA',
  'VISÃO DETALHADA DA GLICÓLISE',
  'VISÃO DETALHADA DO CICLO DE KREBS',
  'VISÃO DETALHADA DA FOSFORILAÇÃO OXIDATIVA',
  'TESTES',
  'BIBLIOGRAFIA',
  'SUGESTÃO DE SEQUÊNCIA DIDÁTICA',
  'HORA DA INVESTIGAÇÃO',
];

if (!args.includes('--no-build')) execSync('npm run build', { stdio: 'inherit', cwd: root });

// The floor: the same captions and the same two font files, plain HTML and CSS, no script, no preload
// (a preload holds a plain page's first paint for its fonts).
const fontFile = (family) => {
  const file = readdirSync(join(dist, 'assets')).find((f) =>
    new RegExp(`^${family}-latin-400-normal-[\\w-]+\\.woff2$`).test(f),
  );
  if (!file) throw new Error(`no ${family} font in dist/assets`);
  return `./assets/${file}`;
};
const floorFile = join(dist, 'bench-floor.html');
const fonts = { concert: fontFile('concert-one'), varela: fontFile('varela-round') };
writeFileSync(
  floorFile,
  `<!doctype html><html lang="pt-BR"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tamorin</title>
<style>
@font-face{font-family:'Concert One';font-display:swap;src:url(${fonts.concert}) format('woff2')}
@font-face{font-family:'Varela Round';font-display:swap;src:url(${fonts.varela}) format('woff2')}
body{margin:0;font-family:'Varela Round',sans-serif}
h1{margin:0;height:55px;line-height:55px;text-align:center;font-size:20px;background:#004D40;color:#fff}
ul{margin:0;padding:0 8px 15px;list-style:none}
li{margin-top:15px;padding:8px 16px 8px 72px;border-radius:12px;box-shadow:0 3px 5px rgba(0,0,0,.2);font:16px 'Concert One',sans-serif}
</style></head><body><h1>Tamorin</h1><ul>${homeCaptions.map((c) => `<li>${c}</li>`).join('')}</ul></body></html>`,
);

const { server, url } = await serve(0);
// Every byte the server sends, whoever asked (the page or its service worker).
const http = server.httpServer ?? server;
const sockets = new Set();
let closedBytes = 0;
http.on('connection', (socket) => {
  sockets.add(socket);
  socket.on('close', () => {
    closedBytes += socket.bytesWritten;
    sockets.delete(socket);
  });
});
const bytesServed = () => closedBytes + [...sockets].reduce((n, s) => n + s.bytesWritten, 0);

// One proxy per phone, each its own origin, so no worker or cache carries from one to the other.
const links = {};
for (const [name, p] of Object.entries(profiles)) links[name] = await throttleProxy(url, p);

const chromePath = ensureChromium();
const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu'] });

// Collected in the page from its first moment: largest contentful paint, layout shifts, interactions,
// the app's first frame (it marks the page as started) and every style rule written.
function observe() {
  const perf = { lcp: 0, cls: 0, events: [], downs: [], started: 0, rules: 0 };
  window.__perf = perf;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) perf.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) perf.cls += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId)
        perf.events.push({ id: e.interactionId, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  addEventListener('pointerdown', (e) => perf.downs.push(e.timeStamp), true);
  new MutationObserver(() => {
    if (!perf.started && document.documentElement?.hasAttribute('data-started'))
      perf.started = performance.now();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-started'] });
  // Rules written through the style sheet API (Emotion in production) or as text of a style element.
  const insert = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (...a) {
    perf.rules++;
    return insert.apply(this, a);
  };
  new MutationObserver((records) => {
    for (const r of records)
      for (const n of r.addedNodes)
        if (n.nodeType === 3 && n.parentNode?.nodeName === 'STYLE') perf.rules++;
        else if (n.nodeName === 'STYLE') perf.rules += n.textContent ? 1 : 0;
  }).observe(document, { subtree: true, childList: true });
}

async function phonePage(profile, { serviceWorkers = 'allow' } = {}) {
  const context = await browser.newContext({
    viewport: { width: screenSize.width, height: screenSize.height },
    deviceScaleFactor: screenSize.scale,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    serviceWorkers,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (profile) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profiles[profile].cpu });
  await page.addInitScript(observe);
  // Unthrottled pages talk to the server itself.
  return { context, page, cdp, base: profile ? links[profile].url : url };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const quiet = (page) => page.waitForLoadState('networkidle');
// LCP stops changing once the page has loaded and gone quiet; read it then.
const lcpOf = async (page) => {
  await quiet(page);
  await page.waitForTimeout(300);
  return page.evaluate(() => window.__perf.lcp);
};
const row = (page, caption) => page.locator('ul[aria-label="Conteúdos"]').getByText(caption, { exact: true });
const homeReady = (page) => row(page, 'HORA DA INVESTIGAÇÃO').waitFor();
const startedAt = (page) =>
  page
    .waitForFunction(() => window.__perf.started || null, null, { timeout: 60000 })
    .then((h) => h.jsonValue());

// --- cold loads, on each phone ---------------------------------------------------------------------
const pages = [
  ['floor', 'bench-floor.html'],
  ['home', ''],
  ['chapter3', '#/cap3Route'],
  ['final', '#/testesRoute'],
];
const loads = {};
let firstLoadBytes;
for (const profile of Object.keys(profiles)) {
  const l = (loads[profile] = { lcp: {}, cls: {}, started: [] });
  for (const [name] of pages) ((l.lcp[name] = []), (l.cls[name] = []));
  for (let i = 0; i < runs; i++) {
    for (const [name, path] of pages) {
      const { context, page, base } = await phonePage(profile);
      await page.goto(base + path);
      l.lcp[name].push(await lcpOf(page));
      l.cls[name].push(await page.evaluate(() => window.__perf.cls));
      if (name === 'home') {
        l.started.push(await startedAt(page));
        firstLoadBytes ??= await page.evaluate(() => {
          // What the page fetched for the home menu before it finished loading: scripts and style sheets.
          const loadEnd = performance.getEntriesByType('navigation')[0].loadEventEnd;
          return performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime < loadEnd && /\.(js|css)(\?|$)/.test(e.name))
            .reduce((n, e) => n + e.encodedBodySize, 0);
        });
      }
      await context.close();
    }
  }
}
// Style sheets written into the page count as CSS too.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const inlineCss = [...html.matchAll(/<style[^>]*>([^<]*)<\/style>/g)].map((m) => m[1]).join('');
const firstLoadJsCss = firstLoadBytes + gzipSync(inlineCss).length;

// --- a home row tapped at the first paint, before the app has started --------------------------------
const earlyTaps = {};
for (const profile of Object.keys(profiles)) {
  earlyTaps[profile] = [];
  for (let i = 0; i < runs; i++) {
    const { context, page, base } = await phonePage(profile);
    await page.addInitScript(recordTouches);
    await page.goto(base, { waitUntil: 'commit' });
    const ms = await tapBeforeStart(page);
    if (ms !== null) earlyTaps[profile].push(ms);
    await context.close();
  }
}

// --- interactions ---------------------------------------------------------------------------------
// One tap, timed by the Event Timing API (input to the next paint). For a tap that opens a screen,
// also the time from the input to the paint that first shows the screen's content.
async function timeTap(page, target, shown) {
  await settle(page);
  const before = await page.evaluate(() => ({
    downs: window.__perf.downs.length,
    events: window.__perf.events.length,
    rules: window.__perf.rules,
  }));
  await page.evaluate((source) => {
    const done = new Function(`return (${source})()`);
    window.__painted = new Promise((resolve) => {
      const check = () => {
        if (!done()) return false;
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
        return true;
      };
      if (check()) return;
      const mo = new MutationObserver(() => check() && mo.disconnect());
      mo.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    });
  }, shown.toString());
  await target.tap();
  const painted = await page.evaluate(() => window.__painted);
  // Event Timing reports after the paint; interactions under 16 ms are not reported at all.
  await page.waitForTimeout(100);
  return page.evaluate(
    ({ painted, before }) => {
      const p = window.__perf;
      const down = p.downs[before.downs];
      const events = p.events.slice(before.events);
      const id = events.find((e) => e.start >= down - 1)?.id;
      const eventTiming = Math.max(16, ...events.filter((e) => e.id === id).map((e) => e.duration));
      return { ms: Math.max(eventTiming, painted - down), rules: p.rules - before.rules };
    },
    { painted, before },
  );
}

const taps = {
  'open "TESTES"': [],
  'open "TESTES" (warm)': [],
  '"Finalizar Teste" → repaint': [],
  '"Finalizar Teste" → repaint (warm)': [],
  'row → chapter 5': [],
  'row → chapter 5 (warm)': [],
  'open its exercise panel': [],
  'open its exercise panel (warm)': [],
  'theme toggle': [],
  'theme toggle (warm)': [],
};
// Taps come at a reader's pace: once the page has finished what the last one started (animations,
// idle work, and the fetches that idle work began, such as the screens' code the menu fetches ahead).
const inFlight = new WeakMap();
const trackRequests = (page) => {
  const state = { open: 0, last: Date.now() };
  const done = () => {
    state.open--;
    state.last = Date.now();
  };
  page.on('request', () => {
    state.open++;
    state.last = Date.now();
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  inFlight.set(page, state);
};
const networkQuiet = async (page) => {
  const state = inFlight.get(page);
  while (state && (state.open > 0 || Date.now() - state.last < 500)) await page.waitForTimeout(100);
};
const settle = async (page) => {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 3000 })));
  await networkQuiet(page);
};
// Back on the home menu once the screen has finished leaving (its layer gone, not only hidden).
const backHome = async (page) => {
  await page.goBack();
  await page.waitForFunction(() => document.querySelector('[data-phase]') === null);
};
// Style rules written by each timed tap: the idle warm-up has written them all beforehand.
const rulesWritten = {};
const startupRules = [];
const timed = async (name, ...a) => {
  const { ms, rules } = await timeTap(...a);
  taps[name].push(ms);
  if (rules) rulesWritten[name] = (rulesWritten[name] ?? 0) + rules;
};
for (let r = 0; r < rounds; r++) {
  const { context, page, base } = await phonePage('A');
  trackRequests(page);
  await page.goto(base);
  await homeReady(page);
  await quiet(page);
  // The counter's own check: start-up writes rules, so a counter that saw none is broken.
  startupRules.push(await page.evaluate(() => window.__perf.rules));
  const finalizar = () => page.getByRole('button', { name: 'Finalizar Teste' });
  const panel = () => page.getByRole('button', { name: 'Teste (Clique para abrir)' });
  const toggle = () => page.getByRole('button', { name: 'Tema claro/escuro' }).first();
  for (const warm of ['', ' (warm)']) {
    await timed(`open "TESTES"${warm}`, page, row(page, 'TESTES'), () =>
      [...document.querySelectorAll('button')].some((b) => b.textContent === 'Finalizar Teste'),
    );
    await timed(
      `"Finalizar Teste" → repaint${warm}`,
      page,
      finalizar(),
      // The cards in view show the key (those further down may follow just after).
      () => document.querySelector('input[type=radio]:disabled') !== null,
    );
    await backHome(page);
    await timed(`row → chapter 5${warm}`, page, row(page, 'VISÃO GERAL DA GLICÓLISE'), () =>
      [...document.querySelectorAll('button')].some((b) => b.textContent === 'Teste (Clique para abrir)'),
    );
    await timed(`open its exercise panel${warm}`, page, panel(), () =>
      [...document.querySelectorAll('button')].some((b) => b.textContent === 'Finalizar Teste'),
    );
    await backHome(page);
  }
  for (const warm of ['', ' (warm)']) {
    const dark = await toggle().getAttribute('aria-pressed');
    await timed(
      `theme toggle${warm}`,
      page,
      toggle(),
      new Function(
        `return document.querySelector('[aria-pressed="${dark === 'true' ? 'false' : 'true'}"]') !== null`,
      ),
    );
  }
  await context.close();
}

// --- first visit, service worker on ------------------------------------------------------------------
let firstVisit;
{
  const { context, page } = await phonePage(null);
  const start = bytesServed();
  await page.goto(url);
  await homeReady(page);
  await page.evaluate(() => navigator.serviceWorker?.ready);
  // Until the worker has cached all it wants: nothing more sent for three seconds.
  let last = -1;
  for (let t = 0; t < 120 && bytesServed() !== last; t++) {
    last = bytesServed();
    await page.waitForTimeout(3000);
  }
  firstVisit = bytesServed() - start;
  await context.close();
}

// --- first visit on phone B, through its proxy: when the page is usable offline, and when the whole copy is in --
// What a reader needs offline: the page, its code and styles, every screen's copy and the fonts (from the
// build itself), then every figure of figures.json. Counted in the caches, whichever cache holds them.
const shellFiles = [
  'index.html',
  ...readdirSync(join(dist, 'assets'))
    .filter(
      (f) => /\.(js|css|woff2|html)$/.test(f) && !/-latin-ext-|-cyrillic|-greek|-vietnamese|-hebrew/.test(f),
    )
    .map((f) => `assets/${f}`),
];
const figureFiles = JSON.parse(readFileSync(join(dist, 'figures.json'), 'utf8')).map((f) => f.url);
const cachedCount = (page, files) =>
  page
    .evaluate(async (list) => {
      let n = 0;
      for (const f of list)
        if (await caches.match(new URL(f, document.baseURI).href, { ignoreSearch: true })) n++;
      return n;
    }, files)
    .catch(() => -1);
// Polls the caches each second from the navigation; resolves the two moments (ms), or null past the limit.
async function copyTimes(page, t0, limit, during = async () => undefined) {
  const times = { shell: null, all: null };
  while (Date.now() - t0 < limit && times.all === null) {
    await during(Date.now() - t0);
    const [shell, figures] = [await cachedCount(page, shellFiles), await cachedCount(page, figureFiles)];
    const now = Date.now() - t0;
    if (times.shell === null && shell === shellFiles.length) times.shell = now;
    if (times.shell !== null && figures === figureFiles.length) times.all = now;
    await page.waitForTimeout(1000);
  }
  return times;
}
// Offline now (the link down): does the home menu show, and does a chapter open?
async function worksOffline(context, base) {
  const page = await context.newPage();
  try {
    await page.goto(base, { timeout: 15000 });
    await homeReady(page);
    await row(page, 'VISÃO GERAL DA GLICÓLISE').tap();
    await page.getByRole('button', { name: 'Teste (Clique para abrir)' }).waitFor({ timeout: 15000 });
    return true;
  } catch {
    return false;
  } finally {
    await page.close();
  }
}
const offline = {};
{
  const link = links.B;
  // A whole first visit.
  {
    const { context, page, base } = await phonePage('B');
    const t0 = Date.now();
    await page.goto(base);
    offline.full = await copyTimes(page, t0, 300000);
    await context.close();
  }
  // The tab closed 15 s into the first visit, then no link.
  {
    const { context, page, base } = await phonePage('B');
    await page.goto(base);
    await page.waitForTimeout(15000);
    await page.close();
    link.down();
    offline.after15s = await worksOffline(context, base);
    link.up();
    await context.close();
  }
  // The link drops for 5 s, 20 s into the first visit; the copy should still complete in that visit.
  {
    const { context, page, base } = await phonePage('B');
    const t0 = Date.now();
    await page.goto(base);
    let dropped = false;
    offline.drop = await copyTimes(page, t0, 300000, async (t) => {
      if (!dropped && t >= 20000) {
        dropped = true;
        link.down();
        await context.setOffline(true);
        await page.waitForTimeout(5000);
        link.up();
        await context.setOffline(false);
      }
    });
    link.down();
    offline.dropThenOffline = offline.drop.all !== null && (await worksOffline(context, base));
    link.up();
    await context.close();
  }
}

// --- memory: JS heap after six walks over all sixteen screens ÷ after the first load -------------------
// The heap as V8 reports it grows with the code it compiles and optimises as the same screens come back,
// and with the browser's own bounded buffers (resource timings, paint entries): neither is the app
// holding on to anything. So the budget is on the heap less compiled code, from a heap snapshot; the
// total is shown beside it.
const heapRatios = [];
const objectRatios = [];
{
  const { context, page, cdp } = await phonePage(null);
  const collect = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
  };
  const heap = async () => {
    await collect();
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const objects = async () => {
    await collect();
    const chunks = [];
    const onChunk = (e) => chunks.push(e.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
    const fields = snapshot.meta.node_fields.length;
    const types = snapshot.meta.node_types[0];
    let size = 0;
    for (let i = 0; i < nodes.length; i += fields)
      if (types[nodes[i]] !== 'code' && !strings[nodes[i + 1]].startsWith('system / ')) size += nodes[i + 3];
    return size;
  };
  await page.goto(url);
  await homeReady(page);
  await quiet(page);
  const first = await heap();
  const firstObjects = await objects();
  for (let pass = 0; pass < 6; pass++) {
    for (const caption of homeCaptions) {
      await row(page, caption).tap();
      await page.getByRole('button', { name: 'Voltar' }).waitFor();
      await backHome(page);
    }
    heapRatios.push((await heap()) / first);
  }
  objectRatios.push((await objects()) / firstObjects);
  await context.close();
}

await browser.close();

// --- Lighthouse, mobile: default (simulated) throttling and DevTools throttling --------------------------
const lighthouseScores = [];
if (!args.includes('--no-lighthouse')) {
  const profile = mkdtempSync(join(tmpdir(), 'tamorin-lh-'));
  const chrome = spawn(chromePath, [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--disable-gpu',
    // Chromium refuses to start its sandbox as root (CI runs as root).
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ]);
  const port = await new Promise((resolve, reject) => {
    let err = '';
    chrome.stderr.on('data', (d) => {
      err += d;
      const m = err.match(/DevTools listening on ws:\/\/[^:]+:(\d+)\//);
      if (m) resolve(Number(m[1]));
    });
    chrome.on('exit', () => reject(new Error(`Chromium for Lighthouse exited: ${err}`)));
  });
  for (const [name, path] of [
    ['home', ''],
    ['chapter 3', '#/cap3Route'],
    ['final test', '#/testesRoute'],
  ]) {
    for (const method of ['simulate', 'devtools']) {
      const result = await lighthouse(
        url + path,
        { port, logLevel: 'error', output: 'json' },
        { extends: 'lighthouse:default', settings: { throttlingMethod: method } },
      );
      const c = result.lhr.categories;
      lighthouseScores.push({
        name,
        method,
        performance: Math.round(c.performance.score * 100),
        others: ['accessibility', 'best-practices', 'seo'].map((k) => Math.round(c[k].score * 100)),
      });
    }
  }
  // Chromium may still be writing its profile while it shuts down: wait for it, and retry the removal.
  const exited = new Promise((resolve) => chrome.once('exit', resolve));
  chrome.kill();
  await exited;
  rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
}

// Once: the preview server closes its own HTTP server, and a second close throws after the table,
// failing a run whose budgets are all met.
await server.close();
for (const link of Object.values(links)) await link.close();
rmSync(floorFile, { force: true });

// --- the table ---------------------------------------------------------------------------------------
const ms = (n) => `${Math.round(n)} ms`;
const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
const lines = [];
const check = (figure, value, budget, ok) => lines.push({ figure, value, budget, ok });
const s1 = (n) => `${(n / 1000).toFixed(1)} s`;
const worst = (xs) => Math.max(...xs);
for (const profile of Object.keys(profiles)) {
  const l = loads[profile];
  const lcp = Object.fromEntries(Object.entries(l.lcp).map(([k, v]) => [k, median(v)]));
  const ratio = (a, b) => lcp[a] / lcp[b];
  check(`${profile}: plain floor page LCP`, ms(lcp.floor), '(reference)', true);
  check(
    `${profile}: home LCP ÷ floor LCP`,
    `${ms(lcp.home)} = ${ratio('home', 'floor').toFixed(2)}×`,
    '≤ 1.15×',
    ratio('home', 'floor') <= 1.15,
  );
  for (const [name, label] of [
    ['chapter3', 'chapter 3'],
    ['final', 'final test'],
  ])
    check(
      `${profile}: deep link to ${label}, LCP ÷ home LCP`,
      `${ms(lcp[name])} = ${ratio(name, 'home').toFixed(2)}×`,
      '≤ 1.5×',
      ratio(name, 'home') <= 1.5,
    );
  for (const [name, label] of [
    ['home', 'home'],
    ['chapter3', 'chapter 3'],
    ['final', 'final test'],
  ])
    check(
      `${profile}: ${label} CLS (worst load)`,
      worst(l.cls[name]).toFixed(4),
      '0',
      worst(l.cls[name]) < 0.0005,
    );
  const startBudget = profile === 'A' ? 1000 : 3000;
  check(
    `${profile}: the app's first frame`,
    ms(median(l.started)),
    `≤ ${s1(startBudget)}`,
    median(l.started) <= startBudget,
  );
  const early = earlyTaps[profile];
  const tapBudget = profile === 'A' ? 300 : 1000;
  check(
    `${profile}: row tapped at first paint → its screen shows`,
    early.length
      ? `${ms(median(early))} (${early.length} of ${runs} before start)`
      : 'no tap came before start',
    `≤ ${tapBudget} ms`,
    early.length > 0 && median(early) <= tapBudget,
  );
}
check('home first-load JS + CSS, gzip (A)', kB(firstLoadJsCss), '≤ 120 kB', firstLoadJsCss <= 120 * 1024);
for (const [name, values] of Object.entries(taps)) {
  const budget = /TESTES|Finalizar/.test(name) ? 200 : 150;
  check(`A: ${name}`, ms(median(values)), `≤ ${budget} ms`, median(values) <= budget);
}
const ruleTaps = Object.entries(rulesWritten);
check(
  'A: style rules written at start-up (the counter works)',
  String(Math.min(...startupRules)),
  '> 0',
  Math.min(...startupRules) > 0,
);
check(
  'A: style rules written by the timed taps',
  ruleTaps.length ? ruleTaps.map(([k, n]) => `${n} (${k})`).join(', ') : '0',
  '0',
  ruleTaps.length === 0,
);
check('first visit download, service worker on', kB(firstVisit), '≤ 3 MB', firstVisit <= 3 * 1024 * 1024);
const at = (t) => (t === null ? 'not within 300 s' : s1(t));
check(
  'B: first visit, shell and screens offline-ready',
  at(offline.full.shell),
  '≤ 15 s',
  offline.full.shell !== null && offline.full.shell <= 15000,
);
check('B: first visit, every figure kept', at(offline.full.all), '(completes)', offline.full.all !== null);
check(
  'B: tab closed after 15 s, then offline: menu and a chapter',
  offline.after15s ? 'yes' : 'no',
  'yes',
  offline.after15s,
);
check(
  'B: link down 5 s at 20 s: copy completes, then works offline',
  `${at(offline.drop.all)}, ${offline.dropThenOffline ? 'works offline' : 'not offline'}`,
  'yes',
  offline.dropThenOffline,
);
check(
  'JS heap after 1 / 6 walks over all screens ÷ first load',
  `${heapRatios[0].toFixed(2)} / ${heapRatios[5].toFixed(2)}`,
  '(shown)',
  true,
);
check(
  'the same, less compiled code, after 6 walks',
  objectRatios[0].toFixed(2),
  '≤ 1.3',
  objectRatios[0] <= 1.3,
);
for (const s of lighthouseScores) {
  check(`Lighthouse ${s.name} (${s.method}) performance`, String(s.performance), '≥ 95', s.performance >= 95);
  check(
    `Lighthouse ${s.name} (${s.method}) a11y / best practices / SEO`,
    s.others.join(' / '),
    '100 each',
    s.others.every((x) => x === 100),
  );
}

const w = [Math.max(...lines.map((l) => l.figure.length)), Math.max(...lines.map((l) => l.value.length)), 12];
console.log(
  `\nTamorin benchmark, ${screenSize.width}×${screenSize.height}: A = CPU ÷4, 1.6 Mbit/s, 150 ms RTT; ` +
    `B = CPU ÷6, 400 kbit/s, 400 ms RTT; medians of ${runs} cold loads and ${rounds} rounds of taps\n`,
);
console.log(`| ${'figure'.padEnd(w[0])} | ${'measured'.padEnd(w[1])} | ${'budget'.padEnd(w[2])} | result |`);
console.log(`|${'-'.repeat(w[0] + 2)}|${'-'.repeat(w[1] + 2)}|${'-'.repeat(w[2] + 2)}|--------|`);
for (const l of lines) {
  const result = l.budget === '' || l.budget === '(reference)' ? '' : l.ok ? 'pass' : 'FAIL';
  console.log(
    `| ${l.figure.padEnd(w[0])} | ${l.value.padEnd(w[1])} | ${l.budget.padEnd(w[2])} | ${result.padEnd(6)} |`,
  );
}
const missed = lines.filter((l) => !l.ok);
if (missed.length) {
  console.log(`\n${missed.length} budget(s) missed.`);
  process.exit(1);
}
