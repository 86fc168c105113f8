// A slow link in front of a local server, for the bench: every request, the page's and its service
// worker's alike, waits one round trip, and every response shares one downstream pipe of the given
// speed. Chromium's own throttling (CDP) does not reach a service worker's fetches; this does.
// `down()` drops the link: open connections are cut and new ones refused until `up()`.
import http from 'node:http';

const piece = 1460;
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * @param {string} upstream  the real server, e.g. "http://localhost:4173/"
 * @param {{ rtt: number, down: number, up: number }} link  round trip in ms, speeds in bytes per second
 */
export async function throttleProxy(upstream, link) {
  const target = new URL(upstream);
  let nextFree = 0;
  let isDown = false;
  let bytes = 0;
  const sockets = new Set();

  // One pipe for everything sent: a piece leaves once the pieces before it have.
  const pace = async (length, speed) => {
    const now = performance.now();
    const start = Math.max(now, nextFree);
    nextFree = start + (length / speed) * 1000;
    await wait(nextFree - now);
  };

  const server = http.createServer(async (req, res) => {
    if (isDown) return req.socket.destroy();
    const body = [];
    for await (const chunk of req) body.push(chunk);
    const sent = Buffer.concat(body);
    // Half the round trip out (plus the request's own bytes at the upload speed), half back.
    await wait(link.rtt / 2 + (sent.length / link.up) * 1000);
    if (isDown) return req.socket.destroy();
    const headers = { ...req.headers, host: target.host };
    const out = http.request(
      { host: target.hostname, port: target.port, path: req.url, method: req.method, headers },
      async (answer) => {
        await wait(link.rtt / 2);
        if (isDown) return req.socket.destroy();
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        for await (const chunk of answer) {
          for (let i = 0; i < chunk.length; i += piece) {
            const part = chunk.subarray(i, i + piece);
            await pace(part.length, link.down);
            if (isDown) return req.socket.destroy();
            bytes += part.length;
            res.write(part);
          }
        }
        res.end();
      },
    );
    out.on('error', () => req.socket.destroy());
    out.end(sent);
  });
  server.on('connection', (socket) => {
    if (isDown) return socket.destroy();
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    url: `http://127.0.0.1:${port}/`,
    /** Response bytes sent to the browser so far. */
    bytes: () => bytes,
    down() {
      isDown = true;
      for (const s of sockets) s.destroy();
    },
    up() {
      isDown = false;
    },
    close: () =>
      new Promise((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve(undefined));
      }),
  };
}
