import { render, screen } from '@testing-library/react-native';

import App from './App';
import { queryClient } from './queryClient';
import { initCrashReporting, setTag } from './platform/crashReporting';

// The audio library has no native side under Jest: the sound layer stands in.
jest.mock('./platform/sound', () => ({ playSound: jest.fn(async () => ''), tapFeedback: jest.fn() }));

jest.mock('./platform/crashReporting');

afterEach(() => queryClient.clear());

it('starts crash reporting with the app version, then shows the loading view and the root', async () => {
  expect(initCrashReporting).toHaveBeenCalledTimes(1);
  expect(setTag).toHaveBeenCalledWith('pkg-version', '5.1.11');
  render(<App />);
  expect(screen.getByTestId('App.loading')).toBeTruthy();
  expect(await screen.findByTestId('NewGameOrLogin.screen')).toBeTruthy();
});
