// Load run of the game server over loopback: 1,000 sign-ups, then 5,000 warm-up calls, then
// 20,000 mixed calls from 50 concurrent clients, then every player read back. Bounded in count
// and in time. The mixed calls' figures are the steady state: the warm-up (the same mix from the
// same clients, through every server process, on draws of its own) is printed on a line of its
// own and left out of them; `--warmup 0` times the mixed calls from a cold start. Then
// what replaying one battle result costs the server (bench/replay.ts): file by file, as
// `npm start` runs the server through tsx, and bundled into one module, as the engine
// bench measures the engine.
// `npm run bench:server` (SQLite); `server/testing/with-postgres.sh npm run bench:server`.
// Options: `--workers N` serves with N processes (PostgreSQL); `--soak S` keeps the mixed calls
// going for S seconds and prints the server's memory every half minute; `--cpu-prof DIR` writes
// the server process's CPU profile into DIR when it stops.
//
// The clients run in a few processes of their own, so the load run itself does not cap the rate.
// Every player is shared by two clients that each own some of its push devices: their calls on
// the one player race (across processes, with several), and the record read back at the end
// must hold exactly the devices both left.
import { fork, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import seedrandom from 'seedrandom';
import { Pool } from 'undici';

const PLAYERS = 1000;
const CALLS = 20_000;
const CLIENTS = 50;
/** Mixed calls before the timed ones, left out of the figures (`--warmup N`; 0 for none). */
const WARM_UP = 5_000;
const THREADS = Number(process.env.BENCH_THREADS ?? 5);
const TIME_LIMIT_MS = 300_000;

interface Job {
  url: string;
  /** The clients this thread runs. */
  clients: number[];
  phase: 'signUp' | 'mixed' | 'readBack';
  /** Calls of the phase for this thread; for a soak, until this time. */
  total: number;
  until?: number;
  players: { name: string; sid: string; index: number }[];
  /** Mixed calls: what seeds each call's draws (`call` for the timed ones, `warm` for the warm-up). */
  seed?: string;
  /** Mixed calls: the devices this thread's clients left in an earlier phase, per player. */
  devices?: Record<string, string[]>;
}

interface Outcome {
  latencies: number[];
  /** The procedure of each latency, for the mixed calls' figures by kind. */
  kinds: string[];
  failures: number;
  lost: number;
  players: { name: string; sid: string; index: number }[];
  /** Per player, the devices this thread's clients registered and did not drop. */
  devices: Record<string, string[]>;
  /** Per player, the devices the server lists (read-back). */
  read: Record<string, string[]>;
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;

// ---- the client threads ----

async function runJob(job: Job): Promise<Outcome> {
  // One keep-alive connection per client, through undici's dispatcher rather than node:http's
  // request objects and streams: the load run's own CPU per call competes for the cores it
  // measures. No time-outs, as before: the run is bounded by its time limit.
  const pool = new Pool(job.url, { connections: job.clients.length, headersTimeout: 0, bodyTimeout: 0 });
  let failures = 0;
  const call = (path: string, sid: string, client: number, input?: unknown) =>
    new Promise<{ ok: boolean; sid: string | undefined; data: any }>((ok, fail) => {
      const body = input === undefined ? undefined : JSON.stringify(input);
      const headers = [
        'x-sid',
        sid,
        'client-pkg-version',
        '5.1.11',
        // Each client stands for a player on a network of its own, as behind a proxy.
        'x-forwarded-for',
        `10.1.${client >> 8}.${client & 255}`,
      ];
      if (body) headers.push('content-type', 'application/json');
      const chunks: Buffer[] = [];
      let status = 0;
      let newSid: string | undefined;
      pool.dispatch(
        { path: `/trpc/${path}`, method: body ? 'POST' : 'GET', headers, body },
        {
          onRequestStart() {},
          onResponseStart(_, statusCode, replyHeaders) {
            status = statusCode;
            const header = replyHeaders['x-sid'];
            newSid = typeof header === 'string' ? header : undefined;
          },
          onResponseData(_, chunk) {
            chunks.push(chunk);
          },
          onResponseEnd() {
            const okStatus = status === 200;
            if (!okStatus) failures++;
            try {
              const parsed = JSON.parse(Buffer.concat(chunks).toString()) as { result?: { data: unknown } };
              ok({ ok: okStatus, sid: newSid, data: parsed.result?.data });
            } catch (e) {
              fail(e);
            }
          },
          onResponseError(_, error) {
            fail(error);
          },
        },
      );
    });

  const players = [...job.players];
  const devices = new Map(Object.entries(job.devices ?? {}).map(([sid, ids]) => [sid, new Set(ids)]));
  const read: Record<string, string[]> = {};
  const latencies: number[] = [];
  const kinds: string[] = [];
  let lost = 0;
  let next = 0;
  const deadline = (job.until ?? Date.now()) + TIME_LIMIT_MS;
  const more = () => (job.until ? Date.now() < job.until : next < job.total) && Date.now() < deadline;
  await Promise.all(
    job.clients.map(async (client) => {
      // Player p is shared by clients p % CLIENTS and its partner half the clients away.
      const partner = (client + CLIENTS / 2) % CLIENTS;
      const own = players.filter((p) => p.index % CLIENTS === client || p.index % CLIENTS === partner);
      while (more()) {
        const i = next++;
        const start = performance.now();
        let kind: string = job.phase;
        if (job.phase === 'signUp') {
          const index = client + CLIENTS * Math.floor(i / job.clients.length);
          const name = `Bench${index}`;
          const res = await call('createUser', '', client, {
            isBeta: false,
            username: name,
            speciesId: 1 + (index % 3),
            platform: 'android',
          });
          if (res.ok && res.sid) players.push({ name, sid: res.sid, index });
        } else if (job.phase === 'mixed') {
          const rng = seedrandom(`${job.seed ?? 'call'}-${client}-${i}`);
          const p = own[Math.floor(rng() * own.length)]!;
          const roll = rng();
          kind = roll < 0.45 ? 'me' : roll < 0.7 ? 'getMyPets' : 'updatePushNotif';
          if (roll < 0.45) await call('me', p.sid, client);
          else if (roll < 0.7) await call('getMyPets', p.sid, client);
          else {
            const deviceId = `c${client}-${Math.floor(rng() * 3)}`;
            const token = rng() < 0.7 ? `token-${i}` : null;
            const res = await call('updatePushNotif', p.sid, client, {
              token,
              deviceId,
              platform: 'android',
            });
            if (res.ok) {
              const set = devices.get(p.sid) ?? new Set();
              if (token) set.add(deviceId);
              else set.delete(deviceId);
              devices.set(p.sid, set);
            }
          }
        } else {
          const p = players[i];
          if (!p) break;
          const { data } = await call('me', p.sid, client);
          const user = data?.user as { username?: string; pushTokenDeviceIds?: string[] } | undefined;
          if (user?.username !== p.name) lost++;
          read[p.sid] = user?.pushTokenDeviceIds ?? [];
        }
        latencies.push(performance.now() - start);
        kinds.push(kind);
      }
    }),
  );
  await pool.close();
  return {
    latencies,
    kinds,
    failures,
    lost,
    players: job.phase === 'signUp' ? players.slice(job.players.length) : [],
    devices: Object.fromEntries([...devices].map(([sid, set]) => [sid, [...set]])),
    read,
  };
}

const isClient = process.argv.includes('--client');
if (isClient) {
  process.on('message', (job: Job) => {
    // A job that throws ends this process with its error; the coordinator sees the exit.
    runJob(job).then(
      (outcome) => process.send!(outcome),
      (e: unknown) => {
        console.error(e);
        process.exit(1);
      },
    );
  });
}

// ---- the coordinator ----

function textOption(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 ? undefined : process.argv[at + 1];
}

function option(name: string): number | undefined {
  const text = textOption(name);
  return text === undefined ? undefined : Number(text);
}

/** Resident memory of a process and all its descendants, in MB. */
function treeRssMb(pid: number): number {
  const children = new Map<number, number[]>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(ppid, [...(children.get(ppid) ?? []), Number(entry)]);
    } catch {
      // gone meanwhile
    }
  }
  let kb = 0;
  const visit = (p: number) => {
    try {
      kb += Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${p}/status`, 'utf8'))?.[1] ?? 0);
    } catch {
      // gone meanwhile
    }
    for (const c of children.get(p) ?? []) visit(c);
  };
  visit(pid);
  return kb / 1024;
}

function startServerProcess(env: Record<string, string>, profileDir?: string) {
  const root = resolve(__dirname, '..');
  const profile = profileDir ? ['--cpu-prof', '--cpu-prof-dir', resolve(profileDir)] : [];
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), [...profile, 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', SERVER_MODE: 'play', TRUST_PROXY: '1', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((done) => child.on('exit', () => done()));
  return new Promise<{ url: string; pid: number; stop: () => Promise<void> }>((ok, fail) => {
    let out = '';
    child.stdout.on('data', (c: Buffer) => {
      out += String(c);
      const m = /running at (http:\/\/[\d.:]+)\//.exec(out);
      if (m) ok({ url: m[1]!, pid: child.pid!, stop: () => (child.kill('SIGTERM'), exited) });
    });
    child.on('exit', (code) => fail(new Error(`server exited with ${code}`)));
  });
}

function report(label: string, latencies: number[], ms: number, kinds?: string[]) {
  const sorted = [...latencies].sort((a, b) => a - b);
  const rate = (latencies.length / ms) * 1000;
  console.log(
    `${label}: ${latencies.length} calls in ${(ms / 1000).toFixed(1)} s, ${rate.toFixed(0)} calls/s, ` +
      `p50 ${percentile(sorted, 0.5).toFixed(1)} ms, p99 ${percentile(sorted, 0.99).toFixed(1)} ms`,
  );
  if (!kinds) return;
  // Which kind of call the tail is made of.
  const byKind = new Map<string, number[]>();
  latencies.forEach((ms, i) => {
    const of = byKind.get(kinds[i]!) ?? [];
    of.push(ms);
    byKind.set(kinds[i]!, of);
  });
  for (const [kind, of] of [...byKind].sort()) {
    of.sort((a, b) => a - b);
    console.log(
      `  ${kind}: ${of.length} calls, p50 ${percentile(of, 0.5).toFixed(1)} ms, ` +
        `p99 ${percentile(of, 0.99).toFixed(1)} ms`,
    );
  }
}

async function main() {
  const workers = option('workers') ?? 1;
  const soakSeconds = option('soak');
  const warmUp = option('warmup') ?? WARM_UP;
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-server-'));
  const server = await startServerProcess(
    { DATA_DIR: dataDir, WORKERS: String(workers) },
    textOption('cpu-prof'),
  );
  onFailure.push(() => void server.stop());
  const store = process.env.DATABASE_URL ? 'PostgreSQL' : 'SQLite';
  console.log(
    `store: ${store}; ${workers} process${workers > 1 ? 'es' : ''}; ${PLAYERS} players, ` +
      `${soakSeconds ? `mixed calls for ${soakSeconds} s` : `${CALLS} mixed calls`}` +
      ` after ${warmUp} warm-up calls, ${CLIENTS} clients`,
  );
  const threads: ChildProcess[] = Array.from({ length: THREADS }, () =>
    fork(__filename, ['--client'], { execArgv: process.execArgv }),
  );
  onFailure.push(() => threads.forEach((t) => t.kill()));
  const clientsOf = (t: number) =>
    Array.from({ length: CLIENTS }, (_, c) => c).filter((c) => c % THREADS === t);
  let failures = 0;
  let lost = 0;
  const phase = async (
    job: Omit<Job, 'clients' | 'players' | 'url' | 'devices'>,
    playersOf: (t: number) => Job['players'],
    devicesOf: (t: number) => Job['devices'] = () => undefined,
  ) => {
    const t0 = performance.now();
    const outcomes = await Promise.all(
      threads.map(
        (thread, t) =>
          new Promise<Outcome>((done, fail) => {
            // A client process that dies mid-phase fails the run instead of leaving it waiting.
            const died = (code: number | null) =>
              fail(new Error(`a client process exited (${code}) during the ${job.phase} phase`));
            thread.once('exit', died);
            thread.once('message', (outcome: Outcome) => {
              thread.off('exit', died);
              done(outcome);
            });
            thread.send({
              ...job,
              url: server.url,
              clients: clientsOf(t),
              players: playersOf(t),
              devices: devicesOf(t),
            });
          }),
      ),
    );
    for (const o of outcomes) {
      failures += o.failures;
      lost += o.lost;
    }
    return {
      outcomes,
      ms: performance.now() - t0,
      latencies: outcomes.flatMap((o) => o.latencies),
      kinds: outcomes.flatMap((o) => o.kinds),
    };
  };

  let devices: Outcome['devices'][] = [];
  const signUps = await phase({ phase: 'signUp', total: PLAYERS / THREADS }, () => []);
  report('sign-ups', signUps.latencies, signUps.ms);
  const players = signUps.outcomes.flatMap((o) => o.players);
  const shared = (t: number) =>
    players.filter((p) =>
      clientsOf(t).some((c) => [c, (c + CLIENTS / 2) % CLIENTS].includes(p.index % CLIENTS)),
    );

  // The same mixed calls from the same clients, on draws of their own, so every server process
  // has compiled its hot paths before the timed calls; what they leave is read back too.
  if (warmUp > 0) {
    const warm = await phase({ phase: 'mixed', total: warmUp / THREADS, seed: 'warm' }, shared);
    devices = warm.outcomes.map((o) => o.devices);
    report('warm-up, not in the figures', warm.latencies, warm.ms);
  }
  const left = (t: number) => devices[t];

  if (soakSeconds) {
    const end = Date.now() + soakSeconds * 1000;
    // Sampled at the start and the end too, so a soak under half a minute still shows a figure.
    const memory: number[] = [treeRssMb(server.pid)];
    const sample = setInterval(() => {
      memory.push(treeRssMb(server.pid));
      console.log(
        `  ${Math.round((soakSeconds * 1000 - (end - Date.now())) / 1000)} s: server memory ${memory.at(-1)!.toFixed(0)} MB`,
      );
    }, 30_000);
    const soak = await phase({ phase: 'mixed', total: Infinity, until: end }, shared, left);
    devices = soak.outcomes.map((o) => o.devices);
    clearInterval(sample);
    memory.push(treeRssMb(server.pid));
    report('soak', soak.latencies, soak.ms, soak.kinds);
    console.log(`server memory: ${memory.map((m) => m.toFixed(0)).join(' → ')} MB`);
  } else {
    const mixed = await phase({ phase: 'mixed', total: CALLS / THREADS }, shared, left);
    devices = mixed.outcomes.map((o) => o.devices);
    report('mixed calls', mixed.latencies, mixed.ms, mixed.kinds);
  }

  // Read every player back: the name, and the devices both its clients left, whole.
  lost += PLAYERS - players.length;
  const readBack = await phase({ phase: 'readBack', total: PLAYERS }, (t) =>
    players.filter((_, i) => i % THREADS === t),
  );
  const read = Object.assign({}, ...readBack.outcomes.map((o) => o.read)) as Outcome['read'];
  for (const p of players) {
    // Both clients' devices, whichever thread ran them; the order between them follows the race.
    const want = devices.flatMap((d) => d[p.sid] ?? []).sort();
    const got = [...(read[p.sid] ?? [])].sort();
    if (JSON.stringify(want) !== JSON.stringify(got)) lost++;
  }
  console.log(`failed calls: ${failures}; players lost or wrong: ${lost}`);
  for (const t of threads) t.kill();
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
  replayFigures();
  process.exit(lost || failures ? 1 : 0);
}

// Loaded here, not at the top: the client processes run this file too.
function replayFigures() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { runReplayBench } = require('./replay') as typeof import('./replay');
  const { buildSync } = require('esbuild') as typeof import('esbuild');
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
    (require(outfile) as typeof import('./replay')).runReplayBench('bundled into one module');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
}

// What a failed run must not leave behind: the server and the client processes.
const onFailure: (() => void)[] = [];

if (!isClient) {
  main().catch((e: unknown) => {
    console.error(e);
    for (const undo of onFailure) undo();
    process.exit(1);
  });
}
