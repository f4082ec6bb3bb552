import { currentEggEventInfo, getLastDailyResetDate, newUserRecord, type User } from '../../../shared';
import { canBattleEventToday, dayGiftStates, percentOf, quotaStates, weekCard } from './eventCells';

const DAY = 86_400_000;
const user = (eventData: User['eventData'], floorLevel = 30) => newUserRecord({ floorLevel, eventData });
const reset = () => getLastDailyResetDate().getTime();
const iso = (ms: number) => new Date(ms).toISOString();
afterEach(() => jest.useRealTimers());

describe('the day gift cells', () => {
  it.each<[string, () => User['eventData'], string]>([
    ['never claimed: the first is open', () => ({}), 'claimable waiting waiting waiting waiting waiting'],
    [
      'one claimed since the reset: nothing open until the next',
      () => ({ claimScore: 1, dayRewardClaimedAt: iso(reset() + 3 * 3_600_000) }),
      'claimed waiting waiting waiting waiting waiting',
    ],
    [
      'one claimed before the reset: the second is open',
      () => ({ claimScore: 1, dayRewardClaimedAt: iso(reset() - 3_600_000) }),
      'claimed claimable waiting waiting waiting waiting',
    ],
    [
      'claimed exactly at the reset counts as before it',
      () => ({ claimScore: 3, dayRewardClaimedAt: iso(reset()) }),
      'claimed claimed claimed claimable waiting waiting',
    ],
    ['all six claimed', () => ({ claimScore: 6 }), 'claimed claimed claimed claimed claimed claimed'],
  ])('%s', (_, data, states) => {
    // Four hours after a reset, so "since the reset" has room.
    jest.useFakeTimers({ now: getLastDailyResetDate().getTime() + 4 * 3_600_000 });
    expect(dayGiftStates(user(data())).join(' ')).toBe(states);
  });
});

describe('the week egg cards', () => {
  const [week1, week2] = currentEggEventInfo.weekRewards as [
    (typeof currentEggEventInfo.weekRewards)[0],
    (typeof currentEggEventInfo.weekRewards)[0],
  ];
  const start2 = week2.startDt!.getTime();

  it.each([
    ['week 2 a day and a half ahead', week2, {}, 250, start2 - 1.5 * DAY, { locked: true, daysLeft: 2 }],
    [
      'week 2 less than a day ahead',
      week2,
      {},
      250,
      start2 - 1000,
      { locked: true, daysLeft: 1, claimable: false },
    ],
    ['week 2 at its very start', week2, {}, 250, start2, { locked: true }],
    ['week 1 on floor 100', week1, {}, 100, start2, { claimable: false, claimed: false }],
    ['week 1 on floor 101', week1, {}, 101, start2, { claimable: true }],
    [
      'week 1 after its claim',
      week1,
      { claimScore: 100 },
      250,
      start2 + DAY,
      { claimed: true, claimable: false },
    ],
    [
      'week 2 after week 1’s claim',
      week2,
      { claimScore: 100 },
      250,
      start2 + DAY,
      { locked: false, claimable: true },
    ],
  ])('%s', (_, week, data, floor, now, expected) => {
    expect(weekCard(user(data, floor), week, now)).toMatchObject(expected);
  });
});

describe('the challenge', () => {
  it.each<[User['eventData'], string]>([
    [{ eventBossFightCount: 5 }, 'claimable locked locked locked'],
    [{ eventBossFightCount: 5, quotaClaimScore: 4 }, 'claimed locked locked locked'],
    [{ eventBossFightCount: 12, quotaClaimScore: 6 }, 'claimed claimed claimable claimable'],
    [{}, 'locked locked locked locked'],
  ])('quota cells of %j: %s', (data, states) => {
    expect(quotaStates(user(data)).join(' ')).toBe(states);
  });

  it('is closed after a win since the reset, open after a loss', () => {
    expect(canBattleEventToday(user({ eventBossBeatenAt: iso(reset() + 1000) }))).toBe(false);
    expect(
      canBattleEventToday(
        user({ eventBossBeatenAt: iso(reset() - 1000), eventBossFoughtAt: iso(reset() + 1000) }),
      ),
    ).toBe(true);
  });

  it('bars stop at full', () => {
    expect([percentOf(5, 10), percentOf(12, 10), percentOf(250, 200)]).toEqual([50, 100, 100]);
  });
});
