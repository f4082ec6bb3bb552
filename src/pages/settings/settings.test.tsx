import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ItemId, UserRole } from '../../../shared';
import type { AlertButton } from 'react-native';

import { ApiProvider } from '../../api/ApiProvider';
import { Alert } from '../../platform/alert';
import { logoutAnalytics } from '../../platform/analytics';
import { setTag } from '../../platform/crashReporting';
import { notifications } from '../../platform/notifications';
import { loopSound, stopSound } from '../../platform/sound';
import { DotKey, useDotStore, useGeneralStore, useSessionStore } from '../../stores';
import { enemyPreviewState$ } from '../../stores/battlePreview';
import { testUser, trpcError, trpcReply } from '../../testing/records';
import { mockServer, renderWithApi } from '../../testing/renderWithApi';
import { GivePendingRewardScreen } from './GivePendingRewardScreen';
import { GraphicSettingsScreen } from './GraphicSettingsScreen';
import { LogoutInBetweenScreen } from './LogoutInBetweenScreen';
import { SettingsChangeUsername } from './SettingsChangeUsername';
import { SettingsScreen } from './SettingsScreen';
import { SoundSettingsScreen } from './SoundSettingsScreen';

jest.mock('../../platform/sound');
jest.mock('../../platform/alert');
jest.mock('../../platform/analytics');
jest.mock('../../platform/crashReporting');
jest.mock('../../platform/notifications', () => ({
  notifications: { cancelAll: jest.fn(async () => undefined) },
}));
const mockNav = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('../../navigation/useNav', () => ({ useNav: () => mockNav }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'route-1', name: 'Settings' }),
}));

// The first update of an animated view loads React Native's renderer and its element classes
// (findNodeHandle), a second or more on a cold transform cache: done as the file loads, outside
// every test's time limit, so each test times only what it tests.
const warmUp = renderWithApi(<SoundSettingsScreen />);
warmUp.rerender(
  <ApiProvider queryClient={warmUp.client}>
    <SoundSettingsScreen />
  </ApiProvider>,
);
warmUp.unmount();

let server: ReturnType<typeof mockServer>;
beforeEach(async () => {
  jest.clearAllMocks();
  server = mockServer();
  await AsyncStorage.clear();
  // Writes persist once the store has been read, as at the app's start.
  await useGeneralStore.persist.rehydrate();
  useGeneralStore.getState().reset();
  useSessionStore.getState().set({ sid: 'sid-1' });
});

/** The buttons of the last platform alert. */
const alertButtons = () => (jest.mocked(Alert.alert).mock.lastCall?.[2] ?? []) as AlertButton[];

describe('sound and graphic switches', () => {
  it('flips each sound setting per tap, persists it, and acts on the menu music at once', async () => {
    renderWithApi(<SoundSettingsScreen />);
    fireEvent.press(screen.getByTestId('SoundSettings.sound'));
    expect(screen.getByTestId('SoundSettings.sound')).toHaveTextContent('Sound effects disabled', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('SoundSettings.haptics'));
    expect(screen.getByTestId('SoundSettings.haptics')).toHaveTextContent('Vibration disabled', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('SoundSettings.music'));
    expect(stopSound).toHaveBeenCalledWith('bg');
    expect(loopSound).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('SoundSettings.music'));
    expect(loopSound).toHaveBeenCalledWith('bg', true, true);
    expect(screen.getByTestId('SoundSettings.music')).toHaveTextContent('Background music enabled', {
      exact: false,
    });
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('general'))!).state).toMatchObject({
        soundEnabled: false,
        hapticsEnabled: false,
        bgMusicEnabled: true,
      }),
    );
  });

  it('stores both graphic toggles on the first tap and tags crash reports with the new value', () => {
    renderWithApi(<GraphicSettingsScreen />);
    const waveText = () => screen.getByText(/^Item wave background/).props.children;
    const before = waveText();
    const wasOn = !!screen.queryByText('Moxling idle animation enabled');
    fireEvent.press(screen.getByTestId('GraphicSettings.petAnimations'));
    const stored = useGeneralStore.getState().graphicSettings;
    expect(Object.keys(stored).sort()).toEqual(['itemWaveBg', 'petAnimations']);
    expect(stored.petAnimations).toBe(!wasOn);
    expect(setTag).toHaveBeenCalledWith('petAnimations', !wasOn);
    // The untouched toggle keeps the value it showed.
    expect(waveText()).toEqual(before);
    expect(screen.getByText(`Moxling idle animation ${wasOn ? 'disabled' : 'enabled'}`)).toBeTruthy();
  });
});

describe('the settings menu', () => {
  it.each([
    [{ username: '', hasLoggedIn: false }, 'Set Username', true, false],
    [{ username: 'Nova', tag: '0042', hasLoggedIn: true }, 'Nova#0042', false, false],
    [{ username: 'Nova', tag: '0042', hasLoggedIn: true, role: UserRole.ADMIN }, 'Nova#0042', false, true],
  ])('for %j shows "%s" (connect cell %s, admin cell %s)', (fields, first, connect, admin) => {
    renderWithApi(<SettingsScreen />, testUser(fields));
    expect(screen.getByTestId('Settings.username')).toHaveTextContent(first, { exact: false });
    expect(!!screen.queryByTestId('Settings.connect.alert')).toBe(connect);
    expect(!!screen.queryByTestId('Settings.admin')).toBe(admin);
    expect(!!screen.queryByText('ADMIN') || !!screen.queryByText('Admin')).toBe(admin);
    expect(screen.getByTestId('Settings.version')).toHaveTextContent('v5.1.11', { exact: false });
  });

  it('deletes the account only after "Delete", then leaves the wipe as the only route', async () => {
    server.fetchMock.mockResolvedValue(trpcReply({}));
    renderWithApi(<SettingsScreen />, testUser());
    fireEvent.press(screen.getByTestId('Settings.delete'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Are you sure you want to delete your account?',
      'This action cannot be undone.',
      expect.any(Array),
      { cancelable: false },
    );
    act(() =>
      alertButtons()
        .find((b) => b.text === 'Cancel')!
        .onPress?.(),
    );
    expect(server.fetchMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Settings.delete'));
    act(() =>
      alertButtons()
        .find((b) => b.text === 'Delete')!
        .onPress?.(),
    );
    await waitFor(() =>
      expect(mockNav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LogoutInBetween' }] }),
    );
    expect(server.calls()).toEqual([{ procedure: 'deleteAccount', input: {} }]);
  });

  it('stays on the menu, still signed in, when the deletion fails', async () => {
    server.fetchMock.mockResolvedValue(trpcError('Server busy'));
    renderWithApi(<SettingsScreen />, testUser());
    fireEvent.press(screen.getByTestId('Settings.delete'));
    act(() =>
      alertButtons()
        .find((b) => b.text === 'Delete')!
        .onPress?.(),
    );
    await waitFor(() => expect(server.fetchMock).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('Settings.delete.spinner')).toBeNull());
    expect(mockNav.reset).not.toHaveBeenCalled();
    expect(useSessionStore.getState().sid).toBe('sid-1');
  });
});

it('the wipe forgets the player and resets the reply cache, but keeps what is not the player’s', async () => {
  useGeneralStore
    .getState()
    .set({ soundEnabled: false, graphicSettings: { petAnimations: false }, isDoubleSpeed: true });
  const deviceId = useGeneralStore.getState().deviceId;
  useDotStore.getState().set({ dots: { [DotKey.newGear]: ['item-1'] } });
  enemyPreviewState$.petTeamIds.set(['p1', 'p2']);
  enemyPreviewState$.tapPetId.set('p1');
  server.fetchMock.mockResolvedValue(trpcReply({}));
  const { cachedUser } = renderWithApi(<LogoutInBetweenScreen />, testUser());
  await waitFor(() => expect(cachedUser()).toBeUndefined());
  expect(logoutAnalytics).toHaveBeenCalledTimes(1);
  expect(useSessionStore.getState().sid).toBe('');
  expect(useGeneralStore.getState()).toMatchObject({
    soundEnabled: true,
    graphicSettings: {},
    isDoubleSpeed: false,
    deviceId,
  });
  expect(useDotStore.getState().dots).toEqual({});
  expect(notifications.cancelAll).toHaveBeenCalledTimes(1);
  expect(enemyPreviewState$.petTeamIds.get()).toEqual([]);
  expect(enemyPreviewState$.tapPetId.get()).toBe('p1');
});

describe('the username page', () => {
  it.each([
    [999, false],
    [1000, true],
  ])('with %i gems the price button opens the confirmation: %s', (gg, opens) => {
    renderWithApi(<SettingsChangeUsername />, testUser({ gg, changeUsernameTokens: 0 }));
    expect(screen.getByText('Username')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SettingsChangeUsername.price'));
    expect(!!screen.queryByTestId('NpcConfirmModal')).toBe(opens);
    if (!opens) expect(Alert.alert).toHaveBeenCalledWith('Not enough gems');
  });

  it('buys a token, refuses a bad name without asking the server, then changes the name', async () => {
    const me = testUser({ username: 'Nova', tag: '0042', gg: 1500, changeUsernameTokens: 0 });
    renderWithApi(<SettingsChangeUsername />, me);
    fireEvent.press(screen.getByTestId('SettingsChangeUsername.price'));
    server.fetchMock.mockResolvedValueOnce(trpcReply({ user: { ...me, gg: 500, changeUsernameTokens: 1 } }));
    fireEvent.press(screen.getByTestId('NpcConfirm.confirm'));
    const input = await screen.findByTestId('SettingsChangeUsername.input');
    expect(screen.queryByTestId('NpcConfirmModal')).toBeNull();
    expect(screen.getByText('Change Username')).toBeTruthy();
    fireEvent.changeText(input, 'No_va');
    fireEvent.press(screen.getByTestId('SettingsChangeUsername.update'));
    expect(screen.getByTestId('SettingsChangeUsername.error')).toHaveTextContent(
      'Username can only contain letters and numbers',
    );
    expect(server.fetchMock).toHaveBeenCalledTimes(1);
    server.fetchMock.mockResolvedValueOnce(
      trpcReply({ user: { ...me, username: 'Nova2', gg: 500, changeUsernameTokens: 1 } }),
    );
    fireEvent.changeText(input, 'Nova2');
    fireEvent.press(screen.getByTestId('SettingsChangeUsername.update'));
    expect(await screen.findByTestId('SettingsChangeUsername.success')).toHaveTextContent('Success!', {
      exact: false,
    });
    expect(screen.getByTestId('SettingsChangeUsername.current')).toHaveTextContent('Nova2#0042', {
      exact: false,
    });
    expect(server.calls().map((c) => c.procedure)).toEqual(['buyUsernameChange', 'changeUsername']);
    expect(server.calls()[1]!.input).toEqual({ username: 'Nova2' });
  });
});

describe('the pending-reward tool', () => {
  it('draws nothing for a player who is not an administrator and goes back', () => {
    renderWithApi(<GivePendingRewardScreen />, testUser());
    expect(screen.queryByTestId('AdminGivePendingReward.screen')).toBeNull();
    expect(mockNav.goBack).toHaveBeenCalled();
  });

  it('sends four Astral Eggs to the typed receiver and shows the banner for 2000 ms', async () => {
    jest.useFakeTimers();
    try {
      server.fetchMock.mockResolvedValue(trpcReply({ ok: true }));
      renderWithApi(<GivePendingRewardScreen />, testUser({ role: UserRole.ADMIN }));
      expect(screen.queryByTestId('AdminGivePendingReward.username.clear')).toBeNull();
      fireEvent.changeText(screen.getByTestId('AdminGivePendingReward.username'), 'Nova#0042');
      fireEvent.changeText(screen.getByTestId('AdminGivePendingReward.message'), 'Thanks!');
      expect(screen.getByTestId('AdminGivePendingReward.username.clear')).toBeTruthy();
      fireEvent.press(screen.getByTestId('AdminGivePendingReward.send'));
      await screen.findByTestId('AdminGivePendingReward.banner');
      expect(server.calls()).toEqual([
        {
          procedure: 'adminGivePendingReward',
          input: {
            username: 'Nova#0042',
            pendingRewards: [{ msg: 'Thanks!', rewards: [{ itemId: ItemId['Astral Egg'], quantity: 4 }] }],
          },
        },
      ]);
      act(() => jest.advanceTimersByTime(1900));
      expect(screen.getByTestId('AdminGivePendingReward.banner')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('AdminGivePendingReward.banner')).toBeNull();
      expect(screen.getByTestId('AdminGivePendingReward.username').props.value).toBe('Nova#0042');
    } finally {
      jest.useRealTimers();
    }
  });
});
