import type { ItemId } from '../ids/identifiers';
import type { SpeciesId } from '../ids/species';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import type { BattleEffect, BattleEffectTemplate, FrozenStats } from '../vocabulary/effectShapes';
import {
  ChangeType,
  ConditionType,
  DmgType,
  EffectType,
  HealType,
  SkillAnimationId,
  TriggerTarget,
} from '../vocabulary/vocabulary';

export type { FrozenStats } from '../vocabulary/effectShapes';

/**
 * Marks a change as indirect (an effect, gear, a passive, regeneration or a talent).
 * Only its presence and `effectId` are ever examined.
 */
export interface ChangeOrigin {
  effectId?: NamedEffectId;
  itemId?: ItemId;
  speciesId?: SpeciesId;
  hpRegen?: boolean;
  vivid?: boolean;
}

export interface EffectMultiplier {
  /** `target` reads the hit pet; any other role reads the attacker. */
  target: TriggerTarget;
  effectId: NamedEffectId;
  baseValue: number;
  consumeStacks?: boolean;
  /** When set, elapsed turns of the effect count instead of its stacks. */
  effectDurationLength?: number;
}

export interface DuplicateCount {
  /** Count on the source, else on the target. */
  self?: boolean;
  /** When present: true counts visible debuffs, false visible buffs. */
  debuff?: boolean;
  /** Read only when `debuff` is absent. */
  namedEffectId?: NamedEffectId;
}

export interface UnmitigatedScaling {
  field: Exclude<keyof FrozenStats, 'sourceId'>;
  value: number;
}

export type SnapshotType = 'dot' | 'dmg-enchantment' | 'dmg-pop' | 'hot' | 'heal-pop' | 'for-source';

/**
 * One command of the change queue. Catalogue changes are shared by every battle:
 * never modify one in place, build a copy. A change never has an `id` field; that is
 * how display records travelling in the same queue are told apart.
 */
export interface Change {
  type: ChangeType;
  targetId?: string;
  sourceId?: string;
  targetSelf?: boolean;
  chance?: number;
  conditions?: Condition[];
  setChangeTarget?: TriggerTarget;
  setChangeSource?: TriggerTarget;
  from?: ChangeOrigin;
  isAutoAttack?: boolean;
  frozenStats?: FrozenStats;
  value?: number;

  // damage
  dmgType?: DmgType;
  valueIfCrit?: number;
  forceCrit?: boolean;
  onCrit?: Change[];
  armorIgnore?: number;
  ignoreAllArmorIfFaster?: boolean;
  multiplyByBleed?: boolean;
  effectMultiplier?: EffectMultiplier;
  hpMultiplierValue?: number;
  hpPercentDmg?: number;
  burn?: number;
  bleed?: number;
  unpurgeableBleed?: boolean;
  lifeSteal?: number;
  aoeLifeSteal?: number;
  randomTarget?: boolean;
  frontAnimId?: SkillAnimationId;
  /** 0 is a value here: the change never crits by chance. */
  frozenCritChance?: number;
  frozenCritDmg?: number;

  // healing
  healType?: HealType;
  tickCount?: number;
  targetLowestHpAlly?: boolean;
  triggerValueMultiplier?: number;

  // shields
  duration?: number | null;
  scaleOnDefense?: boolean;
  shieldPopValue?: number;
  unpurgeable?: boolean;

  // effects
  effect?: BattleEffectTemplate;
  snapshotType?: SnapshotType;

  // other kinds
  effectId?: NamedEffectId;
  overrideUnpurgeable?: boolean;
  trueChanges?: Change[];
  falseChanges?: Change[];
  count?: DuplicateCount;
  change?: Change;
  dmgChange?: Change;
  speciesId?: SpeciesId;
  numAdds?: number;
  maybeRevive?: boolean;
  effects?: BattleEffect[];
  unmitigated?: UnmitigatedScaling;
  isAoe?: boolean;
  preventFriendlyDmg?: boolean;
}

export interface Condition {
  type: ConditionType;
  /** `target` tests the change's target; anything else, or nothing, tests the source. */
  target?: TriggerTarget;
  above?: number;
  below?: number;
  equal?: number;
  /** Inverts a namedEffect condition; hp conditions ignore it. */
  not?: boolean;
  /** Only the screen's tester reads it: presence instead of a non-zero stack value. */
  exists?: boolean;
  effectId?: NamedEffectId;
}

/** What the condition testers read of a pet. */
export interface ConditionSubject {
  state: { hp: number };
  values: { totalHp: number };
  effects: readonly BattleEffect[];
}

/** The value of the first instance of the effect on the pet; 0 when missing or valueless. */
export function getNamedEffectCount(effectId: NamedEffectId, pet: Pick<ConditionSubject, 'effects'>): number {
  for (let iEffect = 0, effectList = pet.effects; iEffect < effectList.length; iEffect++) {
    const effect = effectList[iEffect]!;
    if (effect.type === EffectType.named && effect.effectId === effectId) {
      return effect.value || 0;
    }
  }
  return 0;
}

function carriesNamedEffect(effectId: NamedEffectId | undefined, pet: ConditionSubject): boolean {
  return pet.effects.some((effect) => effect.type === EffectType.named && effect.effectId === effectId);
}

function isConditionMet(
  condition: Condition,
  targetPet: ConditionSubject,
  sourcePet: ConditionSubject,
  forScreen: boolean,
): boolean {
  const subject = condition.target === TriggerTarget.target ? targetPet : sourcePet;
  const { above, below, equal } = condition;

  if (condition.type === ConditionType.hp) {
    // The built maximum, not state.totalHp, which stamina effects can raise.
    const share = subject.state.hp / subject.values.totalHp;
    return (
      (typeof above === 'number' && share > above) ||
      (typeof below === 'number' && share < below) ||
      (typeof equal === 'number' && share === equal)
    );
  }

  if (condition.type === ConditionType.namedEffect) {
    let result: boolean;
    if (!below && !above && !equal) {
      result =
        !forScreen || condition.exists
          ? carriesNamedEffect(condition.effectId, subject)
          : condition.effectId !== undefined && getNamedEffectCount(condition.effectId, subject) !== 0;
    } else {
      const count = condition.effectId === undefined ? 0 : getNamedEffectCount(condition.effectId, subject);
      // The first non-zero bound decides alone.
      if (below) result = count < below;
      else if (above) result = count > above;
      else result = count === equal;
    }
    return condition.not ? !result : result;
  }

  return false;
}

/** The engine's tester, for change conditions, switches and skills' enabling conditions. */
export function areEngineConditionsMet({
  conditions,
  targetPet,
  sourcePet,
}: {
  conditions: readonly Condition[] | undefined;
  targetPet: ConditionSubject;
  sourcePet: ConditionSubject;
}): boolean {
  return (conditions ?? []).every((condition) => isConditionMet(condition, targetPet, sourcePet, false));
}

/**
 * The move bar's tester. Differs from the engine's in one case: without a bound and
 * without `exists`, a namedEffect condition needs a non-zero stack value, not mere presence.
 */
export function areConditionsMet(
  conditions: readonly Condition[] | undefined,
  targetPet: ConditionSubject,
  sourcePet: ConditionSubject,
): boolean {
  return (conditions ?? []).every((condition) => isConditionMet(condition, targetPet, sourcePet, true));
}
