import {
  currentEggEventInfo,
  isDateAfterReset,
  ONE_DAY_MS,
  type EggEventInfo,
  type User,
} from '../../../shared';
import type { StepState } from '../../components/rewards';
import { canClaimEventEgg } from '../../lib/eventRules';

type EventUser = Pick<User, 'floorLevel' | 'eventData'>;
type WeekReward = EggEventInfo['weekRewards'][number];

const claimedSinceReset = (at: string | null | undefined) => !!at && isDateAfterReset(at);

/** The day gifts: those claimed, the next one while today's gift is still open, the rest waiting. */
export function dayGiftStates(user: EventUser, event: EggEventInfo = currentEggEventInfo): StepState[] {
  const score = user.eventData.claimScore ?? 0;
  const openToday = !claimedSinceReset(user.eventData.dayRewardClaimedAt);
  return event.dayRewards.map((_, i) => {
    if (score >= i + 1) return 'claimed';
    return score === i && openToday ? 'claimable' : 'waiting';
  });
}

export interface WeekCard {
  locked: boolean;
  claimable: boolean;
  claimed: boolean;
  daysLeft: number;
}

/** A week egg: shut until its week begins, then open above its floor until one at that floor is paid. */
export function weekCard(user: EventUser, week: WeekReward, now = Date.now()): WeekCard {
  const start = week.startDt?.getTime();
  const locked = start !== undefined && now <= start;
  const score = user.eventData.claimScore;
  return {
    locked,
    claimable: canClaimEventEgg(user, week, now),
    claimed: !!score && score >= week.floor,
    daysLeft: start === undefined ? 0 : Math.ceil((start - now) / ONE_DAY_MS),
  };
}

/** The challenge's quota cells: paid up to the claim score, reached by the days fought. */
export function quotaStates(user: EventUser, event: EggEventInfo = currentEggEventInfo): StepState[] {
  const claimed = user.eventData.quotaClaimScore ?? 0;
  const fights = user.eventData.eventBossFightCount ?? 0;
  return event.bossQuotaRewards.map(({ quota }) =>
    claimed >= quota ? 'claimed' : fights < quota ? 'locked' : 'claimable',
  );
}

/** The challenge can be fought until it is won, once per daily period. */
export function canBattleEventToday(user: EventUser): boolean {
  return !claimedSinceReset(user.eventData.eventBossBeatenAt);
}

/** A bar's share in percent, never past full. */
export function percentOf(value: number, top: number): number {
  return top > 0 ? Math.min(100, (value / top) * 100) : 0;
}
