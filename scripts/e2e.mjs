// npm run test:e2e: builds the app, serves it, and runs the *.e2e.ts tests in Debian's Chromium
// with Playwright's runner. Arguments go to `playwright test` (files, --grep, --project…);
// --no-build reuses dist/.
import { spawn, execSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

process.env.CHROME_PATH = ensureChromium();
if (!process.argv.includes('--no-build')) execSync('npm run build', { stdio: 'inherit' });
const { server, url } = await serve(0);
process.env.TAMORIN_URL = url;
const extra = process.argv.slice(2).filter((a) => a !== '--no-build');
// Spawned, not execSync: the server lives in this process and must keep answering.
const child = spawn('npx', ['playwright', 'test', ...extra], { stdio: 'inherit' });
const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
server.close();
process.exit(code);
