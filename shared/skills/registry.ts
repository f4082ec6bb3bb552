import type { SkillId } from '../ids/identifiers';
import { skillRecords } from './records/index';
import type { Skill } from './skill';
import { deepFreeze } from '../util/freeze';

export type SkillMap = Readonly<Partial<Record<SkillId, Skill>>>;

/** One record per id; a later entry with an id already present replaces the earlier one. */
export function fillSkillMap(list: readonly Skill[]): SkillMap {
  const map: Partial<Record<SkillId, Skill>> = {};
  for (const skill of list) map[skill.id] = skill;
  return Object.freeze(map);
}

/**
 * Every skill record. Records are shared by every battle and frozen here, so a
 * cast has to copy a level's changes before it adds per-cast fields.
 */
export const skills: readonly Skill[] = Object.freeze(skillRecords.map((skill) => deepFreeze(skill)));

export const skillMap: SkillMap = fillSkillMap(skills);
