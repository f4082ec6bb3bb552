import { DEFAULT_NUM_BOSS_KEYS } from '../balance/balance';
import type { User } from '../ids/records';
import { getDailyResettableValue } from './resetClock';

const KEYS_BASE_PRICE = 200;

/** Fewer than ten keys refill to ten at the first reset after one was used; a bigger stock is left alone. */
export function getNumBossKeys(
  player: Pick<User, 'bossKeys' | 'bossKeyUsedAt'>,
  now: Date = new Date(),
): number {
  if (player.bossKeys >= DEFAULT_NUM_BOSS_KEYS) return player.bossKeys;
  return getDailyResettableValue(player.bossKeys, player.bossKeyUsedAt, DEFAULT_NUM_BOSS_KEYS, now);
}

/** The gem price doubles with each pack bought since the last reset. */
export function getKeysPrice(
  player: Pick<User, 'keysBought' | 'keysBoughtAt'>,
  now: Date = new Date(),
): number {
  const packs = getDailyResettableValue(player.keysBought, player.keysBoughtAt, 0, now);
  return KEYS_BASE_PRICE * Math.pow(2, packs);
}
