import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const impaleSkill: Skill = {
  id: SkillId.Impale,
  name: 'Impale',
  animId: SkillAnimationId.Impale,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  shouldLunge: true,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Ignores 20% of defense.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 1, armorIgnore: 0.2 }],
    },
  ],
};
