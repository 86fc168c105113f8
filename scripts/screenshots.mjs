// Takes the install sheet's screenshots from a production build (npm run build first):
//   public/icons/screenshot-home.png, screenshot-chapter.png   412 × 915, a phone's portrait screen
// Usage: node scripts/screenshots.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public/icons');
const shots = [
  ['screenshot-home.png', ''],
  ['screenshot-chapter.png', '#/cap12Route'],
];

mkdirSync(outDir, { recursive: true });
const { url, close } = await serve(0);
const browser = await chromium.launch({ executablePath: ensureChromium() });
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'pt-BR' });
  for (const [file, hash] of shots) {
    await page.goto(url + hash);
    await page.getByRole('heading', { level: 1 }).first().waitFor();
    // Run in the page (strings: this file is linted as Node code).
    await page.waitForFunction(`document.getAnimations().every((a) => a.playState !== 'running')`);
    await page.evaluate(`Promise.all([...document.images].map((i) => i.decode().catch(() => undefined)))`);
    await page.screenshot({ path: join(outDir, file) });
  }
} finally {
  await browser.close();
  await close();
}
console.log(`Capturas escritas em ${outDir}`);
