// The real server process, as `npm start` runs it.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// Each case starts a real process through tsx's loader, which takes seconds on a busy machine.
jest.setTimeout(60_000);

const root = resolve(__dirname, '..');
const dataDir = mkdtempSync(join(tmpdir(), 'game-main-'));
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

interface Run {
  out: string;
  err: string;
  exit: Promise<number | null>;
  kill(signal: NodeJS.Signals): void;
  /** Resolves with the port once the server says it is ready. */
  ready: Promise<number>;
}

function run(env: Record<string, string>): Run {
  // As `npm start` runs it: tsx's loader in this Node. The tsx command would stand between, and it
  // kills the server outright when the server takes over 30 ms to own up to a passed-on signal.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, DATA_DIR: dataDir, DATABASE_URL: '', ...env },
  });
  const r = { out: '', err: '' } as Run;
  let onReady: (port: number) => void = () => undefined;
  r.ready = new Promise((ok) => (onReady = ok));
  child.stdout.on('data', (c: Buffer) => {
    r.out += String(c);
    const m = /running at http:\/\/127\.0\.0\.1:(\d+)\//.exec(r.out);
    if (m) onReady(Number(m[1]));
  });
  child.stderr.on('data', (c: Buffer) => (r.err += String(c)));
  r.exit = new Promise((done) => child.on('exit', (code) => done(code)));
  r.kill = (signal) => child.kill(signal);
  return r;
}

function listen(port: number): Promise<Server> {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(port, '127.0.0.1', () => ok(s));
  });
}

it.each([
  [{ PORT: 'abc' }, 'Cannot start: PORT must be a whole number from 0 to 65535, not "abc".'],
  [{ SERVER_MODE: 'live' }, 'Cannot start: SERVER_MODE must be play, dev or test, not "live".'],
  [
    { DATABASE_URL: 'mysql://secret@db' },
    'Cannot start: DATABASE_URL must be a postgres:// connection string.',
  ],
])('a bad setting %p stops the start with one line', async (env, line) => {
  const r = run(env);
  expect(await r.exit).toBe(2);
  expect(r.err.trim()).toBe(line);
});

it('a port in use stops the start with one line', async () => {
  const blocker = await listen(0);
  const { port } = blocker.address() as { port: number };
  try {
    const r = run({ PORT: String(port) });
    expect(await r.exit).toBe(1);
    expect(r.err.trim()).toBe(`Cannot start: port ${port} is already in use (set PORT to another one).`);
  } finally {
    blocker.close();
  }
});

it.each<NodeJS.Signals>(['SIGTERM', 'SIGINT'])(
  '%s stops the server cleanly and frees its port',
  async (signal) => {
    const r = run({ PORT: '0' });
    const port = await r.ready;
    expect((await fetch(`http://127.0.0.1:${port}/trpc/me`)).status).toBe(200);
    r.kill(signal);
    expect(await r.exit).toBe(0);
    (await listen(port)).close();
    expect(r.err).toBe('');
  },
);
