import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const slamSkill: Skill = {
  id: SkillId.Slam,
  name: 'Slam',
  animId: SkillAnimationId.VoidStrike,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack all enemies.',
      ability: [{ type: ChangeType.aoeDmg, dmgType: DmgType.physical, value: 1 }],
    },
  ],
};
