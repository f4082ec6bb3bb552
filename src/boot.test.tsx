import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { plainApiClient } from './api/client';
import { boot } from './boot';
import { onLootPrefix } from './cache/pushNotifications';
import { NpcConfirmModalScreen } from './pages/dialogue/NpcConfirmModalScreen';
import type { RecordingNotifications } from './platform/notifications';
import { useGeneralStore } from './stores/generalStore';
import { testUser } from './testing/records';

// The device side only: a phone that grants the permission and hands out a token.
jest.mock('./platform/notifications', () => {
  const { createRecordingNotifications } = jest.requireActual('./platform/notifications/recorder');
  const service = createRecordingNotifications();
  service.permission = 'granted';
  service.getDevicePushToken = async () => 'token-1';
  return { notifications: service, runsOnPhysicalDevice: () => true, createRecordingNotifications };
});
jest.mock('./config/pushProject', () => ({ PUSH_PROJECT_ID: 'project-1' }));
jest.mock('./platform/crashReporting');
jest.mock('./platform/analytics');
jest.mock('./platform/sound');
jest.mock('./api/client', () => ({
  apiClient: { claimInstantAfkReward: { useMutation: () => ({ isPending: false, mutate: jest.fn() }) } },
  plainApiClient: { updatePushNotif: { mutate: jest.fn() } },
}));
jest.mock('./cache/useMe', () => ({ useMe: () => undefined }));
const mockUpdateUserCache = jest.fn();
jest.mock('./cache/useCacheUpdates', () => ({
  useCacheUpdates: () => ({ updateUserCache: mockUpdateUserCache }),
}));

const service = jest.requireMock('./platform/notifications').notifications as RecordingNotifications;

it('start-up installs the real push services: "Notify me" registers the device and schedules the loot reminders', async () => {
  useGeneralStore.setState({ deviceId: 'device-1', pushNotifsDisabledMap: { all: true } });
  const registered = testUser({ pushTokenDeviceIds: ['device-1'] });
  (plainApiClient.updatePushNotif.mutate as jest.Mock).mockResolvedValue({ user: registered });
  boot();
  const navigation = {
    goBack: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    getState: () => ({ routes: [] }),
  };
  render(<NpcConfirmModalScreen navigation={navigation} route={{ params: { sceneId: 'push-notifs' } }} />);
  fireEvent.press(screen.getByText('Notify me'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(plainApiClient.updatePushNotif.mutate).toHaveBeenCalledWith({
    token: 'token-1',
    deviceId: 'device-1',
    platform: 'android',
  });
  expect(mockUpdateUserCache).toHaveBeenCalledWith(registered);
  await waitFor(() =>
    expect([...service.scheduled.keys()].filter((id) => id.startsWith(onLootPrefix))).toHaveLength(3),
  );
});
