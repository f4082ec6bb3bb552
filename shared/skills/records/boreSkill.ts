import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const boreSkill: Skill = {
  id: SkillId.Bore,
  name: 'Bore',
  animId: SkillAnimationId.VoidStrike,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy. Ignore 20% of their defense.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 1, armorIgnore: 0.2 }],
    },
  ],
};
