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
import { addItems } from './inventory';
import { refreshBattlePass, refreshDailyQuests } from './progression';

/** Fields the reply carries that follow from stored ones; set whenever a record is read. */
export function refreshDerived(user: User): User {
  user.bossKeysCount = getNumBossKeys(user);
  user.keysPrice = getKeysPrice(user);
  // The daily reset gives the attempts back and makes yesterday's partial result claimable.
  user.dailyBossAttemptsToday = getDailyResettableValue(
    user.dailyBossAttemptsToday,
    user.dailyBossAttemptedAt,
    0,
  );
  user.dailyBossRdyToClaim = isDailyBossReadyToClaim(user);
  // Gear with enough spare copies for its next ascension, for the Bag's red dots.
  user.itemsRdyToPowerUp = user.inventory
    .filter((i) => {
      const row = itemsById[i.itemId];
      return row !== undefined && isGear(row) && canPowerUpItem(i);
    })
    .map((i) => i.itemId);
  refreshDailyQuests(user);
  refreshBattlePass(user);
  return user;
}

/** Adds rewards to the player: items to the inventory, currencies and keys to their counts. */
export function grantRewards(user: User, rewards: readonly GameReward[]): void {
  for (const reward of rewards) {
    if ('vm' in reward) user.vm += reward.vm;
    else if ('gg' in reward) user.gg += reward.gg;
    // The stored count first takes any refill due, so granted keys add to what the player sees.
    else if ('bossKeys' in reward) user.bossKeys = getNumBossKeys(user) + reward.bossKeys;
    else addItems(user, [reward]);
  }
  refreshDerived(user);
}
