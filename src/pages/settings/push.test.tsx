import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  cancelNotifsWithPrefix,
  registerForPushNotificationsAsync,
  scheduleLootReminderNotif,
} from '../../cache/pushNotifications';
import { trackEvent } from '../../platform/analytics';
import { notifications } from '../../platform/notifications';
import { useGeneralStore } from '../../stores';
import { testUser, trpcReply } from '../../testing/records';
import { mockServer, renderWithApi } from '../../testing/renderWithApi';
import { PushNotifSettingsScreen } from './PushNotifSettingsScreen';

jest.mock('../../cache/pushNotifications', () => ({
  ...jest.requireActual('../../cache/pushNotifications'),
  registerForPushNotificationsAsync: jest.fn(async () => undefined),
  scheduleLootReminderNotif: jest.fn(async () => undefined),
  scheduleGhostMushroomReminderNotif: jest.fn(async () => undefined),
  scheduleDailyBossReminderNotif: jest.fn(async () => undefined),
  cancelNotifsWithPrefix: jest.fn(async () => undefined),
}));
jest.mock('../../platform/notifications', () => ({
  notifications: { getPermissionStatus: jest.fn(), cancelAll: jest.fn(async () => undefined) },
}));
jest.mock('../../platform/analytics');
jest.mock('../../platform/crashReporting');
jest.mock('../../platform/alert');
jest.mock('../../platform/sound');
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ key: 'route-1', name: 'PushNotifSettings' }),
}));

let server: ReturnType<typeof mockServer>;
const deviceId = () => useGeneralStore.getState().deviceId;
const registered = () =>
  testUser({ pushTokenDeviceIds: [deviceId()], afkRewardClaimedAt: '2026-12-31T10:00:00.000Z' });

beforeEach(() => {
  jest.clearAllMocks();
  server = mockServer();
  useGeneralStore.getState().reset();
  jest.mocked(notifications.getPermissionStatus).mockResolvedValue('undetermined');
});

it('switches a reminder kind off and on: the flag first, then cancel by its prefix or schedule', async () => {
  renderWithApi(<PushNotifSettingsScreen />, registered());
  fireEvent.press(screen.getByTestId('PushNotifSettings.onLoot'));
  expect(useGeneralStore.getState().pushNotifsDisabledMap.onLoot).toBe(true);
  await waitFor(() => expect(cancelNotifsWithPrefix).toHaveBeenCalledWith('onLoot:'));
  await waitFor(() =>
    expect(screen.getByTestId('PushNotifSettings.onLoot').props.accessibilityState.busy).toBe(false),
  );
  fireEvent.press(screen.getByTestId('PushNotifSettings.onLoot'));
  expect(useGeneralStore.getState().pushNotifsDisabledMap.onLoot).toBe(false);
  await waitFor(() => expect(scheduleLootReminderNotif).toHaveBeenCalledWith('2026-12-31T10:00:00.000Z'));
});

it('dims the reminder cells and ignores their taps while push notifications are off', () => {
  renderWithApi(<PushNotifSettingsScreen />, testUser({ pushTokenDeviceIds: [] }));
  expect(screen.getByTestId('PushNotifSettings.all')).toHaveTextContent('Push notifications disabled', {
    exact: false,
  });
  fireEvent.press(screen.getByTestId('PushNotifSettings.onDailyBoss'));
  expect(useGeneralStore.getState().pushNotifsDisabledMap.onDailyBoss).toBe(false);
  expect(cancelNotifsWithPrefix).not.toHaveBeenCalled();
});

it('switching push off takes the device off the list, cancels every reminder and reports the tap', async () => {
  server.fetchMock.mockResolvedValue(trpcReply({ user: testUser({ pushTokenDeviceIds: [] }) }));
  renderWithApi(<PushNotifSettingsScreen />, registered());
  fireEvent.press(screen.getByTestId('PushNotifSettings.all'));
  await waitFor(() => expect(trackEvent).toHaveBeenCalledWith('TogglePushNotifs', { enabled: false }));
  expect(server.calls()).toEqual([
    { procedure: 'updatePushNotif', input: { token: null, deviceId: deviceId(), platform: 'android' } },
  ]);
  expect(notifications.cancelAll).toHaveBeenCalled();
  expect(useGeneralStore.getState().pushNotifsDisabledMap.all).toBe(false);
  expect(useGeneralStore.getState().pushNotifsDisabledMap.onLoot).toBe(false);
  expect(await screen.findByText('Push notifications disabled')).toBeTruthy();
});

it.each([
  ['denied', true, 'unregisters'],
  ['granted', false, 'registers'],
] as const)('on opening with the permission %s (device listed: %s) it %s', async (status, listed, what) => {
  jest.mocked(notifications.getPermissionStatus).mockResolvedValue(status);
  server.fetchMock.mockResolvedValue(trpcReply({ user: testUser({ pushTokenDeviceIds: [] }) }));
  renderWithApi(<PushNotifSettingsScreen />, listed ? registered() : testUser({ pushTokenDeviceIds: [] }));
  if (what === 'unregisters') {
    await waitFor(() => expect(server.calls()[0]?.input).toMatchObject({ token: null }));
    expect(registerForPushNotificationsAsync).not.toHaveBeenCalled();
  } else {
    await waitFor(() =>
      expect(registerForPushNotificationsAsync).toHaveBeenCalledWith(
        expect.objectContaining({ skipDeniedAlert: false, track: false }),
      ),
    );
    expect(server.fetchMock).not.toHaveBeenCalled();
  }
});
