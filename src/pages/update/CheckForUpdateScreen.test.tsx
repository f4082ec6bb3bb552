import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { GOOGLE_PLAY_STORE_URL } from '../../../shared';
import {
  installOverTheAirUpdate,
  isOverTheAirUpdateAvailable,
  lookUpStoreVersion,
} from '../../platform/updates';
import { CheckForUpdateScreen } from './CheckForUpdateScreen';
import { maybeOpenUrl } from './storeUpdate';

jest.mock('../../platform/sound');
jest.mock('../../platform/updates', () => ({
  isOverTheAirUpdateAvailable: jest.fn(),
  installOverTheAirUpdate: jest.fn(async () => undefined),
  lookUpStoreVersion: jest.fn(),
}));

const ota = jest.mocked(isOverTheAirUpdateAvailable);
const store = jest.mocked(lookUpStoreVersion);

async function show(onClose?: () => void) {
  render(<CheckForUpdateScreen onClose={onClose} />);
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

it('installs an over-the-air update and shows only the spinner', async () => {
  ota.mockResolvedValue(true);
  await show(jest.fn());
  expect(installOverTheAirUpdate).toHaveBeenCalledTimes(1);
  expect(store).not.toHaveBeenCalled();
  expect(screen.getByText('Loading update...')).toBeTruthy();
  expect(screen.queryByTestId('CloseMainMenuButton')).toBeNull();
});

it('with a newer store version asks the player to update, and OK opens the listing; no close button', async () => {
  ota.mockResolvedValue(false);
  store.mockResolvedValue('new');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await show(jest.fn());
  expect(store).toHaveBeenCalledWith(expect.objectContaining({ version: '5.1.11', country: 'us' }));
  const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0]!;
  expect([title, message, buttons!.map((b) => b.text)]).toEqual([
    'New version available',
    'You need to update your device in the Google Play Store to continue.',
    ['OK'],
  ]);
  await act(async () => buttons![0]!.onPress!());
  expect(open).toHaveBeenCalledWith(GOOGLE_PLAY_STORE_URL);
  expect(screen.getByTestId('CheckForUpdate.loading')).toBeTruthy();
  expect(screen.queryByTestId('CloseMainMenuButton')).toBeNull();
});

it.each([
  ['nothing newer anywhere', () => (ota.mockResolvedValue(false), store.mockResolvedValue('equal'))],
  ['a failed update check', () => ota.mockRejectedValue(new Error('Network request failed'))],
  [
    'a failed store lookup',
    () => (ota.mockResolvedValue(false), store.mockRejectedValue(new Error('offline'))),
  ],
  [
    'a failed download',
    () => (
      ota.mockResolvedValue(true),
      jest.mocked(installOverTheAirUpdate).mockRejectedValue(new Error('x'))
    ),
  ],
])('%s ends in the failed state, which the close button closes', async (_, arrange) => {
  arrange();
  const onClose = jest.fn();
  await show(onClose);
  expect(screen.getByTestId('CheckForUpdate.failed')).toHaveTextContent(
    'An error has occurred trying to update the app.',
  );
  fireEvent.press(screen.getByTestId('CloseMainMenuButton'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('maybeOpenUrl shows an alert titled with a URL the platform cannot open', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const open = jest.spyOn(Linking, 'openURL');
  await maybeOpenUrl('weird://place');
  expect(open).not.toHaveBeenCalled();
  expect(Alert.alert).toHaveBeenCalledWith('weird://place');
});
