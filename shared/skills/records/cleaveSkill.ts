import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const cleaveSkill: Skill = {
  id: SkillId.Cleave,
  name: 'Cleave',
  animId: SkillAnimationId.VoidStrike,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack all enemies.',
      ability: [{ type: ChangeType.aoeDmg, dmgType: DmgType.physical, value: 1 }],
    },
  ],
};
