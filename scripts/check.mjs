// npm test: every check, in order, stopping at the first failure:
// type-check, lint, the figures' text checks, unit and component tests, then the end-to-end tests in Chromium.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });
const json = (name) => `--reporter=default --reporter=json --outputFile=test-results/${name}.json`;

run('npm run typecheck');
run('npm run lint');
run('node scripts/figure-checks.mjs');
run(`npx vitest run ${json('unit')}`);
// The Portuguese texts against hunspell's pt_BR dictionary (installs it when absent).
run('node scripts/spellcheck.mjs');
process.env.CHROME_PATH = ensureChromium();
run(`node scripts/e2e.mjs ${json('e2e')}`);

const totals = ['unit', 'e2e'].map((n) => JSON.parse(readFileSync(`test-results/${n}.json`, 'utf8')));
const passed = totals.reduce((a, t) => a + t.numPassedTests, 0);
const failed = totals.reduce((a, t) => a + t.numFailedTests, 0);
console.log(`\nTests: ${passed} passed, ${failed} failed`);
