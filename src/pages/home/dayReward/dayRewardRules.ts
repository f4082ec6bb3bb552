import type { User } from '../../../../shared';

export type CellState = 'claimed' | 'claimable' | 'ahead';

type DayUser = Pick<User, 'dayRewardCount' | 'isDayRewardRdyToClaim'>;

/**
 * The calendar's page of 30: the block that holds today's day when one is ready, else the
 * block of the last claimed day. A player who never claimed and has nothing ready sees days 1 to 30.
 */
export function calendarDays(user: DayUser): number[] {
  const k = user.isDayRewardRdyToClaim ? 0 : 1;
  const first = Math.max(0, 30 * Math.floor((user.dayRewardCount - k) / 30));
  return Array.from({ length: 30 }, (_, i) => first + i);
}

export function dayCellState(day: number, user: DayUser): CellState {
  if (day < user.dayRewardCount) return 'claimed';
  if (user.isDayRewardRdyToClaim && day === user.dayRewardCount) return 'claimable';
  return 'ahead';
}

/** Five columns on a phone; on wide windows as many columns of at most 120 as fit. */
export function calendarCellWidth(windowWidth: number): number {
  const w = windowWidth / 5;
  return w > 120 ? windowWidth / Math.floor(windowWidth / 120) : w;
}

type GiftUser = Pick<
  User,
  'newPlayerRewardCount' | 'newPlayerBonusRewardCount' | 'isNewPlayerRewardRdyToClaim'
>;

/** Position 0 to 9 of the two-row gift grid; the second row follows the first row's days. */
export function giftCellState(p: number, user: GiftUser, rowLength = 5): CellState {
  const n = user.newPlayerRewardCount;
  const b = user.newPlayerBonusRewardCount;
  const ready = user.isNewPlayerRewardRdyToClaim;
  if (p < rowLength) {
    if (p < n) return 'claimed';
    return ready && p === n ? 'claimable' : 'ahead';
  }
  const c = p % rowLength;
  const reached = Math.min(n + (ready ? 1 : 0), rowLength);
  if (c < b) return 'claimed';
  return c < reached ? 'claimable' : 'ahead';
}
