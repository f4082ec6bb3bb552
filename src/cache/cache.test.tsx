import { TRPCClientError } from '@trpc/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getQueryKey } from '@trpc/react-query';
import type { ReactNode } from 'react';

import { ApiProvider } from '../api/ApiProvider';
import { apiClient, createQueryClient } from '../api/client';
import { GENERIC_ERROR_TEXT } from '../api/errors';
import type { ItemId } from '../../shared';
import { testPet, testUser, trpcError } from '../testing/records';
import { doLoadingReward } from './doLoadingReward';
import { loadingRewardsState$ } from './loadingRewards';
import { useCacheUpdates } from './useCacheUpdates';
import { buildItemEquipMap, useItemEquipMap } from './useItemEquipMap';
import { useMe } from './useMe';

const meKey = getQueryKey(apiClient.me, undefined, 'query');
const petsKey = getQueryKey(apiClient.getMyPets, undefined, 'query');

let client: ReturnType<typeof createQueryClient>;

function wrapper({ children }: { children: ReactNode }) {
  return <ApiProvider queryClient={client}>{children}</ApiProvider>;
}

beforeEach(() => {
  client = createQueryClient({ gcTime: Infinity });
  global.fetch = jest.fn(async () => trpcError('offline'));
});

describe('updateUserCache', () => {
  it('makes the cached `me` reply just the player, dropping updateRequired, and redraws readers', async () => {
    client.setQueryData(meKey, { user: testUser({ id: 'a' }), updateRequired: true });
    const { result } = renderHook(() => ({ me: useMe(), updates: useCacheUpdates() }), { wrapper });
    const next = testUser({ id: 'a', floorLevel: 9 });
    act(() => result.current.updates.updateUserCache(next));
    expect(client.getQueryData(meKey)).toEqual({ user: next });
    await waitFor(() => expect(result.current.me).toEqual(next));
  });
});

describe('updatePetsCache', () => {
  const [a, b, c] = ['a', 'b', 'c'].map((id) => testPet(id));

  it('with nothing cached leaves the cache empty', () => {
    const { result } = renderHook(() => useCacheUpdates(), { wrapper });
    act(() => result.current.updatePetsCache({ newPets: [a!] }));
    expect(client.getQueryData(petsKey)).toBeUndefined();
  });

  it.each([
    ['puts new pets first', { newPets: [a!] }, [a, b, c]],
    [
      'replaces pets by id in place',
      { existingPets: [testPet('c', { level: 9 })] },
      [b, testPet('c', { level: 9 })],
    ],
    ['adds no existing pet that is not cached', { existingPets: [a!] }, [b, c]],
    ['lists a new pet that is already cached twice', { newPets: [b!] }, [b, b, c]],
  ])('%s', (_, update, expected) => {
    client.setQueryData(petsKey, { pets: [b, c] });
    const { result } = renderHook(() => useCacheUpdates(), { wrapper });
    act(() => result.current.updatePetsCache(update));
    expect(client.getQueryData(petsKey)).toEqual({ pets: expected });
  });
});

describe('useItemEquipMap', () => {
  it('maps each worn item to its wearer; a later pet wins an item worn twice', () => {
    const pets = [
      testPet('p1', { headItemId: 7 as ItemId, neckItemId: null, trinket2ItemId: 30 as ItemId }),
      testPet('p2', { trinket1ItemId: 30 as ItemId }),
    ];
    expect(buildItemEquipMap(pets)).toEqual({ 7: 'p1', 30: 'p2' });
    expect(buildItemEquipMap(undefined)).toEqual({});
  });

  it('reads the cached pets and rebuilds only when the list is replaced', async () => {
    const { result, rerender } = renderHook(() => useItemEquipMap(), { wrapper });
    expect(result.current).toEqual({});
    act(() => client.setQueryData(petsKey, { pets: [testPet('p1', { headItemId: 7 as ItemId })] }));
    await waitFor(() => expect(result.current).toEqual({ 7: 'p1' }));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => client.setQueryData(petsKey, { pets: [testPet('p2', { headItemId: 7 as ItemId })] }));
    await waitFor(() => expect(result.current).toEqual({ 7: 'p2' }));
  });
});

describe('doLoadingReward', () => {
  function fakeNavigation() {
    const seen: { how: string; state: string }[] = [];
    const record = (how: string) => () => seen.push({ how, state: loadingRewardsState$.get().type });
    return { seen, navigation: { navigate: jest.fn(record('push')), replace: jest.fn(record('replace')) } };
  }

  it.each([
    [false, 'push'],
    [true, 'replace'],
  ])('with replace %s opens the route by %s, already in the loading state', async (replace, how) => {
    loadingRewardsState$.set({ type: 'error', error: 'old' });
    const { seen, navigation } = fakeNavigation();
    const rewards = [{ vm: 50 }];
    doLoadingReward({
      navigation,
      promise: Promise.resolve({ rewards }),
      replace,
      params: { next: 'Missions' },
    });
    expect(seen).toEqual([{ how, state: 'loading' }]);
    const opener = replace ? navigation.replace : navigation.navigate;
    expect(opener).toHaveBeenCalledWith('LoadingReward', { next: 'Missions' });
    await act(async () => undefined);
    expect(loadingRewardsState$.get()).toEqual({ type: 'success', rewards });
  });

  it.each([
    [
      "the server's message",
      TRPCClientError.from({ error: { message: 'Already claimed', code: -32600, data: {} } }),
      'Already claimed',
    ],
    ['the generic sentence for a library error', new Error("Unexpected token '<'"), GENERIC_ERROR_TEXT],
  ])('puts %s of a failed claim into the state', async (_, failure, shown) => {
    const { navigation } = fakeNavigation();
    doLoadingReward({ navigation, promise: Promise.reject(failure) });
    expect(navigation.navigate).toHaveBeenCalledWith('LoadingReward', {});
    await act(async () => undefined);
    expect(loadingRewardsState$.get()).toEqual({ type: 'error', error: shown });
  });
});
