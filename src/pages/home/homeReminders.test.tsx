import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { MISSION_AFTER_FIRST_BOSS_IDX, type User } from '../../../shared';
import { ApiProvider } from '../../api/ApiProvider';
import { onDailyBossPrefix, onGhostMushroomPrefix, onLootPrefix } from '../../cache/pushNotifications';
import type { createRecordingNotifications } from '../../platform/notifications';
import { createAppQueryClient } from '../../queryClient';
import { useDotStore } from '../../stores/dotStore';
import { useGeneralStore } from '../../stores/generalStore';
import { advance } from '../../testing/clock';
import { testUser, trpcError, trpcReply } from '../../testing/records';
import { mockServer, renderWithApi } from '../../testing/renderWithApi';
import { getLatestReleaseNotes } from '../../lib/releaseNotes';
import { ClaimAfkRewardButton } from './afk/ClaimAfkRewardButton';
import { changeLogOnOpening, openingRoute } from './homeOpening';
import { rescheduleLootReminders, scheduleDailyReminders } from './homeReminders';
import { MainScreen } from './MainScreen';

jest.mock('../../platform/notifications', () => {
  const { createRecordingNotifications: make } = jest.requireActual('../../platform/notifications/recorder');
  return { notifications: make(), runsOnPhysicalDevice: () => true, createRecordingNotifications: make };
});
jest.mock('../../platform/sound');
jest.mock('../../platform/crashReporting');
jest.mock('../../platform/analytics');
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, replace: jest.fn(), goBack: jest.fn() }),
  useIsFocused: () => false,
  useRoute: () => ({ key: 'main', name: 'Main' }),
  useFocusEffect: () => undefined,
}));

const service = jest.requireMock('../../platform/notifications').notifications as ReturnType<
  typeof createRecordingNotifications
>;
const ids = (prefix: string) => [...service.scheduled.keys()].filter((id) => id.startsWith(prefix));
const HOUR = 3_600_000;
const PAST_BOSS = MISSION_AFTER_FIRST_BOSS_IDX;
const device = () => useGeneralStore.getState().deviceId;
const registered = (fields = {}) => testUser({ pushTokenDeviceIds: [device()], ...fields });
const stale = { identifier: 'x', title: 't', body: 'b', date: new Date(Date.now() + HOUR) };

beforeEach(() => {
  service.scheduled.clear();
  useGeneralStore.getState().reset();
});
afterEach(() => jest.useRealTimers());

describe('the daily reminders of the home body', () => {
  // The reminder time is an evening hour of the device's zone: a morning clock keeps it ahead.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-05-01T08:00:00'), doNotFake: ['nextTick'] }));

  it.each([
    ['a fresh mushroom and no boss fight today', {}, PAST_BOSS, [onGhostMushroomPrefix, onDailyBossPrefix]],
    ['the mushroom already fed', { canFeedFreeMushroom: false }, PAST_BOSS, [onDailyBossPrefix]],
    [
      'the boss fought since the reset',
      { dailyBossAttemptedAt: new Date('2025-05-01T07:59:00').toISOString() },
      PAST_BOSS,
      [onGhostMushroomPrefix],
    ],
    ['a mission before the first boss', {}, PAST_BOSS - 1, []],
  ])('%s', async (_, fields, missionIdx, kinds) => {
    await scheduleDailyReminders(registered({ canFeedFreeMushroom: true, ...fields }), missionIdx);
    expect([onGhostMushroomPrefix, onDailyBossPrefix].filter((p) => ids(p).length)).toEqual(kinds);
  });

  it('nothing for a device the server does not know, or with the kind switched off', async () => {
    await scheduleDailyReminders(
      testUser({ canFeedFreeMushroom: true, pushTokenDeviceIds: ['other'] }),
      PAST_BOSS,
    );
    expect(service.scheduled.size).toBe(0);
    useGeneralStore.setState({
      pushNotifsDisabledMap: { all: true, onDailyBoss: true, onDailyMushroom: true },
    });
    await scheduleDailyReminders(registered({ canFeedFreeMushroom: true }), PAST_BOSS);
    expect(service.scheduled.size).toBe(0);
  });

  it('replaces the earlier reminder of its kind and leaves the other kinds', async () => {
    for (const id of [`${onDailyBossPrefix}old`, `${onLootPrefix}keep`])
      service.scheduled.set(id, { ...stale, identifier: id });
    await scheduleDailyReminders(registered({ canFeedFreeMushroom: false }), PAST_BOSS);
    expect(ids(onDailyBossPrefix)).toHaveLength(1);
    expect(ids(onDailyBossPrefix)[0]).not.toBe(`${onDailyBossPrefix}old`);
    expect(ids(onLootPrefix)).toEqual([`${onLootPrefix}keep`]);
  });
});

describe('the loot reminders after a claim', () => {
  it('cancels the old ones and counts three anew from now; nothing for an unregistered device', async () => {
    service.scheduled.set(`${onLootPrefix}old`, { ...stale, identifier: `${onLootPrefix}old` });
    await rescheduleLootReminders(testUser({ pushTokenDeviceIds: [] }));
    expect(ids(onLootPrefix)).toEqual([`${onLootPrefix}old`]);
    const before = Date.now();
    await rescheduleLootReminders(registered());
    const hours = ids(onLootPrefix).map((id) => (service.scheduled.get(id)!.date.getTime() - before) / HOUR);
    expect(hours.map(Math.round).sort((a, b) => a - b)).toEqual([24, 30, 168]);
  });

  it('a claim from the chest reschedules them from the reply, after the cache took the new user', async () => {
    // On Jest's clock: the chest's opening takes its time in fake milliseconds, not the machine's.
    jest.useFakeTimers();
    const { fetchMock } = mockServer();
    const claimedAt = new Date(Date.now() - 10 * HOUR).toISOString();
    const user = registered({ floorLevel: 5, afkRewardClaimedAt: claimedAt });
    service.scheduled.set(`${onLootPrefix}old`, { ...stale, identifier: `${onLootPrefix}old` });
    fetchMock.mockImplementation(async () =>
      trpcReply({ user: { ...user, afkRewardClaimedAt: new Date().toISOString() }, rewards: [] }),
    );
    const client = createAppQueryClient({ gcTime: Infinity });
    client.setQueryData([['me'], { type: 'query' }], { user });
    const view = render(
      <ApiProvider queryClient={client}>
        <ClaimAfkRewardButton me={user} />
      </ApiProvider>,
    );
    fireEvent.press(screen.getByTestId('ClaimAfkRewardButton'));
    await act(() => jest.advanceTimersByTimeAsync(1200));
    await waitFor(() => expect(ids(onLootPrefix)).toHaveLength(3));
    expect(ids(onLootPrefix)).not.toContain(`${onLootPrefix}old`);
    expect(mockNavigate).toHaveBeenCalledWith('LoadingReward', expect.anything());
    view.unmount();
    client.clear();
  });
});

describe('the change log on opening the home screen', () => {
  const notes = { id: 4, minFloor: 30 };
  it.each([
    ['unseen, floor 30, past the boss', 30, PAST_BOSS, 3, { unseen: true, show: true }],
    ['unseen but below its floor: marked seen, not shown', 29, PAST_BOSS, 3, { unseen: true, show: false }],
    ['unseen but before the first boss', 40, PAST_BOSS - 1, 3, { unseen: true, show: false }],
    ['already seen', 40, PAST_BOSS, 4, { unseen: false, show: false }],
  ])('%s', (_, floorLevel, missionIdx, lastSeen, expected) => {
    expect(changeLogOnOpening({ floorLevel }, missionIdx, notes, lastSeen)).toEqual({
      releaseId: 4,
      ...expected,
    });
  });

  it('the change log goes first; the day reward follows from its own button', () => {
    expect(openingRoute(true, true)).toBe('ChangeLog');
    expect(openingRoute(false, true)).toBe('DayReward');
    expect(openingRoute(false, false)).toBeNull();
  });
});

describe('the main screen on its creation', () => {
  const latest = getLatestReleaseNotes();
  const show = (fields: Partial<User>, lastSeen: number) => {
    // The screen's own reads are not these tests' business: refused, instead of answered by
    // whatever an earlier test left in fetch.
    mockServer().fetchMock.mockImplementation(async () => trpcError('Not here'));
    useGeneralStore.setState({ lastUpdateIdSeen: lastSeen });
    mockNavigate.mockClear();
    renderWithApi(<MainScreen />, testUser(fields));
  };
  const pastBoss = { missionId: 'end1', floorLevel: Math.max(latest.minFloor, 30) };

  it.each([
    ['unseen notes and a waiting day reward: only the change log', true, ['ChangeLog']],
    ['unseen notes alone', false, ['ChangeLog']],
  ])('%s', (_, isDayRewardRdyToClaim, routes) => {
    show({ ...pastBoss, isDayRewardRdyToClaim }, latest.id - 1);
    expect(mockNavigate.mock.calls.map((c) => c[0])).toEqual(routes);
    expect(useGeneralStore.getState().lastUpdateIdSeen).toBe(latest.id);
    expect(screen.queryByTestId('MainInside')).toBeNull();
  });

  it('notes below their floor are marked seen without opening; the day reward opens instead', () => {
    show({ missionId: 'end1', floorLevel: latest.minFloor - 1, isDayRewardRdyToClaim: true }, latest.id - 1);
    expect(mockNavigate.mock.calls.map((c) => c[0])).toEqual(['DayReward']);
    expect(useGeneralStore.getState().lastUpdateIdSeen).toBe(latest.id);
  });

  it('seen notes and no day reward: nothing opens and the body shows', async () => {
    show({ ...pastBoss, isDayRewardRdyToClaim: false }, latest.id);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('MainInside')).toBeTruthy();
    // The body reads the stored dots as it opens.
    await waitFor(() => expect(useDotStore.getState()._hasHydrated).toBe(true));
  });
});

describe('the main screen on returning to the foreground', () => {
  it('reads the player, the pets and the pass again; leaving the foreground reads nothing', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    jest.useFakeTimers();
    const { fetchMock, calls } = mockServer();
    // Only the reads count here: each is refused, which the screen shows as nothing to draw.
    fetchMock.mockImplementation(async () => trpcError('Not here'));
    useGeneralStore.setState({ lastUpdateIdSeen: getLatestReleaseNotes().id });
    renderWithApi(
      <MainScreen />,
      testUser({ missionId: 'end1', floorLevel: 30, isDayRewardRdyToClaim: false }),
    );
    await waitFor(() => expect(listeners.length).toBeGreaterThan(0));
    await advance(50);
    const reads = (name: string) => calls().filter((c) => c.procedure === name).length;
    const before = ['me', 'getMyPets', 'getBattlePassInfo'].map(reads);

    act(() => listeners.forEach((l) => l('background')));
    await advance(50);
    expect(['me', 'getMyPets', 'getBattlePassInfo'].map(reads)).toEqual(before);

    act(() => listeners.forEach((l) => l('active')));
    await waitFor(() =>
      expect(['me', 'getMyPets', 'getBattlePassInfo'].map(reads)).toEqual(before.map((n) => n + 1)),
    );
    spy.mockRestore();
  });
});
