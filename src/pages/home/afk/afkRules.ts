import {
  EVO_STONE_MIN_FLOOR_FOR_CHEST,
  ItemId,
  itemsById,
  ONE_MINUTE_MS,
  type User,
} from '../../../../shared';

const CLAIM_COOLDOWN_MS = 1_800_000;
const HOUR_MS = 3_600_000;

type AfkUser = Pick<User, 'afkRewardClaimedAt' | 'afkScore' | 'afkHoursForStones'>;

/** Never claimed, or claimed more than 30 minutes ago (exactly 30 is not yet). */
export function isAfkClaimable(user: Pick<User, 'afkRewardClaimedAt'>, now = Date.now()): boolean {
  if (!user.afkRewardClaimedAt) return true;
  return now - new Date(user.afkRewardClaimedAt).getTime() > CLAIM_COOLDOWN_MS;
}

export function getHoursLeftUntilNextStone(user: AfkUser, now = Date.now()) {
  const since = user.afkRewardClaimedAt
    ? (now - new Date(user.afkRewardClaimedAt).getTime()) / ONE_MINUTE_MS / 60
    : 30;
  const hoursAcc = user.afkScore / 100 + since;
  return { hoursAcc, hoursLeftUntilNextStone: user.afkHoursForStones - hoursAcc };
}

/** Shakes for attention: a stone is due and the chest can be claimed. */
export function isChestCalling(user: AfkUser, now = Date.now()): boolean {
  return isAfkClaimable(user, now) && getHoursLeftUntilNextStone(user, now).hoursLeftUntilNextStone < 0;
}

export function pad(n: number): string {
  const text = String(n);
  return text.length < 2 ? `0${text}` : text;
}

export const FULL_CLOCK = '30:00:00';

/** The idle clock's text; a start ahead of the clock reads as no time at all. */
export function countUpText(startDt: Date, now = Date.now()): string {
  const elapsed = Math.max(now - startDt.getTime(), 0);
  const hours = Math.floor(elapsed / HOUR_MS);
  if (hours >= 30) return FULL_CLOCK;
  const minutes = Math.floor((elapsed % HOUR_MS) / 60_000);
  const seconds = Math.floor((elapsed % 60_000) / 1000);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

const HIGHER_STONES = [
  ItemId['Ultimate Evolution Stone'],
  ItemId['Greater Evolution Stone'],
  ItemId['Evolution Stone'],
] as const;

export function chestStone(floorLevel: number): ItemId {
  return (
    HIGHER_STONES.find((id) => floorLevel > (EVO_STONE_MIN_FLOOR_FOR_CHEST[id] ?? Infinity)) ??
    ItemId['Evolution Pebble']
  );
}

export function nextStoneText(stone: ItemId, hoursLeft: number): string {
  const name = itemsById[stone]?.name ?? '';
  if (hoursLeft < 0.017) return `${name} next claim`;
  if (hoursLeft < 1) return `${name} in ${Math.round(hoursLeft * 60)}m`;
  return `${name} in ${hoursLeft.toFixed(1)}h`;
}
