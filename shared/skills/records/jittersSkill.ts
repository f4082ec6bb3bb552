import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const jittersSkill: Skill = {
  id: SkillId.Jitters,
  name: 'Jitters',
  animId: SkillAnimationId.Jitters,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Hits 3 times.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.4 },
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.4 },
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.4 },
      ],
    },
  ],
};
