// npm test: every check in order: type-check, lint, the figures' text checks, unit and component
// tests, the spell check, then the end-to-end tests in Chromium. Every step runs even when one
// before it failed, so one run shows all that is wrong. It ends with a table of the steps and the
// plain line "N passed, N failed" (counted as check-summary.mjs says), and exits non-zero when
// anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tally } from './check-summary.mjs';
import { ensureChromium } from './chromium.mjs';

/** How many of a step's tests passed and failed, from its report; undefined when it wrote none. */
function countsOf(step) {
  if (!step.file || !existsSync(step.file)) return undefined;
  try {
    return step.read(JSON.parse(readFileSync(step.file, 'utf8')));
  } catch {
    return undefined;
  }
}

const steps = [
  { name: 'type-check', cmd: 'npm run typecheck' },
  { name: 'lint', cmd: 'npm run lint' },
  { name: 'figure checks', cmd: 'node scripts/figure-checks.mjs' },
  {
    name: 'unit tests',
    cmd: 'npx vitest run --reporter=default --reporter=json --outputFile=test-results/unit.json',
    file: 'test-results/unit.json',
    read: (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests }),
  },
  // The Portuguese texts against hunspell's pt_BR dictionary (installs it when absent).
  { name: 'spell check', cmd: 'node scripts/spellcheck.mjs' },
  {
    name: 'end-to-end tests',
    cmd: 'node scripts/e2e.mjs',
    file: 'test-results/e2e.json',
    read: (r) => ({ passed: r.stats.expected + r.stats.flaky, failed: r.stats.unexpected }),
  },
];

process.env.CHROME_PATH = ensureChromium();
const results = [];
for (const step of steps) {
  if (step.file) rmSync(step.file, { force: true });
  console.log(`\n▶ ${step.name}: ${step.cmd}`);
  const started = Date.now();
  const { status, error } = spawnSync(step.cmd, { stdio: 'inherit', shell: true });
  const ok = status === 0 && !error;
  const counts = countsOf(step);
  results.push({ step, ok, counts, seconds: Math.round((Date.now() - started) / 1000) });
}

console.log('\nstep               result   time   tests');
for (const { step, ok, counts, seconds } of results) {
  const tests = counts ? `${counts.passed} passed, ${counts.failed} failed` : '';
  console.log(
    `${step.name.padEnd(18)} ${(ok ? 'ok' : 'FAILED').padEnd(8)} ${`${seconds} s`.padStart(6)}   ${tests}`,
  );
}
const broken = results.filter((r) => !r.ok).map((r) => r.step.name);
if (broken.length) console.log(`\nfailed: ${broken.join(', ')}`);
const { passed, failed } = tally(results);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken.length ? 1 : 0);
