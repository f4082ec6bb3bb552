import { MS_DAY, MS_WEEK } from '../util/time';

const RESET_HOUR_UTC = 7;

function resetOnDateOf(now: Date, daysBack: number): Date {
  return new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - daysBack, RESET_HOUR_UTC),
  );
}

/** Days reset at 07:00 UTC. */
export function getLastDailyResetDate(now: Date = new Date()): Date {
  const today = resetOnDateOf(now, 0);
  return today.getTime() > now.getTime() ? resetOnDateOf(now, 1) : today;
}

export function getNextResetDate(now: Date = new Date()): Date {
  return new Date(getLastDailyResetDate(now).getTime() + MS_DAY);
}

/** Strictly later than the last daily reset (of `now`, the current time by default). */
export function isDateAfterReset(date: Date | string, now: Date = new Date()): boolean {
  return new Date(date).getTime() > getLastDailyResetDate(now).getTime();
}

/** Weeks reset on Tuesday at 07:00 UTC. */
export function getLastWeeklyResetDate(now: Date = new Date()): Date {
  const back = (now.getUTCDay() + 5) % 7;
  const tuesday = resetOnDateOf(now, back);
  return tuesday.getTime() > now.getTime() ? resetOnDateOf(now, back + 7) : tuesday;
}

export function getNextWeeklyResetDate(now: Date = new Date()): Date {
  return new Date(getLastWeeklyResetDate(now).getTime() + MS_WEEK);
}

/**
 * Counters are never reset by a job: the server keeps each with the time it
 * was set, and it lapses to the fallback once a daily reset has passed.
 */
export function getDailyResettableValue<T>(
  value: T,
  setAt: Date | string | null | undefined,
  fallback: T,
  now: Date = new Date(),
): T {
  if (setAt === null || setAt === undefined || setAt === '') return value;
  return isDateAfterReset(setAt, now) ? value : fallback;
}
