// The server's player records as they arrive in its replies. The rules only read them.
// Dates are ISO 8601 text; a date of something that never happened is absent or null.
// Nested records owned by other units are typed by shape here, so this file imports
// nothing from outside its own directory.
import type { ItemId } from './identifiers';
import type { PetElement, SpeciesId } from './species';

/** Ids are opaque: only compared for equality and passed on. */
type RecordId = string;
type IsoDate = string;

/** Same shape as a reward list entry: an item, Void Matter, gems or boss keys. */
type RewardEntry =
  { itemId: ItemId; quantity: number } | { vm: number } | { gg: number } | { bossKeys: number };

/** Progress toward one quest or milestone. */
interface ClaimableProgress {
  count?: number;
  claimed?: boolean;
}

interface MilestoneTrackProgress {
  /** Absent means the track's first chapter; "end1" once the track is done. */
  currChapterId?: string;
  currChapterProg?: { [milestoneId: string]: ClaimableProgress | undefined };
}

interface BattlePassProgress {
  xp: number;
  freeLevelClaimedTo?: number;
  paidLevelClaimedTo?: number;
  dailyProgressUpdatedAt?: IsoDate | null;
  dailyProgress: { [questId: string]: { count: number; claimed: boolean } | undefined };
  weeklyProgress: { [questId: string]: { count: number; claimed: boolean } | undefined };
}

interface QuestProgress {
  progress: number;
  lastProgressAt?: IsoDate | null;
  claimedAt: IsoDate | null;
}

interface BossProgress {
  highestStageBeaten: number;
  /** Stage to milliseconds. */
  fastestTimes: { [stage: number]: number | undefined };
}

interface EventProgress {
  claimScore?: number;
  dayRewardClaimedAt?: IsoDate | null;
  quotaClaimScore?: number;
  eventBossFightCount?: number;
  eventBossFoughtAt?: IsoDate | null;
  eventBossBeatenAt?: IsoDate | null;
}

interface PendingReward {
  msg: string;
  rewards: RewardEntry[];
}

export interface InventoryItem {
  itemId: ItemId;
  /** Copies owned, the item itself included. */
  quantity: number;
  /** 1 when absent. */
  level?: number;
  /** Ascension stars, 0 when absent. */
  dupePowerLevel?: number;
}

export interface User {
  // Identity and account.
  id: RecordId;
  username?: string;
  tag: string | number;
  /** `UserRole.ADMIN` for an administrator; any other value or none is an ordinary player. */
  role?: number | null;
  createdAt: IsoDate;
  hasLoggedIn: boolean;
  starterSpeciesId: SpeciesId;
  changeUsernameTokens: number;
  pushTokenDeviceIds: string[];

  // Progress.
  floorLevel: number;
  /** Absent or empty stands for the first mission; "end1" once the chain is finished. */
  missionId?: string;
  currMissionProgCount: number;
  /** Keyed by milestone track type; a track may have no entry. */
  milestoneProg: { [trackType: number]: MilestoneTrackProgress | undefined };
  battlePass: BattlePassProgress;
  questProgress: { [questId: string]: QuestProgress | undefined };
  /** 0 to 100. */
  currDailyQuestScore: number;
  currDailyQuestScoreClaimed?: number;
  dailyQuestRdyToClaim: boolean;
  /** Team key ("floor": the last floor team) to pet ids. */
  petTeamMap: { [teamKey: string]: RecordId[] | undefined };
  /** A boss never fought has no entry. */
  bossMap: { [bossId: number]: BossProgress | undefined };
  /** 1 to 25. */
  dailyBossStage: number;
  dailyBossAttemptsToday: number;
  dailyBossAttemptedAt?: IsoDate | null;
  /** 0 to 100. */
  dailyBossLastDmgPoints: number;
  dailyBossRdyToClaim: boolean;
  eventData: EventProgress;

  // Training keys: the stored count and its clocks; screens show `bossKeysCount`.
  bossKeys: number;
  bossKeyUsedAt?: IsoDate | null;
  keysBought: number;
  keysBoughtAt?: IsoDate | null;

  // Currencies and items.
  vm: number;
  gg: number;
  vividPoints: number;
  bossKeysCount: number;
  keysPrice: number;
  inventory: InventoryItem[];
  itemsRdyToPowerUp: ItemId[];
  /** Egg item id to hatches in a row without a legendary. */
  eggPityCountMap: { [eggItemId: number]: number | undefined };

  // Daily loop.
  /**
   * The server's own mark: the daily reset whose once-a-day flags this record has been given.
   * Absent on records stored before the server kept it.
   */
  lastDailyResetSeenAt?: IsoDate | null;
  dayRewardCount: number;
  isDayRewardRdyToClaim: boolean;
  isNewPlayerRewardRdyToClaim: boolean;
  newPlayerRewardCount: number;
  newPlayerBonusRewardCount: number;
  afkRewardClaimedAt?: IsoDate | null;
  /** Hundredths of an hour carried over. */
  afkScore: number;
  afkHoursForStones: number;
  afkVmPerHour: number;
  afkXpPerHour: number;
  /** 0 or absent: no instant claim is offered. */
  instantAfkRewardCost?: number;
  canFeedFreeMushroom: boolean;
  freeSaleRewardAvailable: boolean;
  pendingRewards: PendingReward[];

  // Referrals.
  referralCode: string;
  referralCount: number;
  referredById?: RecordId | null;
  referredByClaimScore: number;
  /** Friend position (from 0) to the highest floor threshold claimed. */
  referralClaimMap: { [position: number]: number | undefined };
}

/** A talent record as boss pets carry it; its kind decides the other fields. */
interface TalentRecord {
  type: number;
  [field: string]: unknown;
}

export interface Pet {
  id: RecordId;
  speciesId: SpeciesId;
  nickname?: string;
  level: number;
  /** Evolution stage, 1 to 9. */
  stage: number;
  isVivid: boolean;
  /** The vivid shown when `isVivid`. */
  variant: number;
  /** Vivid number to true for every vivid unlocked. */
  vividsUnlocked: { [vivid: number]: boolean | undefined };
  dupeCount: number;
  /** Ascension stars, 0 when absent. */
  dupePowerLevel?: number;
  /** Skill id to level counted from 0; an absent entry is level 0. */
  skillLevelMap: { [skillId: number]: number | undefined };
  headItemId?: ItemId | null;
  neckItemId?: ItemId | null;
  trinket1ItemId?: ItemId | null;
  trinket2ItemId?: ItemId | null;
  /** Read as 0 when absent. */
  passiveLevel?: number;

  // Only on opponents of battle replies.
  element?: PetElement;
  talents?: TalentRecord[];
  extraStats?: { attack?: number; defense?: number; speed?: number; stamina?: number };
  statMultiplier?: number;
}

/** A pet's gear slots, in the order the screens show them. */
export const GEAR_SLOTS = Object.freeze([
  'headItemId',
  'neckItemId',
  'trinket1ItemId',
  'trinket2ItemId',
] as const);
export type GearSlot = (typeof GEAR_SLOTS)[number];
