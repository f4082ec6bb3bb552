import { newUserRecord, type User } from '../../../../shared';
import { referAFriendDot, shouldAlertReferAFriend, showsNewbieGifts } from './sideIconRules';

const user = (fields: Partial<User>) =>
  newUserRecord({
    referredById: null,
    referredByClaimScore: 0,
    referralClaimMap: {},
    referralCount: 0,
    floorLevel: 5,
    ...fields,
  });
const friends = (...floors: number[]) => ({
  referrals: floors.map((floorLevel, i) => ({ targetUserId: `u${i}`, targetUser: { floorLevel } })),
});

describe('shouldAlertReferAFriend', () => {
  it.each([
    ['a referred player on floor 10', { referredById: 'x', floorLevel: 10 }, undefined, false],
    ['a referred player on floor 11 with score 0', { referredById: 'x', floorLevel: 11 }, undefined, true],
    [
      'the same with the floor-10 reward claimed',
      { referredById: 'x', floorLevel: 11, referredByClaimScore: 10 },
      undefined,
      false,
    ],
    ['a friend on floor 11', {}, friends(11), true],
    ['a friend on floor 11, its reward claimed', { referralClaimMap: { 0: 10 } }, friends(11), false],
    ['a fourth friend on floor 500', {}, friends(1, 1, 1, 500), false],
    ['no reply and nothing of their own', {}, undefined, false],
  ])('%s: %s', (_, fields, reply, alert) => {
    expect(shouldAlertReferAFriend(user(fields), reply)).toBe(alert);
  });

  it('an unvisited refer screen marks the icon until the player has a referral or has been there', () => {
    expect(referAFriendDot(user({}), false)).toBe(true);
    expect(referAFriendDot(user({}), true)).toBe(false);
    expect(referAFriendDot(user({ referralCount: 1 }), false)).toBe(false);
  });
});

it.each([
  [5, 4, true],
  [4, 5, true],
  [5, 5, false],
])('"Newbie Gifts" with %d and %d claimed: shown %s', (n, b, shown) => {
  expect(showsNewbieGifts({ newPlayerRewardCount: n, newPlayerBonusRewardCount: b })).toBe(shown);
});
