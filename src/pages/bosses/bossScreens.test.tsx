import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BattleType, BossId, ShopItem } from '../../../shared';
import { Alert } from '../../platform/alert';
import { testUser, trpcReply } from '../../testing/records';
import { mockServer, renderWithApi } from '../../testing/renderWithApi';
import { TrainingScreen } from '../training/TrainingScreen';
import { DailyBossScreen } from './DailyBossScreen';
import { ViewBossScreen } from './ViewBossScreen';

jest.mock('../../platform/sound');
jest.mock('../../platform/alert');
jest.mock('../../platform/analytics');
// The pager's recycling list lays out on timers; here every page is simply drawn.
jest.mock('../../components/inputs', () => ({
  ...jest.requireActual('../../components/inputs'),
  Swiper: ({ data, onRender }: { data: unknown[]; onRender: (item: unknown) => unknown }) =>
    data.map((item, i) => {
      const { createElement, Fragment } = jest.requireActual('react');
      return createElement(Fragment, { key: i }, onRender(item));
    }),
}));
const mockNav = {
  navigate: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useIsFocused: () => true,
  useRoute: () => ({ key: 'route-1', name: 'ViewBoss' }),
}));

let server: ReturnType<typeof mockServer>;
// On Jest's clock: the reset countdowns tick only inside the waits, never after a test has ended.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  server = mockServer();
});
afterEach(() => jest.useRealTimers());

// The screens read only `navigation` and `route.params`.
const props = (params?: object): any => ({ navigation: mockNav, route: { key: 'k', name: 'x', params } });

it('"ViewBoss" lists the next stage first with best times and starts the selected one', () => {
  const me = testUser({
    bossMap: { [BossId.Flint]: { highestStageBeaten: 2, fastestTimes: { 2: 45_000 } } },
  });
  renderWithApi(<ViewBossScreen {...props({ bossId: BossId.Flint })} />, me);
  expect(screen.getByTestId('ViewBoss.stage.3')).toHaveTextContent('Level 3');
  expect(screen.getByTestId('ViewBoss.stage.2')).toHaveTextContent('Level 2 (best time 45s)');
  fireEvent.press(screen.getByText('Start'));
  expect(mockNav.navigate).toHaveBeenLastCalledWith('EnemyPreview', {
    battleType: BattleType.boss,
    bossId: BossId.Flint,
    bossStage: 3,
  });
  fireEvent.press(screen.getByTestId('ViewBoss.stage.1'));
  fireEvent.press(screen.getByText('Start'));
  expect(mockNav.navigate).toHaveBeenLastCalledWith(
    'EnemyPreview',
    expect.objectContaining({ bossStage: 1 }),
  );
});

it('"DailyBoss" claims a ready result through the reward screen and writes the user back', async () => {
  const me = testUser({ dailyBossStage: 4, dailyBossLastDmgPoints: 100, dailyBossRdyToClaim: true });
  const next = { ...me, dailyBossStage: 5, dailyBossLastDmgPoints: 0, dailyBossRdyToClaim: false };
  server.fetchMock.mockResolvedValue(trpcReply({ user: next, rewards: [{ gg: 50 }] }));
  const view = renderWithApi(<DailyBossScreen {...props(undefined)} />, me);
  expect(screen.queryByTestId('DailyBoss.chances')).toBeNull();
  fireEvent.press(screen.getByText('Claim reward'));
  expect(mockNav.navigate).toHaveBeenCalledWith('LoadingReward', {});
  await waitFor(() => expect(view.cachedUser()?.dailyBossStage).toBe(5));
  expect(server.calls()[0]).toMatchObject({ procedure: 'claimDailyBossReward' });
  // The cache tells the screen on the clock's next turn.
  expect(await screen.findByText('Chances 5/5')).toBeTruthy();
});

describe('the training key purchase', () => {
  const noKeys = { bossKeys: 0, bossKeysCount: 0, keysPrice: 200, missionId: 'gen20' };

  it('with one gem too few shows only the alert', () => {
    renderWithApi(<TrainingScreen {...props(undefined)} />, testUser({ ...noKeys, gg: 199 }));
    expect(screen.queryAllByText('Enter murkhal')).toHaveLength(0);
    fireEvent.press(screen.getAllByTestId('Training.buyKeys')[0]!);
    expect(Alert.alert).toHaveBeenCalledWith('Not enough gems');
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('with the price in gems asks first, then buys and shows the keys', async () => {
    const me = testUser({ ...noKeys, gg: 200 });
    server.fetchMock.mockResolvedValue(
      trpcReply({ user: { ...me, gg: 0, bossKeys: 10, bossKeysCount: 10, keysPrice: 400 } }),
    );
    const view = renderWithApi(<TrainingScreen {...props(undefined)} />, me);
    fireEvent.press(screen.getAllByTestId('Training.buyKeys')[0]!);
    await act(async () => fireEvent.press(await screen.findByText('Confirm')));
    await waitFor(() => expect(view.cachedUser()?.bossKeysCount).toBe(10));
    expect(server.calls()[0]).toMatchObject({ procedure: 'buyShopItem' });
    expect(JSON.stringify(server.calls()[0]!.input)).toContain(`"shopItem":${ShopItem.bossKey}`);
    expect((await screen.findAllByText('10/10 murkhal keys')).length).toBeGreaterThan(0);
  });
});

describe('the training pages', () => {
  it('open on the page asked for, its tab highlighted', () => {
    renderWithApi(
      <TrainingScreen {...props({ initialIdx: 1 })} />,
      testUser({ bossKeys: 3, bossKeysCount: 3 }),
    );
    expect(screen.getByTestId('Training.tab.Bosses')).toBeSelected();
    expect(screen.getByTestId('Training.tab.XP Train')).not.toBeSelected();
  });

  it('keep the boss list closed during the XP tutorial while XP training opens', () => {
    renderWithApi(
      <TrainingScreen {...props(undefined)} />,
      testUser({ bossKeys: 3, bossKeysCount: 3, missionId: 'training-xp-1' }),
    );
    const [xp, bossList] = screen.getAllByText('Enter murkhal');
    fireEvent.press(bossList!);
    expect(Alert.alert).toHaveBeenCalledWith('Disabled', 'Complete the XP training mission first.');
    expect(mockNav.navigate).not.toHaveBeenCalled();
    fireEvent.press(xp!);
    expect(mockNav.navigate).toHaveBeenCalledWith('EnemyPreview', { battleType: BattleType.xp });
  });
});
