// npm run bench: size and speed figures of the production build on a throttled phone.
// Prints: transfer size of the first load, per-screen chunk sizes, first paint and
// time-to-menu, layout shift while reading, and the time to open a chapter and reveal the test.
import { execSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

if (!process.argv.includes('--no-build')) execSync('npm run build', { stdio: 'inherit', cwd: root });
const { server, url } = await serve(0);
const browser = await chromium.launch({ executablePath: ensureChromium() });

async function phonePage() {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // A cheap phone on a slow mobile network.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  const transfers = [];
  cdp.on('Network.loadingFinished', (e) => transfers.push(e.encodedDataLength));
  await page.addInitScript(() => {
    window.__cls = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!e.hadRecentInput) window.__cls += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return { context, page, transfers };
}

const rows = [];
const row = (name, value) => rows.push([name, value]);

// Chunk sizes on disk.
const assets = join(root, 'dist/assets');
const js = readdirSync(assets).filter((f) => f.endsWith('.js'));
const size = (f) => statSync(join(assets, f)).size;
const entry = js.find((f) => f.startsWith('index-'));
row('entry chunk (raw)', kb(size(entry)));
for (const f of js.filter((f) => /^(Capitulo|Testes|Bibliografia|Hora|Sugestao|setting)/.test(f)).sort()) {
  row(`  chunk ${f.replace(/-[\w-]{8}\.js$/, '')}`, kb(size(f)));
}

// First load of the home menu, median of three cold runs.
const runs = [];
for (let i = 0; i < 3; i++) {
  const { context, page, transfers } = await phonePage();
  const t0 = Date.now();
  await page.goto(url);
  await page.getByRole('button', { name: 'HORA DA INVESTIGAÇÃO' }).waitFor();
  const menu = Date.now() - t0;
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
  );
  await page.waitForLoadState('networkidle');
  runs.push({ menu, fcp, bytes: transfers.reduce((a, b) => a + b, 0) });
  await context.close();
}
runs.sort((a, b) => a.menu - b.menu);
const median = runs[1];
row('first load transferred', kb(median.bytes));
row('first contentful paint', `${median.fcp.toFixed(0)} ms`);
row('home menu usable', `${median.menu} ms`);

// Opening a chapter, reading it with its panels, and the final test's reveal.
{
  const { context, page } = await phonePage();
  await page.goto(url);
  await page.getByRole('button', { name: 'VISÃO GERAL DA GLICÓLISE' }).click();
  let t = Date.now();
  await page.getByRole('button', { name: 'Teste (Clique para abrir)' }).waitFor();
  row('open chapter 5 (first time)', `${Date.now() - t} ms`);
  t = Date.now();
  await page.getByRole('button', { name: 'Teste (Clique para abrir)' }).click();
  await page.getByRole('button', { name: 'Finalizar Teste' }).waitFor();
  row('open its exercise panel', `${Date.now() - t} ms`);
  await page.goBack();
  await page.getByRole('button', { name: 'TESTES' }).click();
  await page.getByRole('button', { name: 'Finalizar Teste' }).waitFor();
  t = Date.now();
  await page.getByRole('button', { name: 'Finalizar Teste' }).click();
  await page.waitForFunction(() => document.querySelectorAll('input[type=radio]:disabled').length === 80);
  row('reveal twenty questions', `${Date.now() - t} ms`);
  await page.goBack();
  await page.getByRole('button', { name: 'ETAPAS DA RESPIRAÇÃO AERÓBIA' }).click();
  for (const b of ['Mitocôndria', 'Membrana interna com a ATP sintase', 'ATP sintase']) {
    await page.getByRole('button', { name: b, exact: true }).click();
  }
  await page.waitForLoadState('networkidle');
  await page.getByRole('main').evaluate((m) => m.scrollTo(0, m.scrollHeight));
  await page.waitForTimeout(500);
  row('layout shift, home + chapters (CLS)', (await page.evaluate(() => window.__cls)).toFixed(4));
  await context.close();
}

// Figures on disk.
const images = join(root, 'dist/assets/images');
const imageSizes = readdirSync(images).map((f) => statSync(join(images, f)).size);
row('figures (30 files) total', kb(imageSizes.reduce((a, b) => a + b, 0)));
row('largest figure', kb(Math.max(...imageSizes)));

await browser.close();
server.close();
const width = Math.max(...rows.map(([n]) => n.length));
console.log('\nTamorin benchmark (412×915, CPU ÷4, 1.6 Mbit/s, 150 ms RTT)');
for (const [n, v] of rows) console.log(`${n.padEnd(width)}  ${v}`);
