import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHTTPHandler } from '@trpc/server/adapters/standalone';

import { GameState } from './gameState';
import { appRouter } from './router';
import { createStaticHandler } from './static';

export interface RunningServer {
  url: string;
  /** The stand-in server's world, for tests to arrange. */
  state: GameState;
  close(): Promise<void>;
}

export interface ServerOptions {
  distDir: string;
  port?: number;
  state?: GameState;
}

const TRPC_PREFIX = '/trpc/';

/** The web build and the game's procedures on one loopback origin. */
export function startServer({
  distDir,
  port = 0,
  state = new GameState(),
}: ServerOptions): Promise<RunningServer> {
  const serveStatic = createStaticHandler(distDir);
  const serveTrpc = createHTTPHandler({
    router: appRouter,
    basePath: TRPC_PREFIX,
    maxBodySize: 64 * 1024,
    createContext: ({ req, res }) => {
      const header = req.headers['x-sid'];
      return {
        state,
        sid: typeof header === 'string' ? header : '',
        setSid: (sid: string) => res.setHeader('x-sid', sid),
      };
    },
  });
  const server = createServer((req, res) => {
    if (req.url?.startsWith(TRPC_PREFIX)) {
      serveTrpc(req, res);
      return;
    }
    serveStatic(req, res).catch(() => {
      // Never echo the error: it would name paths on this machine.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((ok) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      ok({
        url: `http://127.0.0.1:${bound}`,
        state,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
