// Serves the production build (dist/) on localhost, as any static host would.
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';

const dist = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/** Starts the server; resolves with its address once listening. */
export function serve(port = 4173, host = '127.0.0.1') {
  const handler = sirv(dist, { etag: true, gzip: false, single: false, dev: false });
  const server = createServer((req, res) =>
    handler(req, res, () => {
      res.statusCode = 404;
      res.end('Not found');
    }),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, url: `http://${host === '127.0.0.1' ? 'localhost' : host}:${address.port}/` });
    });
  });
}
