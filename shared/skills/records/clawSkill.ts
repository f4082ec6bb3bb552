import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const clawSkill: Skill = {
  id: SkillId.Claw,
  name: 'Claw',
  animId: SkillAnimationId.Claw,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Apply a bleed for 30% of the damage.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 1, bleed: 0.3 }],
    },
  ],
};
