// The developer screens' rules, apart from their views so they can be checked on their own.
import {
  bossOrder,
  BossId,
  dailyQuests,
  DEFAULT_NUM_BOSS_KEYS,
  getBossPetElement,
  getEndOfBattleNpcText,
  getPrevMissionId,
  getStartOfBattleNpcText,
  MISSION_AFTER_FIRST_BOSS_ID,
  PetElement,
  type User,
} from '../../../shared';
import { earthColors, fireColors, metalColors, waterColors, woodColors } from '../../theme/palette';

const DAY_MS = 86_400_000;

/** The whole number a field begins with ("12abc" gives 12), or undefined. */
export function leadingInt(text: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1]!, 10) : undefined;
}

const iso = (ms: number) => new Date(ms).toISOString();

// Under the names this server stores: the record keeps no claim times for daily quests.
export const dailyQuestReset = () => ({
  questProgress: {},
  dailyQuestScore: 0,
  currDailyQuestScoreClaimed: 0,
});

export const completeAllQuests = () => ({
  ...dailyQuestReset(),
  questProgress: Object.fromEntries(dailyQuests.map((q) => [q.id, { claimedAt: null, progress: 1 }])),
});

/** Every daily timer of the player turned back a day, as if a new day had come. */
export function dayReset(user: User, now: number) {
  const dayAgo = iso(now - DAY_MS);
  const attempted = user.dailyBossAttemptedAt;
  return {
    ...dailyQuestReset(),
    bossKeys: DEFAULT_NUM_BOSS_KEYS,
    bossKeyUsedAt: null,
    afkRewardClaimedAt: dayAgo,
    afkScore: 0,
    eventData: {
      ...user.eventData,
      dayRewardClaimedAt: dayAgo,
      eventBossFoughtAt: dayAgo,
      eventBossBeatenAt: dayAgo,
    },
    dailyBossAttemptedAt: attempted ? iso(new Date(attempted).getTime() - DAY_MS) : null,
  };
}

export const skipTutorial = () => ({
  missionId: MISSION_AFTER_FIRST_BOSS_ID,
  floorLevel: 11,
  bossMap: { [BossId.Harold]: { highestStageBeaten: 1, fastestTimes: { 1: 60000 } } },
});

/** The earlier mission, with its progress cleared; only the progress at the start of the chain. */
export function missionDecrement(missionId: string | undefined) {
  const prev = getPrevMissionId(missionId);
  return { ...(prev !== undefined && { missionId: prev }), currMissionProgCount: 0 };
}

const elementScale = {
  [PetElement.Fire]: fireColors,
  [PetElement.Water]: waterColors,
  [PetElement.Earth]: earthColors,
  [PetElement.Wood]: woodColors,
  [PetElement.Metal]: metalColors,
};

/** The boss that owns a floor's decade, at the floor's stage. */
export function floorOwner(floor: number) {
  const r = floor % 100;
  const bossId = r === 0 ? bossOrder[9]! : bossOrder[Math.floor((r - 1) / 10)]!;
  return { bossId, bossStage: Math.ceil(floor / 100) };
}

export function storyRowColor(floor: number): string {
  return elementScale[getBossPetElement(floorOwner(floor))][500];
}

export const STORY_SCENE_HEIGHT = 150;

/** A storyboard row's height from the floor's story alone, so rows need no measuring. */
export function storyRowHeight(floor: number): number {
  const scenes = getStartOfBattleNpcText(floor)?.scenes.length ?? 0;
  const end = getEndOfBattleNpcText(floor) ? 1 : 0;
  return STORY_SCENE_HEIGHT * Math.max(1, scenes + end);
}
