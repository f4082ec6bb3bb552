import { startServer } from '../http';
import { startHarness, type Harness } from '../testing/jest';
import { LEADERBOARD_SIZE, LEADERBOARD_TTL_MS } from './leaderboard';

let h: Harness;
let clock = Date.now();
// Each test ranks its own players only: a fresh server and database.
beforeEach(async () => {
  h = await startHarness();
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(async () => {
  jest.restoreAllMocks();
  expect(h.loggedErrors).toEqual([]);
  await h.close();
});

const board = async (sid: string) => (await h.query('getFloorLeaderboard', {}, sid)).data.users;

describe('getFloorLeaderboard', () => {
  it('ranks by floor, highest first, older account first on a tie, and shows only name and floor', async () => {
    const at = (d: number) => new Date(Date.UTC(2026, 0, d)).toISOString();
    const { sid } = h.server.state.addPlayer({ username: 'Low', floorLevel: 3, createdAt: at(1) });
    h.server.state.addPlayer({ username: 'TieYoung', floorLevel: 40, createdAt: at(5) });
    h.server.state.addPlayer({ username: 'Top', floorLevel: 120, createdAt: at(9) });
    h.server.state.addPlayer({ username: 'TieOld', floorLevel: 40, createdAt: at(2) });
    h.server.state.addPlayer({ username: '', floorLevel: 7, createdAt: at(3) });
    await h.server.state.settled();
    expect(await board(sid)).toEqual([
      { username: 'Top', floorLevel: 120 },
      { username: 'TieOld', floorLevel: 40 },
      { username: 'TieYoung', floorLevel: 40 },
      { floorLevel: 7 },
      { username: 'Low', floorLevel: 3 },
    ]);
  });

  it('keeps its ranking for a minute, then recomputes it', async () => {
    const { sid } = h.server.state.addPlayer({ username: 'First', floorLevel: 5 });
    await h.server.state.settled();
    expect(await board(sid)).toHaveLength(1);
    h.server.state.addPlayer({ username: 'Later', floorLevel: 50 });
    await h.server.state.settled();
    clock += LEADERBOARD_TTL_MS - 1000;
    expect(await board(sid)).toEqual([{ username: 'First', floorLevel: 5 }]);
    clock += 2000;
    expect((await board(sid)).map((u: { username: string }) => u.username)).toEqual(['Later', 'First']);
  });

  // Several processes share one database only on PostgreSQL; on SQLite the folder has one.
  (process.env.DATABASE_URL ? it : it.skip)(
    'a second server process on the same database answers the same ranking within the minute',
    async () => {
      const { sid } = h.server.state.addPlayer({ username: 'First', floorLevel: 5 });
      await h.server.state.settled();
      expect(await board(sid)).toEqual([{ username: 'First', floorLevel: 5 }]);
      h.server.state.addPlayer({ username: 'Later', floorLevel: 50 });
      await h.server.state.settled();
      const settings = { ...h.world.settings, mode: 'test' as const };
      const other = await startServer({ distDir: h.world.settings.dataDir, settings });
      try {
        const res = await fetch(`${other.url}/trpc/getFloorLeaderboard?input=%7B%7D`, {
          headers: { 'x-sid': sid },
        });
        const body = (await res.json()) as { result: { data: { users: unknown[] } } };
        expect(body.result.data.users).toEqual([{ username: 'First', floorLevel: 5 }]);
      } finally {
        await other.close();
      }
    },
  );

  it(`lists at most ${LEADERBOARD_SIZE} players`, async () => {
    let sid = '';
    for (let i = 0; i < LEADERBOARD_SIZE + 5; i++) sid = h.server.state.addPlayer({ floorLevel: 1 + i }).sid;
    await h.server.state.settled();
    const users = await board(sid);
    expect(users).toHaveLength(LEADERBOARD_SIZE);
    expect(users[0].floorLevel).toBe(LEADERBOARD_SIZE + 5);
  });

  it('refuses a caller who is not signed in and an unknown input field', async () => {
    expect((await h.query('getFloorLeaderboard', {}, 'nobody')).status).toBe(401);
    const { sid } = h.server.state.addPlayer();
    await h.server.state.settled();
    expect((await h.query('getFloorLeaderboard', { limit: 5000 }, sid)).status).toBe(400);
  });
});
