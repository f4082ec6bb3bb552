import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const fieryRampageSkill: Skill = {
  id: SkillId.FieryRampage,
  name: 'Fiery Rampage',
  animId: SkillAnimationId.FieryRampage,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      dualAction: true,
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 1, burn: 0.3 }],
    },
  ],
};
