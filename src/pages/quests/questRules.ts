// The daily quest board's rules: which cards are listed and in what order, which quests
// "Claim all" sends, the score track's tier states and where each quest's "Go" leads.
import {
  BattleType,
  dailyQuests,
  DailyQuestState,
  getDailyQuestState,
  QuestId,
  type DailyQuest,
  type User,
} from '../../../shared';
import type { GoPlan } from '../missions/missionGo';

type QuestUser = Pick<User, 'questProgress' | 'currDailyQuestScore' | 'currDailyQuestScoreClaimed'>;

const NO_PROGRESS = { progress: 0 };

/**
 * The listed quests: every quest not claimed today, by the share of its stored progress (no
 * reset test here), highest first, equal shares in catalogue order. A single unclaimed quest
 * is not listed: the score is full by then.
 */
export function questList(user: QuestUser): DailyQuest[] {
  const open = dailyQuests.filter(
    (q) => getDailyQuestState(q.id, user.questProgress[q.id], q).type !== DailyQuestState.claimed,
  );
  if (open.length === 1) return [];
  const share = (q: DailyQuest) => q.progressToPercent(user.questProgress[q.id] ?? NO_PROGRESS);
  return open
    .map((q, i) => ({ q, i, s: share(q) }))
    .sort((a, b) => b.s - a.s || a.i - b.i)
    .map(({ q }) => q);
}

/** The quests "Claim all" sends: every complete one, none once the score is full. */
export function completeQuestIds(user: QuestUser): QuestId[] {
  if (user.currDailyQuestScore >= 100) return [];
  return dailyQuests
    .filter((q) => getDailyQuestState(q.id, user.questProgress[q.id], q).type === DailyQuestState.complete)
    .map((q) => q.id);
}

export enum RewardState {
  CLAIMED = 1,
  CLAIMABLE = 2,
  UNCLAIMABLE = 3,
}

export function tierState(score: number, user: QuestUser): RewardState {
  const paid = user.currDailyQuestScoreClaimed;
  if (paid && paid >= score) return RewardState.CLAIMED;
  if (user.currDailyQuestScore >= score) return RewardState.CLAIMABLE;
  return RewardState.UNCLAIMABLE;
}

/** Only the tier the score stands on exactly wears the red circle. */
export const tierAlert = (score: number, user: QuestUser) =>
  tierState(score, user) === RewardState.CLAIMABLE && user.currDailyQuestScore === score;

export function questGoPlan(id: QuestId): GoPlan {
  switch (id) {
    case QuestId.attemptAfkLevel:
      return {
        kind: 'keepFirst',
        above: [{ name: 'EnemyPreview', params: { battleType: BattleType.floor } }],
      };
    case QuestId.challengeDailyBoss:
      return { kind: 'keepFirst', above: [{ name: 'DailyBoss' }] };
    case QuestId.levelUpItem:
      return { kind: 'keepFirst', tab: 'Inventory', above: [] };
    case QuestId.consumeMurkhalKey:
      return {
        kind: 'fresh',
        routes: [{ name: 'Home' }, { name: 'Training', params: { initialIdx: 1 } }, { name: 'BossList' }],
      };
    default:
      return { kind: 'keepFirst', tab: 'ListPets', above: [] };
  }
}
