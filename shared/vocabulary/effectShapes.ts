// The shapes of a battle pet's stats and effects: plain data, below the battle records,
// the change kinds and the talents, which all speak of them.
import type { SkillId } from '../ids/identifiers';
import type { NamedEffectId } from './namedEffectId';
import type { EffectType, NumberOperation } from './vocabulary';

/** Stats of the applier, frozen into a named effect when it was applied with a snapshot. */
export interface FrozenStats {
  sourceId: string;
  attack: number;
  /** 0 when not frozen. */
  critDmg: number;
  /** 0 when not frozen. */
  critChance: number;
}

export interface SkillCooldown {
  skillId: SkillId;
  value: number;
}

/** A battle pet's current stats, rebuilt from its values and effects; only hp, turnMeter and cooldowns survive. */
export interface BattleStats {
  hp: number;
  totalHp: number;
  turnMeter: number;
  stamina: number;
  attack: number;
  defense: number;
  speed: number;
  critChance: number;
  critDmgMult: number;
  healingEffectiveness: number;
  healingReceived: number;
  aoeReduction: number;
  armorPen: number;
  firstAttackDmgMult: number;
  firstAttackBonusCritChance: number;
  hpRegen: number;
  autoAttackMult: number;
  bossDmgMult: number;
  nonBossDmgMult: number;
  lifeSteal: number;
  /** Off while the pet is stunned. */
  isTank: boolean;
  cooldowns: SkillCooldown[];
}

/** The name of a numeric stat field, as stat effects and stat changes name it. */
export type BattleStatField = {
  [K in keyof BattleStats]: BattleStats[K] extends number ? K : never;
}[keyof BattleStats];

/** The stats the pet stat rule computes, from stamina to lifeSteal. */
export type ComputedBattleStats = Omit<BattleStats, 'hp' | 'totalHp' | 'turnMeter' | 'isTank' | 'cooldowns'>;

export interface NamedBattleEffect {
  type: EffectType.named;
  effectId: NamedEffectId;
  /** Index into the info row's per-level lists. */
  effectLevel: number;
  /** Whole turns left; null never runs out by turns. */
  duration: number | null;
  /** A stack count or an amount (shield hit points, damage per tick). */
  value?: number;
  unpurgeable?: boolean;
  frozenStats?: FrozenStats;
  /** Shields: damage dealt to the other side when the shield runs out. */
  shieldPopValue?: number;
  skipNextDurationDecrement?: boolean;
  id: string;
}

export interface StatBattleEffect {
  type: EffectType.stat;
  field: BattleStatField;
  /** Absent multiplies. */
  operation?: NumberOperation;
  value: number;
  duration: number | null;
  skipNextDurationDecrement?: boolean;
  id: string;
}

export type BattleEffect = NamedBattleEffect | StatBattleEffect;

/** An effect as records write it, before the engine gives it an id. */
export type BattleEffectTemplate = Omit<NamedBattleEffect, 'id'> | Omit<StatBattleEffect, 'id'>;

/** A badge marking a pending or active item bonus; at most one per item id on a pet. */
