import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const unwaveringFlameSkill: Skill = {
  id: SkillId.UnwaveringFlame,
  name: 'Unwavering Flame',
  animId: SkillAnimationId.UnwaveringFlame,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 2,
      desc: 'Attack an enemy. Apply a burn for 10% of the damage dealt.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 1.1, burn: 0.1 }],
    },
  ],
};
