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

it('a restart applies no migration twice and keeps the sessions', async () => {
  const { sid, user } = h.server.state.addPlayer({ floorLevel: 7 });
  await h.server.state.settled();
  await h.restart();
  await h.restart();
  expect((await h.query('me', undefined, sid)).data.user).toEqual(user);
});
