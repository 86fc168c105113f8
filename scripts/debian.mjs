// Installs missing Debian packages for the checks, saying first in one line exactly what it runs,
// so `npm test` never installs anything by surprise. Only as root; otherwise it says how.
import { execFileSync } from 'node:child_process';

/** Installs `packages` for `what` (e.g. "Chromium"), or throws with the command to run by hand. */
export function installDebianPackages(what, packages) {
  const steps = [['update'], ['install', '-y', ...packages]];
  const commands = steps.map((args) => ['apt-get', ...args].join(' '));
  if (process.getuid?.() !== 0) {
    throw new Error(`${what} not found: install it (Debian: sudo ${commands[1]}).`);
  }
  console.log(`Installing ${what}: ${commands.join(' && ')}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of steps) execFileSync('apt-get', args, { stdio: 'inherit', env });
}
