import { act, fireEvent, screen } from '@testing-library/react-native';
import { getQueryKey } from '@trpc/react-query';

import { QuestId, type User } from '../../../shared';
import { apiClient } from '../../api/client';
import { navigationRef } from '../../navigation/navigationRef';
import type { HomeRouteName } from '../../navigation/routes';
import { createAppQueryClient } from '../../queryClient';
import { testUser, trpcReply } from '../../testing/records';
import { renderHomeStack } from '../../testing/renderHomeStack';
// The later screens' modules load when the first of them opens, seconds on a cold transform cache:
// taken with the file, outside the tests' time limits.
import '../../stacks/laterScreens';

jest.mock('../../stacks/HomeTabs', () => ({
  HomeTabs: jest.requireActual('../../testing/standInScreen').standInScreen('Home'),
}));
jest.mock('../../platform/sound');
jest.mock('../../platform/analytics');

const meKey = getQueryKey(apiClient.me, undefined, 'query');
let fetchMock: jest.Mock;

const now = new Date().toISOString();
const done = (progress = 1) => ({ progress, lastProgressAt: now, claimedAt: null });

async function open(
  route: HomeRouteName,
  fields: Partial<User>,
  cache: (c: ReturnType<typeof createAppQueryClient>) => void = () => undefined,
  params?: object,
) {
  const client = createAppQueryClient({ gcTime: Infinity });
  client.setQueryData(meKey, { user: testUser({ floorLevel: 30, ...fields }) });
  client.setQueryData(getQueryKey(apiClient.getMyPets, undefined, 'query'), { pets: [] });
  cache(client);
  await renderHomeStack(client);
  // The route name and its parameters come from each test; the stack checks them at run time.
  const go = navigationRef.navigate as unknown as (name: string, p?: object) => void;
  act(() => go(route, params));
  return client;
}

// On Jest's clock: a wait moves it and lets what it releases settle, and the lists' batched
// renders and entrances never fire after a test has ended.
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
const sent = (name: string) =>
  fetchMock.mock.calls
    .filter(([url]) => String(url).includes(name))
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)));

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});
afterEach(async () => {
  await act(() => jest.advanceTimersByTimeAsync(10));
  jest.useRealTimers();
});

it('"Claim all" sends every complete quest in one claim and the board follows the reply', async () => {
  const questProgress = { [QuestId.attemptAfkLevel]: done(), [QuestId.consumeMurkhalKey]: done(5) };
  const client = await open('Quest', { questProgress, currDailyQuestScore: 40 });
  await screen.findByTestId('Quest.screen');
  expect(screen.getAllByText('Claim')).toHaveLength(2);
  const claimedAll = {
    [QuestId.attemptAfkLevel]: { ...done(), claimedAt: now },
    [QuestId.consumeMurkhalKey]: { ...done(5), claimedAt: now },
  };
  fetchMock.mockResolvedValueOnce(
    trpcReply({ user: testUser({ floorLevel: 30, questProgress: claimedAll, currDailyQuestScore: 80 }) }),
  );
  fireEvent.press(screen.getByText('Claim all'));
  await settle();
  expect(sent('claimDailyQuest')).toEqual([
    { questIds: [QuestId.attemptAfkLevel, QuestId.consumeMurkhalKey] },
  ]);
  expect(client.getQueryData<{ user: User }>(meKey)!.user.currDailyQuestScore).toBe(80);
  expect(screen.queryByText('Claim all')).toBeNull();
});

it('a pass reward tile sends one empty claim for everything due and opens the reward screen', async () => {
  const info = {
    xpCap: 100,
    maxLevel: 5,
    rewards: [1, 2, 3].map((level) => ({ level, free: [{ vm: level }], paid: [{ gg: level }] })),
    dailyResetDate: new Date(Date.now() - 3_600_000).toISOString(),
    dailyQuests: [],
    weeklyQuests: [],
    weeklyUnlockDates: [],
    endDate: new Date(Date.now() + 86_400_000 * 3).toISOString(),
  };
  await open('BattlePass', { battlePass: { xp: 250, dailyProgress: {}, weeklyProgress: {} } }, (c) =>
    c.setQueryData(getQueryKey(apiClient.getBattlePassInfo, {}, 'query'), { battlePassInfo: info }),
  );
  await screen.findByTestId('BattlePass.screen');
  await settle();
  expect(screen.getByTestId('BattlePass.level')).toHaveTextContent('Level 2');
  expect(screen.getByTestId('BattlePass.points')).toHaveTextContent('50 / 100 points');
  fetchMock.mockResolvedValueOnce(
    trpcReply({
      user: testUser({
        battlePass: {
          xp: 250,
          freeLevelClaimedTo: 2,
          paidLevelClaimedTo: 2,
          dailyProgress: {},
          weeklyProgress: {},
        },
      }),
      rewards: [{ vm: 1 }],
    }),
  );
  fireEvent.press(screen.getByTestId('BattlePass.paid2'));
  await settle();
  expect(sent('claimBattlePassReward')).toEqual([{}]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('LoadingReward');
  // A level not reached yet describes its reward instead of claiming.
  act(() => navigationRef.goBack());
  await settle();
  fireEvent.press(screen.getByTestId('BattlePass.free3'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'AlertModal',
    params: { reward: { vm: 3 } },
  });
  expect(sent('claimBattlePassReward')).toHaveLength(1);
});

it('the growth-pass news shows the idx-th stone; "Go" takes its place with the growth track', async () => {
  await open('NewGrowthPassModal', { floorLevel: 390, missionId: 'gen20' }, undefined, { idx: 2 });
  await screen.findByText('New Growth Pass Available!');
  fireEvent.press(screen.getByText('Go'));
  await settle();
  const routes = navigationRef.getRootState()!.routes.map((r) => [r.name, r.params]);
  expect(routes).toEqual([
    ['Home', undefined],
    ['Milestones', { trackType: 4 }],
  ]);
  expect(await screen.findByText('Growth Pass 1')).toBeTruthy();
});
