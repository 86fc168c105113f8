// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';

/** Runs `npm start` with PORT=port until it exits or starts a build (then stops it). */
function startOn(port) {
  return new Promise((resolve) => {
    // On POSIX, `detached` makes the child lead its own process group, so the kill of `-child.pid`
    // below also reaches npm and the build it started.
    const child = spawn(process.execPath, ['scripts/start.mjs'], {
      env: { ...process.env, PORT: String(port) },
      detached: true,
    });
    let out = '';
    // Matches against everything gathered so far, because a chunk can end in the middle of the
    // announcement.
    const seen = (chunk) => {
      out += chunk;
      // npm announces the build script before running it.
      if (/tamorin@[\d.]+ build/.test(out)) process.kill(-child.pid);
    };
    child.stdout.on('data', seen);
    child.stderr.on('data', seen);
    // `code` is null when a signal ended the run.
    child.on('exit', (code) => resolve({ code, out }));
  });
}

function occupiedPort() {
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free one; the caller has to close the server.
    const server = createServer().listen(0, '127.0.0.1', () => resolve(server));
  });
}

describe('npm start', () => {
  it('refuses a busy port before building anything', async () => {
    const server = await occupiedPort();
    const { port } = server.address();
    try {
      const { code, out } = await startOn(port);
      expect(out).not.toMatch(/tamorin@[\d.]+ build/);
      expect(out).toContain(`A porta ${port} já está em uso`);
      expect(code).toBe(1);
    } finally {
      server.close();
    }
  }, 120_000);

  it('names the address it will serve before the build starts', async () => {
    const server = await occupiedPort();
    const { port } = server.address();
    // Frees the port again, so that the script's own probe can bind it.
    server.close();
    const { out } = await startOn(port);
    const build = out.search(/tamorin@[\d.]+ build/);
    // `search` gives -1 when no build was announced, which would make the slice below meaningless.
    expect(build).toBeGreaterThan(0);
    expect(out.slice(0, build)).toContain(`http://localhost:${port}/`);
  }, 120_000);
});
