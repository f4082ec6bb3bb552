// The referral programme's rules on the server. Every step is judged from stored records: the
// friend's floor is read from the friend's own record, and the claim scores say what was paid.
import type { GameReward, User } from '../shared';
import type { Queries } from './db/store';

interface LadderStep {
  floor: number;
  reward: GameReward;
}

/** The steps above the last one paid whose floor the climbing player has passed. */
export function dueSteps(
  ladder: readonly LadderStep[],
  claimedFloor: number,
  floorLevel: number,
): { rewards: GameReward[]; claimedFloor: number } | undefined {
  const due = ladder.filter((s) => s.floor > claimedFloor && floorLevel > s.floor);
  if (due.length === 0) return undefined;
  return { rewards: due.map((s) => ({ ...s.reward })), claimedFloor: Math.max(...due.map((s) => s.floor)) };
}

/**
 * A referred player leaves: the friends after them move up one place, and their claim scores
 * with them, so each friend keeps what was paid for them.
 */
export async function forgetReferral(q: Queries, userId: string): Promise<void> {
  const user = await q.user(userId);
  if (!user?.referredById) return;
  const referrer = await q.user(user.referredById, true);
  if (!referrer) return;
  const friends = await q.referredFriends(referrer.id);
  const place = friends.findIndex((f) => f.id === userId);
  if (place < 0) return;
  const map: User['referralClaimMap'] = {};
  for (const [key, floor] of Object.entries(referrer.referralClaimMap)) {
    const rank = Number(key);
    if (rank < place) map[rank] = floor;
    else if (rank > place) map[rank - 1] = floor;
  }
  referrer.referralClaimMap = map;
  referrer.referralCount = Math.max(0, referrer.referralCount - 1);
  await q.saveUser(referrer);
}
