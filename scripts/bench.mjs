// npm run bench: the production build on a cheap phone on a weak network, side by side in the same run
// with the floor: a static page with the same sixteen captions and fonts, served the same way, which no
// app can beat. Prints one table (figure, measured, budget, pass/fail) and exits non-zero when a budget
// is missed. Not part of `npm test`: timings need a quiet machine.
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

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const runs = option('--runs', 7);
const rounds = option('--rounds', 5);

// The phone: 412×915 at 2.625 device pixels, CPU ÷4, 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
const phone = { width: 412, height: 915, scale: 2.625, cpu: 4, down: 1.6e6 / 8, up: 0.75e6 / 8, rtt: 150 };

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

// The floor: the same captions and the same two font files, plain HTML and CSS, no script.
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
<link rel="preload" href="${fonts.concert}" as="font" type="font/woff2" crossorigin>
<link rel="preload" href="${fonts.varela}" as="font" type="font/woff2" crossorigin>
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

const chromePath = ensureChromium();
const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu'] });

// Collected in the page from its first moment: largest contentful paint, layout shifts, interactions.
function observe() {
  const perf = { lcp: 0, cls: 0, events: [], downs: [] };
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
}

async function phonePage({ throttle = true, serviceWorkers = 'allow' } = {}) {
  const context = await browser.newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.scale,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    serviceWorkers,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpu });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: phone.rtt,
      downloadThroughput: phone.down,
      uploadThroughput: phone.up,
    });
  }
  await page.addInitScript(observe);
  return { context, page, cdp };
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

// --- cold loads ---------------------------------------------------------------------------------
const loads = { floor: [], home: [], chapter3: [], cls: [] };
let firstLoadBytes;
for (let i = 0; i < runs; i++) {
  for (const [name, path] of [
    ['floor', 'bench-floor.html'],
    ['home', ''],
    ['chapter3', '#/cap3Route'],
  ]) {
    const { context, page } = await phonePage();
    await page.goto(url + path);
    loads[name].push(await lcpOf(page));
    if (name === 'home') {
      loads.cls.push(await page.evaluate(() => window.__perf.cls));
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
// Style sheets written into the page count as CSS too.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const inlineCss = [...html.matchAll(/<style[^>]*>([^<]*)<\/style>/g)].map((m) => m[1]).join('');
const firstLoadJsCss = firstLoadBytes + gzipSync(inlineCss).length;

// --- interactions ---------------------------------------------------------------------------------
// One tap, timed by the Event Timing API (input to the next paint). For a tap that opens a screen,
// also the time from the input to the paint that first shows the screen's content.
async function timeTap(page, target, shown) {
  await settle(page);
  const before = await page.evaluate(() => ({
    downs: window.__perf.downs.length,
    events: window.__perf.events.length,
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
      return Math.max(eventTiming, painted - down);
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
for (let r = 0; r < rounds; r++) {
  const { context, page } = await phonePage();
  trackRequests(page);
  await page.goto(url);
  await homeReady(page);
  await quiet(page);
  const finalizar = () => page.getByRole('button', { name: 'Finalizar Teste' });
  const panel = () => page.getByRole('button', { name: 'Teste (Clique para abrir)' });
  const toggle = () => page.getByRole('button', { name: 'Tema claro/escuro' }).first();
  for (const warm of ['', ' (warm)']) {
    taps[`open "TESTES"${warm}`].push(
      await timeTap(page, row(page, 'TESTES'), () =>
        [...document.querySelectorAll('button')].some((b) => b.textContent === 'Finalizar Teste'),
      ),
    );
    taps[`"Finalizar Teste" → repaint${warm}`].push(
      await timeTap(
        page,
        finalizar(),
        // The cards in view show the key (those further down may follow just after).
        () => document.querySelector('input[type=radio]:disabled') !== null,
      ),
    );
    await backHome(page);
    taps[`row → chapter 5${warm}`].push(
      await timeTap(page, row(page, 'VISÃO GERAL DA GLICÓLISE'), () =>
        [...document.querySelectorAll('button')].some((b) => b.textContent === 'Teste (Clique para abrir)'),
      ),
    );
    taps[`open its exercise panel${warm}`].push(
      await timeTap(page, panel(), () =>
        [...document.querySelectorAll('button')].some((b) => b.textContent === 'Finalizar Teste'),
      ),
    );
    await backHome(page);
  }
  for (const warm of ['', ' (warm)']) {
    const dark = await toggle().getAttribute('aria-pressed');
    taps[`theme toggle${warm}`].push(
      await timeTap(
        page,
        toggle(),
        new Function(
          `return document.querySelector('[aria-pressed="${dark === 'true' ? 'false' : 'true'}"]') !== null`,
        ),
      ),
    );
  }
  await context.close();
}

// --- first visit, service worker on ------------------------------------------------------------------
let firstVisit;
{
  const { context, page } = await phonePage({ throttle: false });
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

// --- memory: JS heap after walking all sixteen screens ÷ after the first load --------------------------
let heapRatio;
{
  const { context, page, cdp } = await phonePage({ throttle: false });
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await page.goto(url);
  await homeReady(page);
  await quiet(page);
  const first = await heap();
  for (const caption of homeCaptions) {
    await row(page, caption).tap();
    await page.getByRole('button', { name: 'Voltar' }).waitFor();
    await backHome(page);
  }
  heapRatio = (await heap()) / first;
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
rmSync(floorFile, { force: true });

// --- the table ---------------------------------------------------------------------------------------
const ms = (n) => `${Math.round(n)} ms`;
const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
const lines = [];
const check = (figure, value, budget, ok) => lines.push({ figure, value, budget, ok });
const [floorLcp, homeLcp, ch3Lcp] = [median(loads.floor), median(loads.home), median(loads.chapter3)];
check('static floor page LCP', ms(floorLcp), '(reference)', true);
check('home LCP', ms(homeLcp), '', true);
check('home LCP ÷ floor LCP', `${(homeLcp / floorLcp).toFixed(2)}×`, '≤ 1.2×', homeLcp / floorLcp <= 1.2);
check(
  'deep link to chapter 3, LCP ÷ home LCP',
  `${ms(ch3Lcp)} = ${(ch3Lcp / homeLcp).toFixed(2)}×`,
  '≤ 1.5×',
  ch3Lcp / homeLcp <= 1.5,
);
check('home first-load JS + CSS, gzip', kB(firstLoadJsCss), '≤ 120 kB', firstLoadJsCss <= 120 * 1024);
check(
  'home CLS (worst of the loads)',
  Math.max(...loads.cls).toFixed(3),
  '0',
  Math.max(...loads.cls) < 0.0005,
);
for (const [name, values] of Object.entries(taps)) {
  const budget = /TESTES|Finalizar/.test(name) ? 200 : 150;
  check(name, ms(median(values)), `≤ ${budget} ms`, median(values) <= budget);
}
check('first visit download, service worker on', kB(firstVisit), '≤ 3 MB', firstVisit <= 3 * 1024 * 1024);
check('JS heap after all sixteen screens ÷ first load', heapRatio.toFixed(2), '≤ 1.3', heapRatio <= 1.3);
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
  `\nTamorin benchmark: ${phone.width}×${phone.height}, CPU ÷${phone.cpu}, 1.6 Mbit/s, ${phone.rtt} ms RTT; ` +
    `medians of ${runs} cold loads and ${rounds} rounds of taps\n`,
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
