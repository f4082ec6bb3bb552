import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const tendrilSlapSkill: Skill = {
  id: SkillId.TendrilSlap,
  name: 'Tendril Slap',
  animId: SkillAnimationId.TendrilSlap,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.mental, value: 0.7 }],
    },
  ],
};
