import type { BattleType, BossId, ItemId, SkillId } from '../ids/identifiers';
import type { Pet } from '../ids/records';
import type { UnitType } from '../ids/species';
import type {
  ApplyEffectAtHpBreakpointTalent,
  DmgIncreaseTalent,
  GainStatEachTurnTalent,
  GainStatLowTalent,
  GainStatWhenAttackedTalent,
  GainXOfYStatTalent,
  HealOnAllyDeathTalent,
  HealOnEnemyDeathTalent,
  IntoxicatingTalent,
  ReduceDmgFirstHitTalent,
  ReduceDmgLowTalent,
} from '../talents/vividTalent';
import type { BattleEffect, BattleStats, ComputedBattleStats } from '../vocabulary/effectShapes';

// Everything here is plain data linked only by ids, so a whole state can be deep-copied at any time.

// The stat and effect shapes sit a floor lower, where the effect catalogue and the
// talent shapes can have them without a cycle; they are still read from here.
export type {
  BattleEffect,
  BattleEffectTemplate,
  BattleStatField,
  BattleStats,
  ComputedBattleStats,
  FrozenStats,
  NamedBattleEffect,
  SkillCooldown,
  StatBattleEffect,
} from '../vocabulary/effectShapes';

export const MY_ID = 'me';
export const OPP_ID = 'enemy';
export const MY_IDX = 0;
export const OPP_IDX = 1;

/** A badge entry: never written once made (copies of the state share it). */
export interface ItemEffect {
  readonly itemId: ItemId;
  readonly bgColor?: string;
}

export interface EquippedItem {
  itemId: ItemId;
  dupePowerLevel: number;
  level: number;
  quantity: number;
}

/** The pet's own copies of its talents, filed by kind, so flags set on an entry stay with that pet. */
export interface BattleTalents {
  reduceDmgLow: ReduceDmgLowTalent[];
  reduceDmgFirstHit: ReduceDmgFirstHitTalent[];
  gainXOfYStat: GainXOfYStatTalent[];
  gainStatEachTurn: GainStatEachTurnTalent[];
  gainStatWhenAttacked: GainStatWhenAttackedTalent[];
  /** `activated` is false at creation and set once the talent has fired. */
  gainStatLow: (GainStatLowTalent & { activated: boolean })[];
  healOnAllyDeath: HealOnAllyDeathTalent[];
  healOnEnemyDeath: HealOnEnemyDeathTalent[];
  dmgIncrease: DmgIncreaseTalent[];
  intoxicating: IntoxicatingTalent[];
  applyEffectAtHpBreakpoint: (ApplyEffectAtHpBreakpointTalent & { triggered?: boolean })[];
}

/** A battle pet's fixed values: the stored pet, its computed stats and its gear. */
export interface BattlePetValues extends Pet, ComputedBattleStats {
  /** From the species' catalogue entry unless the stored pet names its own. */
  unitType: UnitType;
  totalHp: number;
  isTank: boolean;
  neckItem: EquippedItem | null;
  headItem: EquippedItem | null;
  trinket1Item: EquippedItem | null;
  trinket2Item: EquippedItem | null;
}

/**
 * What a battle pet's worn items remember through a battle, one field per item rule:
 * absent or undefined reads as unset (false, 0 or none). The engine's gear rules
 * (engine/gear.ts) build it and are the only ones to write it.
 */
export interface GearState {
  /** Blue tie: the bonus the next auto attack is paid. */
  blueTieAttackBonus?: number;
  /** Icy tiara: the bonus the next attack is paid, and whether a hit of this cast used it. */
  icyTiaraAttackBonus?: number;
  removeIcyTiaraBonus?: boolean;
  /** Mermaid scarf: the act the waiting bonus is for. */
  mermaidScarfBonus?: 'attack' | 'heal';
  // Once-a-battle items, set when they fire.
  jellyfishScarfTriggered?: boolean;
  silkTopHatTriggered?: boolean;
  adventureBuddyHatTriggered?: boolean;
  pinwheelHatTriggered?: boolean;
  cakeHatTriggered?: boolean;
  goldenHaloTriggered?: boolean;
  paisleyCowboyScarfShieldTriggered?: boolean;
}

export interface BattlePet {
  id: string;
  playerId: string;
  state: BattleStats;
  values: BattlePetValues;
  talents: BattleTalents;
  /** In the order they were added. */
  effects: BattleEffect[];
  itemEffects: ItemEffect[];
  turnCount: number;
  attackCount: number;
  hasAttacked: boolean;
  hasDoneDmg: boolean;
  hasBeenHit: boolean;

  // Per-battle flags: absent until first set, absent reads as false, 0 or none.
  mendCounter?: number;
  wistfulSkillQueue?: SkillId[];
  stunCount?: number;
  /** What the worn items remember through the battle: owned by the engine's gear rules. */
  gear: GearState;
  deathQuackBudTriggered?: boolean;
  quasarBreakpointsReached?: Record<number, true>;
}

/** A record with every key written, optional ones as their value or undefined. */
export type EveryField<T> = { [K in keyof Required<T>]: T[K] };

export interface BattlePlayer {
  id: string;
  /** Team order: turn-order ties follow it. */
  pets: BattlePet[];
}

export interface BattleMeta {
  type: BattleType;
  floorLevel?: number;
  bossInfo?: { id: BossId; stage: number } | null;
}

export interface BattleReportRow {
  dmg: number;
  dmgTaken: number;
  healing: number;
}

export enum BattlePassQuestId {
  WinBattles = 1,
  AttemptDailyBoss = 2,
  CompleteAllDailyQuests = 3,
  ClaimLoginReward = 4,
  ClaimChest = 5,
  BoostedAttacks = 6,
  DefeatEnemies = 7,
  HealShieldMoxlings = 8,
  CriticalStrikes = 9,
  ApplyBuffsOrDebuffs = 10,
  ClearFloors = 11,
  LevelItems = 12,
  LevelPets = 13,
  EvolvePets = 14,
  DefeatBosses = 15,
  UnlockVivids = 16,
  UseMushrooms = 17,
}

export type BattlePassQuestCounts = Partial<Record<BattlePassQuestId, number>>;

/** A move of the player's side as played: the skill, its target and the caster's level of the skill. */
export interface BattleInput {
  skillId: SkillId;
  targetId: string;
  skillLevel: number;
}

/** A battle's own random source: the key of a counter-based generator and the draws made. */
export interface BattleRandom {
  k0: number;
  k1: number;
  count: number;
}

export interface BattleState {
  id: string;
  /** Always the player's side first, then the opponent. */
  players: [BattlePlayer, BattlePlayer];
  nextPetToCastId: string;
  inputCount: number;
  report: Record<string, BattleReportRow>;
  meta: BattleMeta;
  startTime: string;
  /** "" while the battle goes on, then the winning side's id. */
  winnerId?: string;
  skipThisEndStep?: boolean;
  lastBlockBossPreventionKey?: string;
  battlePassDailyQuestMap?: BattlePassQuestCounts;
  battlePassWeeklyQuestMap?: BattlePassQuestCounts;
  /**
   * Null for a battle started without a seed: it draws from the platform's source. A
   * seeded battle draws only from here, so every copy and replay draws the same numbers.
   */
  random: BattleRandom | null;
  /** Ids handed out so far (effects, summoned pets): they follow from the battle alone. */
  idCount: number;
  /** The player's side's moves in order, automatic ones included: a replay plays them again. */
  inputs: BattleInput[];
}

/** Counts a battle-pass quest for the player's side; an action of the opponent's pets counts nothing. */
export function maybeIncBattlePassQuestCount({
  bs,
  sourcePet,
  questId,
  isDaily,
  n = 1,
}: {
  bs: BattleState;
  sourcePet?: Pick<BattlePet, 'playerId'> | null;
  questId: BattlePassQuestId;
  isDaily: boolean;
  n?: number;
}): void {
  countBattlePassQuest(bs, sourcePet, questId, isDaily, n);
}

/** maybeIncBattlePassQuestCount with its arguments passed as they are (the engine's own counts, several a turn). */
export function countBattlePassQuest(
  bs: BattleState,
  sourcePet: Pick<BattlePet, 'playerId'> | null | undefined,
  questId: BattlePassQuestId,
  isDaily: boolean,
  n = 1,
): void {
  if (sourcePet && sourcePet.playerId !== bs.players[0].id) return;
  const key = isDaily ? 'battlePassDailyQuestMap' : 'battlePassWeeklyQuestMap';
  const counts = bs[key] ?? {};
  // A new map, as a snapshot may share the old one; a plain copy and then the count,
  // about twice as fast as a literal with a spread and a computed key.
  const next = { ...counts };
  next[questId] = (counts[questId] ?? 0) + n;
  bs[key] = next;
}
