import { ItemId } from '../ids/identifiers';
import type { GameReward } from '../catalogue/rewards';
import { deepFreeze } from '../util/freeze';

export interface ReferralReward {
  floor: number;
  reward: GameReward;
}

const item = (itemId: ItemId, quantity = 1): GameReward => ({ itemId, quantity });

// Paid to the referrer for each of their first few referred friends, by the friend's floor.
export const referralRewards: readonly ReferralReward[] = deepFreeze([
  { floor: 10, reward: { vm: 100 } },
  { floor: 50, reward: item(ItemId['Mystery Egg']) },
  { floor: 100, reward: { gg: 250 } },
  { floor: 200, reward: item(ItemId['Dream reaper'], 2) },
  { floor: 300, reward: item(ItemId['Astral Egg']) },
  { floor: 400, reward: { gg: 500 } },
  { floor: 500, reward: item(ItemId['Astral Egg']) },
]);

// Paid to the referred player, by their own floor.
export const youGotReferredRewards: readonly ReferralReward[] = deepFreeze([
  { floor: 10, reward: { vm: 100 } },
  { floor: 50, reward: item(ItemId['Mystery Egg']) },
  { floor: 100, reward: item(ItemId['Mystery Egg']) },
  { floor: 200, reward: item(ItemId['Cosmic truffle']) },
  { floor: 300, reward: { gg: 100 } },
  { floor: 400, reward: item(ItemId['Dream reaper']) },
  { floor: 500, reward: { gg: 200 } },
]);
