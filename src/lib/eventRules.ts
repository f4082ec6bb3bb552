import {
  currentEggEventInfo,
  EventType,
  isDateAfterReset,
  ONE_DAY_MS,
  SpeciesId,
  type EggEventInfo,
  type User,
} from '../../shared';
import { ContestKey } from '../stores/dotKeys';

type EventUser = Pick<User, 'floorLevel' | 'eventData'>;
type WeekReward = EggEventInfo['weekRewards'][number];

const below = (score: number | undefined, limit: number) => !score || score < limit;

export function canClaimEventEgg(user: EventUser, weekReward: WeekReward, now = Date.now()): boolean {
  const begun = !weekReward.startDt || now > weekReward.startDt.getTime();
  return begun && user.floorLevel > weekReward.floor && below(user.eventData.claimScore, weekReward.floor);
}

export function canClaimAnyEventEgg(user: EventUser, event: EggEventInfo = currentEggEventInfo): boolean {
  return event.weekRewards.some((w) => canClaimEventEgg(user, w));
}

export function canClaimEventDayReward(user: EventUser, event: EggEventInfo = currentEggEventInfo): boolean {
  if (event.eventType !== EventType.dailyClaim) return false;
  const at = user.eventData.dayRewardClaimedAt;
  const claimedToday = !!at && isDateAfterReset(at);
  return !claimedToday && below(user.eventData.claimScore, event.dayRewards.length);
}

export function canClaimAnythingFromEventChallenge(
  user: EventUser,
  event: EggEventInfo = currentEggEventInfo,
): boolean {
  const fights = user.eventData.eventBossFightCount;
  return event.bossQuotaRewards.some(
    (q) => below(user.eventData.quotaClaimScore, q.quota) && !!fights && fights >= q.quota,
  );
}

export function hasFoughtEventBossToday(user: EventUser): boolean {
  const at = user.eventData.eventBossFoughtAt;
  return !!at && isDateAfterReset(at);
}

export function shouldRedDotEventIcon(user: EventUser, event: EggEventInfo = currentEggEventInfo): boolean {
  if (canClaimEventDayReward(user, event)) return true;
  return (
    event.eventType === EventType.simpleBattle &&
    (canClaimAnyEventEgg(user, event) ||
      canClaimAnythingFromEventChallenge(user, event) ||
      !hasFoughtEventBossToday(user))
  );
}

// Local midnight, as the announcements were dated.
export const NEW_SPECIES_UNTIL = new Date(2025, 1, 12);
export const NEW_CONTEST_UNTIL = new Date(2025, 2, 8);

export type EventFlag = { kind: 'event' | 'species' | 'contest'; marked: boolean } | null;

/** The one banner of the home slot above floor 20, first match wins. */
export function eventFlagFor(
  user: User,
  dots: { newEpicSpecies?: unknown[]; newContest?: unknown[] },
  now = Date.now(),
): EventFlag {
  if (user.floorLevel <= 20) return null;
  if (currentEggEventInfo.isActive()) return { kind: 'event', marked: shouldRedDotEventIcon(user) };
  if (now < NEW_SPECIES_UNTIL.getTime()) {
    return { kind: 'species', marked: dots.newEpicSpecies?.[0] !== SpeciesId.Wistful };
  }
  if (now < NEW_CONTEST_UNTIL.getTime()) {
    return { kind: 'contest', marked: dots.newContest?.[0] !== ContestKey.ShowYourTeam };
  }
  return null;
}

/** "{days}d" left, rounded up; null once the end has passed. */
export function countdownText(end: Date, now = Date.now()): string | null {
  const left = Math.max(0, end.getTime() - now);
  if (left === 0) return null;
  const days = Math.ceil(left / ONE_DAY_MS);
  return days > 0 ? `${days}d` : `${Math.ceil(left / 3_600_000)}h`;
}
