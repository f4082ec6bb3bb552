import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SpeciesId } from '../../../shared';
import { apiClient } from '../../api/client';
import { LoginButtons, type LoginButtonsProps } from '../../components/account';
import { Alert } from '../../platform/alert';
import { trackEvent } from '../../platform/analytics';
import { captureException } from '../../platform/crashReporting';
import { readInstallReferrerCode } from '../../platform/installReferrer';
import { TOP_PADDING } from '../../platform/device';
import { neutralColors } from '../../theme';
import { signIn, signInStatusOf } from '../../platform/signIn';
import { testUser, trpcError, trpcReply } from '../../testing/records';
import { mockServer, renderWithApi } from '../../testing/renderWithApi';
import { PickStarterScreen } from './PickStarterScreen';
import { PickUsernameScreen } from './PickUsernameScreen';

jest.mock('../../platform/sound');
jest.mock('../../platform/alert');
jest.mock('../../platform/analytics');
jest.mock('../../platform/crashReporting');
jest.mock('../../platform/installReferrer');
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  deviceModelName: 'Pixel 8',
  deviceOsVersion: '14',
}));
jest.mock('../../platform/signIn', () => ({
  configureSignIn: jest.fn(),
  signIn: jest.fn(),
  signInStatus: { inProgress: 'IN_PROGRESS', playServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE' },
  signInStatusOf: jest.fn(() => undefined),
  SignInButton: ({ onPress }: { onPress(): void }) => {
    const { Pressable } = jest.requireActual('react-native');
    return <Pressable testID="LoginButtons.signIn" onPress={onPress} />;
  },
}));

let server: ReturnType<typeof mockServer>;
beforeEach(() => {
  jest.clearAllMocks();
  server = mockServer();
  jest.mocked(readInstallReferrerCode).mockResolvedValue(null);
});

describe('the username form', () => {
  it('keeps its title off the top edge and its empty field reads as empty', () => {
    renderWithApi(<PickUsernameScreen speciesId={SpeciesId.Sad} />);
    const input = screen.getByTestId('PickUsername.input');
    // The placeholder is grey, not the typed text's colour.
    expect(input.props.placeholderTextColor).toBe(neutralColors[600]);
    const padded = screen
      .getByTestId('PickUsername.screen')
      .findAll((n) => StyleSheet.flatten(n.props.style)?.paddingTop !== undefined);
    expect(StyleSheet.flatten(padded[0]!.props.style).paddingTop).toBeGreaterThanOrEqual(TOP_PADDING);
  });

  const submitName = (text: string) => {
    fireEvent.changeText(screen.getByTestId('PickUsername.input'), text);
    fireEvent.press(screen.getByTestId('PickUsername.submit'));
  };

  it.each([
    ['  ab  ', 'Username must be at least 3 characters'],
    ['ab cd', 'Username can only contain letters and numbers'],
    ['ab_cd', 'Username can only contain letters and numbers'],
    ['café', 'Username can only contain letters and numbers'],
  ])('refuses %j with "%s" and asks nothing of the server', async (text, error) => {
    renderWithApi(<PickUsernameScreen speciesId={SpeciesId.Sad} />);
    submitName(text);
    expect(await screen.findByTestId('PickUsername.error')).toHaveTextContent(error);
    expect(server.fetchMock).not.toHaveBeenCalled();
    // Typing again clears the error.
    fireEvent.changeText(screen.getByTestId('PickUsername.input'), 'abc');
    expect(screen.queryByTestId('PickUsername.error')).toBeNull();
  });

  it('keeps the button visible from three typed characters, spaces included', () => {
    renderWithApi(<PickUsernameScreen speciesId={SpeciesId.Sad} />);
    const opacity = () => StyleSheet.flatten(screen.getByTestId('PickUsername.submit').props.style).opacity;
    fireEvent.changeText(screen.getByTestId('PickUsername.input'), 'ab');
    expect(opacity()).toBe(0);
    fireEvent.changeText(screen.getByTestId('PickUsername.input'), ' ab ');
    expect(opacity()).not.toBe(0);
  });

  it('creates the account once, with the referrer code and the device model, then reports the starter', async () => {
    jest.mocked(readInstallReferrerCode).mockResolvedValue('FRIEND7');
    const user = testUser({ username: 'Nova', floorLevel: 1 });
    server.fetchMock.mockResolvedValue(trpcReply({ user }));
    const { cachedUser } = renderWithApi(<PickUsernameScreen speciesId={SpeciesId.Sad} />);
    fireEvent.changeText(screen.getByTestId('PickUsername.input'), ' Nova ');
    fireEvent.press(screen.getByTestId('PickUsername.submit'));
    fireEvent.press(screen.getByTestId('PickUsername.submit'));
    await waitFor(() => expect(trackEvent).toHaveBeenCalledWith('StarterPicked', { species: 'Sad' }));
    expect(server.calls()).toEqual([
      {
        procedure: 'createUser',
        input: {
          isBeta: false,
          username: 'Nova',
          speciesId: SpeciesId.Sad,
          deepLinkReferralCode: null,
          androidReferralCode: 'FRIEND7',
          platform: 'android',
          iosReferralInfo: { model: 'Pixel 8', osVersion: '14' },
        },
      },
    ]);
    expect(cachedUser()?.username).toBe('Nova');
  });

  it('leaves the referrer code out when it cannot be read, and a failed sign-up can be sent again', async () => {
    jest.mocked(readInstallReferrerCode).mockRejectedValue(new Error('no referrer service'));
    server.fetchMock.mockResolvedValueOnce(trpcError('That name is taken', 400));
    renderWithApi(<PickUsernameScreen speciesId={SpeciesId.Anger} />);
    fireEvent.changeText(screen.getByTestId('PickUsername.input'), 'Nova');
    fireEvent.press(screen.getByTestId('PickUsername.submit'));
    await waitFor(() => expect(server.fetchMock).toHaveBeenCalledTimes(1));
    expect(server.calls()[0]!.input).not.toHaveProperty('androidReferralCode');
    await waitFor(() =>
      expect(screen.getByTestId('PickUsername.submit').props.accessibilityState.busy).toBe(false),
    );
    expect(trackEvent).not.toHaveBeenCalled();
    server.fetchMock.mockResolvedValueOnce(trpcReply({ user: testUser() }));
    fireEvent.press(screen.getByTestId('PickUsername.submit'));
    await waitFor(() => expect(trackEvent).toHaveBeenCalledWith('StarterPicked', { species: 'Anger' }));
  });
});

describe('the starter choice', () => {
  it('selects on touch-down, moves the selection, and slides the username form over the starters', () => {
    jest.useFakeTimers();
    try {
      renderWithApi(<PickStarterScreen />);
      expect(screen.queryByTestId('PickStarter.choose')).toBeNull();
      fireEvent(screen.getByTestId('PickStarter.card.Anxious'), 'pressIn');
      expect(screen.getByTestId('PickStarter.text')).toHaveTextContent(/wood-type/);
      expect(screen.getByTestId('PickStarter.wave.Anxious')).toBeTruthy();
      fireEvent(screen.getByTestId('PickStarter.card.Sad'), 'pressIn');
      expect(screen.getByTestId('PickStarter.text')).toHaveTextContent(
        "Sad is water-type Moxling that's strong against single targets.",
      );
      expect(screen.queryByTestId('PickStarter.wave.Anxious')).toBeNull();
      expect(screen.getByTestId('PickStarter.choose')).toHaveTextContent('I choose Sad');
      fireEvent.press(screen.getByTestId('PickStarter.choose'));
      expect(screen.getByTestId('PickUsername.screen')).toBeTruthy();
      expect(screen.getByTestId('PickStarter.card.Sad')).toBeTruthy();
      act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByTestId('PickStarter.card.Sad')).toBeNull();
      expect(screen.getByTestId('PickUsername.screen')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the sign-in button', () => {
  const press = () => fireEvent.press(screen.getByTestId('LoginButtons.signIn'));
  // The button as the sign-in screens give it the server's sign-in.
  function Login(props: Pick<LoginButtonsProps, 'onAccountExistsError'>) {
    const login = apiClient.loginWithProvider.useMutation();
    return <LoginButtons login={login.mutateAsync} busy={login.isPending} {...props} />;
  }

  it('ends silently when the account chooser is closed', async () => {
    jest.mocked(signIn).mockResolvedValue({ type: 'cancelled' });
    renderWithApi(<Login />);
    press();
    await waitFor(() => expect(signIn).toHaveBeenCalled());
    expect(server.fetchMock).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('sends an empty token when the sign-in returned none, and signs the player in', async () => {
    jest.mocked(signIn).mockResolvedValue({ type: 'success', idToken: null });
    server.fetchMock.mockResolvedValue(trpcReply({ user: testUser({ username: 'Back' }) }));
    const { cachedUser } = renderWithApi(<Login />);
    press();
    await waitFor(() => expect(cachedUser()?.username).toBe('Back'));
    expect(server.calls()).toEqual([
      { procedure: 'loginWithProvider', input: { token: '', provider: 'google' } },
    ]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['This account already in use by another player.', 1],
    ['No player is connected to this account yet. Begin a new journey first.', 0],
  ])('shows the refusal "%s" (account-exists hint called %i times)', async (error, hints) => {
    jest.mocked(signIn).mockResolvedValue({ type: 'success', idToken: 'tok' });
    server.fetchMock.mockResolvedValue(trpcReply({ error }));
    const onAccountExistsError = jest.fn();
    const { cachedUser } = renderWithApi(<Login onAccountExistsError={onAccountExistsError} />);
    press();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error has occurred', error));
    expect(onAccountExistsError).toHaveBeenCalledTimes(hints);
    expect(cachedUser()).toBeUndefined();
  });

  it.each([
    [{ code: 'IN_PROGRESS', message: 'x' }, 'Sign in already in progress', false],
    [{ code: 'PLAY_SERVICES_NOT_AVAILABLE', message: 'x' }, 'Play services not available or outdated', false],
    [{ code: 'DEVELOPER_ERROR', message: 'Bad client id' }, 'Bad client id', true],
    [{ code: 'SIGN_IN_FAILED', message: 'Sign-in in progress' }, 'Sign-in in progress', false],
    [undefined, 'Unknown error 2', false],
  ])('a failure with status %j shows "%s"', async (status, text, reported) => {
    jest.mocked(signIn).mockRejectedValue(new Error(''));
    jest.mocked(signInStatusOf).mockReturnValue(status);
    renderWithApi(<Login />);
    press();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error has occurred', text));
    expect(jest.mocked(captureException).mock.calls.length > 0).toBe(reported);
  });
});
