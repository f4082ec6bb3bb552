import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getQueryKey } from '@trpc/react-query';
import type { ReactNode } from 'react';

import { ItemId, type Pet, type User } from '../shared';
import { ApiProvider } from './api/ApiProvider';
import { apiClient } from './api/client';
import { doLoadingReward } from './cache/doLoadingReward';
import { loadingRewardsState$, type LoadingRewardsState } from './cache/loadingRewards';
import { writesOwnReply } from './cache/replyRecords';
import { navigate } from './navigation/navigationRef';
import { createAppQueryClient } from './queryClient';
import { testPet, testUser, trpcError, trpcReply } from './testing/records';

jest.mock('./navigation/navigationRef', () => ({ navigate: jest.fn() }));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

function failingServer(message: string) {
  global.fetch = jest.fn(
    async () =>
      new Response(JSON.stringify({ error: { message, code: -32600 } }), {
        status: 400,
        headers: { 'content-type': 'application/json' },
      }),
  );
}

let client = createAppQueryClient({ gcTime: Infinity });

function wrapper({ children }: { children: ReactNode }) {
  return <ApiProvider queryClient={client}>{children}</ApiProvider>;
}

async function failCreateUser(onError: () => void) {
  const { result } = renderHook(() => apiClient.createUser.useMutation({ onError }), { wrapper });
  await act(async () => {
    await result.current.mutateAsync({ username: 'Tester', speciesId: 0 }).catch(() => undefined);
  });
  await waitFor(() => expect(result.current.isError).toBe(true));
}

beforeEach(() => {
  jest.useFakeTimers();
  navigateMock.mockClear();
  client = createAppQueryClient({ gcTime: Infinity });
});
afterEach(() => jest.useRealTimers());

describe('a failed mutation', () => {
  it.each<[LoadingRewardsState]>([[{ type: 'initial' }], [{ type: 'success', rewards: [] }]])(
    'with the reward state %j opens "ErrorModal" with the message, before the caller hears of it',
    async (state) => {
      loadingRewardsState$.set(state);
      failingServer('Username taken');
      const order: string[] = [];
      navigateMock.mockImplementation(() => void order.push('modal'));
      await failCreateUser(() => order.push('caller'));
      expect(navigateMock).toHaveBeenCalledWith('ErrorModal', { text: 'Username taken' });
      expect(order).toEqual(['modal', 'caller']);
      expect(loadingRewardsState$.get()).toEqual(state);
    },
  );

  it('with a failed claim on screen goes into that state and opens no modal', async () => {
    loadingRewardsState$.set({ type: 'error', error: 'earlier' });
    failingServer('Not enough gems');
    const onError = jest.fn();
    await failCreateUser(onError);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(loadingRewardsState$.get()).toEqual({ type: 'error', error: 'Not enough gems' });
    expect(onError).toHaveBeenCalled();
  });
});

describe('a failed change while a claim loads', () => {
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  type Claim = { mutateAsync(input: object): Promise<{ rewards: { vm: number }[] }> };

  // Every request waits for the test to answer it, by the order in which it was sent.
  function serverOnHold() {
    const waiting: ((reply: Response) => void)[] = [];
    global.fetch = jest.fn(() => new Promise<Response>((answer) => waiting.push(answer)));
    return async (nth: number, reply: Response) => {
      await waitFor(() => expect(waiting.length).toBeGreaterThan(nth));
      await act(async () => waiting[nth]!(reply));
    };
  }

  function claimHook() {
    return renderHook(() => apiClient.claimDayReward.useMutation(), { wrapper }).result as { current: Claim };
  }

  function claim(hook: { current: Claim }) {
    const promise = hook.current.mutateAsync({});
    promise.catch(() => undefined);
    doLoadingReward({ navigation, promise });
  }

  const won = { user: testUser(), rewards: [{ vm: 5 }] };

  it("is the claim's own: the claim shows it, and no modal opens", async () => {
    const answer = serverOnHold();
    const hook = claimHook();
    act(() => claim(hook));
    await answer(0, trpcError('Already claimed', 400));
    await waitFor(() =>
      expect(loadingRewardsState$.get()).toEqual({ type: 'error', error: 'Already claimed' }),
    );
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('of an older claim leaves the newer claim\'s outcome alone and opens "ErrorModal"', async () => {
    const answer = serverOnHold();
    const [older, newer] = [claimHook(), claimHook()];
    act(() => claim(older));
    act(() => claim(newer));
    await answer(0, trpcError('Already claimed', 400));
    expect(loadingRewardsState$.get()).toEqual({ type: 'loading' });
    await answer(1, trpcReply(won));
    await waitFor(() =>
      expect(loadingRewardsState$.get()).toEqual({ type: 'success', rewards: won.rewards }),
    );
    expect(navigateMock).toHaveBeenCalledWith('ErrorModal', { text: 'Already claimed' });
  });

  it('of another change waits for the claim, then shows as it would then', async () => {
    const answer = serverOnHold();
    const hook = claimHook();
    const other = renderHook(() => apiClient.createUser.useMutation(), { wrapper }).result;
    act(() => claim(hook));
    act(() => void other.current.mutateAsync({ username: 'Tester', speciesId: 0 }).catch(() => undefined));
    await answer(1, trpcError('Username taken', 400));
    expect(loadingRewardsState$.get()).toEqual({ type: 'loading' });
    expect(navigateMock).not.toHaveBeenCalled();
    await answer(0, trpcReply(won));
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('ErrorModal', { text: 'Username taken' }));
    expect(loadingRewardsState$.get()).toEqual({ type: 'success', rewards: won.rewards });
  });
});

it('a failed query makes no global fuss and is not retried', async () => {
  loadingRewardsState$.set({ type: 'initial' });
  failingServer('Not signed in');
  const { result } = renderHook(() => apiClient.getMyPets.useQuery(), { wrapper });
  await waitFor(() => expect(result.current.error?.message).toBe('Not signed in'));
  expect(global.fetch).toHaveBeenCalledTimes(1);
  expect(navigateMock).not.toHaveBeenCalled();
});

const GENERIC = 'An unexpected error occurred. Please try again.';
const NO_CONNECTION = 'No connection. Check your internet and try again.';
it.each([
  ['a network failure', () => Promise.reject(new TypeError('Network request failed')), NO_CONNECTION],
  ['an HTML page', async () => new Response('<html>Bad gateway</html>', { status: 502 }), GENERIC],
  ['a reply whose user is a text', async () => trpcReply({ user: 'alice' }), GENERIC],
])('%s opens "ErrorModal" with its sentence', async (_, answer, text) => {
  loadingRewardsState$.set({ type: 'initial' });
  global.fetch = jest.fn(answer);
  await failCreateUser(() => undefined);
  expect(navigateMock).toHaveBeenCalledWith('ErrorModal', { text });
});

it('a query that failed while the connection was gone is asked for again when it comes back', async () => {
  onlineManager.setOnline(false);
  try {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const { result } = renderHook(() => apiClient.getMyPets.useQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    global.fetch = jest.fn(async () => trpcReply({ pets: [] }));
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(result.current.data).toEqual({ pets: [] }));
  } finally {
    onlineManager.setOnline(true);
  }
});

it('a call made while the platform reports no network still goes out and fails with its message', async () => {
  loadingRewardsState$.set({ type: 'initial' });
  failingServer('Network request failed');
  onlineManager.setOnline(false);
  try {
    const { result } = renderHook(() => apiClient.getMyPets.useQuery(), { wrapper });
    await waitFor(() => expect(result.current.error?.message).toBe('Network request failed'));
    await failCreateUser(() => undefined);
    expect(navigateMock).toHaveBeenCalledWith('ErrorModal', { text: 'Network request failed' });
  } finally {
    onlineManager.setOnline(true);
  }
});

describe('a successful change writes the records its reply carries', () => {
  const meKey = getQueryKey(apiClient.me, undefined, 'query');
  const petsKey = getQueryKey(apiClient.getMyPets, undefined, 'query');
  const before = testUser({ id: 'u', gg: 1 });
  const after = testUser({ id: 'u', gg: 99 });
  const [a, b] = [testPet('a'), testPet('b', { speciesId: 3 })];

  function answer(data: unknown) {
    global.fetch = jest.fn(async () => trpcReply(data));
  }

  function cached() {
    return {
      user: client.getQueryData<{ user?: User }>(meKey)?.user,
      pets: client.getQueryData<{ pets: Pet[] }>(petsKey)?.pets,
    };
  }

  type Hooks = Record<string, { useMutation(o: object): { mutateAsync(i: object): Promise<unknown> } }>;

  // Sends one change as a screen's mutation hook would: keyed by its procedure, through the server client.
  async function send(procedure: string, input: object, options: object = {}) {
    const { result } = renderHook(() => (apiClient as unknown as Hooks)[procedure]!.useMutation(options), {
      wrapper,
    });
    await act(async () => void (await result.current.mutateAsync(input)));
  }

  beforeEach(() => {
    client.setQueryData(meKey, { user: before, updateRequired: true });
    client.setQueryData(petsKey, { pets: [a, b] });
  });

  it('writes the player into `me` before the caller hears of the reply', async () => {
    answer({ user: after, rewards: [{ gg: 98 }] });
    let seenByCaller: User | undefined;
    await send('claimDayReward', {}, { onSuccess: () => (seenByCaller = cached().user) });
    expect(client.getQueryData(meKey)).toEqual({ user: after });
    expect(seenByCaller).toEqual(after);
    expect(cached().pets).toEqual([a, b]);
  });

  it.each<[string, string, object, Pet[]]>([
    [
      'a changed pet replaces the cached one by id',
      'levelUpPet',
      { user: after, pet: testPet('b', { speciesId: 3, level: 9 }) },
      [a, testPet('b', { speciesId: 3, level: 9 })],
    ],
    [
      'changed pets replace the cached ones by id and add none',
      'equipGear',
      { user: after, pets: [testPet('a', { level: 4 }), testPet('z')] },
      [testPet('a', { level: 4 }), b],
    ],
    [
      'a hatch puts a new species last and a duplicate in place',
      'hatchEgg',
      {
        user: after,
        pets: [testPet('c', { speciesId: 9 }), testPet('b', { speciesId: 3, dupeCount: 1 })],
        hatchMap: {},
        eggId: ItemId['Mystery Egg'],
      },
      [a, testPet('b', { speciesId: 3, dupeCount: 1 }), testPet('c', { speciesId: 9 })],
    ],
    [
      'the opponents of a battle start stay out of the cached pets',
      'startBattle',
      { user: after, oppPets: [testPet('enemy')], battleMeta: { type: 1, floorLevel: 5 } },
      [a, b],
    ],
  ])('%s', async (_, procedure, reply, pets) => {
    answer(reply);
    await send(procedure, {});
    expect(cached()).toEqual({ user: after, pets });
  });

  it.each<[string, string, object, object]>([
    ['a reply that carries no player', 'startBattle', { updateRequired: true }, {}],
    [
      'a change whose screen writes its reply itself',
      'claimAfkReward',
      { user: after, rewards: [] },
      { meta: writesOwnReply },
    ],
  ])('writes nothing for %s', async (_, procedure, reply, options) => {
    answer(reply);
    await send(procedure, {}, options);
    expect(client.getQueryData(meKey)).toEqual({ user: before, updateRequired: true });
    expect(cached().pets).toEqual([a, b]);
  });
});
