// Runs a command while busy threads keep most of the machine's cores at work, to show faults that
// only come out on a loaded machine (a race hidden by a fast CPU):
//   node scripts/under-load.mjs [--threads N] [--max-seconds S] -- <command> [args…]
// The load stops when the command ends, or after S seconds (default 1200) whatever happens.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const args = process.argv.slice(2);
const split = args.indexOf('--');
if (split < 0 || split === args.length - 1) {
  console.error('usage: node scripts/under-load.mjs [--threads N] [--max-seconds S] -- <command> [args…]');
  process.exit(2);
}
const options = args.slice(0, split);
const command = args.slice(split + 1);
const option = (name, fallback) => {
  const at = options.indexOf(name);
  const value = at >= 0 ? Number(options[at + 1]) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} takes a positive number`);
  return value;
};
// Leaves one core so the command itself still gets scheduled.
const threads = option('--threads', Math.max(1, availableParallelism() - 1));
const maxSeconds = option('--max-seconds', 1200);

const spin = `
  const { workerData } = require('node:worker_threads');
  let x = 0;
  while (Date.now() < workerData.until) for (let i = 0; i < 1e6; i++) x = (x * 31 + i) | 0;
`;
const until = Date.now() + maxSeconds * 1000;
const workers = Array.from(
  { length: threads },
  () => new Worker(spin, { eval: true, workerData: { until } }),
);
console.error(`under-load: ${threads} busy threads for at most ${maxSeconds} s`);

const stopLoad = () => Promise.all(workers.map((w) => w.terminate()));
const child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
const limit = setTimeout(() => {
  console.error('under-load: time is up, stopping the command');
  child.kill('SIGTERM');
}, maxSeconds * 1000);
child.on('exit', async (code, signal) => {
  clearTimeout(limit);
  await stopLoad();
  process.exit(code ?? (signal ? 1 : 0));
});
