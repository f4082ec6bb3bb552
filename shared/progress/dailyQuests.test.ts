import { ItemId } from '../ids/identifiers';
import {
  DailyQuestState,
  QuestId,
  dailyQuests,
  getDailyQuestRewards,
  getDailyQuestState,
  showDailyQuestAlert,
  type QuestProgressRecord,
} from './dailyQuests';
import { getKeysPrice, getNumBossKeys } from './trainingKeys';

const BEFORE = '2024-03-05T06:00:00.000Z';
const AFTER = '2024-03-05T08:00:00.000Z';

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('dailyQuests', () => {
  it('lists the six quests in board order, without bonding', () => {
    expect(dailyQuests.map((q) => q.id)).toEqual([
      QuestId.attemptAfkLevel,
      QuestId.vividMushroom,
      QuestId.levelUpItem,
      QuestId.challengeDailyBoss,
      QuestId.levelUpPet,
      QuestId.consumeMurkhalKey,
    ]);
    expect(Object.isFrozen(dailyQuests[0])).toBe(true);
  });
});

describe('getDailyQuestState', () => {
  it.each<[string, QuestId, QuestProgressRecord | undefined, DailyQuestState, number, string]>([
    ['no record', QuestId.consumeMurkhalKey, undefined, DailyQuestState.incomplete, 0, '0/5'],
    [
      // The stored count runs on past the goal; the text stops at it.
      'over the target',
      QuestId.consumeMurkhalKey,
      { progress: 7, lastProgressAt: AFTER, claimedAt: null },
      DailyQuestState.complete,
      1,
      '5/5',
    ],
    [
      'part way',
      QuestId.consumeMurkhalKey,
      { progress: 3, lastProgressAt: AFTER, claimedAt: null },
      DailyQuestState.incomplete,
      0.6,
      '3/5',
    ],
    [
      'progress from before the reset',
      QuestId.consumeMurkhalKey,
      { progress: 5, lastProgressAt: BEFORE, claimedAt: null },
      DailyQuestState.incomplete,
      0,
      '0/5',
    ],
    [
      'claimed after the reset',
      QuestId.levelUpPet,
      { progress: 1, lastProgressAt: BEFORE, claimedAt: AFTER },
      DailyQuestState.claimed,
      1,
      '1/1',
    ],
    [
      'claimed before the reset',
      QuestId.levelUpPet,
      { progress: 1, lastProgressAt: BEFORE, claimedAt: BEFORE },
      DailyQuestState.incomplete,
      0,
      '0/1',
    ],
    [
      'no lastProgressAt keeps progress',
      QuestId.levelUpItem,
      { progress: 1, claimedAt: null },
      DailyQuestState.complete,
      1,
      '1/1',
    ],
  ])('%s', (_name, id, record, type, percentDone, shown) => {
    expect(getDailyQuestState(id, record)).toEqual({ type, percentDone, progressStrings: [shown] });
  });

  it('uses a quest passed in, and refuses an id without a card', () => {
    const custom = { ...dailyQuests[0]!, id: QuestId.bondWithPet };
    expect(getDailyQuestState(QuestId.bondWithPet, { progress: 1, claimedAt: null }, custom).type).toBe(
      DailyQuestState.complete,
    );
    expect(() => getDailyQuestState(QuestId.bondWithPet)).toThrow();
  });
});

describe('showDailyQuestAlert', () => {
  it.each<[boolean, number, number | undefined, boolean]>([
    [true, 0, undefined, true],
    [false, 20, undefined, true],
    [false, 20, 0, true],
    [false, 40, 20, true],
    [false, 40, 40, false],
    [false, 10, undefined, false],
  ])('ready %p, score %p, claimed %p', (ready, score, claimed, shown) => {
    expect(
      showDailyQuestAlert({
        dailyQuestRdyToClaim: ready,
        currDailyQuestScore: score,
        currDailyQuestScoreClaimed: claimed,
      }),
    ).toBe(shown);
  });
});

describe('getDailyQuestRewards', () => {
  it.each<[number, number, number, number]>([
    [1, 50, 5000, 100],
    [500, 190, 18900, 380],
  ])('floor %p', (floor, vm1, xp, vm2) => {
    expect(getDailyQuestRewards(floor)).toEqual([
      { reward: { vm: vm1 }, score: 20 },
      { reward: { itemId: ItemId['Bottled XP'], quantity: xp }, score: 40 },
      { reward: { vm: vm2 }, score: 60 },
      { reward: { gg: 40 }, score: 80 },
      { reward: { itemId: ItemId['Mystery Egg Fragment'], quantity: 1 }, score: 100 },
    ]);
  });
});

describe('training keys', () => {
  it.each<[string, number, string | null, number]>([
    ['a big stock is left alone', 12, BEFORE, 12],
    ['used before the reset refills', 3, BEFORE, 10],
    ['used after the reset stays', 3, AFTER, 3],
    ['never used stays', 3, null, 3],
  ])('getNumBossKeys: %s', (_name, bossKeys, bossKeyUsedAt, held) => {
    expect(getNumBossKeys({ bossKeys, bossKeyUsedAt })).toBe(held);
  });

  it.each<[string, number, string | null, number]>([
    ['none bought', 0, null, 200],
    ['packs bought before the reset lapse', 3, BEFORE, 200],
    ['one pack', 1, AFTER, 400],
    ['three packs', 3, AFTER, 1600],
  ])('getKeysPrice: %s', (_name, keysBought, keysBoughtAt, price) => {
    expect(getKeysPrice({ keysBought, keysBoughtAt })).toBe(price);
  });
});
