// Floor opponents and floor rewards. The game core gives the level curve, the enemy builder
// and the reward amounts; the team sizes are the server's own.
import {
  avgEnemyStageForLevel,
  BossId,
  bossItemRarityRoll,
  bosses,
  choose,
  DEFAULT_DAILY_BOSS_ATTEMPTS,
  getDailyResettableValue,
  dex,
  genEnemyPet,
  getPetElement,
  getBossIdForFloor,
  getDailyBossChestReward,
  getLevelForFloor,
  getVmForBossStage,
  getVmForFloor,
  getXpForFloor,
  isDailyBossReadyToClaim,
  isElementBoostedAgainst,
  ItemId,
  MAX_DAILY_BOSS_STAGE,
  PetStarterSpeciesId,
  Rarity,
  rarityPetMap,
  SpeciesId,
  TRAINING_XP_MULTIPLIER,
  type BattleMeta,
  type GameReward,
  type Pet,
  type User,
} from '../shared';
import { serverNow } from './clock';
import type { Draws } from './draws';

type BossInfo = NonNullable<BattleMeta['bossInfo']>;

/** Every tenth floor is guarded by the boss of its decade, one stage up every hundred floors. */
export function floorBoss(floor: number): BossInfo | undefined {
  if (floor % 10 !== 0) return undefined;
  return { id: getBossIdForFloor(floor), stage: Math.ceil(floor / 100) };
}

/** A boss's team at a stage, from the boss's own stage rules. */
export function bossTeam({ id, stage }: BossInfo): Pet[] {
  const boss = bosses.find((b) => b.id === id);
  if (!boss) throw new Error(`no boss ${id}`);
  return boss.pets.map((bossPet, i) => {
    const skillLevelMap: Pet['skillLevelMap'] = {};
    (dex[bossPet.speciesId]?.skills ?? []).forEach(({ skillId }, idx) => {
      const level = boss.getSkillLevel?.(skillId, idx, stage, bossPet.speciesId) ?? 0;
      if (level) skillLevelMap[skillId] = level;
    });
    const pet: Pet = {
      id: `boss-${id}-${i}`,
      speciesId: bossPet.speciesId,
      level: boss.getBossLevel?.(stage) ?? bossPet.level,
      stage,
      isVivid: bossPet.isVivid ?? false,
      variant: 0,
      vividsUnlocked: {},
      dupeCount: 0,
      skillLevelMap,
      passiveLevel: boss.getPassiveLevel?.(stage, bossPet.speciesId) ?? 0,
    };
    const extraStats = boss.getBossStats?.(stage, bossPet.speciesId);
    if (extraStats) pet.extraStats = { ...extraStats };
    const talents = boss.getTalents?.(stage);
    if (talents) pet.talents = talents.map((talent) => ({ ...talent }));
    return pet;
  });
}

/**
 * One opponent on floors 1-3, one more every three floors, four from floor 10: a new player's
 * team grows by a hatched pet every floor or two, and is a pet short of the foes' count no earlier.
 */
export function floorTeamSize(floor: number): number {
  return Math.min(4, 1 + Math.floor((floor - 1) / 3));
}

/** Below this floor (the first boss's) foes are of the starters' rarity. */
export const FIRST_RARE_ONLY_FLOORS = 10;

const starterElements = Object.values(PetStarterSpeciesId)
  .filter((v): v is PetStarterSpeciesId => typeof v === 'number')
  .map((speciesId) => getPetElement({ speciesId: speciesId as number as SpeciesId }));

/**
 * The foes of the first floors: of the starters' rarity and of an element that none of the
 * starters is weak to. A foe strong against the player's element deals twice and takes half,
 * which a lone starter cannot make up for, whichever of the three the player picked.
 */
export const earlyFloorSpecies: readonly SpeciesId[] = (rarityPetMap[Rarity.rare] ?? []).filter(
  (speciesId) =>
    !starterElements.some((element) => isElementBoostedAgainst(getPetElement({ speciesId }), element)),
);

/** The very first fight, the starter alone at level 1: a foe every starter beats. */
export const FIRST_FLOOR_SPECIES = SpeciesId.Joy;

/**
 * The same floor always brings the same opponents (species and stage), so a preview holds.
 * A new player meets them with one first-stage starter, so draws are held back below the first
 * boss: the species is one of `earlyFloorSpecies` (an epic or legendary foe, or one strong
 * against a starter, is out of reach there), and a stage never exceeds the average stage of foes
 * at the floor's level, rounded up.
 */
export function floorOpponents(floor: number): Pet[] {
  const boss = floorBoss(floor);
  // A floor's boss stands at the floor's level like any foe there; the level in the boss's
  // record only draws it in lists (Harold's 33 on floor 10 was out of every new player's reach).
  if (boss) return bossTeam(boss).map((pet) => ({ ...pet, level: getLevelForFloor(floor) }));
  const level = getLevelForFloor(floor);
  const maxStage = Math.max(1, Math.ceil(avgEnemyStageForLevel(level)));
  return Array.from({ length: floorTeamSize(floor) }, (_, i) => {
    const seed = `floor-${floor}-${i}`;
    const speciesId =
      floor === 1
        ? FIRST_FLOOR_SPECIES
        : floor < FIRST_RARE_ONLY_FLOORS
          ? choose(earlyFloorSpecies, `${seed}-species`)
          : undefined;
    const pet = genEnemyPet(speciesId === undefined ? { level } : { level, speciesId }, seed);
    return { ...pet, id: seed, stage: Math.min(pet.stage, maxStage) };
  });
}

export function floorRewards(floor: number): GameReward[] {
  return [{ itemId: ItemId['Bottled XP'], quantity: getXpForFloor(floor) }, { vm: getVmForFloor(floor) }];
}

/** A won XP training battle pays the floor's XP times the multiplier, per key. */
export function xpTrainingRewards(floor: number, keys: number): GameReward[] {
  return [{ itemId: ItemId['Bottled XP'], quantity: getXpForFloor(floor) * TRAINING_XP_MULTIPLIER * keys }];
}

/** A boss beaten: its highest stage and, timed by the server from the start, its fastest win. */
export function recordBossWin(user: User, { id, stage }: BossInfo, elapsedMs: number): void {
  const prev = user.bossMap[id];
  const best = prev?.fastestTimes[stage];
  user.bossMap = {
    ...user.bossMap,
    [id]: {
      highestStageBeaten: Math.max(prev?.highestStageBeaten ?? 0, stage),
      fastestTimes: {
        ...prev?.fastestTimes,
        [stage]: best === undefined ? elapsedMs : Math.min(best, elapsedMs),
      },
    },
  };
}

/** The boss fight a player asks for: a known boss, its floor reached, at most one stage past the best. */
export function chosenBoss(user: User, bossId: number | undefined, stage: number | undefined): BossInfo {
  const boss = bosses.find((b) => b.id === bossId);
  if (!boss || stage === undefined) throw new BossRefusal('Choose a boss and a stage.');
  if (user.floorLevel < boss.minFloorLevelReq) {
    throw new BossRefusal(`${boss.name} opens on floor ${boss.minFloorLevelReq}.`);
  }
  const best = user.bossMap[boss.id]?.highestStageBeaten ?? 0;
  if (stage > best + 1) throw new BossRefusal('Beat the stage before this one first.');
  return { id: boss.id, stage };
}

export class BossRefusal extends Error {}

/** A won boss fight pays its stage's Void Matter once per key spent. */
export function bossRewards({ id, stage }: BossInfo, keys: number): GameReward[] {
  return [{ vm: getVmForBossStage(stage, 1, id) * keys }];
}

/**
 * Gear a won boss fight drops: one item per key spent. Each item takes two draws from the
 * server's source (seeded in test mode): the rarity from the game core's table for the stage,
 * then one of the boss's own drop-table items of that rarity. A rarity the boss lists nothing
 * for drops nothing.
 */
export function bossDrops({ id, stage }: BossInfo, keys: number, draws: Draws): GameReward[] {
  const table = bosses.find((b) => b.id === id)?.dropTable;
  const drops: GameReward[] = [];
  for (let i = 0; i < keys; i++) {
    const rarity = bossItemRarityRoll(stage, false, draws.next());
    const list = table?.[rarity] ?? [];
    const itemId = list[draws.below(list.length)];
    if (list.length > 0 && itemId !== undefined) drops.push({ itemId, quantity: 1 });
  }
  return drops;
}

export const DAILY_BOSS_UNCLAIMED = 'Claim your daily boss reward first.';
export const NO_DAILY_BOSS_REWARD = 'There is no daily boss reward to claim yet.';

/** The reward tier of an attempt: 3 for a win, else the third of the bar the points reached. */
export function dailyBossTierOf(points: number): number {
  if (points >= 100) return 3;
  if (points >= 66) return 2;
  if (points >= 33) return 1;
  return 0;
}

/**
 * Pays the waiting daily-boss result once: the chest of its stage and tier. A win moves the
 * boss one stage up; a win at the top stage stays as the final result and is never ready again.
 */
export function claimDailyBoss(user: User, now = serverNow()): GameReward[] {
  if (!isDailyBossReadyToClaim(user, now)) throw new BossRefusal(NO_DAILY_BOSS_REWARD);
  const stage = user.dailyBossStage;
  const points = user.dailyBossLastDmgPoints;
  const rewards = getDailyBossChestReward(stage, dailyBossTierOf(points), user.floorLevel);
  if (points >= 100 && stage >= MAX_DAILY_BOSS_STAGE) {
    user.dailyBossAttemptedAt = null;
  } else {
    if (points >= 100) user.dailyBossStage = stage + 1;
    user.dailyBossLastDmgPoints = 0;
  }
  user.dailyBossRdyToClaim = false;
  return rewards;
}

/** The daily boss is Bogar at the player's daily stage; an attempt is counted at the start. */
export function startDailyBoss(user: User, now = serverNow()): BossInfo {
  const stage = user.dailyBossStage;
  if (stage >= MAX_DAILY_BOSS_STAGE && user.dailyBossLastDmgPoints >= 100) {
    throw new BossRefusal('You have beaten the daily boss for good.');
  }
  // A waiting result would be lost to the new day's first attempt.
  if (isDailyBossReadyToClaim(user, now)) throw new BossRefusal(DAILY_BOSS_UNCLAIMED);
  const used = getDailyResettableValue(user.dailyBossAttemptsToday, user.dailyBossAttemptedAt, 0, now);
  if (used >= DEFAULT_DAILY_BOSS_ATTEMPTS)
    throw new BossRefusal('You have no daily boss attempts left today.');
  // A new day's first attempt starts from no points.
  if (used === 0) user.dailyBossLastDmgPoints = 0;
  user.dailyBossAttemptsToday = used + 1;
  user.dailyBossAttemptedAt = now.toISOString();
  return { id: BossId.Bogar, stage };
}

/** The day's best attempt counts: a win is 100 points. */
export function finishDailyBoss(user: User, won: boolean, dmgPoints: number): void {
  const points = won ? 100 : dmgPoints;
  user.dailyBossLastDmgPoints = Math.max(user.dailyBossLastDmgPoints, points);
  user.dailyBossRdyToClaim = isDailyBossReadyToClaim(user, serverNow());
}
