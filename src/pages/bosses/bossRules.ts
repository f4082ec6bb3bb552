import {
  bossOrder,
  bosses,
  DEFAULT_DAILY_BOSS_ATTEMPTS,
  MAX_BOSS_STAGE,
  MAX_DAILY_BOSS_STAGE,
  type Boss,
  type BossId,
  type User,
} from '../../../shared';

/** The boss list offers one stage per hundred floors. */
export const BOSS_LIST_STAGE_CAP = 10;

export type DailyBossState = 'challenge' | 'outOfChances' | 'waiting' | 'ready' | 'finished';

export interface DailyBossView {
  state: DailyBossState;
  attemptsLeft: number;
  /** The "Results in" countdown: points scored today whose result is not ready yet. */
  showCountdown: boolean;
  showChances: boolean;
  /** The action button; none once finished. */
  button: { text: 'Claim reward' | 'Challenge'; variant: 'claim' | 'battle'; disabled: boolean } | null;
}

type DailyFields = Pick<
  User,
  'dailyBossAttemptsToday' | 'dailyBossRdyToClaim' | 'dailyBossStage' | 'dailyBossLastDmgPoints'
>;

/** What the daily boss screen shows, from the server's fields alone. */
export function dailyBossView(user: DailyFields): DailyBossView {
  const attemptsLeft = Math.max(DEFAULT_DAILY_BOSS_ATTEMPTS - user.dailyBossAttemptsToday, 0);
  const ready = user.dailyBossRdyToClaim;
  const finished =
    !ready && user.dailyBossStage === MAX_DAILY_BOSS_STAGE && user.dailyBossLastDmgPoints >= 100;
  const showCountdown = user.dailyBossLastDmgPoints > 0 && !ready && !finished;
  if (finished) {
    return { state: 'finished', attemptsLeft, showCountdown: false, showChances: false, button: null };
  }
  if (ready) {
    return {
      state: 'ready',
      attemptsLeft,
      showCountdown: false,
      showChances: false,
      button: { text: 'Claim reward', variant: 'claim', disabled: false },
    };
  }
  const button = { text: 'Challenge', variant: 'battle', disabled: attemptsLeft === 0 } as const;
  const state: DailyBossState = showCountdown ? 'waiting' : attemptsLeft === 0 ? 'outOfChances' : 'challenge';
  return { state, attemptsLeft, showCountdown, showChances: true, button };
}

export interface BossListEntry {
  boss: Boss;
  stage: number;
  bestMs?: number;
}

const orderOf = (id: BossId) => bossOrder.indexOf(id);

/** The unlocked bosses, furthest first (later in the rotation first between equals). */
export function bossListEntries(bossMap: User['bossMap']): BossListEntry[] {
  const key = (b: Boss) => bossMap[b.id]?.highestStageBeaten || 1;
  return bosses
    .filter((b) => Object.hasOwn(bossMap, b.id))
    .sort((a, b) => key(b) - key(a) || orderOf(b.id) - orderOf(a.id))
    .map((boss) => {
      const stage = Math.min(key(boss), BOSS_LIST_STAGE_CAP);
      const bestMs = bossMap[boss.id]?.fastestTimes?.[stage];
      return { boss, stage, ...(bestMs !== undefined && { bestMs }) };
    });
}

/** The stages "ViewBoss" offers: the next one to beat first, down to 1. */
export function bossStageList(bossMap: User['bossMap'], bossId: BossId): number[] {
  const offered = Math.min(1 + (bossMap[bossId]?.highestStageBeaten ?? 0), MAX_BOSS_STAGE);
  return Array.from({ length: offered }, (_, i) => offered - i);
}

/** Bogar's drawing grows with the window: 300 at 667 high, 450 at 844, inside a 260-to-370 box. */
export function dailyBossDrawingSize(windowHeight: number): { side: number; box: number } {
  return {
    side: 300 + ((windowHeight - 667) * 150) / 177,
    box: 260 + ((windowHeight - 667) * 110) / 177,
  };
}
