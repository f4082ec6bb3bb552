// The role command, run as a process against a live world.
import { execFile } from 'node:child_process';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { startHarness, type Harness } from './testing/jest';

jest.setTimeout(60_000);
const root = resolve(__dirname, '..');
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

function role(...args: string[]) {
  return promisify(execFile)(join(root, 'node_modules', '.bin', 'tsx'), ['server/role.ts', ...args], {
    cwd: root,
    env: {
      ...process.env,
      DATA_DIR: h.world.settings.dataDir,
      DATABASE_URL: h.world.settings.databaseUrl ?? '',
    },
  }).then(
    ({ stdout }) => ({ code: 0, out: stdout.trim() }),
    (e: { code: number; stderr: string }) => ({ code: e.code, out: e.stderr.trim() }),
  );
}

it('gives and takes the tools, and names an unknown player plainly', async () => {
  const { sid, user } = h.server.state.addPlayer({ username: 'Ada' });
  await h.server.state.settled();
  const handle = `Ada#${String(user.tag)}`;
  const tryTools = async () => (await h.mutate('devUpdateUser', { gg: 5 }, sid)).status;

  expect(await tryTools()).toBe(403);
  expect(await role(handle, 'admin')).toEqual({ code: 0, out: `${handle} now has the role admin.` });
  expect(await tryTools()).toBe(200);
  expect((await h.query('me', undefined, sid)).data.user.role).toBe(1);
  expect((await role(handle, 'none')).code).toBe(0);
  expect(await tryTools()).toBe(403);

  expect(await role('Nobody#0001', 'dev')).toEqual({ code: 1, out: 'No player is called Nobody#0001.' });
  expect((await role(handle, 'king')).code).toBe(2);
});
