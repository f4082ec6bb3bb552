import type { User } from '../../shared';
import {
  battlePassAlert,
  calculateTimeLeft,
  claimableQuests,
  dailyQuestList,
  weeklyQuestList,
  type BattlePassInfo,
  type BattlePassQuest,
} from './battlePass';

const NOW = Date.UTC(2027, 0, 10, 12);
const H = 3_600_000;
const D = 24 * H;
const iso = (ms: number) => new Date(ms).toISOString();

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('calculateTimeLeft', () => {
  it.each([
    ['nothing at the end itself', 0, undefined],
    ['nothing once past', -1, undefined],
    ['one millisecond before: 0d 0h', 1, '0d 0h'],
    ['just under an hour: minutes never show', H - 1, '0d 0h'],
    ['an hour', H, '0d 1h'],
    ['just under a day', D - 1, '0d 23h'],
    ['a day', D, '1d 0h'],
    ['three days and four hours', 3 * D + 4 * H + 59 * 60_000, '3d 4h'],
  ])('%s', (_, ahead, text) => {
    expect(calculateTimeLeft(iso(NOW + ahead), NOW)).toBe(text);
  });
});

const quest = (id: number, count: number, isDaily: boolean): BattlePassQuest => ({
  id,
  count,
  xp: 10 * id,
  text: `quest ${id}`,
  isDaily,
});

// Weeks 1 and 2 are open; week 3 opens tomorrow, week 4 in eight days.
const info: BattlePassInfo = {
  xpCap: 100,
  maxLevel: 10,
  rewards: [1, 2, 3].map((level) => ({ level, free: [{ vm: level }], paid: [{ gg: level }] })),
  dailyResetDate: iso(NOW - 5 * H),
  dailyQuests: [quest(1, 3, true), quest(2, 1, true), quest(3, 5, true), quest(4, 2, true)],
  weeklyQuests: [11, 12, 13, 14, 15, 16, 17, 18].map((id) => quest(id, 10, false)),
  weeklyUnlockDates: [iso(NOW - 8 * D), iso(NOW - D), iso(NOW + D), iso(NOW + 8 * D)],
  endDate: iso(NOW + 10 * D),
};

type Prog = Record<string, { count: number; claimed: boolean }>;
const pass = (fields: Partial<User['battlePass']> & { daily?: Prog; weekly?: Prog } = {}) => {
  const { daily = {}, weekly = {}, ...rest } = fields;
  return {
    xp: 0,
    dailyProgressUpdatedAt: iso(NOW - H),
    dailyProgress: daily,
    weeklyProgress: weekly,
    ...rest,
  };
};
const ids = (list: { quest: BattlePassQuest }[]) => list.map((p) => p.quest.id);

describe('the daily list', () => {
  it('drops claimed quests, puts complete ones first, then by count, ties in the server order', () => {
    const bp = pass({
      daily: {
        1: { count: 1, claimed: false },
        2: { count: 1, claimed: true },
        3: { count: 5, claimed: false },
        4: { count: 1, claimed: false },
      },
    });
    expect(ids(dailyQuestList(bp, info))).toEqual([3, 1, 4]);
  });

  it('void progress (written before the reset) shows every quest, claimed ones too, in the server order', () => {
    const bp = pass({
      dailyProgressUpdatedAt: iso(NOW - 6 * H),
      daily: { 2: { count: 1, claimed: true }, 3: { count: 5, claimed: false } },
    });
    expect(ids(dailyQuestList(bp, info))).toEqual([1, 2, 3, 4]);
    expect(claimableQuests(bp, info)).toEqual([]);
  });
});

describe('the weekly list', () => {
  it('unlocked quests first by completion and count, then locked ones by unlock date, same-date ones by completion', () => {
    const bp = pass({
      weekly: {
        11: { count: 2, claimed: false },
        12: { count: 10, claimed: true },
        13: { count: 4, claimed: false },
        14: { count: 10, claimed: false },
        15: { count: 1, claimed: false },
        16: { count: 10, claimed: false },
        17: { count: 10, claimed: false },
      },
    });
    expect(ids(weeklyQuestList(bp, info))).toEqual([14, 13, 11, 16, 15, 17, 18]);
  });
});

describe('the claimable list and the alert flags', () => {
  const bp = pass({
    daily: {
      1: { count: 2, claimed: false },
      2: { count: 1, claimed: false },
      3: { count: 9, claimed: false },
      4: { count: 2, claimed: true },
    },
    weekly: {
      13: { count: 10, claimed: false },
      11: { count: 3, claimed: false },
      15: { count: 10, claimed: false },
    },
  });

  it('complete unclaimed daily quests in the daily order, then complete weekly quests of open weeks only', () => {
    // Quest 15 is complete but its week is still locked.
    expect(claimableQuests(bp, info).map((q) => q.id)).toEqual([3, 2, 13]);
  });

  it('flags rewards of reached rows and complete quests, but no quest flag at the top level', () => {
    expect(battlePassAlert({ battlePass: bp }, info)).toEqual({
      someBattlePassRewardAvailable: false,
      someBattlePassQuestComplete: true,
    });
    const top = { ...bp, xp: 1000, freeLevelClaimedTo: 3, paidLevelClaimedTo: 2 };
    expect(battlePassAlert({ battlePass: top }, info)).toEqual({
      someBattlePassRewardAvailable: true,
      someBattlePassQuestComplete: false,
    });
    expect(battlePassAlert(undefined, info).someBattlePassRewardAvailable).toBe(false);
  });
});
