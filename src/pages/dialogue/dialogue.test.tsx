import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Npc, notEnoughGemsScene, type User } from '../../../shared';
import { NpcDialogueModal } from '../../components/npc';
import { trackEvent } from '../../platform/analytics';
import { useGeneralStore } from '../../stores/generalStore';
import { attemptsNote } from './instantAfkText';
import { IntroductionScreen } from './IntroductionScreen';
import { NpcConfirmModalScreen, type ConfirmNavigation, type ConfirmSceneId } from './NpcConfirmModalScreen';
import { NpcDialogueScreen } from './NpcDialogueScreen';
import { installPushAskServices } from './pushAsk';

// Button presses give feedback through the sound service, which has no player under Jest.
jest.mock('../../platform/sound');

jest.mock('../../platform/analytics');

let mockUser: Partial<User> | undefined;
jest.mock('../../cache/useMe', () => ({ useMe: () => mockUser }));

const mockUpdateUserCache = jest.fn();
jest.mock('../../cache/useCacheUpdates', () => ({
  useCacheUpdates: () => ({ updateUserCache: mockUpdateUserCache }),
}));

// The claim's mutation as the screen sees it: a pending flag and a reply the test settles.
const mockClaim = { calls: 0, settle: null as null | { ok(reply: unknown): void; fail(e: Error): void } };
jest.mock('../../api/client', () => {
  const React = require('react');
  return {
    apiClient: {
      claimInstantAfkReward: {
        useMutation: () => {
          const [isPending, setPending] = React.useState(false);
          return {
            isPending,
            mutate: (_input: object, opts: { onSuccess(reply: unknown): void }) => {
              mockClaim.calls += 1;
              setPending(true);
              mockClaim.settle = {
                ok: (reply) => {
                  setPending(false);
                  opts.onSuccess(reply);
                },
                fail: () => setPending(false),
              };
            },
          };
        },
      },
    },
  };
});

function nav(routes = [{ name: 'Home' }, { name: 'Missions' }, { name: 'NpcConfirmModal' }]) {
  return {
    goBack: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    getState: () => ({ routes }),
  } satisfies ConfirmNavigation;
}

function renderScene(sceneId: ConfirmSceneId, navigation = nav()) {
  render(<NpcConfirmModalScreen navigation={navigation} route={{ params: { sceneId } }} />);
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockClaim.calls = 0;
  mockClaim.settle = null;
  mockUser = undefined;
});

describe('instant idle-loot claim', () => {
  it.each([
    [200, ''],
    [400, ' (2 attempts remaining today)'],
    [800, ' (1 attempt remaining today)'],
    [300, ''],
  ])('at %p gems notes %p', (cost, note) => {
    expect(attemptsNote(cost)).toBe(note);
  });

  it('asks with the gem icon and the price, then claims once and opens the rewards', () => {
    mockUser = { gg: 400, instantAfkRewardCost: 400 };
    const navigation = renderScene('instant-afk-reward');
    expect(screen.getByTestId('NpcTextMsg.text')).toHaveTextContent(
      'Would you like to instantly claim 6 hours of loot for 400 gems? (2 attempts remaining today)',
    );
    expect(screen.getByTestId('GgIcon')).toBeTruthy();
    expect(screen.getByTestId('SvgPecuniaLoot')).toBeTruthy();
    expect(screen.getByTestId('NpcTextMsg.name')).toHaveTextContent('Pecunia');
    fireEvent.press(screen.getByText('Yes'));
    // Pending: both buttons spin, and a second Yes sends nothing.
    for (const id of ['NpcConfirm.cancel', 'NpcConfirm.confirm']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ busy: true });
    }
    fireEvent.press(screen.getByTestId('NpcConfirm.confirm'));
    expect(mockClaim.calls).toBe(1);
    const reply = { user: { gg: 0 }, rewards: [{ vm: 10 }] };
    act(() => mockClaim.settle!.ok(reply));
    expect(navigation.replace).toHaveBeenCalledWith('Reward', { rewards: reply.rewards });
  });

  it('stays open with its buttons back after a failed claim', () => {
    mockUser = { gg: 400, instantAfkRewardCost: 200 };
    const navigation = renderScene('instant-afk-reward');
    fireEvent.press(screen.getByText('Yes'));
    act(() => mockClaim.settle!.fail(new Error('down')));
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['one gem short', { gg: 199, instantAfkRewardCost: 200 }, 'refuse'],
    ['no price left', { gg: 5000, instantAfkRewardCost: 0 }, 'back'],
    ['no price at all', { gg: 5000 }, 'back'],
  ] as const)('with %s sends nothing', (_, user, outcome) => {
    mockUser = user;
    const navigation = renderScene('instant-afk-reward');
    fireEvent.press(screen.getByText('Yes'));
    expect(mockClaim.calls).toBe(0);
    if (outcome === 'refuse') {
      expect(navigation.replace).toHaveBeenCalledWith('NpcDialogue', { scenes: notEnoughGemsScene });
    } else expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"No" just goes back', () => {
    mockUser = { gg: 1000, instantAfkRewardCost: 200 };
    const navigation = renderScene('instant-afk-reward');
    fireEvent.press(screen.getByText('No'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockClaim.calls).toBe(0);
  });
});

describe('the other two route scenes', () => {
  it('"Go now" on full keys leaves the first route and Training', () => {
    const navigation = renderScene('training-keys-full');
    expect(screen.getByTestId('NpcTextMsg.text')).toHaveTextContent(
      "Yo, these keys are HEAVY! We can't carry more than 20! We'll have to use some up in training before claiming more.",
    );
    expect(screen.getByTestId('SvgCharSnowScared')).toBeTruthy();
    fireEvent.press(screen.getByText('Go now'));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'Training' }],
    });
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"No" on the push ask stores the time of asking and tells analytics', () => {
    useGeneralStore
      .getState()
      .set({ lastSoftAskForPushNotificationsAt: '', hasAskedForPushNotifications: false });
    const navigation = renderScene('push-notifs');
    fireEvent.press(screen.getByText('No'));
    expect(trackEvent).toHaveBeenCalledWith('NpcPushNotifConfirmation', { yes: false });
    expect(useGeneralStore.getState().lastSoftAskForPushNotificationsAt).toMatch(/^\d{4}-\d\d-\d\dT/);
    expect(useGeneralStore.getState().hasAskedForPushNotifications).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a registered user', { user: { id: 'u' } as User }, 1],
    ['no user', {}, 0],
  ])(
    '"Notify me" with %s from the registration schedules reminders accordingly and then closes',
    async (_, result, scheduled) => {
      const scheduleLootReminders = jest.fn();
      let finish: (r: { user?: User }) => void = () => {};
      const register = jest.fn(() => new Promise<{ user?: User }>((ok) => (finish = ok)));
      installPushAskServices({ register, scheduleLootReminders });
      const navigation = renderScene('push-notifs');
      fireEvent.press(screen.getByText('Notify me'));
      expect(trackEvent).toHaveBeenCalledWith('NpcPushNotifConfirmation', { yes: true });
      expect(useGeneralStore.getState().hasAskedForPushNotifications).toBe(true);
      expect(register).toHaveBeenCalledWith(
        expect.objectContaining({ skipSettingsAlert: true, track: true }),
      );
      expect(navigation.goBack).not.toHaveBeenCalled();
      await act(async () => finish(result));
      expect(scheduleLootReminders).toHaveBeenCalledTimes(scheduled);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves at once for a scene it does not know', () => {
    const navigation = renderScene('unknown' as ConfirmSceneId);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('dialogue routes', () => {
  it('the introduction shows two lines by "???" and replaces itself with Home', () => {
    const navigation = { replace: jest.fn() };
    render(<IntroductionScreen navigation={navigation} />);
    expect(screen.getByTestId('NpcTextMsg.name')).toHaveTextContent('???');
    expect(screen.getByTestId('SvgZeroProfilePic')).toBeTruthy();
    expect(screen.getByTestId('NpcTextMsg.text')).toHaveTextContent('Welcome to my murkhal.');
    fireEvent.press(screen.getByTestId('TapAnywhere'));
    expect(screen.getByTestId('NpcTextMsg.text')).toHaveTextContent('May only the greatest prevail :)');
    expect(navigation.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('TapAnywhere'));
    fireEvent.press(screen.getByTestId('TapAnywhere'));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('Home');
  });

  it('the dialogue route goes back once after its last scene', () => {
    const navigation = { goBack: jest.fn() };
    render(<NpcDialogueScreen navigation={navigation} route={{ params: { scenes: notEnoughGemsScene } }} />);
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('TapAnywhere'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("a selectable scene's close button closes the route once, however often it is pressed", () => {
    const navigation = { goBack: jest.fn() };
    const scenes = [{ textNpc: Npc.Luden, text: 'Copy me', selectable: true }];
    render(<NpcDialogueScreen navigation={navigation} route={{ params: { scenes } }} />);
    fireEvent.press(screen.getByTestId('NpcDialogue.close'));
    fireEvent.press(screen.getByTestId('NpcDialogue.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the overlay shows nothing while closed and calls onClose after the last scene', () => {
    const onClose = jest.fn();
    const scenes = [{ textNpc: Npc.Tilde, spriteNpc: Npc.Tilde, text: 'Hi' }];
    const { rerender } = render(<NpcDialogueModal isOpen={false} onClose={onClose} scenes={scenes} />);
    expect(screen.queryByTestId('NpcDialogueModal')).toBeNull();
    rerender(<NpcDialogueModal isOpen onClose={onClose} scenes={scenes} />);
    expect(StyleSheet.flatten(screen.getByTestId('NpcDialogueModal').props.style)).toMatchObject({
      zIndex: 999,
    });
    fireEvent.press(screen.getByTestId('TapAnywhere'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
