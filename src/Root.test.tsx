import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiProvider } from './api/ApiProvider';
import { createAppQueryClient } from './queryClient';
import { useCacheUpdates } from './cache/useCacheUpdates';
import { initAppsFlyer } from './platform/attribution';
import { setCurrentUserForAnalytics, trackEvent } from './platform/analytics';
import * as crash from './platform/crashReporting';
import { useDotStore } from './stores/dotStore';
import { useGeneralStore } from './stores/generalStore';
import { useSessionStore } from './stores/sessionStore';
import { advanceUntil } from './testing/clock';
import { testUser, trpcError, trpcReply } from './testing/records';
import { Root } from './Root';
import { useEffect } from 'react';
// The later screens' modules load when the first of them opens, seconds on a cold transform cache:
// taken with the file, outside the tests' time limits.
import './stacks/laterScreens';

// The audio library has no native side under Jest: the sound layer stands in.
// The home tabs read the server by themselves; these tests are about the stacks around them.
jest.mock('./stacks/HomeTabs', () => ({
  HomeTabs: jest.requireActual('./testing/standInScreen').standInScreen('Home'),
}));
jest.mock('./platform/sound');

jest.mock('./platform/crashReporting');
// No update anywhere: the update screen ends in its failed state, which can be closed.
jest.mock('./platform/updates', () => ({
  isOverTheAirUpdateAvailable: jest.fn(async () => false),
  lookUpStoreVersion: jest.fn(async () => 'equal'),
}));
jest.mock('./platform/analytics');
jest.mock('./platform/attribution');

const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;
const SID = 'sid-that-must-stay-secret';

let fetchMock: jest.Mock;
let client: ReturnType<typeof createAppQueryClient>;

function storeSession(sid: string) {
  secureItems.set('session1', JSON.stringify({ state: { sid, _hasHydrated: true }, version: 0 }));
}

function answerMe(...replies: Response[]) {
  for (const r of replies) fetchMock.mockResolvedValueOnce(r);
}

const writer: { current?: ReturnType<typeof useCacheUpdates> } = {};
function CacheWriter() {
  const updates = useCacheUpdates();
  useEffect(() => {
    writer.current = updates;
  }, [updates]);
  return null;
}

function layOut() {
  fireEvent(screen.getByTestId('App.root'), 'layout', { nativeEvent: { layout: {} } });
}

async function findOnClock(testID: string) {
  await advanceUntil(() => screen.queryByTestId(testID) !== null);
  return screen.getByTestId(testID);
}

async function renderRoot() {
  render(
    <ApiProvider queryClient={client}>
      <Root />
      <CacheWriter />
    </ApiProvider>,
  );
  // The chained rehydrations and the `me` reply settle.
  await advanceUntil(() => screen.queryByTestId('App.loading') === null);
  expect(screen.queryByTestId('App.loading')).toBeNull();
}

function everythingReported(): string {
  const mocks = [crash.addBreadcrumb, crash.setTag, crash.setTags, crash.captureException];
  return JSON.stringify(
    mocks.map((m) => (m as jest.Mock).mock.calls),
    (_, v) => (v instanceof Error ? v.message : v),
  );
}

// Every test runs on Jest's clock: the waits below advance it until what they wait for shows,
// so a busy machine makes them slower, never later than their limits.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  secureItems.clear();
  await AsyncStorage.clear();
  useSessionStore.setState(useSessionStore.getInitialState(), true);
  useGeneralStore.setState(useGeneralStore.getInitialState(), true);
  useDotStore.setState(useDotStore.getInitialState(), true);
  client = createAppQueryClient({ gcTime: Infinity });
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});
afterEach(() => jest.useRealTimers());

it('a first launch sends no request and lands on the signed-out stack', async () => {
  await renderRoot();
  expect(screen.getByTestId('NewGameOrLogin.screen')).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
  expect((crash.addBreadcrumb as jest.Mock).mock.calls.map((c) => c[0])).toEqual([
    'Rehydrate session',
    'Rehydrate general',
    'Rehydrate general done',
  ]);
  expect(secureItems.get('session1')).toBe(
    JSON.stringify({ state: { sid: '', _hasHydrated: true }, version: 0 }),
  );
  expect(await AsyncStorage.getItem('general')).not.toBeNull();
  // Read at start-up, before anything can write new dots over the stored ones.
  expect(useDotStore.getState()._hasHydrated).toBe(true);
  expect(setCurrentUserForAnalytics).not.toHaveBeenCalled();
});

it('signs in when a player is written into the cached reply, with no `me` request', async () => {
  await renderRoot();
  act(() => writer.current!.updateUserCache(testUser({ floorLevel: 1 })));
  expect(await findOnClock('Introduction.screen')).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(trackEvent).toHaveBeenCalledWith('AppOpened', { day: 3, floorLevel: 1 });
});

it.each([
  [1, 'Introduction.screen'],
  [5, 'Home.screen'],
  [37, 'Home.screen'],
])('a stored session of a floor-%i player lands on %s', async (floorLevel, testID) => {
  storeSession(SID);
  answerMe(trpcReply({ user: testUser({ id: 'p9', floorLevel }), updateRequired: false }));
  await renderRoot();
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect((fetchMock.mock.calls[0][1].headers as Headers).get('x-sid')).toBe(SID);
});

it('identifies the player, tags the reports and counts the opening, never with the session id', async () => {
  storeSession(SID);
  answerMe(trpcReply({ user: testUser({ id: 'p9', floorLevel: 12 }) }));
  await renderRoot();
  layOut();
  expect(setCurrentUserForAnalytics).toHaveBeenCalledWith('p9');
  expect(crash.setTags).toHaveBeenCalledWith({
    murkhal_user_id: 'p9',
    murkhal_floor_level: 12,
    isDayRewardRdyToClaim: true,
    bgMusicEnabled: true,
    hapticsEnabled: true,
    soundEnabled: true,
  });
  expect(trackEvent).toHaveBeenCalledWith('AppOpened', { day: 3, floorLevel: 12 });
  expect(crash.addBreadcrumb).toHaveBeenCalledWith('Init appsflyer', 'info');
  expect(everythingReported()).not.toContain(SID);
  expect(screen.queryByText(SID)).toBeNull();
});

it('shows the update screen first, and the player once it is closed', async () => {
  storeSession(SID);
  answerMe(trpcReply({ user: testUser(), updateRequired: true }));
  await renderRoot();
  fireEvent.press(await findOnClock('CloseMainMenuButton'));
  expect(screen.getByTestId('Home.screen')).toBeTruthy();
});

describe('a failed `me`', () => {
  it.each([
    ['the server message', 'Database is down', 'Database is down'],
    ['a fallback for an empty message', '', 'An unexpected error occurred. Please try again.'],
  ])('shows %s; Retry reads it again and the layout work is done once', async (_, sent, shown) => {
    storeSession(SID);
    answerMe(trpcError(sent));
    await renderRoot();
    expect(screen.getByTestId('ErrorLoadingUser.message')).toHaveTextContent(shown);
    layOut();

    let answer!: (r: Response) => void;
    fetchMock.mockImplementationOnce(() => new Promise<Response>((ok) => (answer = ok)));
    fireEvent.press(screen.getByTestId('ErrorLoadingUser.retry'));
    await act(async () => undefined);
    // The error view stays while the retried request runs.
    expect(screen.getByTestId('ErrorLoadingUser.screen')).toBeTruthy();
    await act(async () => answer(trpcReply({ user: testUser() })));
    expect(await findOnClock('Home.screen')).toBeTruthy();
    layOut();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(initAppsFlyer).toHaveBeenCalledTimes(1);
  });
});

describe('an unreadable stored entry', () => {
  it.each([
    ['session', () => secureItems.set('session1', '{not json')],
    ['general', () => AsyncStorage.setItem('general', '{"state": ')],
  ])('of the %s store falls back to defaults and is reported', async (_, corrupt) => {
    await corrupt();
    await renderRoot();
    expect(screen.getByTestId('NewGameOrLogin.screen')).toBeTruthy();
    expect(crash.captureException).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('a store that cannot be read', () => {
  it('shows the error view, writes nothing, and Retry reads again and signs in', async () => {
    storeSession(SID);
    const entry = secureItems.get('session1');
    const SecureStore = jest.requireMock('expo-secure-store');
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('Could not decrypt the item'));
    await renderRoot();
    expect(screen.getByTestId('ErrorLoadingUser.message')).toHaveTextContent(
      'An unexpected error occurred. Please try again.',
    );
    expect(secureItems.get('session1')).toBe(entry);
    expect(fetchMock).not.toHaveBeenCalled();

    answerMe(trpcReply({ user: testUser({ floorLevel: 5 }) }));
    fireEvent.press(screen.getByTestId('ErrorLoadingUser.retry'));
    expect(await findOnClock('Home.screen')).toBeTruthy();
    expect((fetchMock.mock.calls[0][1].headers as Headers).get('x-sid')).toBe(SID);
  });
});

describe('replies that are not what `me` promises', () => {
  const html = () => new Response('<!doctype html><p>Bad gateway</p>', { status: 502 });
  it('a network failure reaches the error view with "No connection…"', async () => {
    storeSession(SID);
    fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')));
    await renderRoot();
    expect(screen.getByTestId('ErrorLoadingUser.message')).toHaveTextContent(
      'No connection. Check your internet and try again.',
    );
  });

  it.each([
    ['an HTML page', async () => html()],
    ['JSON without the envelope', async () => new Response('{"hello":1}')],
    [
      'an error envelope without a message',
      async () => new Response('{"error":{"code":1}}', { status: 500 }),
    ],
    ['a user that is an empty record', async () => trpcReply({ user: {} })],
    ['a user that is a text', async () => trpcReply({ user: 'alice' })],
    [
      'a floor level that is a word',
      async () => trpcReply({ user: testUser({ floorLevel: 'one' as never }) }),
    ],
  ])('%s reaches the error view with the generic sentence', async (_, answer) => {
    storeSession(SID);
    fetchMock.mockImplementationOnce(answer);
    await renderRoot();
    expect(screen.getByTestId('ErrorLoadingUser.message')).toHaveTextContent(
      'An unexpected error occurred. Please try again.',
    );
    expect(screen.queryByTestId('Home.screen')).toBeNull();
  });
});

describe('time limits of `me`', () => {
  const hanging = (_url: unknown, init: RequestInit) =>
    new Promise<Response>((_, fail) => {
      init.signal?.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError')));
    });

  async function settleFor(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('a reply whose body never ends reaches the error view at the limit', async () => {
    storeSession(SID);
    // The headers arrive at once; the body never does, whatever the signal says.
    fetchMock.mockImplementationOnce(async () => {
      const response = trpcReply({ user: testUser() });
      response.text = () => new Promise<string>(() => undefined);
      return response;
    });
    render(
      <ApiProvider queryClient={client}>
        <Root />
      </ApiProvider>,
    );
    await settleFor(4900);
    expect(screen.getByTestId('App.loading')).toBeTruthy();
    await settleFor(200);
    expect(screen.getByTestId('ErrorLoadingUser.message')).toHaveTextContent(
      'Connection timed out. Check your internet connection.',
    );
  });

  it('each retried `me` has the limit too, and a press while one runs shows it is busy', async () => {
    storeSession(SID);
    fetchMock.mockImplementation(hanging);
    render(
      <ApiProvider queryClient={client}>
        <Root />
      </ApiProvider>,
    );
    await settleFor(5100);
    for (const attempt of [2, 3]) {
      fireEvent.press(screen.getByTestId('ErrorLoadingUser.retry'));
      await settleFor(100);
      expect(screen.getByTestId('ErrorLoadingUser.busy')).toBeTruthy();
      fireEvent.press(screen.getByTestId('ErrorLoadingUser.retry'));
      await settleFor(100);
      expect(fetchMock).toHaveBeenCalledTimes(attempt);
      await settleFor(5000);
      expect(screen.queryByTestId('ErrorLoadingUser.busy')).toBeNull();
      expect(screen.getByTestId('ErrorLoadingUser.message')).toHaveTextContent(
        'Connection timed out. Check your internet connection.',
      );
    }
    expect(crash.addBreadcrumb).toHaveBeenCalledWith('Retrying fetch after abort.', 'error');
  });
});
