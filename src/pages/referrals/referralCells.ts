import type { StepState } from '../../components/rewards';

/**
 * One ladder's cells: paid up to the claim score, open once the climbing player is above a
 * step's floor.
 */
export function ladderStates(
  ladder: readonly { floor: number }[],
  claimedFloor: number | undefined,
  floorLevel: number,
): StepState[] {
  return ladder.map(({ floor }) =>
    (claimedFloor ?? 0) >= floor ? 'claimed' : floorLevel <= floor ? 'locked' : 'claimable',
  );
}

/** Every ladder cell shares one line: the icon side for the screen's width. */
export function ladderIconSize(screenWidth: number): number {
  return (Math.min(screenWidth, 450) - 96) / 7;
}
