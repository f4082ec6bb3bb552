import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const smackSkill: Skill = {
  id: SkillId.Smack,
  name: 'Smack',
  animId: SkillAnimationId.Smack,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  shouldLunge: true,
  abilityInfo: [
    {
      desc: 'Attack an enemy.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.7 }],
    },
  ],
};
