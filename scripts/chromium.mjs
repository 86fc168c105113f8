// Finds a Chromium to drive: CHROME_PATH, then chromium on PATH. With --install,
// installs Debian's chromium package when none is found (as root, saying so first).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { installDebianPackages } from './debian.mjs';

const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  for (const name of candidates) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  return undefined;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  installDebianPackages('Chromium', ['chromium']);
  const installed = findChromium();
  if (!installed) throw new Error('Chromium installation failed.');
  return installed;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const path = process.argv.includes('--install') ? ensureChromium() : findChromium();
  if (!path) process.exit(1);
  console.log(path);
}
