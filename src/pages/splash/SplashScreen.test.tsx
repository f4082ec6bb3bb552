import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiProvider } from '../../api/ApiProvider';
import { createQueryClient } from '../../api/client';
import { useCacheUpdates } from '../../cache/useCacheUpdates';
import { initAppsFlyer } from '../../platform/attribution';
import { setCurrentUserForAnalytics, trackEvent } from '../../platform/analytics';
import * as crash from '../../platform/crashReporting';
import { useGeneralStore } from '../../stores/generalStore';
import { useSessionStore } from '../../stores/sessionStore';
import { testUser, trpcError, trpcReply } from '../../testing/records';
import { SplashScreen } from './SplashScreen';
import { useEffect } from 'react';

jest.mock('../../platform/crashReporting');
jest.mock('../../platform/analytics');
jest.mock('../../platform/attribution');

const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;
const SID = 'sid-that-must-stay-secret';

let fetchMock: jest.Mock;
let client: ReturnType<typeof createQueryClient>;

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

async function renderRoot() {
  render(
    <ApiProvider queryClient={client}>
      <SplashScreen />
      <CacheWriter />
    </ApiProvider>,
  );
  // The chained rehydrations and the `me` reply settle.
  await waitFor(() => expect(screen.queryByTestId('App.loading')).toBeNull(), { timeout: 5000 });
}

function everythingReported(): string {
  const mocks = [crash.addBreadcrumb, crash.setTag, crash.setTags, crash.captureException];
  return JSON.stringify(
    mocks.map((m) => (m as jest.Mock).mock.calls),
    (_, v) => (v instanceof Error ? v.message : v),
  );
}

beforeEach(async () => {
  jest.clearAllMocks();
  secureItems.clear();
  await AsyncStorage.clear();
  useSessionStore.setState(useSessionStore.getInitialState(), true);
  useGeneralStore.setState(useGeneralStore.getInitialState(), true);
  client = createQueryClient({ gcTime: Infinity });
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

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
  expect(setCurrentUserForAnalytics).not.toHaveBeenCalled();
});

it('signs in when a player is written into the cached reply, with no `me` request', async () => {
  await renderRoot();
  act(() => writer.current!.updateUserCache(testUser({ floorLevel: 1 })));
  expect(await screen.findByTestId('Introduction.screen')).toBeTruthy();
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
  fireEvent.press(screen.getByTestId('CheckForUpdate.close'));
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
    expect(await screen.findByTestId('Home.screen')).toBeTruthy();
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
