import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TRPCClientError } from '@trpc/client';
import { getQueryKey } from '@trpc/react-query';

import { ItemId, type GameReward } from '../../../shared';
import { ApiProvider } from '../../api/ApiProvider';
import { apiClient } from '../../api/client';
import { CLAIM_TIMED_OUT_TEXT, CLAIM_TIME_LIMIT_MS, doLoadingReward } from '../../cache/doLoadingReward';
import { loadingRewardsState$ } from '../../cache/loadingRewards';
import { HomeStack } from '../../stacks/HomeStack';
// The later screens' modules load when the first of them opens, seconds on a cold transform cache:
// taken with the file, outside the tests' time limits.
import '../../stacks/laterScreens';
import { navigate, navigationRef } from '../../navigation/navigationRef';
import { trackEvent } from '../../platform/analytics';
import { canRequestReview, requestReview } from '../../platform/storeReview';
import { createAppQueryClient, routeMutationError } from '../../queryClient';
import { useDotStore } from '../../stores/dotStore';
import { useGeneralStore } from '../../stores/generalStore';
import { testUser } from '../../testing/records';
import { newGearItemIds } from './newGear';
import { REWARD_TAP_GUARD_MS } from './RewardFrame';

// The home tabs read the server by themselves; these tests are about the reward screens over them.
jest.mock('../../stacks/HomeTabs', () => ({
  HomeTabs: jest.requireActual('../../testing/standInScreen').standInScreen('Home'),
}));
jest.mock('../../platform/sound');
jest.mock('../../platform/analytics');
jest.mock('../../platform/storeReview', () => ({
  canRequestReview: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const LEAF = ItemId['Leaf'];
const XP = ItemId['Bottled XP'];
const serverRefusal = (message: string) =>
  TRPCClientError.from({ error: { message, code: -32600, data: {} } });

function renderHome(inventory = [{ itemId: LEAF, quantity: 1 }]) {
  const client = createAppQueryClient({ gcTime: Infinity });
  client.setQueryData(getQueryKey(apiClient.me, undefined, 'query'), { user: testUser({ inventory }) });
  render(
    <ApiProvider queryClient={client}>
      <NavigationContainer ref={navigationRef}>
        <HomeStack isFirstTime={false} />
      </NavigationContainer>
    </ApiProvider>,
  );
}

function claim(promise: Promise<{ rewards: GameReward[] }>, params = {}) {
  act(() =>
    doLoadingReward({
      navigation: navigationRef as never,
      promise,
      params,
    }),
  );
}

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/** Lets the reward screen's first moments pass on the test's clock; taps before that are ignored. */
const pastTapGuard = () => act(() => jest.advanceTimersByTime(REWARD_TAP_GUARD_MS));

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  loadingRewardsState$.set({ type: 'initial' });
  useDotStore.setState({ dots: {} });
});

it('shows "Loading..." and takes no tap while loading, then the rewards; a tap closes and resets the state', async () => {
  jest.useFakeTimers();
  renderHome();
  await screen.findByTestId('Home.screen');
  const reply = deferred<{ rewards: GameReward[] }>();
  claim(reply.promise);
  expect(await screen.findByTestId('LoadingReward.loading')).toBeTruthy();
  expect(screen.queryByText('TAP TO CLOSE')).toBeNull();
  fireEvent.press(screen.getByTestId('LoadingReward.screen'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('LoadingReward');

  await act(async () => reply.resolve({ rewards: [{ vm: 50 }] }));
  expect(screen.getByTestId('RewardBlock')).toBeTruthy();
  pastTapGuard();
  fireEvent.press(screen.getByTestId('LoadingReward.screen'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(loadingRewardsState$.get()).toEqual({ type: 'initial' });
});

it('a refused claim shows its message, not "ErrorModal"; after closing, a failed change opens "ErrorModal" again', async () => {
  jest.useFakeTimers();
  renderHome();
  await screen.findByTestId('Home.screen');
  const reply = deferred<{ rewards: GameReward[] }>();
  claim(reply.promise);
  const refusal = serverRefusal('Already claimed');
  await act(async () => {
    routeMutationError(refusal);
    reply.reject(refusal);
  });
  expect(screen.getByTestId('LoadingReward.errorText')).toHaveTextContent('Already claimed');
  expect(screen.queryByTestId('ErrorModal.screen')).toBeNull();

  pastTapGuard();
  fireEvent.press(screen.getByTestId('LoadingReward.screen'));
  act(() => routeMutationError(serverRefusal('Not enough gems')));
  expect(await screen.findByTestId('ErrorModal.text')).toHaveTextContent('Not enough gems');
});

it('a claim that never answers shows an error at the time limit and can be closed; a late reply changes nothing', async () => {
  jest.useFakeTimers();
  try {
    renderHome();
    await act(async () => undefined);
    const reply = deferred<{ rewards: GameReward[] }>();
    claim(reply.promise);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CLAIM_TIME_LIMIT_MS - 1);
    });
    expect(screen.getByTestId('LoadingReward.loading')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('LoadingReward.errorText')).toHaveTextContent(CLAIM_TIMED_OUT_TEXT);
    await act(async () => reply.resolve({ rewards: [{ vm: 1 }] }));
    expect(screen.queryByTestId('RewardBlock')).toBeNull();
    pastTapGuard();
    fireEvent.press(screen.getByTestId('LoadingReward.screen'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  } finally {
    jest.useRealTimers();
  }
});

it('closing with `next` replaces the screen by it, and asks for a review when told to', async () => {
  jest.useFakeTimers();
  renderHome();
  await screen.findByTestId('Home.screen');
  claim(Promise.resolve({ rewards: [] }), { next: 'Missions', shouldAskToReview: true });
  expect(await screen.findByTestId('RewardBlock.empty')).toHaveTextContent('No rewards to claim.');
  pastTapGuard();
  fireEvent.press(screen.getByTestId('LoadingReward.screen'));
  expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Home', 'Missions']);
  await act(async () => undefined);
  expect(canRequestReview).toHaveBeenCalled();
  expect(requestReview).toHaveBeenCalled();
  expect(trackEvent).toHaveBeenCalledWith('AskForReview');
  expect(useGeneralStore.getState().askedToReviewAt).toMatch(/^\d{4}-\d\d-\d\dT/);
});

it('the plain reward screen shows its rewards and closes on a tap', async () => {
  jest.useFakeTimers();
  renderHome();
  await screen.findByTestId('Home.screen');
  act(() => navigate('Reward', { rewards: [{ gg: 5 }, { vm: 9 }] }));
  expect(await screen.findByText('TAP TO CLOSE')).toBeTruthy();
  pastTapGuard();
  fireEvent.press(screen.getByTestId('Reward.screen'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(requestReview).not.toHaveBeenCalled();
});

it.each([
  ['the plain reward screen, from showing', 'Reward.screen', false],
  ['the loading reward screen, from the reply', 'LoadingReward.screen', true],
])(
  '%s ignores taps for its first 500 ms: a double tap on "Claim" leaves the rewards shown',
  async (_, screenId, claimed) => {
    jest.useFakeTimers();
    renderHome();
    await screen.findByTestId('Home.screen');
    if (claimed) {
      const reply = deferred<{ rewards: GameReward[] }>();
      claim(reply.promise);
      await screen.findByTestId('LoadingReward.loading');
      // The claim takes a while; the guard counts from when the rewards show.
      act(() => jest.advanceTimersByTime(2000));
      await act(async () => reply.resolve({ rewards: [{ vm: 50 }] }));
    } else {
      act(() => navigate('Reward', { rewards: [{ gg: 5 }] }));
    }
    expect(await screen.findByText('TAP TO CLOSE')).toBeTruthy();
    fireEvent.press(screen.getByTestId(screenId));
    act(() => jest.advanceTimersByTime(REWARD_TAP_GUARD_MS - 1));
    fireEvent.press(screen.getByTestId(screenId));
    expect(screen.getByTestId('RewardBlock')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId(screenId));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  },
);

describe('new gear', () => {
  it.each([
    ['one new gear item', [{ itemId: LEAF, quantity: 1 }], [{ itemId: LEAF, quantity: 1 }], [LEAF]],
    ['gear already owned', [{ itemId: LEAF, quantity: 1 }], [{ itemId: LEAF, quantity: 2 }], []],
    ['two copies of a new gear item', [{ itemId: LEAF, quantity: 2 }], [{ itemId: LEAF, quantity: 2 }], []],
    ['an item that is not gear', [{ itemId: XP, quantity: 1 }], [{ itemId: XP, quantity: 1 }], []],
    ['a currency', [{ vm: 3 }], [], []],
  ])('%s', (_, rewards, inventory, dots) => {
    expect(newGearItemIds(rewards as GameReward[], inventory)).toEqual(dots);
  });

  it('the reward block puts new gear on the new-gear dot once transitions end', async () => {
    jest.useFakeTimers();
    renderHome([{ itemId: LEAF, quantity: 1 }]);
    await screen.findByTestId('Home.screen');
    act(() => navigate('Reward', { rewards: [{ itemId: LEAF, quantity: 1 }] }));
    await screen.findByTestId('RewardBlock');
    await waitFor(() => expect(useDotStore.getState().dots).toEqual({ '1': [LEAF] }));
  });
});
