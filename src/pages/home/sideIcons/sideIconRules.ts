import {
  NEW_PLAYER_REWARD_LENGTH,
  REFERRAL_REWARD_LIMIT,
  referralRewards,
  youGotReferredRewards,
  type User,
} from '../../../../shared';

export interface ReferralsReply {
  referrals: { targetUserId: string; targetUser: { username?: string; floorLevel: number } }[];
}

type ReferUser = Pick<User, 'referredById' | 'referredByClaimScore' | 'floorLevel' | 'referralClaimMap'>;

/** A referral reward earned (strictly above its floor) and not yet claimed, either way round. */
export function shouldAlertReferAFriend(user: ReferUser, reply?: ReferralsReply): boolean {
  const claimedByMe = user.referredByClaimScore ?? 0;
  const referredAlert =
    !!user.referredById &&
    youGotReferredRewards.some((r) => r.floor < user.floorLevel && r.floor > claimedByMe);
  if (!reply) return referredAlert;
  const friendAlert = reply.referrals.slice(0, REFERRAL_REWARD_LIMIT).some((ref, i) => {
    const claimed = user.referralClaimMap[i] ?? 0;
    return referralRewards.some((r) => r.floor < ref.targetUser.floorLevel && r.floor > claimed);
  });
  return referredAlert || friendAlert;
}

export function referAFriendDot(
  user: ReferUser & Pick<User, 'referralCount'>,
  hasVisitedReferFriendScreen: boolean,
  reply?: ReferralsReply,
): boolean {
  return shouldAlertReferAFriend(user, reply) || (!hasVisitedReferFriendScreen && !user.referralCount);
}

export function showsNewbieGifts(user: Pick<User, 'newPlayerRewardCount' | 'newPlayerBonusRewardCount'>) {
  return (
    user.newPlayerRewardCount < NEW_PLAYER_REWARD_LENGTH ||
    user.newPlayerBonusRewardCount < NEW_PLAYER_REWARD_LENGTH
  );
}
