import type { SkillCooldown } from '../vocabulary/effectShapes';
import { TargetType } from '../vocabulary/vocabulary';
import type { SkillId } from '../ids/identifiers';
import type { AbilityLevel, Skill } from './skill';

/**
 * Whether the skill in slot `slot` of a species' list is on the move bar: a player's
 * pet gets its third skill and later ones only from `thirdSkillUnlockLevel`, and a
 * Rainbow party hat leaves only the auto attack (which it casts twice).
 */
export function isSkillSlotOpen(
  slot: number,
  isPlayerSide: boolean,
  level: number,
  wearsRainbowHat: boolean,
  thirdSkillUnlockLevel: number,
): boolean {
  // Positional: the engine asks for every slot on every move, and a record is an object
  // made and taken apart each time without a JIT.
  if (slot < 0) return false;
  if (isPlayerSide && slot > 1 && level < thirdSkillUnlockLevel) return false;
  return !(slot > 0 && wearsRainbowHat);
}

/** A pet's level in a skill: its skill-level map entry, 0 when there is none. */
export function getPetSkillLevel(
  skillLevelMap: Partial<Record<SkillId, number>> | null | undefined,
  skillId: SkillId,
): number {
  return skillLevelMap?.[skillId] ?? 0;
}

/** The level a cast at `level` uses; nothing past the record's last level. */
export function getAbilityLevel(skill: Skill, level: number): AbilityLevel | undefined {
  return skill.abilityInfo[level];
}

/** Turns of cooldown a cast at `level` leaves; 0 (no entry at all) when absent or past the last level. */
export function getLevelCooldown(skill: Skill, level: number): number {
  return getAbilityLevel(skill, level)?.cooldown || 0;
}

/**
 * A species' auto attack is the first skill it lists, whatever the record's
 * `moveType` says: several records are typed against their slot.
 */
export function isAutoAttackOf(speciesSkills: readonly { skillId: SkillId }[], skillId: SkillId): boolean {
  return speciesSkills.length > 0 && speciesSkills[0]?.skillId === skillId;
}

export function isOnCooldown(cooldowns: readonly SkillCooldown[], skillId: SkillId): boolean {
  // A loop, not a callback: the test needs the skill id, so a callback would be a closure
  // made on every ask, for a list of a few entries at most.
  for (let i = 0; i < cooldowns.length; i++) if (cooldowns[i]!.skillId === skillId) return true;
  return false;
}

/**
 * One upkeep's count-down: every entry drops by 1 and goes at 0, so a cooldown of
 * n keeps the skill away for the caster's next n - 1 turns and 1 blocks nothing.
 */
export function countDownCooldowns(cooldowns: readonly SkillCooldown[]): SkillCooldown[] {
  // One pass, one record per kept entry: a cooldown holds its skill and its count only.
  const kept: SkillCooldown[] = [];
  for (let i = 0; i < cooldowns.length; i++) {
    const entry = cooldowns[i]!;
    const value = entry.value - 1;
    if (value > 0) kept.push({ skillId: entry.skillId, value });
  }
  return kept;
}

/** Where a prospective target stands relative to the caster. */
export interface TargetCandidate {
  isCaster: boolean;
  onCasterSide: boolean;
  alive: boolean;
  /** The tank flag the caller's rule goes by (base flag for move checks, live flag for the AI's pool). */
  isTank: boolean;
}

/**
 * The target rule of a skill's `targetType`. `enemyHasStandingTank`: the target's
 * team has a living tank that is not stunned; without a target type only a tank
 * may then be hit.
 */
export function isTargetAllowed(
  targetType: TargetType | undefined,
  target: TargetCandidate,
  enemyHasStandingTank: boolean,
): boolean {
  if (!target.alive) return false;
  switch (targetType) {
    case undefined:
      return !target.onCasterSide && (!enemyHasStandingTank || target.isTank);
    case TargetType.ignoreTank:
      return !target.onCasterSide;
    case TargetType.ownTeam:
      return target.onCasterSide;
    case TargetType.self:
      return target.isCaster;
    default:
      return false;
  }
}

/**
 * The level a cast uses. A level the record lacks (an enhanced one-level skill, a server
 * level past the record) falls back to the record's highest rather than failing the cast.
 */
export function getCastAbilityLevel(skill: Skill, level: number): AbilityLevel {
  const found = skill.abilityInfo[level] ?? skill.abilityInfo[skill.abilityInfo.length - 1];
  if (!found) throw new Error(`${skill.name} has no levels`);
  return found;
}
