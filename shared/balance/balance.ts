import type { GameReward } from '../catalogue/rewards';
import { ItemId } from '../ids/identifiers';
import { deepFreeze } from '../util/freeze';
import { ONE_DAY_MS } from '../vocabulary/timeUnits';

// Numbers the client and the game server share: change one only together with the server.

// Floors, bosses and the daily boss
export const MAX_FLOOR_LEVEL = 1000;
export const MID_GAME_FLOOR_LEVEL = 1000;
export const MAX_BOSS_STAGE = 20;
export const MAX_DAILY_BOSS_STAGE = 25;
export const DAILY_BOSS_THRESHOLDS = 3;
export const DEFAULT_DAILY_BOSS_ATTEMPTS = 5;

/** The daily boss's level at stage s is entry s - 1. */
export const DAILY_BOSS_LEVELS: readonly number[] = deepFreeze([
  25, 41, 52, 59, 66, 73, 80, 87, 94, 101, 108, 115, 121, 127, 133, 140, 148, 157, 165, 170, 175, 180, 185,
  190, 200,
]);

/** The floor a player at daily-boss stage s is expected to stand on is entry s - 1. */
export const DAILY_BOSS_EXPECTED_FLOORS: readonly number[] = deepFreeze([
  47, 84, 125, 169, 215, 264, 316, 369, 425, 483, 546, 610, 670, 734, 800, 875, 945, 1000, 1000, 1000, 1000,
  1000, 1000, 1000, 1000,
]);

/** The floor from which chests and day rewards give this evolution item instead of the one below it. */
export const EVO_STONE_MIN_FLOOR_FOR_CHEST: Readonly<Partial<Record<ItemId, number>>> = deepFreeze({
  [ItemId['Evolution Pebble']]: 1,
  [ItemId['Evolution Stone']]: 165,
  [ItemId['Greater Evolution Stone']]: 385,
  [ItemId['Ultimate Evolution Stone']]: 625,
});

// Training keys and training battles
export const DEFAULT_NUM_BOSS_KEYS = 10;
export const TRAINING_KEYS_CAP = 20;
export const TRAINING_XP_MULTIPLIER = 6;
export const TRAINING_BOSS_VM_MULTIPLIER = 6;
export const ELITE_VM_PENALTY = 0.5;

// Idle loot
export const MAX_AFK_CLAIM_HOURS = 30;
export const INSTANT_AFK_REWARD_HOURS = 6;
export const INSTANT_AFK_GG_COST: readonly number[] = deepFreeze([200, 400, 800]);

// Eggs
/** In the hatch screen's display order. */
export const eggItemIds: readonly ItemId[] = deepFreeze([
  ItemId['Mystery Egg'],
  ItemId['Astral Egg'],
  ItemId['Greedy Egg'],
  ItemId['Scornful Egg'],
  ItemId['Diligent Egg'],
  ItemId['Patient Egg'],
]);

export const EGG_GG_COST_MAP: Readonly<Partial<Record<ItemId, number>>> = deepFreeze({
  [ItemId['Mystery Egg']]: 200,
  [ItemId['Astral Egg']]: 1000,
});

export const EGG_PITY_MAP: Readonly<Partial<Record<ItemId, number>>> = deepFreeze({
  [ItemId['Mystery Egg']]: 300,
  [ItemId['Astral Egg']]: 17,
  [ItemId['Greedy Egg']]: 300,
  [ItemId['Scornful Egg']]: 150,
  [ItemId['Diligent Egg']]: 150,
  [ItemId['Patient Egg']]: 150,
});

export const LEGENDARY_EGG_PITY_COUNT = 150;
export const HIGHER_FORM_EGG_PITY_COUNT = 300;
export const EGG_FRAGMENT_MERGE_AMOUNT = 5;

// Players, referrals and gifts
export const NEW_PLAYER_REWARD_LENGTH = 5;
export const REFERRAL_REWARD_LIMIT = 3;
export const REFERRAL_LIMIT = 100;
export const REFERRAL_CODE_LENGTH = 10;
export const REFER_FRIEND_FLOOR_MAX = 20;
export const USERNAME_GG_CHANGE_COST = 1000;
export const WELCOME_SALE_DURATION = 3 * ONE_DAY_MS;

export const freeSaleRewards: readonly GameReward[] = deepFreeze([
  { itemId: ItemId['Cosmic truffle'], quantity: 1 },
]);

/** Tier numbers of the four growth chapters of the milestone tracks. */
export enum GrowthPass {
  EarlyGame = 1,
  MidGame = 2,
  LateGame = 3,
  EndGame = 4,
}

// Build flag and store links
export const IS_BETA = false;
const ANDROID_PACKAGE = 'com.moxlings.app';
export const GOOGLE_PLAY_STORE_URL = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}&hl=en_US&gl=US`;
export const APPLE_STORE_URL = 'https://apps.apple.com/us/app/moxlings';
