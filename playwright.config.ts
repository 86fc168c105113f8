import { defineConfig } from '@playwright/test';
import { launchOptions, phoneViewports, phoneWidths, widthTag } from './e2e/browser';

// Run through `node scripts/e2e.mjs`, which builds, serves and sets TAMORIN_URL and CHROME_PATH.
// One project per phone width: a test tagged with a width runs in that width's project; a test
// with no width tag runs once, in the 412-px one.
const otherWidths = phoneWidths.filter((w) => w !== 412).map((w) => widthTag(w));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // A test that fails only sometimes is a fault to find, not a run to repeat.
  retries: 0,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  forbidOnly: true,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    launchOptions,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    locale: 'pt-BR',
  },
  projects: phoneWidths.map((width) => ({
    name: `phone-${width}`,
    use: { viewport: phoneViewports[width], isMobile: true, hasTouch: true },
    grep:
      width === 412
        ? new RegExp(`${widthTag(412)}|^(?!.*(${otherWidths.join('|')}))`)
        : new RegExp(widthTag(width)),
  })),
});
