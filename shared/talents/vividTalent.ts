import type { BattleStatField, NamedBattleEffect } from '../vocabulary/effectShapes';

// Stored on pets and sent by the server: never renumber a member.
export enum VividTalentType {
  Stats = 1,
  ReduceDmgLow = 2,
  ReduceDmgFirstHit = 3,
  GainXOfYStat = 4,
  GainStatLow = 5,
  GainStatEachTurn = 6,
  GainStatWhenAttacked = 7,
  HealOnAllyDeath = 8,
  HealOnEnemyDeath = 9,
  DmgIncrease = 10,
  Intoxicating = 11,
  ApplyEffectAtHpBreakpoint = 12,
  EnhancedSkills = 13,
}

/** `add` entries are added to the stat; `mult` entries multiply it (1.05 is +5%). */
export interface VividTalentStatBonus {
  add?: Partial<Record<BattleStatField, number>>;
  mult?: Partial<Record<BattleStatField, number>>;
}

/** One bound, as a share of the pet's total HP. */
export interface VividTalentHpCondition {
  above?: number;
  below?: number;
}

export interface StatsTalent {
  type: VividTalentType.Stats;
  stats: VividTalentStatBonus;
}

export interface ReduceDmgLowTalent {
  type: VividTalentType.ReduceDmgLow;
  dmgReduction: number;
  hpPercent: number;
}

export interface ReduceDmgFirstHitTalent {
  type: VividTalentType.ReduceDmgFirstHit;
  dmgReduction: number;
}

export interface GainXOfYStatTalent {
  type: VividTalentType.GainXOfYStat;
  xStat: BattleStatField;
  yStat: BattleStatField;
  percentGain: number;
}

export interface GainStatLowTalent {
  type: VividTalentType.GainStatLow;
  stats: VividTalentStatBonus;
  hpPercent: number;
}

export interface GainStatEachTurnTalent {
  type: VividTalentType.GainStatEachTurn;
  stats: VividTalentStatBonus;
}

export interface GainStatWhenAttackedTalent {
  type: VividTalentType.GainStatWhenAttacked;
  stats: VividTalentStatBonus;
}

export interface HealOnAllyDeathTalent {
  type: VividTalentType.HealOnAllyDeath;
  value: number;
}

export interface HealOnEnemyDeathTalent {
  type: VividTalentType.HealOnEnemyDeath;
  value: number;
}

export interface DmgIncreaseTalent {
  type: VividTalentType.DmgIncrease;
  value: number;
  hpCondition: VividTalentHpCondition;
}

export interface IntoxicatingTalent {
  type: VividTalentType.Intoxicating;
  maxHealthPercentDmg: number;
}

/** Boss talents: the effect goes on the boss pet itself, once, when the condition first holds. */
export interface ApplyEffectAtHpBreakpointTalent {
  type: VividTalentType.ApplyEffectAtHpBreakpoint;
  /** Without an id: the engine gives the effect one when it puts it on the pet. */
  effect: Omit<NamedBattleEffect, 'id'>;
  hpCondition: VividTalentHpCondition;
}

export interface EnhancedSkillsTalent {
  type: VividTalentType.EnhancedSkills;
}

export type VividTalent =
  | StatsTalent
  | ReduceDmgLowTalent
  | ReduceDmgFirstHitTalent
  | GainXOfYStatTalent
  | GainStatLowTalent
  | GainStatEachTurnTalent
  | GainStatWhenAttackedTalent
  | HealOnAllyDeathTalent
  | HealOnEnemyDeathTalent
  | DmgIncreaseTalent
  | IntoxicatingTalent
  | ApplyEffectAtHpBreakpointTalent
  | EnhancedSkillsTalent;
