import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const infernoSliceSkill: Skill = {
  id: SkillId.InfernoSlice,
  name: 'Inferno Slice',
  animId: SkillAnimationId.InfernoSlice,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      desc: 'Attack all enemies.',
      ability: [{ type: ChangeType.aoeDmg, dmgType: DmgType.physical, value: 0.5 }],
    },
  ],
};
