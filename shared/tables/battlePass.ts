type Instant = Date | string;

const toMs = (t: Instant) => new Date(t).getTime();

export function getBattlePassLevel(xp?: number | null, xpPerLevel?: number | null): number {
  if (!xp || !xpPerLevel) return 0;
  return Math.floor(xp / xpPerLevel);
}

// Each unlock date that has passed opens two more weekly quests; a date still ahead
// keeps every later one shut.
export function getActiveWeeklyBattlePassQuests<T>(
  weeklyUnlockDates: readonly Instant[],
  weeklyQuests: readonly T[],
  now: Date = new Date(Date.now()),
): T[] {
  let unlocked = 0;
  for (const date of weeklyUnlockDates) {
    if (!(toMs(date) <= now.getTime())) break;
    unlocked++;
  }
  return weeklyQuests.slice(0, 2 * unlocked);
}

export function isBattlePassQuestProgressExpired(
  updatedAt: Instant | null | undefined,
  resetAt: Instant,
): boolean {
  if (updatedAt === undefined || updatedAt === null) return false;
  return toMs(updatedAt) < toMs(resetAt);
}
