import { act, fireEvent, screen } from '@testing-library/react-native';
import { getQueryKey } from '@trpc/react-query';

import { missionMap, type User } from '../../../shared';
import { apiClient } from '../../api/client';
import { navigationRef } from '../../navigation/navigationRef';
import { trackEvent } from '../../platform/analytics';
import { createAppQueryClient } from '../../queryClient';
import { useGeneralStore } from '../../stores/generalStore';
import { advance } from '../../testing/clock';
import { testUser, trpcReply } from '../../testing/records';
import { renderHomeStack } from '../../testing/renderHomeStack';
// The later screens' modules load when the first of them opens, seconds on a cold transform cache:
// taken with the file, outside the tests' time limits.
import '../../stacks/laterScreens';

// The home tabs read the server by themselves; these tests are about the mission card over them.
jest.mock('../../stacks/HomeTabs', () => ({
  HomeTabs: jest.requireActual('../../testing/standInScreen').standInScreen('Home'),
}));
jest.mock('../../platform/sound');
jest.mock('../../platform/analytics');

const meKey = getQueryKey(apiClient.me, undefined, 'query');
let fetchMock: jest.Mock;
let client: ReturnType<typeof createAppQueryClient>;

async function openMissions(fields: Partial<User>) {
  client = createAppQueryClient({ gcTime: Infinity });
  client.setQueryData(meKey, { user: testUser({ floorLevel: 12, ...fields }) });
  client.setQueryData(getQueryKey(apiClient.getMyPets, undefined, 'query'), { pets: [] });
  await renderHomeStack(client);
  act(() => navigationRef.navigate('Missions'));
  await screen.findByTestId('MissionCard');
}

// On Jest's clock: the reply cache's notices to its readers fire inside a test's waits, and
// those left at its end never fire.
afterEach(() => jest.useRealTimers());

const settle = () => advance(20);

const sentClaims = () => fetchMock.mock.calls.filter(([url]) => String(url).includes('claimMission'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  useGeneralStore.setState({ askedToReviewAt: '' });
});

it('shows the mission, its progress capped at the cap, and "Claim" when complete', async () => {
  await openMissions({ missionId: 'a17', currMissionProgCount: 4 });
  expect(screen.getByTestId('MissionCard.title')).toHaveTextContent(
    'Equip three Moxlings with a level 2 item',
  );
  expect(screen.getByTestId('MissionCard.progress')).toHaveTextContent('PROGRESS: 3/3');
  expect(screen.getByText('Claim')).toBeTruthy();
});

it('a claim writes the player, counts "MissionClaimed" and shows the rewards; at position 21 no review is asked', async () => {
  await openMissions({ missionId: 'a17', currMissionProgCount: 3 });
  const next = testUser({ floorLevel: 12, missionId: 'a18', currMissionProgCount: 0 });
  fetchMock.mockResolvedValueOnce(trpcReply({ user: next, rewards: [{ vm: 20 }] }));
  fireEvent.press(screen.getByText('Claim'));
  await settle();
  expect(await screen.findByTestId('RewardBlock')).toBeTruthy();
  expect(client.getQueryData<{ user: User }>(meKey)!.user.missionId).toBe('a18');
  expect(trackEvent).toHaveBeenCalledWith('MissionClaimed', { id: 'a17', idx: missionMap.a17!.missionIdx });
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'LoadingReward',
    params: { shouldAskToReview: false },
  });
});

it('from position 22 the claim asks for a review, until one was asked', async () => {
  await openMissions({ missionId: 'a18', currMissionProgCount: 1 });
  fetchMock.mockResolvedValueOnce(trpcReply({ user: testUser(), rewards: [] }));
  fireEvent.press(screen.getByText('Claim'));
  await settle();
  await screen.findByTestId('LoadingReward.screen');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ shouldAskToReview: true });
});

it.each([
  [16, 'NpcConfirmModal', 0],
  [15, 'LoadingReward', 1],
])('a boss-key reward with %i keys held opens %s', async (held, route, claims) => {
  await openMissions({ missionId: 'a21', currMissionProgCount: 99, bossKeysCount: held });
  fetchMock.mockResolvedValueOnce(trpcReply({ user: testUser(), rewards: [] }));
  fireEvent.press(screen.getByText('Claim'));
  await settle();
  await act(async () => undefined);
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  expect(sentClaims()).toHaveLength(claims);
});

it('"Go" on an unfinished floor mission closes the missions screen onto the main tab and the enemy preview', async () => {
  await openMissions({ missionId: 'a18', currMissionProgCount: 0 });
  fireEvent.press(screen.getByText('Go'));
  const routes = navigationRef.getRootState()!.routes;
  expect(routes.map((r) => [r.name, r.params])).toEqual([
    ['Home', { screen: 'Main' }],
    ['EnemyPreview', { battleType: 1 }],
  ]);
});
