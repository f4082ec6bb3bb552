import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const supernovaSkill: Skill = {
  id: SkillId.Supernova,
  name: 'Supernova',
  animId: SkillAnimationId.Supernova,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack all enemies. Damage is equally divided among all enemies.',
      ability: [{ type: ChangeType.aoeDmgDivide, dmgType: DmgType.physical, value: 4 }],
    },
  ],
};
