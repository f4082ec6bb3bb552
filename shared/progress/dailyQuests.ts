import { deepFreeze } from '../util/freeze';
import type { GameReward } from '../catalogue/rewards';
import { ItemId } from '../ids/identifiers';
import type { User } from '../ids/records';
import { clampNum } from '../util/helpers';
import { getVmForReward, getXpForAfkClaim } from './curves';
import { getDailyResettableValue, isDateAfterReset } from './resetClock';

export enum QuestId {
  attemptAfkLevel = 1,
  consumeMurkhalKey = 2,
  levelUpItem = 3,
  levelUpPet = 4,
  bondWithPet = 5,
  challengeDailyBoss = 6,
  vividMushroom = 7,
}

/** A player's entry for one quest in `questProgress`. */
export interface QuestProgressRecord {
  progress: number;
  lastProgressAt?: string | null;
  claimedAt?: string | null;
}

export interface DailyQuest {
  id: QuestId;
  description: string;
  progressToString: (record: Pick<QuestProgressRecord, 'progress'>) => string[];
  progressToPercent: (record: Pick<QuestProgressRecord, 'progress'>) => number;
  score: number;
}

const DAILY_QUEST_SCORE = 20;

function quest(id: QuestId, description: string, target: number): DailyQuest {
  return {
    id,
    description,
    // The server keeps counting past the goal; the text stops at it ("10/1" reads as a fault).
    progressToString: (record) => [`${Math.min(record.progress, target)}/${target}`],
    progressToPercent: (record) => clampNum(record.progress / target, 0, 1),
    score: DAILY_QUEST_SCORE,
  };
}

/** Bonding has no quest card. */
export const dailyQuests: readonly DailyQuest[] = deepFreeze([
  quest(QuestId.attemptAfkLevel, 'Attempt a floor battle', 1),
  quest(QuestId.vividMushroom, 'Use a ghost mushroom', 1),
  quest(QuestId.levelUpItem, 'Level up an item', 1),
  quest(QuestId.challengeDailyBoss, 'Challenge the Daily Boss', 1),
  quest(QuestId.levelUpPet, 'Level up a Moxling', 1),
  quest(QuestId.consumeMurkhalKey, 'Use five murkhal keys', 5),
]);

export enum DailyQuestState {
  incomplete = 1,
  complete = 2,
  claimed = 3,
}

export interface DailyQuestStatus {
  type: DailyQuestState;
  percentDone: number;
  progressStrings: string[];
}

const NO_PROGRESS: Pick<QuestProgressRecord, 'progress'> = Object.freeze({ progress: 0 });

export function getDailyQuestState(
  id: QuestId,
  record?: QuestProgressRecord | null,
  dailyQuest?: DailyQuest,
  now: Date = new Date(),
): DailyQuestStatus {
  const q = dailyQuest ?? dailyQuests.find((dq) => dq.id === id);
  if (!q) throw new Error(`No daily quest with id ${id}`);
  if (!record) {
    return {
      type: DailyQuestState.incomplete,
      percentDone: 0,
      progressStrings: q.progressToString(NO_PROGRESS),
    };
  }
  if (record.claimedAt && isDateAfterReset(record.claimedAt, now)) {
    return { type: DailyQuestState.claimed, percentDone: 1, progressStrings: q.progressToString(record) };
  }
  const effective = getDailyResettableValue<Pick<QuestProgressRecord, 'progress'>>(
    record,
    record.lastProgressAt,
    NO_PROGRESS,
    now,
  );
  const percentDone = q.progressToPercent(effective);
  return {
    type: percentDone >= 1 ? DailyQuestState.complete : DailyQuestState.incomplete,
    percentDone,
    progressStrings: q.progressToString(effective),
  };
}

export function showDailyQuestAlert(
  player: Pick<User, 'dailyQuestRdyToClaim' | 'currDailyQuestScore' | 'currDailyQuestScoreClaimed'>,
): boolean {
  if (player.dailyQuestRdyToClaim) return true;
  const claimed = player.currDailyQuestScoreClaimed;
  return (
    player.currDailyQuestScore >= DAILY_QUEST_SCORE && (!claimed || claimed < player.currDailyQuestScore)
  );
}

export interface DailyQuestReward {
  reward: GameReward;
  score: number;
}

export function getDailyQuestRewards(floor: number): DailyQuestReward[] {
  return [
    { reward: { vm: Math.max(getVmForReward(1, floor), 50) }, score: 20 },
    {
      reward: { itemId: ItemId['Bottled XP'], quantity: Math.max(getXpForAfkClaim(3, floor), 5000) },
      score: 40,
    },
    { reward: { vm: Math.max(getVmForReward(2, floor), 100) }, score: 60 },
    { reward: { gg: 40 }, score: 80 },
    { reward: { itemId: ItemId['Mystery Egg Fragment'], quantity: 1 }, score: 100 },
  ];
}
