import { act, renderHook } from '@testing-library/react-native';

import { newUserRecord, type User } from '../../../shared';
import { Alert } from '../../platform/alert';
import { getDeepLinkReferralCode } from '../../stores/referralCode';
import { useReferralCodeListener } from './useReferralCodeListener';

jest.mock('../../platform/alert');
jest.mock('../../platform/crashReporting');
jest.mock('../../config/inviteLinks', () => ({
  inviteHost: 'https://own.example',
  ownInviteHosts: () => ['https://own.example'],
}));

let mockInitialUrl: string | null = null;
let mockUrlListener: ((url: string) => void) | null = null;
jest.mock('../../platform/links', () => ({
  getInitialUrl: () => Promise.resolve(mockInitialUrl),
  subscribeToUrls: (fn: (url: string) => void) => {
    mockUrlListener = fn;
    return () => (mockUrlListener = null);
  },
}));

const mockSends: object[] = [];
jest.mock('../../api/client', () => ({
  apiClient: {
    setWhoReferredMe: {
      useMutation: (opts: { onSuccess(reply: unknown): void }) => ({
        isPending: false,
        mutate: (input: object) => {
          mockSends.push(input);
          opts.onSuccess({ user: { id: 'me', referredById: 'them' } });
        },
      }),
    },
  },
}));

const alertMock = Alert.alert as jest.Mock;
/** Presses the confirmation's "Yes". */
function answerYes() {
  const [title, , buttons] = alertMock.mock.calls.at(-1)!;
  expect(title).toBe('Invite link');
  act(() => buttons.find((b: { text: string }) => b.text === 'Yes').onPress());
}

beforeEach(() => {
  jest.useFakeTimers();
  alertMock.mockClear();
  mockSends.length = 0;
  mockInitialUrl = null;
});
afterEach(() => jest.useRealTimers());

const user = (fields: Partial<User> = {}) => ({ user: newUserRecord({ id: 'me', ...fields }) });

async function launch(props: { data: { user?: User } | undefined; isLoading: boolean }) {
  const hook = renderHook((p: typeof props) => useReferralCodeListener(p), { initialProps: props });
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  return hook;
}

it('a launch link read while signed out is held for sign-up once confirmed', async () => {
  mockInitialUrl = 'https://own.example/invite/joe/held-1';
  await launch({ data: {}, isLoading: false });
  expect(getDeepLinkReferralCode()).not.toBe('held-1');
  answerYes();
  expect(getDeepLinkReferralCode()).toBe('held-1');
  expect(mockSends).toEqual([]);
});

it('a launch link read while `me` loads is sent once loading ends, after the question', async () => {
  mockInitialUrl = 'https://own.example/invite/joe/code-2';
  const hook = await launch({ data: undefined, isLoading: true });
  expect(alertMock).not.toHaveBeenCalled();
  hook.rerender({ data: user(), isLoading: false });
  answerYes();
  expect(mockSends).toEqual([expect.objectContaining({ code: 'code-2', platform: 'android' })]);
  expect(alertMock).toHaveBeenLastCalledWith('Success', "You've been referred!");
  // A new copy of the player alone asks nothing again.
  hook.rerender({ data: user(), isLoading: false });
  expect(alertMock).toHaveBeenCalledTimes(2);
});

it('links of another host, and links to a player already referred, are ignored', async () => {
  mockInitialUrl = 'https://evil.example/invite/joe/code-3';
  const hook = await launch({ data: user(), isLoading: false });
  expect(alertMock).not.toHaveBeenCalled();
  hook.rerender({ data: user({ referredById: 'someone' }), isLoading: false });
  act(() => mockUrlListener!('https://own.example/invite/joe/code-4'));
  expect(alertMock).not.toHaveBeenCalled();
  expect(mockSends).toEqual([]);
});

it('a link event while signed in and not referred asks, and "No" sends nothing', async () => {
  await launch({ data: user(), isLoading: false });
  act(() => mockUrlListener!('https://own.example/invite/joe/code-5'));
  const [, , buttons] = alertMock.mock.calls.at(-1)!;
  buttons.find((b: { text: string }) => b.text === 'No').onPress?.();
  expect(mockSends).toEqual([]);
});
