import { QuestId, type User } from '../../../shared';
import { testUser } from '../../testing/records';
import { completeQuestIds, questList, RewardState, tierAlert, tierState } from './questRules';

const HOUR = 3_600_000;
const now = new Date().toISOString();
const longAgo = new Date(Date.now() - 48 * HOUR).toISOString();
const entry = (progress: number, extra: object = {}) => ({
  progress,
  lastProgressAt: now,
  claimedAt: null,
  ...extra,
});
const user = (questProgress: User['questProgress'], fields: Partial<User> = {}) =>
  testUser({ questProgress, ...fields });

describe('the quest list', () => {
  it('leaves claimed quests out and orders by the stored share, ties in catalogue order', () => {
    const list = questList(
      user({
        [QuestId.consumeMurkhalKey]: entry(3),
        [QuestId.levelUpPet]: entry(1),
        [QuestId.vividMushroom]: entry(1, { claimedAt: now }),
      }),
    );
    expect(list.map((q) => q.id)).toEqual([
      QuestId.levelUpPet,
      QuestId.consumeMurkhalKey,
      QuestId.attemptAfkLevel,
      QuestId.levelUpItem,
      QuestId.challengeDailyBoss,
    ]);
  });

  it('sorts a quest whose progress is from before the reset by its stored share, yet it cannot be claimed', () => {
    const u = user({ [QuestId.consumeMurkhalKey]: entry(5, { lastProgressAt: longAgo }) });
    expect(questList(u)[0]!.id).toBe(QuestId.consumeMurkhalKey);
    expect(completeQuestIds(u)).toEqual([]);
  });

  it('a quest claimed yesterday is listed again', () => {
    const u = user({ [QuestId.levelUpPet]: entry(1, { claimedAt: longAgo, lastProgressAt: longAgo }) });
    expect(questList(u).map((q) => q.id)).toContain(QuestId.levelUpPet);
  });

  it('shows nothing once five of six are claimed', () => {
    const claimed = entry(1, { claimedAt: now });
    const u = user({
      [QuestId.attemptAfkLevel]: claimed,
      [QuestId.vividMushroom]: claimed,
      [QuestId.levelUpItem]: claimed,
      [QuestId.challengeDailyBoss]: claimed,
      [QuestId.levelUpPet]: claimed,
      [QuestId.consumeMurkhalKey]: entry(5),
    });
    expect(questList(u)).toEqual([]);
    expect(completeQuestIds({ ...u, currDailyQuestScore: 100 })).toEqual([]);
  });
});

describe('the claimable quests', () => {
  it('are the complete ones, in catalogue order, while the score is below 100', () => {
    const u = user(
      {
        [QuestId.consumeMurkhalKey]: entry(5),
        [QuestId.attemptAfkLevel]: entry(1),
        [QuestId.levelUpItem]: entry(0),
      },
      { currDailyQuestScore: 40 },
    );
    expect(completeQuestIds(u)).toEqual([QuestId.attemptAfkLevel, QuestId.consumeMurkhalKey]);
  });
});

describe('the score track', () => {
  it.each([
    [0, undefined, [3, 3, 3, 3, 3], []],
    [60, 20, [1, 2, 2, 3, 3], [60]],
    [100, 100, [1, 1, 1, 1, 1], []],
  ])('score %i with %s paid', (score, paid, states, alerts) => {
    const u = user({}, { currDailyQuestScore: score, currDailyQuestScoreClaimed: paid });
    const tiers = [20, 40, 60, 80, 100];
    expect(tiers.map((s) => tierState(s, u))).toEqual(states as RewardState[]);
    expect(tiers.filter((s) => tierAlert(s, u))).toEqual(alerts);
  });
});
