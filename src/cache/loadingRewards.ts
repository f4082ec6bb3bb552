import type { GameReward } from '../../shared';
import { createObservable } from '../util/observable';

export type LoadingRewardsState =
  | { type: 'initial' }
  | { type: 'loading' }
  | { type: 'success'; rewards: GameReward[] }
  | { type: 'error'; error: string };

/** The outcome of the reward claim on screen; never back to "initial" once a claim ran. */
export const loadingRewardsState$ = createObservable<LoadingRewardsState>({ type: 'initial' });
