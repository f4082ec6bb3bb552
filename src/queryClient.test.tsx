import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiProvider } from './api/ApiProvider';
import { apiClient } from './api/client';
import { loadingRewardsState$, type LoadingRewardsState } from './cache/loadingRewards';
import { navigate } from './navigation/navigationRef';
import { createAppQueryClient } from './queryClient';
import { trpcReply } from './testing/records';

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

function wrapper({ children }: { children: ReactNode }) {
  return <ApiProvider queryClient={createAppQueryClient({ gcTime: Infinity })}>{children}</ApiProvider>;
}

async function failCreateUser(onError: () => void) {
  const { result } = renderHook(() => apiClient.createUser.useMutation({ onError }), { wrapper });
  await act(async () => {
    await result.current.mutateAsync({ username: 'Tester', speciesId: 0 }).catch(() => undefined);
  });
  await waitFor(() => expect(result.current.isError).toBe(true));
}

beforeEach(() => navigateMock.mockClear());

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

  it.each<[LoadingRewardsState]>([[{ type: 'loading' }], [{ type: 'error', error: 'earlier' }]])(
    'with the reward state %j goes into that state and opens no modal',
    async (state) => {
      loadingRewardsState$.set(state);
      failingServer('Not enough gems');
      const onError = jest.fn();
      await failCreateUser(onError);
      expect(navigateMock).not.toHaveBeenCalled();
      expect(loadingRewardsState$.get()).toEqual({ type: 'error', error: 'Not enough gems' });
      expect(onError).toHaveBeenCalled();
    },
  );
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
