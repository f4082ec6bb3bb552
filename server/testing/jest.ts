// The Jest side of the test server: one world per test file, calls as the app sends them.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer, type ServerOptions } from '../http';
import type { Settings } from '../settings';
import type { TestControls } from './controls';
import { createTestWorld, type TestWorld } from './world';

// A fresh world (a new PostgreSQL database included) and real HTTP calls can take seconds
// on a loaded machine; the tests assert no time.
jest.setTimeout(30_000);

export type TestServer = RunningServer & { state: TestControls };

export interface Reply {
  status: number;
  sid: string | null;
  body: { result?: { data: unknown }; error?: { message: string } };
  headers: Headers;
  /** The reply's data; throws with the error message when the call failed. */
  data: any;
}

export interface Harness {
  server: TestServer;
  world: TestWorld;
  /** The stand-in web build the server serves, in a temporary folder of its own. */
  distDir: string;
  /** What the server logged as unexpected errors. */
  loggedErrors: unknown[];
  /** Stops the server and starts a new one on the same world. */
  restart(settings?: Partial<Settings>): Promise<TestServer>;
  query(path: string, input?: unknown, sid?: string, headers?: Record<string, string>): Promise<Reply>;
  mutate(path: string, input: unknown, sid?: string): Promise<Reply>;
  /** A plain GET of a path that is not a procedure. */
  fetchText(path: string): Promise<{ status: number; text: string }>;
  close(): Promise<void>;
}

function fakeDist(): string {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  return dist;
}

async function reply(res: Response): Promise<Reply> {
  const body = (await res.json()) as Reply['body'];
  return {
    status: res.status,
    sid: res.headers.get('x-sid'),
    body,
    headers: res.headers,
    get data() {
      if (body.error) throw new Error(`call failed: ${body.error.message}`);
      return body.result?.data;
    },
  };
}

export async function startHarness(
  settings: Partial<Settings> = {},
  options: Pick<ServerOptions, 'shopSales'> = {},
): Promise<Harness> {
  const world = await createTestWorld();
  const distDir = fakeDist();
  const logErrors: unknown[] = [];
  const start = async (extra: Partial<Settings>) => {
    const server = await startServer({
      ...options,
      distDir,
      settings: { mode: 'test', ...world.settings, ...settings, ...extra },
      logError: (e) => logErrors.push(e),
    });
    return server as TestServer;
  };
  const h: Harness = {
    server: await start({}),
    world,
    distDir,
    loggedErrors: logErrors,
    restart: async (extra = {}) => {
      await h.server.close();
      h.server = await start(extra);
      return h.server;
    },
    query: async (path, input, sid, headers = {}) => {
      const qs = input === undefined ? '' : `?input=${encodeURIComponent(JSON.stringify(input))}`;
      const res = await fetch(`${h.server.url}/trpc/${path}${qs}`, {
        headers: { 'x-platform': 'android', ...(sid !== undefined && { 'x-sid': sid }), ...headers },
      });
      return reply(res);
    },
    mutate: async (path, input, sid) => {
      const res = await fetch(`${h.server.url}/trpc/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(sid !== undefined && { 'x-sid': sid }) },
        body: JSON.stringify(input),
      });
      return reply(res);
    },
    fetchText: async (path) => {
      const res = await fetch(`${h.server.url}${path}`);
      return { status: res.status, text: await res.text() };
    },
    close: async () => {
      try {
        await h.server.close();
      } finally {
        rmSync(distDir, { recursive: true, force: true });
        await world.remove();
      }
    },
  };
  return h;
}

/**
 * One harness for a test file, started before its first test and closed after its last. After
 * each test, what the server logged as unexpected errors must be empty (a record the server
 * refused to store shows here, not as a vague failure) and the world starts over.
 */
export function fileHarness(
  settings: Partial<Settings> = {},
  options: Pick<ServerOptions, 'shopSales'> = {},
): Harness {
  let current: Harness | undefined;
  beforeAll(async () => {
    current = await startHarness(settings, options);
  });
  afterAll(() => current?.close());
  afterEach(() => {
    expect(current?.loggedErrors).toEqual([]);
    current?.server.state.reset();
  });
  // Read through on every use: `restart` replaces the harness's server.
  return new Proxy({} as Harness, {
    get(_, key) {
      if (!current) throw new Error('The harness starts before the first test.');
      return current[key as keyof Harness];
    },
  });
}
