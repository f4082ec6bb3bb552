import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStaticHandler } from './static';

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

export interface ServerOptions {
  distDir: string;
  port?: number;
}

/** The web build and the game's procedures on one loopback origin. */
export function startServer({ distDir, port = 0 }: ServerOptions): Promise<RunningServer> {
  const serveStatic = createStaticHandler(distDir);
  const server = createServer((req, res) => {
    serveStatic(req, res).catch((e: unknown) => {
      if (!res.headersSent) res.writeHead(500);
      res.end(String(e));
    });
  });
  return new Promise((ok) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      ok({
        url: `http://127.0.0.1:${bound}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
