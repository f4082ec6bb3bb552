import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer } from './http';

let server: RunningServer;

beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  server = await startServer({ distDir: dist });
});

afterAll(() => server.close());

beforeEach(() => {
  server.state.me = {};
});

function call(path: string, init: { sid?: string; body?: unknown } = {}) {
  return fetch(`${server.url}/trpc/${path}`, {
    method: init.body === undefined ? 'GET' : 'POST',
    headers: {
      'content-type': 'application/json',
      ...(init.sid !== undefined && { 'x-sid': init.sid }),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

const signUp = { isBeta: false, username: 'Tester', speciesId: 1, deepLinkReferralCode: null };

describe('me', () => {
  it.each([
    ['no session id', undefined],
    ['an empty session id', ''],
    ['an unknown session id', 'made-up'],
  ])('with %s answers without a player', async (_, sid) => {
    const res = await call('me', { sid });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ result: { data: { updateRequired: false } } });
  });

  it('answers the player of the session', async () => {
    const { user, sid } = server.state.addPlayer({ floorLevel: 5 });
    const body = await (await call('me', { sid })).json();
    expect(body.result.data.user).toMatchObject({ id: user.id, floorLevel: 5 });
  });

  it('can be made to fail, with the message in the error object', async () => {
    server.state.me = { failWith: 'Database is down' };
    const res = await call('me');
    expect(res.status).toBe(500);
    const body = await res.json();
    expect(body.error.message).toBe('Database is down');
    expect(JSON.stringify(body)).not.toContain('at ');
  });
});

describe('createUser', () => {
  it('creates the player and hands out a fresh session id that then reads it back', async () => {
    const res = await call('createUser', { body: signUp });
    expect(res.status).toBe(200);
    const sid = res.headers.get('x-sid');
    expect(sid).toMatch(/^[\w-]{40,}$/);
    const { user } = (await res.json()).result.data;
    expect(user).toMatchObject({ username: 'Tester', starterSpeciesId: 1, floorLevel: 1 });

    const me = await (await call('me', { sid: sid! })).json();
    expect(me.result.data.user.id).toBe(user.id);
    const pets = await (await call('getMyPets', { sid: sid! })).json();
    expect(pets.result.data.pets).toEqual([expect.objectContaining({ speciesId: 1, level: 1 })]);
  });

  it.each([
    [
      'a name that breaks the rules',
      { ...signUp, username: 'no spaces!' },
      'Username can only contain letters and numbers',
    ],
    ['a species that is no starter', { ...signUp, speciesId: 40 }, 'Pick one of the starters'],
  ])('refuses %s with its message and no session', async (_, body, message) => {
    const res = await call('createUser', { body });
    expect(res.status).toBe(400);
    expect(res.headers.get('x-sid')).toBeNull();
    expect((await res.json()).error.message).toBe(message);
  });

  it('refuses input of the wrong shape', async () => {
    const res = await call('createUser', { body: { username: 5 } });
    expect(res.status).toBe(400);
  });
});

it('getMyPets needs a session', async () => {
  const res = await call('getMyPets', { sid: 'made-up' });
  expect(res.status).toBe(401);
  expect((await res.json()).error.message).toBe('Not signed in');
});

it('serves the web build beside the procedures', async () => {
  const res = await fetch(`${server.url}/some/route`);
  expect(await res.text()).toBe('<html>app</html>');
});
