import {
  canPowerUpItem,
  getDailyResettableValue,
  getKeysPrice,
  getNumBossKeys,
  isDailyBossReadyToClaim,
  isGear,
  itemsById,
  type GameReward,
  type User,
} from '../shared';
import { serverNow } from './clock';
import { applyDailyReset } from './dailyReset';
import { addItems } from './inventory';
import { refreshBattlePass, refreshDailyQuests } from './progression';

/**
 * Brings a record to now, whenever one is read: the daily reset's flags when a reset has passed
 * since the record's mark, and the fields the reply carries that follow from stored ones.
 */
export function refreshDerived(user: User, now: Date = serverNow()): User {
  applyDailyReset(user, now);
  user.bossKeysCount = getNumBossKeys(user, now);
  user.keysPrice = getKeysPrice(user, now);
  // The daily reset gives the attempts back and makes yesterday's partial result claimable.
  user.dailyBossAttemptsToday = getDailyResettableValue(
    user.dailyBossAttemptsToday,
    user.dailyBossAttemptedAt,
    0,
    now,
  );
  user.dailyBossRdyToClaim = isDailyBossReadyToClaim(user, now);
  // Gear with enough spare copies for its next ascension, for the Bag's red dots.
  user.itemsRdyToPowerUp = user.inventory
    .filter((i) => {
      const row = itemsById[i.itemId];
      return row !== undefined && isGear(row) && canPowerUpItem(i);
    })
    .map((i) => i.itemId);
  refreshDailyQuests(user, now);
  refreshBattlePass(user, now.getTime());
  return user;
}

/** Adds rewards to the player: items to the inventory, currencies and keys to their counts. */
export function grantRewards(user: User, rewards: readonly GameReward[]): void {
  for (const reward of rewards) {
    if ('vm' in reward) user.vm += reward.vm;
    else if ('gg' in reward) user.gg += reward.gg;
    // The stored count first takes any refill due, so granted keys add to what the player sees.
    else if ('bossKeys' in reward) user.bossKeys = getNumBossKeys(user, serverNow()) + reward.bossKeys;
    else addItems(user, [reward]);
  }
  refreshDerived(user);
}
