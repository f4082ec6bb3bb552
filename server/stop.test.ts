import { SERVER_STOPPING } from './db/faults';
import type { Store } from './db/store';
import { STOP_GRACE_MS } from './http';
import { startHarness, type Harness } from './testing/jest';

const signUp = {
  isBeta: false,
  username: 'Stopper',
  speciesId: 1,
  deepLinkReferralCode: null,
  platform: 'android',
  iosReferralInfo: { model: 'none', osVersion: 'none' },
};

/** Lets the sockets and the promises that wait on them move on, without waiting on a clock. */
async function settle() {
  for (let i = 0; i < 20; i++) await new Promise((done) => setImmediate(done));
}

/** Holds the next change of the store inside the call that makes it until `release`. */
function holdNextChange(store: Store) {
  const change = store.change.bind(store);
  let release!: () => void;
  const gate = new Promise<void>((done) => (release = done));
  let entered!: () => void;
  const inside = new Promise<void>((done) => (entered = done));
  let result: Promise<unknown> | undefined;
  jest.spyOn(store, 'change').mockImplementationOnce(async (fn) => {
    entered();
    await gate;
    result = change(fn);
    return result as never;
  });
  return { inside, release, result: () => result };
}

let h: Harness | undefined;
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await h?.close();
  h = undefined;
});

describe('a close with a call in flight', () => {
  it('lets the call answer, and only then closes the store', async () => {
    h = await startHarness();
    const held = holdNextChange(h.server.store);
    const reply = h.mutate('createUser', signUp);
    await held.inside;

    let closed = false;
    const closing = h.server.close().then(() => (closed = true));
    await settle();
    expect(closed).toBe(false);

    held.release();
    const res = await reply;
    expect(res.status).toBe(200);
    expect(res.data.user).toMatchObject({ username: 'Stopper' });
    await closing;
    expect(h.loggedErrors).toEqual([]);
  });

  it('ends a call held past the grace, and the store refuses it without logging a fault', async () => {
    h = await startHarness();
    const held = holdNextChange(h.server.store);
    const reply = h.mutate('createUser', signUp);
    const failed = reply.then(
      () => 'answered',
      () => 'connection lost',
    );
    await held.inside;

    // Only the grace's clock is faked: sockets and promises keep moving.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setInterval', 'clearInterval', 'Date'],
    });
    let closed = false;
    const closing = h.server.close().then(() => (closed = true));
    jest.advanceTimersByTime(STOP_GRACE_MS - 1);
    await settle();
    expect(closed).toBe(false);

    jest.advanceTimersByTime(1);
    await closing;
    expect(await failed).toBe('connection lost');

    held.release();
    await settle();
    await expect(held.result()).rejects.toMatchObject({ sentence: SERVER_STOPPING });
    await settle();
    expect(h.loggedErrors).toEqual([]);
  });

  it('ends at once when no call is in flight', async () => {
    h = await startHarness();
    expect((await h.fetchText('/healthz')).text).toBe('ok');
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setInterval', 'clearInterval', 'Date'],
    });
    // Resolves without any timer moving: an idle kept-alive connection does not hold it.
    await h.server.close();
    await expect(h.server.store.read((q) => q.probeWrite('x'))).rejects.toMatchObject({
      sentence: SERVER_STOPPING,
    });
  });
});
