import { THIRD_MOVE_LEVEL_UNLOCK } from '../vocabulary/battleNumbers';
import { areConditionsMet, areEngineConditionsMet } from '../effects/change';
import type { BattlePet } from '../battle/records';
import { dex } from '../catalogue/dex';
import { ItemId, type SkillId } from '../ids/identifiers';
import { skillMap } from '../skills/registry';
import { isOnCooldown, isSkillSlotOpen } from '../skills/rules';
import { wearsItem } from './gear';

/**
 * Whether the pet's species skill in `slot` is open to it: the third opens at
 * `THIRD_MOVE_LEVEL_UNLOCK` on the player's side, a Rainbow party hat leaves only the first.
 */
export function isPetSkillSlotOpen(pet: BattlePet, slot: number, isPlayerSide: boolean): boolean {
  const values = pet.values;
  return isSkillSlotOpen(
    slot,
    isPlayerSide,
    values.level,
    wearsItem(ItemId['Rainbow party hat'], values.headItem),
    THIRD_MOVE_LEVEL_UNLOCK,
  );
}

export interface SkillChoiceRule {
  isPlayerSide: boolean;
  /**
   * Which tester reads the skill's enabling conditions: the AI uses the engine's, the
   * move bar and the player's auto-play the screen's (they part on a bare named-effect
   * condition, see `areConditionsMet`).
   */
  conditions: 'engine' | 'screen';
}

/**
 * Whether the caster may pick its species skill in `slot` now: a known skill, its slot
 * open, no cooldown of it running, and its enabling conditions met on the caster.
 */
export function canPickSkill(caster: BattlePet, slot: number, rule: SkillChoiceRule): boolean {
  const skillId = dex[caster.values.speciesId]?.skills[slot]?.skillId;
  const skill = skillId === undefined ? undefined : skillMap[skillId];
  if (skillId === undefined || !skill) return false;
  if (!isPetSkillSlotOpen(caster, slot, rule.isPlayerSide)) return false;
  if (isOnCooldown(caster.state.cooldowns, skillId)) return false;
  const conditions = skill.enabledConditions;
  if (!conditions) return true;
  return rule.conditions === 'engine'
    ? areEngineConditionsMet({ conditions, targetPet: caster, sourcePet: caster })
    : areConditionsMet(conditions, caster, caster);
}

/** The skills the caster may pick now, in species order. */
export function pickableSkills(caster: BattlePet, rule: SkillChoiceRule): { skillId: SkillId }[] {
  // The checks of canPickSkill for every slot, with what the slots share read once (the
  // species' list, the hat, the level, the cooldowns): the AI asks every turn, and
  // without a JIT each call and each lookup repeated per slot is what it pays for.
  const values = caster.values;
  const skills = dex[values.speciesId]?.skills ?? [];
  const pickable: { skillId: SkillId }[] = [];
  if (skills.length === 0) return pickable;
  const rainbowHat = wearsItem(ItemId['Rainbow party hat'], values.headItem);
  const cooldowns = caster.state.cooldowns;
  const engine = rule.conditions === 'engine';
  for (let slot = 0; slot < skills.length; slot++) {
    const entry = skills[slot]!;
    const skillId = entry.skillId;
    const skill = skillId === undefined ? undefined : skillMap[skillId];
    if (skillId === undefined || !skill) continue;
    if (!isSkillSlotOpen(slot, rule.isPlayerSide, values.level, rainbowHat, THIRD_MOVE_LEVEL_UNLOCK))
      continue;
    if (isOnCooldown(cooldowns, skillId)) continue;
    const conditions = skill.enabledConditions;
    if (
      conditions &&
      !(engine
        ? areEngineConditionsMet({ conditions, targetPet: caster, sourcePet: caster })
        : areConditionsMet(conditions, caster, caster))
    )
      continue;
    pickable.push(entry);
  }
  return pickable;
}
