// Serves the production build (dist/) on localhost, as any static host would.
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve as resolvePath, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';

const dist = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const textTypes = {
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  html: 'text/html; charset=utf-8',
  svg: 'image/svg+xml',
  webmanifest: 'application/manifest+json',
};

/** Starts the server; resolves with its address once listening. */
export function serve(port = 4173, host = '127.0.0.1') {
  const handler = sirv(dist, { etag: true, gzip: false, single: false, dev: false });
  const notFound = (res) => {
    res.statusCode = 404;
    res.end('Not found');
  };
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    const file = path.endsWith('/') ? `${path}index.html` : path;
    const type = textTypes[file.split('.').pop()];
    // Compress text as any real host would, so the sizes measured here are realistic.
    if (type && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      const abs = resolvePath(dist, `.${decodeURIComponent(file)}`);
      if (!abs.startsWith(dist + sep)) return notFound(res);
      let body;
      try {
        body = gzipSync(readFileSync(abs));
      } catch {
        return notFound(res);
      }
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', 'Cache-Control': 'no-cache' });
      return res.end(body);
    }
    handler(req, res, () => notFound(res));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, url: `http://${host === '127.0.0.1' ? 'localhost' : host}:${address.port}/` });
    });
  });
}
