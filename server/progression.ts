// The server's side of the progression screens: the daily quest board's counters and score,
// the milestone counts it can read from the player's own record, and the battle pass (its
// seasons, content and the player's points). The game core gives the quest and track tables.
import {
  BattlePassQuestId,
  dailyQuests,
  dex,
  getCurrChapterInfo,
  getDailyQuestState,
  getLastDailyResetDate,
  isDateAfterReset,
  isGear,
  itemsById,
  ItemId,
  type MilestoneTrackType,
  MilestoneTask,
  milestoneTracks,
  QuestId,
  DailyQuestState,
  type GameReward,
  type Milestone,
  type Pet,
  type User,
} from '../shared';
import { serverNow } from './clock';

// ---------------------------------------------------------------------------------------------
// Daily quests

const QUEST_SCORE = 20;
export const MAX_DAILY_QUEST_SCORE = 100;

/** Quests claimed since the last daily reset. */
function claimedToday(user: User, now: Date): number {
  return dailyQuests.filter((q) => {
    const at = user.questProgress[q.id]?.claimedAt;
    return !!at && isDateAfterReset(at, now);
  }).length;
}

/**
 * The day's score lapses with the reset: no job runs at 07:00, so a record whose quests were
 * all claimed before the last reset is read as a fresh day (score and paid tiers back to 0).
 * The ready flag follows from the quests as they stand.
 */
export function refreshDailyQuests(user: User, now: Date = serverNow()): void {
  if (user.currDailyQuestScore > 0 && claimedToday(user, now) === 0) {
    user.currDailyQuestScore = 0;
    user.currDailyQuestScoreClaimed = 0;
  }
  user.dailyQuestRdyToClaim =
    user.currDailyQuestScore < MAX_DAILY_QUEST_SCORE &&
    dailyQuests.some(
      (q) =>
        getDailyQuestState(q.id, user.questProgress[q.id], undefined, now).type === DailyQuestState.complete,
    );
}

/** Counts play toward a daily quest; yesterday's progress starts again from 0. */
export function countDailyQuest(user: User, id: QuestId, by = 1, now = serverNow()): void {
  if (by <= 0) return;
  const prev = user.questProgress[id];
  const fresh = !prev?.lastProgressAt || !isDateAfterReset(prev.lastProgressAt, now);
  user.questProgress = {
    ...user.questProgress,
    [id]: {
      progress: (fresh ? 0 : prev.progress) + by,
      lastProgressAt: now.toISOString(),
      claimedAt: prev?.claimedAt ?? null,
    },
  };
  refreshDailyQuests(user, now);
}

export { QUEST_SCORE };

// ---------------------------------------------------------------------------------------------
// Milestones

function petMatches(pet: Pet, task: NonNullable<Milestone['task']>): boolean {
  const entry = dex[pet.speciesId];
  if (!entry) return false;
  if (task.rarity !== undefined && entry.rarity !== task.rarity) return false;
  if (task.element !== undefined && entry.primaryElement !== task.element) return false;
  if (task.role !== undefined && entry.role !== task.role) return false;
  return true;
}

/**
 * What the record itself shows of a milestone: pets at a level, stage or ascension, floors
 * passed, gear at a level or ascension. Hatching is counted as it happens, so it has no reading.
 */
export function milestoneReading(milestone: Milestone, user: User, pets: readonly Pet[]): number {
  const { task } = milestone;
  if (task) {
    const matching = pets.filter((p) => petMatches(p, task));
    switch (task.type) {
      case MilestoneTask.levelPet:
        return matching.filter((p) => p.level >= (task.level ?? 0)).length;
      case MilestoneTask.evolvePet:
        return matching.filter((p) => p.stage >= (task.stage ?? 0)).length;
      case MilestoneTask.ascendPet:
        return matching.filter((p) => (p.dupePowerLevel ?? 0) >= (task.dupePowerLevel ?? 0)).length;
      case MilestoneTask.collectPets:
        return new Set(matching.map((p) => p.speciesId)).size;
      case MilestoneTask.floor:
        return user.floorLevel > (task.floorLevel ?? 0) ? 1 : 0;
      default:
        return 0;
    }
  }
  if (milestone.count === null) return 0;
  return user.inventory.filter((entry) => {
    const def = itemsById[entry.itemId];
    if (!def || !isGear(def)) return false;
    if (milestone.itemType !== undefined && def.type !== milestone.itemType) return false;
    if (milestone.rarity !== undefined && def.rarity !== milestone.rarity) return false;
    if (milestone.level !== undefined && (entry.level ?? 1) < milestone.level) return false;
    return (entry.dupePowerLevel ?? 0) >= (milestone.dupePowerLevel ?? 0);
  }).length;
}

/**
 * Counts `by` toward the unclaimed milestones of that task kind in every track's current chapter:
 * the kinds the record cannot show afterwards (eggs hatched), counted as they happen.
 */
export function countMilestoneTask(
  user: User,
  type: MilestoneTask,
  by: number,
  matches: (task: NonNullable<Milestone['task']>) => boolean = () => true,
): void {
  if (by <= 0) return;
  let next: User['milestoneProg'] | undefined;
  for (const track of milestoneTracks) {
    const chapter = getCurrChapterInfo(track.type, user.milestoneProg);
    if (!chapter) continue;
    const counted = chapter.milestones.filter((m) => m.task?.type === type && matches(m.task));
    if (counted.length === 0) continue;
    next ??= { ...user.milestoneProg };
    const record = next[track.type as MilestoneTrackType] ?? {};
    const prog = { ...record.currChapterProg };
    for (const milestone of counted) {
      const stored = prog[milestone.id];
      if (stored?.claimed) continue;
      prog[milestone.id] = { ...stored, count: (stored?.count ?? 0) + by };
    }
    next[track.type] = { ...record, currChapterProg: prog };
  }
  if (next) user.milestoneProg = next;
}

/** Raises the stored counts of every track's current chapter to what the record shows; never lowers. */
export function syncMilestoneCounts(user: User, pets: readonly Pet[]): void {
  const next: User['milestoneProg'] = { ...user.milestoneProg };
  let changed = false;
  for (const track of milestoneTracks) {
    const chapter = getCurrChapterInfo(track.type, user.milestoneProg);
    if (!chapter) continue;
    const record = next[track.type] ?? {};
    const prog = { ...record.currChapterProg };
    for (const milestone of chapter.milestones) {
      const stored = prog[milestone.id];
      if (stored?.claimed) continue;
      const reading = milestoneReading(milestone, user, pets);
      if (reading > (stored?.count ?? 0)) {
        prog[milestone.id] = { ...stored, count: reading };
        changed = true;
      }
    }
    next[track.type] = { ...record, currChapterProg: prog };
  }
  if (changed) user.milestoneProg = next;
}

// ---------------------------------------------------------------------------------------------
// The battle pass

const DAY = 86_400_000;
const SEASON_DAYS = 28;
/** Seasons run back to back from here, each starting on a weekly reset (Tuesday 07:00 UTC). */
const FIRST_SEASON_START = Date.UTC(2026, 0, 6, 7);

export const BATTLE_PASS_XP_CAP = 100;
export const BATTLE_PASS_MAX_LEVEL = 30;

export interface BattlePassQuest {
  id: BattlePassQuestId;
  count: number;
  xp: number;
  text: string;
  isDaily: boolean;
}

export interface BattlePassLevelRewards {
  level: number;
  free: GameReward[];
  paid: GameReward[];
}

export interface BattlePassInfo {
  xpCap: number;
  maxLevel: number;
  rewards: BattlePassLevelRewards[];
  dailyResetDate: string;
  dailyQuests: BattlePassQuest[];
  weeklyQuests: BattlePassQuest[];
  weeklyUnlockDates: string[];
  endDate: string;
}

const quest =
  (isDaily: boolean) =>
  (id: BattlePassQuestId, count: number, xp: number, text: string): BattlePassQuest => ({
    id,
    count,
    xp,
    text,
    isDaily,
  });
const daily = quest(true);
const weekly = quest(false);

const Q = BattlePassQuestId;
const PASS_DAILY_QUESTS: readonly BattlePassQuest[] = [
  daily(Q.WinBattles, 3, 40, 'Win 3 battles'),
  daily(Q.ClaimLoginReward, 1, 20, 'Claim your daily reward'),
  daily(Q.ClaimChest, 1, 20, 'Open your treasure chest'),
  daily(Q.AttemptDailyBoss, 1, 30, 'Challenge the daily boss'),
  daily(Q.CriticalStrikes, 10, 30, 'Land 10 critical strikes'),
  daily(Q.HealShieldMoxlings, 15, 30, 'Heal or shield your Moxlings 15 times'),
  daily(Q.CompleteAllDailyQuests, 1, 50, 'Fill the daily quest score'),
];

// Two per week, in week order; the fourth week holds the rest.
const PASS_WEEKLY_QUESTS: readonly BattlePassQuest[] = [
  weekly(Q.ClearFloors, 10, 150, 'Clear 10 floors'),
  weekly(Q.DefeatEnemies, 50, 150, 'Defeat 50 enemies'),
  weekly(Q.LevelPets, 10, 150, 'Level up Moxlings 10 times'),
  weekly(Q.ApplyBuffsOrDebuffs, 100, 150, 'Apply 100 buffs or debuffs'),
  weekly(Q.DefeatBosses, 5, 200, 'Defeat 5 bosses'),
  weekly(Q.LevelItems, 10, 200, 'Level up items 10 times'),
  weekly(Q.UseMushrooms, 5, 250, 'Use 5 mushrooms'),
  weekly(Q.BoostedAttacks, 100, 250, 'Land 100 boosted attacks'),
  weekly(Q.EvolvePets, 3, 200, 'Evolve Moxlings 3 times'),
  weekly(Q.UnlockVivids, 3, 250, 'Unlock 3 vivids'),
];

/** The pass's two quest lists; a kind may stand in both. */
export interface PassQuestLists {
  daily: readonly BattlePassQuest[];
  weekly: readonly BattlePassQuest[];
}
const PASS_QUESTS: PassQuestLists = { daily: PASS_DAILY_QUESTS, weekly: PASS_WEEKLY_QUESTS };

/** The kinds a battle counts itself (the engine's counters); the server counts the rest. */
export const BATTLE_COUNTED_QUESTS: ReadonlySet<BattlePassQuestId> = new Set([
  Q.BoostedAttacks,
  Q.CriticalStrikes,
  Q.DefeatEnemies,
  Q.HealShieldMoxlings,
  Q.ApplyBuffsOrDebuffs,
]);

/** The most one battle may report for one kind; a larger number is cut to it. */
export const MAX_BATTLE_QUEST_COUNT = 500;

function levelRewards(level: number): BattlePassLevelRewards {
  const item = (itemId: ItemId, quantity: number): GameReward => ({ itemId, quantity });
  const free: GameReward =
    level % 10 === 0
      ? item(ItemId['Mystery Egg'], 1)
      : level % 5 === 0
        ? item(ItemId['Ghost mushroom'], 2)
        : level % 2 === 0
          ? item(ItemId['Bottled XP'], 2000 * level)
          : { vm: 200 * level };
  const paid: GameReward =
    level % 10 === 0
      ? item(ItemId['Astral Egg'], 1)
      : level % 5 === 0
        ? item(ItemId['Cosmic truffle'], 1)
        : level % 3 === 0
          ? item(ItemId['Mystery Egg Fragment'], 1)
          : { gg: 20 + 5 * Math.floor(level / 5) };
  return { level, free: [free], paid: [paid] };
}

const PASS_REWARDS: readonly BattlePassLevelRewards[] = Array.from(
  { length: BATTLE_PASS_MAX_LEVEL },
  (_, i) => levelRewards(i + 1),
);

export function seasonStart(now: number): number {
  const n = Math.floor((now - FIRST_SEASON_START) / (SEASON_DAYS * DAY));
  return FIRST_SEASON_START + Math.max(0, n) * SEASON_DAYS * DAY;
}

export function battlePassInfo(now = serverNow().getTime()): BattlePassInfo {
  const start = seasonStart(now);
  return {
    xpCap: BATTLE_PASS_XP_CAP,
    maxLevel: BATTLE_PASS_MAX_LEVEL,
    rewards: PASS_REWARDS.map((r) => ({ ...r, free: [...r.free], paid: [...r.paid] })),
    dailyResetDate: getLastDailyResetDate(new Date(now)).toISOString(),
    dailyQuests: PASS_DAILY_QUESTS.map((q) => ({ ...q })),
    weeklyQuests: PASS_WEEKLY_QUESTS.map((q) => ({ ...q })),
    weeklyUnlockDates: [0, 1, 2, 3].map((w) => new Date(start + w * 7 * DAY).toISOString()),
    endDate: new Date(start + SEASON_DAYS * DAY).toISOString(),
  };
}

export const passDailyQuest = (id: number) => PASS_DAILY_QUESTS.find((q) => q.id === id);
export const passWeeklyQuest = (id: number) => PASS_WEEKLY_QUESTS.find((q) => q.id === id);

/** Index of a weekly quest's unlock date: two quests a week, the fourth week holding the rest. */
export const weeklyUnlockIndex = (position: number) => Math.min(Math.floor(position / 2), 3);

/**
 * Brings the pass state to now: a state last written in an earlier season starts over, and
 * daily progress written before the last daily reset is dropped. Every write stamps
 * `dailyProgressUpdatedAt`, which is therefore also the season the state belongs to.
 */
export function refreshBattlePass(user: User, now = serverNow().getTime()): void {
  const bp = user.battlePass;
  const at = bp.dailyProgressUpdatedAt ? Date.parse(bp.dailyProgressUpdatedAt) : undefined;
  if (at === undefined) return;
  if (at < seasonStart(now)) {
    user.battlePass = { xp: 0, dailyProgress: {}, weeklyProgress: {} };
    return;
  }
  if (at < getLastDailyResetDate(new Date(now)).getTime()) {
    user.battlePass = { ...bp, dailyProgress: {} };
  }
}

/** Stamps the pass state as written now (after bringing it to now, so nothing stale revives). */
function touchBattlePass(user: User, now: number): void {
  refreshBattlePass(user, now);
  user.battlePass = { ...user.battlePass, dailyProgressUpdatedAt: new Date(now).toISOString() };
}

/**
 * Counts play toward the pass quests of that kind: once in the daily progress when the daily
 * list names it, once in the weekly progress when the weekly list does (both when both do).
 */
export function countBattlePassQuest(
  user: User,
  id: BattlePassQuestId,
  by = 1,
  now = serverNow().getTime(),
  quests: PassQuestLists = PASS_QUESTS,
): void {
  if (by <= 0) return;
  const lists = (['dailyProgress', 'weeklyProgress'] as const).filter((list) =>
    quests[list === 'dailyProgress' ? 'daily' : 'weekly'].some((q) => q.id === id),
  );
  if (lists.length === 0) return;
  touchBattlePass(user, now);
  for (const list of lists) {
    const prev = user.battlePass[list][id];
    user.battlePass = {
      ...user.battlePass,
      [list]: {
        ...user.battlePass[list],
        [id]: { count: (prev?.count ?? 0) + by, claimed: !!prev?.claimed },
      },
    };
  }
}

type BattleQuestCounts = Partial<Record<string, number>> | undefined;

/**
 * A battle result's own pass counters: the kinds the engine counts, each cut to its bound. The
 * engine keeps a daily and a weekly map; a kind found in both counts once (the larger figure),
 * so a result cannot double a count by naming the kind twice.
 */
export function countBattleResultQuests(
  user: User,
  maps: readonly BattleQuestCounts[],
  quests: PassQuestLists = PASS_QUESTS,
): void {
  const byKind = new Map<BattlePassQuestId, number>();
  for (const counts of maps) {
    for (const [key, n] of Object.entries(counts ?? {})) {
      const id = Number(key) as BattlePassQuestId;
      if (!BATTLE_COUNTED_QUESTS.has(id) || n === undefined) continue;
      byKind.set(id, Math.max(byKind.get(id) ?? 0, Math.min(n, MAX_BATTLE_QUEST_COUNT)));
    }
  }
  for (const [id, n] of byKind) countBattlePassQuest(user, id, n, undefined, quests);
}

/** Marks pass quests claimed and adds their points; the caller has checked them. */
export function markBattlePassQuestsClaimed(user: User, quests: readonly BattlePassQuest[], now: number) {
  touchBattlePass(user, now);
  const bp = { ...user.battlePass };
  const dailyProgress = { ...bp.dailyProgress };
  const weeklyProgress = { ...bp.weeklyProgress };
  for (const q of quests) {
    const list = q.isDaily ? dailyProgress : weeklyProgress;
    list[q.id] = { count: list[q.id]?.count ?? 0, claimed: true };
    bp.xp += q.xp;
  }
  user.battlePass = { ...bp, dailyProgress, weeklyProgress };
}

// ---------------------------------------------------------------------------------------------
// Play outside battles, as the procedures report it

/** A pet bought `levels` levels: the daily quest and the pass count each level. */
export function countPetLevels(user: User, levels: number): void {
  countDailyQuest(user, QuestId.levelUpPet, levels);
  countBattlePassQuest(user, Q.LevelPets, levels);
}

/** A gear item bought `levels` levels. */
export function countItemLevels(user: User, levels: number): void {
  countDailyQuest(user, QuestId.levelUpItem, levels);
  countBattlePassQuest(user, Q.LevelItems, levels);
}

/** `n` mushrooms fed to a pet (a free one included); the daily quest asks for ghost mushrooms. */
export function countMushroomsUsed(user: User, mushroomId: ItemId, n: number): void {
  if (mushroomId === ItemId['Ghost mushroom']) countDailyQuest(user, QuestId.vividMushroom, n);
  countBattlePassQuest(user, Q.UseMushrooms, n);
}

/** A pet went up a stage. */
export function countEvolution(user: User): void {
  countBattlePassQuest(user, Q.EvolvePets);
}

/** `n` vivids newly unlocked, however they came (rolled, bought, hatched). */
export function countVividsUnlocked(user: User, n: number): void {
  countBattlePassQuest(user, Q.UnlockVivids, n);
}

/** `n` eggs of `eggId` hatched: the hatching milestones (those naming an egg count only it). */
export function countHatches(user: User, eggId: ItemId, n: number): void {
  countMilestoneTask(
    user,
    MilestoneTask.openEggs,
    n,
    (task) => task.eggItemId === undefined || task.eggItemId === eggId,
  );
}
