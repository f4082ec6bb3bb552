import { initialRewardsOffset } from './BattlePassRewardsList';

const bp = (fields: { freeLevelClaimedTo?: number; paidLevelClaimedTo?: number }) => ({
  xp: 0,
  dailyProgress: {},
  weeklyProgress: {},
  ...fields,
});

it.each([
  ['nothing claimed: the top', {}, 0],
  ['free claimed to 0 counts as nothing', { freeLevelClaimedTo: 0, paidLevelClaimedTo: 4 }, 0],
  ['free claimed, Elite absent: past the header only', { freeLevelClaimedTo: 3 }, 38],
  [
    'both claimed: past the rows claimed on both sides',
    { freeLevelClaimedTo: 5, paidLevelClaimedTo: 3 },
    38 + 330,
  ],
])('%s', (_, fields, offset) => {
  expect(initialRewardsOffset(bp(fields))).toBe(offset);
});
