import { startHarness, type Harness } from '../testing/jest';
import { LOCAL_SIGN_IN_OFF } from './localSignIn';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

it('a local account token signs in the player connected to that account, on a dev or test server', async () => {
  const { user } = h.server.state.addPlayer({ username: 'Nova' }, { providerSub: 'google:local-nova' });
  await h.server.state.settled();
  const { token } = (await h.mutate('localProviderToken', { account: 'Nova' })).data;
  const login = await h.mutate('loginWithProvider', { token, provider: 'google' });
  expect(login.data.user).toMatchObject({ id: user.id, username: 'Nova' });
  expect(login.sid).toBeTruthy();
});

it.each([[''], ['a/b'], ['x'.repeat(65)]])('refuses the account name %j', async (account) => {
  const res = await h.mutate('localProviderToken', { account });
  expect(res.body.error).toBeDefined();
});

it('is refused by a server in play mode', async () => {
  await h.restart({ mode: 'play' });
  try {
    const res = await h.mutate('localProviderToken', { account: 'Nova' });
    expect(res.body.error?.message).toBe(LOCAL_SIGN_IN_OFF);
  } finally {
    await h.restart({ mode: 'test' });
  }
});
