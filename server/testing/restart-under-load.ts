// Restarts the PostgreSQL cluster of `with-postgres.sh` twice while a server process takes
// writes, then checks that the server lives on, answered every call it could not finish with a
// readable 503 (never a 500 or a dropped connection), and lost no write it acknowledged.
// `server/testing/with-postgres.sh npx tsx server/testing/restart-under-load.ts`; bounded in
// calls and in time, loopback only.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DATABASE_DOWN } from '../db/faults';

const CLIENTS = 20;
const RUN_MS = 12_000;
const RESTARTS_AT_MS = [2_000, 6_500];

const databaseUrl = process.env.DATABASE_URL;
const clusterDir = databaseUrl && new URL(databaseUrl).searchParams.get('host');
if (!databaseUrl || !clusterDir || !existsSync(join(clusterDir, 'data'))) {
  console.error('Run under server/testing/with-postgres.sh: it names the cluster to restart.');
  process.exit(2);
}

function restartCluster() {
  const bin = execFileSync('sh', ['-c', 'ls -d /usr/lib/postgresql/*/bin | sort -V | tail -1'], {
    encoding: 'utf8',
  }).trim();
  const asPostgres = process.getuid?.() === 0 ? ['runuser', '-u', 'postgres', '--'] : [];
  const [cmd, ...args] = [
    ...asPostgres,
    join(bin, 'pg_ctl'),
    '-D',
    join(clusterDir!, 'data'),
    '-w',
    '-m',
    'fast',
    'restart',
    '-l',
    join(clusterDir!, 'log'),
  ];
  execFileSync(cmd!, args, { stdio: 'ignore' });
}

async function main() {
  const root = resolve(__dirname, '..', '..');
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: root,
    // Every client calls from one address: a quiet machine makes ~30,000 writes in the run, the
    // default per-address call limit, so the check's server is given room far above it.
    env: { ...process.env, PORT: '0', SERVER_MODE: 'play', LIMIT_CALLS_PER_MINUTE: '1000000' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let died: number | null | undefined;
  child.on('exit', (code) => (died = code));
  let log = '';
  child.stderr.on('data', (c: Buffer) => (log += String(c)));
  const url = await new Promise<string>((ok, fail) => {
    let out = '';
    child.stdout.on('data', (c: Buffer) => {
      out += String(c);
      const m = /running at (http:\/\/[\d.:]+)\//.exec(out);
      if (m) ok(m[1]!);
    });
    child.on('exit', (code) => fail(new Error(`server exited with ${code}: ${log}`)));
  });

  const call = async (path: string, sid: string, input?: unknown) => {
    try {
      const res = await fetch(`${url}/trpc/${path}`, {
        method: input === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json', 'x-sid': sid },
        ...(input !== undefined && { body: JSON.stringify(input) }),
      });
      const body = (await res.json()) as { result?: { data: any }; error?: { message: string } };
      return { status: res.status, sid: res.headers.get('x-sid'), body };
    } catch (e) {
      return { status: 0, sid: null, body: { error: { message: String(e) } } };
    }
  };

  const players = [];
  for (let i = 0; i < CLIENTS; i++) {
    const res = await call('createUser', '', { username: `Restart${i}`, speciesId: 1 });
    if (res.status !== 200 || !res.sid) throw new Error(`sign-up failed: ${JSON.stringify(res.body)}`);
    players.push(res.sid);
  }

  const problems: string[] = [];
  let acknowledged = 0;
  let unavailable = 0;
  const end = Date.now() + RUN_MS;
  const restarts = RESTARTS_AT_MS.map(
    (at) =>
      new Promise<void>((done) =>
        setTimeout(() => {
          restartCluster();
          done();
        }, at),
      ),
  );
  // Each client writes its own player's devices; a device a failed call touched is unknown.
  const states = await Promise.all(
    players.map(async (sid, client) => {
      const known = new Map<string, boolean>();
      const unknown = new Set<string>();
      for (let i = 0; Date.now() < end; i++) {
        const deviceId = `d${i % 4}`;
        const token = i % 3 === 2 ? null : `t${client}-${i}`;
        const res = await call('updatePushNotif', sid, { token, deviceId, platform: 'android' });
        if (res.status === 200) {
          acknowledged++;
          known.set(deviceId, token !== null);
          unknown.delete(deviceId);
        } else if (res.status === 503 && res.body.error?.message === DATABASE_DOWN) {
          unavailable++;
          unknown.add(deviceId);
        } else {
          problems.push(`call answered ${res.status}: ${res.body.error?.message}`);
          unknown.add(deviceId);
        }
      }
      return { sid, known, unknown };
    }),
  );
  await Promise.all(restarts);

  if (died !== undefined) problems.push(`the server process ended (${died})`);
  const health = await fetch(`${url}/healthz`).then(
    (r) => r.status,
    () => 0,
  );
  if (health !== 200) problems.push(`healthz answered ${health} after the restarts`);
  let lost = 0;
  for (const { sid, known, unknown } of states) {
    const res = await call('me', sid);
    const listed = new Set<string>(res.body.result?.data?.user?.pushTokenDeviceIds ?? []);
    for (const [device, present] of known) {
      if (!unknown.has(device) && listed.has(device) !== present) lost++;
    }
  }
  if (lost) problems.push(`${lost} acknowledged writes were lost`);
  child.kill('SIGTERM');
  console.log(
    `restart under load: ${acknowledged} writes acknowledged, ${unavailable} answered 503 during ` +
      `${RESTARTS_AT_MS.length} restarts, ${lost} lost`,
  );
  for (const p of [...new Set(problems)].slice(0, 10)) console.error(p);
  process.exit(problems.length ? 1 : 0);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
