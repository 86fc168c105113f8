// Serves a production build on localhost with Vite's own preview server, which compresses text
// and sends the headers that vite.config.ts sets for a host (see "Hosting" in the README).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Starts the server; resolves with its address and a way to stop it once listening.
 * `port` 0 takes any free port; a busy port is an error (code "EADDRINUSE"), never a silent move.
 * `outDir`: the build to serve, relative to the project (default dist/).
 */
export async function serve(port = 4173, { outDir = 'dist', host = '127.0.0.1' } = {}) {
  let server;
  try {
    server = await preview({
      root,
      logLevel: 'silent',
      build: { outDir },
      preview: { port, strictPort: true, host, open: false },
    });
  } catch (error) {
    if (/already in use/.test(String(error?.message))) error.code = 'EADDRINUSE';
    throw error;
  }
  const address = server.httpServer.address();
  const url = `http://${host === '127.0.0.1' ? 'localhost' : host}:${address.port}/`;
  const close = () => server.close();
  // `server.close()` as well, for callers written against a plain http server; `httpServer` for
  // callers that count what it sends.
  return { url, close, server: { close, httpServer: server.httpServer } };
}
