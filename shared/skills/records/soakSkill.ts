import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const soakSkill: Skill = {
  id: SkillId.Soak,
  name: 'Soak',
  animId: SkillAnimationId.SuperSoak,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    { desc: 'Attack an enemy.', ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.7 }] },
  ],
};
