import { ChangeType, MoveCat, MoveType } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const spiderlingOnslaughtSkill: Skill = {
  id: SkillId.SpiderlingOnslaught,
  name: 'Spiderling Onslaught',
  animId: null,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    { cooldown: 4, desc: 'Attack with all allies.', ability: [{ type: ChangeType.teamAttack }] },
    { cooldown: 3, desc: 'Attack with all allies.', ability: [{ type: ChangeType.teamAttack }] },
  ],
};
