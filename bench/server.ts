// Load run of the game server over loopback: 1,000 sign-ups, then 20,000 mixed calls from
// 50 concurrent clients, then every player read back. Bounded in count and in time. Then
// what replaying one battle result costs the server (bench/replay.ts): file by file, as
// `npm start` runs the server through tsx, and bundled into one module, as the engine
// bench measures the engine.
// `npm run bench:server` (SQLite); `server/testing/with-postgres.sh npm run bench:server`.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import seedrandom from 'seedrandom';

import { buildSync } from 'esbuild';

import { runReplayBench } from './replay';

const PLAYERS = 1000;
const CALLS = 20_000;
const CLIENTS = 50;
const TIME_LIMIT_MS = 300_000;

interface Player {
  name: string;
  sid: string;
  /** The push devices the server should list, in order. */
  devices: string[];
}

const root = resolve(__dirname, '..');
const dataDir = mkdtempSync(join(tmpdir(), 'bench-server-'));
const deadline = Date.now() + TIME_LIMIT_MS;

function startServerProcess(): Promise<{ url: string; stop: () => Promise<void> }> {
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', SERVER_MODE: 'play', DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((done) => child.on('exit', () => done()));
  return new Promise((ok, fail) => {
    let out = '';
    child.stdout.on('data', (c: Buffer) => {
      out += String(c);
      const m = /running at (http:\/\/[\d.:]+)\//.exec(out);
      if (m) ok({ url: m[1]!, stop: () => (child.kill('SIGTERM'), exited) });
    });
    child.on('exit', (code) => fail(new Error(`server exited with ${code}`)));
  });
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;

function report(label: string, latencies: number[], ms: number) {
  const sorted = [...latencies].sort((a, b) => a - b);
  const rate = (latencies.length / ms) * 1000;
  console.log(
    `${label}: ${latencies.length} calls in ${(ms / 1000).toFixed(1)} s, ${rate.toFixed(0)} calls/s, ` +
      `p50 ${percentile(sorted, 0.5).toFixed(1)} ms, p99 ${percentile(sorted, 0.99).toFixed(1)} ms`,
  );
}

async function main() {
  const server = await startServerProcess();
  const store = process.env.DATABASE_URL ? 'PostgreSQL' : 'SQLite';
  console.log(`store: ${store}; ${PLAYERS} players, ${CALLS} mixed calls, ${CLIENTS} clients`);
  let failures = 0;

  const call = async (
    path: string,
    sid: string,
    input?: unknown,
  ): Promise<{ ok: boolean; sid: string | null; data: any }> => {
    const init: RequestInit =
      input === undefined
        ? { headers: { 'x-sid': sid, 'client-pkg-version': '5.1.11' } }
        : {
            method: 'POST',
            headers: { 'content-type': 'application/json', 'x-sid': sid },
            body: JSON.stringify(input),
          };
    const res = await fetch(`${server.url}/trpc/${path}`, init);
    const body = (await res.json()) as { result?: { data: unknown } };
    if (!res.ok) failures++;
    return { ok: res.ok, sid: res.headers.get('x-sid'), data: body.result?.data };
  };

  async function inParallel(total: number, work: (i: number, client: number) => Promise<void>) {
    const latencies: number[] = [];
    let next = 0;
    const t0 = performance.now();
    await Promise.all(
      Array.from({ length: CLIENTS }, async (_, client) => {
        while (Date.now() < deadline) {
          const i = next++;
          if (i >= total) return;
          const start = performance.now();
          await work(i, client);
          latencies.push(performance.now() - start);
        }
      }),
    );
    return { latencies, ms: performance.now() - t0 };
  }

  // Sign-ups.
  const players: Player[] = [];
  const signUps = await inParallel(PLAYERS, async (i) => {
    const name = `Bench${i}`;
    const res = await call('createUser', '', {
      isBeta: false,
      username: name,
      speciesId: 1 + (i % 3),
      platform: 'android',
    });
    if (res.ok && res.sid) players.push({ name, sid: res.sid, devices: [] });
  });
  report('sign-ups', signUps.latencies, signUps.ms);

  // Each client owns its own players, so the expected state of each is exact.
  const mixed = await inParallel(CALLS, async (i, client) => {
    const rng = seedrandom(`call-${i}`);
    const own = players.filter((_, n) => n % CLIENTS === client);
    const p = own[Math.floor(rng() * own.length)]!;
    const roll = rng();
    if (roll < 0.45) await call('me', p.sid);
    else if (roll < 0.7) await call('getMyPets', p.sid);
    else {
      const deviceId = `device-${Math.floor(rng() * 3)}`;
      const token = rng() < 0.7 ? `token-${i}` : null;
      const res = await call('updatePushNotif', p.sid, { token, deviceId, platform: 'android' });
      if (res.ok) {
        p.devices = p.devices.filter((d) => d !== deviceId);
        if (token) p.devices.push(deviceId);
      }
    }
  });
  report('mixed calls', mixed.latencies, mixed.ms);

  // Read every player back.
  let lost = PLAYERS - players.length;
  for (const p of players) {
    const { data } = await call('me', p.sid);
    const user = data?.user as { username?: string; pushTokenDeviceIds?: string[] } | undefined;
    if (user?.username !== p.name || JSON.stringify(user.pushTokenDeviceIds) !== JSON.stringify(p.devices))
      lost++;
  }
  const ranOut = signUps.latencies.length < PLAYERS || mixed.latencies.length < CALLS;
  console.log(
    `failed calls: ${failures}; players lost or wrong: ${lost}${ranOut ? '; stopped at the time limit' : ''}`,
  );
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
  replayFigures();
  process.exit(lost || failures || ranOut ? 1 : 0);
}

function replayFigures() {
  runReplayBench('file by file, as npm start runs the server');
  const dir = mkdtempSync(join(tmpdir(), 'bench-replay-'));
  const outfile = join(dir, 'replay.cjs');
  try {
    buildSync({
      entryPoints: [join(__dirname, 'replay.ts')],
      bundle: true,
      platform: 'node',
      format: 'cjs',
      outfile,
      logLevel: 'warning',
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require(outfile) as typeof import('./replay')).runReplayBench('bundled into one module');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  rmSync(dataDir, { recursive: true, force: true });
  process.exit(1);
});
