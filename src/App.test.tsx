import { render, screen } from '@testing-library/react-native';

import App from './App';
import { queryClient } from './queryClient';
import { initCrashReporting, setTag } from './platform/crashReporting';
import { installSoundSettings } from './platform/sound';
import { useGeneralStore } from './stores/generalStore';
// The later screens' modules load when the first of them opens, seconds on a cold transform cache:
// taken with the file, outside the tests' time limits.
import './stacks/laterScreens';

jest.mock('./platform/sound');

jest.mock('./platform/crashReporting');

afterEach(() => queryClient.clear());

it('lets the sound layer read the switches of the general store', () => {
  const read = jest.mocked(installSoundSettings).mock.calls[0]![0];
  useGeneralStore.setState({ soundEnabled: false, bgMusicEnabled: true, hapticsEnabled: false });
  expect(read()).toMatchObject({ soundEnabled: false, bgMusicEnabled: true, hapticsEnabled: false });
  useGeneralStore.setState({ soundEnabled: true });
  expect(read().soundEnabled).toBe(true);
});

it('starts crash reporting with the app version, then shows the loading view and the root', async () => {
  expect(initCrashReporting).toHaveBeenCalledTimes(1);
  expect(setTag).toHaveBeenCalledWith('pkg-version', '5.1.11');
  render(<App />);
  expect(screen.getByTestId('App.loading')).toBeTruthy();
  expect(await screen.findByTestId('NewGameOrLogin.screen')).toBeTruthy();
});
