import type { Change, Condition } from '../effects/change';
import type { NamedEffectId } from '../vocabulary/namedEffectId';
import type {
  AnimStyle,
  CastCat,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TargetType,
} from '../vocabulary/vocabulary';
import type { SkillId } from '../ids/identifiers';

/** One level of a skill; a pet's level in the skill indexes `Skill.abilityInfo`. */
export interface AbilityLevel {
  /** Move-card text; the engine never reads it. */
  desc?: string;
  /** Turns of cooldown a cast leaves behind; absent or 0 leaves none. */
  cooldown?: number;
  /** The caster acts again at once, with no end step in between. */
  dualAction?: boolean;
  /** Queued in list order by a cast of this level; copied before any per-cast field is added. */
  ability: Change[];
}

/** The AI holds a skill back until a named effect is present on a group of pets. */
export interface SkillWaitForEffect {
  effectId: NamedEffectId;
  /** "team" the caster's team, "enemy" the other team, any other text the caster alone. */
  target: string;
  /** Least `value` the effect must have on a pet; ignored when `moreThanOne` is set. */
  count?: number;
  /** At least two pets of the group must carry the effect. */
  moreThanOne: boolean;
}

/** A skill that a pet, boss or minion can cast: constant data shared by every battle. */
export interface Skill {
  id: SkillId;
  name: string;
  /** Played at each cast; null plays none. */
  animId: SkillAnimationId | null;
  aiTargetCat: MoveCat;
  /** Catalogue classification only: a species' auto attack is its first listed skill, whatever this says. */
  moveType: MoveType;
  abilityInfo: AbilityLevel[];
  /** Absent: an enemy, a tank first while one stands unstunned. */
  targetType?: TargetType;
  shouldLunge?: boolean;
  /** Absent: the animation plays on the target. */
  animStyle?: AnimStyle;
  /** Checked with the caster as both source and target. */
  enabledConditions?: Condition[];
  aiCastCat?: CastCat;
  aiWaitForEffect?: SkillWaitForEffect;
  /** The pet begins a battle with this skill already on cooldown. */
  startsOnCd?: boolean;
}
