import { USERNAME_GG_CHANGE_COST } from '../shared';
import { startHarness, type Harness } from './testing/jest';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

it('runs on the database the environment names', () => {
  expect(h.server.store.dialect).toBe(process.env.DATABASE_URL ? 'postgres' : 'sqlite');
});

it('concurrent changes to one player each land once', async () => {
  const n = 20;
  const { sid } = h.server.state.addPlayer({ gg: n * USERNAME_GG_CHANGE_COST });
  await h.server.state.settled();
  const replies = await Promise.all(Array.from({ length: n }, () => h.mutate('buyUsernameChange', {}, sid)));
  expect(replies.every((r) => r.status === 200)).toBe(true);
  const { user } = (await h.query('me', undefined, sid)).data;
  expect(user).toMatchObject({ gg: 0, changeUsernameTokens: n });
});

it('a read while a change is under way sees nothing of it, nor of a change that fails', async () => {
  const { user } = h.server.state.addPlayer({ gg: 10 });
  await h.server.state.settled();
  let reading: Promise<number | undefined> | undefined;
  await expect(
    h.server.store.change(async (q) => {
      const loaded = (await q.user(user.id, true))!;
      loaded.gg = 99;
      await q.saveUser(loaded);
      reading = h.server.store.read(async (r) => (await r.user(user.id))?.gg);
      // The read goes as far as it can before the change gives up.
      await new Promise(setImmediate);
      throw new Error('given up');
    }),
  ).rejects.toThrow('given up');
  expect(await reading).toBe(10);
});

it('a restart applies no migration twice and keeps the sessions', async () => {
  const { sid, user } = h.server.state.addPlayer({ floorLevel: 7 });
  await h.server.state.settled();
  await h.restart();
  await h.restart();
  expect((await h.query('me', undefined, sid)).data.user).toEqual(user);
});

describe('the columns beside the record follow every save', () => {
  const columns = async (id: string) =>
    h.server.store.read(async (q) => ({
      byHandle: await q.userIdBy('handle', 'renamed#4321'),
      top: (await q.topFloors(1000)).find((r) => r.username === 'Renamed')?.floorLevel,
    }));

  it.each([
    ['read and saved with the ranking fields changed', true],
    ['built afresh, not read, and saved', false],
  ])('%s', async (_, read) => {
    const { user } = h.server.state.addPlayer({ username: 'Before', tag: '1111', floorLevel: 3 });
    await h.server.state.settled();
    await h.server.store.change(async (q) => {
      const loaded = read ? (await q.user(user.id, true))! : { ...(await q.user(user.id, true))! };
      Object.assign(loaded, { username: 'Renamed', tag: '4321', floorLevel: 9 });
      await q.saveUser(loaded);
    });
    expect(await columns(user.id)).toEqual({ byHandle: user.id, top: 9 });
    // A save that changes only the record keeps the columns, and the record lands.
    await h.server.store.change(async (q) => {
      const loaded = (await q.user(user.id, true))!;
      loaded.gg += 5;
      await q.saveUser(loaded);
    });
    expect(await columns(user.id)).toEqual({ byHandle: user.id, top: 9 });
    expect((await h.server.store.read((q) => q.user(user.id)))!.gg).toBe(user.gg + 5);
    await h.server.store.change((q) => q.deleteUser(user.id));
  });
});
