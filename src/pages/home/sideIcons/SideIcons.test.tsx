import { screen, waitFor, within } from '@testing-library/react-native';

import { MISSION_AFTER_FIRST_BOSS_IDX } from '../../../../shared';
import { useGeneralStore } from '../../../stores/generalStore';
import { untilReplied } from '../../../testing/clock';
import { testUser, trpcError, trpcReply } from '../../../testing/records';
import { mockServer, renderWithApi } from '../../../testing/renderWithApi';
import { SideIcons } from './SideIcons';

jest.mock('../../../platform/sound');

const friend = (floorLevel: number, i = 0) => ({
  targetUserId: `u${i}`,
  targetUser: { username: `friend#${i}`, floorLevel },
});

/** Answers each procedure from the table; a missing one fails as the server would. */
function answer(replies: Record<string, unknown>) {
  const { fetchMock, calls } = mockServer();
  fetchMock.mockImplementation(async (url: string) => {
    const procedure = new URL(url, 'http://x').pathname.split('/').pop()!;
    return procedure in replies ? trpcReply(replies[procedure]) : trpcError('no', 500);
  });
  return calls;
}

const referDot = () =>
  within(screen.getByTestId('SideIcons.referFriend')).queryByTestId('AlertCircle') !== null;

function show(missionIdx = MISSION_AFTER_FIRST_BOSS_IDX, fields = {}) {
  const me = testUser({ floorLevel: 40, referralClaimMap: {}, referralCount: 1, ...fields });
  return renderWithApi(
    <SideIcons me={me} pets={[]} missionIdx={missionIdx} navigation={{ navigate: jest.fn() }} />,
    me,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  useGeneralStore.setState({ hasVisitedReferFriendScreen: true });
});
afterEach(() => jest.useRealTimers());

describe('"Refer a Friend" marks a friend\'s reward from the referrals reply', () => {
  it.each([
    ['a friend past an unclaimed floor', [friend(11)], {}, true],
    ['that reward already claimed', [friend(11)], { referralClaimMap: { 0: 10 } }, false],
    [
      'only a fourth friend far up the road',
      [friend(1, 0), friend(1, 1), friend(1, 2), friend(500, 3)],
      {},
      false,
    ],
  ])('%s', async (_, referrals, fields, marked) => {
    const calls = answer({ getReferrals: { referrals }, getBattlePassInfo: null });
    const { client } = show(MISSION_AFTER_FIRST_BOSS_IDX, fields);
    await waitFor(() => expect(calls().map((c) => c.procedure)).toContain('getReferrals'));
    await untilReplied(client);
    expect(referDot()).toBe(marked);
  });

  it("a failed reply leaves only the player's own referred-by rewards", async () => {
    answer({});
    show(MISSION_AFTER_FIRST_BOSS_IDX, { referredById: 'x', referredByClaimScore: 0 });
    // Floor 40 is past the referred player's floor-10 reward, whatever the friends did.
    expect(referDot()).toBe(true);
  });

  it('before the first boss no icon shows, yet both replies are asked for', async () => {
    const calls = answer({ getReferrals: { referrals: [] } });
    show(MISSION_AFTER_FIRST_BOSS_IDX - 1);
    await waitFor(() =>
      expect(
        calls()
          .map((c) => c.procedure)
          .sort(),
      ).toEqual(['getBattlePassInfo', 'getReferrals']),
    );
    expect(screen.queryByTestId('SideIcons.referFriend')).toBeNull();
  });
});

describe('"Battle Pass"', () => {
  const info = (endDate: string) => ({
    battlePassInfo: {
      xpCap: 100,
      maxLevel: 3,
      rewards: [1, 2, 3].map((level) => ({ level, free: [{ vm: level }], paid: [{ gg: level }] })),
      dailyResetDate: new Date(Date.now() - 3_600_000).toISOString(),
      dailyQuests: [],
      weeklyQuests: [],
      weeklyUnlockDates: [],
      endDate,
    },
  });
  const icon = () => screen.queryByTestId('SideIcons.battlePass');

  it('heads the right column, above its starting line, while the season runs', async () => {
    answer({
      getReferrals: { referrals: [] },
      getBattlePassInfo: info(new Date(Date.now() + 86_400_000).toISOString()),
    });
    show();
    await waitFor(() => expect(icon()).not.toBeNull());
    const order = screen.getAllByTestId(/^SideIcons\./).map((e) => e.props.testID as string);
    expect(order.slice(order.indexOf('SideIcons.battlePass'))).toEqual([
      'SideIcons.battlePass',
      'SideIcons.leaderboard',
      'SideIcons.quests',
      'SideIcons.tracks',
    ]);
    expect(icon()).toHaveStyle({ marginTop: -88 });
  });

  it.each([
    ['an ended season', { getBattlePassInfo: info(new Date(Date.now() - 1000).toISOString()) }],
    ['a failed reply', {}],
  ])('hidden for %s', async (_, replies) => {
    const calls = answer({ getReferrals: { referrals: [] }, ...replies });
    const { client } = show();
    await waitFor(() => expect(calls().map((c) => c.procedure)).toContain('getBattlePassInfo'));
    await untilReplied(client);
    expect(icon()).toBeNull();
    expect(screen.getByTestId('SideIcons.leaderboard')).toBeTruthy();
  });
});
