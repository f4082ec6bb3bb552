// Abuse limits set low: the call past each is refused with 429 and a sentence. On PostgreSQL the
// counts live in the database, so a second server process on it counts the same calls.
import { startServer } from './http';
import { REFUSALS } from './limits';
import { fileHarness } from './testing/jest';

const limits = { callsPerMinute: 1000, signUpsPerHour: 2, battlesPerMinute: 2 };
const h = fileHarness({ limits, trustProxy: true });

const signUp = (name: string) => ({ username: name, speciesId: 1 });

async function post(url: string, path: string, input: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${url}/trpc/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(input),
  });
  const body = (await res.json()) as { error?: { message: string } };
  return { status: res.status, message: body.error?.message, retryAfter: res.headers.get('retry-after') };
}

it('refuses the sign-up past the limit of an address, and only of that address', async () => {
  const from = (address: string) => ({ 'x-forwarded-for': `203.0.113.9, ${address}` });
  for (const name of ['Aone', 'Atwo']) {
    expect((await post(h.server.url, 'createUser', signUp(name), from('198.51.100.1'))).status).toBe(200);
  }
  const refused = await post(h.server.url, 'createUser', signUp('Athree'), from('198.51.100.1'));
  expect(refused).toMatchObject({ status: 429, message: REFUSALS.signUps });
  expect(Number(refused.retryAfter)).toBeGreaterThan(0);
  expect((await post(h.server.url, 'createUser', signUp('Bone'), from('198.51.100.2'))).status).toBe(200);
});

it('refuses the battle start past the limit of an account, and only of that account', async () => {
  const { sid } = h.server.state.addPlayer();
  const other = h.server.state.addPlayer();
  const start = (who: string) => post(h.server.url, 'startBattle', {}, { 'x-sid': who });
  // The input is refused, but the start counts all the same: a limit is not a check of the input.
  expect((await start(sid)).status).toBe(400);
  expect((await start(sid)).status).toBe(400);
  expect(await start(sid)).toMatchObject({ status: 429, message: REFUSALS.battleStarts });
  expect((await start(other.sid)).status).toBe(400);
  const result = await post(h.server.url, 'finishBattle', {}, { 'x-sid': sid });
  expect(result.status).toBe(400);
});

// One data folder serves one process: on SQLite there is no second process to agree with.
const onPostgres = Boolean(process.env.DATABASE_URL);

(onPostgres ? it : it.skip)(
  'a second server process on the same database counts the same calls',
  async () => {
    const settings = { ...h.world.settings, mode: 'test' as const, limits, trustProxy: true };
    const other = await startServer({ distDir: h.world.settings.dataDir, settings });
    try {
      const from = { 'x-forwarded-for': '198.51.100.7' };
      expect((await post(h.server.url, 'createUser', signUp('Cone'), from)).status).toBe(200);
      expect((await post(other.url, 'createUser', signUp('Ctwo'), from)).status).toBe(200);
      expect(await post(h.server.url, 'createUser', signUp('Cthree'), from)).toMatchObject({ status: 429 });
      expect(await post(other.url, 'createUser', signUp('Cfour'), from)).toMatchObject({ status: 429 });
    } finally {
      await other.close();
    }
  },
);

(onPostgres ? it : it.skip)(
  'a second server process on the same database counts the same calls, signed in or not',
  async () => {
    const settings = {
      ...h.world.settings,
      mode: 'test' as const,
      limits: { ...limits, callsPerMinute: 4 },
      trustProxy: true,
    };
    const one = await startServer({ distDir: h.world.settings.dataDir, settings });
    const two = await startServer({ distDir: h.world.settings.dataDir, settings });
    try {
      const { sid } = h.server.state.addPlayer();
      await h.server.state.settled();
      const from = { 'x-forwarded-for': '198.51.100.8' };
      const call = async (url: string, path: string, session?: string) =>
        (
          await fetch(`${url}/trpc/${path}`, {
            headers: { ...from, ...(session && { 'x-sid': session }) },
          })
        ).status;
      // A sign-up is counted by the limiter itself, the rest with their session lookup: one count.
      const signUp = await post(two.url, 'createUser', { username: 'Done', speciesId: 1 }, from);
      expect([
        await call(one.url, 'me', sid),
        signUp.status,
        await call(one.url, 'me'),
        await call(two.url, 'getMyPets', sid),
      ]).toEqual([200, 200, 200, 200]);
      expect(await call(one.url, 'getMyPets', sid)).toBe(429);
      expect(await call(two.url, 'me')).toBe(429);
    } finally {
      await one.close();
      await two.close();
    }
  },
);

describe('calls per address', () => {
  const few = fileHarness({ limits: { ...limits, callsPerMinute: 5 } });

  it('refuses the call past the limit with a sentence, signed in or not', async () => {
    const { sid, user } = few.server.state.addPlayer();
    const statuses = [];
    for (let i = 0; i < 2; i++) statuses.push((await few.query('me')).status);
    statuses.push((await few.query('me', undefined, sid)).status);
    statuses.push((await few.query('getMyPets', undefined, sid)).status);
    const device = { token: 't1', deviceId: 'd1', platform: 'android' };
    statuses.push((await few.mutate('updatePushNotif', device, sid)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200]);
    const pastLimit = { token: 't2', deviceId: 'd2', platform: 'android' };
    for (const refused of [
      await few.mutate('updatePushNotif', pastLimit, sid),
      await few.query('getMyPets', undefined, sid),
      await few.query('me', undefined, sid),
      await few.query('me'),
      await few.query('getMyPets', undefined, 'no-such-session'),
    ]) {
      expect(refused.status).toBe(429);
      expect(refused.body.error?.message).toBe(REFUSALS.calls);
      expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    }
    // The refused push change stored nothing.
    const stored = await few.server.store.read((q) => q.user(user.id));
    expect(stored?.pushTokenDeviceIds).toEqual(['d1']);
  });
});
