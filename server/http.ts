import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createHTTPHandler } from '@trpc/server/adapters/standalone';

import { ServerClock } from './clock';
import { Store } from './db/store';
import { createDraws } from './draws';
import { DevProviderVerifier } from './providers';
import { appRouter } from './router';
import type { Settings } from './settings';
import { readShopSales, type ShopSale } from './shopSales';
import { createStaticHandler } from './static';
import { TestControls } from './testing/controls';
import { isUnexpected } from './trpc';

export interface RunningServer {
  url: string;
  port: number;
  settings: Settings;
  store: Store;
  /** Test mode's levers; absent in the other modes. */
  state?: TestControls;
  /** Stops taking requests, ends open connections and closes the database. Safe to call twice. */
  close(): Promise<void>;
}

export interface ServerOptions {
  distDir: string;
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /**
   * Settings over the defaults. Without any, the server is a throwaway test world: test mode,
   * SQLite in a fresh temporary folder that is removed on close.
   */
  settings?: Partial<Omit<Settings, 'port'>>;
  /** Where unexpected errors are written in full. */
  logError?: (error: unknown) => void;
  /** The shop's sale table; by default the server's own file. */
  shopSales?: readonly ShopSale[];
}

const TRPC_PREFIX = '/trpc/';

/** The web build and the game's procedures on one origin. */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const { distDir, port = 0, host = '127.0.0.1', logError = (e) => console.error(e) } = options;
  let scratch: string | undefined;
  if (!options.settings?.dataDir && !options.settings?.databaseUrl) {
    scratch = mkdtempSync(join(tmpdir(), 'game-world-'));
  }
  const settings: Settings = {
    mode: 'test',
    ...options.settings,
    dataDir: options.settings?.dataDir ?? scratch ?? '',
    port,
  };

  const shopSales = options.shopSales ?? readShopSales();
  const store = await Store.open(settings);
  const draws = createDraws(settings.mode === 'play' ? undefined : settings.drawSeed);
  const verifier = new DevProviderVerifier(settings.providerDevKey);
  const clock = new ServerClock(settings.mode);
  const controls = settings.mode === 'test' ? new TestControls(store, draws, verifier, clock) : undefined;

  const serveStatic = createStaticHandler(distDir);
  const serveTrpc = createHTTPHandler({
    router: appRouter,
    basePath: TRPC_PREFIX,
    maxBodySize: 64 * 1024,
    // The client sends one call per request; a batch could hide many calls behind one.
    allowBatching: false,
    onError: ({ error }) => {
      if (isUnexpected(error)) logError(error.cause);
    },
    createContext: ({ req, res }) => {
      const header = (name: string) => {
        const value = req.headers[name];
        return typeof value === 'string' ? value : undefined;
      };
      return {
        store,
        settings,
        draws,
        clock,
        shopSales,
        verifier,
        controls,
        sid: header('x-sid') ?? '',
        clientVersion: header('client-pkg-version'),
        setSid: (sid: string) => res.setHeader('x-sid', sid),
      };
    },
  });

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    if (req.url?.startsWith(TRPC_PREFIX)) {
      // Fixture writes land before the call that relies on them is served.
      if (controls) await controls.settled();
      serveTrpc(req, res);
      return;
    }
    serveStatic(req, res);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      logError(e);
      // Never echo the error: it would name paths on this machine.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  try {
    await new Promise<void>((ok, fail) => {
      server.once('error', fail);
      server.listen(port, host, () => {
        server.off('error', fail);
        ok();
      });
    });
  } catch (e) {
    await store.close();
    if (scratch) rmSync(scratch, { recursive: true, force: true });
    throw e;
  }

  const { port: bound } = server.address() as AddressInfo;
  let closing: Promise<void> | undefined;
  return {
    url: `http://${host}:${bound}`,
    port: bound,
    settings: { ...settings, port: bound },
    store,
    state: controls,
    close: () =>
      (closing ??= (async () => {
        await new Promise<void>((done) => {
          server.close(() => done());
          server.closeAllConnections();
        });
        await store.close();
        if (scratch) rmSync(scratch, { recursive: true, force: true });
      })()),
  };
}
