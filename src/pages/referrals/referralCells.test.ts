import { referralRewards, youGotReferredRewards } from '../../../shared';
import { ladderStates } from './referralCells';

it.each([
  [youGotReferredRewards, 10, 55, 'claimed claimable locked locked locked locked locked'],
  [youGotReferredRewards, 0, 50, 'claimable locked locked locked locked locked locked'],
  [referralRewards, undefined, 600, 'claimable claimable claimable claimable claimable claimable claimable'],
  [referralRewards, 500, 600, 'claimed claimed claimed claimed claimed claimed claimed'],
  [referralRewards, 0, 10, 'locked locked locked locked locked locked locked'],
])('a ladder claimed to %#: %s', (ladder, claimed, floor, states) => {
  expect(ladderStates(ladder, claimed, floor).join(' ')).toBe(states);
});
