// The special event's rules on the server: which reward is due, the daily challenge's count.
// The record of the event is the game core's, the clock the server's; the player's record says
// what has been paid, so each step pays once whatever the client asks. Outside the event's
// dates nothing of it is paid or fought.
import {
  currentEggEventInfo,
  EventType,
  genEnemyPet,
  getLevelForFloor,
  isDateAfterReset,
  type EggEventInfo,
  type GameReward,
  type Pet,
  type User,
} from '../shared';
import { floorTeamSize } from './battles';
import { serverNow } from './clock';

export class EventRefusal extends Error {}

export const EVENT_NOT_STARTED = 'This event has not started yet.';
export const EVENT_OVER = 'This event is over.';

const copy = (rewards: readonly GameReward[]): GameReward[] => rewards.map((r) => ({ ...r }));
const since = (at: string | null | undefined, now: Date) => !!at && isDateAfterReset(at, now);

/** Refuses outside the event's dates: from its start, up to (not at) its end. */
export function assertEventRunning(event: EggEventInfo = currentEggEventInfo, now = serverNow()): void {
  if (event.isActive(now)) return;
  throw new EventRefusal(now.getTime() < event.startDt.getTime() ? EVENT_NOT_STARTED : EVENT_OVER);
}

/**
 * The reward `claimEventReward` pays now, with the new claim score. A daily-claim event pays
 * its next day gift once per daily period; a floor event every week egg whose week has begun
 * and whose floor the player has passed, above the last one paid.
 */
export function dueEventReward(
  user: User,
  event: EggEventInfo = currentEggEventInfo,
  now = serverNow().getTime(),
): { rewards: GameReward[]; claimScore: number; claimedDay: boolean } {
  assertEventRunning(event, new Date(now));
  const score = user.eventData.claimScore ?? 0;
  if (event.eventType === EventType.dailyClaim) {
    if (score >= event.dayRewards.length)
      throw new EventRefusal('You have claimed every gift of this event.');
    if (since(user.eventData.dayRewardClaimedAt, new Date(now))) {
      throw new EventRefusal('You already claimed today’s gift. Come back tomorrow!');
    }
    return { rewards: copy([event.dayRewards[score]!]), claimScore: score + 1, claimedDay: true };
  }
  const due = event.weekRewards.filter(
    (w) => (!w.startDt || now > w.startDt.getTime()) && user.floorLevel > w.floor && score < w.floor,
  );
  if (due.length === 0) throw new EventRefusal('There is no event reward for you to claim right now.');
  return {
    rewards: copy(due.flatMap((w) => w.rewards)),
    claimScore: Math.max(...due.map((w) => w.floor)),
    claimedDay: false,
  };
}

/** Every quota reward reached by the challenge days and not yet paid, with the new score. */
export function dueQuotaRewards(
  user: User,
  event: EggEventInfo = currentEggEventInfo,
  now = serverNow(),
): { rewards: GameReward[]; quotaClaimScore: number } {
  assertEventRunning(event, now);
  const fights = user.eventData.eventBossFightCount ?? 0;
  const claimed = user.eventData.quotaClaimScore ?? 0;
  const due = event.bossQuotaRewards.filter((q) => fights > 0 && q.quota <= fights && q.quota > claimed);
  if (due.length === 0) throw new EventRefusal('There is no challenge reward for you to claim yet.');
  return { rewards: copy(due.map((q) => q.reward)), quotaClaimScore: Math.max(...due.map((q) => q.quota)) };
}

/** The challenge may be fought while the event runs, until it is won, once per daily period. */
export function assertEventBattleOpen(user: User, now = serverNow()): void {
  assertEventRunning(currentEggEventInfo, now);
  if (since(user.eventData.eventBossBeatenAt, now)) {
    throw new EventRefusal('You have won today’s challenge. Come back after the daily reset!');
  }
}

/**
 * The challenge's opponents: the event species leads a team of the floor's size, all at the
 * level of the player's floor; the same floor always brings the same team.
 */
export function eventOpponents(floor: number, event: EggEventInfo = currentEggEventInfo): Pet[] {
  const level = getLevelForFloor(floor);
  return Array.from({ length: floorTeamSize(floor) }, (_, i) => {
    const seed = `event-${event.id}-${floor}-${i}`;
    const pet = genEnemyPet({ level, ...(i === 0 && { speciesId: event.speciesId, stage: 5 }) }, seed);
    return { ...pet, id: `event-${floor}-${i}` };
  });
}

/**
 * A reported challenge: the first fight of a daily period counts a day; a win closes the day.
 * A challenge reported once the event is over counts nothing (the caller refuses it).
 */
export function recordEventBattle(user: User, won: boolean, now = serverNow()): void {
  assertEventRunning(currentEggEventInfo, now);
  const data = { ...user.eventData };
  if (!since(data.eventBossFoughtAt, now)) data.eventBossFightCount = (data.eventBossFightCount ?? 0) + 1;
  data.eventBossFoughtAt = now.toISOString();
  if (won) data.eventBossBeatenAt = now.toISOString();
  user.eventData = data;
}
