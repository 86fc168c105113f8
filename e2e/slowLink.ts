// A slow phone link in front of the test server, on localhost. The browser's own throttling does
// not slow the service worker's requests; this proxy slows every request that reaches it: each
// waits one round trip, and all the bytes sent back share one link of the given rate, a packet at a
// time. `cut` drops the link (open connections are reset, new ones refused) until `restore`.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, request } from 'node:http';
import type { Socket } from 'node:net';

export interface SlowLink {
  readonly url: string;
  /** Bytes sent back so far, and the requests that carried them. */
  readonly sent: () => { bytes: number; requests: number };
  cut(): void;
  restore(): void;
  close(): Promise<void>;
}

const packet = 1460;

export async function slowLink(target: string, { kbitps = 400, rttMs = 400 } = {}): Promise<SlowLink> {
  const upstream = new URL(target);
  const bytesPerMs = (kbitps * 1000) / 8 / 1000;
  let linkFreeAt = 0;
  let down = false;
  let bytes = 0;
  let requests = 0;
  const sockets = new Set<Socket>();

  /** When a packet of `size` bytes, sent now, has come through the shared link. */
  const arrival = (size: number) => {
    const start = Math.max(Date.now(), linkFreeAt);
    linkFreeAt = start + size / bytesPerMs;
    return linkFreeAt;
  };

  const forward = (req: IncomingMessage, res: ServerResponse) => {
    const headers = { ...req.headers, host: upstream.host };
    const out = request(
      {
        host: upstream.hostname === 'localhost' ? '127.0.0.1' : upstream.hostname,
        port: upstream.port,
        path: req.url,
        method: req.method,
        headers,
      },
      (answer) => {
        requests += 1;
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        let pending = 0;
        let ended = false;
        const finish = () => ended && pending === 0 && !res.destroyed && res.end();
        answer.on('data', (chunk: Buffer) => {
          for (let at = 0; at < chunk.length; at += packet) {
            const piece = chunk.subarray(at, at + packet);
            pending += 1;
            setTimeout(
              () => {
                pending -= 1;
                if (res.destroyed) return;
                bytes += piece.length;
                res.write(piece);
                finish();
              },
              arrival(piece.length) - Date.now(),
            );
          }
        });
        answer.on('end', () => {
          ended = true;
          finish();
        });
      },
    );
    out.on('error', () => res.destroy());
    req.pipe(out);
  };

  const server = createServer((req, res) => {
    if (down) return void res.socket?.destroy();
    setTimeout(() => (down ? res.socket?.destroy() : forward(req, res)), rttMs);
  });
  server.on('connection', (socket) => {
    if (down) return void socket.destroy();
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://localhost:${port}/`,
    sent: () => ({ bytes, requests }),
    cut() {
      down = true;
      for (const socket of sockets) socket.destroy();
    },
    restore() {
      down = false;
      linkFreeAt = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
