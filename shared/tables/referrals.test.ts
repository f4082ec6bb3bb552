import { referralRewards, youGotReferredRewards } from './referrals';

describe('referral ladders', () => {
  it('climb the same floors up to 500', () => {
    const floors = [10, 50, 100, 200, 300, 400, 500];
    expect(referralRewards.map((r) => r.floor)).toEqual(floors);
    expect(youGotReferredRewards.map((r) => r.floor)).toEqual(floors);
  });

  it('agree below floor 100 and differ from there on', () => {
    referralRewards.forEach((step, i) => {
      const other = youGotReferredRewards[i]?.reward;
      if (step.floor < 100) expect(step.reward).toEqual(other);
      else expect(step.reward).not.toEqual(other);
    });
  });

  it('cannot be changed by callers', () => {
    expect(Object.isFrozen(referralRewards)).toBe(true);
    expect(Object.isFrozen(referralRewards[0]?.reward)).toBe(true);
    expect(Object.isFrozen(youGotReferredRewards[6])).toBe(true);
  });
});
