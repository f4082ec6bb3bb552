import {
  currentEggEventInfo,
  freeSaleRewards,
  isWelcomeSaleActive,
  ItemId,
  itemsById,
  type GameReward,
  type PendingReward,
  type User,
} from '../../../shared';

export interface ShopInfo {
  shopSales?: { startDate: string; endDate: string }[];
}

/** The client's half of the free gift's rule: an egg event, the welcome days or a running sale. */
export function isFreeSaleRewardAvailableOnClient(
  createdAt: string,
  shopInfo: ShopInfo | undefined,
  now = Date.now(),
): boolean {
  if (currentEggEventInfo.isActive()) return true;
  if (isWelcomeSaleActive(createdAt)) return true;
  return (shopInfo?.shopSales ?? []).some(
    (s) => Date.parse(s.startDate) < now && Date.parse(s.endDate) > now,
  );
}

export function freeGiftList(createdAt: string): readonly GameReward[] {
  return isWelcomeSaleActive(createdAt) ? [{ itemId: ItemId['Mystery Egg'], quantity: 1 }] : freeSaleRewards;
}

export enum ShopRowType {
  PENDING_REWARD_ROW = 'PENDING_REWARD_ROW',
  FREE_GIFT_ROW = 'FREE_GIFT_ROW',
  REFER_FRIEND_NUDGE = 'REFER_FRIEND_NUDGE',
}

export type ShopRow =
  | { kind: ShopRowType.PENDING_REWARD_ROW; pendingReward: PendingReward }
  | { kind: ShopRowType.FREE_GIFT_ROW; rewards: readonly GameReward[] }
  | { kind: ShopRowType.REFER_FRIEND_NUDGE; itemName: string };

export const ROW_HEIGHT: Record<ShopRowType, number> = {
  PENDING_REWARD_ROW: 200,
  FREE_GIFT_ROW: 130,
  REFER_FRIEND_NUDGE: 80,
};

type ShopUser = Pick<
  User,
  'pendingRewards' | 'freeSaleRewardAvailable' | 'createdAt' | 'floorLevel' | 'referralCount'
>;

export function shopRows(user: ShopUser, shopInfo: ShopInfo | undefined): ShopRow[] {
  const rows: ShopRow[] = [];
  const first = user.pendingRewards?.[0];
  if (first) rows.push({ kind: ShopRowType.PENDING_REWARD_ROW, pendingReward: first });
  if (user.freeSaleRewardAvailable && isFreeSaleRewardAvailableOnClient(user.createdAt, shopInfo)) {
    rows.push({ kind: ShopRowType.FREE_GIFT_ROW, rewards: freeGiftList(user.createdAt) });
  }
  if (user.floorLevel > 10 && user.referralCount < 3) {
    rows.push({ kind: ShopRowType.REFER_FRIEND_NUDGE, itemName: 'Astral eggs' });
    rows.push({ kind: ShopRowType.REFER_FRIEND_NUDGE, itemName: 'Dream reapers' });
  }
  return rows;
}

export function rewardLine(reward: GameReward): string {
  if ('gg' in reward) return `${reward.gg} gems`;
  if ('quantity' in reward) {
    const name = itemsById[reward.itemId]?.name ?? '';
    return `${reward.quantity} ${name}${reward.quantity > 1 ? 's' : ''}`;
  }
  if ('bossKeys' in reward) return `${reward.bossKeys} boss keys`;
  return '';
}
