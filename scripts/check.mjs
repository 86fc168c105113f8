// npm test: every check, in order, stopping at the first failure:
// type-check, lint, unit and component tests, then the end-to-end tests in Chromium.
import { execSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });

run('npm run typecheck');
run('npm run lint');
run('npx vitest run');
process.env.CHROME_PATH = ensureChromium();
run('npm run test:e2e');
