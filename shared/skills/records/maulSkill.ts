import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const maulSkill: Skill = {
  id: SkillId.Maul,
  name: 'Maul',
  animId: SkillAnimationId.Ravage,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  shouldLunge: true,
  abilityInfo: [
    {
      desc: 'Attack an enemy.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 1.1 }],
    },
  ],
};
