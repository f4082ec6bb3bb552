import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ServerClock } from './clock';
import { DataFolderError, lockDataFolder, type FolderLock } from './db/dataFolder';
import { STOPPING_KIND, StoreUnavailable, unavailable } from './db/faults';
import { DAY_MS, Store } from './db/store';
import { createDraws } from './draws';
import { ErrorLog } from './errorLog';
import { DEFAULT_LIMITS, Limits } from './limits';
import { DevProviderVerifier } from './providers';
import { appRouter } from './router';
import { SECURITY_HEADERS } from './security';
import { DEFAULT_SESSION_IDLE_DAYS, type Settings } from './settings';
import { readShopSales, type ShopSale } from './shopSales';
import { createStaticHandler } from './static';
import { TestControls } from './testing/controls';
import { controlCharacterAt, controlCharacterRefusal, isUnexpected } from './trpc';
import { createCallHandler } from './wire';

export interface RunningServer {
  url: string;
  port: number;
  settings: Settings;
  store: Store;
  /** Test mode's levers; absent in the other modes. */
  state?: TestControls;
  /**
   * Stops taking connections, lets the calls in flight end (those past the grace lose their
   * connection and are refused by the store), then closes the database. Safe to call twice.
   */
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
  /** How long a close waits for the calls in flight before it ends their connections. */
  stopGraceMs?: number;
}

/** Long enough for any sound call, well inside the usual 10 s between SIGTERM and SIGKILL. */
export const STOP_GRACE_MS = 5_000;

const TRPC_PREFIX = '/trpc/';

// Fields whose procedure holds them to a rule of its own, with its own sentence, before any
// store sees them.
const OWN_TEXT_RULES: Record<string, string[]> = {
  createUser: ['username'],
  changeUsername: ['username'],
  setPetNickname: ['nickname'],
};

function withoutOwnRules(input: unknown, path: string): unknown {
  const own = OWN_TEXT_RULES[path];
  if (!own || typeof input !== 'object' || input === null) return input;
  return Object.fromEntries(Object.entries(input).filter(([key]) => !own.includes(key)));
}

/** The caller's address: the socket's, or behind a trusted proxy the one it added last. */
function headerOf(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return typeof value === 'string' ? value : undefined;
}

function callerAddress(req: IncomingMessage, trustProxy: boolean): string {
  const forwarded = trustProxy ? req.headers['x-forwarded-for'] : undefined;
  const last = typeof forwarded === 'string' ? forwarded.split(',').at(-1)?.trim() : undefined;
  return last || req.socket.remoteAddress || 'unknown';
}

/** Answers only once a write to the store has landed. */
async function health(store: Store, res: ServerResponse): Promise<void> {
  try {
    await store.change((q) => q.probeWrite(new Date().toISOString()));
    res
      .writeHead(200, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' })
      .end('ok');
  } catch (e) {
    const trouble = unavailable(e);
    res
      .writeHead(503, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' })
      .end(trouble?.sentence ?? 'The server cannot save anything right now.');
  }
}

async function openStore(settings: Settings): Promise<{ store: Store; lock?: FolderLock }> {
  const lock = settings.databaseUrl ? undefined : lockDataFolder(settings.dataDir);
  try {
    const store = await Store.open({
      ...settings,
      sessionIdleMs: (settings.sessionIdleDays ?? DEFAULT_SESSION_IDLE_DAYS) * DAY_MS,
    });
    try {
      // Ready means writable: a store that takes no write must not start "fine".
      await store.change((q) => q.probeWrite(new Date().toISOString()));
    } catch (e) {
      await store.close();
      const why = e instanceof StoreUnavailable ? e.sentence : e instanceof Error ? e.message : String(e);
      throw new DataFolderError(`the database does not take writes: ${why}`);
    }
    return { store, lock };
  } catch (e) {
    lock?.release();
    throw e;
  }
}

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
  let opened;
  try {
    opened = await openStore(settings);
  } catch (e) {
    if (scratch) rmSync(scratch, { recursive: true, force: true });
    throw e;
  }
  const { store, lock } = opened;
  const errors = new ErrorLog(logError);
  const limits = new Limits(settings.limits ?? DEFAULT_LIMITS, store);
  const draws = createDraws(settings.mode === 'play' ? undefined : settings.drawSeed);
  const verifier = new DevProviderVerifier(settings.providerDevKey);
  const clock = new ServerClock(settings.mode);
  const controls = settings.mode === 'test' ? new TestControls(store, draws, verifier, clock) : undefined;

  const serveStatic = createStaticHandler(distDir);
  const serveTrpc = createCallHandler({
    router: appRouter,
    prefix: TRPC_PREFIX,
    maxBodySize: 64 * 1024,
    badText: (input, path) => {
      const at = controlCharacterAt(withoutOwnRules(input, path));
      return at && controlCharacterRefusal(at);
    },
    onError: (error) => {
      if (isUnexpected(error)) errors.unexpected(error.cause);
      else if (error.cause instanceof StoreUnavailable && error.cause.kind !== STOPPING_KIND) {
        errors.trouble(error.cause.kind, error.cause.message);
      }
    },
    createContext: (req, res) => {
      // Bound rather than written as arrows: the server's loader names every function made
      // at run time, which costs more than binding one.
      const setHeader = res.setHeader.bind(res) as (name: string, value: string) => void;
      return {
        store,
        settings,
        draws,
        clock,
        shopSales,
        verifier,
        controls,
        sid: headerOf(req, 'x-sid') ?? '',
        clientVersion: headerOf(req, 'client-pkg-version'),
        setSid: setHeader.bind(undefined, 'x-sid'),
        address: callerAddress(req, settings.trustProxy ?? false),
        limits,
        setHeader,
      };
    },
  });

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    for (const [name, value] of SECURITY_HEADERS) res.setHeader(name, value);
    if (req.url?.startsWith(TRPC_PREFIX)) {
      // Fixture writes land before the call that relies on them is served.
      if (controls) await controls.settled();
      await serveTrpc(req, res);
      return;
    }
    if (req.url === '/healthz' && (req.method === 'GET' || req.method === 'HEAD')) {
      await health(store, res);
      return;
    }
    serveStatic(req, res);
  };

  // A call is in flight until its handler is done and its reply has gone (or its connection).
  const inFlight = new Set<Promise<unknown>>();
  let drained: (() => void) | undefined;
  const server = createServer((req, res) => {
    const handled = handle(req, res).catch((e: unknown) => {
      errors.unexpected(e);
      // Never echo the error: it would name paths on this machine.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
    const sent = new Promise((done) => res.once('close', done));
    const call = Promise.all([handled, sent]).finally(() => {
      inFlight.delete(call);
      if (inFlight.size === 0) drained?.();
    });
    inFlight.add(call);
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
    lock?.release();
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
        const closed = new Promise<void>((done) => server.close(() => done()));
        server.closeIdleConnections();
        if (inFlight.size > 0) {
          let timer: ReturnType<typeof setTimeout> | undefined;
          await new Promise<void>((done) => {
            drained = done;
            timer = setTimeout(done, options.stopGraceMs ?? STOP_GRACE_MS);
          });
          clearTimeout(timer);
        }
        // What is left is idle, or a call past the grace: the store refuses it once closed.
        server.closeAllConnections();
        await closed;
        await store.close();
        lock?.release();
        if (scratch) rmSync(scratch, { recursive: true, force: true });
      })()),
  };
}
